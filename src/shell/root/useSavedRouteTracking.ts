import { useGlobalSearchParams, usePathname, useSegments } from 'expo-router';
import { useEffect } from 'react';

import { useAuthStateStore } from '@/auth/useAuthStateStore';
import { useStoreHydrated } from '@/platform/storeHydration';
import { SIGNED_IN_GROUP } from '@/shell/routes/signedInGroup';

import type { RouteParams } from './useStableLocalSearchParams';

/**
 * Remembers the signed-in route a signed-out user was headed to, before the
 * guarded stack sends them to "/login", for the user who was signed in here
 * last (for anyone on a device nobody has signed in on). Runs on route
 * changes only.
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
    // Bound to the user who was signed in here last: a route reached by Back after a
    // sign-out is that user's, with their patient's findings, not the next clinician's.
    state.setSavedRoute({ pathname, params: JSON.parse(paramsText) as RouteParams }, state.lastUserId);
  }, [hydrated, first, pathname, paramsText]);
}
