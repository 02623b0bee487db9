import type { AuthToken } from './AuthToken';

/** Outcome of starting or finishing a sign-in. */
export type AuthenticationResult =
  | { status: 'success'; token: AuthToken }
  /** A browser flow was started; a callback route finishes it. */
  | { status: 'pending' }
  /** Shown to the user unchanged. */
  | { status: 'error'; errorMessage: string };
