import { useMemo } from 'react';

import type { DiagnosisDetails } from '@/backend/records/diagnosisDetails';
import { useGlobalServices } from '@/shell/services/useGlobalServices';

import { getCacheKey, type DiagnosisCacheRequest } from './getCacheKey';
import { useDiagnosisStore, type DiagnosisStoreState } from './useDiagnosisStore';

export type DiagnosisDetailsAccess = Pick<
  DiagnosisStoreState,
  'updateSavedState' | 'clearCache' | 'isLoading' | 'getError'
> & {
  getDiagnosisDetails(request: DiagnosisCacheRequest): Promise<DiagnosisDetails>;
  clearError(request: DiagnosisCacheRequest): void;
};

/**
 * The cache's operations bound to the app's backend client, the same
 * functions on every draw until the global services are built anew. `isLoading` and `getError` read
 * the store when called; they do not subscribe the caller.
 */
export function useDiagnosisDetails(): DiagnosisDetailsAccess {
  const { orb } = useGlobalServices();
  return useMemo(() => {
    const store = () => useDiagnosisStore.getState();
    return {
      getDiagnosisDetails: (request) => store().getDiagnosisDetails(orb, request),
      updateSavedState: (diagnosisId, moduleId, savedItemId) =>
        store().updateSavedState(diagnosisId, moduleId, savedItemId),
      clearCache: () => store().clearCache(),
      isLoading: (request) => store().isLoading(request),
      getError: (request) => store().getError(request),
      clearError: (request) => store().clearError(getCacheKey(request)),
    };
  }, [orb]);
}
