// The configuration of the app's UI kit: one font for body and headings, the
// two themes, the scale tokens, the media queries, short property names,
// motion presets and settings. Built once; never changed at run time.
import { interFont } from './theme/fonts';
import { MEDIA_BEFORE_MEASUREMENT, breakpoints, mediaQueries } from './theme/media';
import { shorthands } from './theme/shorthands';
import { themes } from './theme/themes';
import { tokens } from './theme/tokens';

export const uiKitConfig = {
  fonts: { body: interFont, heading: interFont },
  themes,
  tokens,
  media: mediaQueries,
  breakpoints,
  shorthands,
  // Spring presets for sheets and other moving layers (React Native Animated.spring settings).
  animations: {
    quick: { damping: 22, stiffness: 260, mass: 1 },
    medium: { damping: 18, stiffness: 160, mass: 1 },
    slow: { damping: 20, stiffness: 70, mass: 1 },
  },
  // Theme entries for selected text in inputs.
  selectionColors: { highlight: 'blue05_a15', handle: 'blue05' },
  settings: {
    // Full property names and short ones are both accepted.
    shorthandsOnly: false,
    // A theme change draws the tree again with the other theme.
    fastSchemeChange: false,
    defaultFont: 'body',
    mediaBeforeMeasurement: MEDIA_BEFORE_MEASUREMENT,
  },
} as const;

export type UiKitConfig = typeof uiKitConfig;
