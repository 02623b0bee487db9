import { router, useNavigationContainerRef } from 'expo-router';
import { useCallback } from 'react';

type Params = Record<string, string | undefined>;

/**
 * Sets parameters of the focused route, from screens and from overlays drawn
 * beside the navigator alike. Before the navigator has its first state the
 * router refuses to navigate, so the change waits for that state; without a
 * navigator at all there is no route to change.
 */
export function useFocusedRouteParams(): (params: Params) => void {
  const navigation = useNavigationContainerRef() as ReturnType<typeof useNavigationContainerRef> | undefined;
  return useCallback(
    (params: Params) => {
      if (!navigation) return;
      if (navigation.isReady()) {
        router.setParams(params);
        return;
      }
      const unsubscribe = navigation.addListener('state', () => {
        if (!navigation.isReady()) return;
        unsubscribe();
        router.setParams(params);
      });
    },
    [navigation],
  );
}
