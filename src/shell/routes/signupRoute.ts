import type { PatternRoute, RouteParams } from './RouteTarget';

/** "/signup" with the e-mail; a parameter of the same name among `carried` wins over it. */
export function signupRoute(email: string | undefined, carried: RouteParams = {}): PatternRoute<'/signup'> {
  return { pathname: '/signup', params: { email, ...carried } };
}
