import { useEffect, useState } from 'react';

import type { AuthenticationResult } from '@/auth/AuthenticationResult';
import { logger } from '@/platform/logger';
import { useGlobalServices } from '@/shell/services/useGlobalServices';

import { OrbAuthResultsHandler } from './OrbAuthResultsHandler';
import { useRouteParamsKey } from './useRouteParamsKey';

/** "/auth/oauth/callback": finishes the identity service's browser sign-in with the answer it returned. */
export function OAuthCallbackHandler() {
  const { authenticationManager, fronteggAuthenticator } = useGlobalServices();
  const { params, key } = useRouteParamsKey();
  const [result, setResult] = useState<AuthenticationResult | undefined>();

  useEffect(() => {
    let current = true;
    const finish = async () => {
      const outcome = await fronteggAuthenticator.processOAuthCallback(params);
      if (current) setResult(outcome);
      if (outcome.status === 'success') await authenticationManager.finalizeAuthentication(outcome.token);
    };
    // The code exchange could not be reached: the screen says so instead of logging in for ever.
    finish().catch((error: unknown) => {
      logger.error('The sign-in could not be finished', error);
      if (current)
        setResult({
          status: 'error',
          errorMessage: 'The sign-in could not be finished.',
          reason: 'service-unreachable',
        });
    });
    return () => {
      current = false;
    };
    // Once per set of parameters: `params` changes exactly when `key` does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, authenticationManager, fronteggAuthenticator]);

  return <OrbAuthResultsHandler result={result} />;
}
