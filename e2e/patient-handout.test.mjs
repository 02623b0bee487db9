/*
 * Walks one diagnosis's handout through a real browser against the sandbox, once for each entry of
 * SIZES. Two helpers speak to the sandbox directly over HTTP: one finds the diagnosis before the
 * page opens, the other reads the sent mail at the end. In between, the page switches language,
 * takes an image and sends the handout. The stages build on each other, since the language and
 * image chosen in the page are what the mail is checked for, so their order matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage, picturesShown, realProblems, screenshot, setUpForSuite, SIZES, visible } from './fixture.mjs';
import { passwordToken, signInAtHome } from './signIn.mjs';

/** A diagnosis whose handout the sandbox also has in Latin-American Spanish. */
async function findSpanishHandoutDiagnosis(base) {
  // This request runs outside the browser, so it needs a token of its own; the page signs in
  // separately later.
  const { accessToken } = await passwordToken(base);
  const response = await fetch(`${base}/orbapi/api/search/v1?q=impetigo&termSet=DIAGNOSES&expand=TEXTS`, {
    headers: { authorization: `Bearer ${accessToken}`, accept: 'application/json' },
  });
  // The reply is searched as text, so the id may sit at any depth and the first match wins.
  // `"diagnosisId":12` fills hit[1], while `"id":12` fills hit[2] and leaves hit[1] undefined,
  // which is why `??` chooses between them.
  const hit = JSON.stringify(await response.json()).match(/"diagnosisId":(\d+)|"id":(\d+)/);
  assert.ok(hit, 'the sandbox found no impetigo');
  return Number(hit[1] ?? hit[2]);
}

/**
 * The address is encoded because a character such as `+` would otherwise be read as a space in the
 * query.
 */
async function outbox(base, to) {
  const { mails } = await (await fetch(`${base}/sandbox/outbox?to=${encodeURIComponent(to)}`)).json();
  return mails;
}

describe('patient handout', () => {
  const env = setUpForSuite();

  for (const [size, viewport] of SIZES) {
    it(`opens from a diagnosis, switches to Spanish, adds an image and e-mails it (${size})`, async () => {
      const base = env.sandbox.url;
      const id = await findSpanishHandoutDiagnosis(base);
      const { page, problems } = await openPage(env.browser, viewport);
      await signInAtHome(page, base);
      // Messages gathered up to this point, sign-in included, stay out of the final check, which
      // slices the list from this index.
      const fromHere = problems.length;
      await page.goto(`${base}/diagnosis/${id}`);
      await page.getByTestId('diagnosis-name').waitFor({ timeout: 20000 });

      // The sidebar's shortcut on a wide window, the footer's tab on a phone.
      await page
        .locator('[data-testid="patient-handout-shortcut"]:visible, [data-testid="patient-handout-button"]:visible')
        .first()
        .click({ timeout: 15000 });
      await page.waitForURL((url) => url.pathname === `/diagnosis/${id}/handout`, { timeout: 15000 });
      const title = visible(page, 'patient-handout-title');
      await title.waitFor({ timeout: 20000 });
      assert.match(await title.innerText(), /^Patient Information: Impetigo in /u);
      assert.equal(await visible(page, 'overview-header').innerText(), 'Overview');
      assert.ok((await visible(page, 'patient-handout-overview-content').innerText()).trim().length > 20);
      await screenshot(page, `patient-handout-${size}`);

      // Spanish: the route keeps the language, the titles follow it.
      await visible(page, 'patient-handout-language-select-trigger').click();
      await page.locator('[data-testid="patient-handout-language-select-item-es_LA"]:visible').click();
      await page.waitForURL((url) => url.searchParams.get('lang') === 'es_LA', { timeout: 10000 });
      // The address can change before the translated texts arrive, so the title is read after a
      // heading has turned Spanish. `offsetParent` is null for an element that is not displayed,
      // which keeps a hidden copy of the heading from ending the wait.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="overview-header"]')].some(
            (node) => node.offsetParent && node.textContent === 'Descripción general',
          ),
        null,
        { timeout: 15000 },
      );
      assert.match(await title.innerText(), /^Información para el paciente: /u);
      await screenshot(page, `patient-handout-spanish-${size}`);

      // An image from the chooser.
      await visible(page, 'image-selector-empty').click();
      await visible(page, 'image-selector-modal-content').waitFor({ timeout: 10000 });
      const tile = page.locator('[data-testid="view-all-images"] [data-testid^="image-selector-"]:visible').first();
      await tile.waitFor({ timeout: 15000 });
      await picturesShown(page, '[data-testid="view-all-images"]');
      await screenshot(page, `patient-handout-chooser-${size}`);
      // The number is cut from the tile's test id: `image-selector-512` gives 512. It is a number
      // because the mail's `imageId` is compared strictly with it; the address check turns it back
      // into text.
      const imageId = Number((await tile.getAttribute('data-testid')).replace('image-selector-', ''));
      await tile.click();
      await page.waitForURL((url) => url.searchParams.get('handoutImageId') === String(imageId), { timeout: 10000 });
      await visible(page, 'image-selector-selected').waitFor({ timeout: 10000 });
      await page.waitForTimeout(400);
      await screenshot(page, `patient-handout-image-${size}`);

      // Share: the web build's sheet offers the send-privately action, which opens the e-mail dialog.
      await visible(page, 'share-button-mobile').click();
      await visible(page, 'patient-handout-email-input').waitFor({ timeout: 15000 });
      // With the fallback, a page that never called the sheet fails on a count of 0 instead of on
      // reading undefined.
      const calls = await page.evaluate(() => window.__orbShareSheetCalls ?? []);
      assert.equal(calls.length, 1);
      assert.deepEqual(
        calls[0].actions.map((action) => action.id),
        ['sendPrivately'],
      );
      assert.match(calls[0].title, /^Información para el paciente: /u);

      // The bad address goes first, so the dialog must show its error and then still accept a good
      // address in the same field.
      await visible(page, 'patient-handout-email-input').fill('not-an-address');
      await visible(page, 'patient-handout-send-button').click();
      await visible(page, 'patient-handout-email-message-error').waitFor({ timeout: 5000 });
      const recipient = `handout-${size}@example.com`;
      // The blanks are deliberate: the outbox is asked for the bare address, so finding the mail
      // shows that they were dropped on the way.
      await visible(page, 'patient-handout-email-input').fill(`  ${recipient} `);
      await screenshot(page, `patient-handout-email-${size}`);
      await visible(page, 'patient-handout-send-button').click();
      await visible(page, 'patient-handout-email-message-success').waitFor({ timeout: 10000 });
      await screenshot(page, `patient-handout-email-sent-${size}`);
      // The recipient contains the size, so a mail sent by the run at another size does not count
      // towards this one.
      const mails = await outbox(base, recipient);
      assert.equal(mails.length, 1);
      assert.equal(mails[0].kind, 'handout');
      assert.match(mails[0].subject, /Impetigo/u);
      assert.match(mails[0].text, /Información general/u);
      assert.equal(mails[0].attachment?.imageId, imageId);
      // The dialog closes itself after the success.
      await visible(page, 'patient-handout-email-input').waitFor({ state: 'hidden', timeout: 6000 });
      // Thumbnails still loading when the chooser closes are cancelled with it.
      const cancelledPicture = (line) => /\/api\/images\/v1\/\d+\?imageSize=\w+ net::ERR_ABORTED$/u.test(line);
      assert.deepEqual(
        realProblems(problems.slice(fromHere)).filter((line) => !cancelledPicture(line)),
        [],
      );
    });
  }
});
