/*
 * Gives components the auth context together with a sign-in call that also moves the route. The
 * call hands the auth type and parameters to the authentication manager, waits for its result, and
 * returns that result unchanged whatever its status.
 */
import { useRouter } from 'expo-router';
import { useCallback, useContext } from 'react';

import { authCallbackRoute } from '@/shell/routes/authCallbackRoute';
import { useGlobalServices } from '@/shell/services/useGlobalServices';

import { AuthContext, type AuthContextValue } from '@/auth/AuthContext';
import type { AuthenticationResult } from '@/auth/AuthenticationResult';
import type { AuthType } from '@/auth/AuthToken';

export type UseAuth = AuthContextValue & {
  /** Runs a sign-in; on success the route becomes "/auth/callback". Errors of the authenticator reach the caller. */
  authenticate(authType: AuthType, params?: unknown): Promise<AuthenticationResult>;
};

export function useAuth(): UseAuth {
  const context = useContext(AuthContext);
  // The provider's value is an empty object, so the test is for undefined, not for missing
  // content.
  if (context === undefined) throw new Error('useAuth must be used within AuthProvider');
  const { authenticationManager } = useGlobalServices();
  const router = useRouter();
  const authenticate = useCallback(
    async (authType: AuthType, params?: unknown): Promise<AuthenticationResult> => {
      const result = await authenticationManager.initiateAuthentication(authType, params);
      // Replacing rather than pushing keeps the sign-in screen out of the history, so going back
      // does not return to it. With another status the route stays and the caller decides.
      if (result.status === 'success') router.replace(authCallbackRoute());
      return result;
    },
    [authenticationManager, router],
  );
  return { ...context, authenticate };
}
