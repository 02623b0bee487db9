import { punycode } from './punycode';

const MAX_LABEL = 63;
const MAX_DOMAIN = 253;
// Full stops of other scripts that IDNA reads as label separators.
const DOTS = /[\u3002\uFF0E\uFF61]/g;
const LDH_LABEL = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;
const UNICODE_LABEL = /^[\p{L}\p{M}\p{N}-]+$/u;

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
