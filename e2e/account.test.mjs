/*
 * Takes a throwaway account through the account page from sign-up to deletion, once per screen
 * size. The helpers talk to the sandbox's API directly, to create the account and to read back
 * what was stored, while the test itself works through the browser. The steps build on each other:
 * the profile checks sign in with the first password, so they must precede the password change,
 * and the deletion comes last because it removes the account.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  controlSandbox,
  field,
  openPage,
  realProblems,
  screenshot,
  setUpForSuite,
  SIZES,
  visible,
} from './fixture.mjs';
import { passwordToken, signInWithToken } from './signIn.mjs';

/**
 * The first password serves sign-up and the steps up to the password change; from then on only the
 * second one may work.
 */
const PASSWORD = 'Mycosis-Fungo-73';
const NEW_PASSWORD = 'Tinea-Versicol-58';

/**
 * Sends JSON and returns the raw response, leaving the status check to the caller. The e-mail
 * verification address takes PUT, the others POST.
 */
async function post(url, body) {
  return fetch(url, {
    method: url.includes('/verify/email') ? 'PUT' : 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify(body),
  });
}

// A fresh account through the sandbox's own signup: the e-mail step, then the link's token.
async function throwawayAccount(base, email) {
  // 204 means the request was accepted without a body; the link has to be picked up from the
  // sandbox's outbox.
  assert.equal((await post(`${base}/orbapi/api/auth/v1/verify/email`, { email })).status, 204);
  const { mails } = await (await fetch(`${base}/sandbox/outbox?to=${encodeURIComponent(email)}`)).json();
  // Takes the last sign-up mail, in case the address was mailed more than once. Without such a
  // mail the lookup throws here, before an account is attempted.
  const link = new URL(mails.filter((mail) => mail.kind === 'signup').at(-1).link);
  const created = await post(`${base}/orbapi/api/auth/v3/signup`, {
    token: link.searchParams.get('token'),
    password: PASSWORD,
    verifyPassword: PASSWORD,
    firstName: 'Toni',
    lastName: 'Throwaway',
    specialty: '1',
    professionId: 1,
    eulaAcceptance: true,
  });
  // The response body is the assertion's message, so a refused sign-up shows the server's reason
  // and not just the status.
  assert.equal(created.status, 201, await created.text());
}

/**
 * Reads the profile as the server holds it, not as the page shows it. It signs in anew on each
 * call, so the password must be the one valid at that moment.
 */
async function contactInfo(base, email, password) {
  const { accessToken } = await passwordToken(base, email, password);
  const response = await fetch(`${base}/orbapi/api/auth/v1/userinfo`, {
    headers: { authorization: `Bearer ${accessToken}`, accept: 'application/json' },
  });
  return (await response.json()).contactInfo;
}

/**
 * Picks an option in one of the page's select sheets; "theme-mode" with "dark" clicks
 * theme-mode-select-item-dark. It returns only once the sheet has left the page, so that the next
 * click is not caught by it.
 */
async function choose(page, prefix, id) {
  await page.getByTestId(`${prefix}-select-trigger`).click();
  await page.getByTestId(`${prefix}-select-item-${id}`).click();
  await page.getByTestId(`${prefix}-sheet`).waitFor({ state: 'detached', timeout: 10000 });
}

