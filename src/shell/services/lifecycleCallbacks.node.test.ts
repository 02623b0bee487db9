/*
 * Drives the sign-in, refresh and logout callbacks with stub services that write to one shared
 * list, so a test can compare both the calls made and their order. setUp makes a new set for each
 * case and lets it replace the ping, the user record or the event flush. Tests about waiting use
 * fake timers and step to just before a limit, then onto it. The refused notice and the patient
 * context are the real stores, so their state carries over from test to test. The last block
 * checks how request outcomes are reported.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserInfo } from '@/backend/records/user';
import { PATIENT_CONTEXT_STORAGE_KEY } from '@/shell/patientContext/createPatientContextStore';
import { usePatientContext } from '@/shell/patientContext/usePatientContext';
import { useAccountRefusedNotice } from '@/shell/userInfo/useAccountRefusedNotice';

import {
  makeLifecycleCallbacks,
  SESSION_PING_WAIT_MS,
  USER_RECORD_WAIT_MS,
  type LifecycleDependencies,
} from './lifecycleCallbacks';
import { reportRequestOutcome } from './reportRequestOutcome';

const USER = { id: 'user-7' } as UserInfo;

/**
 * Polls because the store's write to storage finishes on its own after the state is set. It looks
 * up to 50 times, 10 ms apart, so for about half a second, and then returns quietly even if the
 * condition was not met.
 */
