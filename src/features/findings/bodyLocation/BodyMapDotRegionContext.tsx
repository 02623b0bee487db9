import { createContext, useContext, type ReactNode } from 'react';

import type { BodyRegionId } from './BodyRegionId';

/** The region that carries the single-lesion dot in the view shown now; undefined when no dot shows. */
export const BodyMapDotRegionContext = createContext<BodyRegionId | undefined>(undefined);

export function BodyMapDotRegionProvider({
  value,
  children,
}: {
  value: BodyRegionId | undefined;
  children: ReactNode;
}) {
  return <BodyMapDotRegionContext.Provider value={value}>{children}</BodyMapDotRegionContext.Provider>;
}

export function useBodyMapDotRegion(): BodyRegionId | undefined {
  return useContext(BodyMapDotRegionContext);
}
