import type { AuthToken } from './AuthToken';

/** Outcome of an authenticator's refresh. */
export type TokenRefreshResult =
  | { status: 'ok'; token: AuthToken }
  /** The provider refused: the credentials are no longer good. */
  | { status: 'rejected' }
  /** A temporary failure (network, server fault, unknown): the session is kept for a later try. */
  | { status: 'network-error' };
