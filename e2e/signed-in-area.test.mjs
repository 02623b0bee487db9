/*
 * Follows sample accounts from a fresh token to the home route and checks what holds each of them
 * up on the way: an unfinished profile, an agreement to accept, a user record that fails to load,
 * or nothing. Each test waits for the start screen on the login page before it places a token,
 * because signInWithToken needs the signed-out form. Changes made through the screens are then
 * read back from the server with a separate token. No test here resets the sandbox, so the tests
 * that change an account each use one of their own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { controlSandbox, openPage, PHONE, screenshot, setUpForSuite, TABLET } from './fixture.mjs';
import { createHash, randomBytes } from 'node:crypto';

import { passwordToken, SAMPLE_PASSWORD, signIn, signInWithToken } from './signIn.mjs';

// The gates of the signed-in area against the sandbox's sample users: each
// reaches the home route "/" through the gates its account calls for.
const PAT = 'pat.morgan@example.com';
/**
 * Has the end-user agreement still to accept. Its test accepts it on the server, so a second run
 * against the same sandbox state would find no dialog.
 */
const LEE = 'lee.chen@example.com';
/**
 * Meets no gate, so it serves both the failing user record and the straight way in.
 */
const DANA = 'dana.reyes@example.com';
/**
 * An institution account, whose token comes from the single sign-on page and not from the password
 * login.
 */
const SAM = 'sam.okafor@stmarys.example.org';

/**
 * Reads the record the server holds, using a password login of its own. The result does not depend
 * on the browser's session or on what the app shows.
 */
async function userRecord(base, email) {
  const { accessToken } = await passwordToken(base, email);
  const response = await fetch(`${base}/orbapi/api/auth/v1/userinfo`, {
    headers: { authorization: `Bearer ${accessToken}`, accept: 'application/json' },
  });
  assert.equal(response.status, 200);
  return response.json();
}

/**
 * The path alone proves too little, because the agreement dialog also stands over "/". The home
 * screen itself has to be drawn.
 */
async function atHome(page) {
  await page.waitForURL((url) => url.pathname === '/', { timeout: 20000 });
  await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
}

/**
 * Picks an option by its id, not its label. The items are reached through the trigger, which opens
 * the list first.
 */
async function choose(page, list, id) {
  await page.getByTestId(`${list}-select-trigger`).click();
  await page.getByTestId(`${list}-select-item-${id}`).click();
}

/**
 * Sent with both the authorize and the token request, since a code is only good for the client it
 * was issued to.
 */
const CLIENT_ID = '00000000-0000-4000-8000-000000000000';

