// The one font definition used for body and heading text.

const FONT_SIZE_STEPS = [11, 12, 13, 14, 16, 18, 20, 23, 30, 46, 55, 62, 72, 92, 114, 134] as const;

type FontStep = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '10' | '11' | '12' | '13' | '14' | '15' | '16';
export type FontSizeTokenName = FontStep | 'true';

/**
 * Keys run from '1' to '16' in size order, so one step name picks matching entries from both
 * tables: step '5' is size 16 with line height 26.
 */
function byStep(valueOf: (size: number) => number): Readonly<Record<FontSizeTokenName, number>> {
  const out: Record<string, number> = {};
  FONT_SIZE_STEPS.forEach((fontSize, i) => {
    out[String(i + 1)] = valueOf(fontSize);
  });
  // Must follow the loop, which fills step 4. It makes 'true' a size of 14 and a line height of
  // 24.
  out.true = out['4'];
  return Object.freeze(out) as Readonly<Record<FontSizeTokenName, number>>;
}

export const fontSize = byStep((s) => s);
/** Each step's line height is its size plus 10. */
export const lineHeight = byStep((s) => s + 10);

export const interFont = {
  family: 'Inter',
  size: fontSize,
  lineHeight,
  weight: { '1': '400' },
  letterSpacing: { '4': 0 },
} as const;

export type FontDefinition = typeof interFont;
export type FontName = 'body' | 'heading';
/**
 * Derived from the keys written in interFont, so a new weight there becomes a valid token name
 * here.
 */
export type FontWeightTokenName = keyof FontDefinition['weight'];
export type LetterSpacingTokenName = keyof FontDefinition['letterSpacing'];
