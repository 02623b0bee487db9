import { useSyncExternalStore } from 'react';

type PersistApi = {
  persist: { hasHydrated(): boolean; onFinishHydration(listener: () => void): () => void };
};

/** Whether a persisted store has delivered its stored values. */
export function useStoreHydrated(store: PersistApi): boolean {
  return useSyncExternalStore(
    (listener) => store.persist.onFinishHydration(listener),
    () => store.persist.hasHydrated(),
  );
}
