/*
 * Drives the workup dialog in a browser against the suite's sandbox server, checking its kept
 * patient, footer captions, behaviour when a call is slow or fails, and use by keyboard. Each test
 * signs in within a browser context of its own and closes it at the end, so nothing kept on the
 * device passes from one test to the next. The helpers chain: openWorkup starts from home and ends
 * on the lesion distribution step, where toOnsetStep takes over. The sandbox is shared by the
 * whole suite, so a test that makes it slow or failing clears that again in its finally block.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { controlSandbox, openPage, PHONE, realProblems, screenshot, setUpForSuite, SIZES } from './fixture.mjs';
import { signInAtHome } from './signIn.mjs';

const TILE = 'dermatology-workup-tile';
/**
 * The dialog's test ids all grow from the tile's: this gives "dermatology-workup-tile-workup", to
 * which steps, footer and buttons add their own endings.
 */
const RUNNER = `${TILE}-workup`;
const WIDESPREAD = 'LESION_DISTRIBUTION-selection-20192-container';
const ACUTE_ONSET = 24364;
const QUESTIONS = '/orbapi/api/differential/v1/questions';

/** The last case's patient as the device keeps it, then home drawn again from it. */
async function keepPatient(page, patient) {
  // Runs inside the page, so a page of the app must already be open: localStorage belongs to its
  // origin. The patient goes in as an argument because the callback cannot see variables of the
  // Node process.
  await page.evaluate(
    (state) => localStorage.setItem('patient.context', JSON.stringify({ state, version: 0 })),
    patient,
  );
  await page.reload();
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
}

/**
 * Needs home on screen. It returns once the first step is drawn, so callers may at once use checks
 * that do not wait, such as count().
 */
async function openWorkup(page) {
  const tile = page.getByTestId(`${TILE}-tile`);
  await tile.waitFor({ timeout: 20000 });
  await tile.click();
  await page.getByTestId(`${RUNNER}-step-lesion-distribution`).waitFor({ timeout: 20000 });
}

/** Widespread, then a lesion type from its category: the onset step, with Back, Skip to the Results and Next. */
async function toOnsetStep(page) {
  // Starts from the lesion distribution step. Choosing an answer moves the dialog on by itself, so
  // each wait is for the next step rather than for a press of Next.
  await page.getByTestId(WIDESPREAD).click();
  await page.getByTestId(`${RUNNER}-step-lesion-morphology`).waitFor();
  await page.getByTestId('LESION_MORPHOLOGY-lesion-3008').click();
  await page.getByTestId('LESION_MORPHOLOGY-lesion-3083').click();
  await page.getByTestId(`${RUNNER}-step-onset`).waitFor();
}

/** Every caption of the footer whole: inside its button, and no word of it broken over two lines. */
async function footerCut(page) {
  // Measures within the page and returns one flat list of problems over all the buttons. Callers
  // compare it with an empty list, so a failing test prints the captions concerned.
  return page.getByTestId(`${RUNNER}-footer`).evaluate((footer) =>
    [...footer.querySelectorAll('[role="button"]')].flatMap((button) => {
      // The last text element of a button is taken as its caption. A button without one stands in
      // for its own caption, and its box then fits itself.
      const caption = [...button.querySelectorAll('div[dir="auto"]')].at(-1) ?? button;
      const outer = button.getBoundingClientRect();
      const inner = caption.getBoundingClientRect();
      const problems = [];
      // One pixel of slack absorbs fractional layout: with a button ending at 110, a caption
      // ending at 111 passes and one ending at 111.5 is reported.
      if (inner.left < outer.left - 1 || inner.right > outer.right + 1 || inner.bottom > outer.bottom + 1)
        problems.push(`${caption.textContent} outside its button`);
      const text = caption.firstChild;
      if (text?.nodeType === Node.TEXT_NODE)
        for (const match of text.textContent.matchAll(/\S+/g)) {
          // A range over one word has a rectangle for each line the word touches. In "Direkt zu
          // den Ergebnissen" the last word runs from 14 to 25; two different tops there mean it
          // was split. A wrap between words is allowed, since each word is measured alone.
          const range = document.createRange();
          range.setStart(text, match.index);
          range.setEnd(text, match.index + match[0].length);
          const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          if (lines.size > 1) problems.push(`"${match[0]}" broken over ${lines.size} lines`);
        }
      return problems;
    }),
  );
}

/**
 * With nothing focused the active element is the body, so this gives the text of the whole page
 * and a comparison with a heading fails.
 */
const focusedText = (page) => page.evaluate(() => document.activeElement?.textContent ?? '');

