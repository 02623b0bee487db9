// Every failure of the handout, CME, saved items, recent activity, compare,
// the bookmark, the image quiz and the NPI lookup says so: one call of one
// flow fails in one way through the sandbox's failure switches, and the
// screen must end in a worded state with a way on, never a spinner, silence
// or a figure the server never gave.
import assert from 'node:assert/strict';

import { field, visible } from './fixture.mjs';
import { findDiagnosis } from './diagnoses.mjs';
import { offlinePage, runSweep, sweepCases, wayOn } from './failureSweep.mjs';
import { passwordToken, signInAtHome } from './signIn.mjs';

const SESSION_ENDED = 'Your session ended — please sign in again';
// Long enough for a request without an answer to be given up on, with its tries and its query's retries.
const GIVE_UP_MS = 45000;

async function api(base, path) {
  const { accessToken } = await passwordToken(base);
  const response = await fetch(`${base}/orbapi${path}`, {
    headers: { authorization: `Bearer ${accessToken}`, accept: 'application/json' },
  });
  assert.ok(response.ok, `${path} answered ${response.status}`);
  return response.json();
}

/** The diagnosis's own module, as a compare key "id-module". */
async function compareKey(base, id) {
  const details = await api(base, `/api/diagnosis/v1/${id}`);
  return `${id}-${details.moduleId}`;
}

/** The failed state a case waits for: the screen's own, or the offline page once the app counts itself offline. */
async function failedState(page, testId, timeout = GIVE_UP_MS) {
  const own = visible(page, testId);
  await own.or(offlinePage(page)).first().waitFor({ timeout });
  return (await own.count()) > 0 ? 'own' : 'offline';
}

/** The way on from whichever failed state shows: the screen's Try again, or the offline page's. */
async function retryFrom(page, shown, retryTestId) {
  return shown === 'own' ? visible(page, retryTestId) : visible(page, 'offline-screen-retry');
}

async function sessionEnded(page, shot) {
  await page.getByText(SESSION_ENDED).waitFor({ timeout: 20000 });
  await shot();
  await field(page, 'username-input').waitFor();
}

/**
 * A list or page load: its failed state, then Try again with the failure healed leads to `arrival`.
 * With `slow` (the screen's slow-answer state), a load past the time limit says the server is slow
 * first, and that is the state the case takes the way on from.
 */
function loadCase(url, failedId, arrival, { check, slow } = {}) {
  return async ({ page, base, fail, heal, shot, mode }) => {
    await signInAtHome(page, base);
    const target = typeof url === 'function' ? await url(base) : url;
    await fail();
    await page.goto(`${base}${target}`);
    if (mode === '401') return sessionEnded(page, shot);
    const awaited = mode === 'timeout' && slow ? slow : failedId;
    const shown = await failedState(page, awaited);
    if (shown === 'own' && awaited === failedId) await check?.(page, mode);
    const retry = await retryFrom(page, shown, `${awaited}-retry`);
    await wayOn({ shot, heal }, retry, visible(page, arrival), { timeout: 30000 });
  };
}

const handoutUrl = async (base) => `/diagnosis/${await findDiagnosis(base, 'impetigo')}/handout`;

/** Opens the handout's e-mail dialog with an address typed. */
async function handoutEmailDialog(page, base) {
  await signInAtHome(page, base);
  await page.goto(`${base}${await handoutUrl(base)}`);
  await visible(page, 'patient-handout-title').waitFor({ timeout: 20000 });
  await visible(page, 'share-button-mobile').click();
  await visible(page, 'patient-handout-email-input').fill('sweep@example.com');
}

/** Plays a quiz of ten questions to its summary. */
async function playQuiz(page) {
  await page.getByTestId('start-challenge-button').click();
  for (let question = 1; question <= 10; question += 1) {
    await visible(page, 'question-progress').getByText(`${question}/10`).waitFor({ timeout: 20000 });
    await page.locator('[data-testid^="choice-"]:visible').first().click();
    await visible(page, 'submit-button').click();
    await visible(page, 'next-button').click();
  }
  await visible(page, 'complete-title').waitFor({ timeout: 20000 });
}

async function quizSetup(page, base) {
  await signInAtHome(page, base);
  await page.goto(`${base}/quiz/image-challenge`);
  await page.getByTestId('image-challenge-setup-title').waitFor({ timeout: 20000 });
}

