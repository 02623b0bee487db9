import { useCallback } from 'react';

type PagedQuery = { hasNextPage: boolean; isFetchingNextPage: boolean; fetchNextPage: () => Promise<unknown> };

/** A list's end-reached handler: the next page, if there is one and it is not already on its way. */
export function useNextPageOnEnd(
  { hasNextPage, isFetchingNextPage, fetchNextPage }: PagedQuery,
  enabled = true,
): () => void {
  return useCallback(() => {
    if (enabled && hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [enabled, hasNextPage, isFetchingNextPage, fetchNextPage]);
}
