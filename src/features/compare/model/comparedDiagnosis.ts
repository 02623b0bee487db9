import type { DiagnosisDetails } from '@/backend/records/diagnosisDetails';

/** One diagnosis in one content module. */
export type DiagnosisModulePair = { readonly diagnosisId: number; readonly moduleId: number };

/** The identity of a compared diagnosis everywhere on the compare screen, and a `dx` value. */
export function getDiagnosisKey(pair: DiagnosisModulePair): string {
  return `${pair.diagnosisId}-${pair.moduleId}`;
}

/**
 * One loaded card. `diagnosis` is the pair the backend answered with, which
 * can differ from what was asked for (a bare id answers in its default
 * module); `requested` keeps every listed pair that led to this answer, so
 * removing the card can take exactly those out of the list.
 */
export type ComparedDiagnosis = {
  readonly diagnosis: DiagnosisModulePair;
  readonly requested: readonly DiagnosisModulePair[];
  readonly details: DiagnosisDetails;
};
