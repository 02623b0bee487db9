import { Redirect } from 'expo-router';

import type { AuthenticationResult } from '@/auth/AuthenticationResult';
import { useAuthStateStore } from '@/auth/useAuthStateStore';
import { authCallbackRoute } from '@/shell/routes/authCallbackRoute';
import { toHref } from '@/shell/routes/toHref';

import { StatusIndicator } from './StatusIndicator';

type OrbAuthResultsHandlerProps = {
  result: AuthenticationResult | undefined;
  /** A failed sign-in left the session it found: its failure is shown, not passed over. */
  failureKeepsSession?: boolean;
};

/** While a token is held, on to "/auth/callback"; otherwise the sign-in's status. */
export function OrbAuthResultsHandler({ result, failureKeepsSession = false }: OrbAuthResultsHandlerProps) {
  const signedIn = useAuthStateStore((state) => state.token !== undefined);
  const told = failureKeepsSession && result?.status === 'error';
  if (signedIn && !told) return <Redirect href={toHref(authCallbackRoute())} />;
  return <StatusIndicator result={result} />;
}
