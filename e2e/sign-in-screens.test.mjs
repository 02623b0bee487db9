/*
 * Drives the app's sign-in routes in a browser against the sandbox: password, single sign-on,
 * SMART launch, institution network, password reset and sign-up. Every test opens its own page,
 * walks the screens by their test ids and finishes on the home route, signed in. All tests share
 * one sandbox, which is reset before each of them because they change its state. The reset and
 * sign-up tests also read the sandbox outbox for the mailed link and carry on from there in the
 * same page.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import {
  controlSandbox,
  field,
  openPage,
  PHONE,
  realProblems,
  screenshot,
  setUpForSuite,
  SIZES,
  TABLET,
} from './fixture.mjs';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD as PASSWORD } from './signIn.mjs';

/**
 * Polls the outbox until a mail of the wanted kind turns up: 20 tries with 250 ms between them, so
 * it gives up after about five seconds plus the time of the requests. The address is encoded
 * because characters such as "+" mean something else in a query.
 */
async function mailTo(base, address, kind) {
  for (let attempt = 0; attempt < 20; attempt++) {
    const { mails } = await (await fetch(`${base}/sandbox/outbox?to=${encodeURIComponent(address)}`)).json();
    // With several mails of one kind the last in the list wins. An empty result makes at(-1)
    // undefined, which sends the loop round again.
    const mail = mails.filter((entry) => entry.kind === kind).at(-1);
    if (mail) return mail;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`No ${kind} mail to ${address}`);
}

/**
 * Compares the path alone and exactly, so a query string or hash does not matter, while "/login/"
 * would not count as "/login". Rejects after 20 seconds.
 */
async function waitForPath(page, pathname) {
  await page.waitForURL((url) => url.pathname === pathname, { timeout: 20000 });
}

/**
 * Signed in and on the home route. "/" lies in the guarded signed-in group, so a
 * signed-out browser is sent on to "/login"; it must still be there a moment later.
 */
async function assertSignedInAtHome(page) {
  await waitForPath(page, '/');
  await page.waitForTimeout(1000);
  // The address is read again after the pause, since the first match may have been seen before the
  // guard sent the browser on.
  assert.equal(new URL(page.url()).pathname, '/');
}

