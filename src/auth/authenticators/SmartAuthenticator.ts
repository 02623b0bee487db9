import type { AuthenticationResult } from '@/auth/AuthenticationResult';
import type { Authenticator } from '@/auth/Authenticator';
import type { AuthToken } from '@/auth/AuthToken';
import type { TokenRefreshResult } from '@/auth/TokenRefreshResult';
import type { OrbService } from '@/backend/OrbService';
import { oauthClient } from '@/platform/oauthClient';

import { authTokenFromBackend } from './authTokenFromBackend';
import { refreshBackendToken } from './refreshBackendToken';
import { useSmartRefreshTokenStore } from './useSmartRefreshTokenStore';

export type SmartLaunchParams = { iss?: string; launch?: string };
export type SmartCallbackParams = { code?: string; clientId?: string; error?: string };

const CALLBACK_PATH = '/auth/smart/callback';

/** The last value of each query parameter of an address. */
function queryOf(address: string): Record<string, string> {
  const index = address.indexOf('?');
  if (index < 0) return {};
  const query = address.slice(index + 1).split('#')[0];
  return Object.fromEntries(new URLSearchParams(query));
}

/** SMART launch from a health record, brokered by the backend, which hands back a code to exchange. */
export class SmartAuthenticator implements Authenticator<SmartLaunchParams> {
  /** Set while a launch that this app started waits for its callback; each callback uses it up. */
  private launchPending = false;

  /**
   * @param endCurrentSession logs out whoever is signed in now, through the authentication manager;
   *   run only once the launch has signed someone in, so a failed launch keeps the session.
   */
  constructor(
    readonly orbService: OrbService,
    readonly backendUrl: string,
    private readonly endCurrentSession: () => Promise<void> = async () => undefined,
  ) {}

  async initiateAuthentication(params: SmartLaunchParams): Promise<AuthenticationResult> {
    const redirectUri = oauthClient.makeRedirectUri(CALLBACK_PATH);
    const address =
      `${this.backendUrl}/api/smart/v1/authorize?iss=${encodeURIComponent(params?.iss ?? '')}` +
      `&launch=${encodeURIComponent(params?.launch ?? '')}&redirect=${encodeURIComponent(redirectUri)}`;
    this.launchPending = true;
    const outcome = await oauthClient.openAuthSession(address, redirectUri, {});
    if (outcome.type !== 'success') {
      this.launchPending = false;
      return { status: 'error', errorMessage: 'SMART authentication was cancelled' };
    }
    oauthClient.replaceRoute(CALLBACK_PATH, queryOf(outcome.url));
    return { status: 'pending' };
  }

  async processCallback(params: SmartCallbackParams): Promise<AuthenticationResult> {
    // A callback link that no launch of ours is waiting for could sign the user in as someone else.
    if (!this.launchPending) return { status: 'error', errorMessage: 'SMART authentication failed' };
    this.launchPending = false;
    if (params.error) return { status: 'error', errorMessage: params.error };
    const { code, clientId } = params;
    if (!code || !clientId) return { status: 'error', errorMessage: 'Authorization code or client ID is missing.' };
    const result = await this.orbService.authenticateWithOrbAuthCode(code, clientId);
    if (result.kind !== 'ok') return { status: 'error', errorMessage: 'SMART authentication failed' };
    // Ended before the new credentials are stored, so that session's logout cannot clear them.
    await this.endCurrentSession();
    useSmartRefreshTokenStore.getState().setData({ refreshToken: result.result.refresh_token, clientId });
    return { status: 'success', token: authTokenFromBackend('smart', result.result) };
  }

  refreshToken(_token: AuthToken): Promise<TokenRefreshResult> {
    return refreshBackendToken(this.orbService, useSmartRefreshTokenStore, 'smart');
  }

  async logout(): Promise<void> {
    useSmartRefreshTokenStore.getState().clear();
  }
}
