const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A decimal number text (sign, fraction and exponent allowed, blanks around
 * ignored). An empty or all-blank text is no number: a bare `age=` or a
 * trailing comma must not read as 0.
 */
export function readNumberText(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL_NUMBER.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}
