/*
 * Sends requests through a whole `OrbService` to a local server that answers 401, and checks how
 * many refreshes run, how often each request is sent and under which bearer. The table cases share
 * one test body: the server handler times the first answer per path and judges the bearer, while
 * the fake token manager's `onRefresh` decides when a refresh ends and which token it leaves. A
 * separate test uses a fake clock for a refresh that never settles.
 */
import { OrbService } from '@/backend/OrbService';
import { FakeAccessTokenManager } from '@/backend/testing/FakeAccessTokenManager';
import { FakeOrbSessionManager } from '@/backend/testing/FakeOrbSessionManager';
import { setUpTestServer } from '@/backend/testing/setUpTestServer';
import type { ReceivedRequest } from '@/backend/testing/testServer';

import { REFRESH_WAIT_LIMIT_MS } from './TokenRefreshInterceptor';

const echo = (body: unknown) => body;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const server = setUpTestServer();
let tokens: FakeAccessTokenManager;

beforeEach(() => {
  tokens = new FakeAccessTokenManager('token-a1');
});

/**
 * The service holds the same `tokens` object as the test, so a sign-in or refresh made there takes
 * effect in the middle of a request.
 */
function makeOrb(): OrbService {
  return new OrbService({ url: server().url('/orbapi'), timeout: 5000 }, tokens, new FakeOrbSessionManager('s-1'));
}

/**
 * Bearers stay in order of arrival, so index 0 is a request's first send; a send without the
 * header is kept as undefined.
 */
function sendsByPath(): Map<string, (string | undefined)[]> {
  const sends = new Map<string, (string | undefined)[]>();
  for (const request of server().requests) {
    sends.set(request.url, [...(sends.get(request.url) ?? []), request.headers.authorization]);
  }
  return sends;
}

type ConcurrencyCase = {
  readonly name: string;
  readonly requests: number;
  /** How long the server takes to answer the first send of request i. */
  readonly firstAnswerMs: (index: number) => number;
  /** The bearer the server accepts; every other send is answered 401. */
  readonly accepted: string | undefined;
  readonly refreshMs: number;
  /**
   * False makes `onRefresh` return false and leave the token as it was.
   */
  readonly refreshGives: boolean;
  /** Something the server does when it receives the first send of request 0. */
  readonly onFirstArrival?: () => void;
  /** A user switch while the refresh runs. */
  readonly switchDuringRefresh?: boolean;
  readonly kind: 'ok' | 'unauthorized';
  readonly refreshes: number;
  /**
   * An exact count checked for every path, not an upper limit.
   */
  readonly sendsPerRequest: number;
  /** Bearers that must never reach the server(). */
  readonly neverSent?: readonly string[];
};

const fast = () => 0;
/**
 * Answers come 10 ms apart: request 0 at 0 ms, request 25 at 250 ms, request 49 at 490 ms.
 */
const spread = (index: number) => (index * 490) / 49;

const cases: ConcurrencyCase[] = [
  {
    name: '50 concurrent 401s that stay 401: one refresh, each request sent twice at most',
    requests: 50,
    firstAnswerMs: fast,
    accepted: undefined,
    refreshMs: 20,
    refreshGives: true,
    kind: 'unauthorized',
    refreshes: 1,
    sendsPerRequest: 2,
  },
  {
    name: '50 concurrent 401s, refresh of 300 ms: one refresh, all succeed on the second send',
    requests: 50,
    firstAnswerMs: fast,
    accepted: 'Bearer token-a2',
    refreshMs: 300,
    refreshGives: true,
    kind: 'ok',
    refreshes: 1,
    sendsPerRequest: 2,
  },
  {
    name: '50 401s answered over 0-490 ms with a quick refresh: late ones use the new token without a refresh',
    requests: 50,
    firstAnswerMs: spread,
    accepted: 'Bearer token-a2',
    refreshMs: 5,
    refreshGives: true,
    kind: 'ok',
    refreshes: 1,
    sendsPerRequest: 2,
  },
  {
    name: '50 401s answered over 0-490 ms while a 250 ms refresh runs: the early ones wait, the late ones use the new token',
    requests: 50,
    firstAnswerMs: spread,
    accepted: 'Bearer token-a2',
    refreshMs: 250,
    refreshGives: true,
    kind: 'ok',
    refreshes: 1,
    sendsPerRequest: 2,
  },
  {
    name: '50 401s answered over 0-490 ms that stay 401: one refresh, two sends each',
    requests: 50,
    firstAnswerMs: spread,
    accepted: undefined,
    refreshMs: 5,
    refreshGives: true,
    kind: 'unauthorized',
    refreshes: 1,
    sendsPerRequest: 2,
  },
  {
    name: '50 401s answered over 0-490 ms after a failed refresh: no further refresh, no re-send',
    requests: 50,
    firstAnswerMs: spread,
    accepted: undefined,
    refreshMs: 5,
    refreshGives: false,
    kind: 'unauthorized',
    refreshes: 1,
    sendsPerRequest: 1,
  },
  {
    name: 'a 401 that arrives after the next user signed in keeps its own answer: no refresh, not sent as B',
    requests: 1,
    // The wait starts after the sign-in below, so the 401 for token-a1 arrives when the manager
    // already holds token-b1.
    firstAnswerMs: () => 50,
    accepted: 'Bearer token-b1',
    refreshMs: 5,
    refreshGives: true,
    onFirstArrival: () => tokens.signIn('token-b1'),
    kind: 'unauthorized',
    refreshes: 0,
    sendsPerRequest: 1,
    neverSent: ['Bearer token-b1', 'Bearer token-b2'],
  },
  {
    name: 'requests waiting on a refresh while the next user signs in are not sent as that user',
    requests: 10,
    firstAnswerMs: fast,
    accepted: 'Bearer token-b1',
    refreshMs: 50,
    refreshGives: true,
    switchDuringRefresh: true,
    kind: 'unauthorized',
    refreshes: 1,
    sendsPerRequest: 1,
    neverSent: ['Bearer token-b1'],
  },
];

