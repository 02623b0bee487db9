/*
 * Checks the authentication manager's rules on their own, with a fake authenticator, a real state
 * store over faked storage and a fixed clock. A test puts a token in the store, sets how the
 * authenticator answers, calls the manager, then looks at the store, the recorded authenticator
 * calls, the lifecycle callbacks and the session-ended notice. The store, authenticator, callbacks
 * and manager are rebuilt before each test, while the notice and the broadcast mock belong to
 * their modules and have to be cleared. Tests of races hold an answer back with `deferred` and
 * flush pending promises by advancing the fake clock by 0 ms.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { accessTokenManagerFor } from '@/auth/accessTokenManagerFor';
import { AuthenticationManager, type LifecycleCallbacks } from '@/auth/AuthenticationManager';
import type { AuthToken, AuthType } from '@/auth/AuthToken';
import type { TokenRefreshResult } from '@/auth/TokenRefreshResult';
import { PasswordRequiredError } from '@/auth/signInErrors';
import { FakeAuthenticator } from '@/auth/testing/FakeAuthenticator';
import { createAuthStateStore, type AuthStateStore } from '@/auth/useAuthStateStore';
import { clearSecureStorage, secureStorageSnapshot, seedSecureStorage } from '@/platform/secStorage.fake';
import { logger } from '@/platform/logger';
import { captureLogs } from '@/testing/captureLogs';
import { deferred } from '@/testing/deferred';

import { broadcastSessionEnded } from './sessionBroadcasts';
import { useSessionEndedNotice } from './useSessionEndedNotice';

// Jest moves this call above the imports, so the manager gets the mock too and its broadcasts can
// be counted.
jest.mock('./sessionBroadcasts', () => ({ broadcastSessionEnded: jest.fn(), subscribeToSessionEnd: jest.fn() }));

/**
 * Seconds, like `issuedAt`; the fake clock takes milliseconds and is set to this times 1000.
 */
const NOW_SEC = 1_800_000_000;
const HOURS = 3600;

/**
 * Builds a token issued 10 s ago that has exactly `secondsLeft` to go: for 100, `expiresIn` is
 * 110, which counted from NOW_SEC - 10 ends at NOW_SEC + 100. A negative value gives a token
 * already expired, and undefined leaves the lifetime out altogether.
 */
function tokenWith(
  secondsLeft: number | undefined,
  accessToken = 'access-old',
  authType: AuthType = 'frontegg',
): AuthToken {
  return secondsLeft === undefined
    ? { authType, accessToken, issuedAt: NOW_SEC - 10 }
    : { authType, accessToken, issuedAt: NOW_SEC - 10, expiresIn: secondsLeft + 10 };
}

/**
 * Its access token differs from the default of `tokenWith`, so a comparison shows whether the old
 * or the new token is in the store.
 */
const fresh: AuthToken = { authType: 'frontegg', accessToken: 'access-new', issuedAt: NOW_SEC, expiresIn: HOURS };

let store: AuthStateStore;
let frontegg: FakeAuthenticator;
type Callback = jest.Mock<Promise<void>, []>;
/**
 * The mapped type makes every lifecycle callback required, so tests can set and inspect them
 * without checking for undefined. `calls` is one list shared by the callbacks, which lets a test
 * compare their order.
 */
let callbacks: { [K in keyof LifecycleCallbacks]-?: Callback } & { calls: string[] };
let manager: AuthenticationManager;

/**
 * Registers `frontegg` alone, which is why 'smart' serves below as a type without an
 * authenticator.
 */
function makeManager(registry = { frontegg }): AuthenticationManager {
  return new AuthenticationManager(registry, callbacks, undefined, { store });
}

/**
 * Puts the token straight into the store, past the manager, so no sign-in callback runs and
 * `callbacks.calls` is still empty when the tested action starts.
 */
async function signedInWith(token: AuthToken): Promise<void> {
  await store.persist.rehydrate();
  store.getState().setToken(token);
}

