// Punycode (RFC 3492) parameters.
const BASE = 36;
const T_MIN = 1;
const T_MAX = 26;
const SKEW = 38;
const DAMP = 700;
const INITIAL_BIAS = 72;
const INITIAL_N = 128;

const MAX_LABEL = 63;
const MAX_DOMAIN = 253;
// Full stops of other scripts that IDNA reads as label separators.
const DOTS = /[\u3002\uFF0E\uFF61]/g;
const LDH_LABEL = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;
const UNICODE_LABEL = /^[\p{L}\p{M}\p{N}-]+$/u;

function adapt(delta: number, points: number, first: boolean): number {
  let d = first ? Math.floor(delta / DAMP) : delta >> 1;
  d += Math.floor(d / points);
  let k = 0;
  while (d > ((BASE - T_MIN) * T_MAX) >> 1) {
    d = Math.floor(d / (BASE - T_MIN));
    k += BASE;
  }
  return k + Math.floor(((BASE - T_MIN + 1) * d) / (d + SKEW));
}

// 0 to 25 are "a" to "z", 26 to 35 are "0" to "9".
const digit = (d: number) => String.fromCharCode(d < 26 ? 97 + d : 22 + d);

/** One label in Punycode, without its "xn--" prefix. */
function punycode(label: string): string {
  const points = Array.from(label, (char) => char.codePointAt(0) ?? 0);
  let output = points
    .filter((point) => point < 0x80)
    .map((point) => String.fromCharCode(point))
    .join('');
  const basic = output.length;
  let handled = basic;
  if (basic > 0) output += '-';
  let n = INITIAL_N;
  let delta = 0;
  let bias = INITIAL_BIAS;
  while (handled < points.length) {
    const next = Math.min(...points.filter((point) => point >= n));
    delta += (next - n) * (handled + 1);
    n = next;
    for (const point of points) {
      if (point < n) delta += 1;
      if (point !== n) continue;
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
  return output;
}

/**
 * A domain name as it goes over the wire: case-folded and NFKC-normalised, each
 * internationalised label in Punycode ("münchen.de" is "xn--mnchen-3ya.de"), or
 * undefined when it is no host name (an empty label, a character that is no
 * letter, digit or hyphen, a label or the whole over its length limit).
 */
export function asciiDomain(domain: string): string | undefined {
  const labels = domain.normalize('NFKC').toLowerCase().replace(DOTS, '.').split('.');
  const ascii: string[] = [];
  for (const label of labels) {
    if (!UNICODE_LABEL.test(label)) return undefined;
    const encoded = /^[\x00-\x7f]*$/.test(label) ? label : `xn--${punycode(label)}`;
    if (encoded.length > MAX_LABEL || !LDH_LABEL.test(encoded)) return undefined;
    ascii.push(encoded);
  }
  const joined = ascii.join('.');
  return joined.length <= MAX_DOMAIN ? joined : undefined;
}
