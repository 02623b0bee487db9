/*
 * Runs OrbService against two local HTTP servers and checks three things: what arrives on the
 * wire, what the caller gets back and what is reported to the outcome callback. A test sets a
 * server's handler, makes a client with `makeOrb`, sends, and then reads the requests the server
 * recorded. The token source, the session store and the outcome mock are shared variables that are
 * replaced before each test, so a client must be made inside the test that uses it. Changes a test
 * makes to them, even from within a handler while a request is under way, show which values are
 * read when.
 */
import http from 'node:http';

import { clearSharedPrefs, seedSharedPrefs } from '@/platform/OrbSharedPrefs.fake';

import { APP_VERSION_STRING } from '@/config/BuildConfig';
import { OrbService, type OrbServiceConfig } from './OrbService';
import { pathSegment } from './pathSegment';
import { PrefPracticeRegion } from './preferences';
import { noValue, runOperation } from './runOperation';
import { FakeAccessTokenManager } from './testing/FakeAccessTokenManager';
import { FakeOrbSessionManager } from './testing/FakeOrbSessionManager';
import { setUpTestServer } from './testing/setUpTestServer';
import type { ReceivedRequest, TestServer } from './testing/testServer';

/**
 * A parser that passes the body on as it came, so that a result shows exactly what the server
 * answered.
 */
const echo = (body: unknown) => body;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Both are functions to be called inside a test. `server` plays the backend; `other` has a
 * different origin, for everything that must not be trusted with credentials or believed.
 */
const server = setUpTestServer();
const other = setUpTestServer();
let tokens: FakeAccessTokenManager;
let sessions: FakeOrbSessionManager;
/**
 * Receives `true` when the backend answered at all, whatever the status, and `false` with the
 * address and number of attempts when it did not. One call of the client gives one report, however
 * many requests it took.
 */
let outcomes: jest.Mock;
const agents: http.Agent[] = [];

/**
 * `config` is spread last, so an explicit `langCode: undefined` takes away the default "de"
 * instead of leaving it in place.
 */
function makeOrb(config: Partial<OrbServiceConfig> = {}): OrbService {
  return new OrbService(
    { url: server().url('/orbapi'), timeout: 2000, langCode: 'de', ...config },
    tokens,
    sessions,
    outcomes,
  );
}

// One connection at a time: the server then sees requests in the order the client sent them.
function serialise(orb: OrbService): void {
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  // Kept for `afterEach`: a keep-alive agent holds its connection open until it is destroyed.
  agents.push(agent);
  orb.api.axiosInstance.defaults.httpAgent = agent;
}

beforeEach(() => {
  // Handlers set by an earlier test are replaced here, so a test that sets none gets a plain 200
  // answer.
  server().handler = () => ({ body: { fine: true } });
  other().handler = () => ({ body: { fine: true } });
  clearSharedPrefs();
  seedSharedPrefs({ [PrefPracticeRegion]: '9667' });
  tokens = new FakeAccessTokenManager('token-1');
  sessions = new FakeOrbSessionManager('session-1');
  outcomes = jest.fn();
});

afterEach(() => {
  // `splice(0)` empties the list as it hands the agents over, so no agent is destroyed again after
  // a later test.
  agents.splice(0).forEach((agent) => agent.destroy());
});

/**
 * The headers the client is answerable for, in lower case as Node gives them for a received
 * request. Node's own, such as `host` and `connection`, are left out because they would upset the
 * whole-object comparisons.
 */
const pipelineHeaders = [
  'x-orbisa-version',
  'content-type',
  'accept',
  'accept-language',
  'x-orbisa-region',
  'authorization',
  'x-orbisa-session-id',
];

function sentHeaders(request: ReceivedRequest): Record<string, string | string[] | undefined> {
  return Object.fromEntries(
    pipelineHeaders.filter((name) => name in request.headers).map((name) => [name, request.headers[name]]),
  );
}

