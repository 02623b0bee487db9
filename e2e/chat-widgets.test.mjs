/*
 * Asks every question of RESULT_QUESTIONS in one conversation, then works on that same
 * conversation: it scrolls back through it, compares two diagnoses, opens a picture and follows a
 * link. The later steps find the views drawn by the first loop, and use showInConversation because
 * the list may no longer draw them. Following the workup's link leaves the chat, so that step has
 * to come last.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { askAndWait, hardProblems, openChat, RESULT_QUESTIONS, scrollBack, showInConversation } from './chat.mjs';
import { diagnosisPicturesShown } from './diagnoses.mjs';
import { openPage, screenshot, setUpForSuite, SIZES } from './fixture.mjs';

describe('assistant result views', () => {
  const env = setUpForSuite();

  for (const [size, viewport] of SIZES) {
    it(`draws an answer of each kind and opens a screen from one (${size})`, async () => {
      const base = env.sandbox.url;
      const { page, context, problems } = await openPage(env.browser, viewport);
      await openChat(page, base);

      // Each question waits for the answer before it to end, so the last assistant message is the
      // one that belongs to this question.
      for (const [kind, question] of RESULT_QUESTIONS) {
        await askAndWait(page, question);
        const view = page.getByTestId('chat-message-assistant').last().getByTestId(`chat-widget-${kind}`);
        await view.waitFor({ timeout: 30000 });
        await view.scrollIntoViewIfNeeded();
        // A view with no data would still be visible and pass the wait above, so its empty-state
        // texts are ruled out here.
        assert.doesNotMatch(await view.innerText(), /No diagnoses found|No comparison data|No diagnosis data/);
        await screenshot(page, `chat-widget-${kind}-${size}`);
      }
      assert.equal(await page.getByTestId('chat-resource-unsupported').count(), 0);

      // Scrolled back to its start, the conversation draws every earlier question and answer again, in order.
      const stops = await scrollBack(page);
      // scrollBack gives up after 80 stops without throwing, so the last stop's offset is what
      // tells whether the start was reached.
      assert.equal(stops.at(-1).top, 0, `the scroll back reached the first message (stopped at ${stops.at(-1).top})`);
      // A stop with half or less of the view covered is recorded only after some 5 s of waiting
      // for more. Comparing offsets with an empty list makes a failure print where the blanks
      // were.
      assert.deepEqual(
        stops.filter((stop) => stop.covered <= 0.5).map((stop) => stop.top),
        [],
        'offsets where the view was left mostly blank',
      );
      // Messages that give way to spacers and come back keep the content's height: nothing jumps.
      assert.deepEqual(
        stops.map((stop) => stop.height),
        stops.map(() => stops[0].height),
      );
      // Each stop's messages bottom up: the kinds in the order the scroll back met them.
      const seen = stops.flatMap((stop) => [...stop.messages].reverse());
      // The same message can be met at several stops, and the set keeps each kind once, in the
      // order first met. User messages have no kind and are filtered out. Kinds asked as A, B, C
      // may be met as C, C, B, A and give C, B, A, the reverse of the asking order.
      const kinds = [...new Set(seen.map((message) => message.kind).filter(Boolean))];
      assert.deepEqual(kinds, RESULT_QUESTIONS.map(([kind]) => kind).reverse());
      for (const [kind, question] of RESULT_QUESTIONS) {
        assert.ok(
          seen.some((message) => message.role === 'user' && message.text === question),
          question,
        );
        // One answer may be seen at several stops, and it must have text at each of them, not just
        // once.
        const answers = seen.filter((message) => message.kind === kind);
        assert.ok(answers.length > 0 && answers.every((answer) => answer.text.length > 0), `${kind} answer's text`);
      }
      await screenshot(page, `chat-scrolled-back-${size}`);

      // "Compare Selected" asks the compare question, and the answer compares the two ticked diagnoses.
      const grid = page.getByTestId('chat-widget-medicationDiagnosisGrid').last();
      await showInConversation(page, grid);
      const ticks = grid.locator('[data-testid^="chat-medication-tick-"]');
      const picked = [];
      for (const index of [0, 1]) {
        const tick = ticks.nth(index);
        // What follows the prefix is the diagnosis id: "chat-medication-tick-12" gives "12". The
        // ids are kept in ticking order, because the question below lists them in that order.
        picked.push((await tick.getAttribute('data-testid')).replace('chat-medication-tick-', ''));
        await tick.scrollIntoViewIfNeeded();
        await tick.click();
      }
      await grid.getByTestId('chat-medication-compare').click();
      // Locators are looked up anew on each use, so this one finds the question even if the click
      // has not added it yet.
      const question = page.getByTestId('chat-message-user').last();
      await question.getByText(`Compare diagnoses: ${picked.join(', ')}`).waitFor({ timeout: 15000 });
      const comparison = page
        .getByTestId('chat-message-assistant')
        .last()
        .getByTestId('chat-widget-diagnosisComparison');
      await comparison.waitFor({ timeout: 30000 });
      for (const id of picked) await comparison.getByTestId(`chat-comparison-head-${id}`).waitFor();
      // The check that follows also passes when there is no input at all, since the optional
      // chaining then gives undefined. Waiting for the input first makes the readonly test mean
      // something. It is needed because the button sent this question, not askAndWait.
      await page.getByTestId('chat-input').waitFor();
      await page.waitForFunction(() => !document.querySelector('[data-testid="chat-input"]')?.hasAttribute('readonly'));

      // A picture of the details opens full screen and closes again.
      const details = page.getByTestId('chat-widget-dxDetailsInfo').last();
      await showInConversation(page, details);
      await details.locator('[data-testid^="chat-details-image-"]').first().click();
      await page.getByTestId('chat-lightbox-image').waitFor({ timeout: 10000 });
      await screenshot(page, `chat-widget-lightbox-${size}`);
      await page.getByTestId('chat-lightbox-close').click();
      // The lightbox has to be gone from the document before the next step clicks in the
      // conversation beneath it.
      await page.getByTestId('chat-lightbox-image').waitFor({ state: 'detached', timeout: 10000 });

      // The workup's first diagnosis opens its page in the app.
      const workup = page.getByTestId('chat-widget-guidedWorkupResult').last();
      await showInConversation(page, workup);
      await workup.locator('[data-testid^="guided-workup-dx-"]').first().click();
      await page.waitForURL((url) => /^\/diagnosis\/\d+$/.test(url.pathname), { timeout: 15000 });
      await page.getByTestId('diagnosis-name').waitFor({ timeout: 20000 });
      await diagnosisPicturesShown(page, size);
      await screenshot(page, `chat-widget-opened-${size}`);
      assert.deepEqual(hardProblems(problems), []);
      await context.close();
    });
  }
});
