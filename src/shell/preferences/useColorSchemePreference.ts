import { PrefColorScheme } from '@/backend/preferences';

import { usePreference } from './usePreference';

/** The chosen colour scheme; any stored text but "light", "dark" and "system" reads as "system". */
export function useColorSchemePreference() {
  return usePreference(PrefColorScheme);
}