describe('request headers', () => {
  it('sends the default headers and the three transform headers', async () => {
    const result = await makeOrb().get('/api/thing', echo);

    expect(result).toEqual({ kind: 'ok', result: { fine: true } });
    expect(server().requests[0].url).toBe('/orbapi/api/thing');
    expect(sentHeaders(server().requests[0])).toEqual({
      'x-orbisa-version': APP_VERSION_STRING,
      'content-type': 'application/json',
      accept: 'application/json',
      'accept-language': 'de',
      'x-orbisa-region': '9667',
      authorization: 'Bearer token-1',
      'x-orbisa-session-id': 'session-1',
    });
  });

  // `arrange` runs before the client is made. `target` is a function because the servers can be
  // asked for only while a test runs, and it defaults to the backend. An `undefined` in `expected`
  // means that the header must be absent.
  type Condition = {
    name: string;
    arrange?: () => void;
    config?: Partial<OrbServiceConfig>;
    send: (orb: OrbService) => Promise<unknown>;
    target?: () => TestServer;
    expected: Record<string, string | undefined>;
  };

  const conditions: Condition[] = [
    {
      name: 'an anonymous call keeps region and session but sends no bearer',
      send: (orb) => orb.get('/api/thing', echo, {}, { fetchOptions: { anonymous: true } }),
      expected: { authorization: undefined, 'x-orbisa-region': '9667', 'x-orbisa-session-id': 'session-1' },
    },
    {
      name: 'a call with no user signed in is sent without a bearer',
      arrange: () => (tokens.token = undefined),
      send: (orb) => orb.get('/api/thing', echo),
      expected: { authorization: undefined, 'x-orbisa-session-id': 'session-1' },
    },
    {
      name: 'an empty stored region adds no region header',
      arrange: () => seedSharedPrefs({ [PrefPracticeRegion]: '' }),
      send: (orb) => orb.get('/api/thing', echo),
      expected: { 'x-orbisa-region': undefined, authorization: 'Bearer token-1' },
    },
    {
      name: 'no stored region adds no region header',
      arrange: () => clearSharedPrefs(),
      send: (orb) => orb.get('/api/thing', echo),
      expected: { 'x-orbisa-region': undefined },
    },
    {
      name: 'no stored session adds no session header',
      arrange: () => (sessions.storedId = null),
      send: (orb) => orb.get('/api/thing', echo),
      expected: { 'x-orbisa-session-id': undefined, authorization: 'Bearer token-1' },
    },
    {
      name: 'a client without a language sends no Accept-Language',
      config: { langCode: undefined },
      send: (orb) => orb.get('/api/thing', echo),
      expected: { 'accept-language': undefined },
    },
    {
      name: 'a client with an empty language sends no Accept-Language',
      config: { langCode: '' },
      send: (orb) => orb.get('/api/thing', echo),
      expected: { 'accept-language': undefined },
    },
    {
      name: "a call's own Accept replaces the default",
      send: (orb) => orb.get('/api/citations', echo, {}, { headers: { Accept: 'text/html' } }),
      expected: { accept: 'text/html', 'content-type': 'application/json' },
    },
    {
      name: 'an absolute URL on the backend origin carries the credentials',
      // Whether credentials go along depends on the origin, not on whether the address was written
      // as a relative path.
      send: (orb) => orb.get(server().url('/orbapi/api/images/v1/7'), echo),
      expected: { authorization: 'Bearer token-1', 'x-orbisa-session-id': 'session-1' },
    },
    {
      name: 'an absolute URL on another origin carries no credentials',
      // The version header still goes out, since it is no credential; the bearer and the session
      // identifier stay behind.
      send: (orb) => orb.get(other().url('/elsewhere'), echo),
      target: other,
      expected: { authorization: undefined, 'x-orbisa-session-id': undefined, 'x-orbisa-version': APP_VERSION_STRING },
    },
  ];

  it.each(conditions)('$name', async ({ arrange, config, send, target, expected }) => {
    arrange?.();
    const result = await send(makeOrb(config));
    const received = (target?.() ?? server()).requests;

    expect(result).toMatchObject({ kind: 'ok' });
    // Also shows that the request reached the intended server and was not repeated.
    expect(received).toHaveLength(1);
    // Name and value are compared as a pair so that a failure tells which header was wrong.
    for (const [name, value] of Object.entries(expected))
      expect([name, received[0].headers[name]]).toEqual([name, value]);
  });

  it('reads the token when the request is prepared, not when the client was built', async () => {
    const orb = makeOrb();
    // Set after the client exists: a token copied at construction would still be "token-1" on the
    // wire.
    tokens.token = 'token-later';
    await orb.get('/api/thing', echo);
    expect(server().requests[0].headers.authorization).toBe('Bearer token-later');
  });

  it('keeps the headers of the first attempt when a request is sent again', async () => {
    // The request being handled is already counted, so the length is 1 at the first attempt. That
    // attempt changes all stored values and is then dropped, which brings on the network retry.
    server().handler = (request) => {
      if (server().requests.length > 1) return { body: { fine: true } };
      // Everything the transforms read changes before the re-send.
      seedSharedPrefs({ [PrefPracticeRegion]: '1234' });
      sessions.storedId = 'session-2';
      tokens.token = 'token-2';
      return request.method === 'GET' ? 'drop' : { status: 500 };
    };

    const result = await makeOrb().get('/api/thing', echo);

    expect(result).toMatchObject({ kind: 'ok' });
    expect(server().requests).toHaveLength(2);
    expect(sentHeaders(server().requests[1])).toEqual(sentHeaders(server().requests[0]));
    // The comparison above would also hold if both attempts lacked the header; this pins the
    // region that was stored at the first one.
    expect(server().requests[1].headers['x-orbisa-region']).toBe('9667');
    expect(outcomes.mock.calls).toEqual([[true]]);
  });
});

