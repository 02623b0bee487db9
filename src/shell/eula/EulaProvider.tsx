import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { logger } from '@/platform/logger';

import { useHoistContextValue } from '../hoisting/useHoistContextValue';
import { useUserInfo } from '../userInfo/useUserInfo';
import { EULA_CONTEXT_NAME, EulaContext, type EulaContextValue } from './EulaContext';
import { EulaDialog } from './EulaDialog';

/**
 * The one end-user agreement gate of the signed-in area. Its own flag closes
 * the dialog once an acceptance has gone through, even when the reload of
 * the record after it did not.
 */
export function EulaProvider({ children }: { children?: ReactNode }) {
  const { userInfo, acceptEula } = useUserInfo();
  const [eulaAccepted, setEulaAccepted] = useState(false);
  const [failed, setFailed] = useState(false);

  const accept = useCallback(async () => {
    setFailed(false);
    try {
      await acceptEula();
      setEulaAccepted(true);
    } catch (error) {
      // The dialog stays, ticked, and says so; Continue tries again.
      setFailed(true);
      logger.warn('The end-user agreement could not be accepted.', error);
    }
  }, [acceptEula]);

  const value = useMemo<EulaContextValue>(() => ({ eulaAccepted }), [eulaAccepted]);
  useHoistContextValue(EULA_CONTEXT_NAME, value);

  return (
    <EulaContext.Provider value={value}>
      {children}
      <EulaDialog
        open={userInfo.eulaAcceptanceRequired && !eulaAccepted}
        failed={failed}
        onAccept={() => void accept()}
      />
    </EulaContext.Provider>
  );
}
