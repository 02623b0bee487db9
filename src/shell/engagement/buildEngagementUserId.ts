import { originOf } from '@/backend/originOf';
import { DEFAULT_BACKEND_URL } from '@/config/BuildConfig';

function hostNameOf(url: string): string | null {
  const origin = originOf(url);
  if (origin === null) return null;
  return origin.replace(/^https?:\/\//, '').replace(/:\d+$/, '');
}

/** The production backend's host name: users there are known to engagement by their plain ids. */
export const PRODUCTION_HOST_NAME = hostNameOf(DEFAULT_BACKEND_URL) ?? '';

/**
 * The user id as engagement knows it: plain on the production backend,
 * otherwise prefixed with the first label of the backend's host, so that
 * test and staging users never mix with real ones.
 */
export function buildEngagementUserId(
  userId: string,
  backendUrl: string,
  productionHostName: string = PRODUCTION_HOST_NAME,
): string {
  const host = hostNameOf(backendUrl);
  if (host === null) return `unknown:${userId}`;
  if (host === productionHostName.toLowerCase()) return userId;
  const label = host.split('.')[0];
  return label ? `${label}:${userId}` : `unknown:${userId}`;
}
