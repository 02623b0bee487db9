import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { authDebug } from '@/config/BuildConfig';
import { loggableError } from '@/backend/loggableError';
import { ServiceProblemError } from '@/backend/ServiceProblemError';
import { logger } from '@/platform/logger';
import { useGlobalServices } from '@/shell/services/useGlobalServices';

import { AuthContext, type AuthContextValue } from '@/auth/AuthContext';
import { AuthStartupScreen } from '@/auth/AuthStartupScreen';
import { subscribeToSessionEnd } from '@/auth/sessionBroadcasts';
import { useAuthStateStore } from '@/auth/useAuthStateStore';
import { whenHydrated } from '@/platform/storeHydration';

export const AUTH_HEARTBEAT_INTERVAL_MS = 30000;

type Startup =
  | { readonly phase: 'running' }
  | { readonly phase: 'done' }
  | { readonly phase: 'offline'; readonly problem: ServiceProblemError }
  // Neither offline nor loaded: shown with a retry, so start-up never hangs.
  | { readonly phase: 'failed' };

const CONTEXT: AuthContextValue = {};

/** Makes the app ready for sign-in, then keeps the token fresh while the app is in the foreground. */
export function AuthProvider({ children }: { children?: ReactNode }) {
  const { orb, authenticationManager } = useGlobalServices();
  const authStrategies = useAuthStateStore((state) => state.authStrategies);
  const [startup, setStartup] = useState<Startup>({ phase: 'running' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    const run = async (): Promise<Startup> => {
      authDebug('AuthProvider::initializing');
      try {
        await whenHydrated(useAuthStateStore);
        await authenticationManager.refreshTokenIfNecessary();
        const result = await orb.getAuthStrategies();
        switch (result.kind) {
          case 'ok':
            useAuthStateStore.getState().setAuthStrategies(result.result);
            return { phase: 'done' };
          case 'offline':
            return { phase: 'offline', problem: new ServiceProblemError(result) };
          default:
            logger.error('Failed to fetch auth strategies:', result);
            return { phase: 'failed' };
        }
      } catch (error) {
        logger.error('The app could not start', loggableError(error));
        return { phase: 'failed' };
      }
    };
    void run().then((outcome) => {
      if (current) setStartup(outcome);
    });
    return () => {
      current = false;
    };
  }, [attempt, orb, authenticationManager]);

  useEffect(() => {
    // Every refresh goes through the manager, which runs one at a time.
    const timer = setInterval(() => {
      if (AppState.currentState === 'active') {
        authDebug('Heartbeat: checking token.');
        void authenticationManager.refreshTokenIfNecessary();
      } else {
        authDebug('Heartbeat: app not active; skipping token maintenance.');
      }
    }, AUTH_HEARTBEAT_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [authenticationManager]);

  useEffect(() => subscribeToSessionEnd(() => undefined), []);

  const retry = useMemo(
    () => () => {
      setStartup({ phase: 'running' });
      setAttempt((count) => count + 1);
    },
    [],
  );

  if (startup.phase !== 'running' && authStrategies) {
    return <AuthContext.Provider value={CONTEXT}>{children}</AuthContext.Provider>;
  }
  // Caught by the offline boundary around, which mounts this provider anew once the link is back.
  if (startup.phase === 'offline') throw startup.problem;
  if (startup.phase === 'failed' || startup.phase === 'done') return <AuthStartupScreen onRetry={retry} />;
  return <AuthStartupScreen />;
}
