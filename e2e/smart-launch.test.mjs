/*
 * Opens SMART launch links in a tab that already holds a session and compares the tab's access
 * token before and after. Staying or a refused launch must leave the token as it was, while an
 * accepted launch must replace it and set the launch patient. Every test resets the sandbox and
 * signs in first, then takes that token as its reference.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { controlSandbox, openPage, realProblems, screenshot, setUpForSuite, SIZES } from './fixture.mjs';
import { signInAtHome } from './signIn.mjs';

/**
 * Has to equal the key under which signIn.mjs stores the token, or heldToken finds nothing.
 */
const TOKEN_KEY = 'orb.secure.auth.state.token';

/** The access token the tab holds, if any. */
async function heldToken(page) {
  // The function runs in the browser and cannot see this module's constants, so the key is passed
  // in. An absent entry is read as an empty object and gives undefined instead of throwing.
  return page.evaluate((key) => JSON.parse(sessionStorage.getItem(key) ?? '{}').state?.token?.accessToken, TOKEN_KEY);
}

/**
 * The links differ only in their issuer, which decides whether the broker accepts the launch.
 */
const launchLink = (base, iss) =>
  `${base}/auth/smart/entry?${new URLSearchParams({ iss, launch: 'patient-3-F', target: '/' })}`;

describe('a health record launch link while a clinician is signed in', () => {
  const env = setUpForSuite();

  for (const [size, viewport] of SIZES) {
    it(`asks first, and keeps the session when the clinician stays or the launch fails (${size})`, async () => {
      const base = env.sandbox.url;
      await controlSandbox(base, '/sandbox/reset');
      const { page, context, problems } = await openPage(env.browser, viewport);
      try {
        await signInAtHome(page, base);
        const signedIn = await heldToken(page);
        // Without this check two missing tokens would later compare as equal, and the test would
        // pass with no session at all.
        assert.ok(signedIn);

        // Staying: no launch, back home with the same session.
        await page.goto(launchLink(base, 'https://ehr.example/fhir'));
        const dialog = page.getByTestId('smart-launch-dialog');
        await dialog.waitFor({ timeout: 20000 });
        assert.match(await dialog.innerText(), /Open this health record launch\?/);
        await screenshot(page, `smart-launch-confirm-${size}`);
        await page.getByTestId('smart-launch-stay').click();
        await page.waitForURL((url) => url.pathname === '/', { timeout: 20000 });
        await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
        assert.equal(await heldToken(page), signedIn);

        // A launch the broker refuses (no issuer it can use) is told, and signs nobody out.
        await page.goto(launchLink(base, 'not-an-issuer'));
        const popup = context.waitForEvent('page');
        await page.getByTestId('smart-launch-continue').click();
        // The popup may already have closed before this listener is attached, in which case the
        // wait runs out and is ignored. The message in the opening page is what counts.
        await (await popup).waitForEvent('close', { timeout: 20000 }).catch(() => undefined);
        await page
          .getByText('An error occurred: The EHR launch is missing its issuer or launch context.')
          .waitFor({ timeout: 20000 });
        await screenshot(page, `smart-launch-refused-${size}`);
        assert.equal(await heldToken(page), signedIn);
        assert.deepEqual(
          realProblems(problems).filter((line) => !line.endsWith('net::ERR_ABORTED')),
          [],
        );
      } finally {
        await context.close();
      }
    });
  }

  it('signs the launch in once the clinician says yes, ending the earlier session then', async () => {
    const base = env.sandbox.url;
    await controlSandbox(base, '/sandbox/reset');
    const [, viewport] = SIZES[0];
    const { page, context } = await openPage(env.browser, viewport);
    try {
      await signInAtHome(page, base);
      const signedIn = await heldToken(page);
      await page.goto(launchLink(base, 'https://ehr.example/fhir'));
      await page.getByTestId('smart-launch-continue').click();
      await page.waitForURL((url) => url.pathname === '/', { timeout: 20000 });
      await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
      // Still signed in a moment later: the earlier session's end did not take the new one with it.
      await page.waitForTimeout(1500);
      assert.equal(new URL(page.url()).pathname, '/');
      const launched = await heldToken(page);
      // The token must exist as well as differ, since undefined also differs from the earlier
      // token.
      assert.ok(launched && launched !== signedIn);
      const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('patient.context')));
      assert.deepEqual(stored.state, { age: 3, sex: 'F' });
    } finally {
      await context.close();
    }
  });
});
