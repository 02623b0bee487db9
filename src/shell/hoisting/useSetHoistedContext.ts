import { useCallback, useContext } from 'react';

import { PublishHoistedContext } from './hoistingContexts';

/** The publish function of one name; undefined withdraws it. Stable while the name and the registry are. */
export function useSetHoistedContext(name: string): (value: unknown) => void {
  const publish = useContext(PublishHoistedContext);
  return useCallback((value: unknown) => publish(name, value), [name, publish]);
}
