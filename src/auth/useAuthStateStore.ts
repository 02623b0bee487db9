import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { persist, type PersistStorage } from 'zustand/middleware';

import { authDebug } from '@/config/BuildConfig';
import type { AuthStrategies } from '@/backend/records/auth';
import { logger } from '@/platform/logger';

import type { AuthToken } from './AuthToken';
import { AUTH_STATE_VERSION, authStatePersistStorage, type AuthStateData } from './authStatePersistStorage';
import type { SavedRoute } from './SavedRoute';
import { SecureStateStorage } from './SecureStateStorage';

export const AUTH_STATE_STORAGE_KEY = 'auth.state';

export type AuthState = AuthStateData & {
  /** Only the authentication manager writes the token. */
  setToken(token: AuthToken | undefined): void;
  setRememberedEmail(email: string | undefined): void;
  setAuthStrategies(strategies: AuthStrategies | undefined): void;
  setSavedRoute(route: SavedRoute | undefined): void;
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
        setToken: (token) => set({ token, lastRefreshedAt: token ? Date.now() : undefined }),
        setRememberedEmail: (rememberedEmail) => set({ rememberedEmail }),
        setAuthStrategies: (authStrategies) => set({ authStrategies }),
        setSavedRoute: (savedRoute) => {
          set({ savedRoute });
          authDebug('Persisted route: ', savedRoute);
        },
        isAuthenticated: () => get().token !== undefined,
      }),
      {
        name: AUTH_STATE_STORAGE_KEY,
        version: AUTH_STATE_VERSION,
        storage,
        partialize: ({ token, lastRefreshedAt, rememberedEmail, authStrategies, savedRoute }): AuthStateData => ({
          token,
          lastRefreshedAt,
          rememberedEmail,
          authStrategies,
          savedRoute,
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
