import { useSyncExternalStore } from 'react';

import { useAuthStateStore, type AuthStateStore } from './useAuthStateStore';

/** Whether the stored auth state has been read; guards wait for it, or a reload looks signed out. */
export function useAuthStateHydrated(store: AuthStateStore = useAuthStateStore): boolean {
  return useSyncExternalStore(
    (onChange) => store.persist.onFinishHydration(onChange),
    () => store.persist.hasHydrated(),
  );
}
