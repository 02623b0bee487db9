/*
 * Takes one workup through the whole compare flow in a browser, once for each size in SIZES:
 * results are picked in the differential, compared, switched between sections, and then one card
 * is removed and another added. The steps run on one page and each starts from the state the step
 * before it left, so their order matters. The keys read when the first three cards appear name the
 * cards for the later steps. After the first display, the removal and the addition, the `dx`
 * values of the route are checked for content and order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage, realProblems, screenshot, setUpForSuite, SIZES } from './fixture.mjs';
import { signInAt } from './signIn.mjs';

// Vesicles on the chest: the sandbox ranks this workup into all six result groups.
const WORKUP = 'findings=3058-1,1227-1&age=7&sex=F&imageSet=0';
/**
 * The two numbers anchored at the end leave out the other test ids with this prefix, such as
 * "compare-card-header-12-3" and "compare-card-remove-12-3".
 */
const CARD = /^compare-card-\d+-\d+$/;
const SEARCH_HIT = '[data-testid^="diagnosis-result-"][data-testid$="-card-pressable"]';

/**
 * The prefix "compare-card-" is 13 characters long, so "compare-card-12-3" gives "12-3". The list
 * is read at once, without waiting for cards, so waitForCardCount has to come first.
 */
const cardKeys = async (page) =>
  Promise.all(
    (await page.getByTestId(CARD).all()).map(async (card) => (await card.getAttribute('data-testid')).slice(13)),
  );
/**
 * The parameter is repeated once per card: "?dx=12-3&dx=45-1" gives ["12-3", "45-1"], in the same
 * form as cardKeys, so the two lists can be compared directly.
 */
const routeKeys = (page) => new URL(page.url()).searchParams.getAll('dx');

async function waitForCardCount(page, count) {
  // The callback runs in the browser and cannot see CARD, so the pattern is written out again and
  // must be kept the same as CARD. The count must match exactly, which lets the same wait serve
  // for a removal and for an addition.
  await page.waitForFunction(
    (n) =>
      [...document.querySelectorAll('[data-testid^="compare-card-"]')].filter((el) =>
        /^compare-card-\d+-\d+$/.test(el.dataset.testid),
      ).length === n,
    count,
    { timeout: 20000 },
  );
}

