/*
 * Types the callbacks for result cards; removal takes the diagnosis and module ids, while the
 * others take the whole diagnosis.
 */
import type { DifferentialDiagnosis } from '@/backend/records/workup';

/** The screen's actions on a result card. */
export type DifferentialResultActions = {
  onDiagnosisClicked: (diagnosis: DifferentialDiagnosis) => void;
  onDiagnosisHidden: (diagnosis: DifferentialDiagnosis) => void;
  onDiagnosisSelected: (diagnosis: DifferentialDiagnosis) => void;
  onRemoveSelectedDiagnosis: (diagnosisId: number, moduleId: number) => void;
};
