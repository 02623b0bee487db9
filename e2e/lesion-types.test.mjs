/*
 * Walks the lesion-type question of a differential through one browser session for each entry in
 * SIZES. The sandbox is reset before the page opens, and the sign-in lands directly on a
 * differential whose query already carries a finding, age, sex and picture set. The steps then
 * share that page, so each one starts from the screen the last one left: category, dark-skin
 * pictures, examples, description sheet, answer. The URL is the state the test follows: the toggle
 * must show up in imageSet and the answer in findings.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { controlSandbox, openPage, realProblems, screenshot, setUpForSuite, SIZES } from './fixture.mjs';
import { signInAt } from './signIn.mjs';

// A rash on the chest of a woman in her fifties, lesion type not yet known.
const WORKUP = 'findings=1227-1&age=7&sex=F&imageSet=0';
const RAISED = 3008;
const SMOOTH_PAPULE = 3083;

/** The file the tile's picture comes from, as the web build serves it. */
async function pictureOf(page, testID) {
  // Null when the image has no src, which is why the caller falls back to an empty string before
  // matching.
  const tile = page.getByTestId(testID);
  return tile.locator('img').first().getAttribute('src');
}

describe('lesion-type question', () => {
  const env = setUpForSuite();

  for (const [size, viewport] of SIZES) {
    it(`opens a category, switches to dark-skin pictures and answers with a lesion type (${size})`, async () => {
      const base = env.sandbox.url;
      await controlSandbox(base, '/sandbox/reset');
      const { page, context, problems } = await openPage(env.browser, viewport);
      await signInAt(page, base, `/differential?${WORKUP}`);

      const question = page.getByTestId('suggested-finding-question-LESION_MORPHOLOGY');
      await question.waitFor({ timeout: 20000 });
      await question.click();
      const category = page.getByTestId(`LESION_MORPHOLOGY-lesion-${RAISED}`);
      await category.waitFor();
      await page.getByTestId('LESION_MORPHOLOGY-lesion-image-inference').waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, `lesion-types-grid-${size}`);

      await category.click();
      const papule = page.getByTestId(`LESION_MORPHOLOGY-lesion-${SMOOTH_PAPULE}`);
      await papule.waitFor();
      await page.getByTestId(`LESION_MORPHOLOGY-lesion-${RAISED}-include-all`).waitFor();
      assert.match((await pictureOf(page, `LESION_MORPHOLOGY-lesion-${SMOOTH_PAPULE}`)) ?? '', /lesion_3083\./);

      await page.getByTestId('skin-of-color-toggle-1').click();
      await page.waitForURL((url) => url.searchParams.get('imageSet') === '1');
      // The URL can change before the tiles redraw, so the source is polled until it names the
      // dark picture instead of being read once.
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"] img`)?.getAttribute('src')?.includes('lesion_3083-dark'),
        `LESION_MORPHOLOGY-lesion-${SMOOTH_PAPULE}`,
      );
      await page.waitForTimeout(300);
      await screenshot(page, `lesion-types-category-dark-${size}`);

      // The examples of a lesion type: the stand-in photos load from the static image host.
      await page.getByTestId(`lesion-${SMOOTH_PAPULE}-example-trigger`).click();
      await page.getByTestId(`lesion-${SMOOTH_PAPULE}-examples-title`).waitFor();
      // count() answers at once without waiting, so this only means something after the examples'
      // title has appeared.
      assert.equal(await page.getByTestId('skin-of-color-toggle').count(), 0);
      // Skin of colour is chosen, so the first photo is one of dark skin.
      const firstPhoto = page.getByTestId(new RegExp(`^lesion-${SMOOTH_PAPULE}-(focused-)?image-0$`)).first();
      // An image that failed to load also counts as complete; only a naturalWidth above 0 shows
      // that a picture really arrived.
      await page.waitForFunction(
        (id) =>
          [...document.querySelectorAll(`[data-testid^="${id}"] img`)].some(
            (img) => img.complete && img.naturalWidth > 0 && img.src.includes('/orb8/lesion-examples/skin/3083-dark_'),
          ),
        `lesion-${SMOOTH_PAPULE}-`,
        { timeout: 10000 },
      );
      assert.ok(await firstPhoto.isVisible());
      await page.waitForTimeout(300);
      await screenshot(page, `lesion-types-examples-${size}`);
      await page.getByTestId('suggested-findings-LESION_MORPHOLOGY-sheet-back').click();
      await papule.waitFor();

      // A tile's description sheet, closed by tapping outside it.
      await page.getByTestId(`LESION_MORPHOLOGY-lesion-${SMOOTH_PAPULE}-info-button`).click();
      const sheet = page.getByTestId('lesion-info-sheet');
      await sheet.waitFor();
      assert.match((await sheet.textContent()) ?? '', /\S{10,}/);
      await page.waitForTimeout(500);
      await screenshot(page, `lesion-types-info-${size}`);
      // A click lands in the middle of its target by default, where the sheet could be in the way;
      // 20 pixels in from the overlay's top left corner aims outside it.
      await page.getByTestId('lesion-info-sheet-overlay').click({ position: { x: 20, y: 20 } });
      await sheet.waitFor({ state: 'detached' });

      await papule.click();
      // Joining the values accepts both repeated parameters and one comma-separated list:
      // findings=1227-1&findings=3083-1 becomes "1227-1,3083-1", which contains "3083-1".
      await page.waitForURL((url) => url.searchParams.getAll('findings').join(',').includes(`${SMOOTH_PAPULE}-1`));
      await page.getByTestId(`selection-LESION_MORPHOLOGY-${SMOOTH_PAPULE}`).waitFor({ timeout: 10000 });
      await screenshot(page, `lesion-types-answered-${size}`);

      assert.deepEqual(realProblems(problems), []);
      await context.close();
    });
  }
});
