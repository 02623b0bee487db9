/** What the result list of a search shows. */
export type SearchListState<T> =
  | { readonly kind: 'idle' }
  | { readonly kind: 'waiting' }
  | { readonly kind: 'rows'; readonly items: readonly T[] }
  | { readonly kind: 'no-results' }
  | { readonly kind: 'failed' };

/** The parts of a query's state the list depends on. */
export type SearchQueryState<T> = {
  readonly status: 'pending' | 'error' | 'success';
  readonly data: readonly T[] | undefined;
};

/**
 * The list for a settled search text and its query. Nothing is searched for
 * an empty text; a failed search is its own state, never "no results".
 */
export function searchListState<T>(debouncedText: string, query: SearchQueryState<T>): SearchListState<T> {
  if (debouncedText === '') return { kind: 'idle' };
  switch (query.status) {
    case 'pending':
      return { kind: 'waiting' };
    case 'error':
      return { kind: 'failed' };
    case 'success':
      return query.data && query.data.length > 0 ? { kind: 'rows', items: query.data } : { kind: 'no-results' };
    default: {
      const unknown: never = query.status;
      throw new Error(`Unknown query status ${String(unknown)}`);
    }
  }
}
