import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import type { AuthenticationResult } from '@/auth/AuthenticationResult';
import { useAuthStateStore } from '@/auth/useAuthStateStore';
import { normalizeTargetRoute } from '@/backend/normalizeTargetRoute';
import { logger } from '@/platform/logger';
import { useGlobalServices } from '@/shell/services/useGlobalServices';

import { OrbAuthResultsHandler } from './OrbAuthResultsHandler';
import { SmartLaunchConfirmDialog } from './SmartLaunchConfirmDialog';
import { useRouteParamsKey } from './useRouteParamsKey';

const MISSING_PARAMS = 'Missing required SMART launch parameters (iss and launch).';
const START_FAILED = 'An error occurred. Please try again.';

const signedInNow = () => useAuthStateStore.getState().isAuthenticated();

/**
 * "/auth/smart/entry": a health record's SMART launch. A signed-in user is
 * asked first, and whoever is signed in stays so until the launch has signed
 * someone in (the authenticator ends that session then): a launch that fails,
 * an unknown issuer among them, leaves the session as it was. The screen shows
 * its status until the launch has started, so the sign-in return route cannot
 * take the target (or the screen) away from the launch meanwhile.
 */
export function SmartEntryPoint() {
  const { authenticationManager } = useGlobalServices();
  const router = useRouter();
  const { params, key } = useRouteParamsKey();
  const [state, setState] = useState<{ key: string; result?: AuthenticationResult }>();
  // Whether this link waits for the signed-in user's yes; decided as each link arrives.
  const [asked, setAsked] = useState({ key, asking: signedInNow() });
  if (asked.key !== key) setAsked({ key, asking: signedInNow() });
  const complete = Boolean(params.iss && params.launch);
  const asking = complete && asked.key === key && asked.asking;
  const running = state?.key !== key;

  useEffect(() => {
    if (asking) return;
    let current = true;
    const target = normalizeTargetRoute(params.target);
    const run = async (): Promise<AuthenticationResult> => {
      const { iss, launch } = params;
      if (target) useAuthStateStore.getState().setSavedRoute(target);
      if (!iss || !launch) return { status: 'error', errorMessage: MISSING_PARAMS };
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
  }, [key, asking, authenticationManager]);

  if (asking)
    return (
      <SmartLaunchConfirmDialog
        onContinue={() => setAsked({ key, asking: false })}
        onStay={() => router.replace('/')}
      />
    );
  // A launch under way (its callback goes on elsewhere) or failed keeps a signed-in user here.
  return <OrbAuthResultsHandler result={running ? undefined : state?.result} replacesSession />;
}
