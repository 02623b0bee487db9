/*
 * Checks the secure storage adapter through real zustand persisted stores running over an
 * in-memory fake of secure storage. Stores built one after another share a single entry, so what
 * the first one writes is what the next one rehydrates. The fake is cleared after every test,
 * which keeps entries from leaking between cases.
 */
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { SecureStateStorage } from '@/auth/SecureStateStorage';
import {
  clearSecureStorage,
  makeSecureEntryUnreadable,
  secureEntryOptions,
  secureStorageSnapshot,
} from '@/platform/secStorage.fake';

afterEach(clearSecureStorage);

type Secret = { value?: string; setValue: (value?: string) => void };

/**
 * Each call builds a separate store over the same entry name, so a second call stands for an app
 * restart: memory starts empty and only the stored entry carries over.
 */
function makeStore() {
  return create<Secret>()(
    persist((set) => ({ value: undefined, setValue: (value) => set({ value }) }), {
      name: 'test.secret',
      storage: createJSONStorage(() => SecureStateStorage),
    }),
  );
}

describe('SecureStateStorage', () => {
  it('gives null for an absent entry, as persisted stores expect', () => {
    expect(SecureStateStorage.getItem('nothing.here')).toBeNull();
  });

  it('carries a persisted store across a restart, readable after first unlock', async () => {
    const first = makeStore();
    await first.persist.rehydrate();
    first.getState().setValue('refresh-1');
    expect(secureEntryOptions('test.secret')).toEqual({ accessibility: 'afterFirstUnlock' });

    const afterRestart = makeStore();
    await afterRestart.persist.rehydrate();
    expect(afterRestart.getState().value).toBe('refresh-1');
  });

  it('starts a store empty when its entry no longer decrypts', async () => {
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    const first = makeStore();
    first.getState().setValue('refresh-1');
    makeSecureEntryUnreadable('test.secret');

    const afterRestore = makeStore();
    await afterRestore.persist.rehydrate();
    expect(afterRestore.getState().value).toBeUndefined();
    // The unreadable entry is gone as well, and rehydrating wrote no empty record in its place.
    expect(secureStorageSnapshot()).toEqual({});
  });

  it('removes an entry', async () => {
    SecureStateStorage.setItem('test.secret', 'x');
    SecureStateStorage.removeItem('test.secret');
    // removeItem returns before its deletion has finished, so the test yields one turn before
    // reading.
    await Promise.resolve();
    expect(SecureStateStorage.getItem('test.secret')).toBeNull();
  });
});