async function waitForStored(done: (text: string | null) => boolean): Promise<void> {
  for (let attempt = 0; attempt < 50 && !done(await AsyncStorage.getItem(PATIENT_CONTEXT_STORAGE_KEY)); attempt++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

function setUp(
  overrides: {
    /**
     * Replaces the recording stub altogether, so 'getUserInfo' is missing from calls in tests that
     * pass this.
     */
    userInfo?: () => Promise<unknown>;
    flush?: () => Promise<void>;
    /**
     * Has no effect when userInfo is given too, since that function is then used whole.
     */
    user?: UserInfo;
    ping?: () => Promise<unknown>;
  } = {},
) {
  const calls: string[] = [];
  // Makes an async stub that notes its name when it is called, not when it is made, and resolves
  // to the given value.
  const record =
    (name: string, value: unknown = undefined) =>
    async () => {
      calls.push(name);
      return value;
    };
  const logout = jest.fn(async () => {
    calls.push('logout');
  });
  // terminateSession answers offline as a plain value, not a rejection, so the ordinary logout
  // case also shows forgetSession running after a session end that did not reach the server.
  const deps = {
    orb: {
      pingSession: overrides.ping
        ? () => {
            // Noted before the override runs, so the ping is listed even if the override throws or
            // stays pending.
            calls.push('pingSession');
            return overrides.ping?.();
          }
        : record('pingSession', { kind: 'ok', result: undefined }),
      getUserInfo: overrides.userInfo ?? record('getUserInfo', { kind: 'ok', result: overrides.user ?? USER }),
      terminateSession: record('terminateSession', { kind: 'offline', temporary: true }),
      // push returns the new length; void drops it so that the stub returns nothing.
      forgetSession: () => void calls.push('forgetSession'),
    },
    analyticsService: { userSignedIn: (user: UserInfo) => void calls.push(`analytics:${user.id}`) },
    userEngagementService: { userSignedIn: (user: UserInfo) => void calls.push(`engagement:${user.id}`) },
    brazeService: { changeUser: (id: string) => void calls.push(`braze:${id}`) },
    hubbleService: { identify: (user: UserInfo) => void calls.push(`hubble:${user.id}`) },
    datadogService: {
      setUser: (user: Pick<UserInfo, 'id'>) => void calls.push(`datadog:${user.id}`),
      clearUser: () => void calls.push('clearUser'),
    },
    eventService: { flushEventQueue: overrides.flush ?? record('flush') },
    authenticationManager: () => ({ logout }),
  } as unknown as LifecycleDependencies;
  return { calls, logout, callbacks: makeLifecycleCallbacks(deps) };
}

describe('lifecycle callbacks', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  it('after sign-in: pings, fetches the user, then identifies it to every service in order', async () => {
    const { calls, callbacks } = setUp();
    await callbacks.afterSuccessfulAuthentication();
    expect(calls).toEqual([
      'pingSession',
      'getUserInfo',
      'analytics:user-7',
      'engagement:user-7',
      'braze:user-7',
      'hubble:user-7',
      'datadog:user-7',
    ]);
  });

  it('after sign-in: a user who opted out of analytics is not named to messaging', async () => {
    const { calls, callbacks } = setUp({ user: { id: 'user-7', excludeFromAnalytics: true } as UserInfo });
    await callbacks.afterSuccessfulAuthentication();
    expect(calls.filter((call) => call.startsWith('braze:'))).toEqual([]);
    // Monitoring is told after messaging, so this shows that the skip did not cut the rest short.
    expect(calls).toContain('datadog:user-7');
  });

  it.each([['unauthorized'], ['forbidden']] as const)(
    'after sign-in: a user record the server refuses (%s) logs the user out again',
    async (kind) => {
      const { calls, callbacks, logout } = setUp({ userInfo: async () => ({ kind }) });
      await callbacks.afterSuccessfulAuthentication();
      expect(logout).toHaveBeenCalledWith();
      expect(calls).toEqual(['pingSession', 'logout']);
      // The login screen it lands on says why.
      expect(useAccountRefusedNotice.getState().refused).toBe(true);
      // A later sign-in whose record arrives clears the notice, so an old refusal does not linger
      // on the login screen.
      await setUp().callbacks.afterSuccessfulAuthentication();
      expect(useAccountRefusedNotice.getState().refused).toBe(false);
      expect(String(errors.mock.calls[0]?.[0])).toContain(
        'Error fetching user info upon successful authentication. Sign In process failed, logout forced: ',
      );
    },
  );

  it.each([
    ['server', { kind: 'server' }],
    ['offline', { kind: 'offline', temporary: true }],
    ['bad-data', { kind: 'bad-data' }],
    ['not-found', { kind: 'not-found' }],
  ])('after sign-in: a user record that failed to arrive (%s) keeps the session', async (_name, answer) => {
    const { calls, callbacks, logout } = setUp({ userInfo: async () => answer });
    await callbacks.afterSuccessfulAuthentication();
    expect(logout).not.toHaveBeenCalled();
    expect(calls).toEqual(['pingSession']);
    // The refused cases above end with the shared notice cleared, so false here means that this
    // sign-in did not raise it.
    expect(useAccountRefusedNotice.getState().refused).toBe(false);
  });

  it('after sign-in: a throwing step is logged and never reaches the manager', async () => {
    const { callbacks } = setUp({ userInfo: () => Promise.reject(new Error('boom')) });
    await expect(callbacks.afterSuccessfulAuthentication()).resolves.toBeUndefined();
    // This text comes from the catch around settleUserRecord, which sets a thrown error apart from
    // an answer that reports a failure.
    expect(String(errors.mock.calls[0]?.[0])).toContain('Error in post-authentication logic:');
  });

  it('after a refresh: pings the session', async () => {
    const { calls, callbacks } = setUp();
    await callbacks.afterSuccessfulTokenRefresh();
    expect(calls).toEqual(['pingSession']);
  });

  describe('the user record after sign-in', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['a record that comes', { kind: 'ok', result: USER }, ['datadog:user-7'], false],
      ['a refused record', { kind: 'unauthorized' }, ['logout'], true],
    ])(
      'lets the sign-in go on when the record is slow, and settles %s later',
      async (_name, answer, later, refused) => {
        // A placeholder until the record is asked for; the promise below then puts its own resolve
        // here.
        let settle: (value: unknown) => void = () => undefined;
        const { calls, callbacks } = setUp({ userInfo: () => new Promise((resolve) => (settle = resolve)) });
        let done = false;
        void callbacks.afterSuccessfulAuthentication().then(() => (done = true));
        // The stubbed ping settles without using up any time, so the whole 2000 ms belongs to the
        // user record: still waiting at 1999, done at 2000.
        await jest.advanceTimersByTimeAsync(USER_RECORD_WAIT_MS - 1);
        expect(done).toBe(false);
        await jest.advanceTimersByTimeAsync(1);
        // The signed-in screens take the wait over, and say when it is slow.
        expect(done).toBe(true);
        // The answer comes after the sign-in has already returned, and settleUserRecord still acts
        // on it.
        settle(answer);
        // Advancing by 0 lets pending promise callbacks run without moving the clock.
        await jest.advanceTimersByTimeAsync(0);
        // A subset check, because calls also holds the ping and, for a good record, the other
        // services.
        expect(calls).toEqual(expect.arrayContaining(later));
        expect(useAccountRefusedNotice.getState().refused).toBe(refused);
        // Resets the shared notice, which the refused row leaves set.
        useAccountRefusedNotice.getState().clear();
      },
    );
  });

  describe('the session ping', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The literal types let a name index the callbacks object directly.
    const callbacksOf = ['afterSuccessfulAuthentication', 'afterSuccessfulTokenRefresh'] as const;

    it.each(callbacksOf)('%s waits for a prompt ping before it goes on', async (name) => {
      let answer: () => void = () => undefined;
      const { calls, callbacks } = setUp({
        ping: () => new Promise((resolve) => (answer = () => resolve({ kind: 'ok', result: undefined }))),
      });
      let done = false;
      void callbacks[name]().then(() => (done = true));
      // At 1500 ms the limit is still 500 ms away, so it is the answer, not the time-out, that
      // lets the callback go on.
      await jest.advanceTimersByTimeAsync(SESSION_PING_WAIT_MS - 500);
      expect(done).toBe(false);
      expect(calls).toEqual(['pingSession']);
      answer();
      await jest.advanceTimersByTimeAsync(0);
      expect(done).toBe(true);
      // A refresh ends with the ping; sign-in alone goes on to ask for the user.
      if (name === 'afterSuccessfulAuthentication') expect(calls.slice(0, 2)).toEqual(['pingSession', 'getUserInfo']);
    });

    it.each(callbacksOf)(
      '%s goes on after the wait limit when the ping is slow, and logs a failure that comes later',
      async (name) => {
        let fail: () => void = () => undefined;
        const { calls, callbacks } = setUp({
          ping: () => new Promise((_resolve, reject) => (fail = () => reject(new Error('socket hang up')))),
        });
        let done = false;
        void callbacks[name]().then(() => (done = true));
        await jest.advanceTimersByTimeAsync(SESSION_PING_WAIT_MS - 1);
        expect(done).toBe(false);
        await jest.advanceTimersByTimeAsync(1);
        expect(done).toBe(true);
        if (name === 'afterSuccessfulAuthentication') expect(calls).toContain('datadog:user-7');
        // Running past the limit is no error in itself; the rejection that follows is what gets
        // logged.
        expect(errors).not.toHaveBeenCalled();
        fail();
        await jest.advanceTimersByTimeAsync(0);
        // The catch sits on the ping and not on the race, so a rejection that arrives after the
        // wait has ended is still logged.
        expect(String(errors.mock.calls[0]?.[0])).toContain(
          name === 'afterSuccessfulAuthentication'
            ? 'Error in post-authentication logic:'
            : 'Error in post-token-refresh logic:',
        );
      },
    );

    it('a ping that throws at once is logged and the sign-in goes on', async () => {
      const { calls, callbacks } = setUp({
        ping: () => {
          // Throws at once instead of rejecting. pingWithin makes the call inside an async
          // function, so both kinds of failure end up in the same catch.
          throw new Error('not configured');
        },
      });
      await callbacks.afterSuccessfulAuthentication();
      expect(calls).toContain('getUserInfo');
      expect(String(errors.mock.calls[0]?.[0])).toContain('Error in post-authentication logic:');
    });
  });

  it('before logout: clears monitoring, flushes events, then ends the session; a failing step is logged', async () => {
    const ok = setUp();
    await ok.callbacks.beforeLogout();
    expect(ok.calls).toEqual(['clearUser', 'flush', 'terminateSession', 'forgetSession']);

    const failing = setUp({ flush: () => Promise.reject(new Error('no network')) });
    await expect(failing.callbacks.beforeLogout()).resolves.toBeUndefined();
    // The flush and the session end share one try block, so a rejected flush skips
    // terminateSession; forgetSession is in the finally block and still runs.
    expect(failing.calls).toEqual(['clearUser', 'forgetSession']);
    expect(String(errors.mock.calls[0]?.[0])).toContain('Error in post-logout logic:');
  });

  it("before logout: forgets the last patient's age band and sex, stored ones too", async () => {
    // Loading is finished before the state is set, so a late read from storage cannot overwrite
    // it.
    await usePatientContext.persist.rehydrate();
    usePatientContext.getState().setPatientContext({ age: 3, sex: 'F' });
    // Without this wait, the null check below could pass simply because nothing had been stored
    // yet.
    await waitForStored((text) => text !== null);
    await setUp().callbacks.beforeLogout();
    expect(await AsyncStorage.getItem(PATIENT_CONTEXT_STORAGE_KEY)).toBeNull();
    // The 7 in place of the 3 set above shows that the state in memory was reset too, not just the
    // stored copy.
    expect(usePatientContext.getState()).toMatchObject({ age: 7 });
    expect(usePatientContext.getState().sex).toBeUndefined();
  });
});

