/** The token source of the backend client; sign-in backs it with its authentication manager. */
export interface AccessTokenManager {
  /** The current access token, or nothing while no user is signed in. */
  currentToken(): string | null | undefined;
  /** One coordinated refresh; true once a new token is held. */
  refreshToken(): Promise<boolean>;
  /**
   * A number that changes whenever the signed-in user changes: at each
   * sign-in and each sign-out (including a session ended by a rejected
   * refresh). A token refresh within one sign-in keeps it. Each request
   * records the value it was sent under, so that a late 401 of an earlier
   * sign-in is never refreshed or sent again under the current one.
   */
  signInGeneration(): number;
}

/**
 * "Bearer " and the current token, or nothing without one. Built in this one
 * place: the 401 handler tells a stale bearer from the current one by
 * comparing the sent header with this text.
 */
export function bearerAuthorization(tokens: AccessTokenManager): string | undefined {
  const token = tokens.currentToken();
  return token ? `Bearer ${token}` : undefined;
}