/** [flow, call, modes, path, method, case body]; each body arms the failure itself with `fail()`. */
const FLOWS = [
  [
    'patient handout',
    'handout',
    ['offline', 'server', 'timeout', 'bad-data', 'empty'],
    '/orbapi/api/diagnosis/v1/*',
    'GET',
    loadCase(handoutUrl, 'patient-handout-load-failed', 'patient-handout-title', {
      slow: 'patient-handout-slow',
      check: async (page) => {
        // Never the router's own page, and a way back as well.
        assert.equal(await page.getByText('Unmatched Route').count(), 0);
        await visible(page, 'patient-handout-load-failed-back').waitFor();
      },
    }),
  ],
  [
    'patient handout',
    'e-mail',
    ['offline', 'server', 'timeout', 'empty'],
    '/orbapi/api/diagnosis/v1/*',
    'POST',
    async ({ page, base, fail, heal, shot }) => {
      await handoutEmailDialog(page, base);
      await fail();
      await visible(page, 'patient-handout-send-button').click();
      await visible(page, 'patient-handout-email-message-error').waitFor({ timeout: GIVE_UP_MS });
      // Open with the address, so that it can be sent again.
      assert.equal(await visible(page, 'patient-handout-email-message-success').count(), 0);
      assert.equal(await visible(page, 'patient-handout-email-input').inputValue(), 'sweep@example.com');
      const mails = await fetch(`${base}/sandbox/outbox?to=sweep%40example.com`).then((answer) => answer.json());
      assert.deepEqual(mails.mails, []);
      const sent = visible(page, 'patient-handout-email-message-success');
      await wayOn({ shot, heal }, visible(page, 'patient-handout-send-button'), sent);
    },
  ],
  [
    'CME',
    'credit totals',
    ['offline', 'server', 'timeout', '503', 'bad-data', '401'],
    '/orbapi/api/cme/v1/summary',
    'GET',
    loadCase('/account/cme', 'cme-credits-load-failed', 'UNANSWERED-toggle-cme-credits', {
      slow: 'cme-credits-slow',
      check: async (page) => {
        // No figure the server never gave.
        assert.equal(await visible(page, 'UNANSWERED-toggle-cme-credits').count(), 0);
      },
    }),
  ],
  [
    'CME',
    'inquiries',
    ['offline', 'server', 'timeout', 'empty'],
    '/orbapi/api/cme/v1/inquiries',
    'GET',
    loadCase('/account/cme', 'UNANSWERED-load-failed', 'UNANSWERED-list', { slow: 'UNANSWERED-slow' }),
  ],
  [
    'CME',
    'answer lists',
    ['offline', 'server', 'timeout', 'bad-data'],
    '/orbapi/api/cme/v1/answers/*',
    'GET',
    loadCase('/account/cme', 'cme-answers-load-failed', 'UNANSWERED-list'),
  ],
  [
    'saved items',
    'first page',
    ['offline', 'server', 'timeout', 'bad-data', '401'],
    '/orbapi/api/personalization/v1/diagnosis',
    'GET',
    loadCase('/account/saved', 'saved-items-load-failed', 'saved-items-list', {
      slow: 'saved-items-slow',
      check: async (page) => {
        assert.equal(await page.getByTestId('saved-items-empty').count(), 0);
      },
    }),
  ],
  [
    'saved items',
    'further page',
    ['offline', 'server', 'timeout', 'bad-data'],
    '/orbapi/api/personalization/v1/diagnosis',
    'GET',
    async ({ page, base, fail, heal, shot }) => {
      await signInAtHome(page, base);
      await page.goto(`${base}/account/saved`);
      const list = visible(page, 'saved-items-list');
      await list.waitFor({ timeout: 20000 });
      await fail();
      await list.hover();
      await page.mouse.wheel(0, 3000);
      const shown = await failedState(page, 'saved-items-more-failed');
      if (shown === 'own') {
        // The rows loaded stay above the failure.
        assert.ok((await page.locator('[data-testid$="-label"]:visible').count()) > 0);
        assert.equal(await visible(page, 'saved-items-loading-more').count(), 0);
      }
      const retry = await retryFrom(page, shown, 'saved-items-more-failed-retry');
      const last = page.locator('[data-testid^="Psoriasis-"][data-testid$="-label"]');
      await wayOn({ shot, heal }, retry, shown === 'own' ? last : list, { timeout: 30000 });
    },
  ],
  [
    'recent activity',
    'first page',
    ['offline', 'server', 'timeout', 'bad-data'],
    '/orbapi/api/activity/v1/history',
    'GET',
    loadCase('/account/activity', 'recent-activity-load-failed', 'recent-activity-list', {
      slow: 'recent-activity-slow',
      check: async (page) => {
        assert.equal(await page.getByTestId('recent-activity-empty').count(), 0);
      },
    }),
  ],
  [
    'compare',
    'details',
    ['offline', 'server', 'timeout', 'bad-data'],
    '/orbapi/api/diagnosis/v1/*',
    'GET',
    async ({ page, base, fail, heal, shot, mode }) => {
      await signInAtHome(page, base);
      const key = await compareKey(base, await findDiagnosis(base));
      await fail();
      await page.goto(`${base}/compare?dx=${key}`);
      const awaited = mode === 'timeout' ? 'compare-slow' : 'compare-load-failure';
      const shown = await failedState(page, awaited);
      if (shown === 'own') assert.equal(await page.getByText('Updating...').count(), 0);
      const retry = await retryFrom(page, shown, `${awaited}-retry`);
      await wayOn({ shot, heal }, retry, visible(page, `compare-card-${key}`), { timeout: 30000 });
    },
  ],
  [
    'diagnosis page',
    'bookmark',
    ['offline', 'server', 'timeout', 'empty', '401'],
    '/orbapi/api/personalization/v1/diagnosis',
    'POST',
    async ({ page, base, fail, heal, shot, mode }) => {
      await signInAtHome(page, base);
      const id = await findDiagnosis(base, 'rosacea');
      await page.goto(`${base}/diagnosis/${id}`);
      await page.getByTestId('diagnosis-name').waitFor({ timeout: 20000 });
      await fail();
      await visible(page, 'save-item-icon-isSaved-false').click({ timeout: 15000 });
      if (mode === '401') return sessionEnded(page, shot);
      await page.getByText('The bookmark could not be changed. Please try again.').waitFor({ timeout: GIVE_UP_MS });
      assert.equal(await visible(page, 'save-item-icon-isSaved-true').count(), 0);
      const saved = visible(page, 'save-item-icon-isSaved-true');
      await wayOn({ shot, heal }, visible(page, 'save-item-icon-isSaved-false'), saved);
    },
  ],
  [
    'image quiz',
    'first question',
    ['offline', 'server', 'timeout', 'bad-data'],
    '/orbapi/api/quiz/v1/question',
    'GET',
    async ({ page, base, fail, heal, shot, mode }) => {
      await quizSetup(page, base);
      await fail();
      await page.getByTestId('start-challenge-button').click();
      // Past the time limit the wait is said to be slow first.
      if (mode === 'timeout') await visible(page, 'quiz-slow-text').waitFor({ timeout: 10000 });
      await visible(page, 'fetch-error-text').waitFor({ timeout: GIVE_UP_MS });
      const first = visible(page, 'question-progress').getByText('1/10');
      await wayOn({ shot, heal }, page.getByTestId('start-challenge-button'), first);
    },
  ],
  [
    'image quiz',
    'Play Again',
    ['offline', 'server', 'timeout'],
    '/orbapi/api/quiz/v1/question',
    'GET',
    async ({ page, base, fail, heal, shot, mode }) => {
      await quizSetup(page, base);
      await playQuiz(page);
      await fail();
      await visible(page, 'play-again-button').click();
      if (mode === 'timeout') await visible(page, 'play-again-slow').waitFor({ timeout: 10000 });
      await visible(page, 'play-again-fetch-error').waitFor({ timeout: GIVE_UP_MS });
      await visible(page, 'complete-title').waitFor();
      const first = visible(page, 'question-progress').getByText('1/10');
      await wayOn({ shot, heal }, visible(page, 'play-again-button'), first);
    },
  ],
  [
    'account',
    'NPI lookup',
    ['offline', 'server', 'timeout', 'bad-data'],
    '/orbapi/api/auth/v1/npi/*',
    'GET',
    async ({ page, base, fail, shot, mode }) => {
      await signInAtHome(page, base);
      await page.goto(`${base}/account`);
      const npi = field(page, 'profile-npi-input');
      await npi.waitFor({ timeout: 20000 });
      await fail();
      // A registered number other than the one on file, so that it is looked up and would be found.
      await npi.fill('1457390015');
      const said =
        mode === 'bad-data'
          ? "The NPI registry's answer could not be read. Please try again."
          : 'The NPI registry could not be reached. Please try again.';
      await page.getByText(said).waitFor({ timeout: GIVE_UP_MS });
      assert.equal(await page.getByText('NPI number not found in registry').count(), 0);
      // The save asks the registry again: the way on.
      await shot();
    },
  ],
];

// Phone size for every case; the tablet size for a sample.
const TABLET_SAMPLE = new Set([
  'patient handout handout server',
  'CME credit totals server',
  'saved items further page server',
  'compare details server',
  'image quiz Play Again server',
]);

runSweep(
  'the newer screens: every failure ends in a worded state with a way on',
  sweepCases(FLOWS, { tabletSample: TABLET_SAMPLE }),
  {
    timeout: 150000,
  },
);
