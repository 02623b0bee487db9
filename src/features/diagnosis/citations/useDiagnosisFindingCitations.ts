import { useQuery } from '@tanstack/react-query';

import { orbQueryKeys } from '@/backend/queryKeys';
import { throwOnProblem } from '@/backend/ServiceProblemError';
import { logger } from '@/platform/logger';
import { useGlobalServices } from '@/shell/services/useGlobalServices';

/** The ready-made citations HTML of one finding of one diagnosis; a problem fails the query by its kind, once. */
export function useDiagnosisFindingCitations(diagnosisId: number, findingId: number) {
  const { orb } = useGlobalServices();
  return useQuery({
    queryKey: orbQueryKeys.diagnosisFindingCitations(diagnosisId, findingId),
    queryFn: async () => {
      const result = await orb.getDiagnosisFindingCitations(diagnosisId, findingId);
      if (result.kind !== 'ok') logger.warn('Finding citations could not be loaded', { kind: result.kind });
      return throwOnProblem(result);
    },
    retry: false,
  });
}
