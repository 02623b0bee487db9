import { useCallback, useEffect, useRef } from 'react';

import { logger } from '@/platform/logger';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { useUserInfo } from '@/shell/userInfo/useUserInfo';

import { IdleWarningModal } from './IdleWarningModal';
import { useIdleTimer } from './useIdleTimer';

/**
 * Signs the user out after an hour without activity, warning two minutes
 * ahead. The phone app mounts it nowhere; it stays ready for a build that does.
 */
export function IdleLogoutManager() {
  const { authenticationManager } = useGlobalServices();
  const { userInfo } = useUserInfo();
  const onRefresh = useCallback(() => {
    authenticationManager
      .refreshToken(false)
      .catch((error: unknown) => logger.warn('Refreshing the session after the idle warning failed', error));
  }, [authenticationManager]);
  const { phase, remainingMs, stayActive } = useIdleTimer({ onRefresh });
  const loggedOut = useRef(false);

  useEffect(() => {
    if (phase !== 'expired' || loggedOut.current) return;
    loggedOut.current = true;
    authenticationManager
      .logout(userInfo.postLogoutUrl)
      .catch((error: unknown) => logger.warn('Signing out an idle session failed', error));
  }, [phase, authenticationManager, userInfo.postLogoutUrl]);

  return <IdleWarningModal open={phase === 'warning'} remainingMs={remainingMs} onStayLoggedIn={stayActive} />;
}
