// The failure sweep's runner: each case fails one backend call of one flow in
// one way through the sandbox's failure switches, in a fresh browser context
// against a freshly reset sandbox; the cases share out over a few workers,
// each with its own sandbox, so that a table stays cheap in CI.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { controlSandbox, PHONE, screenshot, startBrowser, startSandbox, TABLET } from './fixture.mjs';

// Armed for many requests (the client sends a GET without an answer three times, its query
// retries, and the browser itself may send a dropped request again); `heal` disarms before the
// way on is taken.
export const ARMS = {
  offline: { mode: 'offline', count: 20 },
  server: { mode: 'server', count: 20 },
  503: { mode: 'server', status: 503, count: 20 },
  'bad-data': { mode: 'bad-data', count: 20 },
  empty: { mode: 'empty', count: 20 },
  404: { mode: 'status', status: 404, count: 20 },
  401: { mode: 'status', status: 401, count: 20 },
  403: { mode: 'status', status: 403, count: 20 },
  // Past the client's time limit once; the client's second try is answered.
  slow: { mode: 'slow', delayMs: 15000 },
  // No answer until the client gives up, however often it asks.
  timeout: { mode: 'timeout', count: 20 },
};

/** The offline page: the app's own state for requests that got no answer at all. */
export const offlinePage = (page) => page.getByTestId('offline-screen');

/** Pictures the failed state, disarms the failure, takes the way on and waits for what it leads to. */
export async function wayOn({ shot, heal }, control, arrival, { state = 'visible', timeout = 20000 } = {}) {
  await shot();
  await heal();
  await control.click();
  await arrival?.waitFor({ state, timeout });
}

/**
 * The cases of a table of [flow, call, modes, path, method, case body] rows:
 * every mode of a row at phone size, and at tablet size too for the names in
 * `tabletSample` (and only there for those in `tabletOnly`).
 */
export function sweepCases(rows, { tabletSample = new Set(), tabletOnly = new Set() } = {}) {
  return rows.flatMap(([screen, operation, modes, path, method, body]) =>
    modes.flatMap((mode) => {
      const name = `${screen} ${operation} ${mode}`;
      const sizes = tabletOnly.has(name) ? [TABLET] : tabletSample.has(name) ? [PHONE, TABLET] : [PHONE];
      return sizes.map((viewport) => ({ name, screen, operation, mode, path, method, body, viewport }));
    }),
  );
}

/** Runs one case in a fresh context against a freshly reset sandbox. */
async function runCase(worker, entry) {
  const base = worker.sandbox.url;
  await controlSandbox(base, '/sandbox/reset');
  await controlSandbox(base, '/sandbox/failures', 'DELETE');
  const context = await worker.browser.newContext({ viewport: entry.viewport });
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const fail = (path = entry.path, count) =>
    controlSandbox(base, '/sandbox/failures', 'POST', {
      path,
      method: entry.method,
      ...ARMS[entry.mode],
      ...(count === undefined ? {} : { count }),
    });
  const heal = () => controlSandbox(base, '/sandbox/failures', 'DELETE');
  const size = entry.viewport === PHONE ? 'phone' : 'tablet';
  const picture = `failure-${entry.name.replace(/[^a-z0-9]+/gi, '-')}-${size}`;
  try {
    const shot = () => screenshot(page, `${picture}-failed-state`);
    await entry.body({ page, base, fail, heal, shot, mode: entry.mode, size });
    await screenshot(page, `${picture}-way-on-taken`);
    assert.deepEqual(pageErrors, [], 'no page errors');
  } catch (error) {
    await screenshot(page, `${picture}-case-failed`);
    throw error;
  } finally {
    await context.close();
  }
}

/** One test per case, run by `workers` workers, each with its own sandbox and a shared browser. */
export function runSweep(title, cases, { workers = 3, timeout = 90000 } = {}) {
  describe(title, { concurrency: workers }, () => {
    let browser;
    const idle = [];
    const waiting = [];
    const acquire = () =>
      idle.length > 0 ? Promise.resolve(idle.pop()) : new Promise((resolve) => waiting.push(resolve));
    const release = (worker) => (waiting.length > 0 ? waiting.shift()(worker) : idle.push(worker));
    const sandboxes = [];

    before(async () => {
      browser = await startBrowser();
      for (let i = 0; i < workers; i++) sandboxes.push(await startSandbox());
      for (const sandbox of sandboxes) idle.push({ browser, sandbox });
    });
    after(async () => {
      await browser?.close();
      await Promise.all(sandboxes.map((sandbox) => sandbox.stop()));
    });

    for (const entry of cases) {
      const size = entry.viewport === PHONE ? 'phone' : 'tablet';
      it(`${entry.screen}: failed ${entry.operation}, ${entry.mode} (${size})`, { timeout }, async () => {
        const worker = await acquire();
        try {
          await runCase(worker, entry);
        } finally {
          release(worker);
        }
      });
    }
  });
}
