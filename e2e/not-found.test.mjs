/*
 * Checks at phone and tablet size that two kinds of dead link, a path with no screen and a
 * diagnosis id that is not found, end on the same not-found page. Both go through one check, and
 * each is left by a different button, Home and then Back.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage, PHONE, screenshot, setUpForSuite, TABLET } from './fixture.mjs';
import { signInAtHome } from './signIn.mjs';

async function expectNotFound(page) {
  await page.getByTestId('not-found-screen').waitFor();
  // count() does not wait, so the screen has to be there first; otherwise a blank page would pass.
  assert.equal(await page.getByText(/Unmatched Route|Sitemap/).count(), 0);
  await page.getByRole('heading', { name: 'Page not found' }).waitFor();
}

describe('links to what does not exist', () => {
  const env = setUpForSuite();

  for (const [size, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ]) {
    it(`lands on the app's own not-found page at ${size} size, with a way home`, async () => {
      const { page, context } = await openPage(env.browser, viewport);
      try {
        await signInAtHome(page, env.sandbox.url);

        await page.goto(`${env.sandbox.url}/no/such/screen`);
        await expectNotFound(page);
        await screenshot(page, `not-found-route-${size}`);
        await page.getByRole('button', { name: 'Home' }).click();
        await page.waitForURL((url) => url.pathname === '/', { timeout: 20000 });

        await page.goto(`${env.sandbox.url}/diagnosis/999999`);
        await expectNotFound(page);
        await screenshot(page, `not-found-diagnosis-${size}`);
        // The Home button left the browser at / just before this link was opened, so Back is
        // expected to end there.
        await page.getByRole('button', { name: 'Back' }).click();
        await page.waitForURL((url) => url.pathname === '/', { timeout: 20000 });
      } finally {
        await context.close();
      }
    });
  }
});
