/*
 * Draws nothing; its mount effect hands a federated sign-in to the authentication manager, with
 * the route's `sso` value as configuration id, and logs a start that is rejected.
 */
import { useEffect } from 'react';

import type { FronteggLoginParams } from '@/auth/frontegg/FronteggAuthenticator';
import { FronteggLoginMethod } from '@/auth/frontegg/FronteggLoginMethod';
import { logger } from '@/platform/logger';
import { useGlobalServices } from '@/shell/services/useGlobalServices';

import { useRouteParamsKey } from './useRouteParamsKey';

/** "/auth/oauth/entry": starts single sign-on, with the identity service's configuration id when the link names one. */
export function OAuthFlowEntryPoint() {
  const { authenticationManager } = useGlobalServices();
  const sso = useRouteParamsKey().params.sso;
  useEffect(() => {
    const params: FronteggLoginParams = { method: FronteggLoginMethod.federated };
    // A missing or empty `sso` leaves `loginTarget` unset, so the request then names the federated
    // method alone.
    if (sso) params.loginTarget = { type: 'sso', configId: sso };
    authenticationManager
      .initiateAuthentication('frontegg', params)
      .catch((error: unknown) => logger.error('Single sign-on could not start', error));
  }, [authenticationManager, sso]);
  return null;
}
