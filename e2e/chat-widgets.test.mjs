import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { askAndWait, hardProblems, openChat, RESULT_QUESTIONS } from './chat.mjs';
import { diagnosisPicturesShown } from './diagnoses.mjs';
import { openPage, screenshot, setUpForSuite, SIZES } from './fixture.mjs';

describe('assistant result views', () => {
  const env = setUpForSuite();

  for (const [size, viewport] of SIZES) {
    it(`draws an answer of each kind and opens a screen from one (${size})`, async () => {
      const base = env.sandbox.url;
      const { page, context, problems } = await openPage(env.browser, viewport);
      await openChat(page, base);

      for (const [kind, question] of RESULT_QUESTIONS) {
        await askAndWait(page, question);
        const view = page.getByTestId('chat-message-assistant').last().getByTestId(`chat-widget-${kind}`);
        await view.waitFor({ timeout: 30000 });
        await view.scrollIntoViewIfNeeded();
        assert.doesNotMatch(await view.innerText(), /No diagnoses found|No comparison data|No diagnosis data/);
        await screenshot(page, `chat-widget-${kind}-${size}`);
      }
      assert.equal(await page.getByTestId('chat-resource-unsupported').count(), 0);

      // "Compare Selected" asks the compare question, and the answer compares the two ticked diagnoses.
      const grid = page.getByTestId('chat-widget-medicationDiagnosisGrid').last();
      const ticks = grid.locator('[data-testid^="chat-medication-tick-"]');
      const picked = [];
      for (const index of [0, 1]) {
        const tick = ticks.nth(index);
        picked.push((await tick.getAttribute('data-testid')).replace('chat-medication-tick-', ''));
        await tick.scrollIntoViewIfNeeded();
        await tick.click();
      }
      await grid.getByTestId('chat-medication-compare').click();
      const question = page.getByTestId('chat-message-user').last();
      await question.getByText(`Compare diagnoses: ${picked.join(', ')}`).waitFor({ timeout: 15000 });
      const comparison = page
        .getByTestId('chat-message-assistant')
        .last()
        .getByTestId('chat-widget-diagnosisComparison');
      await comparison.waitFor({ timeout: 30000 });
      for (const id of picked) await comparison.getByTestId(`chat-comparison-head-${id}`).waitFor();
      await page.getByTestId('chat-input').waitFor();
      await page.waitForFunction(() => !document.querySelector('[data-testid="chat-input"]')?.hasAttribute('readonly'));

      // A picture of the details opens full screen and closes again.
      const details = page.getByTestId('chat-widget-dxDetailsInfo').last();
      await details.locator('[data-testid^="chat-details-image-"]').first().click();
      await page.getByTestId('chat-lightbox-image').waitFor({ timeout: 10000 });
      await screenshot(page, `chat-widget-lightbox-${size}`);
      await page.getByTestId('chat-lightbox-close').click();
      await page.getByTestId('chat-lightbox-image').waitFor({ state: 'detached', timeout: 10000 });

      // The workup's first diagnosis opens its page in the app.
      await page
        .getByTestId('chat-widget-guidedWorkupResult')
        .last()
        .locator('[data-testid^="guided-workup-dx-"]')
        .first()
        .click();
      await page.waitForURL((url) => /^\/diagnosis\/\d+$/.test(url.pathname), { timeout: 15000 });
      await page.getByTestId('diagnosis-name').waitFor({ timeout: 20000 });
      await diagnosisPicturesShown(page, size);
      await screenshot(page, `chat-widget-opened-${size}`);
      assert.deepEqual(hardProblems(problems), []);
      await context.close();
    });
  }
});
