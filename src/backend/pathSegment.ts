/**
 * One value made safe to stand as one segment of a request path: outside text
 * ("/", "?", "#", "..") can never change which path or query is requested.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new RangeError('A request path segment must not be empty, "." or ".."');
  }
  return encodeURIComponent(text);
}

/** A numeric identifier as decimal text, refused unless it is a whole number. */
export function integerId(value: number | string): string {
  if (typeof value === 'number') {
    if (Number.isSafeInteger(value)) return String(value);
  } else if (/^-?\d{1,16}$/.test(value) && Number.isSafeInteger(Number(value))) {
    return String(Number(value));
  }
  throw new RangeError('A numeric identifier must be a whole number');
}