describe('concurrent 401 answers', () => {
  it.each(cases)(
    '$name',
    async (testCase) => {
      // Paths already seen skip the delay and the arrival hook, so a re-send is judged at once.
      const firstSeen = new Set<string>();
      server().handler = async (request: ReceivedRequest) => {
        if (!firstSeen.has(request.url)) {
          firstSeen.add(request.url);
          if (request.url.endsWith('/r/0')) testCase.onFirstArrival?.();
          await sleep(testCase.firstAnswerMs(Number(request.url.split('/').pop())));
        }
        // Without the undefined check, a send with no bearer would match a case that accepts none
        // and get a 200.
        return request.headers.authorization === testCase.accepted && testCase.accepted !== undefined
          ? { body: { fine: true } }
          : { status: 401, body: { message: 'expired' } };
      };
      tokens.onRefresh = async (manager) => {
        await sleep(testCase.refreshMs);
        if (testCase.switchDuringRefresh) {
          // The refresh reports success although the token now belongs to the next user, so the
          // result alone cannot justify a re-send.
          manager.signIn('token-b1');
          return true;
        }
        if (!testCase.refreshGives) return false;
        // The first refresh turns token-a1 into token-a2. A further one would give token-b2, which
        // no case accepts.
        manager.token = manager.token === 'token-a1' ? 'token-a2' : 'token-b2';
        return true;
      };
      const orb = makeOrb();

      const paths = Array.from({ length: testCase.requests }, (_, index) => `/r/${index}`);
      // All requests start before any answer is handled, so their first sends carry token-a1, as
      // checked below.
      const results = await Promise.all(paths.map((path) => orb.get(path, echo)));

      expect(tokens.refreshCalls).toBe(testCase.refreshes);
      expect(new Set(results.map((result) => result.kind))).toEqual(new Set([testCase.kind]));
      const sends = sendsByPath();
      expect(sends.size).toBe(testCase.requests);
      for (const [path, bearers] of sends) {
        // The path is part of the comparison so that a failure names the request.
        expect([path, bearers.length]).toEqual([path, testCase.sendsPerRequest]);
        expect(bearers[0]).toBe('Bearer token-a1');
        for (const forbidden of testCase.neverSent ?? []) expect(bearers).not.toContain(forbidden);
      }
    },
    15000,
  );
});

describe('a refresh that never settles', () => {
  // Restores the real clock even when the test fails before doing so itself.
  afterEach(() => jest.useRealTimers());

  it(`fails every waiting request after ${REFRESH_WAIT_LIMIT_MS} ms and lets the next 401 start a refresh`, async () => {
    // Timeouts run on the fake clock, while the names listed stay real so that network traffic and
    // the waiting loop below keep going.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'performance'] });
    server().handler = () => ({ status: 401 });
    tokens.onRefresh = () => new Promise<boolean>(() => undefined);
    const orb = makeOrb();

    const settled: unknown[] = [];
    const pending = ['/a', '/b', '/c'].map((path) => orb.get(path, echo).then((result) => settled.push(result)));
    // Real time for the loopback answers to reach the client; the fake clock stands still.
    const until = performance.now() + 300;
    // `setTimeout` is faked here and would never fire; `setImmediate` gives the event loop a turn
    // to deliver the answers.
    while (performance.now() < until) await new Promise((resolve) => setImmediate(resolve));
    // Three 401s share a single refresh, and none has been sent again.
    expect(tokens.refreshCalls).toBe(1);
    expect(server().requests).toHaveLength(3);

    // The fake clock stood still while the 401s arrived, so all three waits began at the same fake
    // time and end together on the next millisecond.
    await jest.advanceTimersByTimeAsync(REFRESH_WAIT_LIMIT_MS - 1);
    expect(settled).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await Promise.all(pending);
    expect(settled).toEqual([{ kind: 'unauthorized' }, { kind: 'unauthorized' }, { kind: 'unauthorized' }]);
    // Still three sends: running out of time ends a request with its 401 instead of sending it
    // again.
    expect(server().requests).toHaveLength(3);

    // This refresh settles at once, so a second call shows that the stuck one no longer holds up
    // later requests.
    tokens.onRefresh = async () => false;
    jest.useRealTimers();
    expect(await orb.get('/d', echo)).toEqual({ kind: 'unauthorized' });
    expect(tokens.refreshCalls).toBe(2);
  });
});
