/*
 * Adapts the app's secure storage to the synchronous string storage that zustand's persist
 * middleware expects.
 */
import type { StateStorage } from 'zustand/middleware';

import { secStorage, type SecStorage } from '@/platform/secStorage';

/** Storage of persisted stores that keep their fields in secure storage. */
export class SecureStorageAdapter implements StateStorage<void> {
  readonly secureStore: SecStorage;

  constructor(secureStore: SecStorage = secStorage({ accessibility: 'afterFirstUnlock' })) {
    this.secureStore = secureStore;
  }

  getItem(key: string): string | null {
    // Persisted stores expect null for a missing entry, so undefined is turned into it.
    return this.secureStore.getItem(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.secureStore.setItem(key, value);
  }

  removeItem(key: string): void {
    // Started, not awaited: the entry may still exist when this returns.
    void this.secureStore.removeItem(key);
  }
}

export const SecureStateStorage = new SecureStorageAdapter();