beforeEach(async () => {
  // This store outlives a single test, so a notice left by an earlier one would otherwise show up
  // here.
  useSessionEndedNotice.getState().clear();
  jest.useFakeTimers({ now: NOW_SEC * 1000 });
  store = createAuthStateStore();
  await store.persist.rehydrate();
  frontegg = new FakeAuthenticator();
  const calls: string[] = [];
  callbacks = {
    calls,
    afterSuccessfulAuthentication: jest.fn<Promise<void>, []>(
      async () => void calls.push('afterSuccessfulAuthentication'),
    ),
    afterSuccessfulTokenRefresh: jest.fn<Promise<void>, []>(async () => void calls.push('afterSuccessfulTokenRefresh')),
    beforeLogout: jest.fn<Promise<void>, []>(async () => void calls.push('beforeLogout')),
  };
  manager = makeManager();
});

afterEach(async () => {
  jest.useRealTimers();
  clearSecureStorage();
  await AsyncStorage.clear();
});

describe('refreshTokenIfNecessary', () => {
  // The limit lies between 100 s and 200 s left: below it the check refreshes, above it it does
  // not. A token without a lifetime is left alone, since nothing tells when it would expire.
  it.each<{ name: string; token: AuthToken | undefined; refreshes: number }>([
    { name: 'no token', token: undefined, refreshes: 0 },
    { name: 'a token without a lifetime', token: tokenWith(undefined), refreshes: 0 },
    { name: 'a token with 100 s left', token: tokenWith(100), refreshes: 1 },
    { name: 'a token with 200 s left', token: tokenWith(200), refreshes: 0 },
    { name: 'an expired token', token: tokenWith(-50), refreshes: 1 },
  ])('with $name asks the authenticator $refreshes time(s)', async ({ token, refreshes }) => {
    if (token) await signedInWith(token);
    frontegg.onRefresh = async () => ({ status: 'ok', token: fresh });
    await manager.refreshTokenIfNecessary();
    expect(frontegg.refreshes).toHaveLength(refreshes);
  });
});

