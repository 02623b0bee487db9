import { useState, type ReactNode } from 'react';

import { createHoistedRegistry, HoistedRegistryContext } from './hoistingContexts';

/**
 * Holds the values that holders deep in the tree publish by name, so that
 * dialogs and overlays drawn near the root can still read them. A
 * publication draws again only the readers of its own name (a workup
 * dialog's holder coming and going must not draw the whole app again).
 */
export function ContextHoistingProvider({ children }: { children?: ReactNode }) {
  const [registry] = useState(createHoistedRegistry);
  return <HoistedRegistryContext.Provider value={registry}>{children}</HoistedRegistryContext.Provider>;
}
