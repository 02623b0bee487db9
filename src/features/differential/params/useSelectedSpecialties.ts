import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { readSpecialties } from './readSpecialties';

/** The specialty filter a link carries in `specialties`. */
export function useSelectedSpecialties(): number[] {
  const { specialties } = useLocalSearchParams<{ specialties?: string | string[] }>();
  // Keyed by content: the router hands a new list on every render.
  const key = JSON.stringify(specialties ?? null);
  return useMemo(() => readSpecialties(JSON.parse(key)), [key]);
}
