/*
 * Sends pictures through the photo analysis in a real browser and checks both ends: what the page
 * suggests and what the sandbox recorded as uploaded. One suite enters from the lesion-type
 * question, the other from a tile on the home page, and both pass the consent, the library chooser
 * and the results. Pictures are samples fetched from the sandbox or JPEGs drawn in the browser and
 * handed to Node as base64. Each test resets the sandbox before its first upload, because it later
 * takes the first entry of the upload list as its own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { controlSandbox, openPage, realProblems, screenshot, setUpForSuite, SIZES } from './fixture.mjs';
import { signInAt, signInAtHome } from './signIn.mjs';

// A rash on the chest of a woman in her fifties, lesion type not yet known.
const WORKUP = 'findings=1227-1&age=7&sex=F&imageSet=0';
/**
 * This finding id links the result row, the `findings` parameter in the address and the selected
 * answer, whose test ids and values are built from it.
 */
const SCALY_PLAQUE = 3135;

/**
 * The status is checked here so that a missing sample fails at once, instead of an error reply
 * being offered to the page as a picture.
 */
async function sampleBuffer(base, name) {
  const response = await fetch(`${base}/sandbox/inference/samples/${name}.png`);
  assert.equal(response.status, 200);
  return { name: `${name}.png`, mimeType: 'image/png', buffer: Buffer.from(await response.arrayBuffer()) };
}

async function uploads(base) {
  return (await (await fetch(`${base}/sandbox/inference/uploads`)).json()).uploads;
}

/** Opens the lesion-type question of the differential and presses its analysis button. */
async function openAnalysis(page) {
  const question = page.getByTestId('suggested-finding-question-LESION_MORPHOLOGY');
  await question.waitFor({ timeout: 20000 });
  await question.click();
  const analyse = page.getByTestId('LESION_MORPHOLOGY-lesion-image-inference');
  await analyse.waitFor();
  await analyse.click();
}

/** Chooses the picture from the library through the browser's file chooser. */
async function chooseFromLibrary(page, file) {
  // The wait is registered before the click and awaited after it. Awaiting it first would block,
  // as nothing would open the chooser; registering it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-source-choose-library').click();
  await (await chooser).setFiles(file);
}

/**
 * `allInnerTexts` returns what is there without waiting, so callers wait for the results before
 * they read a section.
 */
async function rowTexts(page, section) {
  return page.getByTestId(`inference-results-${section}`).getByRole('radio').allInnerTexts();
}

