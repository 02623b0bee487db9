/*
 * Looks up the path for one onset finding and strokes it in an 80 by 60 view box, the size the
 * table's paths are drawn for, so it scales to its parent.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { useTheme } from '@/ui/useTheme';

import { ONSET_PICTOGRAMS, type OnsetFindingId } from './pictogramArt';

export interface OnsetPictogramProps {
  /**
   * The narrow type ensures the lookup finds an entry.
   */
  readonly findingId: OnsetFindingId;
  readonly testID?: string;
}

/** The onset's course as a green line on a pale box, both from the theme. */
export function OnsetPictogram({ findingId, testID }: OnsetPictogramProps) {
  const theme = useTheme();
  return (
    <Svg width="100%" height="100%" viewBox="0 0 80 60" testID={testID} accessibilityLabel="">
      <Rect x={0} y={0} width={80} height={60} fill={theme.get('neutral01')} />
      <Path
        d={ONSET_PICTOGRAMS[findingId].d}
        fill="none"
        stroke={theme.get('green05')}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
