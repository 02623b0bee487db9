/*
 * Checks the refresh-token grant at two levels. The first suite signs a user in at the sandbox
 * identity service, from discovery through the authorize page to the code exchange, and then
 * spends the resulting refresh token. The second suite points the strategy at a scripted local
 * server, so the raw request can be read and odd answers served. Both suites start their server
 * before each test and close it afterwards, so no token or recorded request carries over.
 */
import { startTestServer, type TestServer } from '@/backend/testing/testServer';
import { oauthClient } from '@/platform/oauthClient';

import { SAM, startTestSandbox, TEST_CLIENT_ID, TEST_PASSWORD } from '../../../sandbox/testSupport';
import type { StartedSandbox } from '../../../sandbox/Sandbox';
import { signInAtAuthorizePage } from '../testing/identityBrowser';
import { DefaultOAuthTokenRefreshStrategy } from './DefaultOAuthTokenRefreshStrategy';

const REDIRECT = 'orbclinical://auth/oauth/callback';

describe('DefaultOAuthTokenRefreshStrategy against the identity service', () => {
  let sandbox: StartedSandbox;
  beforeEach(async () => {
    sandbox = await startTestSandbox();
  });
  afterEach(() => sandbox.close());

  // Goes through the whole code flow without a browser: the sign-in helper returns the callback
  // link, and the code is read from its query. The discovery document is returned too, because the
  // refresh needs its token endpoint.
  async function signedIn() {
    const discovery = await oauthClient.fetchDiscovery(`${sandbox.url}/identity/oauth`);
    const config = { clientId: TEST_CLIENT_ID, redirectUri: REDIRECT, scopes: ['openid', 'profile'], extraParams: {} };
    const { request, url } = await oauthClient.createAuthRequest(config, discovery);
    const back = new URL(await signInAtAuthorizePage(url, SAM, TEST_PASSWORD));
    // The verifier made with the authorize request must go along with the code, since the service
    // compares it with the challenge it was sent earlier.
    const tokens = await oauthClient.exchangeCode(
      {
        ...config,
        code: back.searchParams.get('code') ?? '',
        extraParams: { code_verifier: request.codeVerifier ?? '' },
      },
      discovery,
    );
    return { discovery, tokens };
  }

  it('rotates the refresh token; the old one is refused after use', async () => {
    const { discovery, tokens } = await signedIn();
    const strategy = new DefaultOAuthTokenRefreshStrategy();
    const first = await strategy.refresh({ clientId: TEST_CLIENT_ID, refreshToken: tokens.refreshToken }, discovery);
    expect(first).toMatchObject({ success: true, httpStatus: 200 });
    // Narrows the union for the compiler; a failed outcome has already stopped the test at the
    // line above.
    if (!first.success) return;
    expect(first.tokenResponse.refreshToken).toEqual(expect.any(String));
    expect(first.tokenResponse.refreshToken).not.toBe(tokens.refreshToken);
    expect(first.httpHeaders.get('Frontegg-Trace-Id')).toMatch(/^[0-9a-f]{16}$/);

    // Exactly the same call as the first one, so only the spent token can explain the 400.
    const reused = await strategy.refresh({ clientId: TEST_CLIENT_ID, refreshToken: tokens.refreshToken }, discovery);
    expect(reused).toMatchObject({ success: false, httpStatus: 400 });
    expect(reused).not.toHaveProperty('tokenResponse');
  });

  it('refuses to send without a token endpoint or a refresh token', async () => {
    const strategy = new DefaultOAuthTokenRefreshStrategy();
    // Both preconditions are checked before anything is sent, and they surface as rejections
    // because the method is async.
    await expect(strategy.refresh({ clientId: 'c', refreshToken: 'r' }, {})).rejects.toThrow(
      'Cannot refresh token: no tokenEndpoint in discovery document',
    );
    await expect(strategy.refresh({ clientId: 'c' }, { tokenEndpoint: `${sandbox.url}/x` })).rejects.toThrow(
      'Cannot refresh token: no refreshToken provided',
    );
  });
});

describe('DefaultOAuthTokenRefreshStrategy on the wire', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.close());

  // The token holds +, /, = and &, which all change meaning in a form body unless they are
  // encoded.
  const refresh = () =>
    new DefaultOAuthTokenRefreshStrategy().refresh(
      { clientId: 'client-1', refreshToken: 'a+b/c=d&e' },
      { tokenEndpoint: server.url('/token') },
    );

  it('posts the three form fields in order, encoded, with the two headers only', async () => {
    server.handler = () => ({ body: { access_token: 'x', issued_at: 5 } });
    await refresh();
    const [request] = server.requests;
    expect(request.body).toBe('grant_type=refresh_token&client_id=client-1&refresh_token=a%2Bb%2Fc%3Dd%26e');
    expect(new URLSearchParams(request.body).get('refresh_token')).toBe('a+b/c=d&e');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.headers.accept).toBe('application/json');
    // A public client names itself by client_id in the body and has no secret to put in a header.
    expect(request.headers.authorization).toBeUndefined();
  });

  // The body outranks the status in both directions: an error at 200 fails, an access token at 500
  // succeeds.
  it.each([
    ['an error member, whatever the status', 400, { error: 'invalid_grant' }, { success: false, httpStatus: 400 }],
    ['an error member with status 200', 200, { error: 'x', access_token: 'a' }, { success: false, httpStatus: 200 }],
    ['no access token', 200, { refresh_token: 'r' }, { success: false, httpStatus: 200 }],
    [
      'an access token with a failing status',
      500,
      { access_token: 'a', expires_in: 60, refresh_token: 'r2', issued_at: 7 },
      {
        success: true,
        httpStatus: 500,
        tokenResponse: { accessToken: 'a', expiresIn: 60, refreshToken: 'r2', issuedAt: 7 },
      },
    ],
  ])('%s', async (_name, status, body, expected) => {
    server.handler = () => ({ status, body });
    expect(await refresh()).toMatchObject(expected);
  });

  it('stamps an answer without issued_at with its arrival time, and throws on a body that is not JSON', async () => {
    server.handler = () => ({ body: { access_token: 'a' } });
    // Rounded down like the stamp itself: at 10.9 seconds both give 10, while an unrounded bound
    // would fail.
    const before = Math.floor(Date.now() / 1000);
    const outcome = await refresh();
    expect(outcome.success && outcome.tokenResponse.issuedAt).toBeGreaterThanOrEqual(before);
    expect(outcome.success && outcome.tokenResponse.issuedAt).toBeLessThanOrEqual(Math.ceil(Date.now() / 1000));

    server.handler = () => ({
      status: 502,
      headers: { 'content-type': 'text/html' },
      body: '<html>Bad gateway</html>',
    });
    await expect(refresh()).rejects.toThrow();
  });
});
