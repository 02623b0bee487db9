import { NotFoundScreen } from '@/shell/notFound/NotFoundScreen';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { ServiceProblem } from '@/backend/OrbServiceResult';
import type { DiagnosisDetails } from '@/backend/records/diagnosisDetails';
import { ServiceProblemError } from '@/backend/ServiceProblemError';
import { logger } from '@/platform/logger';
import { useStableLocalSearchParams } from '@/shell/root/useStableLocalSearchParams';

import { DiagnosisLoadError, diagnosisLoadFailureMessage } from '../cache/DiagnosisLoadError';
import { useDiagnosisDetails } from '../cache/useDiagnosisDetails';
import { DiagnosisDetailsScreen } from './DiagnosisDetailsScreen';
import { DiagnosisLoadFailure } from './DiagnosisLoadFailure';
import { parseDiagnosisDetailsParams } from './parseDiagnosisDetailsParams';

type Failure = { readonly key: string; readonly problem: ServiceProblem };

function problemOf(error: unknown): ServiceProblem {
  return error instanceof DiagnosisLoadError ? error.problem : { kind: 'unknown', temporary: true };
}

/**
 * The "/diagnosis/[id]" route: loads the page through the app's cache and
 * keeps the shown page while another module loads. Only a missing
 * diagnosis (or an unusable id) is "not found"; a lost connection goes to the
 * offline page, and a passing failure offers a retry.
 */
export function DiagnosisDetailsRouteScreen() {
  const params = useStableLocalSearchParams();
  const parsed = useMemo(() => parseDiagnosisDetailsParams(params), [params]);
  const request = parsed?.request;
  const requestKey = JSON.stringify(request ?? null);
  const cache = useDiagnosisDetails();
  const [shown, setShown] = useState<DiagnosisDetails>();
  const [failure, setFailure] = useState<Failure>();
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!request) return;
    let current = true;
    cache.getDiagnosisDetails(request).then(
      (details) => {
        if (!current) return;
        setFailure(undefined);
        setShown(details);
      },
      (error: unknown) => {
        if (!current) return;
        const problem = problemOf(error);
        logger.warn('A diagnosis page could not be loaded', { kind: problem.kind });
        setFailure({ key: requestKey, problem });
      },
    );
    // Only the answer for the current request is shown.
    return () => {
      current = false;
    };
  }, [request, requestKey, cache, attempt]);

  const onSavedStateChange = useCallback(
    (savedItemId?: number) => {
      if (!shown) return;
      cache.updateSavedState(shown.id, shown.moduleId, savedItemId);
      const { savedItemId: _previous, ...rest } = shown;
      setShown(savedItemId === undefined ? { ...rest, isSaved: false } : { ...rest, isSaved: true, savedItemId });
    },
    [cache, shown],
  );

  if (!parsed) return <NotFoundScreen />;
  if (failure && failure.key === requestKey) {
    switch (failure.problem.kind) {
      case 'not-found':
        return <NotFoundScreen />;
      case 'offline':
        // The offline page above takes over and draws the route again once the link is back.
        throw new ServiceProblemError(failure.problem);
      default:
        return (
          <DiagnosisLoadFailure
            onRetry={() => {
              setFailure(undefined);
              setAttempt((count) => count + 1);
            }}
          />
        );
    }
  }
  // A diagnosis the cache knows to be missing stays "not found" while it is asked for again.
  if (!shown && request && cache.getError(request) === diagnosisLoadFailureMessage('not-found'))
    return <NotFoundScreen />;
  if (!shown) return null;
  return (
    <DiagnosisDetailsScreen diagnosisDetails={shown} onSavedStateChange={onSavedStateChange} section={parsed.section} />
  );
}
