import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage, realProblems, screenshot, setUpForSuite, SIZES } from './fixture.mjs';
import { signInAtHome } from './signIn.mjs';

// A code-exchange link from the older front end, opened while another user is
// signed in: the app must end up as the link's user, on the link's target or home.
const DANA = 'dana.reyes@example.com';
const LEE = 'lee.chen@example.com';
const TOKEN_KEY = 'orb.secure.auth.state.token';

async function codeExchangeLink(base, email) {
  const response = await fetch(`${base}/sandbox/orb-code`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  assert.equal(response.status, 201);
  return (await response.json()).link;
}

/** The e-mail of the user whose token the tab holds, asked of the backend. */
async function signedInEmail(page, base) {
  const stored = await page.evaluate((key) => sessionStorage.getItem(key), TOKEN_KEY);
  const accessToken = stored ? JSON.parse(stored).state?.token?.accessToken : undefined;
  if (!accessToken) return undefined;
  const response = await fetch(`${base}/orbapi/api/auth/v1/userinfo`, {
    headers: { authorization: `Bearer ${accessToken}`, accept: 'application/json' },
  });
  return response.ok ? (await response.json()).pattern : undefined;
}

async function atHome(page) {
  await page.waitForURL((url) => url.pathname === '/', { timeout: 20000 });
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
}

/** Waits until the tab holds a token from a code exchange rather than a password sign-in. */
async function untilCodeExchangeToken(page) {
  await page.waitForFunction(
    (key) => JSON.parse(sessionStorage.getItem(key) ?? '{}').state?.token?.authType === 'orbToken',
    TOKEN_KEY,
    { timeout: 20000 },
  );
}

describe('a code-exchange link while another user is signed in', () => {
  const env = setUpForSuite();

  for (const [size, viewport] of SIZES) {
    it(`lands home as the link's user and stays there after a reload (${size})`, async () => {
      const base = env.sandbox.url;
      const { page, context, problems } = await openPage(env.browser, viewport);
      try {
        await signInAtHome(page, base, DANA);
        await atHome(page);
        assert.equal(await signedInEmail(page, base), DANA);

        await page.goto(await codeExchangeLink(base, LEE));
        await atHome(page);
        await untilCodeExchangeToken(page);
        assert.equal(await signedInEmail(page, base), LEE);
        await screenshot(page, `code-exchange-switch-${size}`);

        await page.reload();
        await atHome(page);
        assert.equal(await signedInEmail(page, base), LEE);
        assert.deepEqual(realProblems(problems), []);
      } finally {
        await context.close();
      }
    });
  }

  /** Signs Dana in, opens Lee's code-exchange link with `params` set on it, then checks where it led. */
  async function openLeeLinkOverDana(params, check) {
    const base = env.sandbox.url;
    const { page, context } = await openPage(env.browser);
    try {
      await signInAtHome(page, base, DANA);
      await atHome(page);
      const link = new URL(await codeExchangeLink(base, LEE));
      for (const [key, value] of Object.entries(params)) link.searchParams.set(key, value);
      await page.goto(link.toString());
      await check(page, base);
    } finally {
      await context.close();
    }
  }

  it("opens the link's target as the link's user", () =>
    openLeeLinkOverDana({ targetUri: '/differential?age=3' }, async (page, base) => {
      await page.waitForURL((url) => url.pathname === '/differential', { timeout: 20000 });
      await untilCodeExchangeToken(page);
      assert.equal(await signedInEmail(page, base), LEE);
    }));

  it('keeps the signed-in user when the code is refused', () =>
    openLeeLinkOverDana({ orbcode: 'not-a-code' }, async (page, base) => {
      await atHome(page);
      assert.equal(await signedInEmail(page, base), DANA);
    }));
});
