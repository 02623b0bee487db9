import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { diagnosisPicturesShown } from './diagnoses.mjs';
import { controlSandbox, openPage, PHONE, realProblems, screenshot, setUpForSuite, SIZES } from './fixture.mjs';
import { signInAtHome } from './signIn.mjs';

const SEARCH_PATH = '/orbapi/api/search/v1';
const PAUSE_MS = 700;
// Loopback budget from the search leaving to its first card on screen.
const DRAW_BUDGET_MS = 100;
const TYPED = 'pso';
// Vesicles on the chest: a workup that opens the differential, a screen with the header search.
const WORKUP = 'findings=3058-1,1227-1&age=7&sex=F&imageSet=0';
const CARD = '[data-testid^="diagnosis-result-"][data-testid$="-card-pressable"]';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// Whether this tree has the diagnosis screen (the web build must be fresh).
const hasDetailsScreen = existsSync(join(root, 'app', '(authenticated)', '(home)', 'diagnosis', '[id]', 'index.tsx'));

const isSearch = (url) => new URL(url).pathname === SEARCH_PATH;

/**
 * Watches the page from before the first key: when each key went down, what
 * the field held right after its input event and when the next frame came,
 * any long task, and when the first result card entered the page and the
 * frame that drew it.
 */
async function installProbe(page, inputSelector) {
  await page.evaluate(
    ({ inputSelector, cardSelector }) => {
      const probe = { keys: [], longTasks: [], cardAt: null, cardFrameAt: null };
      window.searchProbe = probe;
      const input = document.querySelector(inputSelector);
      input.addEventListener('keydown', (event) => {
        if (event.key.length === 1) probe.keys.push({ key: event.key, downAt: performance.now() });
      });
      input.addEventListener('input', () => {
        const entry = probe.keys.at(-1);
        if (!entry) return;
        // Read after React has handled the event: a controlled field that lagged would show the old text.
        queueMicrotask(() => (entry.valueAfter = input.value));
        requestAnimationFrame(() => (entry.frameAt = performance.now()));
      });
      new PerformanceObserver((list) => {
        for (const task of list.getEntries()) probe.longTasks.push({ at: task.startTime, duration: task.duration });
      }).observe({ type: 'longtask' });
      const observer = new MutationObserver(() => {
        if (!document.querySelector(`[data-testid="search-diagnosis-sheet-results"] ${cardSelector}`)) return;
        observer.disconnect();
        probe.cardAt = performance.now();
        requestAnimationFrame(() => (probe.cardFrameAt = performance.now()));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    },
    { inputSelector, cardSelector: CARD },
  );
}

/** Types key by key, each key's text checked in the field at once; returns the search's answer. */
async function typeAndWaitForResults(page, text, whileWaiting) {
  const input = page.getByTestId('search-diagnosis-sheet-input');
  await input.waitFor();
  await installProbe(page, '[data-testid="search-diagnosis-sheet-input"]');
  const searches = [];
  const onRequest = (request) => {
    if (isSearch(request.url())) searches.push(new URL(request.url()).searchParams.get('q'));
  };
  page.on('request', onRequest);
  const answer = page.waitForResponse((response) => isSearch(response.url()), { timeout: 10000 });
  for (let i = 0; i < text.length; i++) {
    await page.keyboard.type(text[i]);
    assert.equal(await input.inputValue(), text.slice(0, i + 1), 'the field shows each key as it is typed');
    // Well inside the pause: no search may leave between keys.
    await page.waitForTimeout(120);
  }
  assert.deepEqual(searches, [], 'nothing is searched while typing');
  // Worded, and named for screen readers, through the pause and the request: never a blank sheet.
  const waiting = page.locator('[data-testid="search-diagnosis-sheet-waiting"]:visible');
  await waiting.getByText('Searching...').waitFor({ timeout: 2000 });
  assert.equal(await waiting.getAttribute('aria-label'), 'Searching...');
  await whileWaiting?.();
  const response = await answer;
  await page.locator(CARD).first().waitFor({ timeout: 10000 });
  await page.waitForFunction(() => window.searchProbe.cardFrameAt !== null);
  page.off('request', onRequest);
  assert.deepEqual(searches, [text], 'one search, for the whole text');
  const body = await response.json();
  return body.data?.diagnoses ?? body.diagnoses;
}

/** The figures of the probe and the search's own resource timing, on the page's clock. */
async function timings(page) {
  return page.evaluate((searchPath) => {
    const probe = window.searchProbe;
    const entry = performance
      .getEntriesByType('resource')
      .filter((resource) => new URL(resource.name).pathname === searchPath)
      .at(-1);
    const lastKeyAt = probe.keys.at(-1).downAt;
    return {
      requestStart: entry.startTime,
      responseEnd: entry.responseEnd,
      lastKeyAt,
      cardAt: probe.cardAt,
      cardFrameAt: probe.cardFrameAt,
      keys: probe.keys,
      longTasks: probe.longTasks.filter((task) => task.at >= probe.keys[0].downAt - 1 && task.at < entry.startTime),
    };
  }, SEARCH_PATH);
}

function checkTimings(figures, text, label) {
  const pause = figures.requestStart - figures.lastKeyAt;
  const drawn = figures.cardFrameAt - figures.requestStart;
  const inPage = figures.cardAt - figures.requestStart;
  const keyFrames = figures.keys.map((key) => Math.round(key.frameAt - key.downAt));
  console.log(
    `Diagnosis search: cards drawn ${Math.round(drawn)} ms after the pause (${label}; ` +
      `in the page after ${Math.round(inPage)} ms, answer after ${Math.round(figures.responseEnd - figures.requestStart)} ms, ` +
      `search left ${Math.round(pause)} ms after the last key, key-to-frame ${keyFrames.join('/')} ms)`,
  );
  assert.deepEqual(
    figures.keys.map((key) => key.valueAfter),
    [...text].map((_, i) => text.slice(0, i + 1)),
    'each key shows in the field in its own event',
  );
  assert.ok(pause >= PAUSE_MS, `the search waited ${pause} ms, less than the pause`);
  assert.ok(pause < PAUSE_MS + 300, `the search left ${pause} ms after the last key`);
  assert.ok(drawn <= DRAW_BUDGET_MS, `cards drawn ${drawn} ms after the search left`);
  // A browser long task starts at 50 ms; one that long can come from a collection
  // or the screen beneath, so only a task that holds a key past a frame budget fails.
  assert.deepEqual(
    figures.longTasks.filter((task) => task.duration >= 100),
    [],
    'no task of 100 ms or more while typing',
  );
  for (const frame of keyFrames) assert.ok(frame < 100, `a key waited ${frame} ms for its frame`);
}

/** Every card's thumbnail column, and at least the first card's picture loaded. */
async function checkThumbnails(page, diagnoses) {
  const withPicture = diagnoses.findIndex((dx) => dx.images?.imageId !== undefined || dx.images?.drawletId);
  assert.ok(withPicture >= 0, 'the sandbox answers with pictures');
  const dx = diagnoses[withPicture];
  const container = page.getByTestId(`diagnosis-result-${dx.id}-${withPicture}-image-container`);
  await container.waitFor();
  await page.waitForFunction(
    (selector) =>
      [...(document.querySelector(selector)?.querySelectorAll('img') ?? [])].some(
        (image) => image.complete && image.naturalWidth > 0 && !image.src.startsWith('data:'),
      ),
    `[data-testid="diagnosis-result-${dx.id}-${withPicture}-image-container"]`,
    { timeout: 10000 },
  );
}

async function openFirstCard(page, diagnoses) {
  const first = diagnoses[0];
  const card = page.getByTestId(`diagnosis-result-${first.id}-0-card-pressable`);
  assert.equal(await card.innerText(), first.name);
  await card.click();
  await checkLanding(page, first);
}

/** On the chosen diagnosis's route, with its module and an image set; its name once its screen exists. */
async function checkLanding(page, first) {
  await page.waitForURL((url) => url.pathname === `/diagnosis/${first.id}`, { timeout: 10000 });
  const params = new URL(page.url()).searchParams;
  assert.match(params.get('imageSet') ?? '', /^\d+$/);
  if (first.moduleId !== undefined) assert.equal(params.get('moduleId'), String(first.moduleId));
  // The dialog is gone with the screen it was opened on.
  await page.getByTestId('search-diagnosis-sheet-input').waitFor({ state: 'detached' });
  if (hasDetailsScreen) {
    const name = page.getByTestId('diagnosis-name');
    await name.waitFor({ timeout: 20000 });
    // The title names the module after the diagnosis ("Psoriasis in Adult").
    const shown = await name.innerText();
    assert.ok(shown.startsWith(first.name), `expected "${shown}" to begin with "${first.name}"`);
  }
}

describe('diagnosis search against the sandbox', () => {
  const env = setUpForSuite();
  before(async () => {
    await controlSandbox(env.sandbox.url, '/sandbox/reset');
  });

  for (const [size, viewport] of SIZES) {
    it(`finds a diagnosis from home after the pause and opens it (${size})`, async () => {
      const { page, context, problems } = await openPage(env.browser, viewport);
      try {
        await signInAtHome(page, env.sandbox.url);
        await page.getByTestId('search-diagnosis-sheet-opener').waitFor();
        await screenshot(page, `search-home-closed-${size}`);
        await page.getByTestId('search-diagnosis-sheet-opener').click();
        const diagnoses = await typeAndWaitForResults(page, TYPED, () =>
          screenshot(page, `search-home-waiting-${size}`),
        );
        checkTimings(await timings(page), TYPED, `home, ${size}`);
        // The cards drawn (a long list draws its head first) are the answer's hits, in order.
        const drawn = await page.locator(CARD).evaluateAll((cards) => cards.map((card) => card.dataset.testid));
        assert.ok(drawn.length > 0 && drawn.length <= diagnoses.length);
        assert.deepEqual(
          drawn,
          diagnoses.slice(0, drawn.length).map((dx, i) => `diagnosis-result-${dx.id}-${i}-card-pressable`),
        );
        await checkThumbnails(page, diagnoses);
        await screenshot(page, `search-home-${size}`);

        await openFirstCard(page, diagnoses);
        await diagnosisPicturesShown(page, size);
        await screenshot(page, `search-opened-${size}`);
        assert.deepEqual(realProblems(problems), []);
      } finally {
        await context.close();
      }
    });
  }

  it('searches from the header of another screen (phone)', async (t) => {
    const { page, context, problems } = await openPage(env.browser, PHONE);
    const base = env.sandbox.url;
    try {
      await signInAtHome(page, base);
      await page.goto(`${base}/differential?${WORKUP}`);
      await page.waitForURL((url) => url.pathname === '/differential', { timeout: 20000 });
      // Requests of the home screen cut off by leaving it say nothing about search.
      problems.length = 0;
      // Home's own search field is not drawn here; the header's icon is.
      const opener = page.getByTestId('compact-search-diagnosis-sheet-opener');
      await opener.waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('search-diagnosis-sheet-opener').count(), 0);
      // The differential's own loading and drawing must be over before typing is timed.
      await page.waitForLoadState('networkidle');
      await screenshot(page, 'search-header-closed-phone');
      await opener.click();
      const diagnoses = await typeAndWaitForResults(page, TYPED);
      checkTimings(await timings(page), TYPED, 'header, phone');
      await checkThumbnails(page, diagnoses);
      await screenshot(page, 'search-header-phone');

      // The result takes the differential's place (a push would not ask): the differential asks first.
      const first = diagnoses[0];
      await page.getByTestId(`diagnosis-result-${first.id}-0-card-pressable`).click();
      await page.getByTestId('differential-nav-warning-dialog').waitFor({ timeout: 10000 });
      await page.getByTestId('differential-nav-warning-continue').waitFor();
      // Only for the picture: the dialog fades in.
      await page.waitForTimeout(500);
      await screenshot(page, 'search-header-leave-warning-phone');
      if (hasDetailsScreen) {
        await page.getByTestId('differential-nav-warning-continue').click();
        await checkLanding(page, first);
        await screenshot(page, 'search-header-opened-phone');
      } else {
        // A replacement needs the diagnosis screen in the same stack; without it there is nowhere to land.
        t.diagnostic('no diagnosis screen in this build: the landing after the header search is not checked');
      }
      assert.deepEqual(realProblems(problems), []);
    } finally {
      await context.close();
    }
  });
});
