import type { FetchStatus } from '@tanstack/react-query';

import { ServiceProblemError } from '@/backend/ServiceProblemError';

/**
 * A first load that the query cache holds back while the link is down (it
 * pauses queries then) hands over to the offline page above instead of
 * spinning; the page draws the screen again once the link is back, and the
 * held load goes on.
 */
export function throwIfWaitingOffline(query: { readonly fetchStatus: FetchStatus; readonly data: unknown }): void {
  if (query.fetchStatus === 'paused' && query.data === undefined) {
    throw new ServiceProblemError({ kind: 'offline', temporary: true });
  }
}
