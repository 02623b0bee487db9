/*
 * Turns a workup into the target of the differential screen. Only the image set is sent without a
 * workup, and absent fields or empty lists add no key.
 */
import type { Workup } from '@/backend/records/workup';
import type { PatternRoute } from './RouteTarget';

import { urlEncodeConcept } from './urlEncodeConcept';

export type DifferentialRouteParams = {
  imageSet: string;
  sex?: string;
  age?: number;
  workupType?: string;
  findings?: string[];
  diagnoses?: string[];
};

export type DifferentialRoute = PatternRoute<'/differential', DifferentialRouteParams>;

export function differentialRoute(workup?: Workup, imageSet = '0'): DifferentialRoute {
  const params: DifferentialRouteParams = { imageSet };
  if (workup) {
    if (workup.sex !== undefined) params.sex = workup.sex;
    // The test is against undefined because 0 is a valid age.
    if (workup.age !== undefined) params.age = workup.age;
    if (workup.type !== undefined) params.workupType = workup.type;
    // Findings keep their confidence here, such as 34-0.25, where workupParams writes the bare id.
    if (workup.findings.length > 0) params.findings = workup.findings.map(urlEncodeConcept);
    if (workup.diagnoses.length > 0) params.diagnoses = workup.diagnoses.map(urlEncodeConcept);
  }
  return { pathname: '/differential', params };
}
