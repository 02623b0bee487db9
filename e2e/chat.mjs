// The assistant chat's steps shared by the browser tests that talk to it.
import { createRequire } from 'node:module';

import { realProblems } from './fixture.mjs';
import { signIn } from './signIn.mjs';

/** One question per result kind, as [kind, question]; the sandbox's assistant answers each with that kind. */
export const RESULT_QUESTIONS = createRequire(import.meta.url)('../sandbox/assistant/resultQuestions.json');

// A navigation cuts off the loads in flight (pictures, fonts, scripts); those are not failures of a flow.
export const hardProblems = (problems) => realProblems(problems).filter((line) => !line.endsWith('net::ERR_ABORTED'));

/** Signs in (from the login page, opened unless it is already shown) and opens the chat from home. */
export async function openChat(page, base, { onLoginPage = false } = {}) {
  if (!onLoginPage) await page.goto(`${base}/login`);
  await signIn(page, base);
  await page.waitForURL((url) => !url.pathname.startsWith('/auth') && url.pathname !== '/login', { timeout: 20000 });
  // From the home screen's tile, as a clinician gets there.
  await page.getByTestId('clinical-question-workup-tile').click({ timeout: 20000 });
  await page.waitForURL((url) => url.pathname === '/chat', { timeout: 15000 });
  await page.getByTestId('chat-input').waitFor({ timeout: 20000 });
}

/** Sends a question without waiting for its answer. */
export async function ask(page, question) {
  await page.getByTestId('chat-input').fill(question);
  await page.getByTestId('chat-send-button').click();
}

/** Sends a question and waits for its answer to end. */
export async function askAndWait(page, question) {
  await ask(page, question);
  // The input frees again when the answer has ended.
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="chat-input"]')?.hasAttribute('readonly') &&
      !document.querySelector('[data-testid="chat-input"]')?.hasAttribute('disabled'),
    null,
    { timeout: 30000 },
  );
}

/**
 * The conversation's list as it is drawn now: its scroll offset and content
 * height, how much of its height the messages in view cover, and for each message in view its
 * role, its result view's kind and its text.
 */
export async function messagesInView(page) {
  return page.getByTestId('chat-messages').evaluate((list) => {
    const box = list.getBoundingClientRect();
    let covered = 0;
    const messages = [];
    for (const message of list.querySelectorAll(
      '[data-testid="chat-message-user"],[data-testid="chat-message-assistant"]',
    )) {
      const rect = message.getBoundingClientRect();
      const inView = Math.min(rect.bottom, box.bottom) - Math.max(rect.top, box.top);
      if (inView <= 0) continue;
      covered += inView;
      messages.push({
        role: message.dataset.testid === 'chat-message-user' ? 'user' : 'assistant',
        kind: message.querySelector('[data-testid^="chat-widget-"]')?.dataset.testid.replace('chat-widget-', ''),
        text: message.querySelector('[data-testid="chat-message-text"]')?.innerText.trim() ?? '',
      });
    }
    return { top: list.scrollTop, height: list.scrollHeight, covered: covered / box.height, messages };
  });
}

/**
 * Scrolls the conversation back to its first message with the mouse wheel,
 * most of a screen at a time, and returns what each stop drew once it settled
 * (or after 5 s). Stops after `maxStops` if the top is never reached.
 */
export async function scrollBack(page, maxStops = 80) {
  const list = page.getByTestId('chat-messages');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const stops = [];
  for (let stop = 0; stop < maxStops; stop += 1) {
    await page.mouse.wheel(0, -Math.round(box.height * 0.6));
    // Settled: the messages cover most of the view (a blank stretch never fills in).
    let view;
    for (const until = Date.now() + 5000; ;) {
      await page.waitForTimeout(250);
      view = await messagesInView(page);
      if (view.covered > 0.5 || Date.now() > until) break;
    }
    stops.push(view);
    if (view.top === 0) break;
  }
  return stops;
}

/** Brings a part of the conversation into view that the list may not draw now: back from the end until it is drawn. */
export async function showInConversation(page, target) {
  const list = page.getByTestId('chat-messages');
  if ((await target.count()) === 0) {
    // The scroll node's own scrollTo is react-native-web's, which takes other arguments.
    await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let stop = 0; stop < 80 && (await target.count()) === 0; stop += 1) {
      await page.mouse.wheel(0, -Math.round(box.height * 0.6));
      await page.waitForTimeout(250);
    }
  }
  await target.scrollIntoViewIfNeeded();
}
