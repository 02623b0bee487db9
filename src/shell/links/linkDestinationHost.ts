// Punycode (RFC 3492) parameters.
const BASE = 36;
const T_MIN = 1;
const T_MAX = 26;
const SKEW = 38;
const DAMP = 700;
const INITIAL_BIAS = 72;
const INITIAL_N = 128;
const LABEL_DOTS = /[.\u3002\uff0e\uff61]/;

function adapt(delta: number, points: number, first: boolean): number {
  let d = first ? Math.floor(delta / DAMP) : Math.floor(delta / 2);
  d += Math.floor(d / points);
  let k = 0;
  while (d > ((BASE - T_MIN) * T_MAX) >> 1) {
    d = Math.floor(d / (BASE - T_MIN));
    k += BASE;
  }
  return k + Math.floor(((BASE - T_MIN + 1) * d) / (d + SKEW));
}

const digit = (d: number): string => String.fromCharCode(d < 26 ? 97 + d : 22 + d);

/** One label in Punycode with its "xn--" prefix; an ASCII label as it is. */
function labelToAscii(label: string): string {
  const points = Array.from(label, (c) => c.codePointAt(0) ?? 0);
  if (points.every((c) => c < 0x80)) return label;
  let output = points
    .filter((c) => c < 0x80)
    .map((c) => String.fromCharCode(c))
    .join('');
  const basic = output.length;
  let handled = basic;
  if (basic > 0) output += '-';
  let n = INITIAL_N;
  let delta = 0;
  let bias = INITIAL_BIAS;
  while (handled < points.length) {
    const m = Math.min(...points.filter((c) => c >= n));
    delta += (m - n) * (handled + 1);
    n = m;
    for (const c of points) {
      if (c < n) delta += 1;
      if (c !== n) continue;
      let q = delta;
      for (let k = BASE; ; k += BASE) {
        const t = k <= bias ? T_MIN : k >= bias + T_MAX ? T_MAX : k - bias;
        if (q < t) break;
        output += digit(t + ((q - t) % (BASE - t)));
        q = Math.floor((q - t) / (BASE - t));
      }
      output += digit(q);
      bias = adapt(delta, handled + 1, handled === basic);
      delta = 0;
      handled += 1;
    }
    delta += 1;
    n += 1;
  }
  return `xn--${output}`;
}

/** A host name as the network sees it: compatibility-normalised, lower case, each label in Punycode. */
export function hostToAscii(host: string): string {
  return host.normalize('NFKC').toLowerCase().split(LABEL_DOTS).map(labelToAscii).join('.');
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The host an outside link really opens, for the leave-the-app alert: what
 * follows the last "@" of the authority (so "http://host@evil.test/" is
 * evil.test), without its port, internationalised names in Punycode; for a
 * mail link, the address's domain. None for a text that is neither.
 */
export function linkDestinationHost(link: string): string | undefined {
  const text = link.trim();
  const mail = /^mailto:([^?#]*)/i.exec(text);
  if (mail) {
    const address = decoded(mail[1]);
    const at = address.lastIndexOf('@');
    return at === -1 || at === address.length - 1 ? undefined : hostToAscii(address.slice(at + 1));
  }
  const web = /^https?:\/\/([^/?#\\]*)/i.exec(text);
  if (!web) return undefined;
  const authority = web[1];
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  const name = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.replace(/:\d*$/, '');
  return name === '' ? undefined : hostToAscii(decoded(name));
}