describe('refreshToken', () => {
  it('gives false without a token and asks no authenticator', async () => {
    await expect(manager.refreshToken(true)).resolves.toBe(false);
    expect(frontegg.refreshes).toEqual([]);
  });

  // `refreshToken` asks the authenticator however long the token still has; time left and `forced`
  // matter when the answer is a refusal. Unforced, a refusal leaves a token with 90 s to go in use
  // but ends a session with 30 s; forced, it ends the session even with hours left. A network
  // error says nothing about the session's validity, so the session stays even if the token has
  // expired.
  it.each<{
    name: string;
    secondsLeft: number;
    forced: boolean;
    status: 'rejected' | 'network-error';
    outcome: string;
  }>([
    { name: 'refused, unforced, 90 s left', secondsLeft: 90, forced: false, status: 'rejected', outcome: 'kept' },
    { name: 'refused, unforced, 30 s left', secondsLeft: 30, forced: false, status: 'rejected', outcome: 'ended' },
    { name: 'refused, unforced, expired', secondsLeft: -30, forced: false, status: 'rejected', outcome: 'ended' },
    { name: 'refused, forced, hours left', secondsLeft: 3 * HOURS, forced: true, status: 'rejected', outcome: 'ended' },
    {
      name: 'network error, forced, expired',
      secondsLeft: -600,
      forced: true,
      status: 'network-error',
      outcome: 'kept',
    },
  ])('$name: the session is $outcome', async ({ secondsLeft, forced, status, outcome }) => {
    const current = tokenWith(secondsLeft);
    await signedInWith(current);
    frontegg.onRefresh = async () => ({ status });

    await expect(manager.refreshToken(forced)).resolves.toBe(false);

    expect(frontegg.refreshes).toEqual([current]);
    expect(store.getState().token).toEqual(outcome === 'kept' ? current : undefined);
    expect(store.getState().isAuthenticated()).toBe(outcome === 'kept');
    expect(callbacks.afterSuccessfulTokenRefresh).not.toHaveBeenCalled();
    // A session that ended on its own is announced on the login screen.
    expect(useSessionEndedNotice.getState().ended).toBe(outcome === 'ended');
  });

  it('stores a new token and runs the after-refresh callback', async () => {
    await signedInWith(tokenWith(30));
    frontegg.onRefresh = async () => ({ status: 'ok', token: fresh });
    await expect(manager.refreshToken()).resolves.toBe(true);
    expect(manager.getCurrentAccessToken()).toEqual(fresh);
    expect(callbacks.calls).toEqual(['afterSuccessfulTokenRefresh']);
  });

  it('reloads the persisted state before it refreshes', async () => {
    await signedInWith(tokenWith(30));
    const reloaded = tokenWith(30, 'access-from-storage');
    // Storage now holds a different token from the one in memory. The authenticator must receive
    // the stored one, which shows that the reload comes before the request.
    seedSecureStorage({ 'auth.state.token': JSON.stringify({ state: { token: reloaded }, version: 2 }) });
    await manager.refreshToken();
    expect(frontegg.refreshes).toEqual([reloaded]);
  });

  it('gives 50 concurrent callers one authenticator call and one answer, after the callback finished', async () => {
    await signedInWith(tokenWith(30));
    const answer = deferred<TokenRefreshResult>();
    const callbackDone = deferred<void>();
    frontegg.onRefresh = () => answer.promise;
    callbacks.afterSuccessfulTokenRefresh.mockImplementation(() => callbackDone.promise);

    // Forced and unforced calls alternate, and still each gets the very same promise object, as
    // the set of size 1 shows.
    const calls = Array.from({ length: 50 }, (_, i) => manager.refreshToken(i % 2 === 0));
    expect(new Set(calls).size).toBe(1);
    const settled: boolean[] = [];
    void calls[0].then((value) => settled.push(value));
    answer.resolve({ status: 'ok', token: fresh });
    // Advancing by 0 ms lets the waiting promise steps run without moving the clock. The callback
    // has started by then but is held open, so no caller may have its answer yet.
    await jest.advanceTimersByTimeAsync(0);
    expect(callbacks.afterSuccessfulTokenRefresh).toHaveBeenCalledTimes(1);
    expect(settled).toEqual([]);

    callbackDone.resolve();
    expect(await Promise.all(calls)).toEqual(Array(50).fill(true));
    expect(frontegg.refreshes).toHaveLength(1);
    // The slot must be empty again, or later calls would join a refresh that is already over.
    expect(manager.coordinator.inflight).toBeUndefined();
  });

  it('lets the flag of the call that started a refresh decide, not that of one that joins it', async () => {
    const current = tokenWith(3 * HOURS);
    await signedInWith(current);
    const answer = deferred<TokenRefreshResult>();
    frontegg.onRefresh = () => answer.promise;

    // The order of these two calls is the point. The unforced one starts the refresh, so the
    // refusal is judged as unforced and the token with three hours left survives; judged as
    // forced, it would end the session.
    const unforced = manager.refreshToken(false);
    const forced = manager.refreshToken(true);
    answer.resolve({ status: 'rejected' });

    expect(await Promise.all([unforced, forced])).toEqual([false, false]);
    expect(frontegg.refreshes).toHaveLength(1);
    expect(store.getState().token).toEqual(current);
  });

  it('passes an authenticator failure to every waiting caller and frees the slot', async () => {
    await signedInWith(tokenWith(30));
    frontegg.onRefresh = async () => {
      throw new Error('broken refresh');
    };
    // Both calls are made before either is awaited, so the second joins the first. `allSettled`
    // collects both rejections, where `all` would stop at the first.
    const results = await Promise.allSettled([manager.refreshToken(), manager.refreshToken()]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(frontegg.refreshes).toHaveLength(1);

    frontegg.onRefresh = async () => ({ status: 'ok', token: fresh });
    await expect(manager.refreshToken()).resolves.toBe(true);
  });

  it('gives up a refresh that hangs after 10000 ms as a network error, keeping the session', async () => {
    const current = tokenWith(-5);
    await signedInWith(current);
    // This promise never settles, so nothing but the manager's own time limit can end the refresh.
    frontegg.onRefresh = () => new Promise(() => undefined);

    const hung = manager.refreshToken(true);
    let done = false;
    void hung.then(() => (done = true));
    // Stopping at 9,999 ms and then adding 1 ms pins the limit to exactly 10,000 ms. The token
    // expired 5 s before the start, yet it stays, as with any network error.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(hung).resolves.toBe(false);
    expect(store.getState().token).toEqual(current);

    frontegg.onRefresh = async () => ({ status: 'ok', token: fresh });
    await expect(manager.refreshToken()).resolves.toBe(true);
    // The count of two shows that the timed-out refresh gave up its slot: the later call reached
    // the authenticator instead of joining the hung one.
    expect(frontegg.refreshes).toHaveLength(2);
  });

  // Both answers would do harm if applied late: the new token would replace user B's, and the
  // refusal of a forced refresh would end B's session.
  it.each<[string, TokenRefreshResult]>([
    ['a new token', { status: 'ok', token: fresh }],
    ['a refusal', { status: 'rejected' }],
  ])('drops %s that arrives after the session changed', async (_, late) => {
    await signedInWith(tokenWith(10, 'access-of-a'));
    const answer = deferred<TokenRefreshResult>();
    frontegg.onRefresh = () => answer.promise;
    const refresh = manager.refreshToken(true);
    // The refresh reloads the stored state before it asks the authenticator. Flushing here lets it
    // get under way with A's token before B signs in.
    await jest.advanceTimersByTimeAsync(0);

    const userB = tokenWith(HOURS, 'access-of-b');
    await manager.finalizeAuthentication(userB);
    answer.resolve(late);

    await expect(refresh).resolves.toBe(false);
    expect(store.getState().token).toEqual(userB);
    expect(callbacks.afterSuccessfulTokenRefresh).not.toHaveBeenCalled();
  });

  // A late success must be dropped here, since storing its token would sign the user in again
  // after the logout.
  it('does not bring back a session that was logged out while its refresh ran', async () => {
    await signedInWith(tokenWith(10));
    const answer = deferred<TokenRefreshResult>();
    frontegg.onRefresh = () => answer.promise;
    const refresh = manager.refreshToken();
    await jest.advanceTimersByTimeAsync(0);
    await manager.logout();
    answer.resolve({ status: 'ok', token: fresh });
    await expect(refresh).resolves.toBe(false);
    expect(store.getState().isAuthenticated()).toBe(false);
  });
});

describe('initiateAuthentication', () => {
  it('stores a successful sign-in and awaits its callback before returning', async () => {
    const callbackDone = deferred<void>();
    callbacks.afterSuccessfulAuthentication.mockImplementation(() => callbackDone.promise);
    frontegg.onSignIn = async () => ({ status: 'success', token: fresh });
    // Leaves behind the notice and user id of an earlier session, so the checks below can see the
    // sign-in clear them.
    useSessionEndedNotice.getState().markEnded();
    store.getState().setLastUserId('u-1001');

    let returned = false;
    const signIn = manager.initiateAuthentication('frontegg', { username: 'doc@example.org' }).then((result) => {
      returned = true;
      return result;
    });
    await jest.advanceTimersByTimeAsync(0);
    // The token is in the store while the callback is still running, so the callback can already
    // make requests with it; the caller has to wait for the callback to finish.
    expect(store.getState().token).toEqual(fresh);
    expect(returned).toBe(false);
    // The next sign-in ends the notice of the last session's end.
    expect(useSessionEndedNotice.getState().ended).toBe(false);

    // Whose session it is is not known before the user record arrives: not the last user's.
    expect(store.getState().lastUserId).toBe('');

    callbackDone.resolve();
    await expect(signIn).resolves.toEqual({ status: 'success', token: fresh });
    expect(frontegg.signIns).toEqual([{ username: 'doc@example.org' }]);
  });

  it('keeps the password out of every log line while it is sent, and lets it go after', async () => {
    const password = 'Ward-7-Password';
    frontegg.onSignIn = async () => {
      // Logs the password from inside the sign-in call, the time during which the log must mask
      // it.
      logger.error(`The identity service echoed the form: username=doc password ${password} remember`);
      throw new Error(`refused ${password}`);
    };
    const logs = captureLogs();
    try {
      await expect(manager.initiateAuthentication('frontegg', { username: 'doc', password })).rejects.toThrow();
      // The same text logged after the attempt appears in full, which shows that the masking lasts
      // no longer than the sign-in.
      logger.error(`an unrelated line mentioning ${password}`);
    } finally {
      logs.stop();
    }
    // Entries are taken by position, so one more log line written between these two would end up
    // in `after` and fail the test.
    const [during, after] = logs.entries.map(({ message }) => message);
    expect(during).not.toContain(password);
    expect(after).toContain(password);
  });

  it('leaves no access token in the plain key-value store after a sign-in', async () => {
    frontegg.onSignIn = async () => ({ status: 'success', token: fresh });
    // The remembered email does belong in the plain store. Finding it there proves that the store
    // was written and read back, so the missing token is not just the result of an empty store.
    store.getState().setRememberedEmail('doc@example.org');
    await manager.initiateAuthentication('frontegg', {});
    await jest.advanceTimersByTimeAsync(0);

    const pairs = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(pairs)).toContain('doc@example.org');
    expect(JSON.stringify(pairs)).not.toContain(fresh.accessToken);
    expect(JSON.stringify(secureStorageSnapshot())).toContain(fresh.accessToken);
  });

  // Neither outcome is an exception: the caller gets the result object, and without a token there
  // is no session to store and no callback to run.
  it.each([{ status: 'pending' as const }, { status: 'error' as const, errorMessage: 'No such institution' }])(
    'returns %o unchanged and stores nothing',
    async (result) => {
      frontegg.onSignIn = async () => result;
      await expect(manager.initiateAuthentication('frontegg', {})).resolves.toEqual(result);
      expect(store.getState().token).toBeUndefined();
      expect(callbacks.calls).toEqual([]);
    },
  );

  it('passes a named error through unchanged', async () => {
    const error = PasswordRequiredError();
    frontegg.onSignIn = async () => {
      throw error;
    };
    // `toBe` compares identity, so wrapping the error or copying it would fail; callers can rely
    // on getting the named error itself.
    await expect(manager.initiateAuthentication('frontegg', {})).rejects.toBe(error);
  });

  it('refuses an auth type nobody registered', async () => {
    await expect(manager.initiateAuthentication('smart', {})).rejects.toThrow('No authenticator found for type: smart');
  });
});

