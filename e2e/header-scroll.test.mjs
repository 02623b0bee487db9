/*
 * Signs in, opens a diagnosis page and checks that the header's gradient keeps its box and its
 * pixels however the page is scrolled. One picture taken at the top is the reference; a second
 * follows a scroll made by script, a third a load by section link, and both must equal the first.
 * Each round rests the pointer at the same point and pauses before the capture, since a hover
 * effect or a running animation would change the pixels.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { findDiagnosis } from './diagnoses.mjs';
import { openPage, screenshot, setUpForSuite, SIZES } from './fixture.mjs';
import { signInAt } from './signIn.mjs';

// The header's drawn gradient: its box, and its picture as the browser paints it.
async function headerPicture(page) {
  const box = await page.evaluate(() => {
    // The first div in document order with such a background is taken, so a gradient placed
    // earlier in the page would be measured instead.
    const gradient = [...document.querySelectorAll('div')].find((element) =>
      getComputedStyle(element).backgroundImage.startsWith('linear-gradient'),
    );
    if (!gradient) return undefined;
    // The four numbers are copied into a plain object, which passes from the page to Node and then
    // serves as the clip.
    const { x, y, width, height } = gradient.getBoundingClientRect();
    return { x, y, width, height };
  });
  assert.ok(box, 'no header gradient on the page');
  return { box, picture: await page.screenshot({ clip: box }) };
}

describe('header while the page scrolls', () => {
  const env = setUpForSuite();

  for (const [size, viewport] of SIZES) {
    it(`keeps the diagnosis page's header as drawn at the top when the page is scrolled (${size})`, async () => {
      const base = env.sandbox.url;
      const id = await findDiagnosis(base);
      const { page, context, problems } = await openPage(env.browser, viewport);
      await signInAt(page, base, `/diagnosis/${id}`);
      await page.getByTestId('diagnosis-name').waitFor({ timeout: 20000 });
      // The pointer rests on the page's text, away from the header's controls.
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      await page.waitForTimeout(300);
      const before = await headerPicture(page);

      const scrolledBy = await page.evaluate(() => {
        const scrollers = [...document.querySelectorAll('div')].filter(
          (element) =>
            element.scrollHeight > element.clientHeight + 200 && getComputedStyle(element).overflowY !== 'visible',
        );
        // The innermost or latest scroller in document order wins. An element 600 px high needs
        // more than 800 px of content to count.
        const scroller = scrollers.at(-1);
        if (!scroller) return 0;
        scroller.scrollTop = 1200;
        // The browser clamps the offset: with 500 px of travel, asking for 1200 reads back 500,
        // and 0 means nothing moved.
        return scroller.scrollTop;
      });
      assert.ok(scrolledBy > 0, 'the diagnosis page did not scroll');
      await page.waitForTimeout(500);
      const after = await headerPicture(page);
      await screenshot(page, `header-scrolled-${size}`);

      assert.deepEqual(after.box, before.box);
      assert.ok(after.picture.equals(before.picture), 'the header looks different after scrolling');

      // A section link scrolls the page itself, animated, once the page has loaded.
      await page.goto(`${base}/diagnosis/${id}?section=therapy`);
      // The section counts as reached once its top is in the upper half of the window, or above
      // it.
      await page.waitForFunction(
        () => {
          const section = document.getElementById('dx-section-therapy');
          return section !== null && section.getBoundingClientRect().top < window.innerHeight / 2;
        },
        null,
        { timeout: 20000 },
      );
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      await page.waitForTimeout(800);
      const atSection = await headerPicture(page);
      await screenshot(page, `header-section-link-${size}`);
      assert.deepEqual(atSection.box, before.box);
      assert.ok(atSection.picture.equals(before.picture), 'the header looks different at a section link');
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});
