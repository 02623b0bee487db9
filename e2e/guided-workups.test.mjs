/*
 * Walks every guided workup from its home tile to the differential screen, at both screen sizes,
 * and checks that the answers given on the way arrive in the URL. Five workups are driven from the
 * WORKUPS table by one loop: its steps are pressed in order, then the onset and age steps that
 * they all share. The photo workup has a test of its own, since an uploaded picture and its
 * suggestions take the place of the lesion step. Test ids are built from the tile's prefix, so a
 * renamed tile breaks its whole row.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage, realProblems, screenshot, setUpForSuite, SIZES } from './fixture.mjs';
import { signInAtHome } from './signIn.mjs';

const ACUTE_ONSET = 24364;

// Each workup from its home tile: what to press on each step, and the findings its differential must carry.
const WORKUPS = [
  {
    name: 'skin',
    prefix: 'dermatology-workup-tile',
    type: 'DERMATOLOGY',
    steps: [
      ['lesion-distribution', ['LESION_DISTRIBUTION-selection-20192-container']],
      ['lesion-morphology', ['LESION_MORPHOLOGY-lesion-3008', 'LESION_MORPHOLOGY-lesion-3083']],
    ],
    findings: [20192, 3083],
  },
  {
    name: 'eye',
    prefix: 'eye-workup-tile',
    type: 'EYE',
    steps: [
      ['lesion-morphology', ['EYE_LESION_MORPHOLOGY-lesion-24341', 'EYE_LESION_MORPHOLOGY-lesion-24277']],
      ['lesion-distribution', ['EYE_LESION_DISTRIBUTION-selection-24261-container']],
    ],
    // A skin lesion of the eyelid also names the eyelids.
    findings: [24277, 24261, 1205],
  },
  {
    name: 'hair',
    prefix: 'hair-workup-tile',
    type: 'HAIR',
    steps: [
      ['scalp-location', ['SCALP_LOCATION-selection-24521-container', 'NEXT']],
      ['lesion-morphology', ['HAIR_LESION_MORPHOLOGY-lesion-3139']],
    ],
    findings: [24521, 3139],
  },
  {
    name: 'nail',
    prefix: 'nail-workup-tile',
    type: 'NAIL',
    steps: [
      ['distribution', ['NAIL_LESION_DISTRIBUTION-selection-24237-container']],
      ['lesion-morphology', ['NAIL_LESION_MORPHOLOGY-lesion-3185']],
    ],
    findings: [24237, 3185],
  },
  {
    name: 'oral',
    prefix: 'oral-mucosa-workup-tile',
    type: 'ORAL',
    steps: [
      ['mouth-location', ['MOUTH_LOCATION-selection-23878-container', 'NEXT']],
      ['lesion-morphology', ['ORAL_LESION_MORPHOLOGY-lesion-23849']],
    ],
    findings: [23878, 23849],
  },
];

describe('guided workups from the home tiles', () => {
  const env = setUpForSuite();

  for (const [size, viewport] of SIZES) {
    // The five run one after another on a single page and a single sign-in, so a failure in one
    // keeps the later ones from running.
    it(`runs each of the five workups to the differential (${size})`, async () => {
      const { page, context, problems } = await openPage(env.browser, viewport);
      try {
        const base = env.sandbox.url;
        await signInAtHome(page, base);
        for (const workup of WORKUPS) {
          // Signing in already ends on the home screen, so only the later workups need to go back
          // to it. This full page load cuts off requests still under way.
          if (workup !== WORKUPS[0]) await page.goto(`${base}/`);
          // For the eye row this gives eye-workup-tile-workup for the running workup, while its
          // tile is eye-workup-tile-tile.
          const runner = `${workup.prefix}-workup`;
          const tile = page.getByTestId(`${workup.prefix}-tile`);
          await tile.waitFor({ timeout: 20000 });
          await tile.click();
          // Waiting for the step before pressing matters because the previous press may still be
          // bringing it in. In the skin row two lesions are pressed in turn, yet only the second,
          // 3083, is listed among the expected findings.
          for (const [step, presses] of workup.steps) {
            await page.getByTestId(`${runner}-step-${step}`).waitFor({ timeout: 20000 });
            if (step === 'lesion-morphology') {
              await page.waitForTimeout(300);
              await screenshot(page, `workup-${workup.name}-${step}-${size}`);
            }
            for (const id of presses) {
              // NEXT is not a test id but stands for the dialog's continue button. The scalp and
              // mouth location steps need it; the other steps move on from the press alone.
              if (id === 'NEXT') await page.getByTestId(`${runner}-dialog-continue`).click();
              else await page.getByTestId(id).click();
            }
          }
          await page.getByTestId(`${runner}-step-onset`).waitFor();
          await page.getByTestId(`ONSET-selection-${ACUTE_ONSET}-container`).click();
          await page.getByTestId(`${runner}-step-age`).waitFor();
          // A band other than the stored patient's, which the age step shows as chosen.
          const age = 4 + WORKUPS.indexOf(workup);
          await page.getByTestId(`AGE-selection-${age}-container`).click();

          await page.waitForURL((url) => url.pathname === '/differential', { timeout: 20000 });
          const params = new URL(page.url()).searchParams;
          assert.equal(params.get('workupType'), workup.type);
          assert.equal(params.get('age'), String(age));
          assert.equal(params.get('imageSet'), '0');
          // Looks for each id separately, so neither the order of the findings nor extra ones
          // matter.
          const findings = params.getAll('findings').join(',');
          for (const id of [...workup.findings, ACUTE_ONSET])
            assert.ok(findings.includes(`${id}-1`), `${id} in ${findings}`);
          await page.getByTestId('differential-screen').waitFor({ timeout: 20000 });
          await page.getByTestId(`selection-ONSET-${ACUTE_ONSET}`).waitFor({ timeout: 20000 });
          await screenshot(page, `workup-${workup.name}-differential-${size}`);
        }
        // Page navigations abort requests, and openPage writes the error text last in its line, so
        // the ending is enough to drop those. Page errors, server errors and other failed requests
        // still fail the test.
        assert.deepEqual(
          realProblems(problems).filter((line) => !line.endsWith('net::ERR_ABORTED')),
          [],
        );
      } finally {
        await context.close();
      }
    });
  }

  for (const [size, viewport] of SIZES) {
    it(`runs the photo-analysis workup from its home tile to the differential (${size})`, async () => {
      const { page, context, problems } = await openPage(env.browser, viewport);
      try {
        const base = env.sandbox.url;
        await signInAtHome(page, base);
        const tile = page.getByTestId('cutiva-workup-tile');
        await tile.waitFor({ timeout: 20000 });
        await tile.scrollIntoViewIfNeeded();
        await screenshot(page, `workup-photo-home-${size}`);
        await tile.click();
        await page.getByTestId('image-analysis-disclosure-continue-button').click();
        const sample = await fetch(`${base}/sandbox/inference/samples/scaly-plaques.png`);
        // Without this check an error answer's body would be uploaded as if it were the picture.
        assert.equal(sample.status, 200);
        // The wait begins before the click and is awaited after it; begun afterwards, it could
        // miss a chooser that had already opened.
        const chooser = page.waitForEvent('filechooser');
        await page.getByTestId('photo-source-choose-library').click();
        await (
          await chooser
        ).setFiles({
          name: 'scaly-plaques.png',
          mimeType: 'image/png',
          buffer: Buffer.from(await sample.arrayBuffer()),
        });

        const runner = 'cutiva-workup-tile-workup';
        await page.getByTestId('inference-results').waitFor({ timeout: 30000 });
        // Looking at a suggestion's examples chooses nothing; Back returns to the suggestions.
        await page.getByTestId('lesion-3135-example-trigger').click();
        await page.getByTestId('lesion-3135-examples-title').waitFor();
        // The examples view offers no continue button, so the workup cannot move on from there.
        assert.equal(await page.getByTestId(`${runner}-dialog-continue`).count(), 0);
        await page.getByTestId(`${runner}-back-button`).click();
        await page.getByTestId('inference-results').waitFor();
        await screenshot(page, `workup-photo-results-${size}`);
        // Choosing a suggestion answers the lesion step, so the workup goes straight on to the
        // distribution. The same id must later appear in the URL and as a pill.
        await page.getByTestId('inference-result-3135').click();

        await page.getByTestId(`${runner}-step-lesion-distribution`).waitFor();
        await page.getByTestId('LESION_DISTRIBUTION-selection-20192-container').click();
        await page.getByTestId(`${runner}-step-onset`).waitFor();
        await page.getByTestId(`ONSET-selection-${ACUTE_ONSET}-container`).click();
        await page.getByTestId(`${runner}-step-age`).waitFor();
        // No band is pressed here: Continue accepts the age step as it stands, which is why this
        // test makes no claim about the age in the URL.
        await page.getByTestId(`${runner}-dialog-continue`).click();

        await page.waitForURL((url) => url.pathname === '/differential', { timeout: 20000 });
        const params = new URL(page.url()).searchParams;
        assert.equal(params.get('workupType'), 'DERMATOLOGY');
        const findings = params.getAll('findings').join(',');
        for (const id of [3135, 20192, ACUTE_ONSET]) assert.ok(findings.includes(`${id}-1`), `${id} in ${findings}`);
        // The analysis's diagnoses come along with their confidences.
        assert.ok(params.getAll('diagnoses').length > 0, page.url());
        await page.getByTestId('differential-screen').waitFor({ timeout: 20000 });
        await page.getByTestId('selection-LESION_MORPHOLOGY-3135').waitFor({ timeout: 20000 });
        await screenshot(page, `workup-photo-differential-${size}`);
        assert.deepEqual(
          realProblems(problems).filter((line) => !line.endsWith('net::ERR_ABORTED')),
          [],
        );
      } finally {
        await context.close();
      }
    });
  }
});
