import type { LanguageDetectorModule } from 'i18next';

// "pt_br" and "PT-br" read as "pt-BR": language lower case, script title case, region upper case.
function canonicalTag(tag: string): string {
  return tag
    .trim()
    .replace(/_/g, '-')
    .split('-')
    .map((subtag, index) => {
      if (index === 0) return subtag.toLowerCase();
      if (/^[A-Za-z]{4}$/.test(subtag)) return subtag[0].toUpperCase() + subtag.slice(1).toLowerCase();
      if (/^[A-Za-z]{2}$/.test(subtag)) return subtag.toUpperCase();
      return subtag.toLowerCase();
    })
    .join('-');
}

/**
 * The language detector: the tag of the device's first preferred locale
 * ("pt-BR", "de-DE"), or nothing when the device lists none. The facility
 * matches it against the supported codes. It has no start-up step and stores
 * nothing: a change of device language takes effect at the next start.
 */
export function createDeviceLanguageDetector(languageTags: () => readonly string[]): LanguageDetectorModule {
  return {
    type: 'languageDetector',
    init: () => undefined,
    detect: () => {
      const first = languageTags().find((tag) => tag.trim() !== '');
      return first === undefined ? undefined : canonicalTag(first);
    },
    cacheUserLanguage: () => undefined,
  };
}
