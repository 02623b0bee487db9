/** The only schemes a link from backend or outside content may open. */
export const OPENABLE_SCHEMES = ['http', 'https'] as const;
export type OpenableScheme = (typeof OPENABLE_SCHEMES)[number];

// A scheme, "//" and a host: nothing relative, nothing opaque.
const WEB_URL = /^(https?):\/\/[^/?#\\]+/i;
// Browsers drop tabs and line breaks inside a URL ("java\nscript:"), so any
// control or blank character inside makes the text unfit to open.
const CONTROL_OR_BLANK = /[\u0000-\u0020\u007f-\u00a0\u1680\u2000-\u200f\u2028\u2029\u202f\u205f\u3000\ufeff]/;

/**
 * The URL to hand to the system when the text is an absolute web address,
 * else undefined. Every opener of outside links asks this first.
 */
export function toOpenableUrl(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string') return undefined;
  const url = text.trim();
  if (url === '' || CONTROL_OR_BLANK.test(url)) return undefined;
  return WEB_URL.test(url) ? url : undefined;
}

/** The scheme of a refused link, for the log: never the whole text. */
export function schemeOf(text: string): string {
  const match = /^\s*([a-z][a-z0-9+.-]*):/i.exec(text);
  return match ? match[1].toLowerCase() : 'none';
}
