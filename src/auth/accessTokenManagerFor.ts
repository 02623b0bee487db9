import type { AccessTokenManager } from '@/backend/AccessTokenManager';

import type { AuthenticationManager } from './AuthenticationManager';

/**
 * The manager as the backend client's token source. The client refreshes
 * only for a 401, so its refresh is the forced one: a token the backend has
 * refused is discarded when the refresh is refused too.
 */
export function accessTokenManagerFor(manager: AuthenticationManager): AccessTokenManager {
  return {
    currentToken: () => manager.getCurrentAccessToken()?.accessToken,
    refreshToken: () => manager.refreshToken(true),
    signInGeneration: () => manager.signInGeneration(),
  };
}
