import type { ParseKeys } from 'i18next';

/** A key of the English master table, as `t` accepts it (plural and context suffixes may be left off). */
export type TranslationKey = ParseKeys<'translation'>;
