import { useEffect } from 'react';

import { useSetHoistedContext } from './useSetHoistedContext';

/**
 * What a holder does to take part: publishes its value under its name after
 * mount and on every change, and withdraws it before a change and on unmount.
 */
export function useHoistContextValue(name: string, value: unknown): void {
  const publish = useSetHoistedContext(name);
  useEffect(() => {
    publish(value);
    return () => publish(undefined);
  }, [publish, value]);
}
