/*
 * Builds the target of the diagnosis details screen as a path pattern and a params object.
 * Optional values get no key when they are absent, and keys are added in the order they should be
 * written.
 */
import type { Workup } from '@/backend/records/workup';

import type { PatternRoute } from './RouteTarget';
import { workupParams, type WorkupParams } from './workupParams';

export type DiagnosisDetailsRouteParams = {
  id: number;
  imageSet: string;
  moduleId?: number;
  section?: string;
  matchedFindings?: string[];
} & WorkupParams;

export type DiagnosisDetailsRoute = PatternRoute<'/diagnosis/[id]', DiagnosisDetailsRouteParams>;

export function diagnosisDetailsRoute(
  diagnosisId: number,
  moduleId?: number,
  imageSet = '0',
  workup?: Workup,
  section?: string,
  matchedFindings?: readonly (number | string)[],
): DiagnosisDetailsRoute {
  const params: DiagnosisDetailsRouteParams = { id: diagnosisId, imageSet };
  if (moduleId !== undefined) params.moduleId = moduleId;
  // Age, sex and findings go in after moduleId and before section.
  Object.assign(params, workupParams(workup));
  if (section !== undefined) params.section = section;
  // An empty list adds no key; ids become text, so [12] gives ['12'].
  if (matchedFindings && matchedFindings.length > 0) params.matchedFindings = matchedFindings.map(String);
  return { pathname: '/diagnosis/[id]', params };
}
