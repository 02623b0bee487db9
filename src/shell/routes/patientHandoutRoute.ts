/*
 * Builds the target of a diagnosis's patient handout; unlike the details route, it requires a
 * module and always carries a language.
 */
import type { PatternRoute } from './RouteTarget';

export type PatientHandoutRouteParams = { id: number; moduleId: number; lang: string; handoutImageId?: number };

export type PatientHandoutRoute = PatternRoute<'/diagnosis/[id]/handout', PatientHandoutRouteParams>;

export function patientHandoutRoute(
  diagnosisId: number,
  moduleId: number,
  lang = 'en_US',
  handoutImageId?: number,
): PatientHandoutRoute {
  const params: PatientHandoutRouteParams = { id: diagnosisId, moduleId, lang };
  // Tested against undefined, so an image id of 0 would still be sent.
  if (handoutImageId !== undefined) params.handoutImageId = handoutImageId;
  return { pathname: '/diagnosis/[id]/handout', params };
}
