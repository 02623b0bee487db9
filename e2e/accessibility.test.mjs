import { describe, it } from 'node:test';

import { assertAccessible } from './accessibility.mjs';
import { findDiagnosis } from './diagnoses.mjs';
import { openPage, PHONE, setUpForSuite, TABLET } from './fixture.mjs';
import { signInAtHome } from './signIn.mjs';

const WORKUP = 'findings=3058-1,1227-1&age=7&sex=F&imageSet=0';

// Each screen: where it is, what shows it is drawn, and what to open on it first.
const SIGNED_OUT = [
  { name: 'login', path: '/login', ready: 'submit-login-form' },
  { name: 'preview', path: (id) => `/diagnosis/preview/${id}`, ready: 'diagnosis-preview-name' },
];
const SIGNED_IN = [
  { name: 'home', path: '/', ready: 'resources-section' },
  { name: 'user menu', path: '/', ready: 'resources-section', open: 'user-menu-button', opened: 'user-menu' },
  { name: 'diagnosis page', path: (id) => `/diagnosis/${id}`, ready: 'diagnosis-name' },
  { name: 'differential', path: `/differential?${WORKUP}`, ready: 'differential-category-footer' },
  {
    name: 'chat',
    path: '/',
    ready: 'clinical-question-workup-tile',
    open: 'clinical-question-workup-tile',
    opened: 'chat-input',
  },
  { name: 'image challenge', path: '/quiz/image-challenge', ready: 'image-challenge-setup-title' },
  { name: 'not found', path: '/no/such/screen', ready: 'not-found-screen' },
];

async function visit(page, base, screen, id) {
  const path = typeof screen.path === 'function' ? screen.path(id) : screen.path;
  await page.goto(`${base}${path}`);
  await page.getByTestId(screen.ready).first().waitFor({ timeout: 20000 });
  if (screen.open) {
    await page.getByTestId(screen.open).click();
    await page.getByTestId(screen.opened).waitFor({ timeout: 20000 });
  }
  // Pictures and late parts settle before the check.
  await page.waitForLoadState('networkidle').catch(() => undefined);
}

describe('accessibility of the built screens', () => {
  const env = setUpForSuite();

  for (const [size, viewport, scheme] of [
    ['phone light', PHONE, 'light'],
    ['phone dark', PHONE, 'dark'],
    ['tablet light', TABLET, 'light'],
  ]) {
    it(`has no critical or serious finding on any screen (${size})`, async () => {
      const { page, context } = await openPage(env.browser, viewport);
      try {
        await page.emulateMedia({ colorScheme: scheme });
        const base = env.sandbox.url;
        const id = await findDiagnosis(base);
        for (const screen of SIGNED_OUT) {
          await visit(page, base, screen, id);
          await assertAccessible(page, `${screen.name} (${size})`);
        }
        await signInAtHome(page, base);
        for (const screen of SIGNED_IN) {
          await visit(page, base, screen, id);
          await assertAccessible(page, `${screen.name} (${size})`);
        }
      } finally {
        await context.close();
      }
    });
  }
});
