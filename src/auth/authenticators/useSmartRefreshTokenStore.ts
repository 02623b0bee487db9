import { makeBackendRefreshTokenStore } from './makeBackendRefreshTokenStore';

/** The refresh token of a SMART sign-in. */
export const useSmartRefreshTokenStore = makeBackendRefreshTokenStore('auth.smart.refreshToken');
