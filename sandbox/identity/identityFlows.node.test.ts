/*
 * Drives a running sandbox over HTTP through its identity endpoints: prelogin, password login,
 * cookie refresh and logout, then the OAuth code flow with PKCE. The hooks give every test its own
 * server and test clock in shared variables, which the helpers read when called. In the OAuth
 * tests a redirect from the authorize page yields a code, the code is exchanged for tokens, and a
 * refresh token is traded for its successor. Tokens are also tried against the backend's userinfo
 * route, so both sides must agree on them. Lifetimes are tested by advancing the clock, not by
 * waiting.
 */
import type { StartedSandbox } from '../Sandbox';
import {
  call,
  DANA,
  passwordLogin,
  pkcePair,
  SAM,
  setCookie,
  startTestSandbox,
  testClock,
  TEST_CLIENT_ID,
  TEST_PASSWORD,
  type Clock,
} from '../testSupport';
import { REFRESH_COOKIE } from './restRoutes';

/**
 * Sent with the authorize request and again with the code exchange. It uses an app scheme that an
 * HTTP client cannot follow, so the tests read the redirect from the Location header of the 302.
 */
const REDIRECT = 'orbclinical://auth/oauth/callback';

/**
 * Refilled before each test. Helpers use `base` at call time, so they work only inside a test or a
 * later hook, not while the describe blocks are being set up.
 */
let sandbox: StartedSandbox;
let clock: Clock;
let base: string;

beforeEach(async () => {
  clock = testClock();
  // The expiry tests depend on these lifetimes: they advance the clock by 61 s and 601 s, one
  // second past each. The `expiresIn: 60` and `expires_in: 60` expectations follow the first
  // value, so change them together.
  sandbox = await startTestSandbox({ accessTokenTtlSeconds: 60, refreshTokenTtlSeconds: 600 }, clock);
  base = sandbox.url;
});

// The arrow returns the result of close(), so the runner waits for a promise from it before going
// on.
afterEach(() => sandbox.close());

function form(values: Record<string, string>): CallOptionsForm {
  return {
    body: new URLSearchParams(values).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  };
}
type CallOptionsForm = { body: string; headers: Record<string, string> };

/**
 * A complete, valid authorize request. `extra` is spread last, so it can replace a default as well
 * as add a field such as login_hint.
 */
function authorizeParams(challenge: string, extra: Record<string, string> = {}): Record<string, string> {
  return {
    response_type: 'code',
    client_id: TEST_CLIENT_ID,
    redirect_uri: REDIRECT,
    scope: 'openid profile',
    state: 'state-123',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...extra,
  };
}

/** Runs the browser part of the code flow: the sign-in form, then the redirect back to the app. */
async function authorize(challenge: string, email = DANA, password = TEST_PASSWORD): Promise<URL> {
  // The same parameters go into the page request and again into the form post, so the post carries
  // the whole authorization request along with the credentials.
  const params = authorizeParams(challenge, { login_hint: email });
  const page = await call(base, `/identity/oauth/authorize?${new URLSearchParams(params)}`);
  expect(page.status).toBe(200);
  expect(page.text).toContain('name="password"');
  const signIn = await call(base, '/identity/oauth/authorize', form({ ...params, email, password, action: 'sign-in' }));
  expect(signIn.status).toBe(302);
  // Without a Location header this throws on the empty string, so a broken sign-in fails here and
  // not later as a puzzling lack of a code.
  return new URL(signIn.headers.get('location') ?? '');
}

/**
 * Returns the response without checking its status, because tests use it for refused exchanges
 * too. The verifier has to come from the same pkcePair() as the challenge that obtained the code.
 */
async function exchange(code: string, verifier: string) {
  return call(
    base,
    '/identity/oauth/token',
    form({
      grant_type: 'authorization_code',
      client_id: TEST_CLIENT_ID,
      redirect_uri: REDIRECT,
      code,
      code_verifier: verifier,
    }),
  );
}

/**
 * Leaves the status to the caller as well. A refused token gives 400 here, whereas the cookie
 * refresh route answers 401.
 */
async function refreshGrant(refreshToken: string) {
  return call(
    base,
    '/identity/oauth/token',
    form({ grant_type: 'refresh_token', client_id: TEST_CLIENT_ID, refresh_token: refreshToken }),
  );
}

