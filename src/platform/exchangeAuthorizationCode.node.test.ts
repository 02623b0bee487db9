/*
 * Drives exchangeAuthorizationCode against a test server shared by the whole file, covering the
 * form it sends, the answer it reads and the reason it gives for each kind of failure.
 */
import { startTestServer, type TestReply, type TestServer } from '@/backend/testing/testServer';

import { CodeExchangeError, exchangeAuthorizationCode } from './exchangeAuthorizationCode';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const CONFIG = {
  clientId: 'client-1',
  redirectUri: 'orbclinical://auth/oauth/callback',
  scopes: ['openid', 'email'],
  code: 'code-1',
  extraParams: { code_verifier: 'verifier-1' },
};

/**
 * The handler is set before the request goes out; otherwise the reply of an earlier test would
 * answer it.
 */
const exchange = (reply: () => TestReply | Promise<TestReply>, timeoutMs = 2000) => {
  server.handler = reply;
  return exchangeAuthorizationCode(CONFIG, { tokenEndpoint: server.url('/token') }, { timeoutMs });
};

describe('exchangeAuthorizationCode', () => {
  it('sends the grant with the verifier and reads the token answer with its trace id', async () => {
    const answer = await exchange(() => ({
      headers: { 'frontegg-trace-id': 'trace-1' },
      body: { access_token: 'at', refresh_token: 'rt', expires_in: 900, issued_at: 5 },
    }));
    expect(answer).toMatchObject({
      accessToken: 'at',
      refreshToken: 'rt',
      expiresIn: 900,
      issuedAt: 5,
      traceId: 'trace-1',
    });
    const sent = new URLSearchParams(server.requests.at(-1)?.body);
    // An exact match, so an extra form field fails too. The two scopes arrive joined by a space.
    expect(Object.fromEntries(sent)).toEqual({
      grant_type: 'authorization_code',
      client_id: 'client-1',
      scope: 'openid email',
      code_verifier: 'verifier-1',
      redirect_uri: CONFIG.redirectUri,
      code: 'code-1',
    });
  });

  it('gives an answer that worked but holds no token back with an empty one', async () => {
    expect((await exchange(() => ({ body: { token_type: 'Bearer' } }))).accessToken).toBe('');
  });

  // When the body names an OAuth error, the status decides: 503 with temporarily_unavailable is
  // 'failed', as only statuses under 500 count as a refusal, while 400 with invalid_grant is
  // 'refused'. The slow reply takes 300 ms against a limit of 100 ms, so the abort ends it as
  // 'unreachable'.
  it.each<[string, () => TestReply | Promise<TestReply>, string]>([
    ['a server error', () => ({ status: 500, body: { message: 'down' } }), 'failed'],
    [
      'a server error naming an OAuth error',
      () => ({ status: 503, body: { error: 'temporarily_unavailable' } }),
      'failed',
    ],
    ['a gateway page', () => ({ status: 502, body: '<html>Bad gateway</html>' }), 'failed'],
    ['a dropped connection', () => 'drop', 'unreachable'],
    [
      'an answer past the limit',
      () => new Promise((resolve) => setTimeout(() => resolve({ body: {} }), 300)),
      'unreachable',
    ],
    ['a refused grant', () => ({ status: 400, body: { error: 'invalid_grant' } }), 'refused'],
  ])('fails on %s as %s', async (_name, reply, reason) => {
    // The catch turns the rejection into a value. An exchange that wrongly succeeds yields a plain
    // answer instead and fails the instance check.
    const failure = await exchange(reply, 100).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CodeExchangeError);
    expect((failure as CodeExchangeError).reason).toBe(reason);
  });
});
