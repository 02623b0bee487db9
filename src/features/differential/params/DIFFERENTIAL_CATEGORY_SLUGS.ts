import type { DiagnosisMatchCategory } from '@/backend/records/common';

/** The route text of each result category. */
export const DIFFERENTIAL_CATEGORY_SLUGS = {
  CONSIDER_1ST: 'consider-first',
  CONSIDER_2ND: 'uncommon',
  EMERGENCIES: 'emergencies',
  INFECTIOUS_DISEASES: 'infectious',
  DRUG_REACTIONS: 'drug-induced',
  ALL: 'view-all',
} as const satisfies Record<DiagnosisMatchCategory, string>;
