/*
 * Keeps preferences in a `Map` but goes through `makeSharedPrefs`, so values are encoded and
 * type-checked on reading as on the device.
 */
import { makeSharedPrefs, type OrbSharedPrefsModule, type PrefValue } from './OrbSharedPrefs.types';

export type { OrbSharedPrefsModule, PrefValue } from './OrbSharedPrefs.types';

const store = new Map<string, string>();

export const OrbSharedPrefs: OrbSharedPrefsModule = makeSharedPrefs(
  (key) => store.get(key),
  (key, raw) => store.set(key, raw),
);

/** Test helpers: seed or clear the in-memory preferences. */
export function seedSharedPrefs(values: Record<string, PrefValue>): void {
  // Seeding through `setValue` stores the values encoded, like any other write.
  for (const [key, value] of Object.entries(values)) OrbSharedPrefs.setValue(key, value);
}

export function clearSharedPrefs(): void {
  store.clear();
}
