import { keepPreviousData, useQuery, type QueryKey } from '@tanstack/react-query';
import { useState } from 'react';

import type { OrbService } from '@/backend/OrbService';
import { orbQueryKeys } from '@/backend/queryKeys';
import type { Workup } from '@/backend/records/workup';
import { throwOnProblem } from '@/backend/ServiceProblemError';
import { logger } from '@/platform/logger';

import { EMPTY_DIFFERENTIAL_RESULT, type DifferentialAnswer } from './EMPTY_DIFFERENTIAL_RESULT';

/** The ranked answer's key: what the request sends, so a change of tab, hidden diagnoses or image set asks nothing. */
export function topMatchesDifferentialKey(workup: Workup): QueryKey {
  return orbQueryKeys.topMatchesDifferential(
    workup.findings.map((finding) => Object.values(finding)),
    workup.diagnoses.map((diagnosis) => Object.values(diagnosis)),
    workup.sex,
    workup.age,
  );
}

export type TopMatchesDifferential =
  | { readonly status: 'loading'; readonly answer: DifferentialAnswer | undefined }
  | { readonly status: 'ready'; readonly answer: DifferentialAnswer }
  | {
      readonly status: 'failed';
      readonly answer: undefined;
      /** The last answer that did arrive, possibly for another workup: shown marked as not current. */
      readonly lastAnswer: DifferentialAnswer | undefined;
      readonly retry: () => void;
    };

/**
 * The ranked diagnoses for the workup. Only the current workup's answer is
 * shown: a slower answer to an earlier workup lands under its own key. While
 * a new answer is on its way the previous one stays in view. A workup without
 * findings or age asks nothing and has the empty answer. A failed request
 * keeps the last answer that arrived, so the screen can still show it.
 */
export function useTopMatchesDifferential(
  orb: Pick<OrbService, 'getDifferential'>,
  workup: Workup,
): TopMatchesDifferential {
  const askable = workup.findings.length > 0 && workup.age !== undefined;
  const query = useQuery({
    queryKey: topMatchesDifferentialKey(workup),
    queryFn: async () => {
      const result = await orb.getDifferential(workup, 'top-matches');
      if (result.kind !== 'ok') logger.error('Error fetching differential results:', result.kind);
      return throwOnProblem(result);
    },
    enabled: askable,
    retry: false,
    placeholderData: keepPreviousData,
  });
  const [lastAnswer, setLastAnswer] = useState<DifferentialAnswer>();
  const arrived = query.status === 'success' && !query.isPlaceholderData ? query.data : undefined;
  if (arrived && arrived !== lastAnswer) setLastAnswer(arrived);
  if (!askable) return { status: 'ready', answer: EMPTY_DIFFERENTIAL_RESULT };
  if (query.status === 'error')
    return { status: 'failed', answer: undefined, lastAnswer, retry: () => void query.refetch() };
  if (query.status === 'pending' || query.isPlaceholderData) return { status: 'loading', answer: query.data };
  return { status: 'ready', answer: query.data };
}
