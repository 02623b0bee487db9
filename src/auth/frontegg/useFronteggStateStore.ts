import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { AUTH_ISSUER_ID } from '@/config/BuildConfig';
import { oauthClient } from '@/platform/oauthClient';
import type { OAuthDiscovery, StoredAuthRequest } from '@/platform/oauthClient.types';

import type { FronteggLoginMethod } from './FronteggLoginMethod';
import { useFronteggPendingRequestStore } from './useFronteggPendingRequestStore';

type FronteggState = {
  /** The issuer's discovery document, fetched once and cached. */
  discovery?: OAuthDiscovery;
  /** How the current sign-in was made; chooses the refresh path. */
  loginMethod?: FronteggLoginMethod;
  /** Stores or clears the open authorization request (kept in secure storage). */
  setPendingRequest(request: StoredAuthRequest | undefined): void;
  setLoginMethod(method: FronteggLoginMethod): void;
  /** The cached document, or the issuer's, fetched and cached; a failed fetch throws and caches nothing. */
  fetchDiscovery(issuer?: string): Promise<OAuthDiscovery>;
  /** Forgets the pending request, the discovery document and the login method. */
  clear(): void;
};

export const useFronteggStateStore = create<FronteggState>()(
  persist(
    (set, get) => ({
      discovery: undefined,
      loginMethod: undefined,
      setPendingRequest: (request) => useFronteggPendingRequestStore.getState().setPendingRequest(request),
      setLoginMethod: (loginMethod) => set({ loginMethod }),
      fetchDiscovery: async (issuer = AUTH_ISSUER_ID) => {
        const cached = get().discovery;
        if (cached) return cached;
        const fetched = await oauthClient.fetchDiscovery(issuer);
        const discovery: OAuthDiscovery = {
          authorizationEndpoint: fetched.authorizationEndpoint,
          tokenEndpoint: fetched.tokenEndpoint,
          endSessionEndpoint: fetched.endSessionEndpoint,
        };
        set({ discovery });
        return discovery;
      },
      clear: () => {
        useFronteggPendingRequestStore.getState().setPendingRequest(undefined);
        set({ discovery: undefined, loginMethod: undefined });
      },
    }),
    {
      name: 'auth.frontegg.state',
      version: 0,
      storage: createJSONStorage(() => AsyncStorage),
      partialize: (state) => ({ discovery: state.discovery, loginMethod: state.loginMethod }),
    },
  ),
);
