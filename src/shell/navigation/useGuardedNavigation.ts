import { useCallback } from 'react';

import { useNavigationGuardRegistry } from './navigationGuardRegistry';

/** A stable runner that hands a navigation to the registered guard, read at call time, or runs it at once. */
export function useGuardedNavigation(): (proceed: () => void) => void {
  return useCallback((proceed: () => void) => {
    const { interceptor } = useNavigationGuardRegistry.getState();
    if (interceptor) interceptor(proceed);
    else proceed();
  }, []);
}
