import type { i18n as I18n } from 'i18next';

import { setInterfaceLanguage } from '@/backend/interfaceLanguage';
import { FALLBACK_LANGUAGE } from '@/i18n/supportedLngs';
import { setDocumentLanguage } from '@/platform/documentLanguage';

/**
 * Hands the translation facility's resolved language to the backend, so
 * query keys (and so cached answers) follow the interface language, and
 * marks the web page with it.
 */
export function adoptInterfaceLanguage(i18n: I18n): void {
  const language = i18n.resolvedLanguage ?? FALLBACK_LANGUAGE;
  setInterfaceLanguage(language);
  setDocumentLanguage(language);
}
