import i18n from '@/i18n/i18n';
import { loadInterfaceTable } from '@/i18n/loadInterfaceTable';
import { logger } from '@/platform/logger';

import { adoptInterfaceLanguage } from './adoptInterfaceLanguage';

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
  .then(() => adoptInterfaceLanguage(i18n));
