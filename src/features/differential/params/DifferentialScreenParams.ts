import type { Workup } from '@/backend/records/workup';

/** What the differential screen reads from its route. */
export type DifferentialScreenParams = {
  workup: Workup;
  moduleId: number;
  hiddenDiagnosisIds: number[];
};

export const DEFAULT_DIFFERENTIAL_MODULE_ID = 100;