describe('compare', () => {
  const env = setUpForSuite();

  for (const [size, viewport] of SIZES) {
    it(`compares three diagnoses from the differential, switches sections, removes one and adds one (${size})`, async () => {
      const { page, context, problems } = await openPage(env.browser, viewport);
      await signInAt(page, env.sandbox.url, `/differential?${WORKUP}`);

      await page.getByTestId('differential-enter-select-mode').click();
      // The last number of a result's test id is its index; the id before it is not known here, so
      // any digits match. A click needs a single element, hence `.first()`.
      for (const index of [0, 1, 2]) {
        await page
          .getByTestId(new RegExp(`^diagnosis-result-\\d+-${index}$`))
          .first()
          .click();
      }
      const compare = page.getByTestId('differential-submit-compare-selections');
      assert.match(await compare.innerText(), /Compare \(3\)/);
      await compare.click();
      await page.waitForURL((url) => url.pathname === '/compare', { timeout: 20000 });
      await waitForCardCount(page, 3);
      const keys = await cardKeys(page);
      assert.deepEqual(routeKeys(page), keys, 'the route lists the cards in order');
      // The pearls section first, with its pictures.
      await page.getByTestId(`compare-card-header-${keys[0]}`).waitFor();
      assert.ok(await page.getByText('Pearls', { exact: true }).count());
      await screenshot(page, `compare-pearls-${size}`);

      // The first card's differential dialog lists the diagnoses its text links to.
      const [firstId, firstModule] = keys[0].split('-');
      await page.getByTestId(`compare-ddx-button-${firstId}-${firstModule}`).click();
      const dialog = page.getByTestId('compare-ddx-dialog');
      await dialog.waitFor();
      // A text without links is a valid outcome too, so either an item or the empty state ends the
      // wait.
      await dialog
        .locator('[data-testid^="compare-ddx-item-"]')
        .or(page.getByTestId('compare-ddx-dialog-empty'))
        .first()
        .waitFor();
      // Nothing has been chosen in the dialog yet, so there is nothing to update.
      assert.equal(await page.getByTestId('compare-ddx-dialog-update').getAttribute('aria-disabled'), 'true');
      await page.waitForLoadState('networkidle');
      await screenshot(page, `compare-ddx-${size}`);
      await page.getByTestId('compare-ddx-dialog-close').click();
      await dialog.waitFor({ state: 'detached' });

      // Every card follows the chosen section.
      await page.getByTestId('compare-section-images').click();
      for (const key of keys) {
        const [id, module] = key.split('-');
        const grid = page.getByTestId(`compare-view-images-tab-${id}-${module}`);
        const none = page.getByLabel('No images available');
        // A diagnosis may have no pictures; its wording for that counts as following the section
        // as well.
        await grid.or(none).first().waitFor();
      }
      await page.waitForLoadState('networkidle');
      await screenshot(page, `compare-images-${size}`);
      await page.getByTestId('compare-section-therapy').click();
      await page.getByText('Therapy', { exact: true }).first().waitFor();

      // Remove the middle card.
      await page.getByTestId(`compare-card-remove-${keys[1]}`).click();
      await waitForCardCount(page, 2);
      // routeKeys reads the address without waiting, so the route must have caught up with the
      // cards first.
      await page.waitForURL((url) => url.searchParams.getAll('dx').length === 2);
      assert.deepEqual(routeKeys(page), [keys[0], keys[2]]);
      assert.equal(await page.getByTestId('compare-manage-diagnoses-badge').innerText(), '2');

      // Add one from the manage sheet's search.
      await page.getByTestId('compare-manage-diagnoses-button').click();
      await page.getByTestId('compare-diagnoses-count').waitFor();
      assert.equal(await page.getByTestId('compare-diagnoses-count').innerText(), '2 diagnoses being compared');
      await page
        .getByTestId('compare-managed-diagnoses-list')
        .getByTestId('search-diagnosis-sheet-opener')
        .or(page.getByTestId('compare-manage-diagnoses-sheet').getByTestId('search-diagnosis-sheet-opener'))
        .first()
        .click();
      await page.getByTestId('search-diagnosis-sheet-input').waitFor();
      // The keys go to whatever element has the focus, so this step also depends on the sheet
      // focusing its input when it opens.
      await page.keyboard.type('pso');
      await page.locator(SEARCH_HIT).first().waitFor({ timeout: 15000 });
      // Only the diagnosis id counts: with "12-3" compared, a hit for diagnosis 12 is passed over
      // whatever its module.
      const compared = new Set([keys[0], keys[2]].map((key) => key.split('-')[0]));
      let chosen;
      for (const hit of await page.locator(SEARCH_HIT).all()) {
        const id = (await hit.getAttribute('data-testid')).match(/^diagnosis-result-(\d+)-/)[1];
        if (!compared.has(id)) {
          chosen = id;
          await hit.click();
          break;
        }
      }
      assert.ok(chosen, 'the search found a diagnosis not yet compared');
      await page.getByTestId('search-diagnosis-sheet-input').waitFor({ state: 'detached' });
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="compare-diagnoses-count"]')?.textContent ===
          '3 diagnoses being compared',
        undefined,
        { timeout: 20000 },
      );
      await screenshot(page, `compare-manage-${size}`);
      await page.getByTestId('close-manage-diagnoses').click();
      await waitForCardCount(page, 3);
      const after = await cardKeys(page);
      assert.equal(after.length, 3);
      assert.equal(after[2].split('-')[0], chosen, 'the added diagnosis comes last');
      // The row brings the new last card into view.
      await page.waitForFunction(
        ([key, width]) => {
          // A card not yet in the page gives undefined and the wait goes on; it ends once both
          // side edges of the card lie within the window's width.
          const box = document.querySelector(`[data-testid="compare-card-${key}"]`)?.getBoundingClientRect();
          return box !== undefined && box.left >= 0 && box.right <= width;
        },
        [after[2], viewport.width],
        { timeout: 5000 },
      );
      assert.deepEqual(routeKeys(page), after);
      await screenshot(page, `compare-added-${size}`);

      // Requests cancelled on the way, as by a page load, end in net::ERR_ABORTED and are not
      // counted as faults.
      assert.deepEqual(
        realProblems(problems).filter((problem) => !problem.endsWith('net::ERR_ABORTED')),
        [],
      );
      await context.close();
    });
  }
});
