import { QueryClient } from '@tanstack/react-query';

import { shouldRetryQuery } from './shouldRetryQuery';

export const QUERY_STALE_TIME_MS = 300000;

/** The one query cache of the process; a new services record keeps it. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { staleTime: QUERY_STALE_TIME_MS, retry: shouldRetryQuery } },
});
