import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { controlSandbox, field, openPage, PHONE, realProblems, setUpForSuite } from './fixture.mjs';
import { SAMPLE_EMAIL, signInThroughForm } from './signIn.mjs';

// A second clinician on the same tab after the first one has left.
const NEXT_EMAIL = 'lee.chen@example.com';
const SESSION_KEY = 'orb.secure.orb-session-id';
const SESSION_HEADER = 'x-orbisa-session-id';

/** The session header of every backend request the page sends from now on. */
function recordSessionHeaders(page) {
  const sent = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/orbapi/')) sent.push(request.headers()[SESSION_HEADER]);
  });
  return sent;
}

async function signInAtHome(page, base, email) {
  await page.goto(`${base}/login`);
  await signInThroughForm(page, email);
  await page.waitForURL((url) => url.pathname === '/', { timeout: 20000 });
}

async function deleteAccount(page, base) {
  await page.goto(`${base}/account`);
  await page.getByTestId('delete-account-button').click();
  await field(page, 'delete-confirmation').fill('DELETE');
  await page.getByTestId('delete-account-confirm').click();
  await page.waitForURL((url) => url.pathname === '/login', { timeout: 20000 });
}

describe('what one clinician leaves to the next on the same tab', () => {
  const env = setUpForSuite();

  it("sends none of a deleted account's backend session id on the next clinician's requests", async () => {
    const base = env.sandbox.url;
    await controlSandbox(base, '/sandbox/reset');
    const { page, context, problems } = await openPage(env.browser, PHONE);
    try {
      await signInAtHome(page, base, SAMPLE_EMAIL);
      await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
      const deleted = await page.evaluate((key) => sessionStorage.getItem(key), SESSION_KEY);
      assert.ok(deleted, 'the first clinician had a backend session');

      await deleteAccount(page, base);
      const sent = recordSessionHeaders(page);
      await signInThroughForm(page, NEXT_EMAIL);
      await page.waitForURL((url) => url.pathname === '/', { timeout: 20000 });
      await page.getByTestId('eula-dialog').or(page.getByTestId('home-screen')).first().waitFor({ timeout: 20000 });

      assert.ok(sent.length > 0);
      assert.equal(sent.filter((id) => id === deleted).length, 0, `sent ${JSON.stringify(sent)}`);
      // The next clinician has a session of their own.
      assert.ok(sent.some((id) => id && id !== deleted));
      assert.deepEqual(
        realProblems(problems).filter((line) => !line.endsWith('net::ERR_ABORTED')),
        [],
      );
    } finally {
      await context.close();
      await controlSandbox(base, '/sandbox/reset');
    }
  });
});
