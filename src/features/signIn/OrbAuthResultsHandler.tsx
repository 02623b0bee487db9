import { Redirect } from 'expo-router';

import type { AuthenticationResult } from '@/auth/AuthenticationResult';
import { useAuthStateStore } from '@/auth/useAuthStateStore';
import { authCallbackRoute } from '@/shell/routes/authCallbackRoute';
import { toHref } from '@/shell/routes/toHref';

import { StatusIndicator } from './StatusIndicator';

type OrbAuthResultsHandlerProps = {
  result: AuthenticationResult | undefined;
  /**
   * The sign-in ends a session it finds only once it has succeeded: until then
   * whoever is signed in is not sent on, and its failure is shown to them.
   */
  replacesSession?: boolean;
};

/** While a token is held, on to "/auth/callback"; otherwise the sign-in's status. */
export function OrbAuthResultsHandler({ result, replacesSession = false }: OrbAuthResultsHandlerProps) {
  const signedIn = useAuthStateStore((state) => state.token !== undefined);
  if (signedIn && (!replacesSession || result?.status === 'success'))
    return <Redirect href={toHref(authCallbackRoute())} />;
  return <StatusIndicator result={result} />;
}
