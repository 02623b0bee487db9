/*
 * Walks the built app screen by screen in a browser and fails on accessibility findings, once per
 * size and colour scheme. Two tables, for signed-out and signed-in screens, say where a screen is,
 * which test id shows it is drawn and what to open on it first. The visit function carries out one
 * entry, and assertAccessible then checks the page as it stands. A variant goes through the
 * signed-out table, signs in, goes through the signed-in one and ends with the chat answers. Order
 * matters in the signed-in table, because an entry without a path continues where the entry before
 * it stopped.
 */
import { describe, it } from 'node:test';

import { assertAccessible } from './accessibility.mjs';
import { askAndWait, RESULT_QUESTIONS } from './chat.mjs';
import { findDiagnosis } from './diagnoses.mjs';
import { openPage, PHONE, setUp, TABLET } from './fixture.mjs';
import { signInAtHome } from './signIn.mjs';

/**
 * Query of a differential with two findings, a patient aged 7 and sex F. The differential,
 * findings search and compare entries share it, so a change here moves all three.
 */
const WORKUP = 'findings=3058-1,1227-1&age=7&sex=F&imageSet=0';
const ARTICLE = 501;
// A rash whose lesion type is not yet known, so the differential asks it.
const LESION_WORKUP = 'findings=1227-1&age=7&sex=F&imageSet=0';
/**
 * Lesion ids that end up inside test ids: opening 3008 in the lesion-type question must bring up
 * 3083, which the later lesion entries then use.
 */
const RAISED = 3008;
const SMOOTH_PAPULE = 3083;
/**
 * Common start of the guided workup's step test ids, completed below with the step's name.
 */
const SKIN_WORKUP = 'dermatology-workup-tile-workup';
// The questions of a quiz with the setup's defaults.
const QUIZ_QUESTIONS = 10;
// The first shown element of a test id; one ending in "-" names a family of them.
const shown = (page, testID) =>
  page.locator(`[data-testid${testID.endsWith('-') ? '^' : ''}="${testID}"]:visible`).first();

// Each screen: where it is, what shows it is drawn, and what to open on it first.
const SIGNED_OUT = [
  { name: 'login', path: '/login', ready: 'submit-login-form' },
  { name: 'preview', path: (id) => `/diagnosis/preview/${id}`, ready: 'diagnosis-preview-name' },
  { name: 'signup', path: '/signup', ready: 'submit-email-verify' },
  { name: 'reset password', path: '/reset-password', ready: 'submit-reset-password-form' },
];
/**
 * Entries run from top to bottom on one page. One without a path needs the state its predecessor
 * left, so such chains must stay together and in order. An entry limited by sizes must not be
 * followed by one without a path, which would then start from the wrong screen on the sizes left
 * out. The open value is either a test id to click or a function given the page and the sandbox's
 * address.
 */
