/*
 * Runs the authenticators that sign in through the backend, and the legacy one that refuses,
 * against a real sandbox server over HTTP. Only the browser and the secure storage are fakes. Each
 * test gets its own sandbox, but the two refresh-token stores are shared module state and have to
 * be emptied in between. Sign-in results are mostly proved by using the returned token on the
 * backend, and refresh results by what the stores hold afterwards.
 */
import { startTestServer, type TestServer } from '@/backend/testing/testServer';
import { fakeOAuth } from '@/platform/oauthClient.fake';
import { clearSecureStorage, secureStorageSnapshot } from '@/platform/secStorage.fake';

import { call, DANA, LEE, startTestSandbox } from '../../../sandbox/testSupport';
import type { StartedSandbox } from '../../../sandbox/Sandbox';
import { backendClient } from '../testing/backendClient';
import { CIDRAuthenticator } from './CIDRAuthenticator';
import { LegacySSOAuthenticator } from './LegacySSOAuthenticator';
import { OrbTokenAuthenticator } from './OrbTokenAuthenticator';
import { SmartAuthenticator } from './SmartAuthenticator';
import { useOrbRefreshTokenStore } from './useOrbRefreshTokenStore';
import { useSmartRefreshTokenStore } from './useSmartRefreshTokenStore';

let sandbox: StartedSandbox;
/**
 * The refreshToken methods ignore their argument and work from the stores or the device's network,
 * so one made-up token serves every test, whatever its authType.
 */
const anyToken = { authType: 'orbToken' as const, accessToken: 'old', issuedAt: 0 };

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

beforeEach(async () => {
  sandbox = await startTestSandbox();
  fakeOAuth.reset();
  clearSecureStorage();
  // Both stores are created once at import and keep their data in memory, so clearing the secure
  // storage alone would leave the last test's refresh token visible to the next.
  useOrbRefreshTokenStore.setState({ data: undefined });
  useSmartRefreshTokenStore.setState({ data: undefined });
});
afterEach(() => sandbox.close());

/**
 * A function rather than a constant, because the sandbox and its url exist only once beforeEach
 * has run, and they change with each test.
 */
const orb = () => backendClient(`${sandbox.url}/orbapi`);
/**
 * Points at a local port where no server is expected, so requests fail without an HTTP answer and
 * take the network-error path instead of a refusal.
 */
const offlineOrb = () => backendClient('http://127.0.0.1:9/orbapi');

/**
 * Asks the backend whom a token belongs to. That proves the token is accepted and names its owner,
 * which the shape of the token alone cannot show.
 */
async function userIdOf(accessToken: string): Promise<unknown> {
  return ((await call(sandbox.url, '/orbapi/api/auth/v1/userinfo', { token: accessToken })).json as { id?: unknown })
    ?.id;
}

/**
 * Gets a fresh code with its client id from the sandbox, as a sign-in link for the given user
 * would carry them.
 */
async function linkCode(email = DANA): Promise<{ code: string; clientId: string }> {
  return (await call(sandbox.url, '/sandbox/orb-code', { body: { email } })).json as { code: string; clientId: string };
}

describe('CIDRAuthenticator', () => {
  it('signs in and refreshes while the device is on the institution network, and not after', async () => {
    const cidr = new CIDRAuthenticator(orb());
    // A new sandbox starts with the device off the institution network, so this first attempt is
    // refused.
    expect(await cidr.initiateAuthentication()).toEqual({ status: 'error', errorMessage: 'IP authentication failed.' });

    sandbox.sandbox.institutionNetwork = true;
    const result = await cidr.initiateAuthentication();
    expect(result).toMatchObject({ status: 'success', token: { authType: 'cidr', expiresIn: 900 } });
    if (result.status === 'success') expect(await userIdOf(result.token.accessToken)).toEqual(expect.any(String));
    // The token passed in is an orbToken, yet the answer is a cidr token: refreshing simply asks
    // the backend for network access again.
    expect(await cidr.refreshToken(anyToken)).toMatchObject({ status: 'ok', token: { authType: 'cidr' } });

    sandbox.sandbox.institutionNetwork = false;
    // The earlier successes do not help here. The authenticator keeps no credentials, so leaving
    // the network ends the access at the next refresh.
    expect(await cidr.refreshToken(anyToken)).toEqual({ status: 'rejected' });
    expect(await new CIDRAuthenticator(offlineOrb()).refreshToken(anyToken)).toEqual({ status: 'network-error' });
    // Signing in gives one message for a refusal and for an unreachable backend, while
    // refreshToken above tells them apart as "rejected" and "network-error".
    expect(await new CIDRAuthenticator(offlineOrb()).initiateAuthentication()).toEqual({
      status: 'error',
      errorMessage: 'IP authentication failed.',
    });
  });
});

