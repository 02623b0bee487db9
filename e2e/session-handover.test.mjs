import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { controlSandbox, field, openPage, PHONE, realProblems, setUpForSuite } from './fixture.mjs';
import { SAMPLE_EMAIL, signInThroughForm } from './signIn.mjs';

// A second clinician on the same tab after the first one has left.
const NEXT_EMAIL = 'lee.chen@example.com';
// The first clinician's patients: women with a rash on the chest, the second in her fifties.
const WORKUPS = ['findings=1227-1&age=5&sex=F&imageSet=0', 'findings=1227-1&age=7&sex=F&imageSet=0'];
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

/** The return route the tab keeps for the next sign-in, as stored. */
async function storedReturnRoute(page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem('auth.state') ?? '{}').state?.savedRoute);
}

async function signOut(page) {
  await page.getByTestId('user-menu-button').click();
  await page.getByTestId('sign-out-menu-button').click();
  await page.waitForURL((url) => url.pathname === '/login', { timeout: 20000 });
}

/**
 * Back through the tab's history until the app has kept the differential as
 * the return route. (The first Back after a sign-out keeps nothing; the ones
 * after it do.)
 */
async function backUntilDifferentialKept(page) {
  for (let press = 0; press < 3; press += 1) {
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/login', { timeout: 20000 });
    await page.waitForTimeout(500);
    if ((await storedReturnRoute(page))?.pathname === '/differential') return;
  }
  assert.fail(`no differential kept: ${JSON.stringify(await storedReturnRoute(page))}`);
}

/** The next clinician signs in on the tab; where the return route leads them. */
async function nextClinicianLanding(page) {
  await signInThroughForm(page, NEXT_EMAIL);
  await page.getByTestId('eula-dialog').waitFor({ timeout: 20000 });
  return new URL(page.url());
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

  for (const ending of ['a sign-out', 'an account deletion']) {
    it(`does not open the last clinician's differential for the next one after ${ending} and Back`, async () => {
      const base = env.sandbox.url;
      await controlSandbox(base, '/sandbox/reset');
      const { page, context, problems } = await openPage(env.browser, PHONE);
      try {
        await signInAtHome(page, base, SAMPLE_EMAIL);
        for (const workup of WORKUPS) {
          await page.goto(`${base}/differential?${workup}`);
          await page.getByTestId('differential-screen').waitFor({ timeout: 20000 });
        }
        if (ending === 'a sign-out') {
          await signOut(page);
        } else {
          // The account page is opened from the differential's header, as a clinician would.
          await page.getByTestId('user-menu-button').click();
          await page.getByTestId('account-menu-button').click();
          await page.waitForURL((url) => url.pathname === '/account', { timeout: 20000 });
          await page.getByTestId('delete-account-button').click();
          await field(page, 'delete-confirmation').fill('DELETE');
          await page.getByTestId('delete-account-confirm').click();
          await page.waitForURL((url) => url.pathname === '/login', { timeout: 20000 });
        }
        await backUntilDifferentialKept(page);
        assert.match(JSON.stringify(await storedReturnRoute(page)), /1227-1/);

        const landing = await nextClinicianLanding(page);
        assert.equal(landing.pathname, '/');
        assert.equal(landing.search, '');
        assert.equal(await storedReturnRoute(page), undefined);
        assert.deepEqual(
          realProblems(problems).filter((line) => !line.endsWith('net::ERR_ABORTED')),
          [],
        );
      } finally {
        await context.close();
        await controlSandbox(base, '/sandbox/reset');
      }
    });
  }
});
