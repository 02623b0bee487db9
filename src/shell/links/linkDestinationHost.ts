import { punycode } from '@/backend/punycode';

const LABEL_DOTS = /[.\u3002\uff0e\uff61]/;

/** One label in Punycode with its "xn--" prefix; an ASCII label as it is. */
function labelToAscii(label: string): string {
  return /^[\x00-\x7f]*$/.test(label) ? label : `xn--${punycode(label)}`;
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
