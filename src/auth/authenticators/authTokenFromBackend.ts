import type { AuthToken, AuthType } from '@/auth/AuthToken';
import type { AuthToken as BackendAuthToken } from '@/backend/records/auth';

/** The app's token from the backend's token answer. */
export function authTokenFromBackend(authType: AuthType, answer: BackendAuthToken): AuthToken {
  return { authType, accessToken: answer.access_token, expiresIn: answer.expires_in, issuedAt: answer.issued_at };
}
