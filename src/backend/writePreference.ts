import { OrbSharedPrefs } from '@/platform/OrbSharedPrefs';

import type { PreferenceKey, PreferenceValue } from './preferences';

/** Stores a preference; nobody is told (the shell's accessors notify their observers). */
export function writePreference<K extends PreferenceKey>(key: K, value: PreferenceValue<K>): void {
  OrbSharedPrefs.setValue(key, value);
}
