import { makeBackendRefreshTokenStore } from './makeBackendRefreshTokenStore';

/** The refresh token of a code-exchange sign-in. */
export const useOrbRefreshTokenStore = makeBackendRefreshTokenStore('auth.orb.refreshToken');
