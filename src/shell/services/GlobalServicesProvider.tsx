/*
 * Passes one services record through React context to the tree below; a reader with no provider
 * above it gets undefined, the default.
 */
import { createContext, type ReactNode } from 'react';

import type { GlobalServices } from './GlobalServices';

export const GlobalServicesContext = createContext<GlobalServices | undefined>(undefined);

/** Hands the services record to its subtree. */
export function GlobalServicesProvider({
  globalServices,
  children,
}: {
  globalServices: GlobalServices;
  children?: ReactNode;
}) {
  return <GlobalServicesContext.Provider value={globalServices}>{children}</GlobalServicesContext.Provider>;
}