describe('sign-in screens against the sandbox', () => {
  const env = setUpForSuite();
  // The tests leave traces in the shared sandbox, such as a changed password, so none may start
  // from what another left.
  beforeEach(async () => {
    await controlSandbox(env.sandbox.url, '/sandbox/reset');
  });

  it('signs in with e-mail and password', async () => {
    // Both sizes run inside one test, so the reset happens once and the second size meets the
    // sandbox as the first left it. Only the page and its context are new.
    for (const [name, viewport] of SIZES) {
      const { page, context, problems } = await openPage(env.browser, viewport);
      await page.goto(`${env.sandbox.url}/login`);
      await field(page, 'username-input').fill(SAMPLE_EMAIL);
      await screenshot(page, `login-email-step-${name}`);
      await page.getByTestId('submit-login-form').click();
      // The form has two steps behind one submit button: the first submit sends the e-mail address
      // and brings the password field, the second sends the password. Without this wait the next
      // fill could come too early.
      await field(page, 'password-input').waitFor({ state: 'visible' });
      await field(page, 'password-input').fill('not-the-password');
      await page.getByTestId('submit-login-form').click();
      await page.getByText('Invalid username or password').waitFor();
      await screenshot(page, `login-refused-${name}`);
      // A refusal leaves the form on the password step, and fill replaces the old text, so the
      // right password goes in without repeating the e-mail step.
      await field(page, 'password-input').fill(PASSWORD);
      await page.getByTestId('submit-login-form').click();
      await assertSignedInAtHome(page);
      // The run includes a refused sign-in on purpose, so the collected problems go through
      // realProblems before the list must be empty.
      assert.deepEqual(realProblems(problems), []);
      await context.close();
    }
  });

  it('signs in by single sign-on through the sandbox identity page', async () => {
    const { page, context } = await openPage(env.browser);
    await page.goto(`${env.sandbox.url}/login`);
    await field(page, 'username-input').fill('sam.okafor@stmarys.example.org');
    // For this address the e-mail step alone leads to the identity page; the app's own password
    // field is not used.
    await page.getByTestId('submit-login-form').click();
    // The browser build runs the identity service's page in the app's own window.
    await page.waitForURL((url) => url.pathname.startsWith('/identity/oauth/authorize'), { timeout: 20000 });
    await page.getByTestId('idp-password').fill(PASSWORD);
    await screenshot(page, 'sso-identity-page');
    await page.getByTestId('idp-sign-in').click();
    await assertSignedInAtHome(page);
    await context.close();
  });

  it('signs in from a SMART launch through the broker in a popup and takes the launch patient as the default patient', async () => {
    const { page, context } = await openPage(env.browser);
    // The broker's answer arrives in the popup, which loads the app's SMART callback route.
    const popup = context.waitForEvent('page');
    // Both waits are set up before goto, because waitForEvent only sees events fired after it is
    // called. Listening on the context instead of the page also catches requests made by the
    // popup.
    const brokerAnswer = context.waitForEvent('request', (request) =>
      new URL(request.url()).pathname.startsWith('/auth/smart/callback'),
    );
    const launch = new URLSearchParams({ iss: 'https://ehr.example/fhir', launch: 'patient-3-F', target: '/' });
    await page.goto(`${env.sandbox.url}/auth/smart/entry?${launch}`);
    const opened = await popup;
    const brokerReturn = new URL((await brokerAnswer).url());
    // Query values are strings, hence '3' here, while the stored patient context further down must
    // hold the number 3.
    assert.equal(brokerReturn.searchParams.get('age'), '3');
    assert.notEqual(opened, page);
    await assertSignedInAtHome(page);
    // A missing entry comes back as null, which JSON.parse turns into null, so the failure then
    // shows as a TypeError at stored.state. The strict comparison also rejects extra keys beside
    // age and sex.
    const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('patient.context')));
    assert.deepEqual(stored.state, { age: 3, sex: 'F' });
    await context.close();
  });

  it('signs in anonymously on the institution network', async () => {
    // The network setting belongs to the sandbox and not to a page, so one call covers every size
    // in the loop, and it is switched back after the last one.
    await controlSandbox(env.sandbox.url, '/sandbox/network', 'POST', { institution: true });
    for (const [name, viewport] of SIZES) {
      const { page, context } = await openPage(env.browser, viewport);
      await page.goto(`${env.sandbox.url}/login`);
      await page.getByTestId('cidr-login-button').waitFor();
      await screenshot(page, `login-institution-${name}`);
      await page.getByTestId('cidr-login-button').click();
      await assertSignedInAtHome(page);
      await context.close();
    }
    await controlSandbox(env.sandbox.url, '/sandbox/network', 'POST', { institution: false });
  });

  it('resets a password from its link and signs in with the new one', async () => {
    const { page, context } = await openPage(env.browser);
    const email = 'lee.chen@example.com';
    const newPassword = 'Rosacea-Flare-93';
    await page.goto(`${env.sandbox.url}/login`);
    await field(page, 'username-input').fill(email);
    await page.getByTestId('submit-login-form').click();
    // The link is followed from the step after the e-mail address, and the reset form must open
    // with that address already filled in.
    await page.getByTestId('reset-password-link').click();
    await waitForPath(page, '/reset-password');
    assert.equal(await field(page, 'email-input').inputValue(), email);
    await screenshot(page, 'reset-request');
    await page.getByTestId('submit-reset-password-form').click();
    await page.getByTestId('reset-password-success-message').waitFor();

    // The mail is looked up only after the page has confirmed the request, and its link is opened
    // in the same page.
    const mail = await mailTo(env.sandbox.url, email, 'password-reset');
    await page.goto(mail.link);
    await field(page, 'new-password-input').fill(newPassword);
    await field(page, 'confirm-password-input').fill(newPassword);
    const submit = page.getByTestId('submit-password-change-form');
    // The button shows its state through aria-disabled, so the test waits for that to clear before
    // the screenshot and the click. The function runs inside the page, which is why it gets an
    // element handle as its argument and not the locator.
    await page.waitForFunction(
      (button) => button && button.getAttribute('aria-disabled') !== 'true',
      await submit.elementHandle(),
      { timeout: 10000 },
    );
    await screenshot(page, 'reset-new-password');
    await submit.click();
    await page.getByTestId('password-change-success-message').waitFor();
    await screenshot(page, 'reset-done');

    await page.getByTestId('password-change-login-link').click();
    await waitForPath(page, '/login');
    await field(page, 'username-input').fill(email);
    await page.getByTestId('submit-login-form').click();
    await field(page, 'password-input').waitFor({ state: 'visible' });
    // Signing in with the new password is the real check: the success message alone would not show
    // that the account had changed.
    await field(page, 'password-input').fill(newPassword);
    await page.getByTestId('submit-login-form').click();
    await assertSignedInAtHome(page);
    await context.close();
  });

  it('signs up from the verification link and lands signed in on the home route', async () => {
    const { page, context } = await openPage(env.browser, TABLET);
    const email = 'new.clinician@example.com';
    await page.goto(`${env.sandbox.url}/login`);
    await page.getByTestId('signup-link').click();
    await waitForPath(page, '/signup');
    await field(page, 'email-input').fill(email);
    await page.getByTestId('submit-email-verify').click();
    await page.getByText('Please check your email').waitFor();
    await screenshot(page, 'signup-sent');

    const mail = await mailTo(env.sandbox.url, email, 'signup');
    await page.goto(mail.link);
    await page.getByText('Finish Creating Your Account').waitFor();
    await field(page, 'new-password-input').fill(PASSWORD);
    await field(page, 'confirm-password-input').fill(PASSWORD);
    await field(page, 'npi-input').fill('1234567893');
    // The test types no name itself. It enters the NPI and waits until the form shows "Dana", so
    // the submit cannot overtake the filling of that field. The selector matches the start of the
    // test id because the rest of it varies.
    await page.waitForFunction(() => {
      const input = document.querySelector('[data-testid^="gived-name-input-form-field-input"]');
      return input && input.value === 'Dana';
    });
    const eula = page.getByTestId('eula-acceptance-checkbox');
    // count() answers at once without waiting, so the box is ticked if the form has one and
    // skipped otherwise. This relies on the form being drawn by now, which the waits above ensure.
    if (await eula.count()) await eula.click();
    const submit = page.getByTestId('submit-signup-form');
    await page.waitForFunction(
      (button) => button && button.getAttribute('aria-disabled') !== 'true',
      await submit.elementHandle(),
      { timeout: 10000 },
    );
    await screenshot(page, 'signup-profile-tablet');
    // Resizing keeps the filled form, so the phone picture shows the same state as the tablet one
    // without a second sign-up.
    await page.setViewportSize(PHONE);
    await screenshot(page, 'signup-profile-phone');
    await submit.click();
    await assertSignedInAtHome(page);
    await screenshot(page, 'signup-home');
    await context.close();
  });
});
