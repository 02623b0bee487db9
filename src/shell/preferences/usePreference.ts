import { useCallback, useSyncExternalStore } from 'react';

import {
  preferenceDefinition,
  type PreferenceDefault,
  type PreferenceKey,
  type PreferenceValue,
} from '@/backend/preferences';
import { readPreference } from '@/backend/readPreference';
import { writePreference } from '@/backend/writePreference';

import { emitChange } from './emitChange';
import { observePreference } from './preferenceListeners';

export type PreferenceSetter<K extends PreferenceKey> = (value: PreferenceValue<K>) => void;

/**
 * A preference as [value, setValue]: read synchronously while rendering, and
 * rendered again in every observer when any of them sets it. The value is the
 * given default, else the table's, while nothing valid is stored.
 */
export function usePreference<K extends PreferenceKey>(
  key: K,
  defaultValue: PreferenceValue<K>,
): [PreferenceValue<K>, PreferenceSetter<K>];
export function usePreference<K extends PreferenceKey>(
  key: K,
): [PreferenceValue<K> | PreferenceDefault<K>, PreferenceSetter<K>];
export function usePreference<K extends PreferenceKey>(
  key: K,
  defaultValue?: PreferenceValue<K>,
): [PreferenceValue<K> | PreferenceDefault<K> | undefined, PreferenceSetter<K>] {
  const subscribe = useCallback((listener: () => void) => observePreference(key, listener), [key]);
  const fallback = defaultValue ?? (preferenceDefinition(key).default as PreferenceDefault<K> | undefined);
  const read = () => readPreference(key) ?? fallback;
  const value = useSyncExternalStore(subscribe, read, read);
  const setValue = useCallback<PreferenceSetter<K>>(
    (next) => {
      writePreference(key, next);
      emitChange(key);
    },
    [key],
  );
  return [value, setValue];
}
