import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { useShare } from '@/shell/share/useShare';

/** Each time the chat gains focus (also back from a screen a link opened): no share button, and the view event. */
export function useChatScreenViewed(): void {
  const { analyticsService } = useGlobalServices();
  const { setShowShareButton } = useShare();
  useFocusEffect(
    useCallback(() => {
      setShowShareButton(false);
      void analyticsService.track('Chat UI Screen Viewed');
    }, [setShowShareButton, analyticsService]),
  );
}
