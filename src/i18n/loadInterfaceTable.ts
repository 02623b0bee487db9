import type { i18n as I18n } from 'i18next';

import { ensureLanguageTable } from './ensureLanguageTable';
import { loadLanguageTable } from './loadLanguageTable';

/**
 * Loads the table of the interface language the instance picked at start, so
 * that it serves the texts and `resolvedLanguage` names it. Until then (and for
 * good, if the table cannot be loaded) English serves every text.
 */
export async function loadInterfaceTable(
  instance: I18n,
  load: typeof loadLanguageTable = loadLanguageTable,
): Promise<void> {
  const code = instance.language;
  await ensureLanguageTable(instance, code, load);
  // The language stays the same; this re-reads which table serves it.
  if (instance.resolvedLanguage !== code) await instance.changeLanguage(code);
}