describe('photo analysis from the lesion-type question', () => {
  const env = setUpForSuite();

  for (const [size, viewport] of SIZES) {
    it(`consents, chooses a sample picture and answers the question with the best match (${size})`, async () => {
      const base = env.sandbox.url;
      await controlSandbox(base, '/sandbox/reset');
      const { page, context, problems } = await openPage(env.browser, viewport);
      await signInAt(page, base, `/differential?${WORKUP}`);
      await openAnalysis(page);

      const consent = page.getByTestId('image-disclosure-dialog-content');
      await consent.waitFor();
      assert.match(await consent.innerText(), /uploaded to Orbisa over an encrypted connection/);
      await screenshot(page, `photo-analysis-consent-${size}`);
      await page.getByTestId('image-analysis-disclosure-continue-button').click();
      await consent.waitFor({ state: 'detached' });

      await page.getByTestId('photo-source-choose-library').waitFor();
      // The sheet springs up from below; let it settle for the picture.
      await page.waitForTimeout(800);
      await screenshot(page, `photo-analysis-source-${size}`);
      await chooseFromLibrary(page, await sampleBuffer(base, 'scaly-plaques'));

      const results = page.getByTestId('inference-results');
      await results.waitFor({ timeout: 20000 });
      const best = await rowTexts(page, 'best-match');
      assert.equal(best.length, 1);
      assert.match(best[0], /^Scaly plaque/);
      const others = await rowTexts(page, 'other-options');
      assert.equal(others.length, 2);
      assert.match(others[0], /^Smooth plaque/);
      assert.match(others[1], /^Scaly papule/);
      // The fourth suggestion is never shown.
      assert.equal(await page.getByText('Smooth papule', { exact: true }).count(), 0);
      await screenshot(page, `photo-analysis-results-${size}`);

      // Written anew as PNG, which keeps its pixels: the sandbox still knows the sample.
      const [upload] = await uploads(base);
      assert.equal(upload.sample, 'scaly-plaques');
      assert.equal(upload.field, 'image');

      await page.getByTestId(`inference-result-${SCALY_PLAQUE}`).click();
      // `and` asks for one element that meets both conditions, so this waits until the clicked row
      // itself is checked before the answer is submitted.
      await page.getByTestId(`inference-result-${SCALY_PLAQUE}`).and(page.locator('[aria-checked="true"]')).waitFor();
      await page.getByTestId('patient-findings-LESION_MORPHOLOGY-continue').click();
      // The parameters are joined first, so the answer is found whether it has a `findings` of its
      // own or sits in a comma list: `1227-1` and `3135-1` become `1227-1,3135-1`.
      await page.waitForURL((url) => url.searchParams.getAll('findings').join(',').includes(`${SCALY_PLAQUE}-1`));
      await page.getByTestId(`selection-LESION_MORPHOLOGY-${SCALY_PLAQUE}`).waitFor({ timeout: 10000 });
      await screenshot(page, `photo-analysis-answered-${size}`);

      assert.deepEqual(realProblems(problems), []);
      await context.close();
    });
  }

  it('shrinks a 12-megapixel JPEG below 4 MB before upload, and shows healthy skin for the healthy sample', async (t) => {
    const base = env.sandbox.url;
    await controlSandbox(base, '/sandbox/reset');
    const [, viewport] = SIZES[0];
    const { page, context, problems } = await openPage(env.browser, viewport);
    await signInAt(page, base, `/differential?${WORKUP}`);

    // A 4000 x 3000 camera-like JPEG at full quality, drawn in the browser: skin tones with grain.
    const photo = Buffer.from(
      await page.evaluate(async () => {
        const canvas = new OffscreenCanvas(4000, 3000);
        const context2d = canvas.getContext('2d');
        const image = context2d.createImageData(4000, 3000);
        // A fixed seed gives the same grain on each run. The grain matters because a smooth
        // picture would compress far better and might not exceed 4 MB.
        let seed = 7;
        for (let i = 0; i < image.data.length; i += 4) {
          // The mask keeps 31 bits, so the seed is not negative and `% 48` yields 0 to 47, a grain
          // of -24 to 23. From 7 the first step gives 1282168116, whose remainder is 36, so the
          // first pixel's grain is 12 and its red is 212.
          seed = (seed * 1103515245 + 12345) & 0x7fffffff;
          const grain = (seed % 48) - 24;
          // `i` counts bytes, four to a pixel, so `i / 4` is the pixel's index and the remainder
          // its column. Red rises by almost 20 from left to right and peaks below 243, within a
          // byte.
          const x = (i / 4) % 4000;
          image.data[i] = 200 + grain + x / 200;
          image.data[i + 1] = 150 + grain;
          image.data[i + 2] = 120 + grain;
          image.data[i + 3] = 255;
        }
        context2d.putImageData(image, 0, 0);
        const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 1 });
        const bytes = new Uint8Array(await blob.arrayBuffer());
        let text = '';
        // The bytes leave the page as text, built in pieces of 32768. Spreading several million
        // bytes into one call would exceed the number of arguments the engine accepts.
        for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
        return btoa(text);
      }),
      'base64',
    );
    // This guards the premise: a picture already below the limit would make the size check after
    // the upload prove nothing.
    assert.ok(photo.length > 4_000_000, `the fixture is ${photo.length} bytes, over the limit as taken`);

    await openAnalysis(page);
    await page.getByTestId('image-analysis-disclosure-dont-show-again').click();
    await page.getByTestId('image-analysis-disclosure-continue-button').click();
    await chooseFromLibrary(page, { name: 'camera.jpg', mimeType: 'image/jpeg', buffer: photo });
    await page.getByTestId('inference-results').waitFor({ timeout: 60000 });

    const [upload] = await uploads(base);
    assert.equal(upload.type, 'image/jpeg');
    // Both sides shrink by the same factor: 2048 / 4000 is 0.512, and 3000 times 0.512 is 1536, so
    // the proportions are kept.
    assert.deepEqual([upload.width, upload.height], [2048, 1536]);
    assert.ok(upload.bytes < 4_000_000, `uploaded ${upload.bytes} bytes`);
    t.diagnostic(`picked ${photo.length} bytes at 4000 x 3000, uploaded ${upload.bytes} bytes at 2048 x 1536`);

    // Back leaves the suggestions; the next analysis needs no consent (the box was ticked).
    await page.getByTestId('suggested-findings-LESION_MORPHOLOGY-sheet-back').click();
    // The question is still open after going back, so the button is pressed directly; openAnalysis
    // would click the question again.
    await page.getByTestId('LESION_MORPHOLOGY-lesion-image-inference').click();
    await chooseFromLibrary(page, await sampleBuffer(base, 'healthy-skin'));
    // Healthy skin has the id 0, so the page must treat zero as a real choice and not as a missing
    // one.
    await page.getByTestId('inference-result-0').waitFor({ timeout: 20000 });
    assert.match((await rowTexts(page, 'best-match'))[0], /^Healthy skin/);
    await page.getByTestId('inference-result-0').click();
    await page.getByText('Healthy Skin Selected').waitFor();
    await screenshot(page, 'photo-analysis-healthy-skin-phone');

    assert.deepEqual(realProblems(problems), []);
    await context.close();
  });
});