describe('prelogin and password login', () => {
  it('decides single sign-on by e-mail domain', async () => {
    const sso = await call(base, '/identity/resources/auth/v2/user/sso/prelogin', { body: { email: SAM } });
    expect(sso.status).toBe(200);
    expect(sso.json).toEqual({ address: SAM, idpType: 'saml' });
    // This 404 means that the address has no single sign-on, not that the route is absent; a
    // malformed address gets 400 instead.
    expect((await call(base, '/identity/resources/auth/v2/user/sso/prelogin', { body: { email: DANA } })).status).toBe(
      404,
    );
    expect(
      (await call(base, '/identity/resources/auth/v2/user/sso/prelogin', { body: { email: 'not an address' } })).status,
    ).toBe(400);
    // A client whose base URL already ends in /identity reaches the same operations.
    expect(
      (await call(base, '/identity/identity/resources/auth/v2/user/sso/prelogin', { body: { email: SAM } })).status,
    ).toBe(200);
  });

  it('signs a password user in with a token the backend accepts, and refuses wrong or single-sign-on passwords', async () => {
    const login = await call(base, '/identity/resources/auth/v1/user', {
      body: { email: DANA, password: TEST_PASSWORD },
    });
    expect(login.status).toBe(200);
    // toEqual also fails on additional fields, so adding one to the login answer means updating
    // this list.
    expect(login.json).toEqual({
      mfaRequired: false,
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      expiresIn: 60,
      expires: expect.any(String),
    });
    expect(setCookie(login.headers, REFRESH_COOKIE)).toBeTruthy();
    // Uses the token at the backend, which shows that it accepts what the identity service issued
    // and maps it to the right user.
    const user = await call(base, '/orbapi/api/auth/v1/userinfo', {
      token: (login.json as { accessToken: string }).accessToken,
    });
    expect(user.status).toBe(200);
    expect(user.json).toMatchObject({ id: 'u-1001', pattern: DANA });

    expect(
      (await call(base, '/identity/resources/auth/v1/user', { body: { email: DANA, password: 'Wrong-Pass-99' } }))
        .status,
    ).toBe(401);
    expect(
      (
        await call(base, '/identity/resources/auth/v1/user', {
          body: { email: 'nobody@example.com', password: TEST_PASSWORD },
        })
      ).status,
    ).toBe(401);
    // The same address and password succeed on the authorize page in the rotation test below, so
    // this 401 is about the account needing single sign-on, not about a wrong password.
    expect(
      (await call(base, '/identity/resources/auth/v1/user', { body: { email: SAM, password: TEST_PASSWORD } })).status,
    ).toBe(401);
  });

  it('refreshes by cookie with rotation; a reused cookie is refused and ends the family; logout ends it too', async () => {
    const login = await call(base, '/identity/resources/auth/v1/user', {
      body: { email: DANA, password: TEST_PASSWORD },
    });
    const first = setCookie(login.headers, REFRESH_COOKIE) ?? '';
    const refreshed = await call(base, '/identity/resources/auth/v1/user/token/refresh', {
      method: 'POST',
      headers: { cookie: `${REFRESH_COOKIE}=${first}` },
    });
    expect(refreshed.status).toBe(200);
    const second = setCookie(refreshed.headers, REFRESH_COOKIE) ?? '';
    expect(second).not.toBe(first);

    // Replays the first cookie after the refresh above has already replaced it.
    const reused = await call(base, '/identity/resources/auth/v1/user/token/refresh', {
      method: 'POST',
      headers: { cookie: `${REFRESH_COOKIE}=${first}` },
    });
    expect(reused.status).toBe(401);
    // The second cookie has not been used yet, so its refusal shows that the replay ended the
    // whole family and not just the old cookie.
    const afterReuse = await call(base, '/identity/resources/auth/v1/user/token/refresh', {
      method: 'POST',
      headers: { cookie: `${REFRESH_COOKIE}=${second}` },
    });
    expect(afterReuse.status).toBe(401);

    // A new login starts a new family. With the ended one, a 401 after logout would prove nothing.
    const again = await call(base, '/identity/resources/auth/v1/user', {
      body: { email: DANA, password: TEST_PASSWORD },
    });
    const cookie = setCookie(again.headers, REFRESH_COOKIE) ?? '';
    const logout = await call(base, '/identity/resources/auth/v1/logout', {
      method: 'POST',
      headers: { cookie: `${REFRESH_COOKIE}=${cookie}` },
    });
    expect(logout.status).toBe(200);
    expect(setCookie(logout.headers, REFRESH_COOKIE)).toBe('');
    // Sends the old cookie value again on purpose: logout has to end the session at the server,
    // not merely clear the cookie in the client.
    expect(
      (
        await call(base, '/identity/resources/auth/v1/user/token/refresh', {
          method: 'POST',
          headers: { cookie: `${REFRESH_COOKIE}=${cookie}` },
        })
      ).status,
    ).toBe(401);
  });

  it('expires access tokens after their lifetime, so the app has to refresh', async () => {
    const token = await passwordLogin(base);
    expect((await call(base, '/orbapi/api/auth/v1/userinfo', { token })).status).toBe(200);
    // The same token was accepted just before, so only the 61 seconds against a 60-second lifetime
    // can explain the refusal.
    clock.advance(61_000);
    const expired = await call(base, '/orbapi/api/auth/v1/userinfo', { token });
    expect(expired.status).toBe(401);
    expect(expired.headers.get('www-authenticate')).toContain('invalid_token');
  });
});

