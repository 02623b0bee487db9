import type { AuthenticationResult } from '@/auth/AuthenticationResult';
import type { Authenticator } from '@/auth/Authenticator';
import type { AuthToken } from '@/auth/AuthToken';
import type { TokenRefreshResult } from '@/auth/TokenRefreshResult';
import { tokenRefreshResultFromProblem } from '@/auth/tokenRefreshResultFromProblem';
import type { OrbService } from '@/backend/OrbService';

import { authTokenFromBackend } from './authTokenFromBackend';

/** Institution-network access: the backend grants a token to a device inside an institution's address ranges. */
export class CIDRAuthenticator implements Authenticator<unknown> {
  constructor(readonly orbService: OrbService) {}

  async initiateAuthentication(_params?: unknown): Promise<AuthenticationResult> {
    const result = await this.orbService.authenticateCIDRUser();
    if (result.kind !== 'ok') return { status: 'error', errorMessage: 'IP authentication failed.' };
    return { status: 'success', token: authTokenFromBackend('cidr', result.result) };
  }

  /** Succeeds only while the backend still grants this device the network's access. */
  async refreshToken(_token: AuthToken): Promise<TokenRefreshResult> {
    const result = await this.orbService.authenticateCIDRUser();
    if (result.kind !== 'ok') return tokenRefreshResultFromProblem(result);
    return { status: 'ok', token: authTokenFromBackend('cidr', result.result) };
  }

  async logout(): Promise<void> {
    // Nothing is kept and there is no provider session.
  }
}
