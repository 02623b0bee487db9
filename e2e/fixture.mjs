// Shared browser-test fixture: a sandbox on a free port serving the web
// build, and a headless Chromium from the system (never a downloaded one).
import assert from 'node:assert/strict';
import { spawn, execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { after, before } from 'node:test';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const outputDir = join(root, 'e2e', 'output');

export const PHONE = { width: 412, height: 915 };
export const TABLET = { width: 1280, height: 800 };
/** The two screen sizes a test runs at, each with its name. */
export const SIZES = [
  ['phone', PHONE],
  ['tablet', TABLET],
];

export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('sh', ['-c', `command -v ${name}`])
        .toString()
        .trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export async function startSandbox(webDir = join(root, 'dist')) {
  if (!existsSync(join(webDir, 'index.html'))) throw new Error(`No web build in ${webDir}: run the web export first`);
  const child = spawn(
    process.execPath,
    [
      join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
      join(root, 'sandbox', 'main.ts'),
      '--port',
      '0',
      '--web',
      webDir,
    ],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let stderr = '';
  child.stderr.on('data', (chunk) => (stderr += chunk));
  const url = await new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`Sandbox did not start: ${stderr}`)), 20000);
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const match = /SANDBOX_URL=(\S+)/.exec(out);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Sandbox exited with ${code}: ${stderr}`));
    });
  });
  return {
    url,
    async stop() {
      if (child.exitCode !== null) return;
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    },
  };
}

export async function startBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A phone-sized page that records page errors and failed requests. */
export async function openPage(browser, viewport = PHONE) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  // A request still on its way when the page navigates is cut off by the navigation, not failed by the app:
  // the old document runs on (and may start requests) until the new one commits.
  let navigations = 0;
  let documentLoading = false;
  const startedAt = new WeakMap();
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) documentLoading = true;
    startedAt.set(request, navigations);
  });
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    navigations += 1;
    documentLoading = false;
  });
  page.on('requestfailed', (request) => {
    const error = request.failure()?.errorText ?? '';
    if (error === 'net::ERR_ABORTED' && (documentLoading || startedAt.get(request) !== navigations)) return;
    // The connectivity library cancels a reachability check it no longer needs (and navigation cancels one in flight).
    if (error === 'net::ERR_ABORTED' && new URL(request.url()).pathname.endsWith('/api/status/v1/info')) return;
    // The app fetches route chunks ahead of their first draw; leaving the page cancels those still on their way.
    if (error === 'net::ERR_ABORTED' && new URL(request.url()).pathname.startsWith('/_expo/static/js/')) return;
    problems.push(`request failed: ${request.url()} ${error}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 500) problems.push(`server error: ${response.status()} ${response.url()}`);
  });
  return { context, page, problems };
}

/** A field of the kit by its test prefix, whether or not it is marked invalid. */
export const field = (page, prefix) =>
  page.locator(`[data-testid^="${prefix}-form-field-input"]:not([data-testid$="reveal-toggle"])`);

/** The part with this test id that is on show: the stack keeps the screens under the top one in the page, hidden. */
export const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

/** A page's problems without the link-status probes: a navigation cuts them off, and they say nothing about a flow. */
export const realProblems = (problems) => problems.filter((line) => !line.includes('/api/status/v1/info'));

/** One call of the sandbox's own control routes (reset, failures, network), which must succeed. */
export async function controlSandbox(base, path, method = 'POST', body) {
  const response = await fetch(`${base}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(response.ok, `${method} ${path} answered ${response.status}`);
}

/**
 * Saves a picture of the page for people to look at. Pictures are not what a
 * test checks, and headless Chromium on some machines refuses a capture now
 * and then, so a refused capture is tried again and then only reported.
 */
export async function screenshot(page, name, attempts = 3) {
  mkdirSync(outputDir, { recursive: true });
  for (let attempt = 1; ; attempt++) {
    try {
      await page.screenshot({ path: join(outputDir, `${name}.png`), timeout: 10000 });
      return true;
    } catch (error) {
      if (attempt >= attempts) {
        console.warn(`screenshot ${name} not saved: ${error.message.split('\n')[0]}`);
        return false;
      }
      await page.waitForTimeout(500 * attempt);
    }
  }
}

/**
 * Pictures come after the text: waits until one inside `within` (a CSS
 * selector, or the picture itself; the whole page without it) has loaded, so
 * a screenshot shows it. Pictures on screens the stack keeps hidden do not count.
 */
export async function picturesShown(page, within = 'body', timeout = 15000) {
  await page.waitForFunction(
    (selector) =>
      [...document.querySelectorAll(selector)]
        .flatMap((part) => (part.tagName === 'IMG' ? [part] : [...part.querySelectorAll('img')]))
        .some((image) => image.checkVisibility() && image.complete && image.naturalWidth > 0),
    within,
    { timeout },
  );
}

/** Starts the sandbox and the browser once for a test file; `stop` ends both. */
export async function setUp() {
  const sandbox = await startSandbox();
  let browser;
  try {
    browser = await startBrowser();
  } catch (error) {
    await sandbox.stop();
    throw error;
  }
  return {
    sandbox,
    browser,
    async stop() {
      await browser.close();
      await sandbox.stop();
    },
  };
}

/**
 * Starts the sandbox and the browser before a suite's tests and stops both after them.
 * The returned object is filled in once they have started.
 */
export function setUpForSuite() {
  const env = {};
  before(async () => {
    Object.assign(env, await setUp());
  });
  after(async () => {
    await env.stop?.();
  });
  return env;
}
