/*
 * Builds the details target from the arguments after the router and pushes it as an href.
 */
import { diagnosisDetailsRoute } from './diagnosisDetailsRoute';
import type { RoutePusher } from './RouteTarget';
import { toHref } from './toHref';

export function navigateToDiagnosisDetails(
  router: RoutePusher,
  ...args: Parameters<typeof diagnosisDetailsRoute>
): void {
  router.push(toHref(diagnosisDetailsRoute(...args)));
}
