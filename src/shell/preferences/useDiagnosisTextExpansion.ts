import { PrefDiagnosisTextExpansion } from '@/backend/preferences';

import { usePreference } from './usePreference';

/** How the diagnosis page opens its text sections. */
export function useDiagnosisTextExpansion() {
  return usePreference(PrefDiagnosisTextExpansion);
}
