import type { PatternRoute, RouteParams } from './RouteTarget';

/** "/reset-password" with the e-mail, by the rule of the signup link; with neither, a fresh request form. */
export function resetPasswordRoute(email?: string, carried: RouteParams = {}): PatternRoute<'/reset-password'> {
  return { pathname: '/reset-password', params: { email, ...carried } };
}
