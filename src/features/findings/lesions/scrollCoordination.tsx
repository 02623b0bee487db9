import { createContext, useMemo, type ReactNode } from 'react';

import { useHoistContextValue } from '@/shell/hoisting/useHoistContextValue';
import { useHoistedContext } from '@/shell/hoisting/useHoistedContext';

export type ScrollCoordination = { readonly scrollTo: (position: { x?: number; y: number }) => void };

const NAME = 'ScrollCoordinationContext';
const ScrollCoordinationContext = createContext<ScrollCoordination | undefined>(undefined);
const NO_SCROLL: ScrollCoordination = { scrollTo: () => undefined };

/** Lets pickers below (and dialogs rendered elsewhere) ask an outer scroll view to move. */
export function ScrollCoordinationProvider({
  scrollTo,
  children,
}: {
  scrollTo: ScrollCoordination['scrollTo'];
  children?: ReactNode;
}) {
  const value = useMemo(() => ({ scrollTo }), [scrollTo]);
  useHoistContextValue(NAME, value);
  return <ScrollCoordinationContext.Provider value={value}>{children}</ScrollCoordinationContext.Provider>;
}

/** The nearest scroll coordination, else the hoisted one, else one that does nothing. */
export function useScrollCoordination(): ScrollCoordination {
  return useHoistedContext(NAME, ScrollCoordinationContext) ?? NO_SCROLL;
}
