import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { useGlobalServices } from '@/shell/services/useGlobalServices';

/** Reports the page view on focus, and for each other diagnosis or module shown while focused. */
export function useDiagnosisDetailsViewed(id: number, moduleId: number): void {
  const { orb, analyticsService, userEngagementService } = useGlobalServices();
  useFocusEffect(
    useCallback(() => {
      const properties = { diagnosis_id: id, module_id: moduleId };
      void analyticsService.track('Dx Details Viewed', properties);
      userEngagementService.track('AC_Dx_Details_Viewed', {
        ...properties,
        orb_session_id: orb.getCurrentSessionId(),
        platform: 'android',
      });
    }, [analyticsService, userEngagementService, orb, id, moduleId]),
  );
}
