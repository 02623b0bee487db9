import { useEffect, useRef } from 'react';

import { useNavigationGuardRegistry, type NavigationInterceptor } from './navigationGuardRegistry';

/**
 * While enabled, navigations run through the header pass through the latest
 * handler given here. Turning it off or unmounting empties the slot, also when
 * someone else registered after this caller: the slot has one owner at a time.
 */
export function useRegisterNavigationGuard(enabled: boolean, handler: NavigationInterceptor): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return;
    const { setInterceptor } = useNavigationGuardRegistry.getState();
    setInterceptor((proceed) => latest.current(proceed));
    return () => setInterceptor(undefined);
  }, [enabled]);
}
