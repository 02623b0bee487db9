import { Redirect } from 'expo-router';

import type { AuthenticationResult } from '@/auth/AuthenticationResult';
import { useAuthStateStore } from '@/auth/useAuthStateStore';
import { authCallbackRoute } from '@/shell/routes/authCallbackRoute';
import { toHref } from '@/shell/routes/toHref';

import { StatusIndicator } from './StatusIndicator';

/** While a token is held, on to "/auth/callback"; otherwise the sign-in's status. */
export function OrbAuthResultsHandler({ result }: { result: AuthenticationResult | undefined }) {
  const signedIn = useAuthStateStore((state) => state.token !== undefined);
  if (signedIn) return <Redirect href={toHref(authCallbackRoute())} />;
  return <StatusIndicator result={result} />;
}
