// Every failure says so: one operation of one screen is made to fail in one
// way through the sandbox's failure switches, and the screen must end in a
// worded state with a way on.
import assert from 'node:assert/strict';

import { field, visible } from './fixture.mjs';
import { diagnosisPicturesShown, findDiagnosis } from './diagnoses.mjs';
import { offlinePage, runSweep, sweepCases, wayOn } from './failureSweep.mjs';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD, signInAtHome } from './signIn.mjs';

// Vesicles on the chest: a workup with a ranking.
const WORKUP = 'findings=3058-1,1227-1&age=7&sex=F&imageSet=0';
const UNREACHABLE = 'We could not reach the server. Please try again.';

async function differentialShown(page, base) {
  await signInAtHome(page, base);
  await page.goto(`${base}/differential?${WORKUP}`);
}

async function openSearch(page, base, opener, input, text) {
  await page.getByTestId(opener).first().click();
  await visible(page, input).fill(text);
}

// The first shown row of a diagnosis list.
const firstResult = (page) => page.locator('[data-testid^="diagnosis-result-"]:visible').first();

async function searchDiagnosesWhileFailing(page, base, fail) {
  await signInAtHome(page, base);
  await fail();
  await openSearch(page, base, 'search-diagnosis-sheet-opener', 'search-diagnosis-sheet-input', 'pso');
}

/** Both steps of the login form, on the login page already shown, up to the last press. */
async function fillPasswordForm(page) {
  await field(page, 'username-input').fill(SAMPLE_EMAIL);
  await page.getByTestId('submit-login-form').click();
  await field(page, 'password-input').waitFor({ state: 'visible' });
  await field(page, 'password-input').fill(SAMPLE_PASSWORD);
}

async function loginWithPassword(page, base) {
  await page.goto(`${base}/login`);
  await fillPasswordForm(page);
}

/** Fills the login form, arms the failure and presses sign-in; returns when it was pressed. */
async function signInWhileFailing(page, base, fail) {
  await loginWithPassword(page, base);
  await fail();
  const pressed = Date.now();
  await page.getByTestId('submit-login-form').click();
  return pressed;
}

