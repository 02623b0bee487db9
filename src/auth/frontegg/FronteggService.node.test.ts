/*
 * Exercises FronteggService over real HTTP in two groups. The first runs against a sandbox
 * identity service, with a new sandbox and client for each test, and checks login, refresh by
 * cookie and logout as a sequence. The second uses a bare test server whose handler each test
 * sets, so it can order exact bodies, statuses or silence and inspect the requests that arrive.
 */
import { startTestServer, type TestServer } from '@/backend/testing/testServer';

import { DANA, SAM, startTestSandbox, TEST_PASSWORD } from '../../../sandbox/testSupport';
import type { StartedSandbox } from '../../../sandbox/Sandbox';
import { FronteggService } from './FronteggService';

let sandbox: StartedSandbox;
let service: FronteggService;

beforeAll(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));

// A new client starts with an empty cookie store, so no test inherits the session of the one
// before.
beforeEach(async () => {
  sandbox = await startTestSandbox();
  // This base path comes on top of the client's own paths, which begin with /identity too, so
  // requests reach /identity/identity/resources. The wire tests below use the bare origin and see
  // the segment once.
  service = new FronteggService({ url: `${sandbox.url}/identity`, timeout: 10000 });
});

afterEach(() => sandbox.close());

describe('FronteggService against the identity service', () => {
  // These are the answers FronteggAuthenticator decides by: ok leads to the browser flow,
  // not-found and bad-data to the password path.
  it('tells single sign-on addresses from password accounts by prelogin', async () => {
    expect(await service.prelogin({ email: SAM })).toEqual({ kind: 'ok', result: { address: SAM, idpType: 'saml' } });
    expect(await service.prelogin({ email: DANA })).toEqual({ kind: 'not-found' });
    expect(await service.prelogin({ email: 'not an address' })).toEqual({
      kind: 'bad-data',
      reason: { errors: ['A valid email is required'] },
    });
  });

  // The steps share one client and depend on their order: refused before the login, accepted twice
  // after it, refused again after the logout.
  it('logs a password user in, refuses a wrong password, and refreshes by the cookie it was given', async () => {
    expect(await service.login({ email: DANA, password: 'Wrong-Pass-99' })).toEqual({ kind: 'unauthorized' });
    // Nothing to refresh with before a login.
    expect(await service.refreshDirectLogin()).toEqual({ kind: 'unauthorized' });

    const login = await service.login({ email: DANA, password: TEST_PASSWORD });
    expect(login).toEqual({
      kind: 'ok',
      result: {
        mfaRequired: false,
        accessToken: expect.any(String),
        refreshToken: expect.any(String),
        expiresIn: 900,
        expires: expect.any(String),
      },
    });
    // The service rotates its cookie on every refresh; a client that sent a stale one would be refused.
    const first = await service.refreshDirectLogin();
    const second = await service.refreshDirectLogin();
    expect(first.kind).toBe('ok');
    expect(second.kind).toBe('ok');
    // expect does not narrow the union for the compiler, so this return does. A wrong kind has
    // already failed the test above.
    if (first.kind !== 'ok' || second.kind !== 'ok') return;
    expect(second.result.refreshToken).not.toBe(first.result.refreshToken);

    // The client's logout does not empty its cookie store itself, so the refusal that follows
    // comes from what the service did or answered.
    expect(await service.logout()).toEqual({ kind: 'ok', result: undefined });
    expect(await service.refreshDirectLogin()).toEqual({ kind: 'unauthorized' });
  });

  // Both clients talk to the same sandbox, so only their separate cookie stores can explain the
  // refusal.
  it('keeps the cookies of one client to itself', async () => {
    await service.login({ email: DANA, password: TEST_PASSWORD });
    const other = new FronteggService({ url: `${sandbox.url}/identity`, timeout: 10000 });
    expect(await other.refreshDirectLogin()).toEqual({ kind: 'unauthorized' });
  });
});

describe('FronteggService on the wire', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.close());

  // Builds a new object on each call. mfaRequired is true here, so the row using it whole shows
  // that the flag does not turn an answer into a failure.
  const login = () => ({ mfaRequired: true, accessToken: 'a', refreshToken: 'r', expiresIn: 60, expires: 'x' });

  // Each row holds a name, the call, the body to answer with and the expected result. The status
  // stays 200, so the schema alone decides between ok and bad-data. The extra field in the third
  // row has to vanish from the result, and logout accepts a plain text because it checks no body.
  it.each([
    [
      'prelogin without idpType',
      (s: FronteggService) => s.prelogin({ email: SAM }),
      { address: SAM },
      { kind: 'bad-data' },
    ],
    [
      'login without tokens',
      (s: FronteggService) => s.login({ email: DANA, password: 'p' }),
      { mfaRequired: false, expiresIn: 60, expires: 'x' },
      { kind: 'bad-data' },
    ],
    [
      'login with every field, whatever mfaRequired says',
      (s: FronteggService) => s.login({ email: DANA, password: 'p' }),
      { ...login(), extra: 1 },
      { kind: 'ok', result: login() },
    ],
    ['logout with any body', (s: FronteggService) => s.logout(), 'whatever', { kind: 'ok', result: undefined }],
    [
      'refresh with a wrong type',
      (s: FronteggService) => s.refreshDirectLogin(),
      { ...login(), expiresIn: '60' },
      { kind: 'bad-data' },
    ],
  ])('%s', async (_name, call, body, expected) => {
    server.handler = () => ({ status: 200, body });
    expect(await call(new FronteggService({ url: server.origin, timeout: 10000 }))).toEqual(expected);
  });

  it('sends JSON with no credentials of the app, and a silent server is "offline"', async () => {
    // The promise never settles, so only the client's time-out of 150 ms can end the calls. They
    // run side by side, which keeps the wait near 150 ms rather than four times that.
    server.handler = () => new Promise(() => undefined);
    const slow = new FronteggService({ url: server.origin, timeout: 150 });
    const results = await Promise.all([
      slow.prelogin({ email: DANA }),
      slow.login({ email: DANA, password: 'p' }),
      slow.logout(),
      slow.refreshDirectLogin(),
    ]);
    expect(results).toEqual(Array(4).fill({ kind: 'offline', temporary: true }));
    // Picked by path, because parallel requests can arrive in any order.
    const [prelogin] = server.requests.filter((r) => r.url.endsWith('/sso/prelogin'));
    expect(prelogin.method).toBe('POST');
    expect(prelogin.url).toBe('/identity/resources/auth/v2/user/sso/prelogin');
    expect(JSON.parse(prelogin.body)).toEqual({ email: DANA });
    expect(prelogin.headers['content-type']).toContain('application/json');
    expect(prelogin.headers.accept).toBe('application/json');
    expect(prelogin.headers.authorization).toBeUndefined();
    expect(prelogin.headers['x-orbisa-session-id']).toBeUndefined();
  });

  // Uses logout because it has no schema, so the kind follows from the status alone. Each call is
  // awaited before the handler changes, so the answers cannot mix.
  it('maps failures of the service to problem kinds', async () => {
    const s = new FronteggService({ url: server.origin, timeout: 10000 });
    for (const [status, kind] of [
      [401, 'unauthorized'],
      [403, 'forbidden'],
      [413, 'content-too-large'],
      [429, 'rejected'],
      [503, 'server'],
    ] as const) {
      server.handler = () => ({ status, body: {} });
      expect((await s.logout()).kind).toBe(kind);
    }
  });
});
