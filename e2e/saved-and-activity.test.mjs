/*
 * Follows two diagnoses through the saved items and the recent activity in one browser session:
 * they are bookmarked, listed, filtered, removed and opened, and the same visits are then searched
 * as activity. A second test opens both lists as a visitor without an account. Row test ids
 * contain the diagnosis name, which is read from the server once the bookmarks exist. The tests
 * share one sandbox, so the failures and the network setting they switch on are taken back in
 * `finally`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { diagnosisPicturesShown, findDiagnosis } from './diagnoses.mjs';
import { controlSandbox, openPage, realProblems, screenshot, setUpForSuite, SIZES, visible } from './fixture.mjs';
import { passwordToken, signIn } from './signIn.mjs';

async function openFromUserMenu(page, entry, pathname) {
  await visible(page, 'user-menu-button').click();
  await page.getByTestId(entry).click();
  await page.waitForURL((url) => url.pathname === pathname, { timeout: 15000 });
}

async function bookmark(page, base, id) {
  await page.goto(`${base}/diagnosis/${id}`);
  await page.getByTestId('diagnosis-name').waitFor({ timeout: 20000 });
  // The icon's test id carries its state, so this click requires a diagnosis that is not yet
  // saved, and the wait after it confirms the change.
  await visible(page, 'save-item-icon-isSaved-false').click({ timeout: 15000 });
  await visible(page, 'save-item-icon-isSaved-true').waitFor({ timeout: 10000 });
}

// The saved item's diagnosis name, as the list shows it.
async function savedName(base, diagnosisId) {
  // Just the first page is read. That is enough for a bookmark made a moment ago, since the newest
  // come first.
  const { accessToken } = await passwordToken(base);
  const response = await fetch(`${base}/orbapi/api/personalization/v1/diagnosis?pageNumber=1`, {
    headers: { authorization: `Bearer ${accessToken}`, accept: 'application/json' },
  });
  const { data } = await response.json();
  const item = data.find((row) => row.diagnosisId === diagnosisId);
  assert.ok(item, `diagnosis ${diagnosisId} is not saved`);
  return item.diagnosisName;
}

/**
 * The flow makes the server refuse one removal on purpose, so lines about a server error are
 * expected and dropped; other problems still fail the test.
 */
const flowProblems = (problems) => realProblems(problems).filter((line) => !line.includes('server error'));

