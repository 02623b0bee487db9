/*
 * Drives the differential page in a browser, once per viewport size: it opens a suggested
 * question, presses tiles in the dialog and checks that the answer took hold. The page's URL is
 * the state the tests read, since an answer counts once it shows in the query string and then as a
 * selection element on the page. Each test opens its own page, signs in at a URL that already
 * carries the starting findings, and ends by checking the problems collected along the way. Where
 * the ranking is compared, it has to be read before the first answer is given.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage, screenshot, setUpForSuite, SIZES } from './fixture.mjs';
import { signInAt } from './signIn.mjs';

const VESICLE = 3058;
const CHEST = 1227;

/**
 * Accepts repeated parameters, comma lists and a mix of both:
 * `findings=3058-1&findings=24364-1,25220-1` gives three entries in URL order. Without the
 * parameter the split leaves one empty string, which the filter drops, so the result is an empty
 * array.
 */
const findingsOf = (page) => new URL(page.url()).searchParams.getAll('findings').join(',').split(',').filter(Boolean);
const param = (page, name) => new URL(page.url()).searchParams.get(name);

/** The names of the ranked diagnoses, top first, as the result cards show them. */
const RESULT_NAME = /^diagnosis-result-\d+-\d+-name$/;
/**
 * Reads whatever is on the page at that moment without waiting, so it gives an empty array while
 * no card is shown.
 */
const rankedNames = (page) => page.getByTestId(RESULT_NAME).allInnerTexts();

/** Waits until the ranked list differs from `before` (the differential is asked again after each answer). */
async function rankingChangedFrom(page, before) {
  // Sixty tries with a 250 ms pause give the page about 15 seconds. An empty list counts as still
  // loading, not as a change. Comparing the JSON text makes order count, so two diagnoses swapping
  // places is enough.
  for (let k = 0; k < 60; k += 1) {
    const now = await rankedNames(page);
    if (now.length > 0 && JSON.stringify(now) !== JSON.stringify(before)) return now;
    await page.waitForTimeout(250);
  }
  assert.fail(`the ranked diagnoses stayed ${JSON.stringify(before)}`);
}

/**
 * Waits for a first card before reading, because the read alone would return an empty list on a
 * page still loading.
 */
async function firstRanking(page) {
  await page.getByTestId(RESULT_NAME).first().waitFor({ timeout: 20000 });
  return rankedNames(page);
}

