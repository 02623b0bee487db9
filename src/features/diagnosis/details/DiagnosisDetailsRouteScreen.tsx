import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ServiceProblem } from '@/backend/OrbServiceResult';
import { NotFoundScreen } from '@/shell/notFound/NotFoundScreen';
import type { DiagnosisDetails } from '@/backend/records/diagnosisDetails';
import { ServiceProblemError } from '@/backend/ServiceProblemError';
import { logger } from '@/platform/logger';
import { ListSpinner } from '@/shell/paging/ListSpinner';
import { useLinkStatusStore } from '@/shell/linkStatus/useLinkStatusStore';
import { useStableLocalSearchParams } from '@/shell/root/useStableLocalSearchParams';
import { SlowAnswer } from '@/ui/SlowAnswer';
import { useSlowPending } from '@/ui/useSlowPending';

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
 * diagnosis (or an unusable id) is "not found", in words with a way back; a
 * lost connection goes to the offline page while the device knows it is
 * offline, and otherwise (a server out of reach, an answer past the client's
 * time-out, any passing failure) the page says so and offers a retry.
 */
export function DiagnosisDetailsRouteScreen() {
  const { t } = useTranslation();
  const params = useStableLocalSearchParams();
  const parsed = useMemo(() => parseDiagnosisDetailsParams(params), [params]);
  const request = parsed?.request;
  const requestKey = JSON.stringify(request ?? null);
  const cache = useDiagnosisDetails();
  const [shown, setShown] = useState<DiagnosisDetails>();
  const [failure, setFailure] = useState<Failure>();
  const [attempt, setAttempt] = useState(0);
  const linkStatus = useLinkStatusStore((state) => state.status);
  const failedNow = failure !== undefined && failure.key === requestKey;
  const { slow, restart } = useSlowPending(parsed !== undefined && !shown && !failedNow);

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
        if (linkStatus === 'offline') throw new ServiceProblemError(failure.problem);
        return (
          <DiagnosisLoadFailure
            unreachable
            onRetry={() => {
              setFailure(undefined);
              setAttempt((count) => count + 1);
            }}
          />
        );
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
  if (!shown && slow)
    return (
      <SlowAnswer
        testID="diagnosis-details-slow"
        retryTestID="diagnosis-details-retry"
        onRetry={() => {
          restart();
          setAttempt((count) => count + 1);
        }}
      />
    );
  if (!shown) return <ListSpinner size="large" label={t('common.loading')} testID="diagnosis-details-loading" />;
  return (
    <DiagnosisDetailsScreen diagnosisDetails={shown} onSavedStateChange={onSavedStateChange} section={parsed.section} />
  );
}
