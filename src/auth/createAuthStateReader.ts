import type { AuthStateReader } from '@/backend/AuthStateReader';

import { useAuthStateStore, type AuthStateStore } from './useAuthStateStore';

/** The auth state as the backend's event queue reads it. */
export function createAuthStateReader(store: AuthStateStore = useAuthStateStore): AuthStateReader {
  return { getState: () => ({ isAuthenticated: store.getState().isAuthenticated() }) };
}
