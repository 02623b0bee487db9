import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useShareUrl } from '@/shell/routes/useShareUrl';

import type { ShareContent, ShareItem } from './ShareContent';
import { ShareContext, type Registration, type ShareRegistryInternals } from './ShareContext';
import { DEFAULT_SHARE_TITLE } from './DEFAULT_SHARE_TITLE';

/**
 * One share registry: what the header's share button shares for the screen
 * in view. A subtree may hold its own; what is registered there stays there.
 */
export function ShareProvider({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const shareUrl = useShareUrl();

  const defaultContent = useCallback(
    (title: string, url: string): ShareContent => ({
      title,
      items: [
        { type: 'url', data: url },
        { type: 'emailBody', data: t('share.email.generic', { url }) },
      ],
    }),
    [t],
  );

  // Fixed when the registry is made: what is shared outside every screen before anything registers.
  const [registration, setRegistration] = useState<Registration>(() => {
    const content = defaultContent(DEFAULT_SHARE_TITLE, shareUrl);
    return { shareContentProvider: () => Promise.resolve(content), showShareButton: true };
  });

  const register = useCallback<ShareRegistryInternals['register']>(
    (ownerKey, title, url, emailBody, extraItems = [], mobileShareOverride, analyticsData) => {
      const items: ShareItem[] = [
        { type: 'url', data: url },
        { type: 'emailBody', data: emailBody ? emailBody : t('share.email.generic', { url }) },
        ...extraItems,
      ];
      const content: ShareContent = { title, items };
      setRegistration({
        ownerKey,
        shareContentProvider: () => Promise.resolve(content),
        showShareButton: true,
        mobileShareOverride,
        additionalAnalyticsData: analyticsData,
      });
    },
    [t],
  );

  const setShowShareButton = useCallback<ShareRegistryInternals['setShowShareButton']>(
    (ownerKey, visible, url) => {
      setRegistration((current) => {
        if (current.ownerKey === ownerKey) return { ...current, showShareButton: visible };
        // Another screen's content never carries over to the one that hides or shows the button.
        const content = defaultContent(DEFAULT_SHARE_TITLE, url);
        return { ownerKey, shareContentProvider: () => Promise.resolve(content), showShareButton: visible };
      });
    },
    [defaultContent],
  );

  const value = useMemo<ShareRegistryInternals>(
    () => ({ registration, register, setShowShareButton, defaultContent }),
    [registration, register, setShowShareButton, defaultContent],
  );
  return <ShareContext.Provider value={value}>{children}</ShareContext.Provider>;
}
