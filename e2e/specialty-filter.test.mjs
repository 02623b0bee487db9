/*
 * Opens a differential link that carries a specialty filter, checks that the page says so, and
 * lifts the filter. The link is opened signed out, so signInAt also takes it through the login
 * page and back.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage, screenshot, setUpForSuite, SIZES } from './fixture.mjs';
import { signInAt } from './signIn.mjs';

const WORKUP = 'findings=3058-1,1227-1&age=7&sex=F&imageSet=0';

describe('a link with a specialty filter', () => {
  const env = setUpForSuite();

  for (const [size, viewport] of SIZES) {
    it(`says the ranking is narrowed and lifts the filter (${size})`, async () => {
      const { page, context } = await openPage(env.browser, viewport);
      try {
        await signInAt(page, env.sandbox.url, `/differential?${WORKUP}&specialties=3`);
        const notice = page.getByTestId('specialty-filter-notice');
        await notice.waitFor({ timeout: 20000 });
        assert.match(await notice.innerText(), /outside the link’s specialty filter/);
        await screenshot(page, `differential-specialty-filter-${size}`);
        await page.getByTestId('specialty-filter-clear').click();
        // The address is where the lifted filter shows first; the findings must still be in it
        // afterwards, so clearing drops the filter and not the case.
        await page.waitForURL((url) => !url.searchParams.has('specialties'));
        await notice.waitFor({ state: 'detached' });
        assert.ok(new URL(page.url()).searchParams.get('findings'));
      } finally {
        await context.close();
      }
    });
  }
});
