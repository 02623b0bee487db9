import { makeSecStorage, type SecStorageOptions } from './secStorage.types';

export type { SecStorage, SecStorageOptions, SecureAccessibility } from './secStorage.types';

type Entry = { value: string; options: SecStorageOptions; unreadable: boolean };

const entries = new Map<string, Entry>();
let heldDeletes: (() => void)[] | undefined;

export const secStorage = makeSecStorage({
  read: (key) => {
    const entry = entries.get(key);
    if (entry?.unreadable) throw new Error('Could not decrypt the value');
    return entry?.value;
  },
  write: (key, value, options) => {
    entries.set(key, { value, options, unreadable: false });
  },
  remove: (key) =>
    new Promise<void>((resolve) => {
      const run = () => {
        entries.delete(key);
        resolve();
      };
      if (heldDeletes) heldDeletes.push(run);
      else run();
    }),
});

/** Test helpers: what is stored, and stand-ins for the device's own failures. */
export function secureStorageSnapshot(): Record<string, string> {
  return Object.fromEntries([...entries].map(([key, entry]) => [key, entry.value]));
}

export function secureEntryOptions(key: string): SecStorageOptions | undefined {
  return entries.get(key)?.options;
}

export function seedSecureStorage(values: Record<string, string>, options: SecStorageOptions = {}): void {
  for (const [key, value] of Object.entries(values)) entries.set(key, { value, options, unreadable: false });
}

/** The entry stays but no longer decrypts, as after a reinstall or a backup restore. */
export function makeSecureEntryUnreadable(key: string): void {
  const entry = entries.get(key);
  if (entry) entry.unreadable = true;
}

/** Deletions wait until the returned release runs, as the device's do while its queue is busy. */
export function holdSecureDeletes(): () => void {
  const held: (() => void)[] = [];
  heldDeletes = held;
  return () => {
    heldDeletes = undefined;
    for (const run of held) run();
  };
}

export function clearSecureStorage(): void {
  entries.clear();
  heldDeletes = undefined;
}
