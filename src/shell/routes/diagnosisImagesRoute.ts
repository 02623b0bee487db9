/*
 * Builds the target of a diagnosis's images by taking the params of the details builder and
 * putting them under the images path, so both screens carry the same keys in the same order.
 */
import type { Workup } from '@/backend/records/workup';

import { diagnosisDetailsRoute, type DiagnosisDetailsRouteParams } from './diagnosisDetailsRoute';
import type { PatternRoute } from './RouteTarget';

export type DiagnosisImagesRoute = PatternRoute<'/diagnosis/[id]/images', Omit<DiagnosisDetailsRouteParams, 'section'>>;

export function diagnosisImagesRoute(
  diagnosisId: number,
  moduleId?: number,
  imageSet = '0',
  workup?: Workup,
  matchedFindings?: readonly (number | string)[],
): DiagnosisImagesRoute {
  // The undefined stands in the section position, so no section key is added.
  const { params } = diagnosisDetailsRoute(diagnosisId, moduleId, imageSet, workup, undefined, matchedFindings);
  return { pathname: '/diagnosis/[id]/images', params };
}
