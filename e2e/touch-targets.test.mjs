/*
 * Walks the app's screens at each size and gathers the controls that smallTouchTargets reports on
 * them. The two tables describe the screens as data, and visit turns an entry into a drawn screen:
 * set failures, navigate, open, type, prepare. One page serves a whole size, going from signed out
 * to signed in and then to an account with an unfinished profile, so the order of the walk
 * matters. The findings pile up in one list that is judged at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { findDiagnosis } from './diagnoses.mjs';
import { controlSandbox, field, openPage, screenshot, setUpForSuite, SIZES } from './fixture.mjs';
import { SAMPLE_EMAIL, signIn, signInAtHome } from './signIn.mjs';
import { smallTouchTargets } from './touchTargets.mjs';

const INCOMPLETE_PROFILE = 'pat.morgan@example.com';
const WORKUP = 'findings=3058-1,1227-1&age=7&sex=F&imageSet=0';

// Each screen: where it is, what shows it is drawn, and what to open on it first.
const SIGNED_OUT = [
  { name: 'login', path: '/login', ready: 'submit-login-form' },
  {
    name: 'login password step',
    path: '/login',
    ready: 'submit-login-form',
    // The password step has no address of its own, so it is reached by submitting an e-mail
    // address on the login page.
    prepare: async (page) => {
      await field(page, 'username-input').fill(SAMPLE_EMAIL);
      await page.getByTestId('submit-login-form').click();
      await field(page, 'password-input').waitFor({ state: 'visible' });
    },
  },
  { name: 'password reset', path: '/reset-password', ready: 'submit-reset-password-form' },
  { name: 'preview', path: (id) => `/diagnosis/preview/${id}`, ready: 'diagnosis-preview-name' },
];
/**
 * In these entries "open" is clicked, "opened" is awaited and receives the text of "type", and
 * "failing" names a request path to break. A path that needs a diagnosis is a function of its id.
 */
