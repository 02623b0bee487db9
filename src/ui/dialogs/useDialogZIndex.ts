import { useCallback, useEffect, useRef } from 'react';

import { dialogZIndexRegistry } from './dialogZIndexRegistry';

/**
 * The z-index function of a layer name: call it with the layer's open state
 * while drawing. Open gives the layer's order (registering it on first use),
 * closed removes it and gives 0. The function stays the same while the name
 * does.
 *
 * A layer that leaves the screen while still open gives its entry up as it
 * goes, so a layer opened again later is never stacked under one opened in
 * the meantime.
 */
export function useDialogZIndex(name: string): (open: boolean) => number {
  // Names this component holds open in the registry.
  const held = useRef(new Set<string>());

  const zIndexFor = useCallback(
    (open: boolean) => {
      if (open) held.current.add(name);
      else held.current.delete(name);
      return dialogZIndexRegistry.zIndexFor(name, open);
    },
    [name],
  );

  useEffect(() => {
    const names = held.current;
    return () => {
      if (names.has(name)) {
        names.delete(name);
        dialogZIndexRegistry.zIndexFor(name, false);
      }
    };
  }, [name]);

  return zIndexFor;
}