describe('logout', () => {
  it('does nothing without a token', async () => {
    await manager.logout('https://example.org/bye');
    expect(callbacks.calls).toEqual([]);
    expect(frontegg.logouts).toEqual([]);
  });

  it('runs the callback, signs out at the provider with the landing address, then ends the session', async () => {
    const current = tokenWith(HOURS);
    await signedInWith(current);
    // The provider's sign-out writes to the same list as the callbacks, so one comparison proves
    // that `beforeLogout` came first.
    frontegg.onLogout = async () => void callbacks.calls.push('provider logout');
    await manager.logout('https://example.org/bye');
    expect(callbacks.calls).toEqual(['beforeLogout', 'provider logout']);
    expect(frontegg.logouts).toEqual([{ token: current, options: { postLogoutUrl: 'https://example.org/bye' } }]);
    expect(store.getState().token).toBeUndefined();
    expect(store.getState().lastRefreshedAt).toBeUndefined();
    // The notice is for sessions that end on their own; a logout the user asked for must not raise
    // it.
    expect(useSessionEndedNotice.getState().ended).toBe(false);
  });

  // Each row breaks its step through a function because the table is built before `beforeEach`
  // creates the authenticator and callbacks; the function picks up the current ones when the test
  // runs.
  it.each<[string, () => void]>([
    [
      'the provider sign-out',
      () => {
        frontegg.onLogout = async () => {
          throw new Error('identity service unreachable');
        };
      },
    ],
    ['the before-logout callback', () => callbacks.beforeLogout.mockRejectedValue(new Error('flush failed'))],
  ])('ends the local session even when %s fails, and logs it', async (_, breakIt) => {
    await signedInWith(tokenWith(HOURS));
    breakIt();
    const logs = captureLogs();
    try {
      await expect(manager.logout()).resolves.toBeUndefined();
    } finally {
      logs.stop();
    }
    const errors = logs.entries.filter(({ level }) => level === 'error');
    expect(store.getState().isAuthenticated()).toBe(false);
    // The failure is logged once and not passed on: `logout` still resolves, and the user is
    // signed out on this device.
    expect(errors).toHaveLength(1);
  });
});

