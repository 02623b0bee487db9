import { hostUrl } from './hostUrl';
import { percentEncode } from './percentEncode';

const BRACKETED_SEGMENT = /^\[(?:\.\.\.)?(.+)\]$/;

/**
 * The share link of a screen: the web host, the path, and the query
 * parameters the path does not already hold, a list once per item.
 */
export function buildShareUrl(path: string, params: Record<string, unknown>, segments: readonly string[]): string {
  const inPath = new Set(segments.flatMap((segment) => BRACKETED_SEGMENT.exec(segment)?.[1] ?? []));
  const pairs: string[] = [];
  const add = (key: string, value: unknown) => {
    if (value === undefined || value === null || value === '') return;
    pairs.push(`${percentEncode(key)}=${percentEncode(String(value))}`);
  };
  for (const [key, value] of Object.entries(params)) {
    if (inPath.has(key) || value === undefined) continue;
    if (Array.isArray(value)) for (const item of value as unknown[]) add(key, item);
    else add(key, value);
  }
  return `${hostUrl()}${path}${pairs.length > 0 ? `?${pairs.join('&')}` : ''}`;
}
