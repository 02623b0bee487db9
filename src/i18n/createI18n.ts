import { createInstance, type i18n as I18n, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { createDeviceLanguageDetector } from './deviceLanguageDetector';
import { registerAppFormatters } from './formatters';
import { resources as appResources } from './resources';
import { FALLBACK_LANGUAGE, LANGUAGE_CODES } from './supportedLngs';

export type CreateI18nOptions = {
  /** The device's preferred locales, most preferred first. */
  languageTags: () => readonly string[];
  /** The tables; the app's eight unless a test gives its own. */
  resources?: Resource;
  /** Make this the instance that the translation hook and the rich-text component use. */
  bindToReact?: boolean;
};

/**
 * A started translation instance over in-memory tables: texts and
 * `resolvedLanguage` are available as soon as this returns.
 */
export function createI18n({ languageTags, resources = appResources, bindToReact = false }: CreateI18nOptions): I18n {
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
  return instance;
}
