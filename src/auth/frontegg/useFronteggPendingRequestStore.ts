import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { SecureStateStorage } from '@/auth/SecureStateStorage';
import type { StoredAuthRequest } from '@/platform/oauthClient.types';

type PendingRequestState = {
  /** The authorization request of the federated sign-in in progress, with its PKCE code verifier. */
  pendingRequest?: StoredAuthRequest;
  setPendingRequest(request: StoredAuthRequest | undefined): void;
};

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
    },
  ),
);
