import type en from './tables/en';
import type enDeferred from './tables/enDeferred';

/** The English master table: the start pages' texts and the deferred screens'. */
export type EnglishMaster = typeof en & typeof enDeferred;

/** A table in the table format: nested members whose leaves are texts. */
export type TranslationTree = { readonly [member: string]: string | TranslationTree };

type PartialOf<T> = {
  readonly [K in keyof T]?: T[K] extends string ? string : PartialOf<T[K]>;
} & TranslationTree;

/**
 * A translation table of a language other than English: any part of the
 * English table's shape (a text where English has a text, a group where it has
 * a group). Keys it lacks show the English text; keys English lacks are never
 * asked for.
 */
export type TranslationTable = PartialOf<EnglishMaster>;
