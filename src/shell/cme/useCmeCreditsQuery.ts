import { useQuery, type QueryObserverResult } from '@tanstack/react-query';

import type { OrbService } from '@/backend/OrbService';
import { orbQueryKeys } from '@/backend/queryKeys';
import { throwOnProblem } from '@/backend/ServiceProblemError';

type QueryObserverResultKey = keyof QueryObserverResult;

/** How often a shown credit pill asks again. */
export const CME_CREDITS_REFRESH_MS = 60000;

/**
 * The user's credit totals from the query cache, fetched again every minute
 * while used. Only a change of the data or of whether the last fetch failed
 * draws again (and a change of what `alsoNotifyOn` names): a failed refresh
 * keeps the last totals on screen.
 */
export function useCmeCreditsQuery(
  orb: Pick<OrbService, 'getCmeCredits'>,
  alsoNotifyOn: readonly QueryObserverResultKey[] = [],
) {
  return useQuery({
    queryKey: orbQueryKeys.cmeCredits(),
    queryFn: async () => throwOnProblem(await orb.getCmeCredits()),
    refetchInterval: CME_CREDITS_REFRESH_MS,
    notifyOnChangeProps: ['data', 'isError', ...alsoNotifyOn],
  });
}
