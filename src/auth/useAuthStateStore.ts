import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { persist, type PersistStorage } from 'zustand/middleware';

import { authLog } from '@/platform/authLog';
import type { AuthStrategies } from '@/backend/records/auth';
import { holdSecrets, logger } from '@/platform/logger';

import type { AuthToken } from './AuthToken';
import { AUTH_STATE_VERSION, authStatePersistStorage, type AuthStateData } from './authStatePersistStorage';
import type { SavedRoute } from './SavedRoute';
import { SecureStateStorage } from './SecureStateStorage';

export const AUTH_STATE_STORAGE_KEY = 'auth.state';

export type AuthState = AuthStateData & {
  /**
   * Changes at each sign-in and each session end, never at a refresh; held in
   * memory only. Written by the authentication manager.
   */
  signInGeneration: number;
  /** Only the authentication manager writes the token. */
  setToken(token: AuthToken | undefined): void;
  setRememberedEmail(email: string | undefined): void;
  setAuthStrategies(strategies: AuthStrategies | undefined): void;
  /** `owner`: the only user it may be opened for; none for whoever signs in. */
  setSavedRoute(route: SavedRoute | undefined, owner?: string): void;
  setLastUserId(id: string): void;
  /** A token is held, fresh or not. */
  isAuthenticated(): boolean;
};

export function createAuthStateStore(
  storage: PersistStorage<AuthStateData> = authStatePersistStorage(AsyncStorage, SecureStateStorage),
) {
  return create<AuthState>()(
    persist(
      (set, get) => ({
        token: undefined,
        lastRefreshedAt: undefined,
        rememberedEmail: undefined,
        authStrategies: undefined,
        savedRoute: undefined,
        savedRouteOwner: undefined,
        lastUserId: undefined,
        signInGeneration: 0,
        setToken: (token) => set({ token, lastRefreshedAt: token ? Date.now() : undefined }),
        setRememberedEmail: (rememberedEmail) => set({ rememberedEmail }),
        setAuthStrategies: (authStrategies) => set({ authStrategies }),
        setSavedRoute: (savedRoute, savedRouteOwner) => {
          set({ savedRoute, savedRouteOwner: savedRoute === undefined ? undefined : savedRouteOwner });
          authLog.debug('Persisted route: ', savedRoute);
        },
        setLastUserId: (lastUserId) => {
          if (get().lastUserId !== lastUserId) set({ lastUserId });
        },
        isAuthenticated: () => get().token !== undefined,
      }),
      {
        name: AUTH_STATE_STORAGE_KEY,
        version: AUTH_STATE_VERSION,
        storage,
        partialize: ({
          token,
          lastRefreshedAt,
          rememberedEmail,
          authStrategies,
          savedRoute,
          savedRouteOwner,
          lastUserId,
        }): AuthStateData => ({
          token,
          lastRefreshedAt,
          rememberedEmail,
          authStrategies,
          savedRoute,
          savedRouteOwner,
          lastUserId,
        }),
        onRehydrateStorage: () => (_state, error) => {
          if (error) logger.error('an error occurred during hydration: ', error);
        },
      },
    ),
  );
}

export type AuthStateStore = ReturnType<typeof createAuthStateStore>;

/** The signed-in state of the app, persisted under "auth.state". */
export const useAuthStateStore: AuthStateStore = createAuthStateStore();

// While a token is held, no log line shows it, whatever carries it.
useAuthStateStore.subscribe(({ token }) => holdSecrets('access token', [token?.accessToken]));
