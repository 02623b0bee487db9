import { keepPreviousData, useInfiniteQuery, type FetchStatus, type InfiniteData } from '@tanstack/react-query';

import { orbQueryKeys } from '@/backend/queryKeys';
import type { SavedItemsResponse } from '@/backend/records/savedItems';
import { throwOnProblem } from '@/backend/ServiceProblemError';
import { nextPageNumber } from '@/shell/paging/nextPageNumber';
import type { SavedItemsValue } from '@/shell/saved/SavedItemsContext';
import { useSavedItemsHolder } from '@/shell/saved/useSavedItemsHolder';
import { useGlobalServices } from '@/shell/services/useGlobalServices';

export type SavedItemsQueryState = {
  readonly data: InfiniteData<SavedItemsResponse, number> | undefined;
  /** "pending" until the first page of this filter has come, "error" while the last fetch failed. */
  readonly status: 'pending' | 'error' | 'success';
  readonly hasNextPage: boolean;
  readonly isFetchingNextPage: boolean;
  readonly isFetchNextPageError: boolean;
  readonly isFetching: boolean;
  /** "paused" while the cache holds the fetch back for want of a link. */
  readonly fetchStatus: FetchStatus;
  readonly error: unknown;
  fetchNextPage(): Promise<unknown>;
  refetch(): Promise<unknown>;
};

/**
 * The bookmark's holder together with the user's saved diagnoses, page by
 * page, for a name filter. Disabled, it never fetches: the bookmark itself
 * wants the holder alone.
 */
export function useSavedItems(enabled = true, filter?: string): SavedItemsValue & SavedItemsQueryState {
  const holder = useSavedItemsHolder();
  const { orb } = useGlobalServices();
  const query = useInfiniteQuery({
    queryKey: orbQueryKeys.savedItems(filter),
    queryFn: async ({ pageParam }) => throwOnProblem(await orb.getSavedItems(pageParam, filter)),
    initialPageParam: 1,
    getNextPageParam: nextPageNumber,
    // While another filter's first page comes, the last filter's rows stay (filtered on the spot).
    placeholderData: keepPreviousData,
    enabled,
  });
  return {
    ...holder,
    data: query.data,
    status: query.status,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    isFetchNextPageError: query.isFetchNextPageError,
    isFetching: query.isFetching,
    fetchStatus: query.fetchStatus,
    error: query.error,
    fetchNextPage: query.fetchNextPage,
    refetch: query.refetch,
  };
}