describe('sending', () => {
  it('hands a request, headers and all, to the HTTP client before the call returns', async () => {
    const orb = makeOrb();
    const sent: Record<string, unknown>[] = [];
    // Stands in for the network and notes the headers the moment the HTTP client is called. They
    // are copied, so later changes to the config cannot alter the record. The names keep the
    // client's own spelling here, as no server has lowered them.
    orb.api.axiosInstance.defaults.adapter = (config) => {
      sent.push({ ...config.headers });
      return Promise.resolve({ data: { fine: true }, status: 200, statusText: 'OK', headers: {}, config });
    };
    // Deliberately not awaited yet. If the client waited on even one promise before sending,
    // `sent` would still be empty at the next check.
    const result = orb.get('/api/thing', echo);
    // Nothing waits on a turn of the event loop, in which the screen that asked could be drawn again first.
    expect(sent).toEqual([
      expect.objectContaining({
        Authorization: 'Bearer token-1',
        'X-Orbisa-Region': '9667',
        'x-orbisa-session-id': 'session-1',
      }),
    ]);
    await expect(result).resolves.toMatchObject({ kind: 'ok' });
  });
});

describe('loading', () => {
  it('evaluates the signed-in operations on their first call, not with the client', async () => {
    const loaded: string[] = [];
    const calls: Promise<unknown>[] = [];
    // A fresh module registry is needed because the import at the top has already loaded
    // OrbService, and a module is evaluated once per registry.
    await jest.isolateModulesAsync(async () => {
      for (const name of ['clinicalOperations', 'cmeOperations', 'imageOperations', 'userDataOperations']) {
        // The factory runs when the module is first required, so `loaded` records the moment and
        // order of evaluation. `doMock` is not hoisted, so it can use the loop variable.
        jest.doMock(`./operations/${name}`, () => {
          loaded.push(name);
          // The real module is still handed out, so the operations work as usual.
          return jest.requireActual(`./operations/${name}`);
        });
      }
      const { OrbService: Fresh } = (await import('./OrbService')) as typeof import('./OrbService');
      const orb = new Fresh({ url: server().url('/orbapi'), timeout: 2000 }, tokens, sessions, outcomes);
      // This operation works before sign-in and must not pull in any of the four modules.
      calls.push(orb.getAuthStrategies());
      expect(loaded).toEqual([]);
      calls.push(orb.searchDiagnoses({ q: 'acne' }));
      // Checked without awaiting, so the module is loaded within the call itself, and the other
      // three stay unloaded.
      expect(loaded).toEqual(['clinicalOperations']);
    });
    // How the calls end does not matter here; waiting for them keeps requests from running on past
    // the test.
    await Promise.allSettled(calls);
  });
});

describe('path segments', () => {
  it('keeps outside text inside its one segment on the wire', async () => {
    // Slash, question mark, equals sign and hash become %2F, %3F, %3D and %23. Unencoded, the dots
    // would climb out of /npi/ and the rest would turn into a query and a fragment; "..%2F" is
    // ordinary text within one segment.
    await makeOrb().get(`/api/auth/v1/npi/${pathSegment('../../admin?drop=1#x')}`, echo);
    expect(server().requests[0].url).toBe('/orbapi/api/auth/v1/npi/..%2F..%2Fadmin%3Fdrop%3D1%23x');
  });
});

