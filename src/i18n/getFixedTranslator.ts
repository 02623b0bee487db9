import type { TFunction } from 'i18next';

import { ensureLanguageTable } from './ensureLanguageTable';
import i18n from './i18n';

/**
 * A translate function bound to one language code, whatever the interface
 * language, with the same English fallback (a code without a table translates
 * in English). The language's table is loaded first when it is not in yet.
 * The patient handout uses it for its consumer language.
 */
export async function getFixedTranslator(code: string): Promise<TFunction> {
  await ensureLanguageTable(i18n, code);
  return i18n.getFixedT(code);
}
