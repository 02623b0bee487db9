import type { AuthenticationResult } from './AuthenticationResult';
import type { AuthToken } from './AuthToken';
import type { TokenRefreshResult } from './TokenRefreshResult';

export type LogoutOptions = {
  /** Where a browser sign-out should land. */
  postLogoutUrl?: string;
};

/**
 * One sign-in method. Authenticators never end a session themselves: they
 * report through their results and the authentication manager decides.
 */
export interface Authenticator<Params = unknown> {
  /** May also fail with one of the named sign-in errors; the manager passes failures on unchanged. */
  initiateAuthentication(params: Params): Promise<AuthenticationResult>;
  /** Reports failures through the result; keeps its own refresh credentials up to date. */
  refreshToken(token: AuthToken): Promise<TokenRefreshResult>;
  /** Clears its own stored credentials and signs out at the provider where there is one. */
  logout(token: AuthToken, options: LogoutOptions): Promise<void>;
}
