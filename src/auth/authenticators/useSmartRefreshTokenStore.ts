import { createBackendRefreshTokenStore } from './createBackendRefreshTokenStore';

/** The refresh token of a SMART sign-in. */
export const useSmartRefreshTokenStore = createBackendRefreshTokenStore('auth.smart.refreshToken');
