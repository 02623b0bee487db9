import { authLog } from '@/platform/authLog';
import { loggableError } from '@/backend/loggableError';
import { holdSecrets, logger } from '@/platform/logger';

import type { Authenticator } from './Authenticator';
import type { AuthenticationResult } from './AuthenticationResult';
import type { AuthToken, AuthType } from './AuthToken';
import { broadcastSessionEnded } from './sessionBroadcasts';
import { TokenRefreshCoordinator } from './TokenRefreshCoordinator';
import type { TokenRefreshResult } from './TokenRefreshResult';
import { useAuthStateStore, type AuthStateStore } from './useAuthStateStore';
import { useSessionEndedNotice } from './useSessionEndedNotice';

/** A token must stay valid this long to count as fresh for refresh-if-necessary. */
export const AUTH_TOKEN_FRESHNESS_MARGIN_SEC = 120;
/** After a refused refresh, a token this close to expiry is given up. */
const STALE_MARGIN_SEC = 60;
/** As long as the other clients wait; a hung refresh must not hold the in-flight slot. */
export const TOKEN_REFRESH_TIMEOUT_MS = 10_000;

export type AuthenticatorRegistry = Partial<Record<AuthType, Authenticator>>;

export type LifecycleCallbacks = {
  afterSuccessfulAuthentication?: () => Promise<void>;
  afterSuccessfulTokenRefresh?: () => Promise<void>;
  beforeLogout?: () => Promise<void>;
};

export type SessionEndReason = 'logout' | 'refresh-failed' | 'dormant-expired' | 'unsupported-auth-type';

export type AuthenticationManagerOptions = {
  store?: AuthStateStore;
  refreshTimeoutMillis?: number;
};

function passwordOf(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null || !('password' in params)) return undefined;
  return typeof params.password === 'string' ? params.password : undefined;
}

function isFresh(token: AuthToken, marginSec: number): boolean {
  if (token.expiresIn === undefined) return true;
  return Date.now() / 1000 < token.issuedAt + token.expiresIn - marginSec;
}

/**
 * The one owner of the signed-in session: it alone writes the token, keeps
 * it fresh with one refresh at a time, and ends the session.
 */
export class AuthenticationManager {
  readonly authenticators: AuthenticatorRegistry;
  readonly lifecycleCallbacks: LifecycleCallbacks;
  readonly coordinator: TokenRefreshCoordinator;
  private readonly store: AuthStateStore;
  private readonly refreshTimeoutMillis: number;

  constructor(
    authenticators: AuthenticatorRegistry,
    lifecycleCallbacks: LifecycleCallbacks = {},
    coordinator: TokenRefreshCoordinator = new TokenRefreshCoordinator(),
    options: AuthenticationManagerOptions = {},
  ) {
    this.authenticators = authenticators;
    this.lifecycleCallbacks = lifecycleCallbacks;
    this.coordinator = coordinator;
    this.store = options.store ?? useAuthStateStore;
    this.refreshTimeoutMillis = options.refreshTimeoutMillis ?? TOKEN_REFRESH_TIMEOUT_MS;
  }

  /** Runs the sign-in of that type; a success is stored and its callback awaited before this returns. */
  async initiateAuthentication(authType: AuthType, params: unknown): Promise<AuthenticationResult> {
    // The password is known to the logs while it is being sent, so no echo of it is written.
    holdSecrets('sign-in password', [passwordOf(params)]);
    try {
      const result = await this.getAuthenticator(authType).initiateAuthentication(params);
      if (result.status === 'success') await this.finalizeAuthentication(result.token);
      return result;
    } finally {
      holdSecrets('sign-in password', []);
    }
  }

  async finalizeAuthentication(token: AuthToken): Promise<void> {
    this.nextSignInGeneration();
    // Whose session this is is known once the user record arrives; until then it is nobody's earlier one.
    this.store.getState().setLastUserId('');
    this.store.getState().setToken(token);
    useSessionEndedNotice.getState().clear();
    await this.lifecycleCallbacks.afterSuccessfulAuthentication?.();
  }

  async refreshTokenIfNecessary(): Promise<void> {
    const token = this.store.getState().token;
    if (!token) {
      authLog.debug('refreshToken: no current token; skipping.');
      return;
    }
    if (!this.authenticators[token.authType]) {
      this.endUnsupportedSession(token);
      return;
    }
    if (isFresh(token, AUTH_TOKEN_FRESHNESS_MARGIN_SEC) && !this.isSessionDormant()) {
      authLog.debug('refreshToken: token still fresh; skipping.');
      return;
    }
    await this.refreshToken(false);
  }

  /** No session is ever ended as dormant on this platform. */
  isSessionDormant(): boolean {
    return false;
  }

  /** True only when a new token was stored. A call that joins a running refresh shares its answer and its flag. */
  refreshToken(alwaysDiscardCurrentTokenIfRefreshFails = false): Promise<boolean> {
    return this.doRefreshToken(alwaysDiscardCurrentTokenIfRefreshFails);
  }

