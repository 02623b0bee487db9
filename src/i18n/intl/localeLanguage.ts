/** The lower-case language subtag and the upper-case region subtag of a BCP 47 tag. */
export type LocaleParts = { language: string; region?: string };

export function localeParts(tag: string): LocaleParts {
  const subtags = tag.replace(/_/g, '-').split('-');
  const language = (subtags[0] ?? '').toLowerCase();
  // The region is the first later subtag of two letters or three digits (a
  // four-letter script subtag may come before it).
  const region = subtags.slice(1).find((s) => /^(?:[A-Za-z]{2}|\d{3})$/.test(s));
  return region ? { language, region: region.toUpperCase() } : { language };
}

/** The first requested locale whose language `isKnown` accepts, else `fallback`. */
export function pickLocale(
  locales: string | readonly string[] | undefined,
  isKnown: (language: string) => boolean,
  fallback: string,
): string {
  const requested = locales === undefined ? [] : typeof locales === 'string' ? [locales] : locales;
  for (const tag of requested) {
    if (typeof tag !== 'string') throw new TypeError('A locale must be a string');
    if (isKnown(localeParts(tag).language)) return tag;
  }
  return fallback;
}
