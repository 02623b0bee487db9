import Storage from 'expo-sqlite/kv-store';

import { makeSharedPrefs, type OrbSharedPrefsModule } from './OrbSharedPrefs.types';

export type { OrbSharedPrefsModule, PrefValue } from './OrbSharedPrefs.types';

// SQLite-backed key-value store: synchronous and durable across restarts.
export const OrbSharedPrefs: OrbSharedPrefsModule = makeSharedPrefs(
  (key) => Storage.getItemSync(key),
  (key, raw) => Storage.setItemSync(key, raw),
);