describe('a session of an auth type this build has no authenticator for', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // With no authenticator the session could be neither refreshed nor signed out at its provider,
  // so each of the three ends it locally. The start-up check does so although the token has an
  // hour left, so it cannot stop at the lifetime.
  it.each<[string, () => Promise<unknown>]>([
    ['the start-up check, even while fresh', () => manager.refreshTokenIfNecessary()],
    ['a refresh', () => manager.refreshToken(true)],
    ['a logout', () => manager.logout()],
  ])('is ended by %s without an error', async (_, act) => {
    await signedInWith(tokenWith(HOURS, 'access-smart', 'smart'));
    await expect(act()).resolves.not.toThrow();
    expect(store.getState().isAuthenticated()).toBe(false);
  });
});

describe('as the backend client token source', () => {
  it('hands out the access token text and refreshes forced', async () => {
    const tokens = accessTokenManagerFor(manager);
    expect(tokens.currentToken()).toBeUndefined();
    await signedInWith(tokenWith(3 * HOURS));
    expect(tokens.currentToken()).toBe('access-old');

    // A refusal tells forced from unforced here: with three hours left, an unforced refresh would
    // have kept the token.
    frontegg.onRefresh = async () => ({ status: 'rejected' });
    await expect(tokens.refreshToken()).resolves.toBe(false);
    expect(tokens.currentToken()).toBeUndefined();
  });

  // Takes four readings: before sign-in, after it, after a refresh and after logout. The refresh
  // replaces the access token yet leaves the generation as it was, so the number identifies the
  // session, not the token. Changes are checked by inequality, leaving the values themselves open.
  it('changes the sign-in generation at sign-in and session end, never at a refresh', async () => {
    const tokens = accessTokenManagerFor(manager);
    const seen = [tokens.signInGeneration()];
    await manager.finalizeAuthentication(tokenWith(30));
    seen.push(tokens.signInGeneration());
    frontegg.onRefresh = async () => ({ status: 'ok', token: fresh });
    await tokens.refreshToken();
    seen.push(tokens.signInGeneration());
    await manager.logout();
    seen.push(tokens.signInGeneration());

    expect(seen[1]).not.toBe(seen[0]);
    expect(seen[2]).toBe(seen[1]);
    expect(seen[3]).not.toBe(seen[2]);
  });
});

