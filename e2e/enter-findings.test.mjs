/*
 * Follows the Enter Findings tile from the home screen into the differential, once for each size
 * in SIZES. It checks the tile's label, shape and picture first, then that the route it leads to
 * carries no workup.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage, realProblems, screenshot, setUpForSuite, SIZES } from './fixture.mjs';
import { signInAtHome } from './signIn.mjs';

/**
 * Leaves out lines that mention a server error, on top of what realProblems already drops, so such
 * a line does not fail this flow.
 */
const flowProblems = (problems) => realProblems(problems).filter((line) => !line.includes('server error'));

describe('Enter Findings from the home screen', () => {
  const env = setUpForSuite();

  for (const [size, viewport] of SIZES) {
    it(`opens an empty differential (${size})`, async () => {
      const { page, context, problems } = await openPage(env.browser, viewport);
      try {
        const base = env.sandbox.url;
        await signInAtHome(page, base);

        const card = page.getByTestId('build-differential-section');
        const tile = card.getByTestId('enter-findings-tile');
        await tile.waitFor();
        assert.equal(await tile.getAttribute('aria-label'), 'Enter Findings');
        assert.match(await tile.innerText(), /Enter Findings/);
        // The picture has loaded and sits in a square cell of at most 140.
        const box = await page.getByTestId('guided-workup-cell').first().boundingBox();
        assert.ok(box.width > 48 && box.width <= 140, `cell width ${box.width}`);
        // Allows for fractions of a pixel in the layout: 139.6 x 140 passes, 138 x 140 does not.
        assert.ok(Math.abs(box.width - box.height) < 1, `cell ${box.width} x ${box.height}`);
        // Waits for the pictures to finish, so that the screenshot does not catch the tile half
        // drawn.
        await page.waitForFunction(() =>
          [...document.querySelectorAll('[data-testid="enter-findings-tile"] img')].every((img) => img.complete),
        );
        await tile.scrollIntoViewIfNeeded();
        await screenshot(page, `enter-findings-home-${size}`);

        await tile.click();
        await page.waitForURL((url) => url.pathname === '/differential', { timeout: 20000 });
        const params = new URL(page.url()).searchParams;
        // Empty: the differential itself fills in the stored patient's age, but no workup came along.
        assert.equal(params.get('imageSet'), '0');
        // `get` returns null only for an absent parameter; an empty "findings=" would give "" and
        // fail. The key serves as the message, naming the parameter that came along.
        for (const key of ['findings', 'diagnoses', 'workupType']) assert.equal(params.get(key), null, key);
        await page.getByTestId('differential-screen').waitFor({ timeout: 20000 });
        await screenshot(page, `enter-findings-differential-${size}`);
        assert.deepEqual(flowProblems(problems), []);
      } finally {
        await context.close();
      }
    });
  }
});
