import { AxiosHeaders } from 'axios';

/** A request's header map: a plain record before the HTTP client takes it over, `AxiosHeaders` after. */
export type HeaderMap = AxiosHeaders | Record<string, unknown>;

function findKey(headers: Record<string, unknown>, name: string): string | undefined {
  const lower = name.toLowerCase();
  return Object.keys(headers).find((key) => key.toLowerCase() === lower);
}

/** Whether any spelling of a header is present, whatever its value. */
export function hasHeader(headers: HeaderMap | null | undefined, name: string): boolean {
  if (!headers) return false;
  return headers instanceof AxiosHeaders ? headers.has(name) : findKey(headers, name) !== undefined;
}

/** A header's value by name, regardless of case; absent when not set. */
export function readHeader(headers: HeaderMap | null | undefined, name: string): string | undefined {
  if (!headers) return undefined;
  const value = headers instanceof AxiosHeaders ? headers.get(name) : headers[findKey(headers, name) ?? name];
  if (value === undefined || value === null || value === false) return undefined;
  return Array.isArray(value) ? value.join(', ') : String(value);
}

/** Sets a header on the request, replacing any spelling of the same name. */
export function writeHeader(request: { headers?: unknown }, name: string, value: string): void {
  const headers = request.headers;
  if (headers instanceof AxiosHeaders) {
    headers.set(name, value);
    return;
  }
  const map = (typeof headers === 'object' && headers !== null ? headers : (request.headers = {})) as Record<
    string,
    unknown
  >;
  const existing = findKey(map, name);
  if (existing !== undefined) delete map[existing];
  map[name] = value;
}

/** Removes every spelling of a header from the request. */
export function removeHeader(request: { headers?: unknown }, name: string): void {
  const headers = request.headers;
  if (headers instanceof AxiosHeaders) {
    headers.delete(name);
  } else if (typeof headers === 'object' && headers !== null) {
    const map = headers as Record<string, unknown>;
    const existing = findKey(map, name);
    if (existing !== undefined) delete map[existing];
  }
}
