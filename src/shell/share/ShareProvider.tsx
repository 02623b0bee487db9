import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useShareUrl } from '@/shell/routes/useShareUrl';

import type { ShareAnalyticsData, ShareContent, ShareItem, ShareRegistry } from './ShareContent';
import { ShareContext } from './ShareContext';

type Registration = {
  readonly shareContentProvider: () => Promise<ShareContent>;
  readonly showShareButton: boolean;
  readonly mobileShareOverride?: () => unknown;
  readonly additionalAnalyticsData?: ShareAnalyticsData;
};

/** One share registry: what the header's share button shares for the screen in view. */
export function ShareProvider({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const shareUrl = useShareUrl();
  // Fixed when the registry is made, never recomputed.
  const [registration, setRegistration] = useState<Registration>(() => {
    const content: ShareContent = {
      title: 'Orbisa',
      items: [
        { type: 'url', data: shareUrl },
        { type: 'emailBody', data: t('share.email.generic', { url: shareUrl }) },
      ],
    };
    return { shareContentProvider: () => Promise.resolve(content), showShareButton: true };
  });

  const setupShareContentProvider = useCallback<ShareRegistry['setupShareContentProvider']>(
    (title, url, emailBody, extraItems = [], mobileShareOverride, analyticsData) => {
      const items: ShareItem[] = [
        { type: 'url', data: url },
        { type: 'emailBody', data: emailBody ? emailBody : t('share.email.generic', { url }) },
        ...extraItems,
      ];
      const content: ShareContent = { title, items };
      setRegistration({
        shareContentProvider: () => Promise.resolve(content),
        showShareButton: true,
        mobileShareOverride,
        additionalAnalyticsData: analyticsData,
      });
    },
    [t],
  );
  const setShowShareButton = useCallback((visible: boolean) => {
    setRegistration((current) => ({ ...current, showShareButton: visible }));
  }, []);

  const value = useMemo<ShareRegistry>(
    () => ({ ...registration, setupShareContentProvider, setShowShareButton }),
    [registration, setupShareContentProvider, setShowShareButton],
  );
  return <ShareContext.Provider value={value}>{children}</ShareContext.Provider>;
}
