/** What the tags are read from: the browser's navigator, or a stand-in. */
export interface LanguageSource {
  languages?: readonly string[];
  language?: string;
}

/**
 * The browser's preferred language tags, most preferred first: the same list
 * the localisation module reads, without the number and calendar formats it
 * builds for every tag (a few milliseconds on the start page, never used here).
 */
export function languageTagsOf(source: LanguageSource | undefined): string[] {
  const listed = source?.languages?.length ? source.languages : source?.language ? [source.language] : [];
  const tags = listed.filter((tag) => typeof tag === 'string' && tag !== '');
  if (tags.length > 0) return tags;
  const formatLocale = Intl.DateTimeFormat().resolvedOptions().locale;
  return [formatLocale || 'en-US'];
}

/** The language tags of the device's preferred locales, most preferred first. */
export function getDeviceLanguageTags(): string[] {
  return languageTagsOf(typeof navigator === 'undefined' ? undefined : navigator);
}
