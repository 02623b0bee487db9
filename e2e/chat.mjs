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
