import { compareViewRoute, type CompareViewRoute } from './compareViewRoute';

const ADULT_MODULE_ID = 101;

/** The compare view of the given diagnoses, in the adult module unless one is named. */
export function compareRoute(diagnosisIds: readonly number[], moduleId: number = ADULT_MODULE_ID): CompareViewRoute {
  return compareViewRoute(diagnosisIds.map((id) => ({ id, moduleId })));
}
