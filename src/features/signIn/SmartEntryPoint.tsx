import { useEffect, useState } from 'react';

import type { AuthenticationResult } from '@/auth/AuthenticationResult';
import { useAuthStateStore } from '@/auth/useAuthStateStore';
import { normalizeTargetRoute } from '@/backend/normalizeTargetRoute';
import { logger } from '@/platform/logger';
import { useGlobalServices } from '@/shell/services/useGlobalServices';

import { OrbAuthResultsHandler } from './OrbAuthResultsHandler';
import { StatusIndicator } from './StatusIndicator';
import { useRouteParamsKey } from './useRouteParamsKey';

const MISSING_PARAMS = 'Missing required SMART launch parameters (iss and launch).';
const START_FAILED = 'An error occurred. Please try again.';

/**
 * "/auth/smart/entry": a health record's SMART launch. Whoever is signed in is
 * signed out first; the launch's target is saved only after that, and the
 * screen shows its status until the launch has started, so the sign-in return
 * route cannot take the target (or the screen) away from the launch meanwhile.
 */
export function SmartEntryPoint() {
  const { authenticationManager } = useGlobalServices();
  const { params, key } = useRouteParamsKey();
  const [state, setState] = useState<{ key: string; result?: AuthenticationResult }>();
  const running = state?.key !== key;

  useEffect(() => {
    let current = true;
    const target = normalizeTargetRoute(params.target);
    const run = async (): Promise<AuthenticationResult> => {
      const { iss, launch } = params;
      if (!iss || !launch) {
        if (target) useAuthStateStore.getState().setSavedRoute(target);
        return { status: 'error', errorMessage: MISSING_PARAMS };
      }
      try {
        await authenticationManager.logout();
      } catch (error) {
        logger.warn('Signing out before the SMART launch failed; launching anyway', error);
      }
      if (target) useAuthStateStore.getState().setSavedRoute(target);
      try {
        return await authenticationManager.initiateAuthentication('smart', { iss, launch });
      } catch (error) {
        logger.error('The SMART launch could not start', error);
        return { status: 'error', errorMessage: START_FAILED };
      }
    };
    void run().then((result) => {
      if (current) setState({ key, result });
    });
    return () => {
      current = false;
    };
    // Once per set of parameters: `params` changes exactly when `key` does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, authenticationManager]);

  if (running) return <StatusIndicator result={undefined} />;
  return <OrbAuthResultsHandler result={state?.result} />;
}