describe('saved diagnoses and recent activity', () => {
  const env = setUpForSuite();

  for (const [size, viewport] of SIZES) {
    it(`bookmarks two diagnoses, lists and removes one, then searches the recent activity and reopens an entry (${size})`, async () => {
      const base = env.sandbox.url;
      // The reset comes before the bookmarks because bookmark() waits for the unsaved icon, which
      // a diagnosis saved by an earlier run would not show.
      await controlSandbox(base, '/sandbox/reset');
      const rosacea = await findDiagnosis(base, 'rosacea');
      const cellulitis = await findDiagnosis(base, 'cellulitis');
      const { page, context, problems } = await openPage(env.browser, viewport);
      try {
        await page.goto(`${base}/login`);
        await signIn(page, base);
        await page.waitForURL((url) => url.pathname === '/', { timeout: 20000 });
        // The order counts: cellulitis is saved last, so it must head the list and rosacea must
        // come second.
        await bookmark(page, base, rosacea);
        await bookmark(page, base, cellulitis);
        const first = await savedName(base, rosacea);
        const second = await savedName(base, cellulitis);

        await openFromUserMenu(page, 'saved-items-menu-button', '/account/saved');
        const list = page.getByTestId('saved-items-list');
        await list.waitFor({ timeout: 20000 });
        // Newest saved first: the two bookmarks head the list.
        const labels = page.locator('[data-testid$="-label"]');
        // The labels are read below without waiting, so the newest row has to be there first.
        await page.locator(`[data-testid^="${second}-"][data-testid$="-label"]`).waitFor();
        const shown = await labels.allInnerTexts();
        assert.ok(shown[0].startsWith(`${second}, `), shown.join(' | '));
        assert.ok(shown[1].startsWith(`${first}, `), shown.join(' | '));
        await screenshot(page, `saved-items-${size}`);

        // The rest of the saved items come as the list is scrolled to its end; while they come
        // (slowly here) the rows stay, with a small spinner under the last one.
        await controlSandbox(base, '/sandbox/failures', 'POST', {
          path: '/orbapi/api/personalization/v1/diagnosis',
          method: 'GET',
          mode: 'slow',
          // Within the test build's 2 s request limit.
          delayMs: 1500,
        });
        // The request is awaited from before the scroll that triggers it; its 1.5 s delay is the
        // time in which the spinner can be observed.
        const secondPage = page.waitForRequest(
          (request) => request.url().includes('/personalization/v1/diagnosis?pageNumber=2'),
          { timeout: 15000 },
        );
        // Wheel events go to the element under the pointer, so the list is hovered before
        // scrolling.
        await list.hover();
        await page.mouse.wheel(0, 3000);
        await secondPage;
        await page.getByTestId('saved-items-loading-more').waitFor();
        // The test id is matched exactly, so `saved-items-loading-more` does not count here. A hit
        // would mean that the whole list had gone back to its loading state.
        assert.equal(await page.getByTestId('saved-items-loading').count(), 0);
        assert.ok((await labels.count()) > 0);
        await page.mouse.wheel(0, 500);
        await screenshot(page, `saved-items-loading-more-${size}`);
        // The second page of the sample account holds its oldest saved diagnoses.
        await page.locator('[data-testid^="Psoriasis-"][data-testid$="-label"]').waitFor({ timeout: 15000 });
        await page.getByTestId('saved-items-loading-more').waitFor({ state: 'detached' });
        await page.mouse.wheel(0, 3000);
        await screenshot(page, `saved-items-end-${size}`);
        await page.mouse.wheel(0, -5000);

        // The filter keeps names that contain its text.
        await page.getByTestId('saved-items-input').fill(first.slice(1, 5).toLowerCase());
        // `slice(1, 5)` takes four letters from inside the name: Rosacea gives `osac`. The filter
        // therefore has to match in the middle of a name and regardless of case.
        await page.locator(`[data-testid^="${first}-"][data-testid$="-label"]`).waitFor();
        // `every` is also true for an empty list; the wait for the row just before ensures that
        // something is left to check.
        await page.waitForFunction(
          (text) =>
            [...document.querySelectorAll('[data-testid$="-label"]')].every((node) =>
              node.textContent.toLowerCase().includes(text),
            ),
          first.slice(1, 5).toLowerCase(),
        );
        // Clearing the filter brings back the second diagnosis, whose row is needed for the
        // removal.
        await page.getByTestId('saved-items-clear').click();

        // A removal the server refuses puts the row back and says so.
        await controlSandbox(base, '/sandbox/failures', 'POST', {
          path: '/orbapi/api/personalization/v1/diagnosis',
          method: 'DELETE',
          mode: 'server',
        });
        // A locator is looked up anew on each use, so it still works after the row has disappeared
        // and come back.
        const secondRow = page.locator(`[data-testid^="${second}-"][data-testid$="-remove-icon"]`);
        await secondRow.click();
        await page.getByText(`${second} could not be removed from your saved items. Please try again.`).waitFor();
        await page.locator(`[data-testid^="${second}-"][data-testid$="-label"]`).waitFor();
        await screenshot(page, `saved-items-remove-failed-${size}`);

        // The injected failure is not cleared before this second attempt: the test relies on the
        // first attempt having used it up.
        await secondRow.click();
        await page.locator(`[data-testid^="${second}-"][data-testid$="-label"]`).waitFor({ state: 'detached' });
        await page.locator(`[data-testid^="${first}-"][data-testid$="-label"]`).waitFor();
        await screenshot(page, `saved-items-removed-${size}`);

        // Opening a row leads to its diagnosis page.
        await page.locator(`[data-testid^="${first}-"][data-testid$="-link"]`).first().click();
        await page.waitForURL((url) => url.pathname === `/diagnosis/${rosacea}`, { timeout: 15000 });

        await openFromUserMenu(page, 'recent-activity-menu-button', '/account/activity');
        await page.getByTestId('recent-activity-list').waitFor({ timeout: 20000 });
        await page.locator('[data-testid^="recent-activity-date-Today, "]').first().waitFor();
        await screenshot(page, `recent-activity-${size}`);
        // The first six letters are typed, `Cellul` for Cellulitis, and the address must carry
        // them unchanged in `q`.
        await page.getByTestId('recent-activity-search-input').fill(second.slice(0, 6));
        await page.waitForURL((url) => url.searchParams.get('q') === second.slice(0, 6), { timeout: 10000 });
        const entry = page.locator('[data-testid^="recent-activity-link-"]', { hasText: second }).first();
        await entry.waitFor();
        // Only matching entries are left.
        await page
          .getByTestId('recent-activity-list')
          .locator('[data-testid^="recent-activity-link-"]', { hasText: first })
          .first()
          .waitFor({ state: 'detached', timeout: 10000 });
        await screenshot(page, `recent-activity-search-${size}`);
        // The entry must lead to the second diagnosis, although it is no longer saved: removing a
        // bookmark leaves the activity alone.
        await entry.click();
        await page.waitForURL((url) => url.pathname === `/diagnosis/${cellulitis}`, { timeout: 15000 });
        await visible(page, 'diagnosis-name').waitFor();
        await diagnosisPicturesShown(page, size);
        await screenshot(page, `recent-activity-reopened-${size}`);
        assert.deepEqual(flowProblems(problems), []);
      } finally {
        await context.close();
        // A flow that stops halfway may leave an injected failure unused, which would then hit a
        // later test in the same sandbox.
        await controlSandbox(base, '/sandbox/failures', 'DELETE');
      }
    });
  }

  it('shows an anonymous institution visitor both lists under the invitation to activate an account', async () => {
    const base = env.sandbox.url;
    // The setting is made before the login page opens, as the visitor enters there through the
    // institution button, without name or password.
    await controlSandbox(base, '/sandbox/network', 'POST', { institution: true });
    const { page, context } = await openPage(env.browser, SIZES[0][1]);
    try {
      await page.goto(`${base}/login`);
      await page.getByTestId('cidr-login-button').click();
      await page.waitForURL((url) => url.pathname === '/', { timeout: 20000 });
      await openFromUserMenu(page, 'saved-items-menu-button', '/account/saved');
      await page.getByTestId('saved-restricted-overlay').waitFor({ timeout: 20000 });
      await screenshot(page, 'saved-items-institution-phone');
      await openFromUserMenu(page, 'recent-activity-menu-button', '/account/activity');
      await page.getByTestId('recent-activity-restricted-overlay').waitFor({ timeout: 20000 });
      // The same page is widened while the overlay is open, so the overlay has to survive the
      // change of layout and its button must still work.
      await page.setViewportSize(SIZES[1][1]);
      await screenshot(page, 'recent-activity-institution-tablet');
      await visible(page, 'recent-activity-restricted-overlay').getByText('ACTIVATE ACCOUNT').click();
      await page.waitForURL((url) => url.pathname === '/signup', { timeout: 15000 });
    } finally {
      await context.close();
      // Switching the institution off again keeps other tests on this sandbox from starting inside
      // its network.
      await controlSandbox(base, '/sandbox/network', 'POST', { institution: false });
    }
  });
});
