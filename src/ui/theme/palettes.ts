// The app's seven colour palettes, twelve steps each, 00 lightest to 11 darkest.
// The themes are their only users; screens name theme entries instead.

export const neutralPalette = {
  neutral00: 'hsla(225, 40%, 98%, 1)',
  neutral01: 'hsla(223, 21%, 94%, 1)',
  neutral02: 'hsla(219, 21%, 87%, 1)',
  neutral03: 'hsla(218, 22%, 75%, 1)',
  neutral04: 'hsla(217, 18%, 63%, 1)',
  neutral05: 'hsla(218, 16%, 52%, 1)',
  neutral06: 'hsla(217, 24%, 34%, 1)',
  neutral06_35: 'hsla(217, 24%, 34%, .35)',
  neutral06_50: 'hsla(217, 24%, 34%, .50)',
  neutral07: 'hsla(219, 29%, 21%, 1)',
  neutral08: 'hsla(219, 33%, 17%, 1)',
  neutral09: 'hsla(218, 36%, 13%, 1)',
  neutral10: 'hsla(218, 46%, 9%, 1)',
  neutral11: 'hsla(213, 60%, 3%, 1)',
} as const;

/**
 * Feeds the blue and accent scales, and blue05 also tints the outline colour. Entry order is
 * significant, because hueScale reads the opaque entries by position. The names blue10 and blue11
 * are also step names of the base scale, where the palette value wins in the finished themes;
 * blue09 and blue9 remain separate entries.
 */
export const bluePalette = {
  blue00: 'hsla(195, 100%, 96%, 1)',
  blue01: 'hsla(196, 100%, 91%, 1)',
  blue02: 'hsla(196, 90%, 81%, 1)',
  blue03: 'hsla(196, 86%, 70%, 1)',
  blue04: 'hsla(196, 71%, 57%, 1)',
  blue05: 'hsla(196, 78%, 48%, 1)',
  blue05_a15: 'hsla(196, 78%, 48%, 0.15)',
  blue06: 'hsla(196, 88%, 40%, 1)',
  blue07: 'hsla(196, 93%, 32%, 1)',
  blue08: 'hsla(196, 100%, 29%, 1)',
  blue09: 'hsla(196, 100%, 25%, 1)',
  blue10: 'hsla(196, 100%, 22%, 1)',
  blue11: 'hsla(196, 100%, 18%, 1)',
} as const;

/**
 * The hue drifts from 113 to 132 along the scale, so the end a theme starts from changes its tint:
 * light green1 takes green00 and becomes hsl(113, 82%, 99%), dark green1 takes green11 and becomes
 * hsl(132, 100%, 7%).
 */
export const greenPalette = {
  green00: 'hsla(113, 82%, 95%, 1)',
  green01: 'hsla(113, 82%, 89%, 1)',
  green02: 'hsla(114, 65%, 81%, 1)',
  green03: 'hsla(115, 57%, 71%, 1)',
  green04: 'hsla(116, 50%, 59%, 1)',
  green05: 'hsla(119, 44%, 45%, 1)',
  green06: 'hsla(121, 53%, 34%, 1)',
  green07: 'hsla(131, 62%, 26%, 1)',
  green08: 'hsla(131, 69%, 20%, 1)',
  green09: 'hsla(131, 86%, 14%, 1)',
  green10: 'hsla(131, 92%, 10%, 1)',
  green11: 'hsla(132, 100%, 8%, 1)',
} as const;

/**
 * The translucent red05_a15 is skipped when the red scale is derived, so red06 keeps position 6.
 * Light red6 takes hue and saturation from red05 and an interpolated lightness: hsl(358, 65%,
 * 83.7%).
 */
