import { useMemo } from 'react';

import { useAuthStateStore } from '@/auth/useAuthStateStore';
import { useGlobalServices } from '@/shell/services/useGlobalServices';

/**
 * The headers of a picture request: the backend's session and bearer headers
 * for a picture on the backend's own origin, with the stored access token
 * winning; nothing for a picture anywhere else.
 */
export function imageRequestHeaders(
  base: Record<string, string>,
  onBackend: boolean,
  storedToken: string | undefined,
): Record<string, string> {
  if (!onBackend) return {};
  return storedToken ? { ...base, Authorization: `Bearer ${storedToken}` } : base;
}

/** The same record until the picture, the stored token or the backend client changes. */
export function useImageRequestHeaders(uri: string): Record<string, string> {
  const { orb } = useGlobalServices();
  const storedToken = useAuthStateStore((state) => state.token?.accessToken);
  return useMemo(
    () => imageRequestHeaders(orb.getImageHeaders(uri), orb.isBackendUrl(uri), storedToken),
    [orb, uri, storedToken],
  );
}
