/*
 * Trades the stored refresh token for a new access token and saves the refresh token that comes
 * with it.
 */
import type { AuthType } from '@/auth/AuthToken';
import type { TokenRefreshResult } from '@/auth/TokenRefreshResult';
import { tokenRefreshResultFromProblem } from '@/auth/tokenRefreshResultFromProblem';
import type { OrbService } from '@/backend/OrbService';

import { authTokenFromBackend } from './authTokenFromBackend';
import type { BackendRefreshTokenStore } from './createBackendRefreshTokenStore';

/** The backend's refresh of a code-exchange or SMART token; each answer's refresh token replaces the last. */
export async function refreshBackendToken(
  orbService: OrbService,
  store: BackendRefreshTokenStore,
  authType: AuthType,
): Promise<TokenRefreshResult> {
  // Reads secure storage again, so a token saved in an earlier run is found.
  await store.persist.rehydrate();
  const data = store.getState().data;
  if (!data?.refreshToken) return { status: 'rejected' };
  const result = await orbService.refreshOrbAuthToken(data.refreshToken, data.clientId);
  // The stored pair stays as it was on a failure, so a refresh can be tried again after a network
  // error.
  if (result.kind !== 'ok') return tokenRefreshResultFromProblem(result);
  store.getState().setData({ refreshToken: result.result.refresh_token, clientId: data.clientId });
  return { status: 'ok', token: authTokenFromBackend(authType, result.result) };
}
