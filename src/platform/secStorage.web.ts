import { makeSecStorage } from './secStorage.types';

export type { SecStorage, SecStorageOptions, SecureAccessibility } from './secStorage.types';

// The web build is a test and preview target: this keeps entries for the tab's
// life only and promises no secrecy.
const PREFIX = 'orb.secure.';
const memory = new Map<string, string>();

function storage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : undefined;
  } catch {
    return undefined;
  }
}

export const secStorage = makeSecStorage({
  read: (key) => {
    const session = storage();
    return session ? session.getItem(PREFIX + key) : memory.get(key);
  },
  write: (key, value) => {
    const session = storage();
    if (session) session.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  remove: async (key) => {
    storage()?.removeItem(PREFIX + key);
    memory.delete(key);
  },
});
