import type { QueryClient, QueryKey } from '@tanstack/react-query';

/**
 * Asks a query again from the start, also while its first fetch is still
 * waiting: a plain refetch would only join that fetch. The earlier request
 * may still answer; whichever answer the cache holds last is shown.
 */
export function refetchAfresh(queryClient: QueryClient, queryKey: QueryKey): Promise<void> {
  const filters = { queryKey, exact: true };
  if (queryClient.getQueryState(queryKey)?.fetchStatus !== 'fetching') return queryClient.refetchQueries(filters);
  return queryClient.cancelQueries(filters).then(() => queryClient.refetchQueries(filters));
}