const SIGNED_IN = [
  { name: 'home', path: '/', ready: 'resources-section' },
  { name: 'user menu', path: '/', ready: 'resources-section', open: 'user-menu-button', opened: 'user-menu' },
  { name: 'diagnosis page', path: (id) => `/diagnosis/${id}`, ready: 'diagnosis-name' },
  { name: 'differential', path: `/differential?${WORKUP}`, ready: 'differential-category-footer' },
  {
    name: 'chat',
    path: '/',
    ready: 'clinical-question-workup-tile',
    open: 'clinical-question-workup-tile',
    opened: 'chat-input',
  },
  { name: 'image challenge', path: '/quiz/image-challenge', ready: 'image-challenge-setup-title' },
  { name: 'not found', path: '/no/such/screen', ready: 'not-found-screen' },
  // The profile form and the password change share the account screen.
  { name: 'account', path: '/account', ready: 'change-password-submit' },
  { name: 'CME', path: '/account/cme', ready: 'cme-screen' },
  {
    name: 'CME help dialog',
    open: (page) => shown(page, 'cme-info-button').click(),
    opened: 'cme-help-dialog-title',
  },
  {
    name: 'CME inquiry dialog',
    path: '/account/cme',
    ready: 'cme-screen',
    // Only the phone's rows open a dialog; the wide table answers in place.
    sizes: ['phone light', 'phone dark'],
    // Row ids vary, so the first visible row is taken by prefix. The expected dialog id ends in
    // "-" for the same reason, which makes shown match it by prefix too.
    open: (page) => page.locator('[data-testid^="inquiry-row-"]:visible').first().click(),
    opened: 'complete-inquiry-dialog-',
  },
  {
    name: 'CME completed credits',
    path: '/account/cme',
    ready: 'cme-screen',
    open: (page) => shown(page, 'COMPLETED-toggle-title').click(),
    opened: 'generate-certificate-button',
  },
  {
    name: 'CME claim dialog',
    // Clicks the certificate button that the completed-credits entry has just waited for, so it
    // depends on that section still being unfolded.
    open: (page) => shown(page, 'generate-certificate-button').click(),
    opened: 'cme-account-verify-info',
  },
  {
    name: 'CME certificates',
    path: '/account/cme',
    ready: 'cme-screen',
    open: (page) => shown(page, 'CLAIMED-toggle-title').click(),
    opened: 'certificates-list',
  },
  {
    name: 'CME certificate details',
    // The trailing "-" makes this a prefix match: the first visible certificate in the list opened
    // by the entry before is taken, whatever its id.
    open: (page) => shown(page, 'certificate-id-').click(),
    opened: 'certificate-details-id',
  },
  {
    name: 'delete account dialog',
    path: '/account',
    ready: 'change-password-submit',
    open: (page) => shown(page, 'delete-account-button').click(),
    opened: 'delete-account-dialog',
  },
  {
    name: 'NPI sheet',
    path: '/account',
    ready: 'change-password-submit',
    open: (page) => shown(page, 'npi-info-button').click(),
    opened: 'npi-info-sheet',
  },
  {
    name: 'handout e-mail dialog',
    path: (id) => `/diagnosis/${id}/handout`,
    ready: 'patient-handout-title',
    open: (page) => shown(page, 'share-button-mobile').click(),
    opened: 'patient-handout-email-input',
  },
  {
    name: 'photo consent',
    path: '/',
    ready: 'cutiva-workup-tile',
    open: (page) => shown(page, 'cutiva-workup-tile').click(),
    opened: 'image-analysis-disclosure-continue-button',
  },
  {
    name: 'photo analysis results',
    // Continues from the consent sheet left open by the entry before. The sample picture is
    // fetched by the test itself and handed to the page as bytes, so no file on disk is needed.
    open: async (page, base) => {
      await shown(page, 'image-analysis-disclosure-continue-button').click();
      const sample = await fetch(`${base}/sandbox/inference/samples/scaly-plaques.png`);
      // Starts listening before the click that opens the chooser; a listener added after the click
      // could miss the event and wait until it times out.
      const chooser = page.waitForEvent('filechooser');
      await shown(page, 'photo-source-choose-library').click();
      await (
        await chooser
      ).setFiles({ name: 'scaly-plaques.png', mimeType: 'image/png', buffer: Buffer.from(await sample.arrayBuffer()) });
    },
    opened: 'inference-results',
  },
  {
    name: 'quiz summary',
    path: '/quiz/image-challenge',
    ready: 'image-challenge-setup-title',
    // Plays a whole quiz, since the summary is drawn only after the last question. One specialty
    // is picked first and the other settings keep their defaults, which is where the count of 10
    // comes from.
    open: async (page) => {
      await shown(page, 'specialty-option-1').click();
      await shown(page, 'start-challenge-button').click();
      // Answered to the end, whatever the answers.
      for (let n = 1; n <= QUIZ_QUESTIONS; n++) {
        // Waits for this round's counter, such as "3/10" when n is 3, so that the answer goes to
        // the new question and not to the one just left.
        await shown(page, 'question-progress')
          .filter({ hasText: `${n}/${QUIZ_QUESTIONS}` })
          .waitFor({ timeout: 20000 });
        await page.locator('[role="radio"][data-testid^="choice-"]:visible').first().click();
        await shown(page, 'submit-button').click();
        await shown(page, 'next-button').click();
      }
    },
    opened: 'complete-results-list',
  },
  { name: 'saved items', path: '/account/saved', ready: 'saved-items-screen' },
  { name: 'recent activity', path: '/account/activity', ready: 'recent-activity-screen' },
  { name: 'articles', path: '/articles', ready: `article-card-${ARTICLE}` },
  { name: 'article', path: `/articles/${ARTICLE}`, ready: `article-body-${ARTICLE}` },
  { name: 'gallery', path: (id) => `/diagnosis/${id}/images`, ready: 'filters-button' },
  {
    name: 'gallery filters',
    path: (id) => `/diagnosis/${id}/images`,
    ready: 'filters-button',
    open: (page) => shown(page, 'filters-button').click(),
    opened: 'filter-sheet-frame',
  },
  {
    name: 'full-screen viewer',
    path: (id) => `/diagnosis/${id}/images`,
    ready: 'filters-button',
    open: (page) => page.locator('[data-testid^="image-item-"]:visible').first().click(),
    opened: 'fullscreen-carousel',
  },
  { name: 'patient handout', path: (id) => `/diagnosis/${id}/handout`, ready: 'patient-handout-title' },
  {
    name: 'search dialog',
    path: '/',
    ready: 'resources-section',
    open: async (page) => {
      await shown(page, 'search-diagnosis-sheet-opener').click();
      await page.getByTestId('search-diagnosis-sheet-input').fill('psor');
    },
    opened: 'search-diagnosis-sheet-input',
  },
  {
    name: 'findings search',
    path: `/differential?${WORKUP}`,
    ready: 'differential-category-footer',
    open: async (page) => {
      await shown(page, 'search-findings-sheet-opener').click();
      await page.getByTestId('search-findings-sheet-input').fill('pustule');
    },
    opened: 'search-findings-sheet-input',
  },
  {
    name: 'body location question',
    path: '/differential?findings=3058-1&age=7&sex=F&imageSet=0',
    ready: 'suggested-finding-question-BODY_LOCATION',
    // The address above carries only finding 3058-1, without the 1227-1 of the other workups, and
    // the body location question is expected for it.
    open: (page) => shown(page, 'suggested-finding-question-BODY_LOCATION').click(),
    opened: 'suggested-findings-BODY_LOCATION-sheet-content',
  },
  {
    name: 'lesion-type question',
    path: `/differential?${LESION_WORKUP}`,
    ready: 'suggested-finding-question-LESION_MORPHOLOGY',
    open: (page) => shown(page, 'suggested-finding-question-LESION_MORPHOLOGY').click(),
    opened: `LESION_MORPHOLOGY-lesion-${RAISED}`,
  },
  {
    name: 'lesion-type category',
    // Goes one level down in the sheet the entry before opened: category 3008 is clicked, and its
    // type 3083 must appear.
    open: (page) => shown(page, `LESION_MORPHOLOGY-lesion-${RAISED}`).click(),
    opened: `LESION_MORPHOLOGY-lesion-${SMOOTH_PAPULE}`,
  },
  {
    name: 'lesion-type examples',
    open: (page) => shown(page, `lesion-${SMOOTH_PAPULE}-example-trigger`).click(),
    opened: `lesion-${SMOOTH_PAPULE}-examples-title`,
  },
  {
    name: 'lesion-type description sheet',
    // The examples are still open from the entry before, so this first goes back to the list,
    // where the info button of type 3083 can be reached.
    open: async (page) => {
      await shown(page, 'suggested-findings-LESION_MORPHOLOGY-sheet-back').click();
      await shown(page, `LESION_MORPHOLOGY-lesion-${SMOOTH_PAPULE}-info-button`).click();
    },
    opened: 'lesion-info-sheet',
  },
  {
    name: 'guided workup dialog',
    path: '/',
    ready: 'dermatology-workup-tile-tile',
    open: (page) => shown(page, 'dermatology-workup-tile-tile').click(),
    opened: `${SKIN_WORKUP}-step-lesion-distribution`,
  },
  {
    name: 'guided workup lesion-type step',
    // Picks one distribution in the dialog the entry before opened; the choice itself moves the
    // workup on to its lesion-type step.
    open: (page) => shown(page, 'LESION_DISTRIBUTION-selection-20192-container').click(),
    opened: `${SKIN_WORKUP}-step-lesion-morphology`,
  },
  {
    name: 'compare',
    path: `/differential?${WORKUP}`,
    ready: 'differential-category-footer',
    // Selects the first two results and submits them for comparison. The pattern pins only the
    // last number of the test id, the position, so "diagnosis-result-123-0" matches for index 0
    // whatever the middle number is.
    open: async (page) => {
      await shown(page, 'differential-enter-select-mode').click();
      for (const index of [0, 1])
        await page
          .getByTestId(new RegExp(`^diagnosis-result-\\d+-${index}$`))
          .first()
          .click();
      await shown(page, 'differential-submit-compare-selections').click();
      // Waits for the address to change, so that the compare screen is looked for only once the
      // differential has been left.
      await page.waitForURL((url) => url.pathname === '/compare', { timeout: 15000 });
    },
    opened: 'compare-manage-diagnoses-button',
  },
  {
    name: 'compare diagnoses sheet',
    open: (page) => shown(page, 'compare-manage-diagnoses-button').click(),
    opened: 'close-manage-diagnoses',
  },
];

