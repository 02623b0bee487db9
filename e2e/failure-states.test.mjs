// Every failure says so: one operation of one screen is made to fail in one
// way through the sandbox's failure switches, and the screen must end in a
// worded state with a way on.
import assert from 'node:assert/strict';

import { controlSandbox, field, visible } from './fixture.mjs';
import { diagnosisPicturesShown, findDiagnosis } from './diagnoses.mjs';
import { offlinePage, runSweep, sweepCases, wayOn } from './failureSweep.mjs';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD, signIn, signInAtHome } from './signIn.mjs';

// Vesicles on the chest: a workup with a ranking.
const WORKUP = 'findings=3058-1,1227-1&age=7&sex=F&imageSet=0';
const UNREACHABLE = 'We could not reach the server. Please try again.';

// A screen must say the server is slow, or did not answer, this soon after the action.
const SAID_WITHIN_MS = 15000;
const SLOW = 'The server is slow to answer';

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
        await visible(page, 'search-diagnosis-sheet-waiting').getByText('Searching...').waitFor({ timeout: 10000 });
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
    'link check',
    ['bad-data'],
    '/orbapi/api/auth/v3/password/validate/*',
    'GET',
    async ({ page, base, fail, heal, shot }) => {
      // A real link, whose check answers with a body that cannot be read: said so, not that the link is invalid.
      await controlSandbox(base, '/orbapi/api/auth/v3/password/forgot', 'POST', { email: SAMPLE_EMAIL });
      const { mails } = await (await fetch(`${base}/sandbox/outbox?to=${encodeURIComponent(SAMPLE_EMAIL)}`)).json();
      const link = new URL(mails.at(-1).link);
      await fail();
      await page.goto(`${base}${link.pathname}${link.search}`);
      await page.getByText("The server's answer could not be read. Please try again.").waitFor({ timeout: 20000 });
      assert.equal(await page.getByText(/invalid or has expired/).count(), 0);
      await wayOn(
        { shot, heal },
        page.getByTestId('retry-reset-code-check'),
        page.getByTestId('submit-password-change-form'),
      );
    },
  ],
  [
    'login',
    'single sign-on token exchange',
    ['server'],
    '/identity/oauth/token',
    'POST',
    async ({ page, base, fail, heal, shot }) => {
      await singleSignOnWhileFailing(page, base, fail);
      await page.getByText('The sign-in service failed. Please go back to the login and try again.').waitFor({
        timeout: 20000,
      });
      assert.equal(await page.getByText(/No access token/).count(), 0);
      await wayOn({ shot, heal }, page.getByTestId('auth-status-back-to-login'), field(page, 'username-input'));
    },
  ],
  [
    'login',
    'user record after single sign-on',
    ['401'],
    '/orbapi/api/auth/v1/userinfo',
    'GET',
    async ({ page, base, fail, shot }) => {
      // The single sign-on session ends at the identity service, which loads the app afresh on the login page.
      await singleSignOnWhileFailing(page, base, fail);
      await visible(page, 'account-refused-notice').waitFor({ timeout: 30000 });
      await shot();
      await field(page, 'username-input').waitFor();
    },
  ],
  [
    'diagnosis page',
    'bookmark',
    ['timeout'],
    '/orbapi/api/personalization/v1/*',
    // The press saves or removes, as the sample account holds it.
    undefined,
    async ({ page, base, fail, shot }) => {
      const id = await findDiagnosis(base);
      await signInAtHome(page, base);
      await page.goto(`${base}/diagnosis/${id}`);
      const bookmark = page.locator('[data-testid^="save-item-icon-isSaved-"]:visible');
      await bookmark.waitFor({ timeout: 20000 });
      const before = await bookmark.getAttribute('data-testid');
      await fail();
      const pressed = Date.now();
      await bookmark.click();
      await page.getByText('The bookmark could not be changed. Please try again.').waitFor({ timeout: SAID_WITHIN_MS });
      assert.ok(Date.now() - pressed < SAID_WITHIN_MS, 'said within the limit of the press');
      assert.equal(await bookmark.getAttribute('data-testid'), before);
      await shot();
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
    ['server', 'slow', '401', '403'],
    '/orbapi/api/auth/v1/userinfo',
    'GET',
    async ({ page, base, fail, heal, shot, mode }) => {
      await signInWhileFailing(page, base, fail);
      if (mode === '401' || mode === '403') {
        // A refused record undoes the sign-in, and the login screen says why.
        await visible(page, 'account-refused-notice').waitFor({ timeout: 20000 });
        await wayOn({ shot, heal }, page.getByTestId('submit-login-form'));
      } else if (mode === 'slow') {
        // The record's first try outlasts the client's limit; its next try is answered.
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
    ['server', '401', 'timeout'],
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

/** Signs in, opens the route with the failure armed, or reloads it armed: the failing call is the page's own load. */
async function openWhileFailing(page, base, fail, route, { reload = false, email } = {}) {
  await signInAtHome(page, base, email);
  if (reload) await page.goto(`${base}${route}`);
  await fail();
  const acted = Date.now();
  if (reload) await page.reload();
  else await page.goto(`${base}${route}`);
  return acted;
}

/** Starts a single sign-on at the sandbox's identity page and arms the failure before the way back. */
async function singleSignOnWhileFailing(page, base, fail) {
  await page.goto(`${base}/login`);
  await field(page, 'username-input').fill('sam.okafor@stmarys.example.org');
  await page.getByTestId('submit-login-form').click();
  await page.waitForURL((url) => url.pathname.startsWith('/identity/oauth/authorize'), { timeout: 20000 });
  await page.getByTestId('idp-password').fill(SAMPLE_PASSWORD);
  await fail();
  const acted = Date.now();
  await page.getByTestId('idp-sign-in').click();
  return acted;
}

/**
 * The time-out mode over the older screens: [screen, operation, path, method,
 * act (arms the failure, returns when the clinician acted), what the screen
 * says, its way on, what that leads to]. Every request to the path gets no
 * answer until the client gives up; within SAID_WITHIN_MS of the action the
 * screen says so (slow, or no answer), and the way on works once healed.
 */
const TIMEOUT_SCREENS = [
  [
    'login',
    'user record after the password',
    '/orbapi/api/auth/v1/userinfo',
    'GET',
    ({ page, base, fail }) => signInWhileFailing(page, base, fail),
    (page) => visible(page, 'user-info-slow').or(visible(page, 'user-info-error')),
    (page) => visible(page, 'user-info-retry'),
    (page) => page.getByTestId('user-menu-button'),
  ],
  [
    'login',
    'single sign-on token exchange',
    '/identity/oauth/token',
    'POST',
    ({ page, base, fail }) => singleSignOnWhileFailing(page, base, fail),
    (page) => page.getByText('The sign-in service could not be reached'),
    (page) => page.getByTestId('auth-status-back-to-login'),
    (page) => field(page, 'username-input'),
  ],
  [
    'signed-in start',
    'sign-in strategies',
    '/orbapi/api/auth/v2/strategies',
    'GET',
    ({ page, base, fail }) => openWhileFailing(page, base, fail, '/', { reload: true }),
    (page) => page.getByTestId('status-text').filter({ hasText: SLOW }).or(page.getByTestId('offline-screen')),
    (page) => page.getByTestId('auth-startup-retry').or(page.getByTestId('offline-screen-retry')),
    (page) => page.getByTestId('user-menu-button'),
  ],
  ...[
    ['home', '/', (page) => page.getByTestId('home-screen')],
    ['profile', '/account', (page) => field(page, 'profile-given-name-input')],
  ].map(([screen, route, arrival]) => [
    screen,
    'user record on reload',
    '/orbapi/api/auth/v1/userinfo',
    'GET',
    ({ page, base, fail }) => openWhileFailing(page, base, fail, route, { reload: true }),
    (page) => visible(page, 'user-info-slow').or(visible(page, 'user-info-error')),
    (page) => visible(page, 'user-info-retry'),
    arrival,
  ]),
  [
    'agreement',
    'user record on reload',
    '/orbapi/api/auth/v1/userinfo',
    'GET',
    async ({ page, base, fail }) => {
      await page.goto(`${base}/login`);
      await signIn(page, base, 'lee.chen@example.com');
      await page.getByTestId('eula-acceptance-checkbox').waitFor({ timeout: 20000 });
      await fail();
      const acted = Date.now();
      await page.reload();
      return acted;
    },
    (page) => visible(page, 'user-info-slow').or(visible(page, 'user-info-error')),
    (page) => visible(page, 'user-info-retry'),
    (page) => page.getByTestId('eula-acceptance-checkbox'),
  ],
  [
    'account',
    'reference lists',
    '/orbapi/api/reference-data/v1',
    'GET',
    ({ page, base, fail }) => openWhileFailing(page, base, fail, '/account'),
    (page) => visible(page, 'professions-select-slow').or(visible(page, 'professions-select-error')),
    (page) => visible(page, 'professions-select-retry'),
    (page) => visible(page, 'professions-select-trigger'),
  ],
  [
    'sign-up',
    'institution check',
    '/orbapi/api/auth/v2/cidr',
    'GET',
    async ({ page, base, fail }) => {
      await fail();
      const acted = Date.now();
      await page.goto(`${base}/signup`);
      return acted;
    },
    (page) => visible(page, 'signup-checking-slow'),
    (page) => visible(page, 'signup-checking-retry'),
    (page) => page.getByTestId('submit-email-verify'),
  ],
  [
    'home',
    'diagnosis search',
    '/orbapi/api/search/v1',
    'GET',
    async ({ page, base, fail }) => {
      await searchDiagnosesWhileFailing(page, base, fail);
      return Date.now();
    },
    (page) => visible(page, 'search-diagnosis-sheet-slow').or(visible(page, 'search-diagnosis-sheet-failed')),
    (page) =>
      visible(page, 'search-diagnosis-sheet-slow-retry').or(visible(page, 'search-diagnosis-sheet-failed-retry')),
    (page) => firstResult(page),
  ],
  [
    'differential',
    'finding search',
    '/orbapi/api/search/v1/findings',
    'GET',
    async ({ page, base, fail }) => {
      await differentialShown(page, base);
      await page.getByTestId('search-findings-sheet-opener').first().waitFor({ timeout: 20000 });
      await fail();
      await openSearch(page, base, 'search-findings-sheet-opener', 'search-findings-sheet-input', 'pustule');
      return Date.now();
    },
    (page) => visible(page, 'search-findings-sheet-slow').or(visible(page, 'search-findings-sheet-failed')),
    (page) => visible(page, 'search-findings-sheet-slow-retry').or(visible(page, 'search-findings-sheet-failed-retry')),
    (page) => page.locator('[data-testid^="finding-result-"][data-testid$="-container"]:visible').first(),
  ],
  [
    'diagnosis page',
    'details',
    '/orbapi/api/diagnosis/v1/*',
    'GET',
    async ({ page, base, fail }) => {
      const id = await findDiagnosis(base);
      return openWhileFailing(page, base, fail, `/diagnosis/${id}`);
    },
    (page) => visible(page, 'diagnosis-details-slow').or(visible(page, 'diagnosis-details-load-error')),
    (page) => visible(page, 'diagnosis-details-retry'),
    (page) => visible(page, 'diagnosis-name'),
  ],
  [
    'public preview',
    'preview',
    '/orbapi/api/diagnosis/v1/*',
    'GET',
    async ({ page, base, fail }) => {
      const id = await findDiagnosis(base);
      await fail();
      const acted = Date.now();
      await page.goto(`${base}/diagnosis/preview/${id}`);
      return acted;
    },
    (page) => visible(page, 'diagnosis-preview-slow').or(page.getByTestId('diagnosis-preview-error-error')),
    (page) => page.getByTestId('diagnosis-preview-retry'),
    (page) => page.getByTestId('diagnosis-preview-name'),
  ],
];

for (const [screen, operation, path, method, act, said, retry, arrival] of TIMEOUT_SCREENS) {
  SCREENS.push([
    screen,
    operation,
    ['timeout'],
    path,
    method,
    async ({ page, base, fail, heal, shot }) => {
      const acted = await act({ page, base, fail });
      await said(page).first().waitFor({ timeout: SAID_WITHIN_MS });
      assert.ok(Date.now() - acted < SAID_WITHIN_MS, 'said within the limit of the action');
      await wayOn({ shot, heal }, retry(page).first(), arrival(page).first(), { timeout: 30000 });
    },
  ]);
}

// Cases of what only the tablet header shows (the CME pill).
const TABLET_ONLY = new Set(['home CME pill server', 'home CME pill 401', 'home CME pill timeout']);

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
