import type { AuthenticationResult } from '@/auth/AuthenticationResult';
import type { Authenticator } from '@/auth/Authenticator';
import type { TokenRefreshResult } from '@/auth/TokenRefreshResult';

/** The legacy single sign-on works only in the web app; here every start ends in an error. */
export class LegacySSOAuthenticator implements Authenticator<unknown> {
  async initiateAuthentication(_params?: unknown): Promise<AuthenticationResult> {
    return { status: 'error', errorMessage: 'Legacy SSO is only supported on web.' };
  }

  async refreshToken(): Promise<TokenRefreshResult> {
    return { status: 'rejected' };
  }

  async logout(): Promise<void> {
    // Nothing is kept.
  }
}
