/*
 * Drives the authenticator through sign-in, refresh and logout against a sandbox identity service,
 * and against small scripted servers where a particular answer is needed. The browser is faked: a
 * visit is recorded, and a test may install a function that signs in at the authorize page and
 * keeps the callback link. The test then passes that link's parameters to the authenticator
 * itself. Login method, pending request and refresh token live in shared stores, which are reset
 * before each test, so a test can also set them directly to reach a certain path.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isSignInError } from '@/auth/signInErrors';
import { startTestServer, type TestReply, type TestServer } from '@/backend/testing/testServer';
import { fakeOAuth, type BrowserVisit } from '@/platform/oauthClient.fake';
import { secureStorageSnapshot } from '@/platform/secStorage.fake';
import { captureLogs } from '@/testing/captureLogs';

import { call, DANA, SAM, startTestSandbox, TEST_CLIENT_ID, TEST_PASSWORD } from '../../../sandbox/testSupport';
import type { StartedSandbox } from '../../../sandbox/Sandbox';
import { searchParamsOf, signInAtAuthorizePage } from '../testing/identityBrowser';
import { RecordingMonitoring } from '../testing/RecordingMonitoring';
import { resetFronteggStores } from '../testing/resetFronteggStores';
import { FronteggAuthenticator } from './FronteggAuthenticator';
import { FronteggLoginMethod } from './FronteggLoginMethod';
import { FronteggService } from './FronteggService';
import { useFronteggPendingRequestStore } from './useFronteggPendingRequestStore';
import { useFronteggRefreshTokenStore } from './useFronteggRefreshTokenStore';
import { useFronteggStateStore } from './useFronteggStateStore';

/**
 * Its value matters only in that it must reappear unchanged in the parameters of the open-athens
 * sign-in.
 */
const OPEN_ATHENS_ID = '6f1c2b7e-3d4a-4b5c-8d9e-0a1b2c3d4e5f';

/**
 * Replaced before each test. A test may also close the sandbox and assign a new one, because the
 * cleanup closes whatever this variable holds by then.
 */
let sandbox: StartedSandbox;
let monitoring: RecordingMonitoring;
let authenticator: FronteggAuthenticator;
let logs: { warn: jest.SpyInstance; error: jest.SpyInstance };

/**
 * The defaults are evaluated at each call, so they follow the current sandbox. The two addresses
 * are separate: identityUrl serves prelogin, direct login and cookie refresh, while issuer serves
 * discovery and the OAuth endpoints. A test can thus break or script one side alone.
 */
function makeAuthenticator(identityUrl = `${sandbox.url}/identity`, issuer = `${sandbox.url}/identity/oauth`) {
  return new FronteggAuthenticator(new FronteggService({ url: identityUrl, timeout: 2000 }), monitoring, undefined, {
    issuer,
    clientId: TEST_CLIENT_ID,
    openAthensSocialLoginId: OPEN_ATHENS_ID,
  });
}

/** The user signs in at the authorize page; the browser lands on the callback link, which is returned. */
function userSignsInAs(email: string): { callback: () => string } {
  // Filled only when the browser function runs, which is why the caller gets a getter and not the
  // link itself.
  let link = '';
  fakeOAuth.browser = async (visit: BrowserVisit) => {
    link = await signInAtAuthorizePage(visit.url, email, TEST_PASSWORD);
    return { type: 'dismiss' };
  };
  // Call it after initiateAuthentication; before that it returns an empty string.
  return { callback: () => link };
}

/**
 * Does both halves of the browser sign-in and leaves the refresh token and login method in the
 * stores for the refresh and logout tests. It throws on failure, so those tests stop here and not
 * at a misleading later check.
 */
async function federatedSignIn(email = SAM) {
  const user = userSignsInAs(email);
  expect(await authenticator.initiateAuthentication({ username: email })).toEqual({ status: 'pending' });
  const result = await authenticator.processOAuthCallback(searchParamsOf(user.callback()));
  if (result.status !== 'success') throw new Error(`sign-in failed: ${JSON.stringify(result)}`);
  return result.token;
}

/**
 * Asks the backend who the token belongs to. A token of the right shape is not enough; the backend
 * has to accept it and name the expected user.
 */
