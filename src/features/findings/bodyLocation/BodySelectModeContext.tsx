/*
 * Hands the select mode to the region shapes without passing it through each drawing component.
 * Outside a provider the mode is 'multiple', so selected regions are highlighted as usual.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { BodySelectMode } from './bodyMapTypes';

export const BodySelectModeContext = createContext<BodySelectMode>('multiple');

export function BodySelectModeProvider({ value, children }: { value: BodySelectMode; children: ReactNode }) {
  return <BodySelectModeContext.Provider value={value}>{children}</BodySelectModeContext.Provider>;
}

export function useBodySelectMode(): BodySelectMode {
  return useContext(BodySelectModeContext);
}
