import type { TFunction } from 'i18next';

import i18n from './i18n';

/**
 * A translate function bound to one language code, whatever the interface
 * language, with the same English fallback (a code without a table translates
 * in English). The patient handout uses it for its consumer language.
 */
export function getFixedTranslator(code: string): TFunction {
  return i18n.getFixedT(code);
}
