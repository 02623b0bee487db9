import { formUrlEncode } from './formUrlEncode';

/**
 * The route saved before sign-in as one path text: the parameters as a
 * form-encoded query (a list gives its key once per item) and the "#" entry
 * as the fragment.
 */
export function savedRoutePath(path: string, params: Record<string, unknown>): string {
  const { '#': hash, ...rest } = params;
  const fragment = Array.isArray(hash) ? (hash as unknown[])[0] : hash;
  const pairs: string[] = [];
  const add = (key: string, value: unknown) => {
    if (value === undefined || value === null) return;
    pairs.push(`${formUrlEncode(key)}=${formUrlEncode(String(value))}`);
  };
  for (const [key, value] of Object.entries(rest)) {
    if (Array.isArray(value)) for (const item of value as unknown[]) add(key, item);
    else add(key, value);
  }
  const query = pairs.length > 0 ? `?${pairs.join('&')}` : '';
  return `${path}${query}${typeof fragment === 'string' && fragment !== '' ? `#${fragment}` : ''}`;
}
