import type { PatternRoute } from './RouteTarget';

/** "/login", with the e-mail to fill in when there is one. */
export function loginRoute(email?: string): PatternRoute<'/login'> {
  return { pathname: '/login', params: email ? { email } : {} };
}
