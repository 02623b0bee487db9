import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';

import { orbQueryKeys } from '@/backend/queryKeys';
import type { SavedItemsResponse } from '@/backend/records/savedItems';
import { throwOnProblem } from '@/backend/ServiceProblemError';
import { useHoistedContext } from '@/shell/hoisting/useHoistedContext';
import { useGlobalServices } from '@/shell/services/useGlobalServices';

import { SAVED_ITEMS_CONTEXT_NAME, SavedItemsContext, type SavedItemsValue } from './SavedItemsContext';

export type SavedItemsQueryState = {
  readonly data: InfiniteData<SavedItemsResponse, number> | undefined;
  readonly hasNextPage: boolean;
  readonly isFetchingNextPage: boolean;
  readonly isFetching: boolean;
  fetchNextPage(): Promise<unknown>;
  refetch(): Promise<unknown>;
};

/** The next page after the last one loaded, or none once the list is complete. */
export function nextSavedItemsPage(lastPage: SavedItemsResponse): number | undefined {
  return lastPage.page.number < lastPage.page.totalPages ? lastPage.page.number + 1 : undefined;
}

/**
 * The bookmark's holder together with the user's saved diagnoses, page by
 * page, for a name filter. Disabled, it never fetches: the bookmark itself
 * wants the holder alone.
 */
export function useSavedItems(enabled = true, filter?: string): SavedItemsValue & SavedItemsQueryState {
  const holder = useHoistedContext(SAVED_ITEMS_CONTEXT_NAME, SavedItemsContext);
  if (holder === undefined) throw new Error('useSavedItems must be used within SavedProvider');
  const { orb } = useGlobalServices();
  const query = useInfiniteQuery({
    queryKey: orbQueryKeys.savedItems(filter),
    queryFn: async ({ pageParam }) => throwOnProblem(await orb.getSavedItems(pageParam, filter)),
    initialPageParam: 1,
    getNextPageParam: nextSavedItemsPage,
    enabled,
  });
  return {
    ...holder,
    data: query.data,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    isFetching: query.isFetching,
    fetchNextPage: query.fetchNextPage,
    refetch: query.refetch,
  };
}
