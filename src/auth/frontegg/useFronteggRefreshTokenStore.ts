import { z } from 'zod';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { SecureStateStorage } from '@/auth/SecureStateStorage';
import { mergeStored } from '@/platform/mergeStored';

const StoredSchema = z.object({ refreshToken: z.string().optional(), issuedTimestamp: z.number().optional() });

type FronteggRefreshTokenState = {
  /** The OAuth refresh token of the federated sign-in. */
  refreshToken?: string;
  /** Epoch milliseconds at which `refreshToken` was stored. */
  issuedTimestamp?: number;
  /** Stores the token (also none) and stamps the time, together. */
  setRefreshToken(token: string | undefined): void;
  clear(): void;
};

export const useFronteggRefreshTokenStore = create<FronteggRefreshTokenState>()(
  persist(
    (set) => ({
      refreshToken: undefined,
      issuedTimestamp: undefined,
      setRefreshToken: (refreshToken) => set({ refreshToken, issuedTimestamp: Date.now() }),
      clear: () => set({ refreshToken: undefined, issuedTimestamp: undefined }),
    }),
    {
      name: 'auth.frontegg.refreshToken',
      version: 0,
      storage: createJSONStorage(() => SecureStateStorage),
      partialize: (state) => ({ refreshToken: state.refreshToken, issuedTimestamp: state.issuedTimestamp }),
      merge: mergeStored<FronteggRefreshTokenState>(StoredSchema, 'identity-service refresh token'),
    },
  ),
);
