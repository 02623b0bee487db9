import { useRouter, type Href } from 'expo-router';
import { useEffect, useRef } from 'react';

import { authDebug } from '@/config/BuildConfig';
import { normalizeTargetRoute } from '@/backend/normalizeTargetRoute';
import { buildSavedRoute } from '@/shell/routes/buildSavedRoute';

import { useAuthStateStore } from '@/auth/useAuthStateStore';

/** After a sign-in: opens the route saved before it, once, or else home. Draws nothing. */
export function AuthCallbackHandler({ landingUrl, openUrl }: { landingUrl?: string; openUrl?: (url: string) => void }) {
  const router = useRouter();
  const savedRoute = useAuthStateStore((state) => state.savedRoute);
  const restored = useRef(false);

  useEffect(() => {
    if (savedRoute !== undefined) {
      restored.current = true;
      const built =
        typeof savedRoute === 'string'
          ? savedRoute
          : buildSavedRoute(savedRoute.pathname || '/', savedRoute.params ?? {});
      // Only a path of this app is restored: a stored text that would leave it goes home.
      const target = normalizeTargetRoute(built) ?? '/';
      authDebug('Restoring authenticated route: ', target);
      router.replace(target as Href);
      useAuthStateStore.getState().setSavedRoute(undefined);
      return;
    }
    if (restored.current) return;
    authDebug('Redirecting default route: ', '/');
    router.replace('/');
    if (landingUrl && openUrl) {
      authDebug('Opening custom landing page: ', landingUrl);
      openUrl(landingUrl);
    }
  }, [savedRoute, landingUrl, openUrl, router]);

  return null;
}
