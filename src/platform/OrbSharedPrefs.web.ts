/*
 * Keeps preferences in the browser's `localStorage`, with a copy in memory for when that is
 * unavailable.
 */
import { makeSharedPrefs, type OrbSharedPrefsModule } from './OrbSharedPrefs.types';

export type { OrbSharedPrefsModule, PrefValue } from './OrbSharedPrefs.types';

const memory = new Map<string, string>();

function storage(): Storage | undefined {
  // Merely reading `window.localStorage` can throw when the browser blocks storage.
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

const PREFIX = 'orb.prefs.';

export const OrbSharedPrefs: OrbSharedPrefsModule = makeSharedPrefs(
  (key) => storage()?.getItem(PREFIX + key) ?? memory.get(key),
  (key, raw) => {
    // Without storage, reads fall through to this copy, which lasts until the page reloads.
    memory.set(key, raw);
    storage()?.setItem(PREFIX + key, raw);
  },
);