const SIGNED_IN = [
  { name: 'home', path: '/', ready: 'resources-section' },
  {
    name: 'diagnosis search',
    path: '/',
    ready: 'search-diagnosis-sheet-opener',
    open: 'search-diagnosis-sheet-opener',
    opened: 'search-diagnosis-sheet-input',
    type: 'psoriasis',
  },
  { name: 'diagnosis page', path: (id) => `/diagnosis/${id}`, ready: 'diagnosis-name' },
  { name: 'differential', path: `/differential?${WORKUP}`, ready: 'differential-category-footer' },
  {
    name: 'differential with a hidden card',
    path: `/differential?${WORKUP}`,
    ready: 'differential-category-footer',
    // Uses the first result card's action, then waits for the hidden-diagnoses section, so that
    // section's controls are measured too.
    prepare: async (page) => {
      const card = page.locator('[data-testid^="diagnosis-result-"][data-testid$="-0-default-action-item"]').first();
      await card.click();
      await page.getByTestId('hiddenDiagnoses-accordion').waitFor();
    },
  },
  {
    name: 'diagnosis page opened from search',
    path: '/',
    ready: 'search-diagnosis-sheet-opener',
    open: 'search-diagnosis-sheet-opener',
    opened: 'search-diagnosis-sheet-input',
    type: 'psoriasis',
    // Runs after visit has typed the search text, so there are result cards to click.
    prepare: async (page) => {
      await page.locator('[data-testid^="diagnosis-result-"][data-testid$="-card-pressable"]').first().click();
      await page.getByTestId('diagnosis-name').waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'finding search',
    path: `/differential?${WORKUP}`,
    ready: 'search-findings-sheet-opener',
    open: 'search-findings-sheet-opener',
    opened: 'search-findings-sheet-input',
    type: 'pustule',
  },
  {
    name: 'body location',
    path: '/differential?findings=3058-1&age=7&sex=F&imageSet=0',
    ready: 'differential-category-footer',
    prepare: async (page) => {
      const question = page.getByTestId('suggested-finding-question-BODY_LOCATION');
      await question.waitFor({ timeout: 20000 });
      await question.click();
      // A tap leaves the answer unfinished, which brings the Cancel/Continue bar.
      await page.getByTestId('BODY_LOCATION-UA-chest').click({ force: true });
      await page.getByTestId('BODY_LOCATION-facing-direction').waitFor();
      await page
        .getByTestId('suggested-findings-BODY_LOCATION-continue')
        .or(page.getByTestId('patient-findings-BODY_LOCATION-continue'))
        .waitFor();
    },
  },
  {
    name: 'removed finding with undo',
    path: `/differential?${WORKUP}`,
    ready: 'differential-category-footer',
    // 1227 is one of the findings in WORKUP. Removing it brings up the toast, which must be
    // showing when the controls are measured.
    prepare: async (page) => {
      await page.getByTestId('selection-BODY_LOCATION-1227').click();
      await page.getByTestId('toast-action-toast-1').waitFor();
    },
  },
  {
    name: 'diagnosis page failed',
    // The wildcard in "failing" makes the rule fit whatever diagnosis id the sandbox supplied.
    path: (id) => `/diagnosis/${id}`,
    ready: 'diagnosis-details-load-error',
    failing: '/orbapi/api/diagnosis/v1/*',
  },
  {
    name: 'diagnosis search failed',
    path: '/',
    ready: 'search-diagnosis-sheet-opener',
    open: 'search-diagnosis-sheet-opener',
    opened: 'search-diagnosis-sheet-input',
    failing: '/orbapi/api/search/v1',
    type: 'psoriasis',
    prepare: async (page) => {
      await page.getByTestId('search-diagnosis-sheet-failed-retry').waitFor({ timeout: 20000 });
    },
  },
  { name: 'not found', path: '/no/such/screen', ready: 'not-found-screen' },
];

/**
 * Brings one screen to the state to be measured. The steps build on each other: the failure rule
 * must stand before the page loads, the field must be open before text goes in, and prepare comes
 * last because it may need the results of that text.
 */
async function visit(page, base, screen, id) {
  const path = typeof screen.path === 'function' ? screen.path(id) : screen.path;
  // Rules from the screen before would otherwise break this one as well.
  await controlSandbox(base, '/sandbox/failures', 'DELETE');
  if (screen.failing) {
    // Only GET requests fail, and up to 20 of them, which leaves room for repeated attempts before
    // the error state is drawn.
    await controlSandbox(base, '/sandbox/failures', 'POST', {
      path: screen.failing,
      method: 'GET',
      mode: 'server',
      count: 20,
    });
  }
  await page.goto(`${base}${path}`);
  await page.getByTestId(screen.ready).first().waitFor({ timeout: 20000 });
  if (screen.open) {
    await page.getByTestId(screen.open).click();
    await page.getByTestId(screen.opened).waitFor({ timeout: 20000 });
  }
  if (screen.type) await page.getByTestId(screen.opened).fill(screen.type);
  await screen.prepare?.(page);
  // Lets late content arrive before measuring. A network that never goes quiet is no failure here,
  // so the timeout is swallowed.
  await page.waitForLoadState('networkidle').catch(() => undefined);
}

describe('touch targets of the built screens', () => {
  const env = setUpForSuite();

  for (const [size, viewport] of SIZES) {
    it(`offers every control at least 48 by 48 (${size})`, async () => {
      const { page, context } = await openPage(env.browser, viewport);
      try {
        const base = env.sandbox.url;
        // Each size starts from a fresh sandbox: the other size's sign-ins and failures are gone.
        await controlSandbox(base, '/sandbox/reset');
        await controlSandbox(base, '/sandbox/failures', 'DELETE');
        // One diagnosis id, looked up after the reset, serves all entries whose path is a
        // function.
        const id = await findDiagnosis(base);
        // Every screen is walked before failing, so one run names every small control.
        const small = [];
        const measure = async (screen) => {
          await visit(page, base, screen, id);
          small.push(...(await smallTouchTargets(page)).map((line) => `${screen.name}: ${line}`));
          await screenshot(page, `touch-targets-${screen.name.replaceAll(' ', '-')}-${size}`);
        };
        // These come before the sign-in because the login screens need a signed-out tab.
        for (const screen of SIGNED_OUT) await measure(screen);
        await signInAtHome(page, base);
        for (const screen of SIGNED_IN) await measure(screen);
        // A user whose profile is incomplete is held on the profile form, with the NPI explanation.
        await context.clearCookies();
        // The token sits in sessionStorage, so clearing cookies alone would leave the earlier user
        // signed in. The page must still be on the app's origin for this to reach the right
        // storage.
        await page.evaluate(() => sessionStorage.clear());
        await page.goto(`${base}/login`);
        await page.getByTestId('start-screen').waitFor({ timeout: 20000 });
        await signIn(page, base, INCOMPLETE_PROFILE);
        // Asks for "/" but waits for a control of the profile form, which is what this account
        // gets there.
        await measure({ name: 'profile completion', path: '/', ready: 'npi-info-button' });
        // Comparing with an empty list prints each entry as "screen: control" when the test fails.
        assert.deepEqual(small, [], `${small.length} controls under 48 x 48`);
      } finally {
        // Two of the screens set failure rules, and a walk that stops early would leave them in
        // the sandbox for the next size.
        await controlSandbox(env.sandbox.url, '/sandbox/failures', 'DELETE');
        await context.close();
      }
    });
  }
});
