import { createBackendRefreshTokenStore } from './createBackendRefreshTokenStore';

/** The refresh token of a code-exchange sign-in. */
export const useOrbRefreshTokenStore = createBackendRefreshTokenStore('auth.orb.refreshToken');
