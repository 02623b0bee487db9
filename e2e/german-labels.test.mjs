// Longer German labels: the home tile "Haare & Kopfhaut" and the compare
// screen's section pills show their whole text at phone and tablet sizes.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { findDiagnosis } from './diagnoses.mjs';
import { screenshot, setUpForSuite, SIZES, visible } from './fixture.mjs';
import { passwordToken, signInAtHome } from './signIn.mjs';

/** The parts of `outer` whose text is cut: clipped by a box around it, or ended with an ellipsis. */
async function cutTexts(outer) {
  // Runs in the page and returns the cut texts themselves, so a failed comparison with an empty
  // list names the labels at fault.
  return outer.evaluate((root) => {
    const cut = [];
    for (const node of root.querySelectorAll('*')) {
      // Only elements holding a non-blank text node (nodeType 3) of their own are measured, so a
      // wrapper is not reported for text that belongs to its children.
      const own = [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent.trim() !== '');
      if (!own) continue;
      const box = node.getBoundingClientRect();
      // An ellipsis leaves the full text width in scrollWidth, so 120 against a clientWidth of 100
      // counts as cut. These sizes are whole numbers, and the extra pixel absorbs rounding: 101
      // against 100 passes.
      const overflowing = node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1;
      let clipped = false;
      // Goes up to and including the root, but no further, and skips ancestors that let their
      // content spill out, since those cannot clip it.
      for (let parent = node.parentElement; parent && parent !== root.parentElement; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflow === 'visible' && style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const frame = parent.getBoundingClientRect();
        if (box.bottom > frame.bottom + 1 || box.right > frame.right + 1 || box.top < frame.top - 1) clipped = true;
      }
      if (overflowing || clipped) cut.push(node.textContent.trim());
    }
    return cut;
  });
}

/**
 * Builds its own context because openPage takes no locale. The locale sets both navigator.language
 * and the Accept-Language header.
 */
async function germanPage(browser, viewport) {
  const context = await browser.newContext({ viewport, locale: 'de-DE' });
  return { context, page: await context.newPage() };
}

describe('German labels', () => {
  const env = setUpForSuite();

  for (const [size, viewport] of SIZES) {
    it(`shows the whole hair tile label and the compare section pills (${size})`, async () => {
      const base = env.sandbox.url;
      const { context, page } = await germanPage(env.browser, viewport);
      try {
        await signInAtHome(page, base);
        const tile = visible(page, 'hair-workup-tile-tile');
        await tile.waitFor({ timeout: 20000 });
        assert.equal((await tile.innerText()).trim(), 'Haare & Kopfhaut');
        await screenshot(page, `german-home-tiles-${size}`);
        assert.deepEqual(await cutTexts(tile), []);

        // Two diagnoses: a single one opens its differential dialog over the cards.
        const { accessToken } = await passwordToken(base);
        const keys = [];
        for (const name of ['psoriasis', 'rosacea']) {
          const id = await findDiagnosis(base, name);
          const details = await fetch(`${base}/orbapi/api/diagnosis/v1/${id}`, {
            headers: { authorization: `Bearer ${accessToken}`, accept: 'application/json' },
          }).then((answer) => answer.json());
          // The compare route takes each diagnosis as its id and module id joined by a dash, and
          // the module id comes only from the details answer. The same key names the card waited
          // for below.
          keys.push(`${id}-${details.moduleId}`);
        }
        await page.goto(`${base}/compare?dx=${keys.join(',')}`);
        const footer = visible(page, 'compare-footer');
        await footer.waitFor({ timeout: 20000 });
        await visible(page, `compare-card-${keys[0]}`).waitFor({ timeout: 20000 });
        // An empty footer would have no cut texts either, so the pills must be shown to exist
        // before their labels are measured.
        assert.ok((await footer.locator('[data-testid^="compare-section-"]').count()) > 1);
        await page.waitForTimeout(300);
        await screenshot(page, `german-compare-sections-${size}`);
        assert.deepEqual(await cutTexts(footer), []);
      } finally {
        await context.close();
      }
    });
  }
});