describe('OrbTokenAuthenticator', () => {
  it('exchanges a link code once, keeps the refresh token in secure storage and rotates it', async () => {
    const exchange = new OrbTokenAuthenticator(orb());
    const { code, clientId } = await linkCode();
    const result = await exchange.initiateAuthentication({ code, clientId });
    expect(result).toMatchObject({ status: 'success', token: { authType: 'orbToken', expiresIn: 900 } });
    if (result.status === 'success') expect(await userIdOf(result.token.accessToken)).toBe('u-1001');
    // Kept to compare with the token after the refresh, and to be replayed later as a spent one.
    const first = useOrbRefreshTokenStore.getState().data;
    expect(first).toEqual({ refreshToken: expect.any(String), clientId });
    expect(secureStorageSnapshot()['auth.orb.refreshToken']).toContain(first?.refreshToken);

    // The code is single-use.
    expect(await exchange.initiateAuthentication({ code, clientId })).toEqual({
      status: 'error',
      errorMessage: 'ORb token authentication failed',
    });

    const refreshed = await exchange.refreshToken(anyToken);
    expect(refreshed).toMatchObject({ status: 'ok', token: { authType: 'orbToken' } });
    const second = useOrbRefreshTokenStore.getState().data;
    // Only the refresh token changes. The client id is carried over from the stored data, since
    // the next refresh has to send the same pair.
    expect(second?.clientId).toBe(clientId);
    expect(second?.refreshToken).not.toBe(first?.refreshToken);
    // A second refresh succeeds only if the first one stored the replacement token, because the
    // token it used is spent by now.
    expect((await exchange.refreshToken(anyToken)).status).toBe('ok');

    // A spent token is refused by the backend; the store keeps what it has and the manager decides.
    useOrbRefreshTokenStore.getState().setData({ refreshToken: first?.refreshToken, clientId });
    expect(await exchange.refreshToken(anyToken)).toEqual({ status: 'rejected' });
    // A rejection leaves the store untouched; clearing it is the job of logout.
    expect(useOrbRefreshTokenStore.getState().data?.refreshToken).toBe(first?.refreshToken);

    await exchange.logout();
    expect(useOrbRefreshTokenStore.getState().data).toBeUndefined();
    // With the store empty, refreshBackendToken answers "rejected" itself, before it calls the
    // backend.
    expect(await exchange.refreshToken(anyToken)).toEqual({ status: 'rejected' });
  });

  // The first two cases stop at the parameter check, where an empty client id counts as missing.
  // The third has both values and is refused by the backend, hence the other message.
  it.each([
    [{}, 'Authorization code or client ID is missing.'],
    [{ code: 'c', clientId: '' }, 'Authorization code or client ID is missing.'],
    [{ code: 'unknown', clientId: 'orb7-link' }, 'ORb token authentication failed'],
  ])('refuses %j', async (params, errorMessage) => {
    expect(await new OrbTokenAuthenticator(orb()).initiateAuthentication(params)).toEqual({
      status: 'error',
      errorMessage,
    });
  });

  it('logs the signed-in user out through the session first, then stores the new credentials', async () => {
    const first = await linkCode(DANA);
    const calls: string[] = [];
    let exchange: OrbTokenAuthenticator;
    // As the manager would: the current session's authenticator clears its own credentials.
    const endCurrentSession = async () => {
      // Records what the store holds at the moment the session ends, which shows whether the new
      // credentials were stored before or after that point.
      calls.push(
        `end session holding ${String(useOrbRefreshTokenStore.getState().data?.refreshToken ? 'a token' : 'nothing')}`,
      );
      await exchange.logout();
    };
    // Assigned after the callback is defined because each needs the other. The callback reads the
    // variable only when it runs, and by then it is set.
    exchange = new OrbTokenAuthenticator(orb(), endCurrentSession);
    await exchange.initiateAuthentication(first);
    const danaToken = useOrbRefreshTokenStore.getState().data?.refreshToken;

    // A failed link does not sign anyone out.
    await exchange.initiateAuthentication({ code: 'forged', clientId: first.clientId });
    // The one call comes from the first sign-in. The forged code fails at the exchange, which
    // returns before endCurrentSession is reached.
    expect(calls).toHaveLength(1);
    expect(useOrbRefreshTokenStore.getState().data?.refreshToken).toBe(danaToken);

    const second = await linkCode(LEE);
    const result = await exchange.initiateAuthentication(second);
    expect(result.status).toBe('success');
    // The first sign-in found an empty store, the second still found the first user's token. If
    // the new token were stored first, the logout in the callback would wipe it and the checks
    // below would fail.
    expect(calls).toEqual(['end session holding nothing', 'end session holding a token']);
    const leeToken = useOrbRefreshTokenStore.getState().data?.refreshToken;
    expect(leeToken).toEqual(expect.any(String));
    expect(leeToken).not.toBe(danaToken);
    if (result.status === 'success') expect(await userIdOf(result.token.accessToken)).not.toBe('u-1001');
    // Refreshing works from the stored credentials, so this shows that the store, and not only the
    // returned token, now belongs to the second user.
    const refreshed = await exchange.refreshToken(anyToken);
    if (refreshed.status === 'ok') expect(await userIdOf(refreshed.token.accessToken)).not.toBe('u-1001');
    expect(refreshed.status).toBe('ok');
  });

  describe('with a backend that sends no refresh token', () => {
    let backend: TestServer;
    beforeEach(async () => {
      backend = await startTestServer(() => ({
        body: { access_token: 'a', csrf_token: 'c', expires: 'x', token_type: 'Bearer', issued_at: 10, expires_in: 60 },
      }));
    });
    afterEach(() => backend.close());

    it('signs in, and the first refresh is "rejected" without a request', async () => {
      const exchange = new OrbTokenAuthenticator(backendClient(backend.url('/orbapi')));
      expect(await exchange.initiateAuthentication({ code: 'c', clientId: 'k' })).toEqual({
        status: 'success',
        token: { authType: 'orbToken', accessToken: 'a', expiresIn: 60, issuedAt: 10 },
      });
      expect(JSON.parse(backend.requests[0].body)).toEqual({ code: 'c', clientId: 'k' });
      // The exchange goes out without an authorization header: the code and client id in the body
      // are all that identifies the user.
      expect(backend.requests[0].headers.authorization).toBeUndefined();
      // toEqual treats a property that is undefined like an absent one, so this holds although
      // setData was given refreshToken: undefined.
      expect(useOrbRefreshTokenStore.getState().data).toEqual({ clientId: 'k' });
      expect(await exchange.refreshToken(anyToken)).toEqual({ status: 'rejected' });
      // Still the single request of the sign-in, so the rejected refresh never reached the server.
      expect(backend.requests).toHaveLength(1);
    });
  });

  it('reports an unreachable backend on refresh as "network-error"', async () => {
    // A token has to be in the store first; without one the refresh would end as "rejected" before
    // trying the network.
    useOrbRefreshTokenStore.getState().setData({ refreshToken: 'r', clientId: 'k' });
    expect(await new OrbTokenAuthenticator(offlineOrb()).refreshToken(anyToken)).toEqual({ status: 'network-error' });
  });
});