async function userIdOf(accessToken: string): Promise<unknown> {
  return ((await call(sandbox.url, '/orbapi/api/auth/v1/userinfo', { token: accessToken })).json as { id?: unknown })
    ?.id;
}

beforeAll(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));

// The order counts: makeAuthenticator reads the sandbox address and takes the monitoring object,
// so both must exist first. The stores are reset as well, because a login method or token left by
// one test would steer the next one down another path.
beforeEach(async () => {
  sandbox = await startTestSandbox();
  fakeOAuth.reset();
  await resetFronteggStores();
  monitoring = new RecordingMonitoring();
  authenticator = makeAuthenticator();
  logs = {
    warn: jest.spyOn(console, 'warn').mockImplementation(() => undefined),
    error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
  };
});

// The console spies are put back before the sandbox closes, so a failure while closing can still
// be seen.
afterEach(async () => {
  logs.warn.mockRestore();
  logs.error.mockRestore();
  await sandbox.close();
});

describe('federated sign-in with PKCE', () => {
  it('signs in through the authorize page and the callback, with a token the backend accepts', async () => {
    const user = userSignsInAs(SAM);
    // The prelogin marks the address for single sign-on; the password goes nowhere.
    const started = await authenticator.initiateAuthentication({ username: SAM, password: 'not-sent-anywhere' });
    expect(started).toEqual({ status: 'pending' });

    const [visit] = fakeOAuth.visits;
    const authorize = new URL(visit.url);
    expect(`${authorize.origin}${authorize.pathname}`).toBe(`${sandbox.url}/identity/oauth/authorize`);
    expect(Object.fromEntries(authorize.searchParams)).toMatchObject({
      client_id: TEST_CLIENT_ID,
      redirect_uri: 'orbclinical://auth/oauth/callback',
      scope: 'openid profile',
      login_hint: SAM,
      code_challenge_method: 'S256',
      response_type: 'code',
    });
    // The login hint carries the address only; a password typed into the app must not travel in a
    // URL.
    expect(visit.url).not.toContain('not-sent-anywhere');
    expect(useFronteggStateStore.getState().loginMethod).toBe(FronteggLoginMethod.federated);
    expect(monitoring.actions).toEqual([
      {
        name: 'auth.frontegg.authTabLaunch',
        context: { browserPackage: 'system-default', customTabsSupported: false },
      },
    ]);

    // The code verifier is a secret: the pending request sits in secure storage, never in the plain store.
    const pending = useFronteggPendingRequestStore.getState().pendingRequest;
    expect(pending?.codeVerifier).toEqual(expect.any(String));
    expect(secureStorageSnapshot()['auth.frontegg.pendingRequest']).toContain(pending?.codeVerifier);
    // Reads every key of the plain store, so a verifier saved under an unexpected name would be
    // found too.
    const plain = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    // Guards the next check: against an empty store, the absence of the verifier would prove
    // nothing.
    expect(plain).toContain('auth.frontegg.state');
    expect(plain).not.toContain(pending?.codeVerifier);

    const result = await authenticator.processOAuthCallback(searchParamsOf(user.callback()));
    // The token handed to the caller has no refresh token in it; that one goes into its own store,
    // as checked below.
    expect(result).toEqual({
      status: 'success',
      token: { authType: 'frontegg', accessToken: expect.any(String), expiresIn: 900, issuedAt: expect.any(Number) },
    });
    if (result.status !== 'success') return;
    expect(await userIdOf(result.token.accessToken)).toBe('u-2001');
    // Success uses up the pending request, and this is what makes a repeated callback fail.
    expect(useFronteggPendingRequestStore.getState().pendingRequest).toBeUndefined();
    expect(useFronteggRefreshTokenStore.getState().refreshToken).toEqual(expect.any(String));

    // The same callback a second time finds nothing pending.
    expect(await authenticator.processOAuthCallback(searchParamsOf(user.callback()))).toEqual({
      status: 'error',
      errorMessage: 'No pending OAuth request found.',
    });
  });

  it('fails the code exchange with a wrong verifier and keeps the request pending', async () => {
    const user = userSignsInAs(SAM);
    await authenticator.initiateAuthentication({ username: SAM });
    const pending = useFronteggPendingRequestStore.getState().pendingRequest;
    if (!pending) throw new Error('no pending request');
    // Only the verifier changes. The state still matches, so the callback gets past the state
    // check and the refusal comes from the exchange itself. Sixty-four characters is a legal
    // verifier length, so the value is wrong but well formed.
    useFronteggPendingRequestStore.setState({ pendingRequest: { ...pending, codeVerifier: 'x'.repeat(64) } });

    expect(await authenticator.processOAuthCallback(searchParamsOf(user.callback()))).toEqual({
      status: 'error',
      errorMessage: 'Failed to fetch token.',
    });
    expect(logs.error).toHaveBeenCalledWith('Failed to exchange code for token: ', expect.anything());
    // A failed exchange does not use up the pending request, and no refresh token is stored for
    // it.
    expect(useFronteggPendingRequestStore.getState().pendingRequest).toBeDefined();
    expect(useFronteggRefreshTokenStore.getState().refreshToken).toBeUndefined();
  });

  it('reports the callback problems with their messages', async () => {
    expect(await authenticator.processOAuthCallback({ code: 'c', state: 's' })).toEqual({
      status: 'error',
      errorMessage: 'No pending OAuth request found.',
    });
    // Naming the method skips the need for a username, so no prelogin answer is involved in this
    // test.
    await authenticator.initiateAuthentication({ method: FronteggLoginMethod.federated });
    const state = useFronteggPendingRequestStore.getState().pendingRequest?.state ?? '';

    // The user cancels at the identity service, which sends the browser back with an error.
    const url = new URL(fakeOAuth.visits[0].url);
    // The form repeats the authorize query and adds the cancel action. The redirect is not
    // followed because its target is an app link that fetch cannot open; the location header is
    // all that is needed.
    const cancel = await fetch(`${url.origin}${url.pathname}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ...Object.fromEntries(url.searchParams), action: 'cancel' }).toString(),
      redirect: 'manual',
    });
    // Each row fails at a different point: an error from the service, a missing code, a foreign
    // state, and last a code that only the service can refuse. They can run one after another on
    // one sign-in because no failure clears the pending request.
    const cases: [Record<string, string>, string][] = [
      [
        searchParamsOf(cancel.headers.get('location') ?? ''),
        'Authentication error. access_denied: The user cancelled the sign-in',
      ],
      [{ state }, 'No authorization code returned.'],
      [
        { code: 'c', state: 'another' },
        'Authentication error. state_mismatch: the answer does not belong to this sign-in.',
      ],
      [{ code: 'forged-code', state }, 'Failed to fetch token.'],
    ];
    for (const [params, errorMessage] of cases) {
      expect(await authenticator.processOAuthCallback(params)).toEqual({ status: 'error', errorMessage });
    }
    expect(useFronteggPendingRequestStore.getState().pendingRequest?.state).toBe(state);
  });

  it('refuses a token answer without an access token with its trace id, logging its shape only', async () => {
    // One server plays both discovery and token endpoint. The handler may refer to issuerUrl
    // before its declaration, since it runs only when a request arrives, and by then the constant
    // is set.
    const issuer = await startTestServer((request) =>
      request.url.endsWith('/openid-configuration')
        ? { body: { authorization_endpoint: 'http://127.0.0.1:9/authorize', token_endpoint: issuerUrl('/token') } }
        : {
            headers: { 'frontegg-trace-id': 'trace-7f3a' },
            body: { token_type: 'Bearer', refresh_token: 'refresh-secret-1', id_token: 'id-secret-2' },
          },
    );
    const issuerUrl = (path: string) => issuer.url(path);
    // Hides the outer console spies inside this test. The entries are still readable after stop,
    // so they can be examined once the server is closed.
    const logs = captureLogs();
    try {
      const odd = makeAuthenticator(`${sandbox.url}/identity`, issuer.origin);
      await odd.initiateAuthentication({ method: FronteggLoginMethod.federated });
      const state = useFronteggPendingRequestStore.getState().pendingRequest?.state ?? '';
      // The callback parameters are made by hand with the stored state, so the unreachable
      // authorize address is never needed.
      expect(await odd.processOAuthCallback({ code: 'c', state })).toEqual({
        status: 'error',
        errorMessage: 'No access token in the response (frontegg-trace-id trace-7f3a).',
      });
      // The last request is the exchange. The verifier can still be compared with the store
      // because the failure left the pending request there.
      const exchange = new URLSearchParams(issuer.requests.at(-1)?.body);
      expect(exchange.get('code_verifier')).toBe(
        useFronteggPendingRequestStore.getState().pendingRequest?.codeVerifier,
      );
    } finally {
      logs.stop();
      await issuer.close();
    }
    const written = JSON.stringify(logs.entries);
    // The field name must appear while both values must not: a maintainer can see what the answer
    // contained without any token reaching the log.
    expect(written).toContain('refresh_token');
    expect(written).not.toContain('refresh-secret-1');
    expect(written).not.toContain('id-secret-2');
  });

  it.each<[string, TestReply, object]>([
    [
      'a failed token request',
      { status: 500, body: { message: 'down' } },
      { errorMessage: 'The sign-in service failed.', reason: 'service-failed' },
    ],
    [
      'a token request without an answer',
      'drop',
      { errorMessage: 'The sign-in service could not be reached.', reason: 'service-unreachable' },
    ],
  ])('tells %s from an answer without a token', async (_name, reply, failure) => {
    // Discovery answers normally in both rows, so the failure can only come from the token
    // request.
    const issuer = await startTestServer((request) =>
      request.url.endsWith('/openid-configuration')
        ? { body: { authorization_endpoint: 'http://127.0.0.1:9/authorize', token_endpoint: issuer.url('/token') } }
        : reply,
    );
    const logs = captureLogs();
    try {
      const failing = makeAuthenticator(`${sandbox.url}/identity`, issuer.origin);
      await failing.initiateAuthentication({ method: FronteggLoginMethod.federated });
      const state = useFronteggPendingRequestStore.getState().pendingRequest?.state ?? '';
      // The two reasons differ in whether an answer came: a 500 is service-failed, a dropped
      // connection is service-unreachable.
      expect(await failing.processOAuthCallback({ code: 'c', state })).toEqual({ status: 'error', ...failure });
      // The sign-in can be tried again from the same pending request.
      expect(useFronteggPendingRequestStore.getState().pendingRequest?.state).toBe(state);
    } finally {
      logs.stop();
      await issuer.close();
    }
  });

  // Runs two sign-ins in a row and compares their authorize queries, which also shows that the
  // parameters of the first target do not leak into the second.
  it('asks for the target sign-in with its extra parameters', async () => {
    await authenticator.initiateAuthentication({
      method: FronteggLoginMethod.federated,
      loginTarget: { type: 'sso', configId: 'cfg-7' },
    });
    await authenticator.initiateAuthentication({
      method: FronteggLoginMethod.federated,
      loginTarget: { type: 'social', provider: 'open-athens' },
    });
    const [sso, social] = fakeOAuth.visits.map((visit) => new URL(visit.url).searchParams);
    expect(sso.get('sso_config_id')).toBe('cfg-7');
    // No username was given, so there is no address to hint at.
    expect(sso.has('login_hint')).toBe(false);
    expect(social.has('sso_config_id')).toBe(false);
    const action = social.get('login_direct_action') ?? '';
    // Compared as encoded text, so the order of the keys and the lack of spaces in the JSON are
    // part of the expectation.
    expect(action).toBe(btoa(`{"type":"custom-social-login","data":"${OPEN_ATHENS_ID}"}`));
  });
});

describe('prelogin decision and direct login', () => {
  it('signs a password account in directly, with a token the backend accepts', async () => {
    const result = await authenticator.initiateAuthentication({ username: DANA, password: TEST_PASSWORD });
    expect(result).toEqual({
      status: 'success',
      token: { authType: 'frontegg', accessToken: expect.any(String), expiresIn: 900, issuedAt: expect.any(Number) },
    });
    if (result.status !== 'success') return;
    // issuedAt is in seconds, hence the division; a value in milliseconds would be far outside the
    // five-second margin.
    expect(Math.abs(result.token.issuedAt - Date.now() / 1000)).toBeLessThan(5);
    expect(await userIdOf(result.token.accessToken)).toBe('u-1001');
    expect(useFronteggStateStore.getState().loginMethod).toBe(FronteggLoginMethod.direct);
    // A password account finishes inside the app, with no browser visit at all.
    expect(fakeOAuth.visits).toEqual([]);
  });

  it.each([
    ['no e-mail', {}, 'UsernameRequiredException'],
    ['a password account without a password', { username: DANA }, 'PasswordRequiredException'],
    ['a wrong password', { username: DANA, password: 'Wrong-Pass-99' }, 'InvalidCredentialsException'],
  ] as const)('throws the named error for %s', async (_name, params, name) => {
    // Turns the rejection into a value. If the call succeeded, the value would be undefined and
    // the name check below would fail.
    const thrown = await authenticator.initiateAuthentication(params).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(isSignInError(thrown, name)).toBe(true);
  });

  // The same address is sent to the browser flow when the prelogin answers. Without an answer the
  // direct path is taken: it first asks for a password, and given one it tries the login, whose
  // network failure must not be reported as a wrong password.
  it('treats an unreachable identity service as undecided', async () => {
    const offline = makeAuthenticator('http://127.0.0.1:9/identity');
    await expect(offline.initiateAuthentication({ username: SAM })).rejects.toMatchObject({
      name: 'PasswordRequiredException',
    });
    await expect(offline.initiateAuthentication({ username: SAM, password: 'p' })).rejects.toThrow(
      'failure handling direct login',
    );
    expect(useFronteggStateStore.getState().loginMethod).toBe(FronteggLoginMethod.direct);
  });

  // The last column says whether the user may be told that the password was wrong. Only the 401
  // and the 400 with a reason qualify; the 404 does not, although its body has an errors list too,
  // here an empty one.
  it.each([
    ['a 401', 401, { message: 'wrong' }, true],
    ['a 400 that says why', 400, { errors: ['Invalid'] }, true],
    ['a 404', 404, { errors: [] }, false],
    ['a 500', 500, {}, false],
    ['a success that cannot be read', 200, { unexpected: true }, false],
  ] as const)('calls only a refusal of the password invalid credentials: %s', async (_name, status, body, refused) => {
    // The prelogin's 404 selects direct login, so the row's status and body are the answer to the
    // password request alone.
    const identity = await startTestServer((request) =>
      request.url.endsWith('/sso/prelogin') ? { status: 404, body: { errors: [] } } : { status, body },
    );
    try {
      const thrown = await makeAuthenticator(identity.origin)
        .initiateAuthentication({ username: DANA, password: TEST_PASSWORD })
        .then(
          () => undefined,
          (error: unknown) => error,
        );
      // Every row has to throw, including the 200 whose body is not a usable login.
      expect(thrown).toBeInstanceOf(Error);
      expect(isSignInError(thrown, 'InvalidCredentialsException')).toBe(refused);
    } finally {
      await identity.close();
    }
  });

  // The answer is remembered per address: five attempts lead to two prelogins, one for DANA's
  // three and one for SAM's two.
  it('asks the prelogin once for the e-mail and password steps of one address, again for another address', async () => {
    const identity = await startTestServer((request) =>
      request.url.endsWith('/sso/prelogin') ? { status: 404, body: { errors: [] } } : { status: 401, body: {} },
    );
    try {
      const counted = makeAuthenticator(identity.origin);
      const prelogins = () => identity.requests.filter((request) => request.url.endsWith('/sso/prelogin'));
      // All five attempts fail here, for lack of a password or with a 401, so the error is
      // swallowed; only the recorded requests matter.
      const attempt = (params: { username: string; password?: string }) =>
        counted.initiateAuthentication(params).catch((error: unknown) => error);
      await attempt({ username: DANA });
      await attempt({ username: DANA, password: 'Wrong-Pass-99' });
      await attempt({ username: DANA, password: TEST_PASSWORD });
      expect(prelogins()).toHaveLength(1);
      await attempt({ username: SAM });
      await attempt({ username: SAM, password: TEST_PASSWORD });
      expect(prelogins().map((request) => JSON.parse(request.body).email)).toEqual([DANA, SAM]);
    } finally {
      await identity.close();
    }
  });

  describe('against an identity service that wants a second factor', () => {
    let identity: TestServer;
    beforeEach(async () => {
      // The login answer contains tokens next to the mfaRequired flag, so code that looked only
      // for an access token would take it for a finished sign-in.
      identity = await startTestServer((request) => {
        if (request.url.endsWith('/sso/prelogin')) return { status: 404, body: { errors: [] } };
        return {
          body: { mfaRequired: true, accessToken: 'incomplete', refreshToken: 'r', expiresIn: 60, expires: 'x' },
        };
      });
    });
    afterEach(() => identity.close());

    it('never counts an mfaRequired login as signed in: the browser flow takes over for that address', async () => {
      const mfa = makeAuthenticator(identity.origin);
      expect(await mfa.initiateAuthentication({ username: DANA, password: TEST_PASSWORD })).toEqual({
        status: 'pending',
      });
      // The browser flow starts with the address already typed, so the user need not enter it
      // again.
      expect(new URL(fakeOAuth.visits[0].url).searchParams.get('login_hint')).toBe(DANA);
      expect(useFronteggStateStore.getState().loginMethod).toBe(FronteggLoginMethod.federated);

      // The cookie refresh of such a session is refused as well.
      useFronteggStateStore.getState().setLoginMethod(FronteggLoginMethod.direct);
      // The login method was set back to direct above to force the cookie path, since the takeover
      // had stored federated.
      expect(await mfa.refreshToken(anyToken())).toEqual({ status: 'rejected' });
    });
  });
});

/**
 * An access token that expired long ago, with issuedAt 0 and a life of 60 seconds. The refresh
 * tests can share it because what they vary is the stored login method, refresh token and cookie.
 */
function anyToken() {
  return { authType: 'frontegg' as const, accessToken: 'old', expiresIn: 60, issuedAt: 0 };
}

describe('refresh', () => {
  it('rotates the OAuth refresh token on every refresh and never sends a spent one', async () => {
    await federatedSignIn();
    const first = useFronteggRefreshTokenStore.getState().refreshToken;

    const refreshed = await authenticator.refreshToken(anyToken());
    expect(refreshed).toMatchObject({ status: 'ok', token: { authType: 'frontegg', expiresIn: 900 } });
    if (refreshed.status !== 'ok') return;
    expect(await userIdOf(refreshed.token.accessToken)).toBe('u-2001');
    const second = useFronteggRefreshTokenStore.getState().refreshToken;
    expect(second).not.toBe(first);
    // The second refresh succeeds only if the rotated token was stored and sent, as the service
    // refuses a spent one.
    expect((await authenticator.refreshToken(anyToken())).status).toBe('ok');

    // The sign-in itself recorded a browser launch, so the refresh actions are picked out first.
    const refreshActions = monitoring.actions.filter((action) => action.name === 'auth.frontegg.refresh');
    expect(refreshActions).toEqual([
      {
        name: 'auth.frontegg.refresh',
        context: {
          result: 'succeeded',
          method: 'federated',
          tokenAgeMinutes: 0,
          fronteggTraceId: expect.stringMatching(/^[0-9a-f]{16}$/),
        },
      },
      expect.objectContaining({ context: expect.objectContaining({ result: 'succeeded' }) }),
    ]);
  });

  it('reports a refused refresh with status and trace id only, and keeps the stored token', async () => {
    await federatedSignIn();
    // Kept before the refresh below rotates it, so that it can be put back as a spent token.
    const spent = useFronteggRefreshTokenStore.getState().refreshToken ?? '';
    await authenticator.refreshToken(anyToken());
    // Someone replays the spent token: the service refuses it (and ends the family).
    useFronteggRefreshTokenStore.setState({ refreshToken: spent, issuedTimestamp: Date.now() - 100_000 });

    // A refusal does not clear the store; the caller learns of it through the status alone.
    expect(await authenticator.refreshToken(anyToken())).toEqual({ status: 'rejected' });
    expect(useFronteggRefreshTokenStore.getState().refreshToken).toBe(spent);
    const failed = monitoring.actions.at(-1);
    // The store was backdated by 100,000 ms, which is 1.67 minutes, and the expected age is 1:
    // whole minutes, rounded down.
    expect(failed).toEqual({
      name: 'auth.frontegg.refresh',
      context: { result: 'failed', method: 'federated', tokenAgeMinutes: 1, fronteggTraceId: expect.any(String) },
    });
    const lines = logs.warn.mock.calls.map((args) => args.join(' '));
    expect(lines).toEqual([expect.stringContaining('HTTP status 400')]);
    // The log line and the monitoring action must name the same trace id, so that the two can be
    // matched.
    expect(lines[0]).toContain(
      `frontegg-trace-id ${failed?.name === 'auth.frontegg.refresh' ? failed.context.fronteggTraceId : '-'}`,
    );
    expect(lines[0]).not.toContain(spent);
  });

  it('is "rejected" without a stored token and "network-error" when no answer comes, without actions', async () => {
    useFronteggStateStore.getState().setLoginMethod(FronteggLoginMethod.federated);
    expect(await authenticator.refreshToken(anyToken())).toEqual({ status: 'rejected' });

    useFronteggRefreshTokenStore.getState().setRefreshToken('some-token');
    // With discovery already in the store, it need not be fetched, and the unreachable address
    // fails at the token request itself.
    useFronteggStateStore.setState({
      discovery: { authorizationEndpoint: 'http://127.0.0.1:9/a', tokenEndpoint: 'http://127.0.0.1:9/token' },
    });
    expect(await authenticator.refreshToken(anyToken())).toEqual({ status: 'network-error' });
    expect(logs.error).toHaveBeenCalledWith('OAuth token refresh failed:', expect.anything());
    // Neither case got an answer from the service, so there is no refresh result to record.
    expect(monitoring.actions).toEqual([]);
  });

  it('refreshes a direct sign-in by cookie, also when no login method is stored', async () => {
    await authenticator.initiateAuthentication({ username: DANA, password: TEST_PASSWORD });
    // With no method stored the cookie path is the fallback, and the direct sign-in above has left
    // a cookie for it.
    useFronteggStateStore.setState({ loginMethod: undefined });
    const refreshed = await authenticator.refreshToken(anyToken());
    expect(refreshed).toMatchObject({ status: 'ok', token: { authType: 'frontegg' } });
    if (refreshed.status === 'ok') expect(await userIdOf(refreshed.token.accessToken)).toBe('u-1001');

    // Closing the service gives network-error, while the restarted one answers and refuses, giving
    // rejected. The new sandbox goes into the shared variable so that the cleanup closes it, and a
    // new authenticator is made to pick up its address.
    await sandbox.close();
    expect(await authenticator.refreshToken(anyToken())).toEqual({ status: 'network-error' });
    sandbox = await startTestSandbox();
    expect(await makeAuthenticator().refreshToken(anyToken())).toEqual({ status: 'rejected' });
    expect(logs.error).toHaveBeenCalledWith('Frontegg direct login refresh failed: unauthorized');
  });
});

describe('logout', () => {
  it('ends a federated sign-in at the service and in the browser, then forgets everything', async () => {
    await federatedSignIn();
    let landed = '';
    // Installed after the sign-in, replacing its browser function. It requests the logout page
    // without following the redirect, and falls back to the status so that a failed run shows what
    // came back.
    fakeOAuth.browser = async (visit) => {
      const answer = await fetch(visit.url, { redirect: 'manual' });
      landed = answer.headers.get('location') ?? `status ${answer.status}`;
      return { type: 'dismiss' };
    };
    await authenticator.logout(anyToken(), {});
    const endSession = fakeOAuth.visits.at(-1);
    expect(endSession?.kind).toBe('session');
    // Without a given return address the app's own login link is used, encoded as a single query
    // value.
    expect(endSession?.url).toBe(
      `${sandbox.url}/identity/oauth/logout?post_logout_redirect_uri=${encodeURIComponent('orbclinical://login')}`,
    );
    expect(landed).toBe('orbclinical://login');
    expect(useFronteggStateStore.getState()).toMatchObject({ discovery: undefined, loginMethod: undefined });
    expect(useFronteggRefreshTokenStore.getState()).toMatchObject({
      refreshToken: undefined,
      issuedTimestamp: undefined,
    });
  });

  it('sends a given return address encoded, and stops before clearing when discovery fails', async () => {
    useFronteggStateStore.getState().setLoginMethod(FronteggLoginMethod.federated);
    // The address has a query of its own: left unencoded, its & would end the parameter early and
    // d would become a separate one.
    await authenticator.logout(anyToken(), { postLogoutUrl: 'http://127.0.0.1:8081/login?a=b&c=d' });
    expect(fakeOAuth.visits[0].url).toContain(
      `?post_logout_redirect_uri=${encodeURIComponent('http://127.0.0.1:8081/login?a=b&c=d')}`,
    );

    const offline = makeAuthenticator('http://127.0.0.1:9/identity', 'http://127.0.0.1:9/identity/oauth');
    // The logout above cleared the login method, so it is set again to take the federated path.
    useFronteggStateStore.getState().setLoginMethod(FronteggLoginMethod.federated);
    useFronteggRefreshTokenStore.getState().setRefreshToken('kept');
    await expect(offline.logout(anyToken(), {})).rejects.toThrow();
    // Discovery comes before the clearing, so when it fails the stored token survives and the
    // logout can be repeated.
    expect(useFronteggRefreshTokenStore.getState().refreshToken).toBe('kept');
  });

  // The first half shows that a direct logout completes locally even if the service cannot be
  // reached. The second half repeats it with a reachable service and shows that the session behind
  // the cookie has ended there.
  it('logs a direct sign-in out offline, without discovery or browser, and its cookie no longer refreshes', async () => {
    const offline = makeAuthenticator('http://127.0.0.1:9/identity', 'http://127.0.0.1:9/identity/oauth');
    useFronteggStateStore.getState().setLoginMethod(FronteggLoginMethod.direct);
    await expect(offline.logout(anyToken(), {})).resolves.toBeUndefined();
    expect(fakeOAuth.visits).toEqual([]);
    expect(fakeOAuth.discoveryFetches).toBe(0);
    expect(useFronteggStateStore.getState().loginMethod).toBeUndefined();

    await authenticator.initiateAuthentication({ username: DANA, password: TEST_PASSWORD });
    await authenticator.logout(anyToken(), {});
    // Logout forgot the method; setting it to direct makes the refresh try the cookie, so the
    // rejection is the service's answer.
    useFronteggStateStore.getState().setLoginMethod(FronteggLoginMethod.direct);
    expect(await authenticator.refreshToken(anyToken())).toEqual({ status: 'rejected' });
    expect(fakeOAuth.visits).toEqual([]);
  });
});

describe('right after a start', () => {
  it('waits for the stored login method before it chooses the refresh path', async () => {
    // Serves only to record requests: a cookie refresh taken by mistake would show up here.
    const identity = await startTestServer(() => ({ status: 401, body: {} }));
    try {
      // Declared outside because the isolated callback passes nothing back.
      let result: unknown;
      // A fresh module registry makes the stores load again from storage, as they do when the app
      // starts. The modules imported at the top have stores that are already loaded.
      await jest.isolateModulesAsync(async () => {
        // Must be required in here, since the isolated registry has its own storage mock. The
        // state is written before the authenticator is loaded, so that its store finds it.
        const storage = jest.requireMock<typeof AsyncStorage>('@react-native-async-storage/async-storage');
        // The stored method is 0, which is falsy: a plain truth test would take it for no method
        // and fall back to the cookie.
        await storage.setItem('auth.frontegg.state', JSON.stringify({ state: { loginMethod: 0 }, version: 0 }));
        const fresh = jest.requireActual<typeof import('./FronteggAuthenticator')>('./FronteggAuthenticator');
        const service = jest.requireActual<typeof import('./FronteggService')>('./FronteggService');
        const restarted = new fresh.FronteggAuthenticator(
          new service.FronteggService({ url: identity.origin, timeout: 2000 }),
          monitoring,
          undefined,
          {
            issuer: `${sandbox.url}/identity/oauth`,
            clientId: TEST_CLIENT_ID,
            openAthensSocialLoginId: OPEN_ATHENS_ID,
          },
        );
        // Called straight after construction, with no wait for the stores, so the authenticator
        // has to do the waiting itself.
        result = await restarted.refreshToken(anyToken());
      });
      // The federated path: no refresh token stored, so nothing is sent; the cookie refresh is never tried.
      expect(result).toEqual({ status: 'rejected' });
      // This check tells the paths apart, because a refused cookie refresh also ends as rejected.
      expect(identity.requests).toEqual([]);
    } finally {
      await identity.close();
    }
  });
});
