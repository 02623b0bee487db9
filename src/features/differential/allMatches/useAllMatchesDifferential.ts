import { useQuery } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import type { OrbService } from '@/backend/OrbService';
import { orbQueryKeys } from '@/backend/queryKeys';
import type { DifferentialResponse, Workup } from '@/backend/records/workup';
import { ServiceProblemError } from '@/backend/ServiceProblemError';
import { logger } from '@/platform/logger';

/**
 * Every diagnosis that matches some of the findings. A failed request stays
 * a failure in the cache, never an empty answer held as fresh: the view shows
 * the top matches meanwhile and asks again when the screen is shown again.
 */
export function useAllMatchesDifferential(orb: Pick<OrbService, 'getDifferential'>, workup: Workup) {
  const query = useQuery({
    queryKey: orbQueryKeys.viewAllDifferential(workup.findings, workup.diagnoses, workup.sex, workup.age),
    enabled: workup.findings.length > 0,
    retry: false,
    queryFn: async (): Promise<DifferentialResponse> => {
      const result = await orb.getDifferential(workup, 'all-matches');
      if (result.kind === 'ok') return result.result;
      logger.error('Error fetching View All differential results:', result.kind);
      throw new ServiceProblemError(result);
    },
  });
  const { isError, refetch } = query;
  // Read at the moment focus comes back; a failure while in view must not retry at once.
  const failed = useRef(isError);
  useEffect(() => {
    failed.current = isError;
  }, [isError]);
  useFocusEffect(
    useCallback(() => {
      if (failed.current) void refetch();
    }, [refetch]),
  );
  return query;
}
