import type { i18n as I18n } from 'i18next';

import { FALLBACK_LANGUAGE } from './supportedLngs';
import type { TranslationTree } from './TranslationTable';

let deferred: TranslationTree | undefined;
const instances = new Set<I18n>();

function addTo(instance: I18n, table: TranslationTree): void {
  // Its members are not the start table's: a shallow merge, without a copy (tables are never written to).
  instance.addResourceBundle(FALLBACK_LANGUAGE, 'translation', table, false, false, { skipCopy: true });
}

/** Gives an instance the English texts of the deferred screens, now if they are in, else when they come. */
export function withDeferredEnglish(instance: I18n): void {
  instances.add(instance);
  if (deferred) addTo(instance, deferred);
}

/** The deferred screens' English texts have come: every instance, made or to be made, serves them. */
export function addDeferredEnglish(table: TranslationTree): void {
  if (deferred) return;
  deferred = table;
  for (const instance of instances) addTo(instance, table);
}