describe('backend session header on answers', () => {
  // An empty header and a missing one mean different things: the first clears the stored
  // identifier to null, the second says nothing about it.
  it.each([
    ['a new identifier is stored', { 'x-orbisa-session-id': 'session-9' }, 'session-9'],
    ['an empty header ends the stored session', { 'x-orbisa-session-id': '' }, null],
    ['no header leaves the stored session as it was', {}, 'session-1'],
  ])('%s', async (_name, headers, expected) => {
    server().handler = () => ({ headers, body: {} });
    await makeOrb().get('/api/thing', echo);
    expect(sessions.getCurrentSessionId()).toBe(expected);
  });

  it('also reads the header of a failed answer', async () => {
    // A 403 takes the error path, where the session header has to be read as well, or an ended
    // session would stay stored.
    server().handler = () => ({ status: 403, headers: { 'x-orbisa-session-id': '' }, body: {} });
    expect(await makeOrb().get('/api/thing', echo)).toEqual({ kind: 'forbidden' });
    expect(sessions.getCurrentSessionId()).toBeNull();
  });

  it('ignores the header on an answer from another origin', async () => {
    // The answer itself is a success, so its origin is the sole reason to leave the stored session
    // alone.
    other().handler = () => ({ headers: { 'x-orbisa-session-id': 'planted' }, body: {} });
    await makeOrb().get(other().url('/elsewhere'), echo);
    expect(sessions.getCurrentSessionId()).toBe('session-1');
  });
});

describe('token refresh', () => {
  // Accepts "token-2" alone and echoes the path, so that each result can be matched with the
  // request it belongs to.
  function answerByToken(): void {
    server().handler = (request) =>
      request.headers.authorization === 'Bearer token-2'
        ? { body: { path: request.url } }
        : { status: 401, body: { message: 'expired' } };
  }

  it('three concurrent 401 answers share one refresh and are each sent again once, in order', async () => {
    answerByToken();
    // The pause keeps the refresh open while the 401 answers of /b and /c come in over the single
    // connection, so all three wait on the same one.
    tokens.onRefresh = async (manager) => {
      await sleep(100);
      manager.token = 'token-2';
      return true;
    };
    const orb = makeOrb();
    serialise(orb);

    const results = await Promise.all(['/a', '/b', '/c'].map((path) => orb.get(path, echo)));

    expect(tokens.refreshCalls).toBe(1);
    expect(results).toEqual(['/a', '/b', '/c'].map((path) => ({ kind: 'ok', result: { path: `/orbapi${path}` } })));
    // All three went out with the old token before the first re-send, and the re-sends keep the
    // order of the calls. A request missing or doubled in either round would change this list.
    expect(server().requests.map((request) => [request.url, request.headers.authorization])).toEqual([
      ['/orbapi/a', 'Bearer token-1'],
      ['/orbapi/b', 'Bearer token-1'],
      ['/orbapi/c', 'Bearer token-1'],
      ['/orbapi/a', 'Bearer token-2'],
      ['/orbapi/b', 'Bearer token-2'],
      ['/orbapi/c', 'Bearer token-2'],
    ]);
    // The first 401 is not reported by itself; each call reports once, after its re-send.
    expect(outcomes.mock.calls).toEqual([[true], [true], [true]]);
  });

  // A refresh that throws must end like one that gives false. Otherwise its error would reach the
  // callers in place of a result, or leave the waiting requests hanging.
  it.each([
    ['gives false', async () => false],
    [
      'throws',
      async (): Promise<boolean> => {
        throw new Error('identity service unreachable');
      },
    ],
  ])('when the refresh %s, every waiting request answers "unauthorized"', async (_name, refresh) => {
    answerByToken();
    tokens.onRefresh = async () => {
      await sleep(100);
      return refresh();
    };
    const orb = makeOrb();
    serialise(orb);

    const results = await Promise.all(['/a', '/b', '/c'].map((path) => orb.get(path, echo)));

    expect(tokens.refreshCalls).toBe(1);
    expect(results).toEqual([{ kind: 'unauthorized' }, { kind: 'unauthorized' }, { kind: 'unauthorized' }]);
    // No new token is held, so nothing is sent a second time.
    expect(server().requests).toHaveLength(3);
    // Each request fails with its own answer and is reported once.
    expect(outcomes.mock.calls).toEqual([[true], [true], [true]]);
  });

  // Neither request carried a bearer, so its 401 says nothing about an expired token, and a
  // refresh could not mend it.
  it.each([
    ['an anonymous request', () => undefined, { fetchOptions: { anonymous: true } }],
    ['a request sent without a token', () => (tokens.token = undefined), {}],
  ])('does not refresh for %s', async (_name, arrange, options) => {
    arrange();
    server().handler = () => ({ status: 401 });
    expect(await makeOrb().get('/api/thing', echo, {}, options)).toEqual({ kind: 'unauthorized' });
    expect(tokens.refreshCalls).toBe(0);
    expect(server().requests).toHaveLength(1);
  });

  // The refresh succeeds but the server goes on answering 401. Without a limit of one re-send per
  // request this would loop, refreshing each time.
  it('does not refresh again for a 401 on the re-send', async () => {
    server().handler = () => ({ status: 401 });
    tokens.onRefresh = async (manager) => {
      manager.token = 'token-2';
      return true;
    };
    expect(await makeOrb().get('/api/thing', echo)).toEqual({ kind: 'unauthorized' });
    expect(tokens.refreshCalls).toBe(1);
    expect(server().requests.map((request) => request.headers.authorization)).toEqual([
      'Bearer token-1',
      'Bearer token-2',
    ]);
    expect(outcomes).toHaveBeenCalledTimes(1);
  });

  // The refresh waits for the ping. If the ping's own 401 waited for the running refresh in turn,
  // neither could ever finish, and the test would run into its time limit of 4 seconds.
  it('a request the refresh itself awaits never waits on that refresh', async () => {
    const orb = makeOrb();
    // The ping gets a 401 whatever its token; other paths get one until they carry "token-2".
    server().handler = (request) =>
      request.url.endsWith('/ping') || request.headers.authorization !== 'Bearer token-2'
        ? { status: 401 }
        : { body: { fine: true } };
    let pingResult: unknown;
    tokens.onRefresh = async (manager) => {
      // The new token is set before the ping goes out, so the ping is refused although it carries
      // the newest token.
      manager.token = 'token-2';
      pingResult = await orb.get('/api/session/v1/ping', noValue);
      return true;
    };

    const result = await orb.get('/api/thing', echo);

    expect(result).toEqual({ kind: 'ok', result: { fine: true } });
    expect(pingResult).toEqual({ kind: 'unauthorized' });
    expect(tokens.refreshCalls).toBe(1);
  }, 4000);

  // Three requests make up this one call: the first gets a 401, the second carries the new token
  // but is dropped, and the third succeeds. The two kinds of re-send combine, and still a single
  // `true` is reported.
  it('reports once when a refreshed request then needs a network retry', async () => {
    server().handler = (request) => {
      if (request.headers.authorization === 'Bearer token-1') return { status: 401 };
      return server().requests.length === 2 ? 'drop' : { body: { fine: true } };
    };
    tokens.onRefresh = async (manager) => {
      manager.token = 'token-2';
      return true;
    };

    expect(await makeOrb().get('/api/thing', echo)).toMatchObject({ kind: 'ok' });
    expect(server().requests).toHaveLength(3);
    expect(outcomes.mock.calls).toEqual([[true]]);
  });
});

