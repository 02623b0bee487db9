import { focusManager } from '@tanstack/react-query';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { logger } from '@/platform/logger';
import { useGlobalServices } from '@/shell/services/useGlobalServices';

/** Runs the link-status service of the current services, and handles the return to the foreground. Draws nothing. */
export function NetworkStateCoordinator(): null {
  const { linkStatusService, authenticationManager } = useGlobalServices();

  useEffect(() => {
    linkStatusService.start();
    return () => linkStatusService.stop();
  }, [linkStatusService]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') {
        focusManager.setFocused(false);
        return;
      }
      focusManager.setFocused(true);
      void (async () => {
        try {
          await linkStatusService.probe();
          // One refresh in flight at a time: the manager joins this with the online callback's.
          if (linkStatusService.currentStatus() === 'online') await authenticationManager.refreshTokenIfNecessary();
        } catch (error) {
          logger.warn('Returning to the foreground: the link check or token refresh failed', error);
        }
      })();
    });
    return () => subscription.remove();
  }, [linkStatusService, authenticationManager]);

  return null;
}
