/*
 * Backs `secStorage` with Expo's SecureStore: the options given for a storage become a keychain
 * setting, passed along with each read, write and delete. Reads and writes are synchronous;
 * deletion is a promise, and `makeSecStorage` orders it against later writes.
 */
import * as SecureStore from 'expo-secure-store';

import { makeSecStorage, type SecStorageOptions } from './secStorage.types';

export type { SecStorage, SecStorageOptions, SecureAccessibility } from './secStorage.types';

function nativeOptions(options: SecStorageOptions): SecureStore.SecureStoreOptions {
  switch (options.accessibility) {
    case 'afterFirstUnlock':
      return { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };
    case 'whenUnlocked':
    case undefined:
      return { keychainAccessible: SecureStore.WHEN_UNLOCKED };
    default: {
      // Adding a value to `SecureAccessibility` without a case above stops this assignment from
      // compiling.
      const unhandled: never = options.accessibility;
      return unhandled;
    }
  }
}

export const secStorage = makeSecStorage({
  read: (key, options) => SecureStore.getItem(key, nativeOptions(options)),
  write: (key, value, options) => SecureStore.setItem(key, value, nativeOptions(options)),
  remove: (key, options) => SecureStore.deleteItemAsync(key, nativeOptions(options)),
});
