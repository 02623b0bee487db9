/*
 * Pushes the images target; the argument types come from its builder, so both signatures stay in
 * step.
 */
import { diagnosisImagesRoute } from './diagnosisImagesRoute';
import type { RoutePusher } from './RouteTarget';
import { toHref } from './toHref';

export function navigateToDiagnosisImages(router: RoutePusher, ...args: Parameters<typeof diagnosisImagesRoute>): void {
  router.push(toHref(diagnosisImagesRoute(...args)));
}
