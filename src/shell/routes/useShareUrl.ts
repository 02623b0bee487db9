import { useLocalSearchParams, usePathname, useSegments } from 'expo-router';
import { useMemo } from 'react';

import { buildShareUrl } from './buildShareUrl';

/** The share link of the current screen, for the header's share button. */
export function useShareUrl(): string {
  const path = usePathname();
  const params = useLocalSearchParams();
  const segments = useSegments();
  return useMemo(() => buildShareUrl(path, params, segments), [path, params, segments]);
}
