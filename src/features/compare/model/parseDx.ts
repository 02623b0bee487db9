import { MODULE_ID_ADULT } from '@/backend/records/diagnosisDetails';

import { getDiagnosisKey, type DiagnosisModulePair } from './comparedDiagnosis';

const DECIMAL = /^\d+$/;

/** A route value as a list: a list unchanged, one text as a list of one, nothing as none. */
export function dxValues(value: string | readonly string[] | undefined): string[] {
  if (value === undefined) return [];
  return typeof value === 'string' ? [value] : [...value];
}

/**
 * The compared pairs a `dx` parameter names, in order: each value may hold
 * several keys joined by ","; a key is the diagnosis id, "-" and the module
 * id, the adult module when the module is missing or not a number. Pieces
 * without a usable id are skipped, and a key given twice counts once.
 */
export function parseDx(values: readonly string[]): DiagnosisModulePair[] {
  const pairs: DiagnosisModulePair[] = [];
  const seen = new Set<string>();
  for (const piece of values.flatMap((value) => value.split(','))) {
    const [idText = '', moduleText = ''] = piece.trim().split('-');
    if (!DECIMAL.test(idText)) continue;
    const diagnosisId = Number(idText);
    if (diagnosisId === 0) continue;
    const moduleId = DECIMAL.test(moduleText) ? Number(moduleText) : MODULE_ID_ADULT;
    const pair = { diagnosisId, moduleId };
    const key = getDiagnosisKey(pair);
    if (seen.has(key)) continue;
    seen.add(key);
    pairs.push(pair);
  }
  return pairs;
}
