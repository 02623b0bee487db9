import { toStringArray } from '@/shell/routes/toStringArray';

/**
 * The comma-separated items of a route value that is one text or a list of
 * texts; empty pieces (a trailing or doubled comma) are no items.
 */
export function splitItems(value: unknown): string[] | undefined {
  const texts = toStringArray(value);
  if (!texts) return undefined;
  return texts
    .filter((text): text is string => typeof text === 'string')
    .flatMap((text) => text.split(','))
    .filter((item) => item.trim() !== '');
}