/**
 * Brings the page to the state an entry describes, without checking it. With a path it loads that
 * address and waits for the ready element; without one it keeps the current page and ignores
 * ready. It then performs the open step, if any, and waits for what that should show. A network
 * that does not go quiet is tolerated, but a missing ready or opened element fails the test.
 */
async function visit(page, base, screen, id) {
  // A screen without a path opens on the one before it.
  if (screen.path) {
    // Paths that depend on a diagnosis are functions: id 12 would turn the gallery entry into
    // /diagnosis/12/images.
    const path = typeof screen.path === 'function' ? screen.path(id) : screen.path;
    await page.goto(`${base}${path}`);
    await page.getByTestId(screen.ready).first().waitFor({ timeout: 20000 });
  }
  if (screen.open) {
    // A plain test id must match exactly one element, since Playwright refuses to click an
    // ambiguous locator; entries with several matches use a function with shown instead.
    await (typeof screen.open === 'function' ? screen.open(page, base) : page.getByTestId(screen.open).click());
    await shown(page, screen.opened).waitFor({ timeout: 20000 });
  }
  // Pictures and late parts settle before the check.
  await page.waitForLoadState('networkidle').catch(() => undefined);
}

// The four sizes and themes run side by side, each against its own sandbox and browser, so one
// variant's sign-in and chat never meet another's and the file takes the time of one variant.
describe('accessibility of the built screens', { concurrency: 4 }, () => {
  for (const [size, viewport, scheme] of [
    ['phone light', PHONE, 'light'],
    ['phone dark', PHONE, 'dark'],
    ['tablet light', TABLET, 'light'],
    ['tablet dark', TABLET, 'dark'],
  ]) {
    it(`has no critical or serious finding and no empty heading on any screen (${size})`, async () => {
      // Each variant starts its own sandbox and browser here and must stop them itself, unlike
      // suites that share one environment.
      const env = await setUp();
      const { page, context } = await openPage(env.browser, viewport);
      try {
        // Set before the first page load, so that the app already starts in the colour scheme
        // under test.
        await page.emulateMedia({ colorScheme: scheme });
        const base = env.sandbox.url;
        // Looks up one diagnosis in the sandbox, used for the preview, detail, gallery and handout
        // paths alike.
        const id = await findDiagnosis(base);
        // These come before the sign-in, while the page still has no session.
        for (const screen of SIGNED_OUT) {
          await visit(page, base, screen, id);
          await assertAccessible(page, `${screen.name} (${size})`);
        }
        await signInAtHome(page, base);
        for (const screen of SIGNED_IN) {
          // Leaves out entries that do not exist at this size; an entry without sizes runs in all
          // four variants.
          if (screen.sizes && !screen.sizes.includes(size)) continue;
          await visit(page, base, screen, id);
          await assertAccessible(page, `${screen.name} (${size})`);
        }
        // Every kind of answer the assistant draws, each checked as it arrives.
        await visit(
          page,
          base,
          SIGNED_IN.find((screen) => screen.name === 'chat'),
          id,
        );
        // Asks one question after another in the same chat, so later checks also cover the answers
        // already on the page. Only the second element of a pair, the question's text, is used.
        for (const [, question] of RESULT_QUESTIONS) {
          await askAndWait(page, question);
          await page.waitForLoadState('networkidle').catch(() => undefined);
          await assertAccessible(page, `chat answer to "${question}" (${size})`);
        }
      } finally {
        // The page closes before its sandbox stops, so the app is not left running against a
        // server that has gone.
        await context.close();
        await env.stop();
      }
    });
  }
});
