import { percentEncode } from './percentEncode';

/**
 * application/x-www-form-urlencoded text of one key or value: letters, digits,
 * "*", "-", "." and "_" stay, a space becomes "+", everything else is
 * percent-encoded as UTF-8.
 */
export function formUrlEncode(text: string): string {
  return percentEncode(text)
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}
