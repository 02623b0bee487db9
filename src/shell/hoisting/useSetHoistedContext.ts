import { useCallback, useContext } from 'react';

import { HoistedRegistryContext } from './hoistingContexts';

/** The publish function of one name; undefined withdraws it. Stable while the name and the registry are. */
export function useSetHoistedContext(name: string): (value: unknown) => void {
  const registry = useContext(HoistedRegistryContext);
  return useCallback((value: unknown) => registry.publish(name, value), [name, registry]);
}
