/*
 * Builds persisted zustand stores that hold one refresh token and its client id. Every change is
 * written to secure storage, and what is read back is checked against a schema before it is merged
 * into the state.
 */
import { z } from 'zod';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { SecureStateStorage } from '@/auth/SecureStateStorage';
import { mergeStored } from '@/platform/mergeStored';

/**
 * Both levels may be absent: data after a clear, and refreshToken when the backend sent none.
 */
const StoredSchema = z.object({
  data: z.object({ refreshToken: z.string().optional(), clientId: z.string() }).optional(),
});

export type BackendRefreshData = { refreshToken?: string; clientId: string };

export type BackendRefreshTokenState = {
  data?: BackendRefreshData;
  setData(data: BackendRefreshData): void;
  clear(): void;
};

/** A backend refresh token with the client id it belongs to, kept in secure storage under `name`. */
export function createBackendRefreshTokenStore(name: string) {
  return create<BackendRefreshTokenState>()(
    persist(
      (set) => ({
        data: undefined,
        setData: (data) => set({ data }),
        clear: () => set({ data: undefined }),
      }),
      {
        name,
        version: 0,
        storage: createJSONStorage(() => SecureStateStorage),
        // Only the data is saved; the two functions are created anew with the store.
        partialize: (state) => ({ data: state.data }),
        merge: mergeStored<BackendRefreshTokenState>(StoredSchema, 'backend refresh token'),
      },
    ),
  );
}

export type BackendRefreshTokenStore = ReturnType<typeof createBackendRefreshTokenStore>;
