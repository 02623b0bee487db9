/** A header's leading base-10 integer, as the site's paging headers are read; the fallback when there is none. */
export function parseIntHeader(value: string | undefined | null, fallback: number): number {
  if (value === undefined || value === null || value === '') return fallback;
  const parsed = Number.parseInt(value, 10);
  return Number.isNaN(parsed) ? fallback : parsed;
}