describe('account page', () => {
  const env = setUpForSuite();

  for (const [size, viewport] of SIZES) {
    it(`changes region and theme, edits the profile, changes the password and deletes the account (${size})`, async () => {
      const base = env.sandbox.url;
      // The sizes share one sandbox, so it is reset before each run, and the account has to be
      // created after that.
      await controlSandbox(base, '/sandbox/reset');
      const email = `throwaway-${size}@example.com`;
      await throwawayAccount(base, email);
      const { page, context, problems } = await openPage(env.browser, viewport);
      try {
        await page.goto(`${base}/login`);
        await signInWithToken(page, base, await passwordToken(base, email, PASSWORD));
        await page.waitForURL((url) => url.pathname === '/', { timeout: 20000 });
        await visible(page, 'user-menu-button').click();
        await page.getByTestId('account-menu-button').click();
        await page.waitForURL((url) => url.pathname === '/account', { timeout: 15000 });
        await page.getByTestId('account-security-section').waitFor({ timeout: 20000 });
        await screenshot(page, `account-${size}`);
        // Each show-password button sits inside its field's frame (the input's own box, which draws the ring).
        const toggles = await page.evaluate(() =>
          [...document.querySelectorAll('[data-testid$="-reveal-toggle"]')]
            .filter((toggle) => toggle.checkVisibility())
            .map((toggle) => {
              // The frame is the direct parent of whichever input shares it with the button. If
              // there is none, the text "no frame" ends up in the list and shows in the failure.
              const frame = [...document.querySelectorAll('input')]
                .map((input) => input.parentElement)
                .find((parent) => parent.contains(toggle));
              if (!frame) return 'no frame';
              const [inner, outer] = [toggle.getBoundingClientRect(), frame.getBoundingClientRect()];
              // Compares left and right edges only; the button's height and vertical position are
              // not checked.
              return inner.left >= outer.left && inner.right <= outer.right;
            }),
        );
        // Checks the number as well as the position: one visible button each for the current, new
        // and confirmed password.
        assert.deepEqual(toggles, [true, true, true]);
        // The browser has no settings page for the language: no button offers one.
        assert.equal(await page.getByTestId('account-open-system-settings').count(), 0);

        // The region goes out with the next request.
        await choose(page, 'regions', 'EU');
        await screenshot(page, `account-region-${size}`);
        // Listens before the form is submitted, as the request could otherwise be gone before
        // anyone waits for it. The first request to the API counts, whichever it is, and its
        // region header is read below.
        const withRegion = page.waitForRequest((request) => request.url().includes('/orbapi/'), { timeout: 15000 });
        await page.getByTestId('profile-given-name-input-form-field-input').fill('Toni');
        await page.getByTestId('submit-profile-form').click();
        await screenshot(page, `account-region-saved-${size}`);
        assert.equal((await withRegion).headers()['x-orbisa-region'], 'EU');
        await page.getByText('Profile saved').first().waitFor({ timeout: 10000 });

        // The theme changes the whole page at once.
        const background = () =>
          page.getByTestId('account-screen').evaluate((element) => getComputedStyle(element).backgroundColor);
        // The colour before the change is kept and handed to the wait below as an argument,
        // because a function run in the browser cannot see the test's variables.
        const light = await background();
        await choose(page, 'theme-mode', 'dark');
        await page.waitForFunction(
          (before) =>
            getComputedStyle(document.querySelector('[data-testid="account-screen"]')).backgroundColor !== before,
          light,
          { timeout: 5000 },
        );
        const dark = await background();
        // Takes red, green and blue out of the computed colour. For example, "rgb(18, 18, 18)"
        // adds up to 54 and passes as dark, while white gives 765 and fails.
        const [r, g, b] = dark.match(/\d+/g).map(Number);
        assert.ok(r + g + b < 150, `the page is not dark: ${dark}`);
        await screenshot(page, `account-dark-${size}`);
        await choose(page, 'theme-mode', 'light');

        // The profile is saved.
        await field(page, 'profile-last-name-input').fill('Renamed');
        await field(page, 'profile-institution-input').fill('Clinic North');
        await page.getByTestId('submit-profile-form').click();
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid^="profile-last-name-input-form-field-input"]').length === 1,
        );
        // Asks the server up to 20 times with 250 ms between, about five seconds plus the
        // requests. Running out is not an error here; the assertions below then fail and show the
        // stored values.
        for (let attempt = 0; attempt < 20; attempt++) {
          if ((await contactInfo(base, email, PASSWORD)).lastName === 'Renamed') break;
          await page.waitForTimeout(250);
        }
        const saved = await contactInfo(base, email, PASSWORD);
        assert.equal(saved.lastName, 'Renamed');
        assert.equal(saved.institution, 'Clinic North');

        // The password change, then a sign-in with the new password only.
        await field(page, 'current-password').fill(PASSWORD);
        await field(page, 'new-password').fill(NEW_PASSWORD);
        await field(page, 'confirm-password').fill(NEW_PASSWORD);
        const submit = page.getByTestId('change-password-submit');
        // Waits until the button is no longer marked as disabled, so the click is not lost. The
        // undefined fills the argument's place, since the options come third.
        await page.waitForFunction(
          () =>
            document.querySelector('[data-testid="change-password-submit"]')?.getAttribute('aria-disabled') !== 'true',
          undefined,
          { timeout: 10000 },
        );
        await submit.click();
        await page.getByTestId('change-password-success').waitFor({ timeout: 10000 });
        await screenshot(page, `account-password-changed-${size}`);
        // The change must also shut out the old password, not merely accept the new one.
        await assert.rejects(passwordToken(base, email, PASSWORD));
        await page.goto(`${base}/login`);
        // Session storage belongs to the site, so the page must already be on it to clear it. The
        // second load then starts the app with that storage empty.
        await page.evaluate(() => sessionStorage.clear());
        await page.goto(`${base}/login`);
        await signInWithToken(page, base, await passwordToken(base, email, NEW_PASSWORD));
        await page.waitForURL((url) => url.pathname === '/', { timeout: 20000 });

        // The deletion asks for the word, then signs out to the login page.
        await page.goto(`${base}/account`);
        await page.getByTestId('delete-account-button').click();
        await field(page, 'delete-confirmation').fill('delete');
        // The confirmation is case-sensitive: "delete" keeps the button disabled, and only
        // "DELETE" lets the click below go through.
        assert.equal(await page.getByTestId('delete-account-confirm').getAttribute('aria-disabled'), 'true');
        await field(page, 'delete-confirmation').fill('DELETE');
        await screenshot(page, `account-delete-confirm-${size}`);
        await page.getByTestId('delete-account-confirm').click();
        await page.waitForURL((url) => url.pathname === '/login', { timeout: 20000 });
        await page.getByTestId('submit-login-form').waitFor({ timeout: 20000 });
        await screenshot(page, `account-deleted-${size}`);
        // Being sent to the login page could also be a plain sign-out; the refused sign-in shows
        // that the account itself no longer works.
        await assert.rejects(passwordToken(base, email, NEW_PASSWORD));
        // The test's own page loads cut off what the page was still fetching.
        assert.deepEqual(
          realProblems(problems).filter((line) => !line.endsWith('net::ERR_ABORTED')),
          [],
        );
      } finally {
        await context.close();
      }
    });
  }
});
