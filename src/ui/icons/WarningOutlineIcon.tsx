import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './glyphs';

// A triangle ring with the exclamation mark inside it; the inner triangle runs
// the other way round, so the non-zero fill leaves it open.
export const WARNING_OUTLINE_PATH =
  'M32 4L62 56L2 56ZM32 14.5L10.6 51.5L53.4 51.5ZM29 23L35 23L35 39L29 39ZM32 42.5A3.2 3.2 0 1 1 32 48.9A3.2 3.2 0 1 1 32 42.5Z';

/**
 * The outline warning sign of the sign-in error bar. It stands beside the
 * named icon set rather than in it, as the platform's own glyphs do.
 */
export function WarningOutlineIcon({ size = 24, color }: GlyphProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Path d={WARNING_OUTLINE_PATH} fill={color ?? '#000'} />
    </Svg>
  );
}
