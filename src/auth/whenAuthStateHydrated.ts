import { useAuthStateStore, type AuthStateStore } from './useAuthStateStore';

/** Resolves once the stored auth state has been read. */
export function whenAuthStateHydrated(store: AuthStateStore = useAuthStateStore): Promise<void> {
  if (store.persist.hasHydrated()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = store.persist.onFinishHydration(() => {
      unsubscribe();
      resolve();
    });
    // Finished between the check and the subscription.
    if (store.persist.hasHydrated()) {
      unsubscribe();
      resolve();
    }
  });
}
