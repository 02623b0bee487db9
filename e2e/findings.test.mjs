/*
 * Drives the findings panel of the differential screen at both screen sizes: searching, removing
 * and undoing, choosing body locations on the drawings, and loading the anogenital pictures. Each
 * test starts from a query string that already holds findings and reads the outcome back from the
 * URL, where the app keeps the chosen findings as id-1 entries. Waiting for the URL or for a test
 * id comes before each one-off read, because counts, attributes and boxes are read once without
 * retrying. The tests end by requiring that openPage recorded no problems.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage, screenshot, setUpForSuite, SIZES } from './fixture.mjs';
import { signInAt } from './signIn.mjs';

// Vesicles on the chest, in a woman in her fifties.
const WORKUP = 'findings=3058-1,1227-1&age=7&sex=F&imageSet=0';
const PUSTULE = 3017;
const CHEST = 1227;

/**
 * Accepts repeated parameters and comma lists alike: findings=3058-1,1227-1&findings=3017-1 gives
 * three entries in that order. With no findings the split yields one empty string, which
 * filter(Boolean) drops.
 */
const findingsOf = (page) => new URL(page.url()).searchParams.getAll('findings').join(',').split(',').filter(Boolean);

// The edges and the centre of the element are the element itself where the page is hit there,
// so nothing (a footer, the window's edge) hides any part of it.
async function assertUncovered(page, locator) {
  const hidden = await locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Edge midpoints and the ends of the middle line, so that rounded corners do not count.
    const inset = 4;
    const midX = (box.left + box.right) / 2;
    const midY = (box.top + box.bottom) / 2;
    // Half the height is the radius of a fully rounded end, so a pill 200 wide and 40 high is
    // probed 20 pixels in from its left and right, where its middle line is surely inside it.
    const round = box.height / 2;
    const points = [
      [midX, box.top + inset],
      [midX, box.bottom - inset],
      [box.left + round, midY],
      [box.right - round, midY],
      [midX, midY],
    ];
    return points.filter(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit === null || !element.contains(hit);
    });
  });
  assert.deepEqual(hidden, [], 'parts of the element are covered or outside the window');
}

const openDifferential = (page, base, query) => signInAt(page, base, `/differential?${query}`);

