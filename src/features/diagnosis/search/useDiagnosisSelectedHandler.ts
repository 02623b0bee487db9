import { useCallback } from 'react';

import { logger } from '@/platform/logger';
import type { RouteTarget } from '@/shell/routes/RouteTarget';
import { useGlobalServices } from '@/shell/services/useGlobalServices';

import { useImageSetStore } from '@/shell/images/useImageSetStore';
import { selectedDiagnosisRoute } from './selectedDiagnosisRoute';

/** What the search hands its owner when a diagnosis is chosen. */
export type DiagnosisSelectedCallback = (
  diagnosisId: number,
  moduleId: number | undefined,
  anchor: string,
  searchString: string,
  diagnosisName: string,
) => Promise<void>;

/**
 * Records a chosen search result (the backend's client event, then the
 * analytics event) and opens it with the current image-set choice. The
 * route opens once the analytics call has settled, whatever its outcome:
 * neither record ever stands between the user and the diagnosis.
 */
export function useDiagnosisSelectedHandler(navigate: (route: RouteTarget) => void): DiagnosisSelectedCallback {
  const { eventService, analyticsService } = useGlobalServices();
  return useCallback(
    async (diagnosisId, moduleId, anchor, searchString) => {
      try {
        eventService
          .diagnosisSearchResultSelected(diagnosisId, searchString)
          .catch((error: unknown) => logger.warn('The search selection could not be queued as a client event.', error));
      } catch (error) {
        logger.warn('The search selection could not be queued as a client event.', error);
      }
      try {
        await analyticsService.track('Dx Search Result Selected', {
          diagnosis_id: diagnosisId,
          searchString,
          anchor_selected: anchor,
        });
      } catch (error) {
        logger.error('The search selection could not be sent to analytics.', error);
      }
      // Read now, not when the screen drew: the choice may have changed since.
      const { imageSet } = useImageSetStore.getState();
      navigate(selectedDiagnosisRoute(anchor, diagnosisId, moduleId, imageSet));
    },
    [navigate, eventService, analyticsService],
  );
}