describe('network retry', () => {
  it('sends a GET that gets no answer three times, 500 ms and then 1500 ms apart', async () => {
    server().handler = () => 'drop';

    const result = await makeOrb().get('/api/thing', echo);

    expect(result).toEqual({ kind: 'offline', temporary: true });
    expect(server().requests).toHaveLength(3);
    const [first, second, third] = server().requests.map((request) => request.at);
    // The lower bounds allow 5 ms for timer and clock rounding. The upper ones leave room for a
    // slow machine, yet 1400 stays below 1500, so the two pauses cannot have been swapped.
    expect(second - first).toBeGreaterThanOrEqual(495);
    expect(second - first).toBeLessThan(1400);
    expect(third - second).toBeGreaterThanOrEqual(1495);
    expect(third - second).toBeLessThan(2900);
    // The address is reported as the caller gave it, without the "/orbapi" base, and the attempts
    // include the first one.
    expect(outcomes.mock.calls).toEqual([[false, { url: '/api/thing', attempts: 3 }]]);
  }, 8000);

  // A dropped connection does not tell whether the server already acted on the request, so sending
  // a POST again could carry it out twice.
  it('does not send a POST again', async () => {
    server().handler = () => 'drop';
    const result = await runOperation(
      makeOrb().api,
      { method: 'POST', path: '/api/differential/v1/workup', body: { findings: [] } },
      { parse: echo, guard: 'all' },
    );

    expect(result).toEqual({ kind: 'offline', temporary: true });
    expect(server().requests).toHaveLength(1);
    expect(outcomes.mock.calls).toEqual([[false, { url: '/api/differential/v1/workup', attempts: 1 }]]);
  });

  it('reports one outcome, true, for a GET that fails once and then succeeds', async () => {
    server().handler = () => (server().requests.length === 1 ? 'drop' : { body: { fine: true } });
    expect(await makeOrb().get('/api/thing', echo)).toMatchObject({ kind: 'ok' });
    expect(server().requests).toHaveLength(2);
    expect(outcomes.mock.calls).toEqual([[true]]);
  });

  // A status of 500 is still an answer. The outcome tells whether the backend could be reached,
  // not whether the call succeeded.
  it('does not retry an HTTP 500 and reports that the server answered', async () => {
    server().handler = () => ({ status: 500 });
    expect(await makeOrb().get('/api/thing', echo)).toEqual({ kind: 'server' });
    expect(server().requests).toHaveLength(1);
    expect(outcomes.mock.calls).toEqual([[true]]);
  });
});

