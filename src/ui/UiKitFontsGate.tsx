import type { ReactNode } from 'react';

import { useUiKitFonts } from './useUiKitFonts';

/**
 * Draws its children once text may be drawn (`useUiKitFonts`). A leaf of its
 * own: the font's arrival redraws this gate alone, not the tree around it.
 */
export function UiKitFontsGate({ children }: { children?: ReactNode }) {
  return useUiKitFonts() ? children : null;
}
