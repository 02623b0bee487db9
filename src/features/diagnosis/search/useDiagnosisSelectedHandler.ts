import { useCallback } from 'react';

import { logger } from '@/platform/logger';
import type { RouteTarget } from '@/shell/routes/RouteTarget';
import { useGlobalServices } from '@/shell/services/useGlobalServices';

import { useImageSetStore } from '@/shell/images/useImageSetStore';

import { useDiagnosisDetails } from '../cache/useDiagnosisDetails';
import { parseDiagnosisDetailsParams } from '../details/parseDiagnosisDetailsParams';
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
 * neither record ever stands between the user and the diagnosis. A page's
 * own request starts at once, so its answer is on its way while the records
 * are made and the page draws; the page joins it.
 */
export function useDiagnosisSelectedHandler(navigate: (route: RouteTarget) => void): DiagnosisSelectedCallback {
  const { eventService, analyticsService } = useGlobalServices();
  const cache = useDiagnosisDetails();
  return useCallback(
    async (diagnosisId, moduleId, anchor, searchString) => {
      const opened = selectedDiagnosisRoute(anchor, diagnosisId, moduleId, '0');
      if (opened.pathname === '/diagnosis/[id]') {
        const params = Object.fromEntries(
          Object.entries(opened.params).map(([name, value]) => [name, Array.isArray(value) ? value : String(value)]),
        );
        const request = parseDiagnosisDetailsParams(params)?.request;
        // A failure is the page's to show: it asks again when it finds no fetch on its way.
        if (request) cache.getDiagnosisDetails(request).catch(() => undefined);
      }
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
    [navigate, eventService, analyticsService, cache],
  );
}
