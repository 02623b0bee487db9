import { useEffect, useState } from 'react';

import type { AuthenticationResult } from '@/auth/AuthenticationResult';
import { useAuthStateStore } from '@/auth/useAuthStateStore';
import { normalizeTargetRoute } from '@/backend/normalizeTargetRoute';
import { logger } from '@/platform/logger';
import { useGlobalServices } from '@/shell/services/useGlobalServices';

import { OrbAuthResultsHandler } from './OrbAuthResultsHandler';
import { useRouteParamsKey } from './useRouteParamsKey';

/** "/auth/orb7/entry": signs in with a one-time code from the older front end; the current sign-in is not ended first. */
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

  return <OrbAuthResultsHandler result={result} />;
}
