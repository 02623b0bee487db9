import type { AuthenticationResult } from '@/auth/AuthenticationResult';
import type { Authenticator } from '@/auth/Authenticator';
import type { AuthToken } from '@/auth/AuthToken';
import type { TokenRefreshResult } from '@/auth/TokenRefreshResult';
import type { OrbService } from '@/backend/OrbService';

import { authTokenFromBackend } from './authTokenFromBackend';
import { refreshBackendToken } from './refreshBackendToken';
import { useOrbRefreshTokenStore } from './useOrbRefreshTokenStore';

export type OrbTokenLoginParams = { code?: string; clientId?: string };

/** Code exchange: a one-time code and client id that arrive with a link. */
export class OrbTokenAuthenticator implements Authenticator<OrbTokenLoginParams> {
  /**
   * @param endCurrentSession logs out whoever is signed in now, through the authentication manager
   *   (which lets that session's authenticator clear its own credentials); a no-op while signed out.
   */
  constructor(
    readonly orbService: OrbService,
    private readonly endCurrentSession: () => Promise<void> = async () => undefined,
  ) {}

  async initiateAuthentication(params: OrbTokenLoginParams): Promise<AuthenticationResult> {
    const { code, clientId } = params ?? {};
    if (!code || !clientId) return { status: 'error', errorMessage: 'Authorization code or client ID is missing.' };
    const result = await this.orbService.authenticateWithOrbAuthCode(code, clientId);
    if (result.kind !== 'ok') return { status: 'error', errorMessage: 'ORb token authentication failed' };
    // A link for another user may arrive while someone is signed in: that session ends first, so
    // its logout cannot clear the credentials stored below, and no refresh token of it is left behind.
    await this.endCurrentSession();
    useOrbRefreshTokenStore.getState().setData({ refreshToken: result.result.refresh_token, clientId });
    return { status: 'success', token: authTokenFromBackend('orbToken', result.result) };
  }

  refreshToken(_token: AuthToken): Promise<TokenRefreshResult> {
    return refreshBackendToken(this.orbService, useOrbRefreshTokenStore, 'orbToken');
  }

  async logout(): Promise<void> {
    useOrbRefreshTokenStore.getState().clear();
  }
}