describe('reportRequestOutcome', () => {
  // The columns are whether the server was reached, the request info, the expected link reports
  // and the expected monitoring actions. An action needs both a failure to reach the server and
  // more than one attempt: 3 attempts at '/api/x' give one, 1 attempt at '/api/post' gives none. A
  // missing url is recorded as 'unknown'.
  it.each([
    [true, undefined, [true], []],
    [true, { url: '/a', attempts: 3 }, [true], []],
    [false, { url: '/api/x', attempts: 3 }, [false], [{ url: '/api/x', attempts: 3 }]],
    [false, { url: undefined, attempts: 2 }, [false], [{ url: 'unknown', attempts: 2 }]],
    [false, { url: '/api/post', attempts: 1 }, [false], []],
    [false, undefined, [false], []],
  ])('reached %s with %j', (reached, info, reports, actions) => {
    const outcomes: boolean[] = [];
    const added: unknown[] = [];
    const report = reportRequestOutcome(
      { reportOutcome: (value) => void outcomes.push(value) },
      {
        addAction: ((name: string, context: unknown) => {
          expect(name).toBe('network.retry-exhausted');
          added.push(context);
        }) as never,
      },
    );
    report(reached, info);
    // The link status is told once in every row, even when there is no request info.
    expect(outcomes).toEqual(reports);
    expect(added).toEqual(actions);
  });
});