describe('answers from outside the backend', () => {
  it('does not follow a redirect to another origin, and its answer neither succeeds nor sets the session', async () => {
    // Followed blindly, this would bring back a 200 with a planted session identifier, and the
    // request's headers could travel along to the other origin.
    server().handler = () => ({ status: 302, headers: { location: other().url('/stolen') } });
    other().handler = () => ({ headers: { 'x-orbisa-session-id': 'planted' }, body: { fine: true } });

    expect(await makeOrb().get('/api/thing', echo)).toEqual({ kind: 'bad-data' });
    // The result alone would not show this: the other server must not even be contacted, not
    // contacted and then disbelieved.
    expect(other().requests).toHaveLength(0);
    expect(server().requests).toHaveLength(1);
    expect(sessions.getCurrentSessionId()).toBe('session-1');
    // The backend did answer, with the redirect, so this counts as reached although the call
    // fails.
    expect(outcomes.mock.calls).toEqual([[true]]);
  });

  it('still follows a redirect within the backend', async () => {
    server().handler = (request) =>
      request.url === '/orbapi/old' ? { status: 302, headers: { location: '/orbapi/new' } } : { body: { fine: true } };
    expect(await makeOrb().get('/old', echo)).toEqual({ kind: 'ok', result: { fine: true } });
    // The session header is on both hops, since the origin stays the same.
    expect(server().requests.map((request) => [request.url, request.headers['x-orbisa-session-id']])).toEqual([
      ['/orbapi/old', 'session-1'],
      ['/orbapi/new', 'session-1'],
    ]);
  });

  // Here the redirect has already happened out of the client's sight, so no 302 can be inspected;
  // the final address on the finished answer is the one sign of it.
  it('refuses an answer whose final address, as the platform reports it, is off the backend', async () => {
    const orb = makeOrb();
    // The stand-in for an HTTP stack that follows redirects itself and tells the final address.
    orb.api.axiosInstance.defaults.adapter = async (config) => ({
      data: { fine: true },
      status: 200,
      statusText: 'OK',
      headers: { 'x-orbisa-session-id': 'planted' },
      config,
      request: { responseURL: other().url('/stolen') },
    });
    expect(await orb.get('/api/thing', echo)).toEqual({ kind: 'bad-data' });
    // The address has to be checked before the session header is taken over, or "planted" would be
    // stored even though the result is refused.
    expect(sessions.getCurrentSessionId()).toBe('session-1');
  });

  // The refresh is set up to succeed, so a count of zero means it was never tried. The 401
  // concerns the caller's own header, not the backend's token, and a re-send could hand "token-2"
  // to the other origin.
  it('does not refresh or re-send for a 401 of another origin, even one carrying its own Authorization', async () => {
    other().handler = () => ({ status: 401 });
    tokens.onRefresh = async (manager) => {
      manager.token = 'token-2';
      return true;
    };
    const result = await makeOrb().get(
      other().url('/elsewhere'),
      echo,
      {},
      { headers: { Authorization: 'Bearer theirs' } },
    );
    expect(result).toEqual({ kind: 'unauthorized' });
    expect(tokens.refreshCalls).toBe(0);
    // One entry shows both that there was no re-send and that the caller's own header went out
    // unchanged.
    expect(other().requests.map((request) => request.headers.authorization)).toEqual(['Bearer theirs']);
  });
});
