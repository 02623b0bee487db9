import { authLog } from '@/platform/authLog';
import type { EventService } from '@/backend/events/EventService';
import { loggableError } from '@/backend/loggableError';
import type { OrbService } from '@/backend/OrbService';
import type { AuthenticationManager, LifecycleCallbacks } from '@/auth/AuthenticationManager';
import { logger } from '@/platform/logger';

import type { AnalyticsService } from '../analytics/AnalyticsService';
import type { BrazeService } from '../engagement/BrazeService';
import type { HubbleService } from '../engagement/HubbleService';
import type { UserEngagementService } from '../engagement/UserEngagementService';
import type { DatadogService } from '../monitoring/DatadogService';
import { clearPatientContext } from '../patientContext/clearPatientContext';
import { fetchUserInfoShared } from '../userInfo/fetchUserInfoShared';
import { useAccountRefusedNotice } from '../userInfo/useAccountRefusedNotice';

export type LifecycleDependencies = {
  readonly orb: Pick<OrbService, 'pingSession' | 'getUserInfo' | 'terminateSession' | 'forgetSession'>;
  readonly analyticsService: Pick<AnalyticsService, 'userSignedIn'>;
  readonly userEngagementService: Pick<UserEngagementService, 'userSignedIn'>;
  readonly brazeService: Pick<BrazeService, 'changeUser'>;
  readonly hubbleService: Pick<HubbleService, 'identify'>;
  readonly datadogService: Pick<DatadogService, 'setUser' | 'clearUser'>;
  readonly eventService: Pick<EventService, 'flushEventQueue'>;
  /** Looked up when called: the manager is made after these callbacks. */
  readonly authenticationManager: () => Pick<AuthenticationManager, 'logout'> | undefined;
};

/**
 * How long sign-in and a token refresh wait for the session ping. A prompt
 * answer names the session before the next request goes out; a slow one (the
 * client's time-out and retries take half a minute) must not hold the sign-in
 * button or the requests waiting on a refresh, so they go on and the answer is
 * stored whenever it comes.
 */
export const SESSION_PING_WAIT_MS = 2000;

/**
 * How long sign-in waits for the user record before the signed-in screens
 * take the wait over: they say when it is slow and offer Try again, where the
 * sign-in button could only go on spinning through the client's retries.
 */
export const USER_RECORD_WAIT_MS = 2000;

/** Waits for the work, but no longer than the limit; the work goes on after it. */
async function waitAtMost(work: Promise<void>, limitMs: number, slowNote: string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      authLog.debug(slowNote);
      resolve();
    }, limitMs);
  });
  try {
    await Promise.race([work, limit]);
  } finally {
    clearTimeout(timer);
  }
}

/** Sends the ping and waits for it, but no longer than the limit; a later failure is still logged. */
function pingWithin(orb: LifecycleDependencies['orb'], failureLog: string): Promise<void> {
  const ping = (async () => {
    await orb.pingSession();
  })().catch((error: unknown) => logger.error(failureLog, loggableError(error)));
  return waitAtMost(ping, SESSION_PING_WAIT_MS, 'The session ping is slow; going on without its answer');
}

/** What runs around sign-in, token refresh and logout; no failure reaches the manager. */
export function makeLifecycleCallbacks(deps: LifecycleDependencies): Required<LifecycleCallbacks> {
  /** Identifies the signed-in user to every service, or undoes a sign-in whose record the server refuses. */
  async function settleUserRecord(): Promise<void> {
    // The user record holder takes this same answer rather than asking again.
    const userInfo = await fetchUserInfoShared(deps.orb);
    if (userInfo.kind === 'ok') {
      useAccountRefusedNotice.getState().clear();
      const user = userInfo.result;
      void deps.analyticsService.userSignedIn(user);
      deps.userEngagementService.userSignedIn(user);
      // Messaging is not needed to run the app: a user who opted out is not named to it.
      if (!user.excludeFromAnalytics) deps.brazeService.changeUser(user.id);
      deps.hubbleService.identify(user);
      deps.datadogService.setUser(user);
      return;
    }
    // Only a refused session is signed out; a passing failure keeps it, and the user record's
    // holder shows what failed with a retry instead of dropping the user back on an empty form.
    if (userInfo.kind !== 'unauthorized' && userInfo.kind !== 'forbidden') {
      logger.error('Error fetching user info upon successful authentication; the session is kept: ', userInfo);
      return;
    }
    logger.error(
      'Error fetching user info upon successful authentication. Sign In process failed, logout forced: ',
      userInfo,
    );
    // The login screen it lands on says why, instead of showing the empty form as if nothing happened.
    useAccountRefusedNotice.getState().markRefused();
    await deps.authenticationManager()?.logout();
  }

  return {
    async afterSuccessfulAuthentication() {
      authLog.debug('Executing post-authentication business logic');
      await pingWithin(deps.orb, 'Error in post-authentication logic:');
      const settled = settleUserRecord().catch((error: unknown) =>
        logger.error('Error in post-authentication logic:', loggableError(error)),
      );
      await waitAtMost(settled, USER_RECORD_WAIT_MS, 'The user record is slow; the signed-in screens wait for it');
    },

    async afterSuccessfulTokenRefresh() {
      authLog.debug('Executing post-token-refresh business logic');
      await pingWithin(deps.orb, 'Error in post-token-refresh logic:');
    },

    async beforeLogout() {
      authLog.debug('Executing pre-logout business logic');
      try {
        deps.datadogService.clearUser();
        // The last patient's age band and sex belong to this user, not to whoever signs in next.
        await clearPatientContext();
        // Queued events go out while the token is still valid.
        await deps.eventService.flushEventQueue();
        await deps.orb.terminateSession();
      } catch (error) {
        logger.error('Error in post-logout logic:', loggableError(error));
      } finally {
        // The id names this user's session on every request: it must not ride on the next
        // user's, also when the backend could not be told (offline, or the account just deleted).
        deps.orb.forgetSession();
      }
    },
  };
}
