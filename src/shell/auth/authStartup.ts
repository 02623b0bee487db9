import { authLog } from '@/platform/authLog';
import { loggableError } from '@/backend/loggableError';
import { ServiceProblemError } from '@/backend/ServiceProblemError';
import { logger } from '@/platform/logger';
import { whenHydrated } from '@/platform/storeHydration';
import type { GlobalServices } from '@/shell/services/GlobalServices';

import { useAuthStateStore } from '@/auth/useAuthStateStore';

export type StartupOutcome =
  | { readonly phase: 'done' }
  | { readonly phase: 'offline'; readonly problem: ServiceProblemError }
  // Neither offline nor loaded: shown with a retry, so start-up never hangs.
  | { readonly phase: 'failed' };

export type StartupServices = Pick<GlobalServices, 'orb' | 'authenticationManager'>;

/** The token refresh-if-needed, then the sign-in strategies' load; never rejects. */
export async function runAuthStartup({ orb, authenticationManager }: StartupServices): Promise<StartupOutcome> {
  authLog.debug('AuthProvider::initializing');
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
}

type AheadRun = {
  readonly services: StartupServices;
  // Undefined: a session is stored, and its refresh waits for the mounted app.
  readonly outcome: Promise<StartupOutcome | undefined>;
  settled?: StartupOutcome;
  claimed: boolean;
};

let ahead: AheadRun | undefined;

/**
 * Starts the provider's start-up steps as the app loads, for the services the
 * root layout will hand it, so the strategies are usually in by its first
 * draw and the app draws once instead of after a start-up screen. Only for a
 * signed-out start: a stored session's refresh can end it, and that runs
 * with the app's monitoring and engagement set up, as on a mounted provider.
 */
export function startAuthStartupAhead(services: StartupServices): void {
  const outcome = whenHydrated(useAuthStateStore).then(() =>
    useAuthStateStore.getState().token ? undefined : runAuthStartup(services),
  );
  const run: AheadRun = { services, outcome, claimed: false };
  void outcome.then((settled) => {
    run.settled = settled;
  });
  ahead = run;
}

function aheadFor(services: StartupServices): AheadRun | undefined {
  return ahead && !ahead.claimed && ahead.services === services ? ahead : undefined;
}

/**
 * The outcome of the run started ahead for these services when it has loaded
 * the strategies and no provider has taken it yet. A failed run is left to
 * the provider's effect: an offline outcome thrown while drawing would never
 * be taken, and the boundary's new provider would throw it again.
 */
export function loadedAuthStartupAhead(services: StartupServices): StartupOutcome | undefined {
  const settled = aheadFor(services)?.settled;
  return settled?.phase === 'done' ? settled : undefined;
}

/** The first provider's start-up: joins the run started ahead for its services, else runs the steps now. */
export function claimAuthStartup(services: StartupServices): Promise<StartupOutcome> {
  const run = aheadFor(services);
  if (!run) return runAuthStartup(services);
  run.claimed = true;
  return run.outcome.then((outcome) => outcome ?? runAuthStartup(services));
}
