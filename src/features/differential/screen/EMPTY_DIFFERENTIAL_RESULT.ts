import type { FindingSearchResult } from '@/backend/records/search';
import type { DifferentialDiagnosis } from '@/backend/records/workup';

/** The part of a differential answer the screen shows. */
export type DifferentialAnswer = {
  diagnoses: DifferentialDiagnosis[];
  findings: FindingSearchResult[];
  view?: string;
};

/** The answer when no request is sent or a request fails: no diagnoses, no findings. */
export const EMPTY_DIFFERENTIAL_RESULT: DifferentialAnswer = { diagnoses: [], findings: [] };
