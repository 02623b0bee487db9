import { useEffect, useState } from 'react';

import type { AuthenticationResult } from '@/auth/AuthenticationResult';
import { useAuthStateStore } from '@/auth/useAuthStateStore';
import { normalizeTargetRoute } from '@/backend/normalizeTargetRoute';
import { logger } from '@/platform/logger';
import { useGlobalServices } from '@/shell/services/useGlobalServices';

import { OrbAuthResultsHandler } from './OrbAuthResultsHandler';
import { StatusIndicator } from './StatusIndicator';
import { useRouteParamsKey } from './useRouteParamsKey';

/**
 * "/auth/orb7/entry": signs in with a one-time code from the older front end;
 * the current sign-in is not ended first (the exchange ends it once it succeeded).
 */
export function Orb7EntryPoint() {
  const { authenticationManager } = useGlobalServices();
  const { params, key } = useRouteParamsKey();
  const [result, setResult] = useState<AuthenticationResult | undefined>();

  useEffect(() => {
    let current = true;
    const target = normalizeTargetRoute(params.targetUri);
    if (target) useAuthStateStore.getState().setSavedRoute(target);
    const { orbcode, clientId } = params;
    const run = async (): Promise<AuthenticationResult> =>
      orbcode && clientId
        ? authenticationManager.initiateAuthentication('orbToken', { code: orbcode, clientId })
        : { status: 'error', errorMessage: '' };
    run()
      .then((outcome) => {
        if (current) setResult(outcome);
      })
      .catch((error: unknown) => logger.error('The code exchange failed', error));
    return () => {
      current = false;
    };
    // Once per set of parameters: `params` changes exactly when `key` does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, authenticationManager]);

  // The exchange ends a session already held before it stores the new one: a
  // redirect before its outcome would leave with the old session and strand the new.
  if (result === undefined) return <StatusIndicator result={undefined} />;
  return <OrbAuthResultsHandler result={result} />;
}
