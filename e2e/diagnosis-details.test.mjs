/*
 * Checks the diagnosis page by the ways into it: the home screen's search, a section link, a link
 * inside another diagnosis's text, and a preview link opened signed out. Each test asks the
 * sandbox's search for a diagnosis id first and opens a page and context of its own, so only the
 * sandbox and the browser are shared. What the sandbox stores for the account outlasts a test,
 * which is why the bookmark is put back. Where the screen alone cannot prove the point, the
 * requests the page sends are inspected too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage, PHONE, picturesShown, screenshot, setUpForSuite, SIZES } from './fixture.mjs';
import { diagnosisPicturesShown, findDiagnosis } from './diagnoses.mjs';
import { passwordToken, signInAtHome } from './signIn.mjs';

describe('diagnosis pages', () => {
  const env = setUpForSuite();

  for (const [size, viewport] of SIZES) {
    it(`opens a diagnosis, expands all, switches module, bookmarks and unbookmarks (${size})`, async () => {
      const base = env.sandbox.url;
      const id = await findDiagnosis(base);
      const { page, context } = await openPage(env.browser, viewport);
      await signInAtHome(page, base);
      // From the home screen's diagnosis search to the chosen diagnosis's page.
      const lookup = page.getByTestId('diagnosis-lookup-section');
      await lookup.getByTestId('search-diagnosis-sheet-opener').click({ timeout: 20000 });
      await page.getByTestId('search-diagnosis-sheet-input').fill('psoriasis');
      await page
        .locator(`[data-testid^="diagnosis-result-${id}"][data-testid$="-card-pressable"]`)
        .first()
        .click({ timeout: 15000 });
      await page.waitForURL((url) => url.pathname === `/diagnosis/${id}`, { timeout: 15000 });
      const name = page.getByTestId('diagnosis-name');
      await name.waitFor({ timeout: 20000 });
      await diagnosisPicturesShown(page, size);
      await screenshot(page, `diagnosis-details-${size}`);
      const toggle = page.getByTestId('diagnosis-text-expand-all-toggle');
      await toggle.click();
      await page.getByTestId('overview-accordion-item-overview-content').waitFor();
      await screenshot(page, `diagnosis-details-expanded-${size}`);
      // The diagnosis is in more than one module: the switch must be there, or the step checks nothing.
      const moduleButton = page.locator('[data-testid^="module-"]:visible, [data-testid^="context-"]:visible').first();
      await moduleButton.waitFor({ timeout: 10000 });
      await moduleButton.click();
      // Choosing a module shows in the route as `moduleId`; waiting for it makes sure that the
      // checks below look at the page after the switch.
      await page.waitForURL((url) => url.searchParams.has('moduleId'), { timeout: 10000 });
      await name.waitFor();
      // The open groups stay open in the other module.
      await page.getByTestId('overview-accordion-item-overview-content').waitFor();
      await screenshot(page, `diagnosis-details-module-${size}`);
      // The header's bookmark changes the saved state of the shown module and changes it back
      // (the sample account may hold this diagnosis already).
      // Screens below keep their hidden headers in the page; the shown one is the visible one.
      const bookmark = page.locator('[data-testid^="save-item-icon-isSaved-"]:visible');
      // Finds the icon by the state it shows, so waiting for the opposite state proves that a
      // press took effect.
      const bookmarkIn = (saved) => page.locator(`[data-testid="save-item-icon-isSaved-${saved}"]:visible`);
      await bookmark.waitFor({ timeout: 10000 });
      // The test id ends in "true" or "false". If it starts as "true", the first press must lead
      // to "false" and the second back to "true"; the other start runs the other way round.
      const savedAtFirst = (await bookmark.getAttribute('data-testid')).endsWith('true');
      await bookmark.click();
      await bookmarkIn(!savedAtFirst).waitFor({ timeout: 10000 });
      await screenshot(page, `diagnosis-details-bookmark-${size}`);
      await bookmarkIn(!savedAtFirst).click();
      await bookmarkIn(savedAtFirst).waitFor({ timeout: 10000 });
      await context.close();
    });
  }

  it('opens a section link at its section, with its group open', async () => {
    const base = env.sandbox.url;
    const id = await findDiagnosis(base);
    const { page, context } = await openPage(env.browser, PHONE);
    await signInAtHome(page, base);
    await page.goto(`${base}/diagnosis/${id}?section=therapy`);
    await page.getByTestId('therapy-management-accordion-item-therapy-management-content').waitFor({ timeout: 20000 });
    await page.waitForFunction(
      // The page scrolls (animated) until the section stands in the upper half of the window.
      () => {
        const section = document.getElementById('dx-section-therapy');
        return section !== null && section.getBoundingClientRect().top < window.innerHeight / 2;
      },
      null,
      {
        timeout: 10000,
      },
    );
    // Only the group holding the linked section may be open. The count is taken at once, so it has
    // to follow the waits above, when the page has settled at its section.
    assert.equal(await page.getByTestId('diagnostic-support-accordion-item-diagnostic-support-content').count(), 0);
    await screenshot(page, 'diagnosis-details-section-phone');
    await context.close();
  });

  it('opens a diagnosis link in the text with all skin types, whatever the page before showed', async () => {
    const base = env.sandbox.url;
    const id = await findDiagnosis(base);
    const { page, context } = await openPage(env.browser, PHONE);
    await signInAtHome(page, base);
    // Starts from image set 1, so that a link which carried the choice over would show up below as
    // "1" instead of "0".
    await page.goto(`${base}/diagnosis/${id}?imageSet=1`);
    await page.getByTestId('diagnosis-name').waitFor({ timeout: 20000 });
    await page.getByTestId('diagnosis-text-expand-all-toggle').click();
    const link = page.locator('[role="link"]').filter({ hasText: 'Lichen planus' }).first();
    await link.waitFor({ timeout: 10000 });
    const { accessToken } = await passwordToken(base);
    const requested = [];
    // Registered before the click, so that the linked page's first picture requests are recorded
    // too. Pictures asked for by the first page before this point are mostly left out.
    page.on('request', (request) => {
      const hit = request.url().match(/\/api\/images\/v1\/(\d+)/);
      if (hit) requested.push(Number(hit[1]));
    });
    await link.click();
    // The linked diagnosis's id is not known beforehand, so any path other than the first page's
    // ends the wait.
    await page.waitForURL((url) => url.pathname !== `/diagnosis/${id}`, { timeout: 15000 });
    const linked = new URL(page.url());
    assert.equal(linked.searchParams.get('imageSet'), '0');
    await picturesShown(page);
    // Asks the backend directly for the same diagnosis and module: the path "/diagnosis/45" is cut
    // to "/45" and put behind the API's own path.
    const answer = await fetch(
      `${base}/orbapi/api/diagnosis/v1${linked.pathname.slice('/diagnosis'.length)}?moduleId=${linked.searchParams.get('moduleId')}`,
      { headers: { authorization: `Bearer ${accessToken}`, accept: 'application/json' } },
    );
    const { images, skinOfColorImages } = await answer.json();
    const allSkinTypes = new Set(images.map((image) => image.id));
    // A picture in both lists proves nothing, so only those missing from `images` count: with
    // images 1 and 2 and skin-of-colour images 2 and 3, only 3 is left.
    const ofColourOnly = skinOfColorImages.map((image) => image.id).filter((imageId) => !allSkinTypes.has(imageId));
    // With no such picture the next check would pass whatever the page had requested.
    assert.ok(ofColourOnly.length > 0, 'the linked diagnosis needs pictures of skin of colour only');
    assert.deepEqual(
      requested.filter((imageId) => ofColourOnly.includes(imageId)),
      [],
      `skin-of-colour pictures requested: ${requested.join(',')}`,
    );
    await context.close();
  });

  it('opens a preview link signed out, without an authorization header', async () => {
    const base = env.sandbox.url;
    const id = await findDiagnosis(base);
    for (const [size, viewport] of SIZES) {
      const { page, context, problems } = await openPage(env.browser, viewport);
      // The wait starts before the page load and is awaited after it; started later, it could miss
      // the request.
      const previewRequest = page.waitForRequest((request) =>
        request.url().endsWith(`/api/diagnosis/v1/${id}/preview`),
      );
      await page.goto(`${base}/diagnosis/preview/${id}`);
      const request = await previewRequest;
      // Header names come in lower case from allHeaders, so undefined here means that no such
      // header was sent.
      assert.equal((await request.allHeaders()).authorization, undefined);
      await page.getByTestId('diagnosis-preview-name').waitFor({ timeout: 20000 });
      assert.match(await page.getByTestId('diagnosis-preview-image-count').innerText(), /clinical images/);
      await picturesShown(page);
      await screenshot(page, `diagnosis-preview-${size}`);
      // An id that is not a number must end in the worded not-found state.
      await page.goto(`${base}/diagnosis/preview/abc`);
      await page.getByTestId('diagnosis-preview-error-not-found').waitFor({ timeout: 20000 });
      // The list is compared unfiltered, so even a cancelled request recorded in it would fail the
      // test.
      assert.deepEqual(problems, []);
      await context.close();
    }
  });
});
