import { useGlobalSearchParams, usePathname, useSegments } from 'expo-router';
import { useEffect } from 'react';

import { useAuthStateStore } from '@/auth/useAuthStateStore';
import { useStoreHydrated } from '@/platform/storeHydration';
import { SIGNED_IN_GROUP } from '@/shell/routes/signedInGroup';

import type { RouteParams } from './useStableLocalSearchParams';

/**
 * Remembers the signed-in route a signed-out user was headed to, before the
 * guarded stack sends them to "/login". Runs on route changes only.
 */
export function useSavedRouteTracking(): void {
  const segments = useSegments();
  const pathname = usePathname();
  const params = useGlobalSearchParams() as RouteParams;
  // Before the stored state is read, a signed-in user looks signed out.
  const hydrated = useStoreHydrated(useAuthStateStore);
  const first = segments[0] as string | undefined;
  const paramsText = JSON.stringify(params);

  useEffect(() => {
    if (!hydrated) return;
    const state = useAuthStateStore.getState();
    if (state.isAuthenticated() || first !== SIGNED_IN_GROUP) return;
    state.setSavedRoute({ pathname, params: JSON.parse(paramsText) as RouteParams });
  }, [hydrated, first, pathname, paramsText]);
}
