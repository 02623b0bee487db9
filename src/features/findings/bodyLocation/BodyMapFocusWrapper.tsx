/*
 * Lets a component nested in a drawing hand up one shape through context, which is then outlined
 * after the children and so on top of them. The shape is held in the wrapper's state; without a
 * wrapper the context's setter does nothing.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { Path } from 'react-native-svg';

import { useTheme } from '@/ui/useTheme';

export interface BodyMapFocusOverlay {
  readonly d: string;
  readonly transform?: string;
}

interface BodyMapFocus {
  setFocusOverlay(overlay: BodyMapFocusOverlay | undefined): void;
}

const NO_FOCUS: BodyMapFocus = { setFocusOverlay: () => undefined };
const BodyMapFocusContext = createContext<BodyMapFocus>(NO_FOCUS);

export function useBodyMapFocus(): BodyMapFocus {
  return useContext(BodyMapFocusContext);
}

/** Wraps a drawing and draws a focus ring above it when one is set; nothing sets one yet. */
export function BodyMapFocusWrapper({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const [overlay, setFocusOverlay] = useState<BodyMapFocusOverlay | undefined>(undefined);
  // The state setter keeps its identity, so this value never changes and setting an overlay does
  // not redraw the context's consumers.
  const value = useMemo(() => ({ setFocusOverlay }), []);
  return (
    <BodyMapFocusContext.Provider value={value}>
      {children}
      {overlay ? (
        <Path
          d={overlay.d}
          transform={overlay.transform}
          fill="none"
          stroke={theme.get('boxShadowFocus')}
          strokeWidth={5}
        />
      ) : null}
    </BodyMapFocusContext.Provider>
  );
}
