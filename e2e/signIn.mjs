// Signs a sample user in for browser tests that need a signed-in app, until
// they can use the login form: a token from the sandbox's identity service is
// stored where the web build keeps its sign-in state, then the app's sign-in
// return route "/auth/callback" takes over (it opens the saved route or home).

export const SAMPLE_EMAIL = 'dana.reyes@example.com';
export const SAMPLE_PASSWORD = process.env.SANDBOX_PASSWORD || 'Lichen-Planus-42';

// Keys and record layout of the web build's stored sign-in state.
const TOKEN_KEY = 'orb.secure.auth.state.token';
const STATE_VERSION = 2;

/** A fresh access token of a sample account, from the identity service's password login. */
export async function passwordToken(baseUrl, email = SAMPLE_EMAIL, password = SAMPLE_PASSWORD) {
  const response = await fetch(`${baseUrl}/identity/resources/auth/v1/user`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (response.status !== 200) throw new Error(`Sign-in of ${email} failed with ${response.status}`);
  const { accessToken, expiresIn } = await response.json();
  return { accessToken, expiresIn };
}

/**
 * Waits for the login form: until the app has started on the login page (it
 * writes its own, signed-out state once it has the sign-in choices), that
 * write could land over a token stored before it.
 */
async function loginPageShown(page) {
  await page.locator('[data-testid="submit-login-form"]:visible').first().waitFor({ timeout: 20000 });
}

/**
 * Signs the page's tab in with an access token of the identity service and
 * lands on "/auth/callback". The page must show the login form, signed out.
 */
export async function signInWithToken(page, baseUrl, { accessToken, expiresIn }) {
  await loginPageShown(page);
  const issuedAt = Math.floor(Date.now() / 1000);
  await page.evaluate(({ key, record }) => sessionStorage.setItem(key, JSON.stringify(record)), {
    key: TOKEN_KEY,
    record: {
      state: { token: { authType: 'frontegg', accessToken, expiresIn, issuedAt }, lastRefreshedAt: Date.now() },
      version: STATE_VERSION,
    },
  });
  await page.goto(`${baseUrl}/auth/callback`);
}

/** Signs the page's tab in as a sample user with a password and lands on "/auth/callback". */
export async function signIn(page, baseUrl, email = SAMPLE_EMAIL) {
  await signInWithToken(page, baseUrl, await passwordToken(baseUrl, email));
}

/** Signs in from the login page and waits for the home route. */
export async function signInAtHome(page, baseUrl, email = SAMPLE_EMAIL) {
  await page.goto(`${baseUrl}/login`);
  await signIn(page, baseUrl, email);
  await page.waitForURL((url) => url.pathname === '/', { timeout: 20000 });
  // Drawn once the user record is in: leaving sooner would cut its request off.
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
}

/** Opens a signed-in route signed out, signs in on the login page it leads to, and waits to be back on it. */
export async function signInAt(page, baseUrl, target) {
  const { pathname } = new URL(target, baseUrl);
  await page.goto(`${baseUrl}${target}`);
  await page.waitForURL((url) => url.pathname === '/login', { timeout: 20000 });
  await signIn(page, baseUrl);
  await page.waitForURL((url) => url.pathname === pathname, { timeout: 20000 });
}

/** Signs in through both steps of the login form, which the page shows, as a clinician would. */
export async function signInThroughForm(page, email = SAMPLE_EMAIL, password = SAMPLE_PASSWORD) {
  const input = (prefix) =>
    page.locator(`[data-testid^="${prefix}-form-field-input"]:not([data-testid$="reveal-toggle"])`);
  await loginPageShown(page);
  await input('username-input').fill(email);
  await page.getByTestId('submit-login-form').click();
  await input('password-input').waitFor({ state: 'visible' });
  await input('password-input').fill(password);
  await page.getByTestId('submit-login-form').click();
}
