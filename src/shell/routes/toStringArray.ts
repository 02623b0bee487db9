/** A list unchanged, a single text as a list of one, anything else absent. */
export function toStringArray(value: unknown): string[] | undefined {
  if (Array.isArray(value)) return value as string[];
  if (typeof value === 'string') return [value];
  return undefined;
}
