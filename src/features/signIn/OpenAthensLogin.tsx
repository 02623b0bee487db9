/*
 * Starts a federated sign-in with the `open-athens` social provider from a mount effect; it draws
 * nothing and logs a rejected start.
 */
import { useEffect } from 'react';

import { FronteggLoginMethod } from '@/auth/frontegg/FronteggLoginMethod';
import { logger } from '@/platform/logger';
import { useGlobalServices } from '@/shell/services/useGlobalServices';

/** "/auth/open-athens/login": starts the OpenAthens sign-in at the identity service. */
export function OpenAthensLogin() {
  const { authenticationManager } = useGlobalServices();
  // Depends on the manager alone, so a re-render with the same manager starts no second sign-in.
  useEffect(() => {
    authenticationManager
      .initiateAuthentication('frontegg', {
        method: FronteggLoginMethod.federated,
        loginTarget: { type: 'social', provider: 'open-athens' },
      })
      .catch((error: unknown) => logger.error('OpenAthens sign-in could not start', error));
  }, [authenticationManager]);
  return null;
}
