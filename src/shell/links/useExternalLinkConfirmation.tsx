import { useCallback, useState, type ReactElement } from 'react';

import { logger } from '@/platform/logger';

import { checkAndOpenUrl } from './checkAndOpenUrl';
import { DynamicLinkExternalAlert } from './DynamicLinkExternalAlert';

/**
 * The pending-URL state behind the leave-the-app alert: `confirm` opens the
 * alert for a URL; Continue starts the opening (with the report just before
 * it, when given) and closes the alert at once; Cancel forgets the URL.
 */
export function useExternalLinkConfirmation(report?: (url: string) => void): {
  confirm: (url: string) => void;
  alert: ReactElement;
} {
  const [pendingUrl, setPendingUrl] = useState<string | undefined>(undefined);
  const cancel = useCallback(() => setPendingUrl(undefined), []);
  const proceed = useCallback(() => {
    if (pendingUrl !== undefined) {
      checkAndOpenUrl(pendingUrl, report ? (url) => report(url) : undefined).catch((error: unknown) =>
        logger.warn('Opening an outside link failed', { kind: error instanceof Error ? error.name : typeof error }),
      );
    }
    setPendingUrl(undefined);
  }, [pendingUrl, report]);
  return {
    confirm: setPendingUrl,
    alert: (
      <DynamicLinkExternalAlert
        open={pendingUrl !== undefined}
        url={pendingUrl}
        onCancel={cancel}
        onContinue={proceed}
      />
    ),
  };
}
