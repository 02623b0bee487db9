/*
 * Reads a stored preference in two steps: the key's definition picks the typed getter, and its
 * schema then checks what came back. The definition's default is not applied, so a missing value
 * and an invalid one look the same to the caller.
 */
import { OrbSharedPrefs } from '@/platform/OrbSharedPrefs';

import { preferenceDefinition, type PreferenceKey, type PreferenceValue } from './preferences';

function readStored(key: string, storedAs: 'string' | 'number' | 'boolean'): string | number | boolean | undefined {
  switch (storedAs) {
    case 'string':
      return OrbSharedPrefs.getString(key);
    case 'number':
      return OrbSharedPrefs.getNumber(key);
    case 'boolean':
      return OrbSharedPrefs.getBoolean(key);
    default: {
      // Stops compiling if storedAs gains a kind without a case above.
      const unexpected: never = storedAs;
      return unexpected;
    }
  }
}

/** The stored value of a preference, or undefined when nothing valid is stored. Reads synchronously. */
export function readPreference<K extends PreferenceKey>(key: K): PreferenceValue<K> | undefined {
  const definition = preferenceDefinition(key);
  const stored = readStored(key, definition.storedAs);
  if (stored === undefined) return undefined;
  const parsed = definition.schema.safeParse(stored);
  return parsed.success ? (parsed.data as PreferenceValue<K>) : undefined;
}
