/** The token source of the backend client; sign-in backs it with its authentication manager. */
export interface AccessTokenManager {
  /** The current access token, or nothing while no user is signed in. */
  currentToken(): string | null | undefined;
  /** One coordinated refresh; true once a new token is held. */
  refreshToken(): Promise<boolean>;
}
