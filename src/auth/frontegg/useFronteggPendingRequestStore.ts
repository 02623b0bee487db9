import { z } from 'zod';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { SecureStateStorage } from '@/auth/SecureStateStorage';
import { mergeStored } from '@/platform/mergeStored';
import type { StoredAuthRequest } from '@/platform/oauthClient.types';

type PendingRequestState = {
  /** The authorization request of the federated sign-in in progress, with its PKCE code verifier. */
  pendingRequest?: StoredAuthRequest;
  setPendingRequest(request: StoredAuthRequest | undefined): void;
};

const StoredSchema = z.object({
  pendingRequest: z
    .object({
      clientId: z.string(),
      redirectUri: z.string(),
      scopes: z.array(z.string()),
      extraParams: z.record(z.string(), z.string()),
      state: z.string(),
      codeVerifier: z.string().optional(),
    })
    .optional(),
});

/**
 * The open authorization request. Its code verifier is a secret, so it is kept
 * in secure storage, apart from the plain state of the identity-service sign-in.
 */
export const useFronteggPendingRequestStore = create<PendingRequestState>()(
  persist(
    (set) => ({
      pendingRequest: undefined,
      setPendingRequest: (pendingRequest) => set({ pendingRequest }),
    }),
    {
      name: 'auth.frontegg.pendingRequest',
      version: 0,
      storage: createJSONStorage(() => SecureStateStorage),
      partialize: (state) => ({ pendingRequest: state.pendingRequest }),
      merge: mergeStored<PendingRequestState>(StoredSchema, 'authorization request'),
    },
  ),
);
