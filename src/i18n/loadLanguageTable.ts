import type { LanguageCode } from './supportedLngs';
import en from './tables/en';
import type { TranslationTree } from './TranslationTable';

/**
 * The table of one interface language. English, the master and fallback, is
 * always at hand; every other table is fetched on demand, so the web build
 * keeps each in a chunk of its own and only the language in use is downloaded;
 * the native builds read each from an asset instead (metro/translationAssets.js).
 * Spain reads the Latin-American table.
 */
export async function loadLanguageTable(code: LanguageCode): Promise<TranslationTree> {
  switch (code) {
    case 'en':
      return en;
    case 'pt-BR':
      return (await import('./tables/pt-BR')).default;
    case 'de':
      return (await import('./tables/de')).default;
    case 'es-419':
    case 'es-ES':
      return (await import('./tables/es-419')).default;
    case 'fr':
      return (await import('./tables/fr')).default;
    case 'ja':
      return (await import('./tables/ja')).default;
    case 'zh-CN':
      return (await import('./tables/zh-CN')).default;
    default: {
      const unknownCode: never = code;
      throw new Error(`No table for ${String(unknownCode)}`);
    }
  }
}
