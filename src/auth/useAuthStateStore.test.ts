import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAuthStateReader } from '@/auth/createAuthStateReader';
import type { AuthToken } from '@/auth/AuthToken';
import type { SavedRoute } from '@/auth/SavedRoute';
import { createAuthStateStore, useAuthStateStore, type AuthStateStore } from '@/auth/useAuthStateStore';
import type { AuthStrategies } from '@/backend/records/auth';
import {
  clearSecureStorage,
  makeSecureEntryUnreadable,
  secureStorageSnapshot,
  seedSecureStorage,
} from '@/platform/secStorage.fake';
import { logger } from '@/platform/logger';
import { captureLogs } from '@/testing/captureLogs';

const ACCESS_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2lnbmVkLWlu.c2lnbmF0dXJlLXRleHQ';
const token: AuthToken = { authType: 'frontegg', accessToken: ACCESS_TOKEN, expiresIn: 3600, issuedAt: 1_700_000_000 };
const strategies: AuthStrategies = {
  frontegg: { available: true, ssoConfigId: 'sso-1' },
  cidr: { available: true, contract: { id: 7, name: 'Clinic' }, site: { id: 9, name: 'Main' } },
  legacySSO: { available: false },
};

async function started(): Promise<AuthStateStore> {
  const store = createAuthStateStore();
  await store.persist.rehydrate();
  return store;
}

async function plainStoreText(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return JSON.stringify(pairs);
}

// The plain write is asynchronous and nobody waits for it.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(async () => {
  jest.useRealTimers();
  clearSecureStorage();
  await AsyncStorage.clear();
});

describe('useAuthStateStore', () => {
  it('stamps lastRefreshedAt with a token and clears it without one', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    const store = createAuthStateStore();
    store.getState().setToken(token);
    expect(store.getState().lastRefreshedAt).toBe(Date.parse('2026-03-01T10:00:00Z'));
    store.getState().setToken(undefined);
    expect(store.getState().lastRefreshedAt).toBeUndefined();
    expect(store.getState().isAuthenticated()).toBe(false);
  });

  it('counts an expired token as signed in until the session is ended, for the event queue too', () => {
    const store = createAuthStateStore();
    const reader = createAuthStateReader(store);
    expect(reader.getState().isAuthenticated).toBe(false);
    store.getState().setToken({ ...token, issuedAt: 1, expiresIn: 1 });
    expect(store.getState().isAuthenticated()).toBe(true);
    expect(reader.getState().isAuthenticated).toBe(true);
  });

  it('keeps the access token out of the plain key-value store', async () => {
    const store = await started();
    store.getState().setRememberedEmail('doc@example.org');
    store.getState().setToken(token);
    await settle();

    const plain = await plainStoreText();
    expect(plain).toContain('doc@example.org');
    expect(plain).not.toContain(ACCESS_TOKEN);
    expect(plain).not.toContain('accessToken');
    expect(JSON.stringify(secureStorageSnapshot())).toContain(ACCESS_TOKEN);
  });

  it('survives a restart, token from secure storage and the rest from the store; sign-out clears only the token', async () => {
    const before = await started();
    before.getState().setToken(token);
    before.getState().setRememberedEmail('doc@example.org');
    before.getState().setAuthStrategies(strategies);
    before.getState().setSavedRoute('/diagnosis/12?age=4', 'u-1001');
    before.getState().setLastUserId('u-1001');
    await settle();

    const after = await started();
    expect(after.getState()).toMatchObject({
      token,
      lastRefreshedAt: before.getState().lastRefreshedAt,
      rememberedEmail: 'doc@example.org',
      authStrategies: strategies,
      savedRoute: '/diagnosis/12?age=4',
      savedRouteOwner: 'u-1001',
      lastUserId: 'u-1001',
    });

    after.getState().setToken(undefined);
    await settle();
    const signedOut = await started();
    expect(signedOut.getState()).toMatchObject({
      token: undefined,
      lastRefreshedAt: undefined,
      rememberedEmail: 'doc@example.org',
      authStrategies: strategies,
      savedRoute: '/diagnosis/12?age=4',
    });
    expect(JSON.stringify(secureStorageSnapshot())).not.toContain(ACCESS_TOKEN);
  });

  it.each<[string, SavedRoute]>([
    ['a path with its query', '/differential?findings=1-0.5&findings=2'],
    [
      'a route with parameters and a fragment',
      { pathname: '/diagnosis/[id]', params: { id: '12', '#': 'images', f: ['a', 'b'] } },
    ],
  ])('keeps %s unchanged across a restart', async (_, route) => {
    (await started()).getState().setSavedRoute(route);
    await settle();
    expect((await started()).getState().savedRoute).toEqual(route);
  });

  it('starts signed out, keeping the other fields, when the stored token no longer decrypts', async () => {
    const before = await started();
    before.getState().setToken(token);
    before.getState().setRememberedEmail('doc@example.org');
    await settle();
    makeSecureEntryUnreadable('auth.state.token');
    const quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    const after = await started();
    quiet.mockRestore();
    expect(after.getState().isAuthenticated()).toBe(false);
    expect(after.getState().rememberedEmail).toBe('doc@example.org');
  });

  it.each<[string, () => Promise<void>]>([
    [
      'a token of an auth type this build does not know',
      async () =>
        seedSecureStorage({
          'auth.state.token': JSON.stringify({ state: { token: { ...token, authType: 'retired' } }, version: 2 }),
        }),
    ],
    [
      'a record of another version',
      async () => seedSecureStorage({ 'auth.state.token': JSON.stringify({ state: { token }, version: 1 }) }),
    ],
    ['text that is not JSON', async () => seedSecureStorage({ 'auth.state.token': '{"state":' })],
  ])('reads %s as no token, keeping the plain fields', async (_, seed) => {
    await AsyncStorage.setItem(
      'auth.state',
      JSON.stringify({ state: { rememberedEmail: 'doc@example.org' }, version: 2 }),
    );
    await seed();
    const quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await started();
    quiet.mockRestore();
    expect(store.getState().token).toBeUndefined();
    expect(store.getState().rememberedEmail).toBe('doc@example.org');
  });

  it('logs a failed load and keeps the state it held', async () => {
    const store = await started();
    store.getState().setRememberedEmail('kept@example.org');
    const logs = captureLogs();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    try {
      await store.persist.rehydrate();
    } finally {
      logs.stop();
    }
    const errors = logs.entries.filter(({ level }) => level === 'error').map(({ message }) => message);
    expect(errors).toEqual(['an error occurred during hydration: ']);
    expect(store.getState().rememberedEmail).toBe('kept@example.org');
  });

  it('has the logs mask the signed-in access token, whatever its shape, only while it is held', () => {
    const opaque = 'opaque-access-token-7c1d';
    const logs = captureLogs();
    try {
      useAuthStateStore.getState().setToken({ ...token, accessToken: opaque });
      logger.warn(`backend said ${opaque} is unknown`);
      useAuthStateStore.getState().setToken(undefined);
      logger.warn(`backend said ${opaque} is unknown`);
    } finally {
      logs.stop();
    }
    expect(logs.entries.map(({ message }) => message)).toEqual([
      'backend said [redacted] is unknown',
      `backend said ${opaque} is unknown`,
    ]);
  });
});
