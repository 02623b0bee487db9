/*
 * Computes contrast ratios from the theme's colour strings and holds text and control colours to
 * minimum ratios. A colour is parsed to red, green and blue, turned into a luminance, and two
 * luminances give the ratio. Two known greys check the arithmetic itself before the themes are
 * measured.
 */
import { BANNER_GRADIENT } from './bannerGradient';
import { themes, type ThemeEntryName } from './themes';

// WCAG 2.1 relative luminance and contrast ratio of opaque colours.
function rgbOf(colour: string): [number, number, number] {
  if (colour === 'white') return [255, 255, 255];
  if (colour === 'black') return [0, 0, 0];
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(colour);
  if (hex) {
    const value = parseInt(hex[1] as string, 16);
    return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
  }
  // An alpha other than 1 does not match and ends in the error below, because the contrast of a
  // see-through colour depends on what lies behind it.
  const hsl = /^hsla?\((\d+(?:\.\d+)?), (\d+(?:\.\d+)?)%, (\d+(?:\.\d+)?)%(?:, 1)?\)$/.exec(colour);
  if (!hsl) throw new Error(`not an opaque colour: ${colour}`);
  const [h, s, l] = [Number(hsl[1]), Number(hsl[2]) / 100, Number(hsl[3]) / 100];
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  // With hue 120, saturation 1 and lightness 0.5, k gives 4, 0 and 8 for red, green and blue, so f
  // gives 0, 1 and 0: pure green.
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

function luminance(colour: string): number {
  const [r, g, b] = rgbOf(colour).map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // The lighter colour goes first, so the ratio is at least 1 whichever way round the pair is
  // passed.
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (high + 0.05) / (low + 0.05);
}

describe('text contrast', () => {
  it.each([
    ['#767676', '#ffffff', 4.54],
    ['hsla(0, 0%, 46%, 1)', 'white', 4.6],
  ])('measures %s on %s as the guidelines do', (a, b, ratio) => {
    // One decimal digit allows a difference below 0.05.
    expect(contrast(a, b)).toBeCloseTo(ratio, 1);
  });

  const pairs: [string, ThemeEntryName, ThemeEntryName][] = [
    ['body text', 'color', 'background'],
    ['subtle text', 'colorSubtle', 'background'],
    ['header text on the gradient start', 'colorInteractivePrimary', 'headerGradientStart'],
    ['header text on the gradient end', 'colorInteractivePrimary', 'headerGradientEnd'],
  ];
  for (const name of ['light', 'dark'] as const) {
    it.each(pairs)(`keeps %s at 4.5:1 or more in the ${name} theme`, (_what, text, ground) => {
      const theme = themes[name];
      expect(contrast(theme[text] as string, theme[ground] as string)).toBeGreaterThanOrEqual(4.5);
    });
  }

  // The image viewer is near-black in either theme and draws its controls in the dark theme's colours.
  it.each<[string, ThemeEntryName, ThemeEntryName, number]>([
    ['back and close controls', 'ghostNeutralForeground', 'neutral10', 4.5],
    ['paging arrows on their disc', 'neutral00', 'neutral10', 3],
  ])('keeps the image viewer’s %s readable', (_what, text, ground, least) => {
    expect(contrast(themes.dark[text] as string, themes.dark[ground] as string)).toBeGreaterThanOrEqual(least);
  });

  it.each(BANNER_GRADIENT.map((stop) => [stop]))('keeps the banner’s white text readable on %s', (stop) => {
    expect(contrast('white', stop)).toBeGreaterThanOrEqual(4.5);
  });
});
