import type { AuthToken } from './AuthToken';

/** Outcome of starting or finishing a sign-in. */
export type AuthenticationResult =
  | { status: 'success'; token: AuthToken }
  /** A browser flow was started; a callback route finishes it. */
  | { status: 'pending' }
  /**
   * Shown to the user unchanged, unless `reason` says the sign-in service
   * itself failed or could not be reached: the screen words that instead.
   */
  | { status: 'error'; errorMessage: string; reason?: SignInServiceFailure };

export type SignInServiceFailure = 'service-failed' | 'service-unreachable';
