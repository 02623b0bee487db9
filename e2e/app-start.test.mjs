/*
 * Checks how the app starts: redirected to login and back, without a backend, without sign-in
 * strategies, and without the code of its signed-in screens. The tests share one sandbox, so those
 * that inject failures there also remove them again, while the last one breaks requests inside its
 * own page. The failure tests go from the error screen to a working app, to show that a start that
 * went wrong can be recovered.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { controlSandbox, openPage, PHONE, screenshot, setUpForSuite, SIZES, TABLET } from './fixture.mjs';
import { signIn } from './signIn.mjs';

describe('app start', () => {
  const env = setUpForSuite();

  for (const [size, viewport] of SIZES) {
    it(`sends a signed-out visit of a signed-in route to /login and back there after sign-in (${size})`, async () => {
      const { page, context, problems } = await openPage(env.browser, viewport);
      const base = env.sandbox.url;
      // The tag is given twice on purpose: the way through login has to keep repeated parameters
      // and their order, not just one value per name.
      await page.goto(`${base}/?from=e2e&tag=a&tag=b`);
      await page.waitForURL((url) => url.pathname === '/login', { timeout: 20000 });
      await page.getByTestId('start-screen').waitFor({ timeout: 15000 });
      await screenshot(page, `app-start-login-${size}`);

      await signIn(page, base);
      // The path alone would not do, as it could be "/" before the query is back; the wait also
      // asks for a non-empty query.
      await page.waitForURL((url) => url.pathname === '/' && url.search !== '', { timeout: 20000 });
      const url = new URL(page.url());
      assert.equal(url.searchParams.get('from'), 'e2e');
      assert.deepEqual(url.searchParams.getAll('tag'), ['a', 'b']);
      await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
      await screenshot(page, `app-start-signed-in-${size}`);

      // Signed in, a reload stays on the signed-in route.
      await page.reload();
      await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
      assert.equal(new URL(page.url()).pathname, '/');
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  it('shows the offline page when the backend cannot be reached at first start, and recovers by itself', async () => {
    const base = env.sandbox.url;
    // Cuts off the whole API. The count is far above what the test will use, so the outage lasts
    // until it is deleted below.
    await controlSandbox(base, '/sandbox/failures', 'POST', { path: '/orbapi/*', mode: 'offline', count: 100000 });
    const { page, context } = await openPage(env.browser, PHONE);
    try {
      await page.goto(`${base}/login`);
      // The grace state comes before the offline screen, so both are awaited in that order.
      await page.getByTestId('offline-boundary-grace').waitFor({ timeout: 20000 });
      await page.getByTestId('offline-screen').waitFor({ timeout: 10000 });
      assert.match(await page.getByTestId('offline-screen').innerText(), /You're offline/);
      await screenshot(page, 'app-start-offline-phone');
      await page.setViewportSize(TABLET);
      await screenshot(page, 'app-start-offline-tablet');

      await controlSandbox(base, '/sandbox/failures', 'DELETE');
      // No tap: the next reachability check finds the backend and the app starts.
      await page.getByTestId('start-screen').waitFor({ timeout: 30000 });
      assert.equal(await page.getByTestId('offline-screen').count(), 0);
      await screenshot(page, 'app-start-recovered-tablet');
    } finally {
      // Repeats the removal for the case that the test failed before reaching its own; otherwise
      // the outage would carry over into the tests that follow on the same sandbox.
      await controlSandbox(base, '/sandbox/failures', 'DELETE');
      await context.close();
    }
  });

  it('offers a retry when the sign-in strategies cannot be loaded, instead of hanging at start-up', async () => {
    const base = env.sandbox.url;
    // Only one request for the strategies fails, so the first load meets the error and the retry
    // gets through.
    await controlSandbox(base, '/sandbox/failures', 'POST', {
      path: '/orbapi/api/auth/v2/strategies',
      mode: 'server',
      count: 1,
    });
    const { page, context } = await openPage(env.browser, PHONE);
    try {
      await page.goto(`${base}/login`);
      await page.getByTestId('auth-startup-retry').waitFor({ timeout: 20000 });
      assert.match(await page.getByTestId('status-text').innerText(), /We could not reach the server/);
      await screenshot(page, 'app-start-failed-phone');
      await page.setViewportSize(TABLET);
      await screenshot(page, 'app-start-failed-tablet');
      await page.getByTestId('auth-startup-retry').click();
      await page.getByTestId('start-screen').waitFor({ timeout: 15000 });
      // The retry must recover in place, leaving the visitor on the login route.
      assert.equal(new URL(page.url()).pathname, '/login');
    } finally {
      await controlSandbox(base, '/sandbox/failures', 'DELETE');
      await context.close();
    }
  });

  it('offers a retry when the signed-in screens cannot be fetched after sign-in', async () => {
    const base = env.sandbox.url;
    const { page, context } = await openPage(env.browser, PHONE);
    try {
      // The connection drops just as the first signed-in screen is fetched.
      let refused = 0;
      // Set up before the page loads, so that the first fetch of this script is caught. The
      // counter goes up on each request: the first sees 0 and is aborted, later ones pass.
      await page.route('**/deferredScreens-*.js', async (route) => {
        if (refused++ === 0) await route.abort('internetdisconnected');
        else await route.continue();
      });
      await page.goto(`${base}/login`);
      await page.getByTestId('start-screen').waitFor({ timeout: 20000 });
      await signIn(page, base);
      await page.getByTestId('auth-startup-retry').waitFor({ timeout: 20000 });
      assert.match(await page.getByTestId('status-text').innerText(), /We could not reach the server/);
      await screenshot(page, 'app-start-screens-failed-phone');
      await page.getByTestId('auth-startup-retry').click();
      await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
      // Two requests in total: the one refused and the one made by the retry. A higher number
      // would mean that the script was fetched more often than needed.
      assert.equal(refused, 2);
      await page.setViewportSize(TABLET);
      await screenshot(page, 'app-start-screens-retried-tablet');
    } finally {
      // The interception belongs to this page and ends with its context, so the shared sandbox
      // needs no clean-up.
      await context.close();
    }
  });
});
