/*
 * Tests how the chat handles a normal answer, a stalled one, one that never ends and one full of
 * sign-in links. The first two run for each of SIZES, the others on PHONE alone. Answers are
 * steered either through the sandbox's control routes, whose settings outlive the page, or by
 * replacing the stream's response inside the page. Each test opens its own page, while the sandbox
 * is shared by them all, so a setting left behind would reach the tests after it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ask, askAndWait, hardProblems, openChat } from './chat.mjs';
import { diagnosisPicturesShown } from './diagnoses.mjs';
import { controlSandbox, openPage, PHONE, screenshot, setUpForSuite, SIZES } from './fixture.mjs';

/**
 * The expected texts below depend on this question, as they name Psoriasis. The endless and the
 * replaced answers do not depend on it.
 */
const QUESTION = 'What does psoriasis look like?';

/** Records, once per painted frame, the text of the newest message, with the wall-clock time. */
async function watchPaints(page) {
  // The recorder runs inside the page and hands nothing back by itself. The window property and
  // `seen` are the same array, so a later read finds all that was recorded up to then. Loading a
  // new document would lose it.
  await page.evaluate(() => {
    const seen = [];
    window.__chatPaints = seen;
    const frame = () => {
      const texts = document.querySelectorAll('[data-testid="chat-message-text"]');
      const text = texts.length ? texts[texts.length - 1].textContent : '';
      // Frames that repeat the last text are skipped, so each entry holds the time of the first
      // frame with that text. Five frames showing the same words make one entry.
      if (seen.length === 0 || seen[seen.length - 1].text !== text) {
        // The sum is milliseconds since the epoch, with a fraction, which makes it comparable with
        // a time taken in another process.
        seen.push({ text, at: performance.timeOrigin + performance.now() });
      }
      // Each frame asks for the next one, so recording goes on for as long as the document lives.
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

describe('assistant chat', () => {
  const env = setUpForSuite();

  for (const [size, viewport] of SIZES) {
    it(`streams an answer in and follows its diagnosis link (${size})`, async () => {
      const base = env.sandbox.url;
      const { page, context, problems } = await openPage(env.browser, viewport);
      await openChat(page, base);
      await screenshot(page, `chat-start-${size}`);
      assert.match(await page.getByTestId('chat-message-text').first().innerText(), /Important:/);

      // Recording starts before the question is sent; otherwise the first pieces could be painted
      // unseen, and both the growth check and the latency would be off.
      await watchPaints(page);
      await ask(page, QUESTION);
      const answer = page.getByTestId('chat-message-assistant').last();
      await answer.getByText('Open the Psoriasis page', { exact: true }).waitFor({ timeout: 20000 });
      // This is a copy made at this moment. The link has been waited for first, so that the last
      // entry can be taken as the finished answer.
      const paints = await page.evaluate(() => window.__chatPaints);
      const finalText = paints[paints.length - 1].text;
      assert.match(finalText, /^Here is a short overview of Psoriasis/);
      assert.ok(!finalText.includes('▊'), 'the cursor goes when the answer ends');
      // Only unfinished states of the answer count: the greeting does not start with "Here", and
      // the finished text is excluded. Paints of "Here is", "Here is a short" and the full text
      // leave two, which is the least that passes. An answer painted in one go would leave none.
      const growing = paints.filter((paint) => paint.text.startsWith('Here') && paint.text !== finalText);
      assert.ok(growing.length > 1, `the answer was painted ${growing.length} times before its end`);
      // The first piece's send time at the sandbox against the first frame that shows it.
      const { exchanges } = await (await fetch(`${base}/sandbox/assistant`)).json();
      // This question was the latest one sent, so its exchange is the last in the sandbox's list.
      const sent = exchanges[exchanges.length - 1].firstContentAt;
      const shown = paints.find((paint) => paint.text.startsWith('Here')).at;
      // The latency is printed and not asserted, so a slow machine does not fail the test. A piece
      // sent at 1000 and first painted at 1040.5 prints 40.5 ms.
      console.log(`first-token latency (${size}): ${(shown - sent).toFixed(1)} ms (goal: within 50 ms on loopback)`);
      assert.equal(await page.getByTestId('chat-input').isEditable(), true);
      // Focus stayed in the field, and the answer was put in the polite live region.
      assert.equal(await page.evaluate(() => document.activeElement?.dataset?.testid), 'chat-input');
      const announcement = page.getByTestId('chat-answer-announcement');
      assert.equal(await announcement.getAttribute('aria-live'), 'polite');
      assert.match(await announcement.textContent(), /^The assistant answered: Here is a short overview of Psoriasis/);
      await screenshot(page, `chat-answer-${size}`);

      // The document's script link is plain text, and the diagnosis link opens the app's page.
      assert.equal(await answer.getByRole('link', { name: 'A script link' }).count(), 0);
      await answer.getByText('Open the Psoriasis page', { exact: true }).click();
      await page.waitForURL((url) => /^\/diagnosis\/\d+$/.test(url.pathname), { timeout: 15000 });
      await page.getByTestId('diagnosis-name').waitFor({ timeout: 20000 });
      await diagnosisPicturesShown(page, size);
      await screenshot(page, `chat-diagnosis-${size}`);
      // Back on the chat, the conversation is still there.
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/chat', { timeout: 15000 });
      await page.getByText('Open the Psoriasis page', { exact: true }).last().waitFor({ timeout: 15000 });
      assert.deepEqual(hardProblems(problems), []);
      await context.close();
    });

    it(`shows a stalled answer's error and frees the input (${size})`, async () => {
      const base = env.sandbox.url;
      const { page, context, problems } = await openPage(env.browser, viewport);
      // Local storage belongs to an origin, so a page of the app has to be loaded before the
      // preference can be written. openChat is then told that the login page is already open, and
      // does not load it a second time.
      await page.goto(`${base}/login`);
      // A short inactivity time-out, so the test does not wait the default half minute.
      await page.evaluate(() =>
        localStorage.setItem('orb.prefs.chatStreamTimeoutMs', JSON.stringify({ t: 'number', v: 3000 })),
      );
      await openChat(page, base, { onLoginPage: true });
      // Set once the chat is open, just before the question it is meant for. Nothing here clears
      // it, yet the follow-up question expects a proper answer, so the test counts on the stall
      // covering one request.
      await controlSandbox(base, '/sandbox/failures', 'POST', { path: '/assistant/chat/stream', mode: 'stall' });
      await ask(page, QUESTION);
      const error = page.getByTestId('chat-error');
      await error.waitFor({ timeout: 15000 });
      assert.equal(await error.innerText(), 'The assistant stopped answering. Please try again.');
      await page.getByTestId('chat-message-interrupted').waitFor();
      // The text that came before the stall has to stay on the screen beside the error.
      assert.match(await page.getByTestId('chat-message-text').last().innerText(), /^Here is a short/);
      assert.equal(await page.getByTestId('chat-input').isEditable(), true);
      await screenshot(page, `chat-stalled-${size}`);
      // The next question goes through.
      await ask(page, 'And eczema?');
      // The null fills the place of the predicate's argument; without it the options would be
      // passed as that argument and the time-out would not apply.
      await page.waitForFunction(() => !document.querySelector('[data-testid="chat-error"]'), null, { timeout: 20000 });
      await page.getByTestId('chat-message-assistant').last().getByRole('link').first().waitFor({ timeout: 20000 });
      // The stalled answer is the app's to give up on: it aborts the request.
      assert.deepEqual(hardProblems(problems), []);
      // hardProblems drops every line that ends in net::ERR_ABORTED, so the expected abort has to
      // be looked for in the unfiltered list.
      assert.ok(problems.some((line) => /\/assistant\/chat\/stream net::ERR_ABORTED$/.test(line)));
      await context.close();
    });
  }

  it('ends an endless answer at its size limit, keeping its text, and frees the input', async () => {
    const base = env.sandbox.url;
    const { page, context, problems } = await openPage(env.browser, PHONE);
    await openChat(page, base);
    await controlSandbox(base, '/sandbox/assistant', 'POST', { pieces: 'endless', intervalMs: 0 });
    try {
      await ask(page, QUESTION);
      await page.getByTestId('chat-message-interrupted').waitFor({ timeout: 30000 });
      const text = await page.getByTestId('chat-message-text').last().innerText();
      assert.match(text, /^word1 word2 word3 /);
      // Together with the match on the first words, this shows that the text was kept from its
      // beginning and not cut down to its latest part.
      assert.ok(text.length > 100000, `the text so far stays: ${text.length} characters`);
      assert.match(await page.getByTestId('chat-error').innerText(), /too long and was cut off/);
      assert.equal(await page.getByTestId('chat-input').isEditable(), true);
      await screenshot(page, 'chat-endless-phone');
      // The app gave up on the answer: it aborts the request.
      assert.deepEqual(hardProblems(problems), []);
    } finally {
      // Done in a finally block because the setting lives in the sandbox: after a failed check,
      // the next test's real question would otherwise get an endless answer too.
      await controlSandbox(base, '/sandbox/assistant', 'POST', { pieces: 0 });
    }
    await context.close();
  });

  it("refuses the app's own sign-in links in an answer, and the user stays signed in", async () => {
    const base = env.sandbox.url;
    const { page, context, problems } = await openPage(env.browser, PHONE);
    const warnings = [];
    page.on('console', (message) => message.type() === 'warning' && warnings.push(message.text()));
    await openChat(page, base);
    // A real code-exchange link of another account, as a hostile answer would carry it.
    const exchange = await fetch(`${base}/sandbox/orb-code`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'lee.chen@example.com' }),
    });
    const { link: codeLink } = await exchange.json();
    // The addresses differ in form: some are absolute, one is relative to the root, and the last
    // has a path starting with two slashes, which a plain comparison with "/auth" would not match.
    const links = [
      ['Open your account', codeLink],
      ['Sign in again', `${base}/login`],
      ['Create an account', '/signup?email=x%40example.com'],
      ['Reset the password', `${base}/reset-password?token=abc`],
      ['Start a SMART launch', `${base}//auth/smart/launch?iss=https%3A%2F%2Fevil.test`],
    ];
    const html = `<ul>${links.map(([label, href]) => `<li><a href="${href}">${label}</a></li>`).join('')}</ul>`;
    const events = [
      { type: 'content', content: 'Follow one of these.' },
      { type: 'content', resources: [{ resource: { uri: 'ui://attack', mimeType: 'text/html', text: html } }] },
    ];
    // The page gets this body in place of the sandbox's answer, all at once. Each event is a data
    // line closed by a blank line, as an event stream requires.
    await page.route('**/assistant/chat/stream', (route) =>
      route.fulfill({
        status: 200,
        headers: { 'content-type': 'text/event-stream' },
        body: events.map((event) => `data: ${JSON.stringify(event)}\n\n`).join(''),
      }),
    );
    // A link could also open in a new tab, which the page's own address would not show. The
    // listener is on the context, and is set before the first click.
    const opened = [];
    context.on('page', (other) => opened.push(other.url()));
    await askAndWait(page, QUESTION);
    const answer = page.getByTestId('chat-message-assistant').last();
    for (const [label] of links) {
      await answer.getByText(label, { exact: true }).click();
      // A refused link gives nothing to wait for, so a short pause leaves time for a wrong
      // navigation or dialog to show itself.
      await page.waitForTimeout(300);
      assert.equal(new URL(page.url()).pathname, '/chat', `${label} stays on the chat`);
      assert.equal(await page.getByTestId('external-link-alert-dialog').count(), 0, `${label} asks nothing`);
    }
    await screenshot(page, 'chat-sign-in-links-phone');
    assert.deepEqual(opened, []);
    // One warning per link, five in all, shows that each click reached the refusal. Staying on the
    // chat alone would also be true of a click that did nothing.
    assert.equal(
      warnings.filter((text) => text.includes('Refused a chat link to a sign-in route')).length,
      links.length,
    );
    // The warnings may say that a link was refused, but must not carry its code or token into the
    // console.
    assert.ok(!warnings.some((text) => text.includes('orbcode') || text.includes('token=abc')));
    // Still the same user: the next question is answered with the same sign-in.
    await page.unroute('**/assistant/chat/stream');
    await askAndWait(page, 'And eczema?');
    assert.match(await page.getByTestId('chat-message-text').last().innerText(), /^Here is a short overview/);
    assert.deepEqual(hardProblems(problems), []);
    await context.close();
  });
});