describe('OAuth code flow with PKCE', () => {
  it('publishes its endpoints under the issuer the request used', async () => {
    const discovery = await call(base, '/identity/oauth/.well-known/openid-configuration');
    // Expected addresses are built from `base`, so the published ones must carry the host and port
    // this test used.
    expect(discovery.json).toMatchObject({
      issuer: `${base}/identity/oauth`,
      authorization_endpoint: `${base}/identity/oauth/authorize`,
      token_endpoint: `${base}/identity/oauth/token`,
      end_session_endpoint: `${base}/identity/oauth/logout`,
      code_challenge_methods_supported: ['S256'],
    });
  });

  it('signs in on the authorize page and exchanges the code only with the right verifier, once', async () => {
    const { verifier, challenge } = pkcePair();
    const back = await authorize(challenge);
    // Compared without the query, which holds the code and state. The parts are joined by hand
    // because URL.origin is "null" for a custom scheme; here they are `orbclinical:`, `auth` and
    // `/oauth/callback`.
    expect(`${back.protocol}//${back.host}${back.pathname}`).toBe(REDIRECT);
    expect(back.searchParams.get('state')).toBe('state-123');
    const code = back.searchParams.get('code') ?? '';

    const wrong = await exchange(code, pkcePair().verifier);
    expect(wrong.status).toBe(400);
    expect(wrong.json).toMatchObject({ error: 'invalid_grant' });

    // Starts over with a new code, so the result does not depend on whether the failed exchange
    // used up the first one.
    const { verifier: verifier2, challenge: challenge2 } = pkcePair();
    const code2 = (await authorize(challenge2)).searchParams.get('code') ?? '';
    const tokens = await exchange(code2, verifier2);
    expect(tokens.status).toBe(200);
    expect(tokens.json).toMatchObject({
      token_type: 'Bearer',
      expires_in: 60,
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      id_token: expect.any(String),
    });
    const access = (tokens.json as { access_token: string }).access_token;
    expect((await call(base, '/orbapi/api/auth/v1/userinfo', { token: access })).json).toMatchObject({ id: 'u-1001' });

    // A second exchange of the same code fails and revokes what the first one bought.
    expect((await exchange(code2, verifier2)).status).toBe(400);
    // This refresh token was never used before, so its refusal comes from the repeated code
    // exchange and not from rotation.
    expect((await refreshGrant((tokens.json as { refresh_token: string }).refresh_token)).status).toBe(400);
    expect(verifier).not.toBe(verifier2);
  });

  it('refuses requests without PKCE, from unknown clients or to unregistered return addresses', async () => {
    const { challenge } = pkcePair();
    const noPkce = await call(
      base,
      `/identity/oauth/authorize?${new URLSearchParams({ ...authorizeParams(challenge), code_challenge: '' })}`,
    );
    // Client and return address are valid here, so the error travels back to the app in the
    // redirect.
    expect(noPkce.status).toBe(302);
    expect(new URL(noPkce.headers.get('location') ?? '').searchParams.get('error')).toBe('invalid_request');

    const foreign = await call(
      base,
      `/identity/oauth/authorize?${new URLSearchParams({ ...authorizeParams(challenge), redirect_uri: 'https://evil.example/cb' })}`,
    );
    expect(foreign.status).toBe(400);
    // An unregistered return address must not receive even an error, so the answer stays a plain
    // 400 without a redirect.
    expect(foreign.headers.get('location')).toBeNull();

    const unknownClient = await call(
      base,
      `/identity/oauth/authorize?${new URLSearchParams({ ...authorizeParams(challenge), client_id: 'someone-else' })}`,
    );
    expect(unknownClient.status).toBe(400);

    const badPassword = await call(
      base,
      '/identity/oauth/authorize',
      form({ ...authorizeParams(challenge), email: DANA, password: 'nope-nope-1', action: 'sign-in' }),
    );
    expect(badPassword.status).toBe(401);
    expect(badPassword.text).toContain('Wrong email or password');

    // Cancelling needs no credentials and still redirects, so the app learns that the user
    // declined.
    const cancelled = await call(
      base,
      '/identity/oauth/authorize',
      form({ ...authorizeParams(challenge), action: 'cancel' }),
    );
    expect(new URL(cancelled.headers.get('location') ?? '').searchParams.get('error')).toBe('access_denied');
  });

  it('rotates refresh tokens and rejects a reused one, ending its family', async () => {
    const { verifier, challenge } = pkcePair();
    const code = (await authorize(challenge, SAM)).searchParams.get('code') ?? '';
    const first = (await exchange(code, verifier)).json as { refresh_token: string };

    const rotated = await refreshGrant(first.refresh_token);
    expect(rotated.status).toBe(200);
    const second = rotated.json as { refresh_token: string; access_token: string };
    expect(second.refresh_token).not.toBe(first.refresh_token);
    // Rotation must keep the user: the new access token still belongs to SAM's account.
    expect((await call(base, '/orbapi/api/auth/v1/userinfo', { token: second.access_token })).json).toMatchObject({
      id: 'u-2001',
    });

    const reused = await refreshGrant(first.refresh_token);
    expect(reused.status).toBe(400);
    expect(reused.json).toMatchObject({ error: 'invalid_grant' });
    // The legitimate holder of the newest token is signed out as well.
    expect((await refreshGrant(second.refresh_token)).status).toBe(400);
  });

  it('expires refresh tokens after their lifetime', async () => {
    const { verifier, challenge } = pkcePair();
    const code = (await authorize(challenge)).searchParams.get('code') ?? '';
    const tokens = (await exchange(code, verifier)).json as { refresh_token: string };
    // One second past the 600-second lifetime, with no refresh in between that could have issued a
    // newer token.
    clock.advance(601_000);
    expect((await refreshGrant(tokens.refresh_token)).status).toBe(400);
  });

  it('ends the browser sign-in and returns only to registered addresses', async () => {
    const { challenge } = pkcePair();
    const params = authorizeParams(challenge);
    // Posts the form directly because the session cookie is needed, and authorize() returns only
    // the redirect URL.
    const signIn = await call(
      base,
      '/identity/oauth/authorize',
      form({ ...params, email: DANA, password: TEST_PASSWORD, action: 'sign-in' }),
    );
    const session = setCookie(signIn.headers, 'fe_idp_session') ?? '';
    const remembered = await call(base, `/identity/oauth/authorize?${new URLSearchParams(params)}`, {
      headers: { cookie: `fe_idp_session=${session}` },
    });
    expect(remembered.text).toContain(`Continue as ${DANA}`);

    const logout = await call(
      base,
      `/identity/oauth/logout?post_logout_redirect_uri=${encodeURIComponent('orbclinical://login')}`,
      { headers: { cookie: `fe_idp_session=${session}` } },
    );
    expect(logout.status).toBe(302);
    expect(logout.headers.get('location')).toBe('orbclinical://login');
    // Presents the old session cookie once more, so the page can forget the user only if the
    // session itself was ended.
    const forgotten = await call(base, `/identity/oauth/authorize?${new URLSearchParams(params)}`, {
      headers: { cookie: `fe_idp_session=${session}` },
    });
    expect(forgotten.text).not.toContain('Continue as');

    expect(
      (
        await call(
          base,
          `/identity/oauth/logout?post_logout_redirect_uri=${encodeURIComponent('https://evil.example/')}`,
        )
      ).status,
    ).toBe(400);
  });
});
