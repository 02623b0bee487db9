/*
 * Runs token styles through resolveStyle and compares the plain result. Three contexts vary the
 * theme and the window width while sharing the fonts, so a difference between two results comes
 * from the colours or the media state. The cases go from single tokens through missing theme
 * entries to merging and media blocks. The last case depends on the module's memory of past
 * warnings.
 */
import { interFont } from './fonts';
import { matchMedia } from './media';
import { resolveStyle, type StyleContext } from './resolveStyle';
import { dark, light } from './themes';
import type { StyleInput } from './tokenStyle';

const fonts = { body: interFont, heading: interFont };
/**
 * At 400 the only minimum query that holds is 2xs, along with every max query from maxXs up.
 */
const phone: StyleContext = { colors: light, media: matchMedia(400), fonts };
/**
 * 1280 is exactly the xl breakpoint, so both $lg and $xl blocks apply.
 */
const wide: StyleContext = { colors: light, media: matchMedia(1280), fonts };
const darkPhone: StyleContext = { colors: dark, media: matchMedia(400), fonts };

describe('resolveStyle', () => {
  // The property picks the scale, not the token: '$4' is 19 as padding but 44 as width.
  it.each([
    ['padding', '$4', 19],
    ['marginTop', '$-2', -8],
    ['gap', '$0.5', 1],
    ['top', '$3', 13],
    ['width', '$4', 44],
    ['height', '$true', 44],
    ['maxWidth', '$17', 224],
    ['borderRadius', '$true', 9],
    ['borderTopLeftRadius', '$8', 22],
    ['zIndex', '$2', 200],
    ['fontSize', '$5', 16],
    ['lineHeight', '$5', 26],
    ['fontWeight', '$1', '400'],
    ['letterSpacing', '$4', 0],
    ['fontFamily', '$heading', 'Inter'],
  ])('resolves %s: %s in the scale of its kind', (property, token, value) => {
    expect(resolveStyle({ [property]: token } as StyleInput, phone)).toEqual({ [property]: value });
  });

  it('resolves colour entries against the current theme, with or without the app layers', () => {
    // The entries come from different layers: color8 is a fixed base grey, while background and
    // colorStrong are semantic tokens.
    const style: StyleInput = { backgroundColor: '$background', color: '$colorStrong', borderColor: '$color8' };
    expect(resolveStyle(style, phone)).toEqual({
      backgroundColor: light.background,
      color: light.colorStrong,
      borderColor: light.color8,
    });
    expect(resolveStyle(style, darkPhone)).toEqual({
      backgroundColor: dark.background,
      color: 'white',
      borderColor: dark.color8,
    });
  });

  it('leaves out a colour property whose entry the theme lacks, keeping the rest', () => {
    // The dark theme has no such entry, so the lookup gives undefined and the property is removed
    // instead of being set to undefined.
    const style: StyleInput = { borderColor: '$elevatedNeutralBorder', borderWidth: 1 };
    expect(resolveStyle(style, phone)).toEqual({ borderColor: light.elevatedNeutralBorder, borderWidth: 1 });
    expect(resolveStyle(style, darkPhone)).toEqual({ borderWidth: 1 });
  });

  it('fills entries into a box shadow, and drops the shadow when one is missing', () => {
    // Box shadows are the one kind where a token may sit inside a longer string; the text around
    // it is kept.
    expect(resolveStyle({ boxShadow: '0 0 0 1.5px $borderColorControl' }, phone)).toEqual({
      boxShadow: '0 0 0 1.5px #7D8DAA',
    });
    expect(resolveStyle({ boxShadow: '0 1px 2px $elevatedNeutralBorder' }, darkPhone)).toEqual({});
  });

  it('passes plain values through and expands short names', () => {
    expect(resolveStyle({ p: '$2', bg: 'red', w: '50%', f: 1, opacity: 0.5 }, phone)).toEqual({
      padding: 8,
      backgroundColor: 'red',
      width: '50%',
      flex: 1,
      opacity: 0.5,
    });
  });

  it('merges lists in order, skipping gaps, later values winning', () => {
    // Nested lists are merged recursively into the same object, so the inner padding of 19
    // replaces the earlier 8 while margin survives.
    expect(resolveStyle([{ padding: '$2', margin: 1 }, false, null, [{ padding: '$4' }, undefined]], phone)).toEqual({
      padding: 19,
      margin: 1,
    });
  });

  it('lays the blocks of holding queries over the base, in the order written', () => {
    // At 1280 both $lg and $xl hold and the one written later wins with 1200; $maxMd stops at 768
    // and adds nothing.
    const style: StyleInput = { width: '100%', $maxMd: { padding: 1 }, $lg: { width: 1024 }, $xl: { width: 1200 } };
    expect(resolveStyle(style, phone)).toEqual({ width: '100%', padding: 1 });
    expect(resolveStyle(style, wide)).toEqual({ width: 1200 });
  });

  it('lets a later block for the same query replace the earlier one whole', () => {
    // Because the first $lg block is dropped whole, its width of 1024 is gone and the base '100%'
    // stays.
    const style: StyleInput = [
      { width: '100%', $lg: { width: 1024 } },
      { $lg: { maxWidth: 1600, paddingHorizontal: 40 } },
    ];
    expect(resolveStyle(style, wide)).toEqual({ width: '100%', maxWidth: 1600, paddingHorizontal: 40 });
  });

  it('leaves out, and warns once about, a token that means nothing for its property', () => {
    // The module remembers each property and token pair it has warned about, for as long as it is
    // loaded. An earlier test in this file that used padding with '$nine' would use up the warning
    // and break the count.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(resolveStyle({ padding: '$nine', margin: 2 } as unknown as StyleInput, phone)).toEqual({ margin: 2 });
    resolveStyle({ padding: '$nine' } as unknown as StyleInput, phone);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
