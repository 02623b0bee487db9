/*
 * Checks two finding pickers by measuring their layout in a real browser: on a phone, that the
 * body-location sheet can scroll its chosen locations out from under its bottom bar, and on a
 * tablet, that the scalp tiles form rows of four. Both tests share the sandbox and browser that
 * setUpForSuite starts, but each opens its own context and closes it in finally, so a failed
 * assertion leaves no page open for the next test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage, screenshot, setUpForSuite, TABLET } from './fixture.mjs';
import { signInAt, signInAtHome } from './signIn.mjs';

/** The points of the element that something else covers, or that lie outside the window. */
async function coveredPoints(locator) {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const points = [
      [box.left + box.width / 2, box.top + 2],
      [box.left + box.width / 2, box.bottom - 2],
      [box.left + 2, box.top + box.height / 2],
    ];
    // Both calls work in window coordinates, so no scroll offset is added. A hit on a descendant
    // counts as the element itself, and null means the point lies outside the window.
    return points.filter(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit === null || !element.contains(hit);
    });
  });
}

describe('finding pickers in their sheets', () => {
  const env = setUpForSuite();

  it('the body-location sheet scrolls its chosen locations clear of the Cancel/Continue bar (phone)', async () => {
    // A phone shorter than the sheet's content.
    const { page, context } = await openPage(env.browser, { width: 390, height: 844 });
    try {
      await signInAt(page, env.sandbox.url, '/differential?findings=3058-1&age=7&sex=F&imageSet=0');
      const question = page.getByTestId('suggested-finding-question-BODY_LOCATION');
      await question.waitFor({ timeout: 20000 });
      await question.click();
      await page.getByTestId('suggested-findings-BODY_LOCATION-sheet-content').waitFor();
      await page.getByTestId('BODY_LOCATION-UA-chest').click({ force: true });
      const pill = page.getByTestId('selected-location-pill-1227');
      await pill.waitFor();
      // The region list open as well: the sheet's longest content.
      await page.getByRole('button', { name: 'Choose from a list' }).click();
      await page.getByTestId('BODY_LOCATION-region-list').waitFor();
      // To the end of the sheet, as a finger would scroll it.
      await page.getByTestId('selected-locations-panel').evaluate((panel) => {
        // Climbs to the nearest ancestor that overflows and can scroll. The browser clamps
        // scrollTop to its maximum, so scrollHeight is enough to reach the end.
        for (let node = panel.parentElement; node; node = node.parentElement)
          if (node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible') {
            node.scrollTop = node.scrollHeight;
            return;
          }
      });
      await page.waitForTimeout(200);
      await screenshot(page, 'body-location-sheet-scrolled-phone');
      assert.deepEqual(await coveredPoints(page.getByTestId('selected-locations-heading')), []);
      assert.deepEqual(await coveredPoints(pill), []);
    } finally {
      await context.close();
    }
  });

  it('the scalp picker of the hair workup lays its tiles out four to a row (tablet)', async () => {
    const { page, context } = await openPage(env.browser, TABLET);
    try {
      await signInAtHome(page, env.sandbox.url);
      await page.getByTestId('hair-workup-tile-tile').click();
      const grid = page.getByTestId('SCALP_LOCATION-selection');
      await grid.waitFor({ timeout: 20000 });
      const rows = await grid.evaluate((element) => {
        const tops = [...element.querySelectorAll('[role="checkbox"]')].map((tile) =>
          Math.round(tile.getBoundingClientRect().top),
        );
        // Counts the tiles at each distinct top, in document order: tops of 100 four times and 180
        // three times give [4, 3]. Rounding keeps subpixel differences from splitting a row.
        return [...new Set(tops)].map((top) => tops.filter((other) => other === top).length);
      });
      await screenshot(page, 'scalp-location-grid-tablet');
      assert.deepEqual(rows, [4, 3]);
    } finally {
      await context.close();
    }
  });
});
