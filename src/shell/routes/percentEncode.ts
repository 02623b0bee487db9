// Lone surrogates cannot be written as UTF-8 (encodeURIComponent throws on
// them); the URL Standard writes U+FFFD in their place.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Percent-encodes a text as UTF-8, leaving letters, digits and - _ . ! ~ * ' ( ); never throws. */
export function percentEncode(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'));
}
