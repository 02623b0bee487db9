import assert from 'node:assert/strict';
import { request as httpRequest, createServer } from 'node:http';
import { describe, it } from 'node:test';

import { controlSandbox, field, openPage, setUpForSuite } from './fixture.mjs';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from './signIn.mjs';

// How often one sign-in and one token refresh ask for the user record and the
// prelogin, counted on the wire by a relay between the browser and the sandbox.
const USER_RECORD = '/api/auth/v1/userinfo';
const PRELOGIN = '/resources/auth/v2/user/sso/prelogin';

/** An HTTP relay to `target` that records the method, path and answer status of every request. */
async function startRelay(target) {
  const upstream = new URL(target);
  const seen = [];
  const server = createServer((req, res) => {
    const entry = { method: req.method, path: (req.url ?? '').split('?')[0], status: 0 };
    seen.push(entry);
    const forward = httpRequest(
      { host: upstream.hostname, port: upstream.port, path: req.url, method: req.method, headers: req.headers },
      (answer) => {
        entry.status = answer.statusCode ?? 0;
        res.writeHead(answer.statusCode ?? 502, answer.rawHeaders);
        answer.pipe(res);
      },
    );
    forward.on('error', () => res.destroy());
    req.pipe(forward);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    /** Requests whose path ends with `path`, optionally only those answered with `status`. */
    count: (path, status) => seen.filter((r) => r.path.endsWith(path) && (!status || r.status === status)).length,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

describe('requests of one session start', () => {
  const env = setUpForSuite();

  it('asks for the prelogin once and the user record once per sign-in and per token change', async () => {
    await controlSandbox(env.sandbox.url, '/sandbox/reset');
    const relay = await startRelay(env.sandbox.url);
    const { page, context } = await openPage(env.browser);
    try {
      await page.goto(`${relay.url}/login`);
      await field(page, 'username-input').fill(SAMPLE_EMAIL);
      await page.getByTestId('submit-login-form').click();
      await field(page, 'password-input').waitFor({ state: 'visible' });
      await field(page, 'password-input').fill(SAMPLE_PASSWORD);
      await page.getByTestId('submit-login-form').click();
      await page.waitForURL((url) => url.pathname === '/', { timeout: 20000 });
      await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
      await page.waitForTimeout(2000);
      assert.deepEqual(
        { prelogin: relay.count(PRELOGIN), userRecord: relay.count(USER_RECORD) },
        { prelogin: 1, userRecord: 1 },
      );

      // Every token expires: the next start's first request is refused and refreshes the token.
      relay.seen.length = 0;
      await controlSandbox(env.sandbox.url, '/sandbox/tokens/expire');
      await page.reload();
      await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
      await page.waitForTimeout(2000);
      assert.equal(relay.count('/token/refresh'), 1);
      // The refused request and its retry with the new token; nothing more for the token change.
      assert.deepEqual(
        {
          refused: relay.count(USER_RECORD, 401),
          answered: relay.count(USER_RECORD, 200),
          all: relay.count(USER_RECORD),
        },
        { refused: 1, answered: 1, all: 2 },
      );
    } finally {
      await context.close();
      await relay.close();
    }
  });
});