  /** Changes at each sign-in and each session end; refreshes within one sign-in keep it. */
  signInGeneration(): number {
    return this.store.getState().signInGeneration;
  }

  getCurrentAccessToken(): AuthToken | undefined {
    return this.store.getState().token;
  }

  doRefreshToken(forced: boolean): Promise<boolean> {
    return this.coordinator.coordinateRefresh(() => this.runRefresh(forced));
  }

  /** Signs out at the provider, then always ends the local session. */
  async logout(postLogoutUrl?: string): Promise<void> {
    const token = this.store.getState().token;
    if (!token) return;
    try {
      await this.lifecycleCallbacks.beforeLogout?.();
    } catch (error) {
      logger.error('Preparing the sign-out failed; signing out anyway', loggableError(error));
    }
    const authenticator = this.authenticators[token.authType];
    if (authenticator) {
      try {
        await authenticator.logout(token, { postLogoutUrl });
      } catch (error) {
        // The user asked to leave: a provider that cannot be reached must not keep them signed in here.
        logger.error('Signing out at the provider failed; ending the session here anyway', loggableError(error));
      }
    } else {
      logger.warn(`No authenticator for type ${token.authType}; ending the session here only`);
    }
    this.endSession('logout');
  }

  endSession(reason: SessionEndReason): void {
    authLog.debug('Session ended: ' + reason);
    // Only a session that ended while signed in is worth a word; a sign-out needs none.
    if (reason !== 'logout' && this.store.getState().token !== undefined) useSessionEndedNotice.getState().markEnded();
    this.nextSignInGeneration();
    this.store.getState().setToken(undefined);
    broadcastSessionEnded();
  }

  // In the store, so every manager of the app (one per services record) and the user record agree on it.
  private nextSignInGeneration(): void {
    this.store.setState((state) => ({ signInGeneration: state.signInGeneration + 1 }));
  }

  getAuthenticator(authType: AuthType): Authenticator {
    const authenticator = this.authenticators[authType];
    if (!authenticator) throw new Error('No authenticator found for type: ' + authType);
    return authenticator;
  }

  private async runRefresh(forced: boolean): Promise<boolean> {
    await this.store.persist.rehydrate();
    const token = this.store.getState().token;
    if (!token) {
      authLog.debug('refreshToken: no current token; skipping.');
      return false;
    }
    if (this.isSessionDormant()) {
      authLog.debug('refreshToken: session dormant beyond timeout; expiring locally instead of refreshing.');
      this.endSession('dormant-expired');
      return false;
    }
    const authenticator = this.authenticators[token.authType];
    if (!authenticator) {
      this.endUnsupportedSession(token);
      return false;
    }
    authLog.debug('Attempting to refresh token using auth type: ' + token.authType);
    const generation = this.signInGeneration();
    const result = await this.refreshWithTimeout(authenticator, token);
    // A sign-out or another sign-in while the refresh ran: its answer belongs
    // to a session that is gone and must neither revive nor end the current one.
    if (this.signInGeneration() !== generation) {
      authLog.debug('refreshToken: the session changed during the refresh; dropping its result.');
      return false;
    }
    switch (result.status) {
      case 'ok':
        authLog.debug('Refreshed access token.');
        this.store.getState().setToken(result.token);
        await this.lifecycleCallbacks.afterSuccessfulTokenRefresh?.();
        return true;
      case 'network-error':
        authLog.debug('Token refresh failed at the network level; preserving session for a later retry.');
        return false;
      case 'rejected':
        authLog.debug('Token refresh was rejected by the identity provider.');
        if (!isFresh(token, STALE_MARGIN_SEC)) {
          authLog.debug('Discarding stale access token');
          this.endSession('refresh-failed');
        } else if (forced) {
          authLog.debug(
            'Current token is not stale but refresh failed and alwaysDiscardCurrentTokenIfRefreshFails is true, discarding token anyway',
          );
          this.endSession('refresh-failed');
        }
        return false;
      default: {
        const unhandled: never = result;
        return unhandled;
      }
    }
  }

  private async refreshWithTimeout(authenticator: Authenticator, token: AuthToken): Promise<TokenRefreshResult> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<TokenRefreshResult>((resolve) => {
      timer = setTimeout(() => {
        authLog.debug('Token refresh timed out; preserving session for a later retry.');
        resolve({ status: 'network-error' });
      }, this.refreshTimeoutMillis);
    });
    try {
      return await Promise.race([authenticator.refreshToken(token), timeout]);
    } finally {
      clearTimeout(timer);
    }
  }

  // A build that dropped a sign-in method cannot refresh or sign out its
  // sessions: end such a session instead of failing on every start.
  private endUnsupportedSession(token: AuthToken): void {
    logger.warn(`No authenticator for type ${token.authType}; ending that session`);
    this.endSession('unsupported-auth-type');
  }
}