/** An access token through the identity service's single sign-on page, as an institution user gets one. */
async function singleSignOnToken(browser, base, email) {
  const { page, context } = await openPage(browser, PHONE);
  try {
    // The PKCE secret: 48 random bytes make 64 base64url characters, within the allowed 43 to 128.
    // The authorize request carries only its SHA-256 digest; the secret itself follows with the
    // code, which ties the two requests together.
    const verifier = randomBytes(48).toString('base64url');
    const redirectUri = `${base}/auth/oauth/callback`;
    const params = new URLSearchParams({
      response_type: 'code',
      client_id: CLIENT_ID,
      redirect_uri: redirectUri,
      scope: 'openid profile',
      state: 'e2e',
      code_challenge: createHash('sha256').update(verifier).digest('base64url'),
      code_challenge_method: 'S256',
      login_hint: email,
    });
    // Set up before the page opens so that the redirect cannot slip past. The request's address
    // already carries the code, so the callback page need not finish loading.
    const callback = page.waitForRequest((request) => request.url().startsWith(redirectUri));
    await page.goto(`${base}/identity/oauth/authorize?${params}`);
    await page.getByTestId('idp-password').fill(SAMPLE_PASSWORD);
    await page.getByTestId('idp-sign-in').click();
    const code = new URL((await callback).url()).searchParams.get('code') ?? '';
    // The exchange runs from the test process, not the page. OAuth wants the same redirect address
    // here as in the authorize request.
    const response = await fetch(`${base}/identity/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        client_id: CLIENT_ID,
        redirect_uri: redirectUri,
        code,
        code_verifier: verifier,
      }),
    });
    assert.equal(response.status, 200);
    // Renames the OAuth fields to the shape that passwordToken returns, so signInWithToken takes a
    // token from either source.
    const { access_token: accessToken, expires_in: expiresIn } = await response.json();
    return { accessToken, expiresIn };
  } finally {
    // The token is returned as a plain value, so it outlives this context. Closing it also keeps
    // the identity page's session away from the page under test.
    await context.close();
  }
}

describe('signed-in area', () => {
  const env = setUpForSuite();

  it('holds an individual user with an incomplete profile on the profile form until it is complete', async () => {
    const base = env.sandbox.url;
    const { page, context, problems } = await openPage(env.browser, PHONE);
    await page.goto(`${base}/login`);
    await page.getByTestId('start-screen').waitFor({ timeout: 20000 });
    await signIn(page, base, PAT);

    await page.getByText('Complete Your Profile').waitFor({ timeout: 20000 });
    // count() does not wait, so this check means something only after the profile heading has
    // appeared.
    assert.equal(await page.getByTestId('start-screen').count(), 0);
    await page.getByTestId('professions-select-trigger').waitFor({ timeout: 15000 });
    await screenshot(page, 'profile-completion-phone');
    await page.setViewportSize(TABLET);
    await screenshot(page, 'profile-completion-tablet');
    await page.setViewportSize(PHONE);

    // The NPI label explains the lookup in a sheet.
    await page.getByTestId('npi-info-button').click();
    await page.getByText('Enter your NPI number to auto-populate your profile information.').waitFor({ timeout: 5000 });
    await page.waitForTimeout(800);
    await screenshot(page, 'npi-info-phone');
    // A click goes to the middle of an element by default, where the sheet could lie over the
    // overlay. A point near the corner aims at the overlay itself.
    await page.getByTestId('npi-info-overlay').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('npi-info-sheet').waitFor({ state: 'detached', timeout: 5000 });

    // A save with the last name, profession and specialty missing names them.
    await page.getByTestId('profile-completion-submit').click();
    await page.getByText('Last name is required').waitFor({ timeout: 5000 });
    await screenshot(page, 'profile-completion-errors-phone');

    // The pattern matches the start of the test id only, as the field's full id has a suffix.
    await page.getByTestId(/^profile-completion-last-name-input-form-field-input/).fill('Morgan');
    await choose(page, 'professions', '2');
    await choose(page, 'specialties', '3');
    await page.getByTestId('profile-completion-submit').click();

    await atHome(page);
    await screenshot(page, 'profile-completed-home-phone');
    const stored = await userRecord(base, PAT);
    assert.equal(stored.contactInfo.lastName, 'Morgan');
    // Both choices were made by string ids, yet the record keeps the profession as the number 2
    // and the specialty as the string '3'. The strict comparison tells them apart.
    assert.equal(stored.contactInfo.professionId, 2);
    assert.equal(stored.contactInfo.specialty, '3');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('makes a user who must accept the end-user agreement tick and continue before the home screen', async () => {
    const base = env.sandbox.url;
    const { page, context, problems } = await openPage(env.browser, TABLET);
    await page.goto(`${base}/login`);
    await page.getByTestId('start-screen').waitFor({ timeout: 20000 });
    await signIn(page, base, LEE);

    const dialog = page.getByTestId('eula-dialog');
    await dialog.waitFor({ timeout: 20000 });
    // The route is already "/" while the dialog is open: this gate covers the home route and does
    // not redirect to one of its own.
    await page.waitForURL((url) => url.pathname === '/', { timeout: 20000 });
    const button = page.getByTestId('eula-agreement-button');
    assert.equal(await button.isDisabled(), true);
    await screenshot(page, 'eula-tablet');
    await page.setViewportSize(PHONE);
    await screenshot(page, 'eula-phone');

    // Neither the overlay nor Escape dismisses it.
    await dialog.click({ position: { x: 5, y: 5 } });
    await page.keyboard.press('Escape');
    assert.equal(await dialog.count(), 1);

    await page.getByTestId('eula-acceptance-checkbox').click();
    assert.equal(await button.isDisabled(), false);
    await screenshot(page, 'eula-ticked-phone');
    await button.click();
    await dialog.waitFor({ state: 'detached', timeout: 15000 });
    await atHome(page);
    await screenshot(page, 'eula-accepted-home-phone');
    // The dialog going away shows only the app's side; the record shows that the server took the
    // acceptance.
    assert.equal((await userRecord(base, LEE)).eulaAcceptanceRequired, false);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('shows the account error with a retry when the user record cannot be fetched, and lets the user in on retry', async () => {
    const base = env.sandbox.url;
    // POST with a body adds a failure rule to the sandbox and DELETE clears the rules.
    const failures = (method, body) => controlSandbox(base, '/sandbox/failures', method, body);
    const { page, context, problems } = await openPage(env.browser, PHONE);
    try {
      await page.goto(`${base}/login`);
      await page.getByTestId('start-screen').waitFor({ timeout: 20000 });
      // The rule goes in before the sign-in because the app fetches the record right after it. The
      // token comes from another path and is still granted. The high count keeps repeated fetches
      // from using the rule up before the error shows.
      await failures('POST', { path: '/orbapi/api/auth/v1/userinfo', mode: 'server', count: 1000 });
      await signIn(page, base, DANA);
      const message = page.getByTestId('user-info-error');
      await message.waitFor({ timeout: 20000 });
      assert.match(await message.innerText(), /The server response was: server/);
      await screenshot(page, 'user-info-error-phone');

      // The rule must be gone before the retry is clicked, or the retry would meet the same
      // failure.
      await failures('DELETE');
      await page.getByTestId('user-info-retry').click();
      await atHome(page);
      // Only the injected failures answered 500.
      assert.deepEqual(
        problems.filter((problem) => !problem.includes('/api/auth/v1/userinfo')),
        [],
      );
    } finally {
      // Clears the rule again in case the test stopped before the first DELETE. It lives in the
      // sandbox, so closing the page would not remove it.
      await failures('DELETE');
      await context.close();
    }
  });

  // Each row holds a function instead of a token. The rows are built while the suite is being
  // declared, whereas env.browser and the sandbox address are read only when the test runs.
  for (const [who, token] of [
    ['an individual user with a complete profile', (base) => passwordToken(base, DANA)],
    ['an institution user signed in by single sign-on', (base) => singleSignOnToken(env.browser, base, SAM)],
  ]) {
    it(`lets ${who} straight through to the home route`, async () => {
      const base = env.sandbox.url;
      const { page, context, problems } = await openPage(env.browser, PHONE);
      await page.goto(`${base}/login`);
      await page.getByTestId('start-screen').waitFor({ timeout: 20000 });
      // The single sign-on variant fetches its token in a context of its own, so this page is
      // still signed out on the login form when the token is stored.
      await signInWithToken(page, base, await token(base));
      await atHome(page);
      // Both absences are checked after the home screen is drawn; any earlier, a count of zero
      // could just mean that nothing had loaded yet.
      assert.equal(await page.getByText('Complete Your Profile').count(), 0);
      assert.equal(await page.getByTestId('eula-dialog').count(), 0);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});
