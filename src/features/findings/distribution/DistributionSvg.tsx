import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '@/ui/useTheme';

import { BODY_FILL_PATH, BODY_OUTLINE_PATH, distributionPathsData } from './distributionSilhouette';

export { DistributionIdSchema } from './DistributionIdSchema';

// Drawing colours of the silhouette: pale skin, blue marks, a dark outline, in either theme.
const SKIN = '#EBEDF3';
const MARK = '#64B3DB';
const OUTLINE = '#283144';

export interface DistributionSvgProps {
  /** A distribution id as text; any other draws the bare figure. */
  readonly findingId: string;
  readonly testIDPrefix: string;
}

/** A small body figure with the distribution painted on it; decorative, it lets touches through. */
export const DistributionSvg = memo(function DistributionSvg({ findingId, testIDPrefix }: DistributionSvgProps) {
  const theme = useTheme();
  const marks = distributionPathsData[findingId] ?? [];
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 339 339"
      preserveAspectRatio="xMidYMid slice"
      style={{ backgroundColor: theme.get('backgroundSubtle') }}
      accessibilityLabel=""
      pointerEvents="none"
      testID={`${testIDPrefix}-distribution-svg`}
    >
      <Path d={BODY_FILL_PATH} fill={SKIN} />
      {marks.map((shape, k) =>
        shape.type === 'Circle' ? (
          <Circle key={k} cx={shape.cx} cy={shape.cy} r={shape.r} fill={MARK} stroke="none" />
        ) : (
          <Path key={k} d={shape.d} fill={MARK} stroke="none" />
        ),
      )}
      <Path d={BODY_OUTLINE_PATH} fill={OUTLINE} />
    </Svg>
  );
});