describe('findings pickers in the selection dialog', () => {
  const env = setUpForSuite();

  // The size goes into the test titles and the screenshot names, which keeps the pictures of one
  // size from overwriting those of another.
  for (const [size, viewport] of SIZES) {
    // The four answers build on one another in a single page, so the findings check near the end
    // covers what the earlier steps put in the URL.
    it(`answers age, sex, onset and distribution with its body-map detour (${size})`, async () => {
      const { page, context, problems } = await openPage(env.browser, viewport);
      await signInAt(page, env.sandbox.url, `/differential?findings=${VESICLE}-1&age=7&imageSet=0`);
      const ranking = await firstRanking(page);

      // Age: the age pill opens the bands; a band closes the dialog at once.
      const agePill = page.getByTestId('selection-AGE-7');
      // The test id carries the current value: `age=7` in the starting URL gives
      // `selection-AGE-7`, and picking band 1 turns it into `selection-AGE-1`.
      await agePill.waitFor({ timeout: 20000 });
      await agePill.click();
      await page.getByTestId('AGE-selection-7-container-selected').waitFor();
      await screenshot(page, `pickers-age-${size}`);
      await page.getByTestId('AGE-selection-1-container').click();
      await page.waitForURL((url) => url.searchParams.get('age') === '1');
      assert.equal(await page.getByTestId('selection-AGE-1').innerText(), 'Infant');

      // Sex.
      await page.getByTestId('suggested-finding-question-SEX').click();
      await page.getByTestId('sex-male').waitFor();
      await screenshot(page, `pickers-sex-${size}`);
      await page.getByTestId('sex-male').click();
      await page.waitForURL((url) => url.searchParams.get('sex') === 'M');
      await page.getByTestId('selection-SEX-M').waitFor();

      // Onset: the pictogram list.
      await page.getByTestId('suggested-finding-question-ONSET').click();
      await page.getByTestId('differential-selection-onset').waitFor();
      await screenshot(page, `pickers-onset-${size}`);
      await page.getByTestId('ONSET-selection-24364-container').click();
      await page.waitForURL((url) => url.searchParams.getAll('findings').join(',').includes('24364-1'));
      await page.getByTestId('selection-ONSET-24364').waitFor({ timeout: 10000 });

      // Distribution: a single lesion before any location takes the body map in the same dialog.
      await page.getByTestId('suggested-finding-question-LESION_DISTRIBUTION').click();
      await page.getByTestId('differential-selection-distribution').waitFor();
      await screenshot(page, `pickers-distribution-${size}`);
      await page.getByTestId('LESION_DISTRIBUTION-selection-25220-container').click();
      await page.getByTestId('suggested-findings-LESION_DISTRIBUTION-sheet-back').waitFor();
      // `force` skips Playwright's check that the element can receive the click, so the wait for
      // the `-selected` id is what shows that the press registered.
      await page.getByTestId('LESION_DISTRIBUTION-UA-chest').click({ force: true });
      await page.getByTestId('LESION_DISTRIBUTION-UA-chest-selected').waitFor();
      await screenshot(page, `pickers-distribution-body-map-${size}`);
      await page.getByTestId('patient-findings-LESION_DISTRIBUTION-continue').click();
      await page.waitForURL((url) => url.searchParams.getAll('findings').join(',').includes('25220-1'));
      // The order matters here: starting finding, onset, distribution, then location. The wait
      // above looks only for 25220, so the chest finding has to arrive in the same URL change.
      assert.deepEqual(findingsOf(page), [`${VESICLE}-1`, '24364-1', '25220-1', `${CHEST}-1`]);
      assert.equal(param(page, 'age'), '1');
      await page.getByTestId('selection-LESION_DISTRIBUTION-25220').waitFor({ timeout: 10000 });
      await page.getByTestId(`selection-BODY_LOCATION-${CHEST}`).waitFor({ timeout: 10000 });
      // `ranking` dates from before the age answer, so a change caused by any of the four answers
      // satisfies this.
      const answered = await rankingChangedFrom(page, ranking);
      assert.notDeepEqual(answered, ranking);
      await screenshot(page, `pickers-answered-${size}`);

      assert.deepEqual(problems, []);
      await context.close();
    });

    it(`answers a nail question (${size})`, async () => {
      const { page, context, problems } = await openPage(env.browser, viewport);
      await signInAt(page, env.sandbox.url, '/differential?findings=3185-1&age=6&sex=F&workupType=NAIL&imageSet=0');
      const question = page.getByTestId('suggested-finding-question-NAIL_LESION_DISTRIBUTION');
      await question.waitFor({ timeout: 20000 });
      // Read while the question is still unanswered, as the baseline for the comparison after the
      // nail tile is pressed.
      const before = await firstRanking(page);
      await question.click();
      await page.getByTestId('differential-selection-nail-distribution').waitFor();
      await page.getByTestId('NAIL_LESION_DISTRIBUTION-selection-24237-container-primary-image').waitFor();
      await screenshot(page, `pickers-nail-${size}`);
      await page.getByTestId('NAIL_LESION_DISTRIBUTION-selection-24237-container').click();
      await page.waitForURL((url) => url.searchParams.getAll('findings').join(',').includes('24237-1'));
      await page.getByTestId('selection-NAIL_LESION_DISTRIBUTION-24237').waitFor({ timeout: 10000 });
      await rankingChangedFrom(page, before);
      await screenshot(page, `pickers-nail-answered-${size}`);

      assert.deepEqual(problems, []);
      await context.close();
    });
    it(`answers the scalp, mouth, eye, appearance and number-of-lesions questions (${size})`, async () => {
      const { page, context, problems } = await openPage(env.browser, viewport);
      const cases = [
        // [workup type, question key, tiles to press, whether Continue is needed]
        ['HAIR', 'SCALP_LOCATION', ['24521', '23528'], true],
        ['ORAL', 'MOUTH_LOCATION', ['23878'], true],
        ['EYE', 'EYE_LESION_DISTRIBUTION', ['24261'], false],
        [undefined, 'PATIENT_APPEARANCE', ['1103'], false],
        [undefined, 'LESION_NUMBER', ['47002'], false],
      ];
      let signedIn = false;
      for (const [type, key, tiles, multiStep] of cases) {
        // Each case starts from a full URL of its own, so the previous case's answers drop out. A
        // case without a workup type leaves that parameter off altogether.
        const path = `/differential?findings=${VESICLE}-1&age=6&sex=F&imageSet=0${type ? `&workupType=${type}` : ''}`;
        // Only the first case signs in; the later ones navigate within the same context and rely
        // on its session.
        if (signedIn) await page.goto(`${env.sandbox.url}${path}`);
        else await signInAt(page, env.sandbox.url, path);
        signedIn = true;
        const question = page.getByTestId(`suggested-finding-question-${key}`);
        await question.waitFor({ timeout: 20000 });
        await question.click();
        for (const value of tiles) await page.getByTestId(`${key}-selection-${value}-container`).click();
        await screenshot(page, `pickers-${key.toLowerCase()}-${size}`);
        // In the other cases the tile press itself submits the answer, so there is no Continue to
        // press.
        if (multiStep) await page.getByTestId(`patient-findings-${key}-continue`).click();
        // All pressed tiles must be present: the scalp case passes only once both 24521-1 and
        // 23528-1 are in the URL.
        await page.waitForURL((url) =>
          tiles.every((value) => url.searchParams.getAll('findings').join(',').includes(`${value}-1`)),
        );
        for (const value of tiles) await page.getByTestId(`selection-${key}-${value}`).waitFor({ timeout: 10000 });
      }

      // Picture loads cut short by the next case's navigation are not faults.
      assert.deepEqual(
        problems.filter((problem) => !problem.endsWith('net::ERR_ABORTED')),
        [],
      );
      await context.close();
    });
  }
});
