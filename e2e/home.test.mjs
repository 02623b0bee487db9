/*
 * Drives the home screen in a browser against the sandbox, once as a signed-in user and once as an
 * anonymous institution visitor. Each test opens its own browser context at phone size, checks
 * that layout, then enlarges the same page to tablet size, so the switch between layouts is tested
 * without a reload. The sandbox is shared by both tests and reset only once before them, so a test
 * that changes its settings has to put them back.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import {
  controlSandbox,
  field,
  openPage,
  PHONE,
  picturesShown,
  realProblems,
  screenshot,
  setUpForSuite,
  TABLET,
} from './fixture.mjs';
import { SAMPLE_EMAIL as EMAIL, SAMPLE_PASSWORD as PASSWORD } from './signIn.mjs';

/**
 * Narrows what realProblems keeps by also dropping lines that contain "server error"; whatever is
 * left fails the sign-in test.
 */
const flowProblems = (problems) => realProblems(problems).filter((line) => !line.includes('server error'));

/**
 * Login takes two submits of the same button: the first sends the name and brings up the password
 * field, the second sends the password. Waiting for that field keeps the password from being typed
 * too early. The function returns once the path is "/", which says nothing yet about the home
 * content, so callers wait for that themselves.
 */
async function signInThroughLogin(page, base) {
  await page.goto(`${base}/login`);
  await field(page, 'username-input').fill(EMAIL);
  await page.getByTestId('submit-login-form').click();
  await field(page, 'password-input').waitFor({ state: 'visible' });
  await field(page, 'password-input').fill(PASSWORD);
  await page.getByTestId('submit-login-form').click();
  await page.waitForFunction(() => window.location.pathname === '/', null, { timeout: 20000 });
}

describe('home screen against the sandbox', () => {
  const env = setUpForSuite();
  before(async () => {
    await controlSandbox(env.sandbox.url, '/sandbox/reset');
  });

  it('signs in, shows home in both layouts, opens the user menu and signs out', async () => {
    const { page, context, problems } = await openPage(env.browser, PHONE);
    try {
      await signInThroughLogin(page, env.sandbox.url);

      // Phone: one column; the header is too narrow for the credit pill.
      await page.getByTestId('home-one-column').waitFor();
      await page.getByTestId('resources-section').waitFor();
      // count() reads the page at once without waiting, so the absence checks mean something only
      // after the waits above have shown that home is drawn.
      assert.equal(await page.getByTestId('header-back-button').count(), 0);
      assert.equal(await page.getByTestId('cme-button').count(), 0);
      await screenshot(page, 'home-phone');
      await page.getByTestId('user-menu-button').click();
      await page.getByTestId('user-menu').waitFor();
      await screenshot(page, 'user-menu-phone');
      // The position is measured from the backdrop's top left corner and replaces the default
      // click in its centre.
      await page.getByTestId('user-menu-backdrop').click({ position: { x: 20, y: 600 } });
      await page.getByTestId('user-menu').waitFor({ state: 'detached' });

      // Tablet: two columns and the pill with the rounded total.
      await page.setViewportSize(TABLET);
      await page.getByTestId('home-two-columns').waitFor();
      await page.getByTestId('cme-credits').waitFor();
      // At most two decimals pass: "CME 12" and "CME 12.25" match, "CME 12.125" does not.
      assert.match(await page.getByTestId('cme-credits').innerText(), /^CME \d+(\.\d{1,2})?$/);
      await screenshot(page, 'home-tablet');
      // Beside the lookup the Build a Differential card keeps its content inside its frame.
      const card = await page.getByTestId('build-differential-section').boundingBox();
      const content = await page.getByTestId('build-differential-content').boundingBox();
      // Half a pixel is allowed for fractional layout: a card at y 100 with height 300 lets its
      // content end at 400.5 at the latest.
      assert.ok(content.y + content.height <= card.y + card.height + 0.5, 'the card content spills out of its frame');

      await page.getByTestId('user-menu-button').click();
      await page.getByTestId('user-menu').waitFor();
      for (const id of [
        'account-menu-button',
        'cme-menu-button',
        'saved-items-menu-button',
        'recent-activity-menu-button',
      ]) {
        // Exactly one of each entry is expected; the id is the message, so a failure names the
        // missing or doubled entry.
        assert.equal(await page.getByTestId(id).count(), 1, id);
      }
      await page.getByTestId('user-menu-cme-credits').waitFor();
      await screenshot(page, 'user-menu-tablet');

      await page.getByTestId('sign-out-menu-button').click();
      // The app moves to the login route on its own, without loading a page.
      await page.waitForFunction(() => window.location.pathname === '/login', null, { timeout: 20000 });
      await field(page, 'username-input').waitFor();
      await screenshot(page, 'signed-out-tablet');
      // Checked last, so that problems recorded at any step from login to sign-out count.
      assert.deepEqual(flowProblems(problems), []);
    } finally {
      await context.close();
    }
  });

  it('shows an anonymous institution visitor the sponsor, the invitation and a short user menu', async () => {
    // The sandbox has to report the institution network before the login page loads, because the
    // test enters through that page's cidr-login-button.
    await controlSandbox(env.sandbox.url, '/sandbox/network', 'POST', { institution: true });
    const { page, context } = await openPage(env.browser, PHONE);
    try {
      await page.goto(`${env.sandbox.url}/login`);
      await page.getByTestId('cidr-login-button').click();
      await page.waitForFunction(() => window.location.pathname === '/', null, { timeout: 20000 });
      await page.getByTestId('anonymous-access-notification-banner').waitFor();
      await page.getByTestId('sponsor-section').waitFor();
      // Phones have no room for the banner's subtitle.
      assert.equal(await page.getByTestId('anonymous-access-notification-banner-subtitle').count(), 0);
      await screenshot(page, 'home-institution-phone');

      await page.setViewportSize(TABLET);
      await page.getByTestId('anonymous-access-notification-banner-subtitle').waitFor();
      await screenshot(page, 'home-institution-tablet');
      // The sponsor's logo arrives whole, at its own size.
      const logo = page.getByTestId('sponsor-section').locator('img');
      // The logo is brought into view before the wait, so an image that loads only near the window
      // gets its chance to load.
      await logo.scrollIntoViewIfNeeded();
      await picturesShown(page, '[data-testid="sponsor-section"]', 10000);
      // naturalWidth is the width of the image file itself and stays 0 until it has loaded, so 480
      // shows an intact picture whatever size the layout gives it.
      assert.equal(await logo.first().evaluate((image) => image.naturalWidth), 480);
      await screenshot(page, 'home-sponsor-tablet');
      await page.getByTestId('user-menu-button').click();
      await page.getByTestId('user-menu').waitFor();
      // The menu's wait above makes these instant counts meaningful: two account entries must be
      // absent while saved items remain.
      assert.equal(await page.getByTestId('account-menu-button').count(), 0);
      assert.equal(await page.getByTestId('cme-menu-button').count(), 0);
      assert.equal(await page.getByTestId('saved-items-menu-button').count(), 1);
      await screenshot(page, 'user-menu-institution-tablet');
    } finally {
      await context.close();
      // The network setting lives in the sandbox, not in the browser context, so closing the
      // context would not undo it for later tests.
      await controlSandbox(env.sandbox.url, '/sandbox/network', 'POST', { institution: false });
    }
  });
});
