import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useSegments } from 'expo-router';
import { AppState } from 'react-native';

import { authLog } from '@/platform/authLog';
import { SIGNED_IN_GROUP } from '@/shell/routes/signedInGroup';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { useSlowPending } from '@/ui/useSlowPending';

import { AuthContext, type AuthContextValue } from '@/auth/AuthContext';
import { AuthStartupScreen } from '@/auth/AuthStartupScreen';
import { subscribeToSessionEnd } from '@/auth/sessionBroadcasts';
import { useAuthStateStore } from '@/auth/useAuthStateStore';

import { claimAuthStartup, loadedAuthStartupAhead, runAuthStartup, type StartupOutcome } from './authStartup';

export const AUTH_HEARTBEAT_INTERVAL_MS = 30000;

type Startup = { readonly phase: 'running' } | StartupOutcome;

const RUNNING: Startup = { phase: 'running' };

const CONTEXT: AuthContextValue = {};

/** Makes the app ready for sign-in, then keeps the token fresh while the app is in the foreground. */
export function AuthProvider({ children }: { children?: ReactNode }) {
  const services = useGlobalServices();
  const { authenticationManager } = services;
  const authStrategies = useAuthStateStore((state) => state.authStrategies);
  const firstSegment = useSegments()[0] as string | undefined;
  const [startup, setStartup] = useState<Startup>(() =>
    // The stack's fallback to "/login", drawn in the router's first commit, would keep the
    // signed-in route's address: such a start draws the start-up screen first, as without the run ahead.
    firstSegment === SIGNED_IN_GROUP ? RUNNING : (loadedAuthStartupAhead(services) ?? RUNNING),
  );
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    // Only the first attempt may join the run started as the app loaded; a retry starts over.
    void (attempt === 0 ? claimAuthStartup(services) : runAuthStartup(services)).then((outcome) => {
      if (current) setStartup(outcome);
    });
    return () => {
      current = false;
    };
  }, [attempt, services]);

  useEffect(() => {
    // Every refresh goes through the manager, which runs one at a time.
    const timer = setInterval(() => {
      if (AppState.currentState === 'active') {
        authLog.debug('Heartbeat: checking token.');
        void authenticationManager.refreshTokenIfNecessary();
      } else {
        authLog.debug('Heartbeat: app not active; skipping token maintenance.');
      }
    }, AUTH_HEARTBEAT_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [authenticationManager]);

  useEffect(() => subscribeToSessionEnd(() => undefined), []);

  const { slow, restart } = useSlowPending(startup.phase === 'running');
  const retry = useMemo(
    () => () => {
      restart();
      setStartup(RUNNING);
      setAttempt((count) => count + 1);
    },
    [restart],
  );

  if (startup.phase !== 'running' && authStrategies) {
    return <AuthContext.Provider value={CONTEXT}>{children}</AuthContext.Provider>;
  }
  // Caught by the offline boundary around, which mounts this provider anew once the link is back.
  if (startup.phase === 'offline') throw startup.problem;
  if (startup.phase === 'failed' || startup.phase === 'done') return <AuthStartupScreen onRetry={retry} />;
  // A start long on its way says so and may be started again; the first run may still finish.
  if (slow) return <AuthStartupScreen onRetry={retry} slow />;
  return <AuthStartupScreen />;
}
