/*
 * Takes one signed-in page through the article list, a single article and a ten-question quiz,
 * once for each entry of SIZES. The helpers depend on where the page was left: readArticle clicks
 * a card in the list that pageThroughArticles leaves open, and playQuiz needs the home screen, so
 * the test loads that again in between. The sandbox is reset once, ahead of the sizes. What the
 * page reported as problems is checked at the end of each run, after the whole flow has had its
 * chance to add to it.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { controlSandbox, openPage, picturesShown, realProblems, screenshot, setUpForSuite, SIZES } from './fixture.mjs';
import { signInAtHome } from './signIn.mjs';

// A clinician reads the trending articles and plays the image challenge,
// against the sandbox's articles site and quiz questions.

const QUESTIONS = 10;

async function pageThroughArticles(page, name) {
  await page.getByTestId('articles-link').click();
  await page.waitForURL((url) => url.pathname === '/articles', { timeout: 20000 });
  await page.getByTestId('article-card-501').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('articles-list-title').innerText(), 'Trending Articles');
  // The header's logo is a picture too: wait for the first card's own.
  await picturesShown(page, '[data-testid="article-card-501"]');
  await screenshot(page, `articles-${name}`);
  // The second page arrives as the list nears its end.
  const { width, height } = page.viewportSize();
  // Thirty tries of 250 ms give the list about 7.5 s of scrolling. Running out of tries is no
  // failure by itself: the wait below allows ten more seconds and then throws.
  for (let tries = 0; tries < 30 && (await page.getByTestId('article-card-512').count()) === 0; tries++) {
    // Wheel events go to whatever lies under the pointer, so it is put over the list before each
    // turn.
    await page.mouse.move(width / 2, height * 0.7);
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(250);
  }
  await page.getByTestId('article-card-512').waitFor({ timeout: 10000 });
  // Counted after the scroll, so cards that have left the view must still be in the document.
  assert.equal(await page.locator('[data-testid^="article-card-"][role="link"]').count(), 12);
  await screenshot(page, `articles-second-page-${name}`);
}

async function readArticle(page, name) {
  // The list was left scrolled towards its end, with the first card out of view.
  await page.getByTestId('article-card-501').scrollIntoViewIfNeeded();
  await page.getByTestId('article-card-501').click();
  await page.waitForURL((url) => url.pathname === '/articles/501', { timeout: 20000 });
  await page.getByTestId('article-body-501').waitFor({ timeout: 20000 });
  assert.match(await page.getByTestId('article-detail-title').innerText(), /Recognising cellulitis – and its mimics/);
  assert.match(await page.getByTestId('article-detail-byline').innerText(), /By Dr\. Amara Okafor/);
  await page.getByTestId('article-detail-hero').waitFor();
  assert.match(await page.getByTestId('article-body-501').innerText(), /Before you prescribe/);
  await picturesShown(page, '[data-testid="article-detail-hero"]');
  await screenshot(page, `article-${name}`);
}

async function playQuiz(page, name) {
  await page.getByTestId('image-challenge-link').click();
  await page.waitForURL((url) => url.pathname === '/quiz/image-challenge', { timeout: 20000 });
  await page.getByTestId('image-challenge-setup-title').waitFor({ timeout: 20000 });
  await page.getByTestId('specialty-option-1').click();
  await screenshot(page, `quiz-setup-${name}`);
  await page.getByTestId('start-challenge-button').click();
  const asked = new Set();
  for (let n = 1; n <= QUESTIONS; n++) {
    // Filtering on the number waits for this question's own progress text, so the choices below
    // are not read from the question before.
    await page
      .getByTestId('question-progress')
      .filter({ hasText: `${n}/${QUESTIONS}` })
      .waitFor({ timeout: 20000 });
    const choices = page.locator('[role="radio"][data-testid^="choice-"]');
    assert.equal(await choices.count(), 4);
    const answerNames = await choices.allInnerTexts();
    for (const choiceName of answerNames) asked.add(`${n}:${choiceName}`);
    // The first choice is taken whatever it says, so the score is not known in advance. That is
    // why the feedback may be either word.
    await choices.first().click();
    await page.getByTestId('submit-button').click();
    await page
      .getByTestId('question-feedback')
      .filter({ hasText: /Correct!|Incorrect/ })
      .waitFor();
    if (n === 1) await picturesShown(page, '[data-testid="challenge-image"]');
    if (n === 1) await screenshot(page, `quiz-question-${name}`);
    assert.equal(await page.getByTestId('next-button').innerText(), n === QUESTIONS ? 'Finish' : 'Next Question');
    await page.getByTestId('next-button').click();
  }
  await page.getByTestId('complete-title').waitFor({ timeout: 20000 });
  const correct = Number(await page.getByTestId('complete-correct-count').innerText());
  const missed = Number(await page.getByTestId('complete-missed-count').innerText());
  // With no fixed score to expect, the summary's figures are checked against each other: 3 correct
  // needs 7 missed, and an accuracy of "30%".
  assert.equal(correct + missed, QUESTIONS);
  assert.equal(await page.getByTestId('complete-accuracy').innerText(), `${Math.round((correct / QUESTIONS) * 100)}%`);
  assert.equal(await page.locator('[data-testid^="result-diagnosis-"]').count(), QUESTIONS);
  const diagnoses = await page.locator('[data-testid^="result-diagnosis-"]').allInnerTexts();
  // A set keeps equal texts once, so a single repeated diagnosis would bring its size down to 9.
  assert.equal(new Set(diagnoses).size, QUESTIONS, 'no diagnosis is asked twice');
  await screenshot(page, `quiz-summary-${name}`);
  // Going back to the setup must keep the specialty picked at the start, which is still ticked.
  await page.getByTestId('change-settings-button').click();
  await page.getByTestId('specialty-option-1').waitFor();
  assert.equal(await page.getByTestId('specialty-option-1').getAttribute('aria-checked'), 'true');
}

describe('articles and the image challenge against the sandbox', () => {
  const env = setUpForSuite();
  before(async () => {
    await controlSandbox(env.sandbox.url, '/sandbox/reset');
  });

  for (const [name, viewport] of SIZES) {
    it(`pages through the articles, reads one and plays a quiz to its summary (${name})`, async () => {
      const { page, context, problems } = await openPage(env.browser, viewport);
      try {
        await signInAtHome(page, env.sandbox.url);
        await pageThroughArticles(page, name);
        await readArticle(page, name);
        // The article page is still open here, and the quiz is entered from a link on the home
        // screen. This is a full page load, so it can cut off pictures that the article was still
        // fetching.
        await page.goto(`${env.sandbox.url}/`);
        await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
        await playQuiz(page, name);
        // Leaving a screen may cut off a picture still loading; that is no fault of the flow.
        const cutPicture = (line) => line.includes('/api/images/v1/') && line.endsWith('net::ERR_ABORTED');
        assert.deepEqual(
          realProblems(problems).filter((line) => !cutPicture(line)),
          [],
        );
      } catch (error) {
        // Taken before the context closes, while the page still shows the state that failed.
        // Rethrowing keeps the test failed.
        await screenshot(page, `articles-quiz-failure-${name}`);
        throw error;
      } finally {
        await context.close();
      }
    });
  }
});
