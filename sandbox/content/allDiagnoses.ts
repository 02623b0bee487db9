import type { DiagnosisSource } from './DiagnosisSource';
import { ADNEXAL_AND_GROWTHS } from './diagnoses/adnexalAndGrowths';
import { BACTERIAL_FUNGAL } from './diagnoses/bacterialFungal';
import { DERMATITIS } from './diagnoses/dermatitis';
import { DRUG_AND_BULLOUS } from './diagnoses/drugAndBullous';
import { HAIR_NAIL_EYE_ORAL } from './diagnoses/hairNailEyeOral';
import { PEDIATRIC } from './diagnoses/pediatric';
import { VIRAL_PARASITIC } from './diagnoses/viralParasitic';

/**
 * Every sample diagnosis, in a fixed order: a diagnosis's id and image ids come
 * from its position, so new diagnoses go at the end.
 */
export const DIAGNOSIS_SOURCES: readonly DiagnosisSource[] = [
  ...DERMATITIS,
  ...BACTERIAL_FUNGAL,
  ...VIRAL_PARASITIC,
  ...ADNEXAL_AND_GROWTHS,
  ...DRUG_AND_BULLOUS,
  ...PEDIATRIC,
  ...HAIR_NAIL_EYE_ORAL,
];
