import type { FetchStatus } from '@tanstack/react-query';

import { ServiceProblemError } from '@/backend/ServiceProblemError';

const OFFLINE = new ServiceProblemError({ kind: 'offline', temporary: true });

/**
 * A first load that the query cache holds back while the link is down (it
 * pauses queries then) fails for the screen as "offline", instead of
 * spinning; the held load goes on once the link is back.
 */
export function waitingOfflineError(query: {
  readonly fetchStatus: FetchStatus;
  readonly data: unknown;
}): ServiceProblemError | undefined {
  return query.fetchStatus === 'paused' && query.data === undefined ? OFFLINE : undefined;
}
