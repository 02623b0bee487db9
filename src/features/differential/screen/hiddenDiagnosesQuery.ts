import { keepPreviousData, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import type { OrbService } from '@/backend/OrbService';
import { orbQueryKeys } from '@/backend/queryKeys';
import type { DiagnosisDetails } from '@/backend/records/diagnosisDetails';
import { logger } from '@/platform/logger';

export type HiddenDiagnosesBatch = {
  /** Details by diagnosis id. */
  readonly found: Readonly<Record<number, DiagnosisDetails>>;
  /** Ids the server did not answer for; asked again on retry. */
  readonly failedIds: readonly number[];
};

export type HiddenDiagnosesDetails =
  | { readonly status: 'idle' | 'loading' | 'ready'; readonly found: HiddenDiagnosesBatch['found'] }
  | { readonly status: 'failed'; readonly found: HiddenDiagnosesBatch['found']; readonly retry: () => void };

const NONE: HiddenDiagnosesBatch['found'] = {};

/** Every detail an earlier batch of this user and language brought, so no id is asked twice. */
function knownDetails(queryClient: QueryClient): Record<number, DiagnosisDetails> {
  const known: Record<number, DiagnosisDetails> = {};
  for (const [, batch] of queryClient.getQueriesData<HiddenDiagnosesBatch>({
    queryKey: orbQueryKeys.differentialHiddenDiagnosesAll(),
  })) {
    Object.assign(known, batch?.found);
  }
  return known;
}

/**
 * The details of the hidden diagnoses the differential's answer lacks (their
 * names and pictures), fetched in one batch; an id already fetched is not
 * asked again. Until there is an answer nothing is asked. A refused id
 * leaves the others shown and the state failed.
 */
export function useHiddenDiagnosesDetails(
  orb: Pick<OrbService, 'getBatchDiagnosisDetails'>,
  lackingIds: readonly number[] | undefined,
): HiddenDiagnosesDetails {
  const queryClient = useQueryClient();
  const ids = lackingIds ? [...new Set(lackingIds)].sort((a, b) => a - b) : [];
  const query = useQuery({
    queryKey: orbQueryKeys.differentialHiddenDiagnoses(ids),
    queryFn: async (): Promise<HiddenDiagnosesBatch> => {
      const found = knownDetails(queryClient);
      const missing = ids.filter((id) => found[id] === undefined);
      const failedIds: number[] = [];
      if (missing.length > 0) {
        const entries = await orb
          .getBatchDiagnosisDetails(missing.map((diagnosisId) => ({ diagnosisId })))
          .catch((error: unknown) => {
            logger.error('Error fetching diagnoses not in workup:', error);
            throw error;
          });
        for (const { diagnosisId, response } of entries) {
          if (response.kind === 'ok') found[diagnosisId] = response.result;
          else {
            logger.error('Error fetching diagnosis not in workup:', response.kind);
            failedIds.push(diagnosisId);
          }
        }
      }
      return { found: Object.fromEntries(ids.flatMap((id) => (found[id] ? [[id, found[id]]] : []))), failedIds };
    },
    enabled: ids.length > 0,
    // A diagnosis's name and pictures do not change while the differential is open.
    staleTime: Infinity,
    retry: false,
    // While a larger batch comes, the diagnoses already fetched stay listed.
    placeholderData: keepPreviousData,
  });
  if (ids.length === 0) return { status: 'idle', found: NONE };
  const found = query.data?.found ?? NONE;
  const retry = () => void query.refetch();
  if (query.status === 'error') return { status: 'failed', found, retry };
  if (query.status === 'pending' || query.isPlaceholderData) return { status: 'loading', found };
  if (query.data.failedIds.length > 0) return { status: 'failed', found, retry };
  return { status: 'ready', found };
}
