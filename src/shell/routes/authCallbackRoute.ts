/**
 * Returns a fixed path, typed as that exact text rather than as a string.
 */
export function authCallbackRoute(): '/auth/callback' {
  return '/auth/callback';
}
