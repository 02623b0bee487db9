type StoredCookie = { readonly value: string; readonly path: string; readonly expiresAt: number | undefined };

/** Splits a combined "Set-Cookie" text; a comma inside an Expires date does not start a new cookie. */
function splitCombined(header: string): string[] {
  return header.split(/,(?=\s*[^;,=\s]+=)/).map((line) => line.trim());
}

function pathMatches(cookiePath: string, requestPath: string): boolean {
  if (requestPath === cookiePath) return true;
  if (!requestPath.startsWith(cookiePath)) return false;
  return cookiePath.endsWith('/') || requestPath.charAt(cookiePath.length) === '/';
}

/**
 * The identity service's cookies, held for its REST client: the direct login
 * sets its refresh cookie here, and the cookie refresh and logout send it back.
 * One store serves one service origin; it lives in memory only.
 */
export class IdentityCookieStore {
  private readonly cookies = new Map<string, StoredCookie>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Takes the "Set-Cookie" lines of an answer (a list, or one combined text). */
  store(setCookie: readonly string[] | string | undefined): void {
    if (setCookie === undefined) return;
    const lines = typeof setCookie === 'string' ? splitCombined(setCookie) : setCookie;
    for (const line of lines) this.storeLine(line);
  }

  /** The "Cookie" header for a request to this path, or nothing when no cookie applies. */
  headerFor(requestPath: string): string | undefined {
    const now = this.now();
    const pairs: string[] = [];
    for (const [name, cookie] of this.cookies) {
      if (cookie.expiresAt !== undefined && cookie.expiresAt <= now) {
        this.cookies.delete(name);
        continue;
      }
      if (pathMatches(cookie.path, requestPath)) pairs.push(`${name}=${cookie.value}`);
    }
    return pairs.length > 0 ? pairs.join('; ') : undefined;
  }

  clear(): void {
    this.cookies.clear();
  }

  private storeLine(line: string): void {
    const [pair, ...attributes] = line.split(';');
    const index = pair.indexOf('=');
    if (index <= 0) return;
    const name = pair.slice(0, index).trim();
    const value = pair.slice(index + 1).trim();
    let path = '/';
    let expiresAt: number | undefined;
    let maxAgeSeen = false;
    for (const attribute of attributes) {
      const [rawKey, ...rest] = attribute.split('=');
      const key = rawKey.trim().toLowerCase();
      const attributeValue = rest.join('=').trim();
      if (key === 'path' && attributeValue.startsWith('/')) path = attributeValue;
      else if (key === 'max-age' && /^-?\d+$/.test(attributeValue)) {
        maxAgeSeen = true;
        expiresAt = this.now() + Number(attributeValue) * 1000;
      } else if (key === 'expires' && !maxAgeSeen) {
        const parsed = Date.parse(attributeValue);
        if (!Number.isNaN(parsed)) expiresAt = parsed;
      }
    }
    // An empty value or a lifetime already over is the service deleting the cookie.
    if (value === '' || (expiresAt !== undefined && expiresAt <= this.now())) {
      this.cookies.delete(name);
      return;
    }
    this.cookies.set(name, { value, path, expiresAt });
  }
}
