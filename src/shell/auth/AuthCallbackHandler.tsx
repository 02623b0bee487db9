import { useRouter, type Href } from 'expo-router';
import { useEffect, useRef } from 'react';

import { authLog } from '@/platform/authLog';
import { normalizeTargetRoute } from '@/backend/normalizeTargetRoute';
import { savedRoutePath } from '@/shell/routes/savedRoutePath';

import { useAuthStateStore } from '@/auth/useAuthStateStore';

type AuthCallbackHandlerProps = {
  /** The signed-in user's id: a route saved for another user is not opened. */
  userId: string;
  landingUrl?: string;
  openUrl?: (url: string) => void;
};

/** After a sign-in: opens the route saved before it, once, or else home. Draws nothing. */
export function AuthCallbackHandler({ userId, landingUrl, openUrl }: AuthCallbackHandlerProps) {
  const router = useRouter();
  const savedRoute = useAuthStateStore((state) => state.savedRoute);
  const owner = useAuthStateStore((state) => state.savedRouteOwner);
  const restored = useRef(false);

  useEffect(() => {
    if (savedRoute !== undefined && owner !== undefined && owner !== userId) {
      authLog.debug('The saved route belongs to another user; not restoring it.');
      useAuthStateStore.getState().setSavedRoute(undefined);
      return;
    }
    if (savedRoute !== undefined) {
      restored.current = true;
      const built =
        typeof savedRoute === 'string'
          ? savedRoute
          : savedRoutePath(savedRoute.pathname || '/', savedRoute.params ?? {});
      // Only a path of this app is restored: a stored text that would leave it goes home.
      const target = normalizeTargetRoute(built) ?? '/';
      authLog.debug('Restoring authenticated route: ', target);
      router.replace(target as Href);
      useAuthStateStore.getState().setSavedRoute(undefined);
      return;
    }
    if (restored.current) return;
    authLog.debug('Redirecting default route: ', '/');
    router.replace('/');
    if (landingUrl && openUrl) {
      authLog.debug('Opening custom landing page: ', landingUrl);
      openUrl(landingUrl);
    }
  }, [savedRoute, owner, userId, landingUrl, openUrl, router]);

  return null;
}
