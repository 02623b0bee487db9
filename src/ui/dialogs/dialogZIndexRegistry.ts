// The stacking order of dialogs, sheets and overlays: one map for the whole
// app from a layer name to its z-index. A layer that opens takes the highest
// order present plus 100, so the values follow the order in which the layers
// still present were opened.

export const DIALOG_Z_INDEX_STEP = 100;

export interface DialogZIndexRegistry {
  /** Open: the layer's order, registering it when it has none. Closed: removes it and gives 0. */
  zIndexFor(name: string, open: boolean): number;
  /** The present layers and their orders, in the order they were registered. */
  entries(): [string, number][];
}

export function createDialogZIndexRegistry(): DialogZIndexRegistry {
  const layers = new Map<string, number>();
  return {
    zIndexFor(name, open) {
      if (!open) {
        layers.delete(name);
        return 0;
      }
      const present = layers.get(name);
      if (present !== undefined) return present;
      let highest = 0;
      for (const value of layers.values()) highest = Math.max(highest, value);
      const next = highest + DIALOG_Z_INDEX_STEP;
      layers.set(name, next);
      return next;
    },
    entries: () => [...layers.entries()],
  };
}

/** The app's one registry; lives in memory for the life of the app. */
export const dialogZIndexRegistry = createDialogZIndexRegistry();
