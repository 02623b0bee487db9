import type { Resource } from 'i18next';

import type { LanguageCode } from './supportedLngs';
import de from './tables/de';
import en from './tables/en';
import es419 from './tables/es-419';
import fr from './tables/fr';
import ja from './tables/ja';
import ptBR from './tables/pt-BR';
import zhCN from './tables/zh-CN';

/** The eight tables, each in the one namespace "translation"; Spain shares the Latin-American table. */
export const resources = {
  'pt-BR': { translation: ptBR },
  de: { translation: de },
  en: { translation: en },
  'es-419': { translation: es419 },
  'es-ES': { translation: es419 },
  fr: { translation: fr },
  ja: { translation: ja },
  'zh-CN': { translation: zhCN },
} as const satisfies Record<LanguageCode, Resource[string]>;
