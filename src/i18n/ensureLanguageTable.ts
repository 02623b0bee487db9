import type { i18n as I18n } from 'i18next';

import { loadLanguageTable } from './loadLanguageTable';
import { isLanguageCode } from './supportedLngs';

/**
 * Puts the table of `code` into the instance unless it is there already. A
 * code without a table adds nothing: its texts come from English.
 */
export async function ensureLanguageTable(
  instance: I18n,
  code: string,
  load: typeof loadLanguageTable = loadLanguageTable,
): Promise<void> {
  if (!isLanguageCode(code) || instance.hasResourceBundle(code, 'translation')) return;
  const table = await load(code);
  // No deep copy: tables are never written to.
  instance.addResourceBundle(code, 'translation', table, false, false, { skipCopy: true });
}
