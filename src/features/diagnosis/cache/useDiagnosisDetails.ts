import { useMemo } from 'react';

import type { DiagnosisDetails } from '@/backend/records/diagnosisDetails';

import { getCacheKey, type DiagnosisCacheRequest } from './getCacheKey';
import { useDiagnosisStore, type DiagnosisDetailsSource, type DiagnosisStoreState } from './useDiagnosisStore';

export type DiagnosisDetailsAccess = Pick<
  DiagnosisStoreState,
  'updateSavedState' | 'clearCache' | 'isLoading' | 'getError'
> & {
  getDiagnosisDetails(request: DiagnosisCacheRequest): Promise<DiagnosisDetails>;
  clearError(request: DiagnosisCacheRequest): void;
};

/**
 * The cache's operations bound to a backend client, the same functions on
 * every draw while the client is the same. `isLoading` and `getError` read
 * the store when called; they do not subscribe the caller.
 */
export function useDiagnosisDetails(orb: DiagnosisDetailsSource): DiagnosisDetailsAccess {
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
