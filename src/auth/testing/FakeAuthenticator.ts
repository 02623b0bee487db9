import type { Authenticator, LogoutOptions } from '../Authenticator';
import type { AuthenticationResult } from '../AuthenticationResult';
import type { AuthToken } from '../AuthToken';
import type { TokenRefreshResult } from '../TokenRefreshResult';

/** An authenticator whose answers a test sets; it records every call it gets. */
export class FakeAuthenticator implements Authenticator {
  readonly signIns: unknown[] = [];
  readonly refreshes: AuthToken[] = [];
  readonly logouts: { token: AuthToken; options: LogoutOptions }[] = [];
  onSignIn: (params: unknown) => Promise<AuthenticationResult> = async () => ({ status: 'pending' });
  onRefresh: (token: AuthToken) => Promise<TokenRefreshResult> = async () => ({ status: 'network-error' });
  onLogout: (token: AuthToken) => Promise<void> = async () => undefined;

  initiateAuthentication(params: unknown): Promise<AuthenticationResult> {
    this.signIns.push(params);
    return this.onSignIn(params);
  }

  refreshToken(token: AuthToken): Promise<TokenRefreshResult> {
    this.refreshes.push(token);
    return this.onRefresh(token);
  }

  logout(token: AuthToken, options: LogoutOptions): Promise<void> {
    this.logouts.push({ token, options });
    return this.onLogout(token);
  }
}