describe('SmartAuthenticator', () => {
  /** The browser follows the backend broker to the app's redirect. */
  function browserFollowsBroker() {
    fakeOAuth.browser = async (visit) => {
      // Redirects are not followed, because the target is an app address that fetch cannot open.
      // The location header is read instead.
      const answer = await fetch(visit.url, { redirect: 'manual' });
      const location = answer.headers.get('location');
      // Only a redirect back to the app counts as success. Any other answer, or a visit without a
      // redirect address, becomes a cancelled session.
      return location?.startsWith(visit.redirectUri ?? '-') ? { type: 'success', url: location } : { type: 'cancel' };
    };
  }

  it('launches through the broker, lands on the callback route with its parameters, and signs in', async () => {
    browserFollowsBroker();
    // The session held before ends only now, before the new refresh token is stored.
    const storedAtSessionEnd: unknown[] = [];
    const smart = new SmartAuthenticator(orb(), `${sandbox.url}/orbapi`, async () => {
      storedAtSessionEnd.push(useSmartRefreshTokenStore.getState().data);
    });
    // The issuer contains a question mark, an ampersand, an equals sign and a space, so it arrives
    // whole only if it is encoded. Otherwise its b parameter would be read as one of the broker's
    // own.
    const iss = 'https://ehr.example/fhir?tenant=a&b=c d';
    const launch = 'patient-7-M';
    expect(await smart.initiateAuthentication({ iss, launch })).toEqual({ status: 'pending' });

    const [visit] = fakeOAuth.visits;
    const redirect = 'orbclinical://auth/smart/callback';
    expect(visit.url).toBe(
      `${sandbox.url}/orbapi/api/smart/v1/authorize?iss=${encodeURIComponent(iss)}&launch=${launch}&redirect=${encodeURIComponent(redirect)}`,
    );
    expect(visit.redirectUri).toBe(redirect);
    // The age and sex parameters reach the route as well, since queryOf passes on every query
    // parameter of the redirect, not just the code and client id.
    expect(fakeOAuth.routes).toEqual([
      {
        pathname: '/auth/smart/callback',
        params: { code: expect.any(String), clientId: 'smart-ehr-sandbox', age: '7', sex: 'M' },
      },
    ]);

    // Opening the browser and returning from it ends no session; that waits for a successful
    // exchange in processCallback.
    expect(storedAtSessionEnd).toEqual([]);
    const result = await smart.processCallback(fakeOAuth.routes[0].params);
    expect(result).toMatchObject({ status: 'success', token: { authType: 'smart' } });
    // One entry, and it is undefined: the session ended exactly once, while the store was still
    // empty.
    expect(storedAtSessionEnd).toEqual([undefined]);
    if (result.status === 'success') expect(await userIdOf(result.token.accessToken)).toBe('u-2001');
    expect(useSmartRefreshTokenStore.getState().data).toEqual({
      refreshToken: expect.any(String),
      clientId: 'smart-ehr-sandbox',
    });
    expect(await smart.refreshToken(anyToken)).toMatchObject({ status: 'ok', token: { authType: 'smart' } });

    // The launch is used up: the same link again is refused before any exchange.
    expect(await smart.processCallback(fakeOAuth.routes[0].params)).toEqual({
      status: 'error',
      errorMessage: 'SMART authentication failed',
    });
    await smart.logout();
    expect(useSmartRefreshTokenStore.getState().data).toBeUndefined();
  });

  it('refuses a callback link that no launch of this app is waiting for, without exchanging its code', async () => {
    // This is a valid code for an existing user, so the refusal below can only come from the check
    // for a pending launch.
    const code = sandbox.sandbox.tokens.issueCode('orb-exchange', { userId: 'u-1001', clientId: 'smart-ehr-sandbox' });
    const smart = new SmartAuthenticator(orb(), `${sandbox.url}/orbapi`);
    expect(await smart.processCallback({ code, clientId: 'smart-ehr-sandbox' })).toEqual({
      status: 'error',
      errorMessage: 'SMART authentication failed',
    });
    expect(useSmartRefreshTokenStore.getState().data).toBeUndefined();
    // The code was never spent.
    expect(
      await new OrbTokenAuthenticator(orb()).initiateAuthentication({ code, clientId: 'smart-ehr-sandbox' }),
    ).toMatchObject({
      status: 'success',
    });
  });

  it('reports a closed browser, a broker error and a callback without code, ending no session', async () => {
    const sessionEnds: string[] = [];
    const smart = new SmartAuthenticator(orb(), `${sandbox.url}/orbapi`, async () => void sessionEnds.push('end'));
    // No browser behaviour is set after the reset, and the fake's default does not report success.
    expect(await smart.initiateAuthentication({ iss: 'https://ehr.example', launch: 'x' })).toEqual({
      status: 'error',
      errorMessage: 'SMART authentication was cancelled',
    });
    // The cancelled launch cleared the pending flag, so even a callback with both values is
    // refused.
    expect(await smart.processCallback({ code: 'c', clientId: 'k' })).toMatchObject({ status: 'error' });

    browserFollowsBroker();
    await smart.initiateAuthentication({ iss: 'not a url', launch: 'x' });
    // The cancelled launch opened no route, so the first route belongs to this launch. The broker
    // reported its problem in the error parameter, and that text is passed on unchanged.
    expect(await smart.processCallback(fakeOAuth.routes[0].params)).toEqual({
      status: 'error',
      errorMessage: 'The EHR launch is missing its issuer or launch context.',
    });
    // Each callback uses up the pending launch, even when it fails, so every case below has to
    // start a new one to get past that check.
    await smart.initiateAuthentication({ iss: 'https://ehr.example', launch: 'x' });
    expect(await smart.processCallback({ clientId: 'smart-ehr-sandbox' })).toEqual({
      status: 'error',
      errorMessage: 'Authorization code or client ID is missing.',
    });
    await smart.initiateAuthentication({ iss: 'https://ehr.example', launch: 'x' });
    expect(await smart.processCallback({ code: 'forged', clientId: 'smart-ehr-sandbox' })).toEqual({
      status: 'error',
      errorMessage: 'SMART authentication failed',
    });
    // Every failure returned before endCurrentSession, so a user who was signed in would have
    // stayed so.
    expect(sessionEnds).toEqual([]);
  });
});

describe('LegacySSOAuthenticator', () => {
  it('never signs in here', async () => {
    const legacy = new LegacySSOAuthenticator();
    // The parameters make no difference; the method ignores them and gives the same error.
    expect(await legacy.initiateAuthentication({ entryPoint: 'https://idp.example' })).toEqual({
      status: 'error',
      errorMessage: 'Legacy SSO is only supported on web.',
    });
    expect(await legacy.refreshToken()).toEqual({ status: 'rejected' });
  });
});