describe('the workup dialog', () => {
  const env = setUpForSuite();

  for (const [size, viewport] of SIZES) {
    it(`says which patient it starts from, shows the kept sex, and resets both (${size})`, async () => {
      const { page, context, problems } = await openPage(env.browser, viewport);
      try {
        const base = env.sandbox.url;
        await signInAtHome(page, base);
        // A fresh browser has no last case: the store's default age is not one.
        await openWorkup(page);
        // A locator is looked up anew at each use, so this one serves for the whole test, across
        // reloads and navigations.
        const notice = page.getByTestId(`${RUNNER}-kept-patient`);
        assert.equal(await notice.count(), 0);
        // The age is the number of an answer, not years: 3 reads as Teenager here, and further
        // down 4 as Twenties and 5 as Thirties.
        await keepPatient(page, { age: 3, sex: 'F' });
        await openWorkup(page);
        assert.match(await notice.innerText(), /Age and sex from the last case: Teenager, Female/);
        await screenshot(page, `workup-kept-patient-${size}`);

        // Each further step takes the focus at its heading.
        await page.getByTestId(WIDESPREAD).click();
        await page.getByTestId(`${RUNNER}-step-lesion-morphology`).waitFor();
        // The step can be drawn before the focus has moved, so the heading is awaited before its
        // text is read.
        await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
        assert.equal(await focusedText(page), 'Lesion Type');
        assert.equal(await notice.count(), 0);
        await page.getByTestId('LESION_MORPHOLOGY-lesion-3008').click();
        await page.getByTestId('LESION_MORPHOLOGY-lesion-3083').click();
        await page.getByTestId(`${RUNNER}-step-onset`).waitFor();

        // Back reads as a working button in the light theme.
        const contrast = await new AxeBuilder({ page })
          .withRules(['color-contrast'])
          .include(`[data-testid="${RUNNER}-footer"]`)
          .analyze();
        // Compares the failure summaries rather than a count, so a failing run says which colours
        // fell short.
        assert.deepEqual(
          contrast.violations.flatMap((violation) => violation.nodes.map((node) => node.failureSummary)),
          [],
        );
        assert.deepEqual(await footerCut(page), []);

        await page.getByTestId(`ONSET-selection-${ACUTE_ONSET}-container`).click();
        await page.getByTestId(`${RUNNER}-step-age`).waitFor();
        // Names match as case-insensitive substrings unless exact, so a search for "Male" would
        // find "Female" too.
        const female = page.getByRole('radio', { name: 'Female', exact: true });
        assert.equal(await female.getAttribute('aria-checked'), 'true');
        assert.equal(
          await page.getByRole('radio', { name: 'Male', exact: true }).getAttribute('aria-checked'),
          'false',
        );
        await screenshot(page, `workup-kept-sex-${size}`);
        // Sex comes before age, because choosing the age ends the workup and leaves for the
        // differential.
        await page.getByRole('radio', { name: 'Male', exact: true }).click();
        await page.getByTestId('AGE-selection-5-container').click();
        // Only the path is compared, since the query carries the answers, read just below.
        await page.waitForURL((url) => url.pathname === '/differential', { timeout: 20000 });
        let params = new URL(page.url()).searchParams;
        assert.deepEqual([params.get('age'), params.get('sex')], ['5', 'M']);
        await page.getByTestId('differential-screen').waitFor({ timeout: 20000 });

        // The next patient: one press forgets the kept age and sex, in the workup and on the device.
        await page.goto(`${base}/`);
        // The page was loaded afresh, so the age 5 and sex M named in the notice come from what
        // the device kept, not from memory.
        await openWorkup(page);
        assert.match(await notice.innerText(), /Thirties, Male/);
        await page.getByTestId(`${RUNNER}-kept-patient-reset`).click();
        await notice.waitFor({ state: 'detached' });
        await toOnsetStep(page);
        // Skipping from the onset step passes over the age step, so an age or sex in the address
        // could not have been chosen in this run.
        await page.getByTestId(`${RUNNER}-skip-to-results`).click();
        await page.waitForURL((url) => url.pathname === '/differential', { timeout: 20000 });
        await page.getByTestId('differential-screen').waitFor({ timeout: 20000 });
        params = new URL(page.url()).searchParams;
        // An absent parameter reads as null. The age is only required to differ from the kept 5,
        // which leaves room for a default.
        assert.equal(params.get('sex'), null);
        assert.notEqual(params.get('age'), '5');
        // Forgotten means no last case either.
        await page.goto(`${base}/`);
        await openWorkup(page);
        assert.equal(await notice.count(), 0);
        assert.deepEqual(realProblems(problems), []);
      } finally {
        await context.close();
      }
    });
  }

  for (const [size, viewport] of [['narrow-phone', { width: 320, height: 720 }], ...SIZES]) {
    it(`fits every footer caption in German (${size})`, async () => {
      // The context is made here directly, because the test needs a German locale beside the
      // viewport.
      const context = await env.browser.newContext({ viewport, locale: 'de-DE' });
      const page = await context.newPage();
      try {
        await signInAtHome(page, env.sandbox.url);
        await openWorkup(page);
        await toOnsetStep(page);
        // Proves the dialog is in German before measuring, or shorter English captions could pass
        // in its place.
        assert.match(await page.getByTestId(`${RUNNER}-skip-to-results`).innerText(), /Direkt zu den Ergebnissen/);
        assert.deepEqual(await footerCut(page), []);
        await screenshot(page, `workup-footer-de-${size}`);
      } finally {
        await context.close();
      }
    });
  }

  it('says at once that the questions did not come when the call times out, and Retry loads them', async () => {
    const { page, context } = await openPage(env.browser, PHONE);
    const base = env.sandbox.url;
    try {
      await signInAtHome(page, base);
      // Set after sign-in and before the tile is pressed. The 25 s delay outlasts the 15 s allowed
      // below, so the error can only come from the app giving up, not from a late answer.
      await controlSandbox(base, '/sandbox/failures', 'POST', {
        path: QUESTIONS,
        mode: 'slow',
        delayMs: 25000,
        count: 3,
      });
      const started = Date.now();
      await page.getByTestId(`${TILE}-tile`).click();
      await page.getByTestId(`${TILE}-load-error`).waitFor({ timeout: 15000 });
      assert.ok(Date.now() - started < 15000, `${Date.now() - started} ms`);
      assert.equal(await page.getByTestId(`${TILE}-loading`).count(), 0);
      await screenshot(page, 'workup-questions-timed-out-phone');
      // Cleared before Retry, so that the new request is answered at normal speed.
      await controlSandbox(base, '/sandbox/failures', 'DELETE');
      await page.getByTestId(`${TILE}-load-error-retry`).click();
      await page.getByTestId(`${RUNNER}-step-lesion-distribution`).waitFor({ timeout: 20000 });
    } finally {
      // Repeated for a run that failed before the first clearing; otherwise the slow answers would
      // reach later tests.
      await controlSandbox(base, '/sandbox/failures', 'DELETE');
      await context.close();
    }
  });

  for (const [size, viewport] of SIZES) {
    it(`keeps the age just chosen and says so when the differential cannot have its questions (${size})`, async () => {
      const { page, context } = await openPage(env.browser, viewport);
      const base = env.sandbox.url;
      try {
        await signInAtHome(page, base);
        await openWorkup(page);
        await toOnsetStep(page);
        await page.getByTestId(`ONSET-selection-${ACUTE_ONSET}-container`).click();
        await page.getByTestId(`${RUNNER}-step-age`).waitFor();
        // Set only once the age step is showing, because the workup needs the same questions to
        // get this far.
        await controlSandbox(base, '/sandbox/failures', 'POST', { path: QUESTIONS, mode: 'server', count: 20 });
        await page.getByTestId('AGE-selection-4-container').click();
        await page.getByTestId('differential-screen').waitFor({ timeout: 20000 });
        const error = page.getByTestId('suggested-finding-error');
        await error.waitFor({ timeout: 20000 });
        assert.match(await error.innerText(), /suggested findings could not be loaded/);
        assert.equal(await page.getByTestId('selection-AGE-4').innerText(), 'Twenties');
        await screenshot(page, `workup-differential-questions-failed-${size}`);
        await controlSandbox(base, '/sandbox/failures', 'DELETE');
        await page.getByTestId('suggested-finding-retry').click();
        await page.getByTestId('suggested-finding-title').waitFor({ timeout: 20000 });
        assert.equal(await error.count(), 0);
      } finally {
        await controlSandbox(base, '/sandbox/failures', 'DELETE');
        await context.close();
      }
    });
  }

  it('words the photo analysis while it runs, its bar first sweeping from -25 and then from 0 (phone)', async () => {
    const { page, context } = await openPage(env.browser, PHONE);
    const base = env.sandbox.url;
    try {
      await signInAtHome(page, base);
      await controlSandbox(base, '/sandbox/failures', 'POST', {
        path: '/orbapi/api/cutiva/v1/inference',
        mode: 'slow',
        // Just within the browser-test build's 2 s request limit, so the bar runs for the whole answer.
        delayMs: 1950,
      });
      const tile = page.getByTestId('cutiva-workup-tile');
      await tile.waitFor({ timeout: 20000 });
      await tile.click();
      await page.getByTestId('image-analysis-disclosure-continue-button').click();
      const sample = await fetch(`${base}/sandbox/inference/samples/scaly-plaques.png`);
      // The wait begins before the press and is not awaited yet: the chooser opens during the
      // press, and a later wait would miss it.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('photo-source-choose-library').click();
      await (
        await chooser
      ).setFiles({ name: 'scaly-plaques.png', mimeType: 'image/png', buffer: Buffer.from(await sample.arrayBuffer()) });
      const status = page.getByTestId('inference-loading-text');
      await status.waitFor({ timeout: 20000 });
      assert.equal(await status.innerText(), 'Analyzing the photo…');
      assert.equal(await status.getAttribute('aria-live'), 'polite');
      // Where each sweep starts, as a share of the fill's own width: the lowest shift before it jumps back.
      const starts = await page.getByTestId('inference-loading-fill').evaluate(
        (fill) =>
          new Promise((resolve) => {
            const sweeps = [[]];
            const began = performance.now();
            const read = () => {
              // m41 is the horizontal shift in pixels. Divided by the fill's width it no longer
              // depends on the viewport: -104 px on a fill 100 px wide gives -1.04, reported as
              // -104.
              const shift = new DOMMatrix(getComputedStyle(fill).transform).m41 / fill.getBoundingClientRect().width;
              const current = sweeps.at(-1);
              // A drop of more than half the fill's width counts as the jump back to a new sweep;
              // a fall from 1.2 to -0.4 does, one from 0.30 to 0.28 does not.
              if (current.length > 0 && shift < current.at(-1) - 0.5) sweeps.push([]);
              sweeps.at(-1).push(shift);
              // Until a few frames into the second sweep, within the answer's wait.
              const enough = sweeps.length > 2 || (sweeps.length === 2 && sweeps[1].length >= 5);
              // Reads once per frame and stops by 1.8 s, before the delayed answer can replace the
              // bar.
              if (!enough && performance.now() - began < 1800) requestAnimationFrame(read);
              else resolve(sweeps.slice(0, 2).map((sweep) => Math.round(Math.min(...sweep) * 100)));
            };
            read();
          }),
      );
      // Ranges, because a frame rarely falls exactly on the start of a sweep. If no second sweep
      // was seen, its start is undefined and the next check fails.
      assert.ok(starts[0] <= -95 && starts[0] >= -113, `first sweep from ${starts[0]} %`);
      assert.ok(starts[1] <= -40 && starts[1] >= -52, `second sweep from ${starts[1]} %`);
      await screenshot(page, 'workup-photo-analysing-phone');
      await page.getByTestId('inference-results').waitFor({ timeout: 20000 });
    } finally {
      await controlSandbox(base, '/sandbox/failures', 'DELETE');
      await context.close();
    }
  });

  it('is answered with the keyboard alone: Space chooses a tile, the body map offers its region list', async () => {
    const { page, context } = await openPage(env.browser, PHONE);
    try {
      await signInAtHome(page, env.sandbox.url);
      await openWorkup(page);
      // A single lesion needs a body location.
      await page
        .getByRole('radio')
        .filter({ has: page.getByTestId('LESION_DISTRIBUTION-selection-25220-container') })
        .focus();
      // Space goes to whatever holds the focus, so the radio around the tile was focused, not the
      // container inside it.
      await page.keyboard.press('Space');
      await page.getByTestId(`${RUNNER}-step-body-location`).waitFor();
      assert.equal(await focusedText(page), 'Affected Area');
      await page.getByRole('button', { name: 'Choose from a list' }).focus();
      await page.keyboard.press('Enter');
      const chest = page.getByRole('checkbox', { name: 'Chest' });
      await chest.focus();
      await page.keyboard.press('Space');
      assert.equal(await chest.getAttribute('aria-checked'), 'true');
      await screenshot(page, 'workup-body-location-list-phone');
      // Several regions can be ticked here, so ticking one does not move on and the step is
      // finished with its own button.
      const next = page.getByTestId(`${RUNNER}-dialog-continue`);
      await next.focus();
      await page.keyboard.press('Enter');
      await page.getByTestId(`${RUNNER}-step-lesion-morphology`).waitFor();
    } finally {
      await context.close();
    }
  });
});
