/*
 * Drives the header's share button in a browser against the sandbox, once per viewport size,
 * through both outcomes: a link copied to the clipboard when `navigator.share` is absent, and a
 * link handed to `navigator.share` when it exists. Each test replaces that property with an init
 * script before signing in, so the app's pages load with the chosen variant already in place.
 * Problems logged up to the end of sign-in are left out by remembering the list's length and
 * checking only what follows.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage, realProblems, screenshot, setUpForSuite, SIZES } from './fixture.mjs';
import { findDiagnosis } from './diagnoses.mjs';
import { signInAt, signInAtHome } from './signIn.mjs';

// A workup the sandbox ranks into results.
const WORKUP = 'findings=3058-1,1227-1&age=7&sex=F&imageSet=0';

// Screens below keep their hidden headers in the page; the shown one is the visible one.
const shareButton = (page) => page.locator('[data-testid="share-button-mobile"]:visible');
/**
 * Reads inside the page, so the context must already hold the clipboard-read permission for the
 * page's origin.
 */
const clipboardText = (page) => page.evaluate(() => navigator.clipboard.readText());

describe('sharing from the header', () => {
  const env = setUpForSuite();

  for (const [size, viewport] of SIZES) {
    it(`copies the shown screen's link where the browser has no share sheet (${size})`, async () => {
      const base = env.sandbox.url;
      const id = await findDiagnosis(base);
      const { page, context, problems } = await openPage(env.browser, viewport);
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: base });
      // As on desktop Linux: no Web Share API.
      await context.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));

      // Must follow addInitScript: an init script affects only documents loaded after it is added.
      await signInAtHome(page, base);
      // The sign-in's page loads may cut off a script fetch; what counts is the flow from here on.
      const fromHere = problems.length;
      await page.getByTestId('diagnosis-lookup-section').waitFor({ timeout: 20000 });
      // The home screen hides the button.
      assert.equal(await shareButton(page).count(), 0);
      await screenshot(page, `share-home-${size}`);

      // To the diagnosis through the home screen's search, in the same app.
      await page.getByTestId('diagnosis-lookup-section').getByTestId('search-diagnosis-sheet-opener').click();
      await page.getByTestId('search-diagnosis-sheet-input').fill('psoriasis');
      // The test id holds the result's position between the id and the suffix, so matching both
      // ends finds the diagnosis wherever it ranks.
      await page
        .locator(`[data-testid^="diagnosis-result-${id}"][data-testid$="-card-pressable"]`)
        .first()
        .click({ timeout: 15000 });
      await page.getByTestId('diagnosis-name').waitFor({ timeout: 20000 });
      await shareButton(page).click();
      await page.getByText('Copied!').waitFor({ timeout: 5000 });
      // The host is left open because only the path matters here. The ending group stops a longer
      // id from passing: for id 12, /diagnosis/12?x=1 matches but /diagnosis/123 does not.
      assert.match(await clipboardText(page), new RegExp(`^https://[^/]+/diagnosis/${id}(\\?|$)`));
      // The toast fades in.
      await page.waitForTimeout(600);
      await screenshot(page, `share-diagnosis-copied-${size}`);

      // A screen that registers nothing shares its own link, not the diagnosis's.
      await page.evaluate(() => {
        // pushState changes the address without firing popstate, so the event is dispatched by
        // hand to tell the router. Unlike page.goto, this keeps the running app and its state.
        window.history.pushState(null, '', '/image-contributors');
        window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      });
      await page.getByTestId('image-contributors-title').waitFor({ timeout: 15000 });
      await page.getByTestId('image-contributors-group-Illustrations').waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('image-contributors-group-Photography').count(), 0);
      await screenshot(page, `share-image-contributors-${size}`);
      // Emptied first, or the diagnosis link copied earlier would end the wait below at once.
      await page.evaluate(() => navigator.clipboard.writeText(''));
      await shareButton(page).click();
      await page.waitForFunction(() => navigator.clipboard.readText().then((text) => text !== ''), null, {
        timeout: 5000,
      });
      assert.match(await clipboardText(page), /^https:\/\/[^/]+\/image-contributors$/);

      assert.deepEqual(realProblems(problems.slice(fromHere)), []);
      await context.close();
    });

    it(`hands the link to the browser's share sheet where there is one (${size})`, async () => {
      const base = env.sandbox.url;
      const { page, context, problems } = await openPage(env.browser, viewport);
      await context.addInitScript(() => {
        window.sharedData = [];
        Object.defineProperty(navigator, 'share', {
          value: (data) => {
            // Resolves like a completed share, and keeps the data on the window for the test to
            // read.
            window.sharedData.push(data);
            return Promise.resolve();
          },
        });
      });
      await signInAt(page, base, `/differential?${WORKUP}`);
      const fromHere = problems.length;
      await page.getByTestId('differential-category-footer').waitFor({ timeout: 20000 });
      await shareButton(page).waitFor({ timeout: 10000 });
      await screenshot(page, `share-differential-${size}`);
      await shareButton(page).click();
      // Exactly one call is expected; a count that has already passed one would time out here.
      await page.waitForFunction(() => window.sharedData.length === 1, null, { timeout: 5000 });
      const [shared] = await page.evaluate(() => window.sharedData);
      assert.equal(shared.title, 'Differential Diagnosis Results');
      assert.match(shared.url, /^https:\/\/[^/]+\/differential\?/);
      assert.match(shared.url, /findings=3058-1/);
      // The sheet replaces the clipboard route, so its toast must not appear as well.
      assert.equal(await page.getByText('Copied!').count(), 0);
      assert.deepEqual(realProblems(problems.slice(fromHere)), []);
      await context.close();
    });
  }
});
