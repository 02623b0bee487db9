// The client against the sandbox backend and identity service, through a
// recording relay so that every send can be read as it went over the wire.
import type { StartedSandbox } from '../../sandbox/Sandbox';
import { call, DANA, LEE, passwordLogin, startTestSandbox } from '../../sandbox/testSupport';
import { OrbService } from './OrbService';
import { FakeAccessTokenManager } from './testing/FakeAccessTokenManager';
import { FakeOrbSessionManager } from './testing/FakeOrbSessionManager';
import { startTestServer, type TestServer } from './testing/testServer';

/**
 * Handed to get as its validate step. It returns the body unchanged and cannot throw, so the kind
 * of each result comes from the status and the transport, never from parsing.
 */
const echo = (body: unknown) => body;
/**
 * Request headers outside this list are dropped on the way to the sandbox, so a test that relies
 * on another one must add it here. The names are lower case because they index request.headers
 * directly.
 */
const RELAYED_HEADERS = ['authorization', 'x-orbisa-session-id', 'content-type', 'accept', 'x-sandbox-fail'];

let sandbox: StartedSandbox;
let relay: TestServer;
let tokens: FakeAccessTokenManager;
// Whose token a refresh fetches: the user signed in at the time, as sign-in does.
let signedInEmail: string;

beforeAll(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  sandbox = await startTestSandbox();
  relay = await startTestServer(async (request) => {
    const headers: Record<string, string> = {};
    for (const name of RELAYED_HEADERS) {
      const value = request.headers[name];
      if (typeof value === 'string') headers[name] = value;
    }
    // The relayed URL keeps its path and query and only changes host. An empty body becomes
    // undefined because fetch throws on a GET that has a body, even an empty one.
    const answer = await fetch(`${sandbox.url}${request.url}`, {
      method: request.method,
      headers,
      body: request.body === '' ? undefined : request.body,
    });
    const relayed: Record<string, string> = { 'content-type': answer.headers.get('content-type') ?? 'text/plain' };
    const session = answer.headers.get('x-orbisa-session-id');
    if (session !== null) relayed['x-orbisa-session-id'] = session;
    return { status: answer.status, headers: relayed, body: await answer.text() };
  });
});

afterAll(async () => {
  await Promise.all([relay.close(), sandbox.close()]);
  jest.restoreAllMocks();
});

beforeEach(async () => {
  // State left by one test would change the counts of the next. The request list is emptied in
  // place, since the relay holds that same array, and signedInEmail goes back to Dana because the
  // first test switches it to Lee.
  await call(sandbox.url, '/sandbox/reset', { method: 'POST' });
  relay.requests.length = 0;
  signedInEmail = DANA;
  tokens = new FakeAccessTokenManager(await passwordLogin(sandbox.url, DANA), async (manager) => {
    manager.token = await passwordLogin(sandbox.url, signedInEmail);
    return true;
  });
});

function makeOrb(): OrbService {
  return new OrbService({ url: relay.url('/orbapi'), timeout: 10000 }, tokens, new FakeOrbSessionManager());
}

async function savedDiagnosisIds(token: string): Promise<number[]> {
  // Goes to the sandbox directly and not through the relay, so this check adds nothing to
  // relay.requests. It reads the first page only.
  const page = (await call(sandbox.url, '/orbapi/api/personalization/v1/diagnosis?pageNumber=1', { token })).json as {
    data: { diagnosisId: number }[];
  };
  return page.data.map((item) => item.diagnosisId);
}

function sendsPerPath(): number[] {
  const counts = new Map<string, number>();
  // The key is the URL with its query, so each page number counts as its own path. If page 1 is
  // sent twice and page 2 once, the result is [2, 1].
  for (const request of relay.requests) counts.set(request.url, (counts.get(request.url) ?? 0) + 1);
  return [...counts.values()];
}

describe('against the sandbox', () => {
  it("does not save the previous user's diagnosis in the next user's account", async () => {
    // Must come before Lee's sign-in: Dana's token is then expired while Lee's, issued afterwards,
    // still works.
    await call(sandbox.url, '/sandbox/tokens/expire', { method: 'POST' });
    const leeToken = await passwordLogin(sandbox.url, LEE);
    const leeBefore = await savedDiagnosisIds(leeToken);
    const orb = makeOrb();
    // Lee signs in while Dana's save, sent with her expired token, is on its way.
    orb.api.axiosInstance.interceptors.request.use((config) => {
      // By now applyBearer has written Dana's token, because apisauce runs its transforms before
      // any axios interceptor. The condition lets the switch happen once, so a second send would
      // not sign Lee in again.
      if (tokens.currentToken() !== leeToken) {
        signedInEmail = LEE;
        tokens.signIn(leeToken);
      }
      return config;
    });

    // The 401 belongs to Dana's sign-in, which is over, so the save is neither refreshed for nor
    // sent again under Lee's token.
    expect(await orb.saveDiagnosis(2001, 102)).toEqual({ kind: 'unauthorized' });
    expect(tokens.refreshCalls).toBe(0);
    expect(relay.requests).toHaveLength(1);
    expect(relay.requests[0].headers.authorization).not.toBe(`Bearer ${leeToken}`);
    expect(await savedDiagnosisIds(leeToken)).toEqual(leeBefore);
  });

  it('50 requests with expired tokens share one refresh and each is sent at most twice', async () => {
    await call(sandbox.url, '/sandbox/tokens/expire', { method: 'POST' });
    const orb = makeOrb();

    const results = await Promise.all(
      Array.from({ length: 50 }, (_, page) =>
        orb.get('/api/personalization/v1/diagnosis', echo, { pageNumber: page + 1 }),
      ),
    );

    expect(results.every((result) => result.kind === 'ok')).toBe(true);
    expect(tokens.refreshCalls).toBe(1);
    expect(sendsPerPath()).toHaveLength(50);
    // The highest count is 2: one send with the expired token and one repeat with the fresh one.
    expect(Math.max(...sendsPerPath())).toBe(2);
  });

  it('50 requests the backend keeps refusing give one refresh and two sends each', async () => {
    const orb = makeOrb();

    const results = await Promise.all(
      Array.from({ length: 50 }, (_, page) =>
        orb.get(
          '/api/personalization/v1/diagnosis',
          echo,
          { pageNumber: page + 1 },
          {
            headers: { 'x-sandbox-fail': 'status:401' },
          },
        ),
      ),
    );

    // The tokens are valid here; the x-sandbox-fail header asks for the 401. Even the repeats are
    // refused, and that must not start a second refresh or a third send.
    expect(results.every((result) => result.kind === 'unauthorized')).toBe(true);
    expect(tokens.refreshCalls).toBe(1);
    expect(sendsPerPath()).toEqual(Array.from({ length: 50 }, () => 2));
  });

  it('a malformed saved-item id reaches no server', async () => {
    jest.spyOn(console, 'error').mockImplementationOnce(() => undefined);
    // The refusal comes before any HTTP work, which is why the relay's list stays empty.
    expect(await makeOrb().deleteSavedItem(Number.NaN)).toEqual({ kind: 'bad-data' });
    expect(relay.requests).toHaveLength(0);
  });
});
