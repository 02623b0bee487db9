import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { hardProblems } from './chat.mjs';
import { findDiagnosis } from './diagnoses.mjs';
import { field, openPage, screenshot, setUpForSuite, SIZES } from './fixture.mjs';
import { SAMPLE_EMAIL, signInAtHome } from './signIn.mjs';

const ACUTE_ONSET = 24364;
const SKIN_WORKUP = 'dermatology-workup-tile-workup';

// The test id of the focused element (or of the nearest part around it that has one), and whether it is in a dialog.
const focused = (page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return {
      testID: active?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      inDialog: Boolean(active?.closest('[role="dialog"], [role="alertdialog"]')),
      tag: active?.tagName ?? null,
    };
  });

/**
 * Presses Tab until the control with `testID` has focus (or the control around the part with that id,
 * as a tile's frame inside its pressable); fails after `limit` presses.
 */
async function tabTo(page, testID, limit = 120) {
  for (let presses = 0; presses < limit; presses++) {
    const reached = await page.evaluate((id) => {
      const active = document.activeElement;
      if (!active || active === document.body || active.getAttribute('role') === 'group') return false;
      if (active.getAttribute('data-testid') === id) return true;
      const part = active.querySelector(`[data-testid="${id}"]`);
      // The control around the part, not a larger one that holds it among others.
      return part !== null && part.parentElement?.closest('[tabindex]') === active;
    }, testID);
    if (reached) return;
    await page.keyboard.press('Tab');
  }
  assert.fail(`no Tab reached ${testID} in ${limit} presses; focus is on ${JSON.stringify(await focused(page))}`);
}

/**
 * With a dialog open and focus in it: Tab and Shift+Tab, each more times than
 * the dialog has controls, never leave it, and every stop is one of its controls.
 */
async function assertFocusHeld(page, name) {
  const controls = await page.evaluate(() => {
    const panel = document.activeElement?.closest('[role="dialog"], [role="alertdialog"]');
    if (!panel) return -1;
    panel.setAttribute('data-held', 'yes');
    return [...panel.querySelectorAll('a[href], button, input, select, textarea, [tabindex]')].filter(
      (element) => element.tabIndex >= 0 && element.getClientRects().length > 0,
    ).length;
  });
  assert.ok(controls > 0, `${name}: focus is in a dialog with controls (${controls})`);
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press <= controls + 1; press++) {
      await page.keyboard.press(key);
      const inside = await page.evaluate(
        () => document.activeElement?.closest('[data-held="yes"]') !== null && document.activeElement !== document.body,
      );
      assert.ok(
        inside,
        `${name}: ${key} press ${press + 1} left the dialog for ${JSON.stringify(await focused(page))}`,
      );
    }
  }
  await page.evaluate(() => document.querySelector('[data-held="yes"]')?.removeAttribute('data-held'));
}

/**
 * Opens a dialog from `opener` with Enter, checks that focus went into it and
 * stays there, closes it with Escape and checks that focus is back on the opener.
 */
async function openAndEscape(page, { name, opener, opened, size }) {
  await tabTo(page, opener);
  await page.keyboard.press('Enter');
  await page.locator(`[data-testid="${opened}"]:visible`).first().waitFor({ timeout: 20000 });
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"], [role="alertdialog"]'), null, {
    timeout: 5000,
  });
  await assertFocusHeld(page, name);
  await screenshot(page, `keyboard-${name.replaceAll(' ', '-')}-${size}`);
  await page.keyboard.press('Escape');
  await page.locator(`[data-testid="${opened}"]:visible`).first().waitFor({ state: 'detached', timeout: 10000 });
  await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, opener, {
    timeout: 5000,
  });
}

