import i18n from '@/i18n/i18n';
import { loadInterfaceTable } from '@/i18n/loadInterfaceTable';
import { logger } from '@/platform/logger';

import { adoptInterfaceLanguage } from './adoptInterfaceLanguage';

let settled = false;

/**
 * Started by the root layout as it loads, and awaited before the first screen
 * is drawn: the interface language's table is in, and the backend keys queries
 * by the language that serves the texts. It never rejects: without the table
 * the app runs in English.
 */
export const interfaceLanguageAtStart: Promise<void> = loadInterfaceTable(i18n)
  .catch((error: unknown) => {
    logger.warn('The interface language table could not be loaded; texts show in English.', error);
  })
  .then(() => {
    adoptInterfaceLanguage(i18n);
    settled = true;
  });

/**
 * Whether `interfaceLanguageAtStart` has settled. Kept here, not by a reader:
 * a module is evaluated when first used, so a reader's own note would start
 * only at the first draw and miss a language that was ready long before.
 */
export function interfaceLanguageSettled(): boolean {
  return settled;
}