describe('a session end', () => {
  // The mock is shared by the whole file, and sessions ended in earlier tests would otherwise
  // count here.
  beforeEach(() => jest.mocked(broadcastSessionEnded).mockClear());

  it.each<[string, () => Promise<unknown>]>([
    ['a logout', () => manager.logout()],
    [
      'a refused forced refresh',
      () => {
        frontegg.onRefresh = async () => ({ status: 'rejected' });
        return manager.refreshToken(true);
      },
    ],
  ])('after %s tells the other windows once, after the token is gone', async (_, endIt) => {
    await signedInWith(tokenWith(HOURS));
    // Starts out as a token so that undefined at the end can come only from the broadcast having
    // read an emptied store.
    let tokenAtBroadcast: AuthToken | undefined = tokenWith(HOURS);
    // Reads the store at the moment of the broadcast, since looking after `endIt` could not tell
    // which of the two happened first.
    jest.mocked(broadcastSessionEnded).mockImplementation(() => {
      tokenAtBroadcast = store.getState().token;
    });
    await endIt();
    expect(broadcastSessionEnded).toHaveBeenCalledTimes(1);
    expect(tokenAtBroadcast).toBeUndefined();
  });

  it('is not announced by a refresh that keeps the session', async () => {
    await signedInWith(tokenWith(30));
    frontegg.onRefresh = async () => ({ status: 'ok', token: fresh });
    await manager.refreshToken();
    expect(broadcastSessionEnded).not.toHaveBeenCalled();
  });
});
