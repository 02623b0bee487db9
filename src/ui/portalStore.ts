// The layers drawn above the app by the portal host, kept outside React so a
// portal anywhere in the tree can hand its content up without re-rendering
// the screens between them.
import type { ReactNode } from 'react';

import type { ThemeAccessor } from './uiKitContext';

export interface PortalLayer {
  readonly key: number;
  readonly zIndex: number;
  readonly content: ReactNode;
  /** The theme in force where the portal was declared, restored around its content. */
  readonly theme: ThemeAccessor | null;
  /** A modal layer: while it is open, what lies under it is hidden from screen readers. */
  readonly modal?: boolean;
}

export interface PortalStore {
  nextKey(): number;
  set(layer: PortalLayer): void;
  remove(key: number): void;
  subscribe(listener: () => void): () => void;
  /** The layers in drawing order: lowest z-index first, then in order of arrival. */
  getSnapshot(): readonly PortalLayer[];
}

/** The z-index of the highest modal layer, or undefined when none is open. */
export function topModalZIndex(layers: readonly PortalLayer[]): number | undefined {
  let top: number | undefined;
  for (const layer of layers) if (layer.modal) top = layer.zIndex;
  return top;
}

export function createPortalStore(): PortalStore {
  const layers = new Map<number, PortalLayer>();
  const listeners = new Set<() => void>();
  let snapshot: readonly PortalLayer[] = [];
  let keys = 0;

  function publish(): void {
    snapshot = [...layers.values()].sort((a, b) => a.zIndex - b.zIndex || a.key - b.key);
    for (const listener of [...listeners]) listener();
  }

  return {
    nextKey: () => ++keys,
    set(layer) {
      layers.set(layer.key, layer);
      publish();
    },
    remove(key) {
      if (layers.delete(key)) publish();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSnapshot: () => snapshot,
  };
}
