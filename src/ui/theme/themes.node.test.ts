/*
 * Checks how the finished light and dark themes are put together from the base entries, the
 * semantic tokens and the palettes. Each finished theme is compared with the layers it came from,
 * which shows who wins when names coincide: semantic tokens and palette entries both replace base
 * entries. Exact totals catch an entry that is added, lost or newly overlapping. Other cases pin
 * literal values, the two entries the dark theme lacks, and that the themes are frozen.
 */
import { defaultDarkTheme, defaultLightTheme } from './defaultThemes';
import { allPaletteEntries, bluePalette, neutralPalette, redPalette } from './palettes';
import { darkSemanticTokens, lightSemanticTokens } from './semanticTokens';
import { dark, light, themes, type ThemeColors } from './themes';

// The colour syntaxes a theme value may use.
const CSS_COLOUR =
  /^(hsla\(\d+(\.\d+)?, \d+(\.\d+)?%, \d+(\.\d+)?%, (0|1|0?\.\d+)\)|hsl\(\d+(\.\d+)?, \d+(\.\d+)?%, \d+(\.\d+)?%\)|rgba\(\d+, ?\d+, ?\d+, ?(0|1|0?\.\d+)\)|#[0-9a-fA-F]{3}|#[0-9a-fA-F]{6}|#[0-9a-fA-F]{8}|white|black|transparent)$/;

/**
 * Ten names found in both the base layer and the semantic tokens. They count as overlaps in the
 * totals below.
 */
const OVERRIDDEN_DEFAULTS = [
  'background',
  'backgroundFocus',
  'backgroundPress',
  'backgroundHover',
  'placeholderColor',
  'color',
  'colorHover',
  'colorPress',
  'shadowColor',
  'borderColor',
] as const;

/**
 * Only steps 10 and 11 collide with palette names, since the palettes write the lower ones with a
 * leading zero (blue09 beside blue9). Four hue families give eight overlaps; indigo and violet
 * have no base scale.
 */
const OVERRIDDEN_SCALE_STEPS = [
  'blue10',
  'blue11',
  'green10',
  'green11',
  'red10',
  'red11',
  'yellow10',
  'yellow11',
] as const;

describe('theme assembly', () => {
  // The totals follow from the overlaps: 130 + 123 + 88 is 341, less 10 semantic and 8 palette
  // overlaps gives 323. Dark starts from 121 semantic tokens and ends at 321. A new entry in a
  // layer changes these numbers, by nothing in the total if it only replaces an existing name.
  it('builds exactly two themes with 323 and 321 entries from layers of 130, 123/121 and 88', () => {
    expect(Object.keys(themes)).toEqual(['light', 'dark']);
    expect(Object.keys(defaultLightTheme)).toHaveLength(130);
    expect(Object.keys(defaultDarkTheme)).toHaveLength(130);
    expect(Object.keys(lightSemanticTokens)).toHaveLength(123);
    expect(Object.keys(darkSemanticTokens)).toHaveLength(121);
    expect(Object.keys(allPaletteEntries)).toHaveLength(88);
    expect(Object.keys(light)).toHaveLength(323);
    expect(Object.keys(dark)).toHaveLength(321);
  });

  it.each([
    ['light', light],
    ['dark', dark],
  ] as const)('writes every %s entry as a CSS colour', (_, theme: ThemeColors) => {
    // Collects the offenders as name and value pairs, so a failure shows them all at once.
    const bad = Object.entries(theme).filter(([, value]) => !CSS_COLOUR.test(value as string));
    expect(bad).toEqual([]);
  });

  it('has every base family in both themes, whichever layer wins', () => {
    // The light names serve for both themes, as the two base layers share one set of names.
    for (const name of Object.keys(defaultLightTheme)) {
      expect(light).toHaveProperty(name);
      expect(dark).toHaveProperty(name);
    }
  });

  it.each(OVERRIDDEN_DEFAULTS)('lets the semantic token %s replace the base entry', (name) => {
    expect(light[name]).toBe(lightSemanticTokens[name]);
    expect(dark[name]).toBe(darkSemanticTokens[name]);
    // Makes sure the layers really differ here; if both held the same value, the checks above
    // would pass whichever one won.
    expect(light[name]).not.toBe(defaultLightTheme[name]);
  });

  it('gives the background as neutral00 (light) and neutral10 (dark), not the base greys', () => {
    expect(light.background).toBe(neutralPalette.neutral00);
    expect(dark.background).toBe(neutralPalette.neutral10);
  });

  it.each(OVERRIDDEN_SCALE_STEPS)('lets the palette entry %s replace the base scale step in both themes', (name) => {
    expect(light[name]).toBe(allPaletteEntries[name]);
    expect(dark[name]).toBe(allPaletteEntries[name]);
    expect(light[name]).not.toBe(defaultLightTheme[name]);
  });

  it('keeps the base scale steps written without a leading zero beside the palette steps', () => {
    // Without the palette layer on top, light blue10 would be the derived hsl(196, 100%, 38%).
    expect(light.blue10).toBe('hsla(196, 100%, 22%, 1)');
    expect(dark.blue10).toBe('hsla(196, 100%, 22%, 1)');
    expect(light.blue9).toBe(defaultLightTheme.blue9);
    expect(light.blue12).toBe(defaultLightTheme.blue12);
    expect(dark.blue12).toBe(defaultDarkTheme.blue12);
    // green3 and green03 are unrelated entries: the first is a fixed base value, the second the
    // palette's fourth step.
    expect(light.green3).toBe('hsl(139, 55.2%, 94.5%)');
    expect(light.green03).toBe('hsla(115, 57%, 71%, 1)');
    expect(light.blue05_a15).toBe(bluePalette.blue05_a15);
    expect(light.red05_a15).toBe(redPalette.red05_a15);
  });

  it('leaves the elevated border and its hover tint out of the dark theme only', () => {
    expect(light.elevatedNeutralBorder).toBe(neutralPalette.neutral03);
    expect(light.elevatedNeutralBackgroundHover).toBe(neutralPalette.neutral00);
    expect(dark).not.toHaveProperty('elevatedNeutralBorder');
    expect(dark).not.toHaveProperty('elevatedNeutralBackgroundHover');
    // The list follows the key order of lightSemanticTokens, and toEqual compares arrays in order,
    // so reordering those two tokens would fail the next line.
    const missing = Object.keys(lightSemanticTokens).filter((name) => !(name in dark));
    expect(missing).toEqual(['elevatedNeutralBackgroundHover', 'elevatedNeutralBorder']);
  });

  // All but colorTransparent come from the fixed tables, so a semantic token or palette entry that
  // reused one of these names would show up here. colorTransparent is the last grey step at alpha
  // 0: lightness 9 in light, 100 in dark.
  it.each([
    ['black1', '#050505', '#050505'],
    ['color2', 'hsla(0, 0%, 95%, 1)', 'hsla(0, 0%, 8%, 1)'],
    ['color3', 'hsla(0, 0%, 93%, 1)', 'hsla(0, 0%, 10%, 1)'],
    ['color8', 'hsla(0, 0%, 76%, 1)', 'hsla(0, 0%, 29%, 1)'],
    ['colorTransparent', 'hsla(0, 0%, 9%, 0)', 'hsla(0, 0%, 100%, 0)'],
    ['green3', 'hsl(139, 55.2%, 94.5%)', 'hsl(155, 46.7%, 10.9%)'],
    ['green5', 'hsl(141, 43.7%, 86.0%)', 'hsl(154, 49.7%, 14.9%)'],
    ['green7', 'hsl(146, 38.5%, 69.0%)', 'hsl(153, 51.8%, 21.8%)'],
    ['green8', 'hsl(151, 40.2%, 54.1%)', 'hsl(151, 51.7%, 28.4%)'],
    ['green9', 'hsl(151, 55.0%, 41.5%)', 'hsl(151, 55.0%, 41.5%)'],
    ['red2', 'hsl(359, 100%, 98.6%)', 'hsl(357, 34.4%, 12.0%)'],
    ['red5', 'hsl(360, 90.2%, 91.9%)', 'hsl(356, 51.1%, 21.9%)'],
    ['red9', 'hsl(358, 75.0%, 59.0%)', 'hsl(358, 75.0%, 59.0%)'],
    ['shadow6', 'rgba(0,0,0,0.4)', 'rgba(0,0,0,0.7)'],
    ['yellow3', 'hsl(55, 100%, 90.9%)', 'hsl(45, 100%, 8.7%)'],
    ['yellow8', 'hsl(48, 100%, 46.1%)', 'hsl(50, 100%, 22.0%)'],
  ] as const)('keeps the base entry %s that screens use by name', (name, lightValue, darkValue) => {
    expect(light[name]).toBe(lightValue);
    expect(dark[name]).toBe(darkValue);
  });

  // Covers the different forms a token may take: a palette reference, a literal with its own
  // alpha, an eight-digit hex and a colour keyword. Some differ per theme, while blackOpacity_a55
  // and smokeNeutralBackground are the same in both.
  it.each([
    ['colorStrong', neutralPalette.neutral09, 'white'],
    ['shadowColor', 'rgba(0, 0, 0, 0.07)', 'rgba(0, 0, 0, 0.4)'],
    ['modalOverlay', 'hsla(218, 46%, 9%, 0.95)', 'hsla(218, 35%, 15%, 0.92)'],
    ['blackOpacity_a55', '#03070C8C', '#03070C8C'],
    ['backgroundSoftNeutral', '#b0bacd40', 'hsla(218, 16%, 52%, 0.25)'],
    ['smokeNeutralBackground', 'hsla(217, 24%, 34%, .35)', 'hsla(217, 24%, 34%, .35)'],
    ['headerGradientStart', bluePalette.blue08, neutralPalette.neutral09],
  ] as const)('resolves the semantic token %s per theme', (name, lightValue, darkValue) => {
    expect(light[name]).toBe(lightValue);
    expect(dark[name]).toBe(darkValue);
  });

  it('is read-only', () => {
    // Object.isFrozen looks only at the top level, which covers the whole theme because its values
    // are strings.
    expect(Object.isFrozen(light)).toBe(true);
    expect(Object.isFrozen(dark)).toBe(true);
  });
});
