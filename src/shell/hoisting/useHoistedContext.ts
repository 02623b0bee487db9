import { useContext, type Context } from 'react';

import { HoistedRegistryContext } from './hoistingContexts';

/** The nearest holder's value, else the value published under the name, else undefined. */
export function useHoistedContext<T>(name: string, ownHolder: Context<T | undefined>): T | undefined {
  const own = useContext(ownHolder);
  const registry = useContext(HoistedRegistryContext);
  if (own !== undefined) return own;
  // Each name is published only by the holder of ownHolder, with a value of its type.
  return registry[name] as T | undefined;
}
