/*
 * Hovers over two spots on the result cards at each of SIZES and reads the tooltips that appear:
 * the corner action of the first card, then a severity badge under the emergencies tab. A
 * tooltip's test id is built from that of the card or badge it belongs to, so that id is read
 * before the hover. Between the two, the pointer leaves the card and the first tooltip must
 * disappear.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage, screenshot, setUpForSuite, SIZES } from './fixture.mjs';
import { signInAt } from './signIn.mjs';

// The result cards' tooltips as a mouse user meets them on the web build.
const WORKUP = 'findings=3058-1,1227-1&age=7&sex=F&imageSet=0';

describe('result card tooltips', () => {
  const env = setUpForSuite();

  for (const [size, viewport] of SIZES) {
    it(`names the corner action and the severity on hover (${size})`, async () => {
      const { page, context } = await openPage(env.browser, viewport);
      try {
        await signInAt(page, env.sandbox.url, `/differential?${WORKUP}`);
        const firstCard = page.locator('[data-testid^="diagnosis-result-"][data-testid$="-0"]').first();
        await firstCard.waitFor({ timeout: 20000 });
        // The card's own test id is the stem for its parts: with `-name` added it finds the name
        // that the tooltip is expected to repeat.
        const prefix = await firstCard.getAttribute('data-testid');
        const name = (await page.getByTestId(`${prefix}-name`).innerText()).trim();

        await page.getByTestId(`${prefix}-default-action-item`).hover();
        const action = page.getByTestId(`${prefix}-default-action-tooltip`);
        await action.waitFor();
        assert.equal((await action.innerText()).trim(), `Hide ${name}`);
        await page.waitForTimeout(200);
        await screenshot(page, `result-card-action-tooltip-${size}`);
        await page.mouse.move(0, 0);
        await action.waitFor({ state: 'detached' });

        // Hovering the card may have scrolled the list down, which slides the category bar away;
        // scrolling back up brings it again, as it does for a finger.
        await page.mouse.move(viewport.width / 2, viewport.height / 2);
        // The wheel acts on whatever lies under the pointer, so the pointer has to be over the
        // list first; a negative distance scrolls up.
        await page.mouse.wheel(0, -300);
        await page.getByTestId('tab-EMERGENCIES').click();
        const badge = page
          .locator('[data-testid$="-name-severity-life-threatening"], [data-testid$="-name-severity-emergency"]')
          .first();
        await badge.waitFor({ timeout: 20000 });
        // Either severity may come first in the list, so the badge's id is read from the page and
        // both wordings are accepted below.
        const badgeId = await badge.getAttribute('data-testid');
        await badge.hover();
        const severity = page.getByTestId(`${badgeId}-tooltip`);
        await severity.waitFor();
        assert.match((await severity.innerText()).trim(), /^(Life-threatening|Urgent : Requires Immediate Attention)$/);
        await page.waitForTimeout(200);
        await screenshot(page, `result-card-severity-tooltip-${size}`);
      } finally {
        await context.close();
      }
    });
  }
});
