import type { StateStorage } from 'zustand/middleware';

export type MemoryStateStorage = StateStorage & { data: Record<string, string> };

/** A persisted store's storage held in memory; with a `gate`, reads wait until it settles. */
export function memoryStateStorage(initial: Record<string, string> = {}, gate?: Promise<void>): MemoryStateStorage {
  const data = { ...initial };
  return {
    data,
    getItem: async (name) => {
      await gate;
      return data[name] ?? null;
    },
    setItem: async (name, value) => {
      data[name] = value;
    },
    removeItem: async (name) => {
      delete data[name];
    },
  };
}
