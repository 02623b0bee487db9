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
 * The list for whether a text is typed, the settled text and its query.
 * Nothing is searched for an empty text, and a first text still in its pause
 * already waits; a failed search is its own state, never "no results".
 */
export function searchListState<T>(
  textTyped: boolean,
  debouncedText: string,
  query: SearchQueryState<T>,
): SearchListState<T> {
  if (debouncedText === '') return textTyped ? { kind: 'waiting' } : { kind: 'idle' };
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