describe('the app by keyboard alone', () => {
  const env = setUpForSuite();

  for (const [size, viewport] of SIZES) {
    it(`opens and closes each kind of dialog with Escape, opens app links and runs a workup to its end (${size})`, async () => {
      const { page, context, problems } = await openPage(env.browser, viewport);
      try {
        const base = env.sandbox.url;
        const id = await findDiagnosis(base);
        // A link in running text opens with Space: the password step's "forgot password".
        await page.goto(`${base}/login`);
        await field(page, 'username-input').fill(SAMPLE_EMAIL);
        await tabTo(page, 'submit-login-form');
        await page.keyboard.press('Enter');
        await field(page, 'password-input').waitFor({ state: 'visible', timeout: 20000 });
        await tabTo(page, 'reset-password-link');
        await page.keyboard.press(' ');
        await page.waitForURL((url) => url.pathname === '/reset-password', { timeout: 15000 });
        await signInAtHome(page, base);

        // A menu beside its button, a full-screen search and a full-screen workup, from home.
        await openAndEscape(page, { name: 'user menu', opener: 'user-menu-button', opened: 'user-menu', size });
        await openAndEscape(page, {
          name: 'search dialog',
          opener: 'search-diagnosis-sheet-opener',
          opened: 'search-diagnosis-sheet-input',
          size,
        });
        await openAndEscape(page, {
          name: 'guided workup',
          opener: 'dermatology-workup-tile-tile',
          opened: `${SKIN_WORKUP}-step-lesion-distribution`,
          size,
        });

        // An app link opens with Enter and with Space.
        for (const key of ['Enter', ' ']) {
          await page.goto(`${base}/`);
          await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
          await tabTo(page, 'clinical-question-workup-tile');
          await page.keyboard.press(key);
          await page.waitForURL((url) => url.pathname === '/chat', { timeout: 15000 });
        }
        // The chat's question is typed in its field and sent with its button.
        await page.getByTestId('chat-input').waitFor({ timeout: 20000 });
        await tabTo(page, 'chat-input');
        await page.keyboard.type('What is the first-line treatment for scabies?');
        await tabTo(page, 'chat-send-button');
        await page.keyboard.press('Enter');
        await page
          .locator('[data-testid="chat-message-user"]')
          .getByText('What is the first-line treatment for scabies?')
          .waitFor({ timeout: 15000 });
        // Its answer is announced politely, and the field keeps the focus for the next question.
        const announcement = page.getByTestId('chat-answer-announcement');
        await page.waitForFunction(
          () => document.querySelector('[data-testid="chat-answer-announcement"]')?.textContent,
          null,
          { timeout: 30000 },
        );
        assert.equal(await announcement.getAttribute('aria-live'), 'polite');
        const opening = (await announcement.textContent()).replace(/^The assistant answered: /, '').slice(0, 40);
        assert.ok(opening.length > 0, 'the announcement holds no answer');
        const answer = await page.locator('[data-testid="chat-message-assistant"]').last().innerText();
        const words = (text) => text.replace(/\s+/g, ' ').trim();
        assert.ok(words(answer).includes(words(opening)), `announced "${opening}" for the answer "${answer}"`);
        assert.equal((await focused(page)).testID, 'chat-input');

        // A bottom sheet: the gallery's filters.
        await page.goto(`${base}/diagnosis/${id}/images`);
        await page.locator('[data-testid="filters-button"]:visible').first().waitFor({ timeout: 20000 });
        await openAndEscape(page, {
          name: 'gallery filters',
          opener: 'filters-button',
          opened: 'filter-sheet-frame',
          size,
        });
        // The viewer opens from a picture with Enter, pages with the arrow keys and closes with Escape.
        const picture = await page.locator('[data-testid^="image-item-"]:visible').first().getAttribute('data-testid');
        await tabTo(page, picture);
        await page.keyboard.press('Enter');
        await page.getByTestId('fullscreen-carousel').waitFor({ timeout: 15000 });
        await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'), null, { timeout: 5000 });
        const position = (text) =>
          page.getByTestId('fullscreen-image-index').filter({ hasText: text }).waitFor({ timeout: 5000 });
        await position(/^1 of /);
        await page.keyboard.press('ArrowRight');
        await position(/^2 of /);
        await page.keyboard.press('ArrowLeft');
        await position(/^1 of /);
        await page.keyboard.press('Escape');
        await page.waitForURL((url) => url.pathname === `/diagnosis/${id}/images`, { timeout: 15000 });
        await page.waitForFunction(
          (opener) => {
            const active = document.activeElement;
            return active?.getAttribute('data-testid') === opener || active?.querySelector(`[data-testid="${opener}"]`);
          },
          picture,
          { timeout: 5000 },
        );

        // An alert that must be answered, on the account screen.
        await page.goto(`${base}/account`);
        await page.getByTestId('change-password-submit').waitFor({ timeout: 20000 });
        await openAndEscape(page, {
          name: 'delete account',
          opener: 'delete-account-button',
          opened: 'delete-account-dialog',
          size,
        });

        // The contact check before a CME claim, on the completed credits' tab.
        await page.goto(`${base}/account/cme`);
        await page.getByTestId('cme-screen').waitFor({ timeout: 20000 });
        await tabTo(page, 'COMPLETED-toggle-title');
        await page.keyboard.press('Enter');
        await page.locator('[data-testid="generate-certificate-button"]:visible').waitFor({ timeout: 20000 });
        await openAndEscape(page, {
          name: 'CME claim',
          opener: 'generate-certificate-button',
          opened: 'cme-account-verify-info',
          size,
        });
        // Its "Edit My Profile" link opens the form with Space.
        await page.keyboard.press('Enter');
        await tabTo(page, 'cme-account-verify-edit');
        await page.keyboard.press(' ');
        await page.locator('[data-testid^="institution-form-field-input"]:visible').waitFor({ timeout: 10000 });
        await page.keyboard.press('Escape');
        await page.locator('[data-testid="cme-account-verify-info"]').waitFor({ state: 'detached', timeout: 10000 });

        // The skin workup from its tile to the differential, every answer chosen from the keyboard.
        await page.goto(`${base}/`);
        await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
        await tabTo(page, 'dermatology-workup-tile-tile');
        await page.keyboard.press('Enter');
        // Each later step takes the focus at its heading.
        const stepShown = async (step) => {
          await page.getByTestId(`${SKIN_WORKUP}-step-${step}`).waitFor({ timeout: 20000 });
          await page.waitForFunction(
            (id) => {
              const active = document.activeElement;
              return active?.getAttribute('role') === 'heading' && active.closest(`[data-testid="${id}"]`) !== null;
            },
            `${SKIN_WORKUP}-step-${step}`,
            { timeout: 5000 },
          );
        };
        // A single lesion, chosen with Space, asks where it is: answered from the region list.
        await page.getByTestId(`${SKIN_WORKUP}-step-lesion-distribution`).waitFor({ timeout: 20000 });
        await tabTo(page, 'LESION_DISTRIBUTION-selection-25220-container');
        await page.keyboard.press(' ');
        await stepShown('body-location');
        await tabTo(page, 'BODY_LOCATION-region-list-toggle');
        await page.keyboard.press('Enter');
        const chest = page.getByRole('checkbox', { name: 'Chest' });
        await chest.waitFor({ timeout: 10000 });
        await tabTo(page, await chest.getAttribute('data-testid'));
        await page.keyboard.press(' ');
        assert.equal(await chest.getAttribute('aria-checked'), 'true');
        await tabTo(page, `${SKIN_WORKUP}-dialog-continue`);
        await page.keyboard.press('Enter');
        let shown = 'body-location';
        for (const [step, answer] of [
          ['lesion-morphology', 'LESION_MORPHOLOGY-lesion-3008'],
          ['lesion-morphology', 'LESION_MORPHOLOGY-lesion-3083'],
          ['onset', `ONSET-selection-${ACUTE_ONSET}-container`],
          ['age', 'AGE-selection-5-container'],
        ]) {
          if (step !== shown) await stepShown(step);
          shown = step;
          await page.getByTestId(answer).waitFor({ timeout: 20000 });
          await tabTo(page, answer);
          await page.keyboard.press('Enter');
        }
        await page.waitForURL((url) => url.pathname === '/differential', { timeout: 20000 });
        await page.getByTestId(`selection-ONSET-${ACUTE_ONSET}`).waitFor({ timeout: 20000 });
        assert.deepEqual(hardProblems(problems), []);
      } finally {
        await context.close();
      }
    });
  }
});
