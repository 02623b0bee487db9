import type { Workup } from '@/backend/records/workup';

import { compareRoute, type CompareRoute } from './compareRoute';

export type CompareViewRoute = CompareRoute;

/** The compare view of diagnoses that each name their module (the details and differential screens). */
export function compareViewRoute(
  diagnoses: readonly { id: number; moduleId: number }[],
  workup?: Workup,
): CompareViewRoute {
  return compareRoute(diagnoses, workup);
}
