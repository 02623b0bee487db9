import { useInfiniteQuery, type QueryClient } from '@tanstack/react-query';

import { orbQueryKeys } from '@/backend/queryKeys';
import type { Activity } from '@/backend/records/activity';
import { throwOnProblem } from '@/backend/ServiceProblemError';
import { nextPageNumber } from '@/shell/paging/nextPageNumber';
import type { PagedRows } from '@/shell/paging/removeFromPages';
import { useGlobalServices } from '@/shell/services/useGlobalServices';

export type ActivityPages = PagedRows<Activity>;

/** The cache entry of one search text's recent activity. */
export const activityHistoryKey = (searchText: string | undefined) => orbQueryKeys.history(searchText);

/** The user's recent activity for a search text, page by page from page 1. */
export function useActivityHistory(searchText: string | undefined) {
  const { orb } = useGlobalServices();
  return useInfiniteQuery({
    queryKey: activityHistoryKey(searchText),
    queryFn: async ({ pageParam }) => throwOnProblem(await orb.getActivityHistory(searchText || undefined, pageParam)),
    initialPageParam: 1,
    getNextPageParam: nextPageNumber,
  });
}

/** Every search text's pages are stale; those on screen are fetched again, unless a fetch is already on its way. */
export function invalidateActivityHistory(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: orbQueryKeys.historyAll() }, { cancelRefetch: false });
}