/** The JPEG with an Exif block holding a GPS position (51°30'26" N, 0°7'39" W) right after its start. */
function withGpsExif(jpeg) {
  // The 128 bytes are fully laid out: header at 0, first directory at 8, GPS directory at 26,
  // latitude at 80 and longitude at 104. Offsets inside the block count from its own start, not
  // from the start of the JPEG, so moving one part means changing the offsets that point to it.
  const tiff = Buffer.alloc(128);
  // `MM` declares big-endian order, which is why the numbers below are written with the BE
  // methods.
  tiff.write('MM', 0, 'latin1');
  tiff.writeUInt16BE(42, 2);
  tiff.writeUInt32BE(8, 4);
  // The first directory points to the GPS directory at 26.
  tiff.writeUInt16BE(1, 8);
  // The single entry fills bytes 10 to 21. The four bytes after it stay zero from the allocation,
  // which marks that no further directory follows.
  tiff.writeUInt16BE(0x8825, 10);
  tiff.writeUInt16BE(4, 12);
  tiff.writeUInt32BE(1, 14);
  tiff.writeUInt32BE(26, 18);
  // The rows hold tag, type, count and value. The letters fit into an entry's four value bytes,
  // but three fractions take 24 bytes, so those rows hold the offset where the fractions start.
  const gps = [
    [1, 2, 2, Buffer.from('N\0\0\0', 'latin1')],
    [2, 5, 3, 80],
    [3, 2, 2, Buffer.from('W\0\0\0', 'latin1')],
    [4, 5, 3, 104],
  ];
  tiff.writeUInt16BE(gps.length, 26);
  gps.forEach(([tag, type, count, value], index) => {
    // Entries are 12 bytes long and follow the two-byte count at 26, so the one with index 2
    // starts at 28 + 24 = 52.
    const at = 28 + index * 12;
    tiff.writeUInt16BE(tag, at);
    tiff.writeUInt16BE(type, at + 2);
    tiff.writeUInt32BE(count, at + 4);
    if (Buffer.isBuffer(value)) value.copy(tiff, at + 8);
    else tiff.writeUInt32BE(value, at + 8);
  });
  // These are pairs of numerator and denominator: 51/1, 30/1 and 2600/100 make 51, 30 and 26. The
  // seventh number lands at 80 + 6 * 4 = 104, where the longitude row points.
  [51, 1, 30, 1, 2600, 100, 0, 1, 7, 1, 3900, 100].forEach((n, index) => tiff.writeUInt32BE(n, 80 + index * 4));
  const body = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const app1 = Buffer.alloc(4);
  app1.writeUInt16BE(0xffe1, 0);
  // A segment's length counts its own two bytes but not the marker: the body is 6 + 128 = 134
  // bytes, so 136 is written.
  app1.writeUInt16BE(body.length + 2, 2);
  // The first two bytes of a JPEG are its start marker; the new segment goes behind them and the
  // rest follows unchanged.
  return Buffer.concat([jpeg.subarray(0, 2), app1, body, jpeg.subarray(2)]);
}

