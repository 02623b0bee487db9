/*
 * Provides the store behind context hoisting: a map of values by name and a set of listeners for
 * each name, shared through a React context. Publishing changes the value first and then notifies,
 * so a listener that calls get sees the new state.
 */
import { createContext } from 'react';

export type PublishHoisted = (name: string, value: unknown) => void;

/** The published values by name; a reader subscribes to its own name only. */
export interface HoistedRegistry {
  get(name: string): unknown;
  publish: PublishHoisted;
  subscribe(name: string, listener: () => void): () => void;
}

export function createHoistedRegistry(): HoistedRegistry {
  const values = new Map<string, unknown>();
  const listeners = new Map<string, Set<() => void>>();
  return {
    get: (name) => values.get(name),
    publish(name, value) {
      // Publishing the same value again wakes no reader; undefined means withdrawal and removes
      // the name.
      if (values.get(name) === value) return;
      if (value === undefined) values.delete(name);
      else values.set(name, value);
      // Runs over a copy, as a listener may subscribe or unsubscribe while being called.
      for (const listener of [...(listeners.get(name) ?? [])]) listener();
    },
    subscribe(name, listener) {
      let set = listeners.get(name);
      if (!set) listeners.set(name, (set = new Set()));
      set.add(listener);
      return () => {
        set.delete(listener);
        // Drops the empty set, so names without readers do not pile up.
        if (set.size === 0) listeners.delete(name);
      };
    },
  };
}

// Outside a ContextHoistingProvider nothing is published and nothing can be read.
const NONE: HoistedRegistry = { get: () => undefined, publish: () => {}, subscribe: () => () => {} };
export const HoistedRegistryContext = createContext<HoistedRegistry>(NONE);
