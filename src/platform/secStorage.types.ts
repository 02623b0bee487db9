import { logger } from './logger';

/** When an entry may be read; after-first-unlock keeps it readable while the device is locked again. */
export type SecureAccessibility = 'afterFirstUnlock' | 'whenUnlocked';

export type SecStorageOptions = { accessibility?: SecureAccessibility };

/** Synchronous access to the platform's secure key-value storage. */
export interface SecStorage {
  /** The stored text; absent when nothing is stored or the entry cannot be read any more. */
  getItem(key: string): string | undefined;
  /** Stores at once; a failure reaches the caller. */
  setItem(key: string, value: string): void;
  /** Starts the deletion; callers need not wait, and it never rejects. */
  removeItem(key: string): Promise<void>;
}

/** What each platform provides underneath; reads may throw for an entry that no longer decrypts. */
export type SecureBackend = {
  read(key: string, options: SecStorageOptions): string | null | undefined;
  write(key: string, value: string, options: SecStorageOptions): void;
  remove(key: string, options: SecStorageOptions): Promise<void>;
};

// The native store's own rule; the web twin keeps it so a key that works
// there works everywhere.
const KEY_PATTERN = /^[A-Za-z0-9._-]+$/;

function checkKey(key: string): void {
  if (!KEY_PATTERN.test(key)) throw new Error(`Invalid secure storage key: ${JSON.stringify(key)}`);
}

export function makeSecStorage(backend: SecureBackend): (options?: SecStorageOptions) => SecStorage {
  return (options = {}) => {
    const remove = (key: string): Promise<void> =>
      backend.remove(key, options).catch((error: unknown) => {
        logger.warn('Could not delete a secure storage entry', { key, error });
      });
    return {
      getItem(key) {
        checkKey(key);
        try {
          return backend.read(key, options) ?? undefined;
        } catch (error) {
          // After a reinstall or a backup restore the device key is gone and
          // the entry cannot be decrypted: it is as good as absent. Drop it
          // so that the next write starts clean.
          logger.warn('A secure storage entry could not be read; treating it as absent', { key, error });
          void remove(key);
          return undefined;
        }
      },
      setItem(key, value) {
        checkKey(key);
        backend.write(key, value, options);
      },
      removeItem(key) {
        checkKey(key);
        return remove(key);
      },
    };
  };
}
