import type { Workup } from '@/backend/records/workup';

import type { PatternRoute } from './RouteTarget';
import { urlEncodeDiagnosisModulePair } from './urlEncodeDiagnosisModulePair';
import { workupParams, type WorkupParams } from './workupParams';

export type CompareViewRoute = PatternRoute<'/compare', { dx: string[] } & WorkupParams>;

export function compareViewRoute(
  diagnoses: readonly { id: number; moduleId: number }[],
  workup?: Workup,
): CompareViewRoute {
  const dx = diagnoses.map((diagnosis) => urlEncodeDiagnosisModulePair(diagnosis.id, diagnosis.moduleId));
  return { pathname: '/compare', params: { dx, ...workupParams(workup) } };
}
