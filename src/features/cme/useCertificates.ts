/*
 * Loads the user's certificates through the query cache under one key.
 */
import { useQuery } from '@tanstack/react-query';

import { makeOrbQueryKey } from '@/backend/queryKeys';
import { throwOnProblem } from '@/backend/ServiceProblemError';
import { useGlobalServices } from '@/shell/services/useGlobalServices';

/**
 * Exported so that other code can address the same cache entry.
 */
export const certificatesQueryKey = () => makeOrbQueryKey('certificates');

/** The user's issued certificates, loaded again on every visit to the tab. */
export function useCertificates() {
  const { orb } = useGlobalServices();
  return useQuery({
    queryKey: certificatesQueryKey(),
    // The query learns of a failure only through a rejected promise, so a problem result has to
    // become a throw.
    queryFn: async () => throwOnProblem(await orb.getCertificates()).certificates,
    retry: false,
    refetchOnMount: 'always',
  });
}
