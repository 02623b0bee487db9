/*
 * Reports a visit to the home screen whenever the screen gains focus, so coming back to it counts
 * again, not just the first mount. The callback is memoised because a new one would run the effect
 * again while home is still focused.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { EventView } from '@/backend/events/EventView';
import { logger } from '@/platform/logger';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { useShare } from '@/shell/share/useShare';

/** Each time home comes into view: no share button, the client event and the analytics and engagement reports. */
export function useHomeScreenViewed(): void {
  const { eventService, analyticsService, userEngagementService, orb } = useGlobalServices();
  const { setShowShareButton } = useShare();
  useFocusEffect(
    useCallback(() => {
      // No cleanup is returned, so leaving home does not bring the share button back from here.
      setShowShareButton(false);
      eventService
        .viewChanged(EventView.HOME)
        .catch((error: unknown) => logger.warn('The home view could not be queued as a client event', error));
      void analyticsService.track('Home Screen Viewed');
      userEngagementService.track('AC_Home_Screen_Viewed', {
        orb_session_id: orb.getCurrentSessionId(),
        platform: 'android',
      });
    }, [setShowShareButton, eventService, analyticsService, userEngagementService, orb]),
  );
}
