import type { Workup } from '@/backend/records/workup';

import type { PatternRoute } from './RouteTarget';
import { urlEncodeDiagnosisModulePair } from './urlEncodeDiagnosisModulePair';
import { workupParams, type WorkupParams } from './workupParams';

export type CompareRoute = PatternRoute<'/compare', { dx: string[] } & WorkupParams>;

/**
 * The compare view of these diagnoses, in order, with the workup's age, sex
 * and findings. A diagnosis without a module is written as its bare id, which
 * the compare view reads in the adult module.
 */
export function compareRoute(
  diagnoses: readonly { readonly id: number; readonly moduleId?: number }[],
  workup?: Workup,
): CompareRoute {
  const dx = diagnoses.map((diagnosis) =>
    diagnosis.moduleId === undefined
      ? String(diagnosis.id)
      : urlEncodeDiagnosisModulePair(diagnosis.id, diagnosis.moduleId),
  );
  return { pathname: '/compare', params: { dx, ...workupParams(workup) } };
}
