/** A list joined with commas, a single text unchanged, anything else absent. */
export function toCommaSeparatedString(value: unknown): string | undefined {
  if (Array.isArray(value)) return value.join(',');
  if (typeof value === 'string') return value;
  return undefined;
}
