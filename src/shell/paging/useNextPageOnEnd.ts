import { useCallback } from 'react';

type PagedQuery = {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  isFetchNextPageError?: boolean;
  fetchNextPage: () => Promise<unknown>;
};

/**
 * A list's end-reached handler: the next page, if there is one and it is not
 * already on its way. After a failed next page only the user's Try again asks
 * again: the footer that says so moves the list's end, and each move would
 * ask anew, so the failure would turn into an endless spinner.
 */
export function useNextPageOnEnd(
  { hasNextPage, isFetchingNextPage, isFetchNextPageError = false, fetchNextPage }: PagedQuery,
  enabled = true,
): () => void {
  return useCallback(() => {
    if (enabled && hasNextPage && !isFetchingNextPage && !isFetchNextPageError) void fetchNextPage();
  }, [enabled, hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage]);
}
