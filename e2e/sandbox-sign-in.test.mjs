/*
 * Runs an authorization-code sign-in with PKCE, split between the browser and Node. The browser
 * visits the authorize page and is sent back with a code; Node then exchanges that code for a
 * token and reads the user record with it. The verifier stays in Node until the exchange, and just
 * its hash travels through the browser.
 */
import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { describe, it } from 'node:test';

import { openPage, screenshot, setUpForSuite } from './fixture.mjs';
import { SAMPLE_PASSWORD } from './signIn.mjs';

// The sandbox's identity service in a real browser: a person signs in on the
// authorize page and the browser comes back to the app's callback with a code.
describe('sandbox sign-in page', () => {
  const env = setUpForSuite();

  it('signs a sample user in and returns to the callback with a code that exchanges for tokens', async () => {
    const { page, context } = await openPage(env.browser);
    const base = env.sandbox.url;
    // 48 random bytes become 64 base64url characters, within the 43 to 128 that PKCE allows.
    const verifier = randomBytes(48).toString('base64url');
    // The hash is taken over the verifier's text, not the raw random bytes, because the text is
    // what the exchange sends.
    const challenge = createHash('sha256').update(verifier).digest('base64url');
    const redirectUri = `${base}/auth/oauth/callback`;
    const params = new URLSearchParams({
      response_type: 'code',
      client_id: '00000000-0000-4000-8000-000000000000',
      redirect_uri: redirectUri,
      scope: 'openid profile',
      state: 'browser-state',
      code_challenge: challenge,
      code_challenge_method: 'S256',
      login_hint: 'sam.okafor@stmarys.example.org',
    });
    // The sandbox's own callback route is the web app's; waiting for the request is enough.
    const callback = page.waitForRequest((request) => request.url().startsWith(redirectUri));
    await page.goto(`${base}/identity/oauth/authorize?${params}`);
    assert.match(await page.locator('h1').innerText(), /single sign-on/);
    await page.getByTestId('idp-password').fill(SAMPLE_PASSWORD);
    await screenshot(page, 'sandbox-sign-in');
    await page.getByTestId('idp-sign-in').click();
    // The wait was registered before the page opened, so even a quick redirect is caught.
    const back = new URL((await callback).url());
    assert.equal(back.searchParams.get('state'), 'browser-state');

    // The client id and redirect address must repeat those of the authorize request. A redirect
    // without a code sends an empty one, which then shows up in the status check.
    const response = await fetch(`${base}/identity/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        client_id: params.get('client_id'),
        redirect_uri: redirectUri,
        code: back.searchParams.get('code') ?? '',
        code_verifier: verifier,
      }),
    });
    assert.equal(response.status, 200);
    const { access_token: token } = await response.json();
    const user = await (
      await fetch(`${base}/orbapi/api/auth/v1/userinfo`, { headers: { authorization: `Bearer ${token}` } })
    ).json();
    // The record must name the person given as `login_hint`, which ties the token to the user who
    // signed in.
    assert.equal(user.pattern, 'sam.okafor@stmarys.example.org');
    await context.close();
  });
});
