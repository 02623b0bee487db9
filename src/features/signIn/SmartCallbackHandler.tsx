import { useEffect, useState } from 'react';

import type { AuthenticationResult } from '@/auth/AuthenticationResult';
import { seedPatientContextFromCallback } from '@/shell/patientContext/seedPatientContextFromCallback';
import { logger } from '@/platform/logger';
import { oauthClient } from '@/platform/oauthClient';
import { useGlobalServices } from '@/shell/services/useGlobalServices';

import { OrbAuthResultsHandler } from './OrbAuthResultsHandler';
import { useRouteParamsKey } from './useRouteParamsKey';

/** "/auth/smart/callback": exchanges the broker's code, then takes the launch's patient as the default patient. */
export function SmartCallbackHandler() {
  const { authenticationManager, smartAuthenticator } = useGlobalServices();
  const { params, key } = useRouteParamsKey();
  const [result, setResult] = useState<AuthenticationResult | undefined>();
  // In a browser, the launch's popup lands here: it hands the address back to the app's window and closes.
  const [inPopup] = useState(() => oauthClient.completeAuthSession());

  useEffect(() => {
    if (inPopup) return;
    let current = true;
    const finish = async () => {
      const outcome = await smartAuthenticator.processCallback(params);
      if (current) setResult(outcome);
      if (outcome.status !== 'success') return;
      await authenticationManager.finalizeAuthentication(outcome.token);
      seedPatientContextFromCallback(params);
    };
    finish().catch((error: unknown) => logger.error('The SMART sign-in could not be finished', error));
    return () => {
      current = false;
    };
    // Once per set of parameters: `params` changes exactly when `key` does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, inPopup, authenticationManager, smartAuthenticator]);

  if (inPopup) return null;
  // Whoever is signed in stays so until the launch has settled (a successful one ends that
  // session first); a failed launch is told to them.
  return <OrbAuthResultsHandler result={result} replacesSession />;
}
