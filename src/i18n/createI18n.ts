import { createInstance, type i18n as I18n, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { withDeferredEnglish } from './deferredEnglish';
import { createDeviceLanguageDetector } from './deviceLanguageDetector';
import { registerAppFormatters } from './formatters';
import { FALLBACK_LANGUAGE, LANGUAGE_CODES } from './supportedLngs';
import en from './tables/en';

export type CreateI18nOptions = {
  /** The device's preferred locales, most preferred first. */
  languageTags: () => readonly string[];
  /**
   * The tables to start with; the English start table unless a test gives its
   * own. The deferred screens' English texts join when their code loads
   * (`withDeferredEnglish`); other languages' tables are added on demand (see
   * `loadInterfaceTable`).
   */
  resources?: Resource;
  /** Make this the instance that the translation hook and the rich-text component use. */
  bindToReact?: boolean;
};

// A fresh store for each instance: the instance keeps this object and adds tables to it.
const masterOnly = (): Resource => ({ [FALLBACK_LANGUAGE]: { translation: en } });

/**
 * A started translation instance over in-memory tables: `language` (the code
 * picked from the device locales), texts and `resolvedLanguage` are available
 * as soon as this returns. `resolvedLanguage` names the table that serves the
 * texts, so it stays "en" until the picked language's table is added.
 */
export function createI18n({ languageTags, resources = masterOnly(), bindToReact = false }: CreateI18nOptions): I18n {
  const instance = createInstance();
  if (bindToReact) instance.use(initReactI18next);
  instance.use(createDeviceLanguageDetector(languageTags));
  void instance.init({
    supportedLngs: LANGUAGE_CODES,
    resources,
    fallbackLng: FALLBACK_LANGUAGE,
    ns: ['translation'],
    defaultNS: 'translation',
    // Values go in as they are; see the note on escaping in the set-up.
    interpolation: { escapeValue: false },
    initAsync: false,
    react: {
      useSuspense: false,
      // Tables hold only numbered and named tags; no raw HTML element is ever
      // created from a text (React Native has none to create).
      transSupportBasicHtmlNodes: false,
      transKeepBasicHtmlNodesFor: [],
    },
  });
  registerAppFormatters(instance);
  // A test's own tables stay as given.
  if (resources[FALLBACK_LANGUAGE]?.translation === en) withDeferredEnglish(instance);
  return instance;
}
