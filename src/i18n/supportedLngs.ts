/**
 * The interface languages, code to the language's own name, in the order the
 * translation instance lists them. The order matters: a device language with a
 * region that has no table of its own takes the first code of its language.
 */
export const supportedLngs = {
  'pt-BR': 'Português (Brasil)',
  de: 'Deutsch',
  en: 'English',
  'es-419': 'Español (Latinoamérica)',
  'es-ES': 'Español',
  fr: 'Français',
  ja: '日本語',
  'zh-CN': '简体中文',
} as const satisfies Record<string, string>;

export type LanguageCode = keyof typeof supportedLngs;

export const LANGUAGE_CODES = Object.keys(supportedLngs) as LanguageCode[];

/** The master table, which holds every key and serves every key another table lacks. */
export const FALLBACK_LANGUAGE: LanguageCode = 'en';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(supportedLngs, value);
}