/** A small JPEG, drawn in the browser: well within the upload limits as it is. */
async function smallJpeg(page) {
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(320, 240);
    const context2d = canvas.getContext('2d');
    context2d.fillStyle = '#c8967a';
    context2d.fillRect(0, 0, 320, 240);
    context2d.fillStyle = '#a04a3c';
    context2d.beginPath();
    context2d.arc(160, 120, 40, 0, Math.PI * 2);
    context2d.fill();
    const bytes = new Uint8Array(
      await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 })).arrayBuffer(),
    );
    // A picture this small can be spread in one call, unlike the 12-megapixel one above.
    return btoa(String.fromCharCode(...bytes));
  });
  return Buffer.from(base64, 'base64');
}

describe('what the analysis receives of a picked file', () => {
  const env = setUpForSuite();

  for (const [size, viewport] of SIZES) {
    it(`refuses a text typed as a JPEG, then sends a GPS-tagged photo without its Exif (${size})`, async () => {
      const base = env.sandbox.url;
      await controlSandbox(base, '/sandbox/reset');
      const { page, context, problems } = await openPage(env.browser, viewport);
      try {
        await signInAtHome(page, base);
        const runner = 'cutiva-workup-tile-workup';
        const tile = page.getByTestId('cutiva-workup-tile');
        await tile.waitFor({ timeout: 20000 });
        await tile.click();
        await page.getByTestId('image-analysis-disclosure-dont-show-again').click();
        await page.getByTestId('image-analysis-disclosure-continue-button').click();
        // Name and type both claim a JPEG while the content is plain text, so the refusal has to
        // come from looking at the bytes.
        await chooseFromLibrary(page, {
          name: 'photo.jpg',
          mimeType: 'image/jpeg',
          buffer: Buffer.from('Patient J. Doe, lesion on the left forearm, see attached.'),
        });
        const refusal = page.getByText(
          'This file is not a photo the analysis can read. Choose a JPEG, PNG, HEIC or WebP photo.',
        );
        await refusal.waitFor({ timeout: 20000 });
        await screenshot(page, `photo-analysis-refused-${size}`);
        // The refusal must come before anything is sent. The empty list also ensures that the
        // first upload read below belongs to the second file.
        assert.deepEqual(await uploads(base), []);

        const photo = withGpsExif(await smallJpeg(page));
        // Without this, an empty `metadata` later could merely mean that the picked file had none
        // to begin with.
        assert.ok(photo.includes(Buffer.from('Exif\0\0MM', 'latin1')), 'the fixture carries its Exif block');
        await page.getByTestId(`${runner}-step-lesion-morphology-analyze-again`).click();
        await chooseFromLibrary(page, { name: 'rash.jpg', mimeType: 'image/jpeg', buffer: photo });
        await page.getByTestId('inference-results').waitFor({ timeout: 30000 });

        const [upload] = await uploads(base);
        assert.deepEqual(
          { type: upload.type, width: upload.width, height: upload.height, metadata: upload.metadata },
          { type: 'image/jpeg', width: 320, height: 240, metadata: [] },
        );
        // A different length shows that the picked bytes were not passed on as they were, although
        // the dimensions stayed at 320 x 240.
        assert.notEqual(upload.bytes, photo.length);
        assert.deepEqual(realProblems(problems), []);
      } finally {
        await context.close();
      }
    });
  }
});
