import { useCallback, useState, type ReactNode } from 'react';

import { HoistedRegistryContext, PublishHoistedContext, type HoistedRegistry } from './hoistingContexts';

/**
 * Holds the values that holders deep in the tree publish by name, so that
 * dialogs and overlays drawn near the root can still read them.
 */
export function ContextHoistingProvider({ children }: { children?: ReactNode }) {
  const [registry, setRegistry] = useState<HoistedRegistry>({});
  // Functional updates: a withdrawal and a new publication in one update both land.
  const publish = useCallback((name: string, value: unknown) => {
    setRegistry((current) => ({ ...current, [name]: value }));
  }, []);
  return (
    <PublishHoistedContext.Provider value={publish}>
      <HoistedRegistryContext.Provider value={registry}>{children}</HoistedRegistryContext.Provider>
    </PublishHoistedContext.Provider>
  );
}
