// Strict on purpose: an address this cannot read gets no origin, and so no
// credentials. Only plain http(s) authorities are read; anything a lenient
// parser might resolve differently (user info, backslashes, spaces, percent
// escapes, IPv6 literals) is refused rather than guessed at.
const STRICT_ABSOLUTE = /^(https?):\/\/([a-z0-9._-]+)(?::(\d{1,5}))?(?=$|[/?#])/i;
// A host whose last label is a number is read as an IPv4 address, which has
// many spellings ("8", "0x7f.1"); only the plain dotted-quad one is accepted.
const NUMERIC_LABEL = /^(\d+|0x[0-9a-f]*)$/i;
const OCTET = '(25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const DOTTED_QUAD = new RegExp(`^${OCTET}(\\.${OCTET}){3}$`);
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/** "scheme://host[:port]" of an absolute http(s) URL, or null when it cannot be read strictly. */
export function originOf(url: string): string | null {
  const match = STRICT_ABSOLUTE.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  if (host.startsWith('.') || host.endsWith('.') || host.includes('..')) return null;
  const labels = host.split('.');
  if (NUMERIC_LABEL.test(labels[labels.length - 1]) && !DOTTED_QUAD.test(host)) return null;
  const port = match[3] === undefined ? '' : String(Number(match[3]));
  if (port !== '' && Number(port) > 65535) return null;
  return port === '' || port === DEFAULT_PORTS[scheme] ? `${scheme}://${host}` : `${scheme}://${host}:${port}`;
}

/**
 * Whether the HTTP client sends a request URL as it stands instead of under
 * its base URL: the client's own test, a scheme followed by "//" or a leading
 * "//". Looser than a URL parser on purpose: it must agree with the client.
 */
export function overridesBaseUrl(url: string): boolean {
  return /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);
}

/**
 * The origin a request reaches: its URL's own when the client sends that URL
 * as it stands, else the base URL's. Null when it cannot be read strictly.
 */
export function requestOrigin(url: string, baseUrl: string): string | null {
  return originOf(overridesBaseUrl(url) ? url : baseUrl);
}