/** [screen, operation, modes, path, method, case body]; each body arms the failure itself with `fail()`. */
const SCREENS = [
  [
    'differential',
    'ranking',
    ['server', 'offline', 'bad-data'],
    '/orbapi/api/differential/v1/workup',
    'POST',
    async ({ page, base, fail, heal, shot }) => {
      await differentialShown(page, base);
      await firstResult(page).waitFor({ timeout: 20000 });
      await fail();
      // A removed finding asks again: its failure keeps the ranking, marked as not current.
      await page.locator('[data-testid^="selection-"]:visible', { hasText: 'Vesicle' }).first().click();
      await page.getByTestId('differential-not-current').or(offlinePage(page)).waitFor({ timeout: 20000 });
      assert.equal(await page.getByText('No diagnoses match all current findings').count(), 0);
      await wayOn({ shot, heal }, page.getByRole('button', { name: 'Try again' }).first(), firstResult(page));
    },
  ],
  [
    'home',
    'diagnosis search',
    ['server', 'offline', 'bad-data', 'slow'],
    '/orbapi/api/search/v1',
    'GET',
    async ({ page, base, fail, heal, shot, mode }) => {
      await searchDiagnosesWhileFailing(page, base, fail);
      if (mode === 'slow') {
        // Worded while it waits, never "no results"; the wait ends with the rows.
        await visible(page, 'search-diagnosis-sheet-waiting').getByText('Loading...').waitFor({ timeout: 10000 });
        assert.equal(await page.getByText('No results found').count(), 0);
        await shot();
        await firstResult(page).waitFor({ timeout: 30000 });
        await visible(page, 'search-diagnosis-sheet-waiting').waitFor({ state: 'detached' });
        return;
      }
      await visible(page, 'search-diagnosis-sheet-failed').getByText('Search failed').waitFor({ timeout: 20000 });
      assert.equal(await page.getByText('No results found').count(), 0);
      assert.equal(await visible(page, 'search-diagnosis-sheet-input').inputValue(), 'pso');
      await wayOn({ shot, heal }, visible(page, 'search-diagnosis-sheet-failed-retry'), firstResult(page));
    },
  ],
  [
    'differential',
    'finding search',
    ['server'],
    '/orbapi/api/search/v1/findings',
    'GET',
    async ({ page, base, fail, heal, shot }) => {
      await differentialShown(page, base);
      await page.getByTestId('search-findings-sheet-opener').first().waitFor({ timeout: 20000 });
      await fail();
      await openSearch(page, base, 'search-findings-sheet-opener', 'search-findings-sheet-input', 'pustule');
      await visible(page, 'search-findings-sheet-failed').getByText('Search failed').waitFor({ timeout: 20000 });
      const retry = visible(page, 'search-findings-sheet-failed-retry');
      await wayOn({ shot, heal }, retry, visible(page, 'search-findings-sheet-failed'), { state: 'detached' });
    },
  ],
  [
    'diagnosis page',
    'details',
    ['server', 'offline', '404', 'bad-data', 'slow'],
    '/orbapi/api/diagnosis/v1/*',
    'GET',
    async ({ page, base, fail, heal, shot, mode, size }) => {
      const id = await findDiagnosis(base);
      await signInAtHome(page, base);
      await fail(`/orbapi/api/diagnosis/v1/${id}`);
      await page.goto(`${base}/diagnosis/${id}`);
      if (mode === 'slow') {
        // Worded while it waits; the wait ends with the page once the client's second try is answered.
        await visible(page, 'diagnosis-details-loading').getByText('Loading...').waitFor();
        await shot();
        await visible(page, 'diagnosis-name').waitFor({ timeout: 30000 });
        await diagnosisPicturesShown(page, size);
        return;
      }
      if (mode === '404') {
        await visible(page, 'not-found-screen').getByText('Page not found').waitFor();
        await shot();
        await page.getByRole('button', { name: 'Back' }).click();
        await page.waitForURL((url) => url.pathname === '/', { timeout: 20000 });
        return;
      }
      await visible(page, 'diagnosis-details-load-error').or(offlinePage(page)).waitFor({ timeout: 30000 });
      const tryAgain = page.getByRole('button', { name: 'Try again' }).first();
      await wayOn({ shot, heal }, tryAgain, visible(page, 'diagnosis-name'), { timeout: 30000 });
      await diagnosisPicturesShown(page, size);
    },
  ],
  [
    'reset password',
    'send link',
    ['server', 'offline'],
    '/orbapi/api/auth/v3/password/forgot',
    'POST',
    async ({ page, base, fail, heal, shot }) => {
      await fail();
      await page.goto(`${base}/reset-password`);
      await field(page, 'email-input').fill(SAMPLE_EMAIL);
      await page.getByTestId('submit-reset-password-form').click();
      await page.getByText('The reset link could not be sent. Please try again.').waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('reset-password-success-message').count(), 0);
      assert.equal(await field(page, 'email-input').inputValue(), SAMPLE_EMAIL);
      const success = page.getByTestId('reset-password-success-message');
      await wayOn({ shot, heal }, page.getByTestId('submit-reset-password-form'), success);
    },
  ],
  [
    'login',
    'password sign-in',
    ['404', 'bad-data', 'server'],
    // The identity client's base path is "/identity" and its operations start with "/identity" too.
    '/identity/identity/resources/auth/v1/user',
    'POST',
    async ({ page, base, fail, heal, shot }) => {
      await signInWhileFailing(page, base, fail);
      await page.getByText(UNREACHABLE).waitFor({ timeout: 20000 });
      assert.equal(await page.getByText('Invalid username or password').count(), 0);
      assert.equal(await field(page, 'password-input').inputValue(), SAMPLE_PASSWORD);
      await wayOn({ shot, heal }, page.getByTestId('submit-login-form'));
      await page.waitForURL((url) => url.pathname === '/', { timeout: 20000 });
    },
  ],
  [
    'user menu',
    'CME summary',
    ['server', 'offline', '401'],
    '/orbapi/api/cme/v1/summary',
    'GET',
    async ({ page, base, fail, shot }) => {
      // Signed in through the form, so that the session can be refreshed: a 401 after a good refresh keeps it.
      await loginWithPassword(page, base);
      await page.getByTestId('submit-login-form').click();
      await page.waitForURL((url) => url.pathname === '/', { timeout: 20000 });
      await page.getByTestId('user-menu-button').waitFor();
      await fail();
      await page.getByTestId('user-menu-button').click();
      await page.getByTestId('user-menu').waitFor();
      await page.waitForTimeout(500);
      const shown = await visible(page, 'user-menu-cme-credits').innerText();
      assert.equal(shown.trim(), '—');
      await shot();
    },
  ],
  [
    'signed-in area',
    'session that cannot be refreshed',
    ['401'],
    '/orbapi/api/search/v1',
    'GET',
    async ({ page, base, fail, shot }) => {
      // Signed in with a bare token: nothing can refresh it, so a refused request ends the session.
      await searchDiagnosesWhileFailing(page, base, fail);
      await page.getByText('Your session ended — please sign in again').waitFor({ timeout: 20000 });
      await shot();
      await field(page, 'username-input').waitFor();
    },
  ],
  [
    'start',
    'sign-in strategies',
    ['slow', 'server'],
    '/orbapi/api/auth/v2/strategies',
    'GET',
    async ({ page, base, fail, heal, shot, mode }) => {
      await fail();
      await page.goto(`${base}/login`);
      if (mode === 'slow') {
        await page.getByText('Initializing...').waitFor();
        await shot();
      } else {
        await page.getByTestId('auth-startup-retry').waitFor({ timeout: 20000 });
        await page.getByText(UNREACHABLE).waitFor();
        await wayOn({ shot, heal }, page.getByTestId('auth-startup-retry'));
      }
      // The wait ends with the form once the client's next try is answered.
      await field(page, 'username-input').waitFor({ timeout: 30000 });
    },
  ],
  [
    'login',
    'user record after the password',
    ['server', 'slow'],
    '/orbapi/api/auth/v1/userinfo',
    'GET',
    async ({ page, base, fail, heal, shot, mode }) => {
      await signInWhileFailing(page, base, fail);
      if (mode === 'slow') {
        // The sign-in button spins while the record is on its way; the client's next try is answered.
        await page.getByTestId('submit-login-form-submitting').waitFor();
        await shot();
      } else {
        // The session stays: the record's failure is said, with a retry, instead of an empty form.
        await visible(page, 'user-info-error').waitFor({ timeout: 20000 });
        await wayOn({ shot, heal }, visible(page, 'user-info-retry'));
      }
      await page.getByTestId('user-menu-button').waitFor({ timeout: 30000 });
    },
  ],
  [
    'account',
    'reference lists',
    ['server'],
    '/orbapi/api/reference-data/v1',
    'GET',
    async ({ page, base, fail, heal, shot }) => {
      await signInAtHome(page, base);
      await fail();
      await page.goto(`${base}/account`);
      const failed = visible(page, 'professions-select-error');
      await failed.waitFor({ timeout: 20000 });
      const tryAgain = failed.getByRole('button', { name: 'Try again' });
      await wayOn({ shot, heal }, tryAgain, visible(page, 'professions-select-trigger'));
    },
  ],
  [
    'login',
    'single sign-on discovery',
    ['server', 'offline'],
    '/identity/oauth/.well-known/openid-configuration',
    'GET',
    async ({ page, base, fail, shot }) => {
      await page.goto(`${base}/login`);
      await field(page, 'username-input').fill('sam.okafor@stmarys.example.org');
      await fail();
      await page.getByTestId('submit-login-form').click();
      await page.getByTestId('login-error').waitFor({ timeout: 30000 });
      await shot();
      assert.equal(await field(page, 'username-input').inputValue(), 'sam.okafor@stmarys.example.org');
      assert.equal(new URL(page.url()).pathname, '/login');
    },
  ],
  [
    'login',
    'session ping',
    ['slow', '401'],
    '/orbapi/api/session/v1/ping',
    'GET',
    async ({ page, base, fail, shot }) => {
      const pressed = await signInWhileFailing(page, base, fail);
      // A slow ping does not hold the sign-in for its time-out and retries; a refused one does not end it.
      await page.getByTestId('user-menu-button').waitFor({ timeout: 8000 });
      assert.ok(Date.now() - pressed < 8000, 'home within the wait for the ping, not after its time-out');
      await page.waitForTimeout(1000);
      assert.equal(await page.getByTestId('user-menu-button').count(), 1);
      await shot();
    },
  ],
  [
    'signed-in area',
    'feature flags',
    ['401'],
    '/orbapi/api/features/v1/flags',
    'GET',
    async ({ page, base, fail, shot }) => {
      // A 401 that outlasts a good refresh on an optional request leaves every flag off and the session on.
      await signInWhileFailing(page, base, fail);
      await page.getByTestId('user-menu-button').waitFor({ timeout: 20000 });
      await page.waitForTimeout(1500);
      assert.equal(new URL(page.url()).pathname, '/');
      assert.equal(await page.getByText('Your session ended — please sign in again').count(), 0);
      await shot();
      await page.getByTestId('user-menu-button').click();
      await page.getByTestId('user-menu').waitFor();
    },
  ],
  [
    'home',
    'CME pill',
    ['server', '401'],
    '/orbapi/api/cme/v1/summary',
    'GET',
    async ({ page, base, fail, shot }) => {
      await signInWhileFailing(page, base, fail);
      await page.getByTestId('user-menu-button').waitFor({ timeout: 20000 });
      // The pill stays, with a dash for the count it could not read, and still opens the CME screen.
      await visible(page, 'cme-credits').getByText('CME —').waitFor({ timeout: 20000 });
      assert.equal(await page.getByText('Your session ended — please sign in again').count(), 0);
      await shot();
      await visible(page, 'cme-button').click();
      await page.waitForURL((url) => url.pathname === '/account/cme', { timeout: 20000 });
    },
  ],
  [
    'account',
    'profile save when the session cannot be refreshed',
    ['401'],
    '/orbapi/api/auth/v1/contact-info',
    'POST',
    async ({ page, base, fail, heal, shot }) => {
      // Signed in with a bare token: the refused save ends the session, and what was typed comes back after signing in.
      await signInAtHome(page, base);
      await page.goto(`${base}/account`);
      await field(page, 'profile-given-name-input').fill('Augusta');
      await fail();
      await page.getByTestId('submit-profile-form').click();
      await page.getByText('Your session ended — please sign in again').waitFor({ timeout: 20000 });
      await shot();
      await heal();
      // On the login page it landed on: a new page load would start the app afresh.
      await fillPasswordForm(page);
      await page.getByTestId('submit-login-form').click();
      await page.getByTestId('user-menu-button').click();
      await page.getByTestId('account-menu-button').click();
      await page.waitForURL((url) => url.pathname === '/account', { timeout: 20000 });
      await visible(page, 'profile-draft-restored').waitFor({ timeout: 20000 });
      assert.equal(await field(page, 'profile-given-name-input').inputValue(), 'Augusta');
    },
  ],
];

// Cases of what only the tablet header shows (the CME pill).
const TABLET_ONLY = new Set(['home CME pill server', 'home CME pill 401']);

// Phone size for every case; the tablet size for a sample.
const TABLET_SAMPLE = new Set([
  'differential ranking server',
  'diagnosis page details 404',
  'login password sign-in 404',
]);

runSweep(
  'every failure ends in a worded state with a way on',
  sweepCases(SCREENS, { tabletSample: TABLET_SAMPLE, tabletOnly: TABLET_ONLY }),
);