describe('findings panel', () => {
  // The object stays empty until the suite's before hook has run, so its sandbox and browser may
  // be read only inside the test bodies, not while the tests are being registered.
  const env = setUpForSuite();

  for (const [size, viewport] of SIZES) {
    it(`adds a finding by search, removes one and undoes it (${size})`, async () => {
      const { page, context, problems } = await openPage(env.browser, viewport);
      const base = env.sandbox.url;
      await openDifferential(page, base, WORKUP);

      const chestPill = page.getByTestId(`selection-BODY_LOCATION-${CHEST}`);
      await chestPill.waitFor({ timeout: 20000 });
      assert.equal(await chestPill.innerText(), 'Chest');
      await page.getByTestId('suggested-finding-question-ONSET').waitFor();
      await screenshot(page, `findings-panel-${size}`);

      // Search and add.
      await page.getByTestId('search-findings-sheet-opener').click();
      await page.getByTestId('search-findings-sheet-input').fill('pustule');
      const result = page.getByTestId(`finding-result-${PUSTULE}-container`);
      await result.waitFor({ timeout: 10000 });
      await screenshot(page, `findings-search-${size}`);
      await result.click();
      // The press changes the URL some time later, so the exact list is compared only after the
      // new entry has appeared in it.
      await page.waitForURL((url) => url.searchParams.getAll('findings').join(',').includes(`${PUSTULE}-1`));
      assert.deepEqual(findingsOf(page), ['3058-1', `${CHEST}-1`, `${PUSTULE}-1`]);
      await page.getByTestId(`selection-LESION_MORPHOLOGY-${PUSTULE}`).waitFor({ timeout: 10000 });

      // Remove the chest, then undo from the toast.
      await chestPill.click();
      // Matches the id and its dash without the digit after it, so the chest must have left the
      // list altogether, not just changed its suffix.
      await page.waitForURL((url) => !url.searchParams.getAll('findings').join(',').includes(`${CHEST}-`));
      assert.equal(await chestPill.count(), 0);
      const undo = page.getByTestId('toast-action-toast-1');
      await undo.waitFor();
      assert.match(await page.getByTestId('toast-notification-toast-1').innerText(), /Chest removed/);
      await screenshot(page, `findings-removed-${size}`);
      await undo.click();
      await page.waitForURL((url) => url.searchParams.getAll('findings').join(',').includes(`${CHEST}-1`));
      // Undo puts the finding back at the end, not in its old place: 3058, 1227, 3017 becomes
      // 3058, 3017, 1227. The comparison is therefore sensitive to order.
      assert.deepEqual(findingsOf(page), ['3058-1', `${PUSTULE}-1`, `${CHEST}-1`]);
      await chestPill.waitFor({ timeout: 10000 });
      await screenshot(page, `findings-undone-${size}`);

      assert.deepEqual(problems, []);
      await context.close();
    });

    it(`answers the body-location question on both drawings and a detail map (${size})`, async () => {
      const { page, context, problems } = await openPage(env.browser, viewport);
      const base = env.sandbox.url;
      await openDifferential(page, base, 'findings=3058-1&age=7&sex=F&imageSet=0');

      const question = page.getByTestId('suggested-finding-question-BODY_LOCATION');
      await question.waitFor({ timeout: 20000 });
      await question.click();
      await page.getByTestId('suggested-findings-BODY_LOCATION-sheet-content').waitFor();
      // A chosen region's test id ends in -selected and an unchosen one's does not. Test ids match
      // as whole strings, so waiting for either form proves the region's state.
      const region = (id) => page.getByTestId(`BODY_LOCATION-${id}`);
      // The map's own box takes the press over the drawing and finds the region under it.
      const tap = (id) => region(id).click({ force: true });

      await tap('UA-chest');
      await page.getByTestId('BODY_LOCATION-UA-chest-selected').waitFor();
      await tap('UA-stomach');
      await page.getByTestId('BODY_LOCATION-UA-stomach-selected').waitFor();
      await screenshot(page, `body-location-front-${size}`);
      await assertUncovered(page, page.getByTestId('BODY_LOCATION-facing-direction'));
      const facingBox = await page.getByTestId('BODY_LOCATION-facing-direction').boundingBox();
      const barTop = (await page.getByTestId('patient-findings-BODY_LOCATION-cancel').boundingBox()).y;
      // Both boxes are measured from the top of the window, so this compares the control's lower
      // edge with the bar's upper one. Touching is allowed: a control at 700 that is 40 high
      // passes with the bar at 740.
      assert.ok(
        facingBox.y + facingBox.height <= barTop,
        `Front/Back ends at ${facingBox.y + facingBox.height}, bar at ${barTop}`,
      );

      // The same choice without the drawing: the list of its regions, by keyboard alone.
      await page.getByRole('button', { name: 'Choose from a list' }).focus();
      await page.keyboard.press('Enter');
      const chest = page.getByRole('checkbox', { name: 'Chest' });
      assert.equal(await chest.getAttribute('aria-checked'), 'true');
      await chest.focus();
      await page.keyboard.press('Enter');
      // The plain id coming back shows that the list and the drawing share one choice. It also has
      // to come before the attribute check, which reads the checkbox once.
      await page.getByTestId('BODY_LOCATION-UA-chest').waitFor();
      assert.equal(await chest.getAttribute('aria-checked'), 'false');
      await screenshot(page, `body-location-list-${size}`);
      // Focus is still on the chest checkbox, so this chooses the chest again. Without it the
      // later count of four locations would be one short.
      await page.keyboard.press('Enter');
      await page.getByTestId('BODY_LOCATION-UA-chest-selected').waitFor();
      await page.getByRole('button', { name: 'Choose from a list' }).click();

      await page.getByTestId('BODY_LOCATION-facing-direction-back').click();
      await tap('UA-back');
      await page.getByTestId('BODY_LOCATION-UA-back-selected').waitFor();
      await screenshot(page, `body-location-back-${size}`);

      // A detail region: the left hand opens its map, where the palm is chosen.
      await page.getByTestId('BODY_LOCATION-facing-direction-front').click();
      await tap('UA-hand-left');
      // This region belongs to the map that the previous tap opens. A forced click skips the
      // checks for covering elements but still waits for its target to exist.
      await tap('UA-hand-palm-left');
      await page.getByTestId('BODY_LOCATION-UA-hand-palm-left-selected').waitFor();
      await screenshot(page, `body-location-hand-${size}`);
      await page.getByTestId('patient-findings-BODY_LOCATION-sheet-back').click();
      await region('UA-chest-selected').waitFor();

      const pills = page.getByTestId('selected-locations-panel').locator('[data-testid^="selected-location-pill-"]');
      // Chest, stomach, back and left palm make four; the hand that was tapped to open the detail
      // map adds no pill of its own.
      assert.equal(await pills.count(), 4);
      await screenshot(page, `body-location-selected-${size}`);

      await page.getByTestId('patient-findings-BODY_LOCATION-continue').click();
      // Five entries are the starting finding 3058 plus the four locations, which reach the URL
      // only once Continue is pressed.
      await page.waitForURL((url) => url.searchParams.getAll('findings').join(',').split(',').length === 5);
      assert.equal(await page.getByTestId('patient-findings-BODY_LOCATION-sheet-content').count(), 0);
      await page.getByTestId(`selection-BODY_LOCATION-${CHEST}`).waitFor({ timeout: 10000 });
      await screenshot(page, `body-location-done-${size}`);

      assert.deepEqual(problems, []);
      await context.close();
    });

    it(`shows the anogenital page with a drawn picture on every tile (${size})`, async () => {
      const { page, context, problems } = await openPage(env.browser, viewport);
      await openDifferential(page, env.sandbox.url, 'findings=3058-1&age=7&sex=F&imageSet=0');
      const question = page.getByTestId('suggested-finding-question-BODY_LOCATION');
      await question.waitFor({ timeout: 20000 });
      await question.click();
      await page.getByTestId('BODY_LOCATION-UA-genital').click({ force: true });
      const grid = page.getByTestId('BODY_LOCATION-anogenital-detail');
      await grid.waitFor();
      const pictures = grid.locator('img');
      // An image that failed to load also reports complete, so a natural width above zero is
      // needed to tell a drawn picture from a broken one. The null fills the argument slot, so
      // that the timeout is taken as an option.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="BODY_LOCATION-anogenital-detail"] img')].filter(
            (img) => img.complete && img.naturalWidth > 0,
          ).length === 7,
        null,
        { timeout: 10000 },
      );
      const sources = await pictures.evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src') ?? ''));
      // Checks that the seven pictures come from the female set, matching sex=F in the query. On
      // failure the message lists every source found.
      assert.equal(sources.filter((src) => /anogenital\/female\/f-/.test(src)).length, 7, sources.join('\n'));
      await screenshot(page, `body-location-anogenital-${size}`);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});