export const redPalette = {
  red00: 'hsla(354, 100%, 98%, 1)',
  red01: 'hsla(358, 100%, 93%, 1)',
  red02: 'hsla(357, 91%, 83%, 1)',
  red03: 'hsla(358, 73%, 69%, 1)',
  red04: 'hsla(358, 69%, 57%, 1)',
  red05: 'hsla(358, 65%, 46%, 1)',
  red05_a15: 'hsla(358, 65%, 46%, 0.15)',
  red06: 'hsla(358, 70%, 38%, 1)',
  red07: 'hsla(358, 90%, 30%, 1)',
  red08: 'hsla(358, 100%, 25%, 1)',
  red09: 'hsla(358, 86%, 23%, 1)',
  red10: 'hsla(358, 79%, 21%, 1)',
  red11: 'hsla(358, 95%, 16%, 1)',
} as const;

/**
 * Hue falls from 52 to 24 as the steps darken, so derived steps differ in hue as well as
 * lightness: light yellow4 takes yellow03 for hsl(44, 100%, 81.9%), dark yellow4 takes yellow08
 * for hsl(26, 100%, 11.4%).
 */
export const yellowPalette = {
  yellow00: 'hsla(52, 100%, 94%, 1)',
  yellow01: 'hsla(51, 100%, 90%, 1)',
  yellow02: 'hsla(49, 100%, 82%, 1)',
  yellow03: 'hsla(44, 100%, 74%, 1)',
  yellow04: 'hsla(37, 95%, 61%, 1)',
  yellow05: 'hsla(36, 88%, 54%, 1)',
  yellow06: 'hsla(31, 88%, 47%, 1)',
  yellow07: 'hsla(26, 96%, 42%, 1)',
  yellow08: 'hsla(26, 100%, 36%, 1)',
  yellow09: 'hsla(25, 100%, 31%, 1)',
  yellow10: 'hsla(24, 100%, 25%, 1)',
  yellow11: 'hsla(24, 100%, 20%, 1)',
} as const;

/**
 * The base layer derives no scale from this palette and has no indigo names, so indigo10 and
 * indigo11 replace nothing there, unlike blue10 and blue11.
 */
export const indigoPalette = {
  indigo00: 'hsla(246, 100%, 98%, 1)',
  indigo01: 'hsla(235, 92%, 95%, 1)',
  indigo02: 'hsla(235, 95%, 92%, 1)',
  indigo03: 'hsla(235, 89%, 79%, 1)',
  indigo04: 'hsla(234, 66%, 78%, 1)',
  indigo05: 'hsla(235, 51%, 63%, 1)',
  indigo06: 'hsla(235, 37%, 52%, 1)',
  indigo07: 'hsla(236, 45%, 41%, 1)',
  indigo08: 'hsla(235, 47%, 37%, 1)',
  indigo09: 'hsla(235, 56%, 33%, 1)',
  indigo10: 'hsla(235, 63%, 28%, 1)',
  indigo11: 'hsla(235, 67%, 24%, 1)',
} as const;

/**
 * Like indigo, it has no derived scale in the base layer. Its names carry the family prefix, so
 * merging the palettes overwrites nothing.
 */
export const violetPalette = {
  violet00: 'hsla(294, 100%, 98%, 1)',
  violet01: 'hsla(289, 60%, 91%, 1)',
  violet02: 'hsla(288, 52%, 85%, 1)',
  violet03: 'hsla(289, 52%, 72%, 1)',
  violet04: 'hsla(289, 47%, 60%, 1)',
  violet05: 'hsla(289, 42%, 50%, 1)',
  violet06: 'hsla(289, 51%, 41%, 1)',
  violet07: 'hsla(288, 59%, 33%, 1)',
  violet08: 'hsla(289, 64%, 27%, 1)',
  violet09: 'hsla(289, 68%, 23%, 1)',
  violet10: 'hsla(289, 73%, 20%, 1)',
  violet11: 'hsla(289, 76%, 16%, 1)',
} as const;

/** Every palette entry, in the order the themes lay them down. */
export const allPaletteEntries = {
  ...neutralPalette,
  ...bluePalette,
  ...greenPalette,
  ...redPalette,
  ...yellowPalette,
  ...indigoPalette,
  ...violetPalette,
} as const;

/**
 * Follows the keys of the merged palettes, 88 in all. Adding an entry widens this type and also
 * changes the totals that the theme tests count.
 */
export type PaletteEntryName = keyof typeof allPaletteEntries;
