// The base layer under each theme: the general-purpose entries every component
// family expects (grey steps, hue scales, shadows, state colours). The design
// fixes a handful of them (the `fixed*` tables); the rest are derived here from
// the app's palettes so they sit in the same hues, and the app's own layers
// replace whatever they name.
import { bluePalette, greenPalette, redPalette, yellowPalette } from './palettes';

export type ThemeName = 'light' | 'dark';

type Step = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;
/**
 * Ascending and complete: the code indexes the ladders with step - 1, and the loops below rely on
 * meeting every step once.
 */
const STEPS: readonly Step[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
type ShadowStep = 1 | 2 | 3 | 4 | 5 | 6;
type AlphaStep = '0' | '02' | '04' | '06' | '08';
/**
 * The suffix is kept as text beside its number because the leading zero belongs to the entry name:
 * '02' names color02, a different entry from color2.
 */
const ALPHA_STEPS: readonly [AlphaStep, number][] = [
  ['0', 0],
  ['02', 0.2],
  ['04', 0.4],
  ['06', 0.6],
  ['08', 0.8],
];

type HueFamily = 'blue' | 'green' | 'red' | 'yellow';

/**
 * The return type of buildDefaultTheme demands each of these names, so a name added here also
 * needs a value there. The alpha names and the step names do not collide: color0 and color02 are
 * alphas, color1 and color2 are steps.
 */
export type DefaultThemeEntryName =
  | 'accentBackground'
  | 'accentColor'
  | `background${AlphaStep}`
  | `color${Step}`
  | `color${AlphaStep}`
  | 'background'
  | 'backgroundHover'
  | 'backgroundPress'
  | 'backgroundFocus'
  | 'borderColor'
  | 'borderColorHover'
  | 'borderColorPress'
  | 'borderColorFocus'
  | 'color'
  | 'colorHover'
  | 'colorPress'
  | 'colorFocus'
  | 'placeholderColor'
  | 'outlineColor'
  | 'colorTransparent'
  | `${HueFamily}${Step}`
  | `shadow${ShadowStep}`
  | `black${Step}`
  | `white${Step}`
  | 'shadowColor'
  | `accent${Step}`;

type DefaultTheme = Readonly<Record<DefaultThemeEntryName, string>>;

// Entries whose exact values the screens rely on.
const fixedLight = {
  black1: '#050505',
  color2: 'hsla(0, 0%, 95%, 1)',
  color3: 'hsla(0, 0%, 93%, 1)',
  color8: 'hsla(0, 0%, 76%, 1)',
  green3: 'hsl(139, 55.2%, 94.5%)',
  green5: 'hsl(141, 43.7%, 86.0%)',
  green7: 'hsl(146, 38.5%, 69.0%)',
  green8: 'hsl(151, 40.2%, 54.1%)',
  green9: 'hsl(151, 55.0%, 41.5%)',
  red2: 'hsl(359, 100%, 98.6%)',
  red5: 'hsl(360, 90.2%, 91.9%)',
  red9: 'hsl(358, 75.0%, 59.0%)',
  shadow6: 'rgba(0,0,0,0.4)',
  yellow3: 'hsl(55, 100%, 90.9%)',
  yellow8: 'hsl(48, 100%, 46.1%)',
} as const satisfies Partial<Record<DefaultThemeEntryName, string>>;

/**
 * Has the same keys as fixedLight. The color, green, red and yellow entries must be written as hsl
 * or hsla, because parseHsl reads their lightness and throws otherwise; black1 and shadow6 are
 * only copied over the finished theme.
 */
const fixedDark = {
  black1: '#050505',
  color2: 'hsla(0, 0%, 8%, 1)',
  color3: 'hsla(0, 0%, 10%, 1)',
  color8: 'hsla(0, 0%, 29%, 1)',
  green3: 'hsl(155, 46.7%, 10.9%)',
  green5: 'hsl(154, 49.7%, 14.9%)',
  green7: 'hsl(153, 51.8%, 21.8%)',
  green8: 'hsl(151, 51.7%, 28.4%)',
  green9: 'hsl(151, 55.0%, 41.5%)',
  red2: 'hsl(357, 34.4%, 12.0%)',
  red5: 'hsl(356, 51.1%, 21.9%)',
  red9: 'hsl(358, 75.0%, 59.0%)',
  shadow6: 'rgba(0,0,0,0.7)',
  yellow3: 'hsl(45, 100%, 8.7%)',
  yellow8: 'hsl(50, 100%, 22.0%)',
} as const satisfies Partial<Record<DefaultThemeEntryName, string>>;

// Lightness of each step where nothing fixes it: light scales run from a
// near-white background to dark text, dark scales the other way round.
const HUE_LADDER: Record<ThemeName, readonly number[]> = {
  light: [99, 97.5, 94.5, 91, 86, 80, 69, 54, 41.5, 38, 31, 15],
  dark: [7, 9, 11, 13.5, 15.5, 18, 22, 28, 41.5, 46, 62, 92],
};
/**
 * Steps 2, 3 and 8 are fixed, so steps 4 to 7 are interpolated and only steps 1 and 9 to 12 are
 * read from here. Light step 4 comes out as 93 + (76 - 93) * 1 / 5 = 89.6, not the 90 in this row.
 */
const GREY_LADDER: Record<ThemeName, readonly number[]> = {
  light: [98, 95, 93, 90, 87, 84, 80, 76, 56, 45, 30, 9],
  dark: [5, 8, 10, 13, 16, 20, 24, 29, 40, 56, 70, 100],
};
const SHADOW_ALPHAS: Record<ThemeName, readonly number[]> = {
  light: [0.04, 0.08, 0.12, 0.18, 0.28, 0.4],
  dark: [0.2, 0.3, 0.4, 0.5, 0.6, 0.7],
};
// Absolute greys, the same in both themes: black from near-black up, white from white down.
const BLACK_STEPS = [0x05, 0x0f, 0x16, 0x1e, 0x26, 0x2f, 0x39, 0x44, 0x50, 0x5e, 0x8a, 0xc2];
/**
 * Twelve levels from 0 to 255, one per step, turned into hex by hexGrey.
 */
const WHITE_STEPS = [0xff, 0xf8, 0xf1, 0xea, 0xe2, 0xd9, 0xce, 0xc2, 0xb3, 0xa1, 0x7a, 0x3f];

/**
 * Reads hue, saturation and lightness from either hsl or hsla. There is no end anchor, so an alpha
 * part may follow and is ignored.
 */
const HSL = /^hsla?\(\s*([\d.]+),\s*([\d.]+)%,\s*([\d.]+)%/;

/**
 * Drops the alpha: 'hsla(196, 78%, 48%, 1)' gives h 196, s 78, l 48. The themes are built at
 * import, so a colour in another syntax stops the module from loading.
 */
function parseHsl(colour: string): { h: number; s: number; l: number } {
  const m = HSL.exec(colour);
  if (!m) throw new Error(`Not an hsl colour: ${colour}`);
  return { h: Number(m[1]), s: Number(m[2]), l: Number(m[3]) };
}

/**
 * Keeps interpolated lightness to one decimal: light green4 lies midway between 94.5 and 86, at
 * 90.25, and becomes 90.3.
 */
function round1(value: number): number {
  return Math.round(value * 10) / 10;
}

/**
 * Lightness of every step: fixed steps keep theirs, steps between two fixed
 * ones are interpolated so the scale stays monotonic, the rest follow the ladder.
 */
function lightnessSteps(ladder: readonly number[], fixed: ReadonlyMap<number, number>): number[] {
  // The numeric comparator matters, since the default sort compares as text and would put 10
  // before 2. The two lookups below need ascending order to find the nearest neighbours.
  const anchors = [...fixed.keys()].sort((a, b) => a - b);
  return STEPS.map((step) => {
    const own = fixed.get(step);
    if (own !== undefined) return own;
    const below = anchors.filter((a) => a < step).pop();
    const above = anchors.find((a) => a > step);
    // Interpolation needs a fixed step on both sides. Steps outside the fixed range, and whole
    // families with nothing fixed such as blue, take the ladder value.
    if (below === undefined || above === undefined) return ladder[step - 1];
    const from = fixed.get(below) as number;
    const to = fixed.get(above) as number;
    // Light yellow is fixed at step 3 (90.9) and step 8 (46.1), so step 5 is 90.9 + (46.1 - 90.9)
    // * 2 / 5 = 72.98, rounded to 73.
    return round1(from + ((to - from) * (step - below)) / (above - below));
  });
}

/**
 * Collects one family's fixed steps, keyed by step number. Names are built as family plus step, so
 * 'color' finds color2 but would not pick up color02; a family with nothing fixed gives an empty
 * map.
 */
function fixedOf(fixed: Readonly<Record<string, string>>, family: string): Map<number, string> {
  const out = new Map<number, string>();
  for (const step of STEPS) {
    const value = fixed[`${family}${step}`];
    if (value !== undefined) out.set(step, value);
  }
  return out;
}

/** A twelve-step hue scale in the hue and saturation of the palette's matching step. */
function hueScale<F extends string>(
  family: F,
  palette: Readonly<Record<string, string>>,
  scheme: ThemeName,
  fixed: Readonly<Record<string, string>>,
): Record<`${F}${Step}`, string> {
  // Palette entries are used by position, so translucent extras such as blue05_a15 must be
  // filtered out; left in, it would shift blue06 and everything after it by one.
  const paletteSteps = Object.entries(palette)
    .filter(([name]) => /^[a-z]+\d\d$/.test(name))
    .map(([, colour]) => parseHsl(colour));
  const fixedSteps = fixedOf(fixed, family);
  const lightness = lightnessSteps(
    HUE_LADDER[scheme],
    new Map([...fixedSteps].map(([step, colour]) => [step, parseHsl(colour).l])),
  );
  const out: Record<string, string> = {};
  for (const step of STEPS) {
    // Light scales pair step 1 with the palette's lightest step, dark scales with its darkest.
    const source = paletteSteps[scheme === 'light' ? step - 1 : 12 - step];
    // A fixed step keeps its exact text. Otherwise the palette gives hue and saturation and the
    // scale gives lightness: light blue10 takes blue09 and 38 for hsl(196, 100%, 38%), while dark
    // blue10 takes blue02 and 46 for hsl(196, 90%, 46%).
    out[`${family}${step}`] = fixedSteps.get(step) ?? `hsl(${source.h}, ${source.s}%, ${lightness[step - 1]}%)`;
  }
  return out as Record<`${F}${Step}`, string>;
}

function grey(lightness: number, alpha: number): string {
  return `hsla(0, 0%, ${lightness}%, ${alpha})`;
}

/**
 * The padding keeps two digits per channel: 0x05 becomes '05' and then #050505, where a bare '5'
 * would make a three-digit colour.
 */
function hexGrey(level: number): string {
  const h = level.toString(16).padStart(2, '0');
  return `#${h}${h}${h}`;
}

function buildDefaultTheme(scheme: ThemeName): DefaultTheme {
  const fixed: Readonly<Record<string, string>> = scheme === 'light' ? fixedLight : fixedDark;
  const greyFixed = fixedOf(fixed, 'color');
  const greyLightness = lightnessSteps(
    GREY_LADDER[scheme],
    new Map([...greyFixed].map(([step, colour]) => [step, parseHsl(colour).l])),
  );
  const greys = {} as Record<`color${Step}`, string>;
  for (const step of STEPS) greys[`color${step}`] = greyFixed.get(step) ?? grey(greyLightness[step - 1], 1);
  // Steps 1 and 12 are the ends of the grey scale and tint the translucent entries below:
  // lightness 98 and 9 in light, 5 and 100 in dark.
  const backgroundL = greyLightness[0];
  const foregroundL = greyLightness[11];

  const backgroundAlphas = {} as Record<`background${AlphaStep}`, string>;
  const colourAlphas = {} as Record<`color${AlphaStep}`, string>;
  // In the light theme, background02 becomes hsla(0, 0%, 98%, 0.2) and color02 becomes hsla(0, 0%,
  // 9%, 0.2).
  for (const [suffix, alpha] of ALPHA_STEPS) {
    backgroundAlphas[`background${suffix}`] = grey(backgroundL, alpha);
    colourAlphas[`color${suffix}`] = grey(foregroundL, alpha);
  }

  const shadows = {} as Record<`shadow${ShadowStep}`, string>;
  SHADOW_ALPHAS[scheme].forEach((alpha, i) => {
    shadows[`shadow${(i + 1) as ShadowStep}`] = `rgba(0,0,0,${alpha})`;
  });
  const blacks = {} as Record<`black${Step}`, string>;
  const whites = {} as Record<`white${Step}`, string>;
  for (const step of STEPS) {
    blacks[`black${step}`] = hexGrey(BLACK_STEPS[step - 1]);
    whites[`white${step}`] = hexGrey(WHITE_STEPS[step - 1]);
  }

  // Uses the same palette and ladder as the blue scale, but gets an empty fixed table, so a fixed
  // blue step would not carry over to the accents.
  const accents = hueScale('accent', bluePalette, scheme, {});
  // Split into parts so that outlineColor can reuse the colour with its own alpha: hsla(196, 78%,
  // 48%, 0.4).
  const blue05 = parseHsl(bluePalette.blue05);

  // Later spreads replace earlier ones, so order matters. The state entries read from greys, which
  // already holds the fixed steps; backgroundHover therefore equals the fixed color2 without
  // waiting for the last spread.
  return {
    accentBackground: accents.accent9,
    accentColor: scheme === 'light' ? accents.accent1 : accents.accent12,
    ...backgroundAlphas,
    ...greys,
    ...colourAlphas,
    background: greys.color1,
    backgroundHover: greys.color2,
    backgroundPress: greys.color3,
    backgroundFocus: greys.color3,
    borderColor: greys.color4,
    borderColorHover: greys.color5,
    borderColorPress: greys.color5,
    borderColorFocus: greys.color6,
    color: greys.color12,
    colorHover: greys.color11,
    colorPress: greys.color12,
    colorFocus: greys.color11,
    placeholderColor: greys.color9,
    outlineColor: `hsla(${blue05.h}, ${blue05.s}%, ${blue05.l}%, 0.4)`,
    colorTransparent: grey(foregroundL, 0),
    ...hueScale('blue', bluePalette, scheme, fixed),
    ...hueScale('green', greenPalette, scheme, fixed),
    ...hueScale('red', redPalette, scheme, fixed),
    ...hueScale('yellow', yellowPalette, scheme, fixed),
    ...shadows,
    ...blacks,
    ...whites,
    shadowColor: shadows.shadow1,
    ...accents,
    // The fixed values win over anything derived.
    ...fixed,
  };
}

/**
 * Built once at import. The freeze is shallow, which is enough here because every value is a
 * string.
 */
export const defaultLightTheme: DefaultTheme = Object.freeze(buildDefaultTheme('light'));
export const defaultDarkTheme: DefaultTheme = Object.freeze(buildDefaultTheme('dark'));
