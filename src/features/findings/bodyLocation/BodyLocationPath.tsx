import { memo } from 'react';
import { Path } from 'react-native-svg';

import { useTheme } from '@/ui/useTheme';

import { useBodyMapDotRegion } from './BodyMapDotRegionContext';
import type { BodyRegionId } from './BodyRegionId';
import { useBodySelectMode } from './BodySelectModeContext';

export interface BodyLocationPathProps {
  readonly id: BodyRegionId;
  readonly isSelected: boolean;
  readonly d: string;
  readonly transform?: string;
  readonly testID?: string;
}

/**
 * One region of a drawing. It only draws: presses are hit-tested by the body
 * map view over the same shapes, as per-shape touch handling is unreliable on
 * some Android devices. A tap redraws only the regions whose look changed, not
 * the whole drawing.
 */
export const BodyLocationPath = memo(function BodyLocationPath({
  id,
  isSelected,
  d,
  transform,
  testID,
}: BodyLocationPathProps) {
  const theme = useTheme();
  const mode = useBodySelectMode();
  const dotRegion = useBodyMapDotRegion();
  // In single mode the dot marks the choice, and its region keeps the plain look.
  const highlighted = isSelected && !(mode === 'single' && dotRegion === id);
  return (
    <Path
      id={id}
      d={d}
      transform={transform}
      testID={testID}
      fill={theme.get(highlighted ? 'blue04' : 'neutral02')}
      stroke={theme.get(highlighted ? 'blue08' : 'neutral06')}
      strokeWidth={highlighted ? 6 : 3}
    />
  );
});
