import { NavigationRouteContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useMemo } from 'react';

import { useShareUrl } from '@/shell/routes/useShareUrl';

import type { ShareRegistry } from './ShareContent';
import { ShareContext } from './ShareContext';
import { DEFAULT_SHARE_TITLE } from './DEFAULT_SHARE_TITLE';
import { ShareRouteTitleContext } from './ShareRouteTitleContext';

/**
 * The nearest share registry, as seen from the caller's screen. A screen's
 * registration counts only on that screen: a screen that gained focus
 * without registering sees a plain registration of its own title and link,
 * never the content of the screen before it.
 */
export function useShare(): ShareRegistry {
  const internals = useContext(ShareContext);
  if (!internals) throw new Error('useShare must be used within ShareProvider');
  const routeKey = useContext(NavigationRouteContext)?.key;
  const routeTitle = useContext(ShareRouteTitleContext);
  const url = useShareUrl();

  const { registration, register, setShowShareButton, defaultContent } = internals;
  // Stable while the screen and its link stay, so a registrant's focus effect does not run again for nothing.
  const setupShareContentProvider = useCallback<ShareRegistry['setupShareContentProvider']>(
    (...args) => register(routeKey, ...args),
    [register, routeKey],
  );
  const showButton = useCallback<ShareRegistry['setShowShareButton']>(
    (visible) => setShowShareButton(routeKey, visible, url),
    [setShowShareButton, routeKey, url],
  );

  return useMemo<ShareRegistry>(() => {
    const own = routeKey === undefined || registration.ownerKey === routeKey;
    if (own) return { ...registration, setupShareContentProvider, setShowShareButton: showButton };
    return {
      shareContentProvider: () => Promise.resolve(defaultContent(routeTitle ?? DEFAULT_SHARE_TITLE, url)),
      showShareButton: true,
      setupShareContentProvider,
      setShowShareButton: showButton,
    };
  }, [registration, defaultContent, routeKey, routeTitle, url, setupShareContentProvider, showButton]);
}
