import { useContext, useLayoutEffect, useState, type ReactNode } from 'react';

import { PortalStoreContext } from './PortalHost';
import { ThemeContext } from './uiKitContext';

export interface PortalProps {
  /** Stacking order among the layers above the app. */
  zIndex?: number;
  /** Hides what lies under the layer from screen readers while it is drawn. */
  modal?: boolean;
  children?: ReactNode;
}

/** Draws its children in a layer above the app, in the theme of the place it is declared. */
export function Portal({ zIndex = 0, modal = false, children }: PortalProps) {
  const store = useContext(PortalStoreContext);
  if (!store) throw new Error('Portal must be used within UiKitProvider');
  const theme = useContext(ThemeContext);
  const [key] = useState(() => store.nextKey());

  useLayoutEffect(() => {
    store.set({ key, zIndex, content: children, theme, modal });
  }, [store, key, zIndex, children, theme, modal]);
  useLayoutEffect(() => () => store.remove(key), [store, key]);

  return null;
}
