/*
 * Loads the app's root address signed out and checks the version text, the typeface stack and that
 * the page reported no problems.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage, screenshot, setUpForSuite } from './fixture.mjs';

describe('start screen', () => {
  const env = setUpForSuite();

  it('renders at a phone viewport with the version text and no errors', async () => {
    const { page, problems, context } = await openPage(env.browser);
    await page.goto(env.sandbox.url);
    const version = page.getByTestId('app-version');
    await version.waitFor({ timeout: 15000 });
    const text = await version.innerText();
    // Four parts split by slashes, the third being eight lowercase hex digits:
    // "1.0/web/0a1b2c3d/android" would match, an upper-case or shorter third part would not.
    assert.match(text, /^[^/]+\/[^/]+\/[0-9a-f]{8}\/android$/);
    // The typeface arrives after the first draw; until then text is sans-serif, not the browser's serif.
    const family = await version.evaluate((node) => getComputedStyle(node).fontFamily);
    assert.match(family, /^Inter, system-ui, sans-serif$/);
    await screenshot(page, 'start-screen');
    assert.deepEqual(problems, []);
    await context.close();
  });
});
