import { compareRoute } from '@/shell/routes/compareRoute';
import type { RouteTarget } from '@/shell/routes/RouteTarget';

import type { CompareRequest } from '../widgets/widgetRules';

const DIGITS = /^\d+$/;

/** The numeric diagnosis ids of a selection, from each id or else its compare key's leading number. */
export function selectedDiagnosisIds(request: CompareRequest): string[] {
  return request.selectedDiagnoses
    .map(({ id, compareKey }) => (DIGITS.test(id.trim()) ? id.trim() : (/^\d+/.exec(compareKey.trim())?.[0] ?? '')))
    .filter((id) => id !== '');
}

// A selected diagnosis carries no module: the compare view opens it in the adult module.
const ADULT_MODULE_ID = 101;

/**
 * "Compare Selected": asks the compare question, as a compare link does, or
 * without a conversation opens the compare view; fewer than two diagnoses do nothing.
 */
export function compareSelected(
  request: CompareRequest,
  actions: { sendMessage?: (text: string) => void; navigate: (route: RouteTarget) => void },
): void {
  const ids = selectedDiagnosisIds(request);
  if (ids.length < 2) return;
  if (actions.sendMessage) actions.sendMessage(`Compare diagnoses: ${ids.join(', ')}`);
  else actions.navigate(compareRoute(ids.map((id) => ({ id: Number(id), moduleId: ADULT_MODULE_ID }))));
}
