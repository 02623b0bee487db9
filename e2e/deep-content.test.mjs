/*
 * Checks that extreme nesting in a diagnosis text does not stop the page from drawing. The real
 * answer for one diagnosis is fetched, its first section replaced and the rest passed on, after
 * which the page is opened and expanded like any other.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage, realProblems, screenshot, setUpForSuite } from './fixture.mjs';
import { findDiagnosis } from './diagnoses.mjs';
import { signIn } from './signIn.mjs';

// A backend answer whose first text section is nested 10,000 levels deep:
// the page must still draw, that section included, in a real browser.
const DEPTH = 10_000;

describe('deeply nested diagnosis text', () => {
  const env = setUpForSuite();

  it('draws the page and the deep section instead of blanking the app', async () => {
    const base = env.sandbox.url;
    const id = await findDiagnosis(base);
    const { page, context, problems } = await openPage(env.browser);
    try {
      // Set before the first page load, so that no request for the details gets past it. The
      // ending `(\?|$)` keeps out longer paths: for id 12, neither ".../123" nor ".../12/preview"
      // matches.
      await page.route(new RegExp(`/orbapi/api/diagnosis/v1/${id}(\\?|$)`), async (route) => {
        const answer = await route.fetch();
        const body = await answer.json();
        // Each repeat opens two elements, so 5,000 repeats give the 10,000 levels.
        const deep = '<div><span>'.repeat(DEPTH / 2) + 'Deeply nested text' + '</span></div>'.repeat(DEPTH / 2);
        body.sections[0].content = deep;
        await route.fulfill({ response: answer, json: body });
      });
      await page.goto(`${base}/login`);
      await signIn(page, base);
      await page.waitForURL((url) => url.pathname === '/', { timeout: 20000 });
      await page.goto(`${base}/diagnosis/${id}`);
      await page.getByTestId('diagnosis-name').waitFor({ timeout: 20000 });
      await page.getByTestId('diagnosis-text-expand-all-toggle').click();
      await page.getByText('Deeply nested text').waitFor({ timeout: 10000 });
      await screenshot(page, 'diagnosis-deep-section');
      assert.deepEqual(
        realProblems(problems).filter((line) => !line.endsWith('net::ERR_ABORTED')),
        [],
      );
    } finally {
      await context.close();
    }
  });
});
