import { useSyncExternalStore } from 'react';

/** A zustand store with `persist`, as far as waiting for its stored values needs it. */
export type PersistedStore = {
  persist: { hasHydrated(): boolean; onFinishHydration(listener: () => void): () => void };
};

/** Resolves once the store has loaded what it persisted (at once when it already has). */
export function whenHydrated(store: PersistedStore): Promise<void> {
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

/** Whether a persisted store has delivered its stored values; guards wait for it before deciding. */
export function useStoreHydrated(store: PersistedStore): boolean {
  return useSyncExternalStore(
    (listener) => store.persist.onFinishHydration(listener),
    () => store.persist.hasHydrated(),
  );
}
