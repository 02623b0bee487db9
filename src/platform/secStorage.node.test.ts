import { secStorage } from '@/platform/secStorage';
import {
  clearSecureStorage,
  holdSecureDeletes,
  makeSecureEntryUnreadable,
  secureEntryOptions,
  secureStorageSnapshot,
  seedSecureStorage,
} from '@/platform/secStorage.fake';
import { captureLogs } from '@/testing/captureLogs';

import { secStorage as webSecStorage } from './secStorage.web';

// Also ends any hold on deletes, so a test that fails before its release does not stall the next
// one.
afterEach(clearSecureStorage);

describe('secStorage', () => {
  const store = secStorage({ accessibility: 'afterFirstUnlock' });

  it('stores, reads and deletes text under its key with the options it was opened with', async () => {
    store.setItem('auth.state.token', 'a value');
    expect(store.getItem('auth.state.token')).toBe('a value');
    expect(secureEntryOptions('auth.state.token')).toEqual({ accessibility: 'afterFirstUnlock' });
    await store.removeItem('auth.state.token');
    expect(store.getItem('auth.state.token')).toBeUndefined();
  });

  it('reads an entry that no longer decrypts as absent, drops it and says so without its value', async () => {
    const logs = captureLogs();
    try {
      seedSecureStorage({ 'orb-session-id': 'secret-session' });
      makeSecureEntryUnreadable('orb-session-id');
      expect(store.getItem('orb-session-id')).toBeUndefined();
      // `getItem` returns no promise for the removal it triggers, so a microtask turn passes
      // before the snapshot is taken.
      await Promise.resolve();
      // The details are serialized too, so a value leaked there would be caught as well as one in
      // the message.
      const lines = logs.entries.map(({ level, message, details }) => `${level} ${message} ${JSON.stringify(details)}`);
      expect(secureStorageSnapshot()).toEqual({});
      expect(lines.some((line) => line.startsWith('warn'))).toBe(true);
      expect(lines.join('\n')).not.toContain('secret-session');
    } finally {
      logs.stop();
    }
  });

  it('lets the latest of a slow delete and a later write win', async () => {
    store.setItem('orb-session-id', 'old');
    const release = holdSecureDeletes();
    const deleted = store.removeItem('orb-session-id');
    // The held delete has not run and the fake still contains "old", so the store itself must
    // report the key as absent.
    expect(store.getItem('orb-session-id')).toBeUndefined();
    store.setItem('orb-session-id', 'new');
    expect(store.getItem('orb-session-id')).toBe('new');
    // The queued delete now removes whatever the fake holds under the key, even a newer value;
    // "new" must still be there once everything has settled.
    release();
    await deleted;
    await Promise.resolve();
    expect(secureStorageSnapshot()).toEqual({ 'orb-session-id': 'new' });
  });

  // The counterpart of the case above: with no later write, settling the delete must not bring
  // "old" back.
  it('keeps a slow delete that nothing followed', async () => {
    store.setItem('orb-session-id', 'old');
    const release = holdSecureDeletes();
    const deleted = store.removeItem('orb-session-id');
    release();
    await deleted;
    await Promise.resolve();
    expect(secureStorageSnapshot()).toEqual({});
    expect(store.getItem('orb-session-id')).toBeUndefined();
  });

  it.each(['', 'has space', 'a/b', 'ключ', 'x:y'])('refuses the key %j on every platform', (key) => {
    expect(() => store.setItem(key, 'v')).toThrow('Invalid secure storage key');
    expect(() => store.getItem(key)).toThrow('Invalid secure storage key');
    expect(() => webSecStorage().setItem(key, 'v')).toThrow('Invalid secure storage key');
  });
});

describe('secStorage on the web', () => {
  const backing = new Map<string, string>();
  const sessionStorage = {
    // Web Storage answers null for a missing key, which the store has to turn into undefined.
    getItem: (key: string) => backing.get(key) ?? null,
    setItem: (key: string, value: string) => void backing.set(key, value),
    removeItem: (key: string) => void backing.delete(key),
  };

  // The web store was imported before `window` exists here, so it can reach session storage only
  // when used, not while loading.
  beforeAll(() => {
    Object.assign(globalThis, { window: { sessionStorage } });
  });
  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it('keeps entries in the tab session under its own prefix', async () => {
    const store = webSecStorage({ accessibility: 'afterFirstUnlock' });
    store.setItem('orb-session-id', 's-1');
    expect([...backing]).toEqual([['orb.secure.orb-session-id', 's-1']]);
    expect(store.getItem('orb-session-id')).toBe('s-1');
    await store.removeItem('orb-session-id');
    expect(store.getItem('orb-session-id')).toBeUndefined();
  });
});
