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
  // Deletions finish later than the synchronous writes that may follow them.
  // Per key, the latest operation wins: a read after a delete sees nothing,
  // and a write made while a delete is in flight is made again after it.
  const latest = new Map<string, number>();
  const deleting = new Map<string, { op: number; done: Promise<void> }>();
  let counter = 0;
  const mark = (key: string): number => {
    counter += 1;
    latest.set(key, counter);
    return counter;
  };

  return (options = {}) => {
    const remove = (key: string): Promise<void> => {
      const op = mark(key);
      const done = backend
        .remove(key, options)
        .catch((error: unknown) => {
          logger.warn('Could not delete a secure storage entry', { key, error });
        })
        .finally(() => {
          if (deleting.get(key)?.op === op) deleting.delete(key);
        });
      deleting.set(key, { op, done });
      return done;
    };
    return {
      getItem(key) {
        checkKey(key);
        const pending = deleting.get(key);
        if (pending !== undefined && latest.get(key) === pending.op) return undefined;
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
        const op = mark(key);
        const pending = deleting.get(key);
        if (pending === undefined) return;
        void pending.done.then(() => {
          if (latest.get(key) !== op) return;
          try {
            backend.write(key, value, options);
          } catch (error) {
            logger.error('Could not write a secure storage entry again after its deletion', { key, error });
          }
        });
      },
      removeItem(key) {
        checkKey(key);
        return remove(key);
      },
    };
  };
}
