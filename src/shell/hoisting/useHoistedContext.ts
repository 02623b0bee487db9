import { useCallback, useContext, useSyncExternalStore, type Context } from 'react';

import { HoistedRegistryContext } from './hoistingContexts';

/** The nearest holder's value, else the value published under the name, else undefined. */
export function useHoistedContext<T>(name: string, ownHolder: Context<T | undefined>): T | undefined {
  const own = useContext(ownHolder);
  const registry = useContext(HoistedRegistryContext);
  const subscribe = useCallback((listener: () => void) => registry.subscribe(name, listener), [registry, name]);
  const read = useCallback(() => registry.get(name), [registry, name]);
  const published = useSyncExternalStore(subscribe, read, read);
  if (own !== undefined) return own;
  // Each name is published only by the holder of ownHolder, with a value of its type.
  return published as T | undefined;
}
