/*
 * Exercises the CME screen end to end, mounted in a real router stack over a backend kept in
 * memory. setUp holds the inquiries, totals and failures in variables that its replaced calls read
 * and change, so a reload after a submit or a claim sees the server's new state. Options make the
 * backend refuse, fail or wait, and the returned counters show what was sent. Window width is set
 * before setUp where the layout matters, and restored after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { summarizeCmeBatch } from '@/backend/operations/cmeBatchOutcome';
import type { OrbServiceResult } from '@/backend/OrbServiceResult';
import type { BatchCmeInquiryAnswerRequest, BatchCmeInquiryAnswerResponse, Inquiry } from '@/backend/records/cme';
import type { UserInfo } from '@/backend/records/user';
import { testUser } from '@/shell/engagement/testUser';
import { GlobalServicesProvider } from '@/shell/services/GlobalServicesProvider';
import { pdfFileCalls, resetPdfFilesFake, setSharingAvailable } from '@/platform/pdfFiles.fake';
import { captureLogs } from '@/testing/captureLogs';
import { accountListWrapper, createAccountListServices } from '@/testing/accountListServices';
import { pressableProblems } from '@/testing/pressableNames';
import { TestProviders } from '@/testing/render';
import { setWindowWidth } from '@/testing/setWindowWidth';

import { CmeScreen } from './CmeScreen';

/**
 * The id doubles as the day of the month: inquiry 2 started on 2 December 2026, month 11 counting
 * from zero. Keep ids within 1 to 31 to stay in December. The diagnosis is lower-cased in the
 * label only, which tells the question's text from the activity's.
 */
function inquiry(inquiryId: number, creditHours: number, diagnosis: string): Inquiry {
  return {
    inquiryId,
    inquiryTypeLabel: `<strong>Diagnosis</strong>: <br/>${diagnosis.toLowerCase()}`,
    started: new Date(Date.UTC(2026, 11, inquiryId, 10)),
    findingNames: [],
    diagnosisNames: [diagnosis],
    cmeAnswers: {
      application: { answerId: 0, description: 'Stored application' },
      outcome: { answerId: 0, description: 'Stored outcome' },
    },
    creditHours,
  };
}

/**
 * Shares no id with the outcomes, so an answer sent under the wrong question would be noticed.
 */
const APPLICATIONS = [
  { answerId: 1, description: 'Confirmed my diagnosis' },
  { answerId: 2, description: 'Changed my plan' },
];
const OUTCOMES = [
  { answerId: 12, description: 'Improved care' },
  { answerId: 11, description: 'No impact' },
];

/**
 * A certificate carries no credit figure of its own. The screen derives it from
 * numInquiriesClaimed at half a credit each: 3 gives 1.5, as the wide-row test checks.
 */
const CERTIFICATE = {
  certificateId: 31,
  created: new Date(Date.UTC(2026, 10, 2)),
  inquiriesStarted: new Date(Date.UTC(2026, 8, 28)),
  inquiriesEnded: new Date(Date.UTC(2026, 9, 18)),
  lastPrinted: null,
  numInquiriesClaimed: 4,
};

type Deferred = { promise: Promise<void>; resolve: () => void };
/**
 * A promise settled from outside. The executor runs at once inside the constructor, so resolve is
 * set before it is returned, which is what the definite assignment mark relies on.
 */
function deferred(): Deferred {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = () => done()));
  return { promise, resolve };
}

type SetUpOptions = {
  /**
   * Ids answered with status 409; they stay in the unanswered list.
   */
  refuse?: number[];
  /**
   * Holds a submit or a claim open until resolved, so a test can act while the call runs. Without
   * it, both go straight on.
   */
  gate?: Deferred;
  user?: UserInfo;
  /**
   * Defaults to the single CERTIFICATE; pass an empty array for the empty tab.
   */
  certificates?: (typeof CERTIFICATE)[];
  /** The first claim fails at the server. */
  failClaim?: boolean;
  /** Calls that fail (with their problem) until `heal` is called. */
  failing?: { credits?: OrbServiceResult<never>; answers?: OrbServiceResult<never> };
};

/**
 * Builds a fresh backend and mounts the screen at its route. Everything below is local to one
 * call, so tests do not see each other's changes.
 */
function setUp(options: SetUpOptions = {}) {
  const fake = createAccountListServices();
  // Gets one entry per claim call, also for a claim that fails or is still waiting.
  const claims: unknown[] = [];
  // Their hours add up to the potential total below: 1 + 0.25 + 0.5 = 1.75.
  const unanswered = [inquiry(1, 1, 'Psoriasis'), inquiry(2, 0.25, 'Melanoma'), inquiry(3, 0.5, 'Scabies')];
  const completed = [inquiry(4, 1, 'Urticaria')];
  const requests: BatchCmeInquiryAnswerRequest[] = [];
  let credits = { potentialCredits: 1.75, completedCredits: 1, claimedCredits: 0 };
  const ok = <T,>(result: T): OrbServiceResult<T> => ({ kind: 'ok', result });
  let failing = options.failing ?? {};
  // Replaces the variable that the calls read each time they run, so the next call after it
  // succeeds without a new mount.
  const heal = () => (failing = {});
  // Overwrites just these methods; the rest of the fake orb service stays as created.
  Object.assign(fake.services.orb, {
    getCmeCredits: async () => failing.credits ?? ok(credits),
    // Every type other than UNANSWERED gets the completed list.
    getInquiries: async (type: string) => ok({ inquiries: type === 'UNANSWERED' ? unanswered : completed }),
    // A failure set for answers hits the outcomes only. The applications still load, which tests
    // the case of one list out of two.
    getInquiryAnswers: async (kind: string) =>
      (kind === 'outcomes' && failing.answers) || ok(kind === 'applications' ? APPLICATIONS : OUTCOMES),
    getCertificates: async () => ok({ certificates: options.certificates ?? [CERTIFICATE] }),
    // Records its calls by hand so that a test can count the loads. Only certificate 31 has an
    // inquiry, with an id and hours found in no other list.
    getInquiriesByCertificateId: async (id: number) => {
      fake.calls.push({ name: 'getInquiriesByCertificateId', args: [id] });
      return ok({ inquiries: id === 31 ? [inquiry(9, 1.25, 'Lichen <planus>')] : [] });
    },
    // The script is there so that the download test can prove it is gone from the printed page.
    getCertificate: async () => ok('<html><body><script>alert(1)</script>certificate</body></html>'),
    claimInquiries: async () => {
      // Counted before the wait, so a second claim made while the first is held would show up as
      // 2.
      claims.push(1);
      await options.gate?.promise;
      // The count already includes this call, so a length of 1 means the first claim; a later one
      // succeeds. Returning here leaves the completed list as it was.
      if (options.failClaim && claims.length === 1) return { kind: 'server' };
      // Emptied in place, since getInquiries reads this same constant array on the next load.
      completed.splice(0);
      return ok({
        certificateId: 77,
        created: new Date(),
        inquiriesStarted: new Date(),
        inquiriesEnded: new Date(),
        lastPrinted: null,
        numInquiriesClaimed: 1,
      });
    },
    submitInquiryAnswers: async (request: BatchCmeInquiryAnswerRequest) => {
      requests.push(request);
      await options.gate?.promise;
      const results: BatchCmeInquiryAnswerResponse['results'] = {};
      // The request is keyed by inquiry id, and object keys are strings, hence the conversions in
      // the comparisons here.
      for (const id of Object.keys(request.inquiries)) {
        const record = unanswered.find((entry) => String(entry.inquiryId) === id);
        results[id] = options.refuse?.includes(Number(id))
          ? { result: 'error', statusCode: 409, body: { message: 'already answered' } }
          : { result: 'success', statusCode: 200, body: record! };
      }
      const refused = options.refuse ?? [];
      // Keeps what was refused or not part of the request. With refuse [2] and a batch of 1, 2 and
      // 3, only inquiry 2 remains.
      unanswered.splice(
        0,
        unanswered.length,
        ...unanswered.filter(
          (entry) => refused.includes(entry.inquiryId) || !(String(entry.inquiryId) in request.inquiries),
        ),
      );
      // Fixed figures, not a sum. The 0.5 differs on purpose from the 0.25 that a refused inquiry
      // 2 is worth, so a screen adding up its own rows would fail the check.
      credits = { potentialCredits: 0.5, completedCredits: 2, claimedCredits: 0 };
      const response = { results };
      // The summary comes from the application's own function, so the screen is tested against
      // real batch outcomes.
      return ok({ ...response, summary: summarizeCmeBatch(request, response) });
    },
  });
  renderRouter(
    {
      // A stack, as in the app's home area: a covered screen stays mounted.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'account/cme': CmeScreen,
      'account/saved': () => <Text testID="saved-screen">saved</Text>,
    },
    {
      initialUrl: '/account/cme',
      // Services are built around the same fake for both layers, so calls made from a dialog reach
      // the same backend as those from the screen.
      wrapper: ({ children }) => {
        const Services = accountListWrapper(fake, options.user);
        // As in the app, the global services sit around the kit, so dialog layers see them.
        return (
          <GlobalServicesProvider globalServices={fake.services}>
            <TestProviders>
              <Services>{children}</Services>
            </TestProviders>
          </GlobalServicesProvider>
        );
      },
    },
  );
  return { fake, requests, claims, heal };
}

/**
 * Chooses both answers of one inquiry. Only the first lookup waits, so both lists must have come
 * by then. Callers use the wide layout, where the radios are in the row; on a narrow screen they
 * are in the dialog.
 */
async function answer(id: number, application: number, outcome: number) {
  fireEvent.press(await screen.findByTestId(`application-${id}-radio-item-${application}`));
  fireEvent.press(screen.getByTestId(`outcome-${id}-radio-item-${outcome}`));
}

describe('CmeScreen', () => {
  // Back to a narrow phone width, which is what tests that set none rely on. The change is wrapped
  // in act because a mounted screen may redraw on it.
  afterEach(() => act(() => setWindowWidth(412)));

  it('shows the server totals on the tabs, and each inquiry its own credit hours', async () => {
    act(() => setWindowWidth(1280));
    const { fake } = setUp();
    await waitFor(() => expect(screen.getByTestId('UNANSWERED-toggle-cme-credits')).toHaveTextContent('1.75'));
    expect(screen.getByTestId('table-title')).toHaveTextContent('CME-Eligible Queries');
    expect(screen.getByTestId('COMPLETED-toggle-title')).toHaveTextContent('Completed Credits');
    // The tracked figure is the server's potential total, reported on viewing.
    expect(fake.callsOf('track')).toContainEqual(['CME Viewed', { eligible_credits: 1.75 }]);
    // Title and body are separate texts, so their content joins without a space; no trace of the
    // label's tags is left.
    expect(screen.getByTestId('clinical-question-1')).toHaveTextContent('Diagnosispsoriasis');
    fireEvent.press(screen.getByTestId('COMPLETED-toggle-title'));
    await screen.findByTestId('inquiry-row-4');
    // Rows waiting for a claim show no figure of their own.
    expect(screen.queryByTestId('credits-4')).toBeNull();
  });

  // A server failure and unreadable data share one message, while an offline answer has its own.
  it.each<[string, OrbServiceResult<never>, string]>([
    ['a server failure', { kind: 'server' }, 'Your CME credit totals could not be loaded. Please try again.'],
    ['unreadable data', { kind: 'bad-data' }, 'Your CME credit totals could not be loaded. Please try again.'],
    ['no answer', { kind: 'offline', temporary: true }, 'We could not reach the server. Please try again.'],
  ])(
    'says the totals could not be loaded after %s, never 0, and Try again shows them',
    async (_case, problem, text) => {
      const { heal } = setUp({ failing: { credits: problem } });
      expect(await screen.findByTestId('cme-credits-load-failed')).toHaveTextContent(text, { exact: false });
      // Neither the tab nor the title may show a figure while the totals are unknown, since a 0
      // would pass for a real total.
      expect(screen.queryByTestId('UNANSWERED-toggle-cme-credits')).toBeNull();
      expect(screen.queryByTestId('table-cme-credits')).toBeNull();
      expect(screen.queryByText('0')).toBeNull();
      heal();
      fireEvent.press(screen.getByTestId('cme-credits-load-failed-retry'));
      await waitFor(() => expect(screen.getByTestId('UNANSWERED-toggle-cme-credits')).toHaveTextContent('1.75'));
      expect(await screen.findByTestId('clinical-question-1')).toBeTruthy();
    },
  );

  it('says the inquiries cannot be answered when an answer list fails, and Try again offers the choices', async () => {
    act(() => setWindowWidth(1280));
    // Only the outcomes fail here, yet the screen must report that the inquiries cannot be
    // answered.
    const { heal } = setUp({ failing: { answers: { kind: 'server' } } });
    expect(await screen.findByTestId('cme-answers-load-failed')).toHaveTextContent(
      'The answer choices could not be loaded',
      { exact: false },
    );
    expect(screen.queryByTestId('outcome-1-radio-item-12')).toBeNull();
    heal();
    fireEvent.press(screen.getByTestId('cme-answers-load-failed-retry'));
    // Its first lookup waits for the choices to appear, so no separate wait is needed after the
    // retry.
    await answer(1, 1, 12);
    expect(screen.getByTestId('outcome-1-radio-item-12')).toBeChecked();
  });

  // One narrow and one wide width, because the two layouts draw different controls. Comparing with
  // an empty list makes a failure print the offending pressables.
  it.each([412, 1280])('gives every pressable a role and a name holding its visible text (width %s)', async (width) => {
    act(() => setWindowWidth(width));
    setUp();
    await screen.findByTestId('clinical-question-1');
    expect(pressableProblems(screen.root)).toEqual([]);
  });

  it('keeps the selected tab and unsent answers while another screen covers it', async () => {
    act(() => setWindowWidth(1280));
    setUp();
    // Chosen but never submitted, so these answers live in the screen's state alone and would be
    // lost if it unmounted.
    await answer(1, 1, 12);
    act(() => router.push('/account/saved'));
    await screen.findByTestId('saved-screen');
    act(() => router.back());
    await waitFor(() => expect(screen.getByTestId('application-1-radio-item-1')).toBeChecked());
    expect(screen.getByTestId('outcome-1-radio-item-12')).toBeChecked();
    // The second round covers the screen with another tab chosen, since the first one started on
    // the default tab.
    fireEvent.press(screen.getByTestId('CLAIMED-toggle-title'));
    await screen.findByTestId('certificate-row-31');
    act(() => router.push('/account/saved'));
    await screen.findByTestId('saved-screen');
    act(() => router.back());
    expect(screen.getByTestId('table-title')).toHaveTextContent('Certificates');
  });

  // 1024 is still narrow; the wide layout starts above it. The missing header and the short title
  // confirm which side was drawn.
  it('at exactly 1024 px draws short titles and compact rows that open their dialog', async () => {
    act(() => setWindowWidth(1024));
    setUp();
    expect(await screen.findByTestId('chevron-right-icon-1')).toBeTruthy();
    expect(screen.getByTestId('UNANSWERED-toggle-title')).toHaveTextContent('Queries');
    expect(screen.queryByTestId('cme-table-header-Session')).toBeNull();
    fireEvent.press(screen.getByTestId('inquiry-row-1'));
    const dialog = await screen.findByTestId('complete-inquiry-dialog-1');
    fireEvent.press(within(dialog).getByTestId('application-1-radio-item-1'));
    // One of two answers given leaves the row half-answered, which must keep Continue disabled.
    expect(within(dialog).getByTestId('UNANSWERED-continue-button')).toBeDisabled();
    fireEvent.press(within(dialog).getByTestId('outcome-1-radio-item-12'));
    expect(within(dialog).getByTestId('info-message-1')).toHaveTextContent('This inquiry will be marked completed');
  });

  // The three inquiries take the three possible ways: 1 is accepted, 2 is refused and 3 is marked
  // for deletion.
  it('sends the batch once while it runs, and credits only what the backend accepted', async () => {
    act(() => setWindowWidth(1280));
    const logs = captureLogs();
    const gate = deferred();
    const { fake, requests } = setUp({ refuse: [2], gate });
    await answer(1, 1, 12);
    await answer(2, 2, 12);
    fireEvent.press(screen.getByTestId('delete-icon-3'));
    const button = screen.getByTestId('complete-inquiries-button');
    expect(button).toBeEnabled();
    fireEvent.press(button);
    // Waits for the running state before the second press; pressing sooner would not test the
    // guard. The gate keeps the submit open until both presses are done.
    await waitFor(() => expect(screen.getByTestId('complete-inquiries-button')).toBeDisabled());
    fireEvent.press(screen.getByTestId('complete-inquiries-button'));
    await act(async () => gate.resolve());

    expect(requests).toHaveLength(1);
    expect(Object.keys(requests[0].inquiries).sort()).toEqual(['1', '2', '3']);
    // A deletion travels in the same batch as the answers, told apart by an outcome id of -1.
    expect(requests[0].inquiries['3'].outcome.answerId).toBe(-1);
    // The problem text has to name the refused inquiry by its date, which falls in December.
    expect(await screen.findByTestId('complete-inquiries-problem')).toHaveTextContent(/not accepted.*Dec/);
    // Only inquiry 1 counts, worth 1 credit. The refused 0.25 and the deleted 0.5 must stay out of
    // the figure.
    expect(fake.callsOf('track')).toContainEqual(['CME Credits Completed', { credits: 1 }]);
    // The refused inquiry comes back with the user's choices still on it.
    await waitFor(() => expect(screen.getByTestId('application-2-radio-item-2')).toBeChecked());
    expect(screen.getByTestId('outcome-2-radio-item-12')).toBeChecked();
    // Accepted, so the reloaded list no longer has it.
    expect(screen.queryByTestId('application-1-radio-group')).toBeNull();
    // This figure exists only in the totals set by the submit, so seeing it proves they were
    // loaded again.
    await waitFor(() => expect(screen.getByTestId('UNANSWERED-toggle-cme-credits')).toHaveTextContent('0.5'));
    expect(
      logs.entries.some(
        (entry) => entry.level === 'warn' && entry.message.includes('Failed to submit CME inquiry 2: status 409'),
      ),
    ).toBe(true);
    logs.stop();
  });

  it('claims the completed credits once, after the contact details are confirmed', async () => {
    const gate = deferred();
    const user = testUser();
    // The specialty is filled in so that the form accepts the user's details; the generate button
    // is not offered while a required one is missing.
    const { fake, claims } = setUp({
      gate,
      user: { ...user, contactInfo: { ...user.contactInfo, specialty: 'DERM' } },
    });
    fireEvent.press(await screen.findByTestId('COMPLETED-toggle-title'));
    fireEvent.press(await screen.findByTestId('generate-certificate-button'));
    const generate = await screen.findByTestId('submit-cme-account-verify-form-button');
    // The figure is the completedCredits total of 1.
    await waitFor(() => expect(generate).toHaveTextContent('Generate Certificate-1 credits'));
    fireEvent.press(generate);
    await waitFor(() => expect(screen.getByTestId('submit-cme-account-verify-form-button')).toBeDisabled());
    fireEvent.press(screen.getByTestId('submit-cme-account-verify-form-button'));
    await act(async () => gate.resolve());
    // The second press fell while the first claim was held by the gate, so a count of 1 shows it
    // was blocked.
    expect(claims).toHaveLength(1);
    expect(fake.callsOf('track')).toContainEqual(['CME Certificate Created', { certificate_id: 77, credits: 1 }]);
    // The claim emptied the completed list, so the reloaded tab falls to its empty message.
    expect(await screen.findByTestId('COMPLETED-no-results-message')).toHaveTextContent(
      'You do not have any completed credits to claim',
    );
  });

  // The failure has to end with the dialog that showed it. Reopening starts clean, though the
  // backend was called only once.
  it('shows a failed claim until the dialog is closed, and not again when it reopens', async () => {
    const logs = captureLogs();
    const user = testUser();
    const { claims } = setUp({
      failClaim: true,
      user: { ...user, contactInfo: { ...user.contactInfo, specialty: 'DERM' } },
    });
    fireEvent.press(await screen.findByTestId('COMPLETED-toggle-title'));
    fireEvent.press(await screen.findByTestId('generate-certificate-button'));
    const generate = await screen.findByTestId('submit-cme-account-verify-form-button');
    await waitFor(() => expect(generate).toBeEnabled());
    fireEvent.press(generate);
    expect(await screen.findByTestId('cme-claim-problem')).toBeOnTheScreen();
    expect(claims).toHaveLength(1);

    fireEvent.press(screen.getByTestId('account-verify-dialog-close'));
    fireEvent.press(await screen.findByTestId('generate-certificate-button'));
    expect(await screen.findByTestId('submit-cme-account-verify-form-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('cme-claim-problem')).toBeNull();
    // The failure is also logged, with the kind of result in the message.
    expect(logs.entries.map((entry) => entry.message)).toContain('Could not claim inquiries: server');
    logs.stop();
  });

  it('withholds the claim while a required contact value is missing', async () => {
    const user = testUser();
    const contactInfo = { ...user.contactInfo, specialty: 'DERM', lastName: '' };
    const { claims } = setUp({ user: { ...user, contactInfo } });
    fireEvent.press(await screen.findByTestId('COMPLETED-toggle-title'));
    fireEvent.press(await screen.findByTestId('generate-certificate-button'));
    expect(await screen.findByTestId('error-message')).toHaveTextContent(/^Error: Please fill in all required fields/);
    // The button is missing altogether, not merely disabled, so no press can start a claim.
    expect(screen.queryByTestId('submit-cme-account-verify-form-button')).toBeNull();
    expect(claims).toHaveLength(0);
  });
});

describe('CmeScreen certificates', () => {
  // The record of file calls is shared across the module, and the tests read it by position, so it
  // has to start empty each time.
  beforeEach(() => resetPdfFilesFake());
  afterEach(() => {
    act(() => setWindowWidth(412));
    resetPdfFilesFake();
  });

  // Keeps the tracked events whose name ends in Downloaded, so that others, such as the view
  // event, do not disturb the counts.
  const downloads = (fake: ReturnType<typeof setUp>['fake']) =>
    fake.callsOf('track').filter(([event]) => String(event).endsWith('Downloaded'));

  it('draws wide rows with their five cells, and downloads the certificate and the escaped report', async () => {
    act(() => setWindowWidth(1280));
    const { fake } = setUp({
      certificates: [
        { ...CERTIFICATE, numInquiriesClaimed: 3 },
        { ...CERTIFICATE, certificateId: 32, numInquiriesClaimed: 0 },
      ],
    });
    fireEvent.press(await screen.findByTestId('CLAIMED-toggle-title'));
    // 3 inquiries at half a credit each make 1.5; the second certificate, with none, has to show 0
    // and not a blank.
    expect(await screen.findByTestId('credits-31')).toHaveTextContent('1.5');
    expect(screen.getByTestId('credits-32')).toHaveTextContent('0');
    expect(screen.getByTestId('period-31')).toHaveTextContent(/2026 - .*2026/);
    expect(screen.getByTestId('cme-table-header-Certificate ID')).toBeTruthy();
    expect(screen.getByTestId('cme-table-header-Download')).toBeTruthy();

    fireEvent.press(screen.getByTestId('download-certificate-link-31'));
    // Tracking is awaited first, so the file calls read below have already been recorded.
    await waitFor(() => expect(downloads(fake)).toEqual([['CME Certificate Downloaded', { certificate_id: 31 }]]));
    // The backend's page, sanitised, in a document of the app's own.
    expect(pdfFileCalls[0]).toMatchObject({
      html: expect.stringMatching(/<title>CME Certificate 31<\/title>.*<body>certificate<\/body><\/html>$/s),
      options: { margins: { top: 7, right: 7, left: 0, bottom: 0 }, height: 665 },
    });
    // Each download leaves two records, the page being made and then shared: 0 and 1 for the
    // certificate, 2 and 3 for the report.
    expect(pdfFileCalls[1]).toMatchObject({ call: 'share', options: { dialogTitle: 'CME Certificate 31' } });

    fireEvent.press(screen.getByTestId('download-details-link-31'));
    await waitFor(() => expect(downloads(fake)).toHaveLength(2));
    expect(downloads(fake)[1]).toEqual(['CME Inquiries Downloaded', { certificate_id: 31 }]);
    const report = pdfFileCalls[2] as { html: string; options: { margins?: unknown; height?: unknown } };
    expect(report.html).toContain('Certificate ID: 31');
    // The angle brackets in the fake diagnosis must reach the report as text, not as a tag.
    expect(report.html).toContain('Lichen &lt;planus&gt;');
    expect(report.html).not.toContain('<planus>');
    // Margins and height are set for the certificate page only; the report leaves them to the
    // defaults.
    expect(report.options).toEqual({ margins: undefined, height: undefined });
    expect(pdfFileCalls[3]).toMatchObject({ options: { dialogTitle: 'CME Certificate 31 Inquiries' } });
  });

  it('says so when this device cannot share files, and counts no download', async () => {
    act(() => setWindowWidth(1280));
    const logs = captureLogs();
    setSharingAvailable(false);
    const { fake } = setUp();
    fireEvent.press(await screen.findByTestId('CLAIMED-toggle-title'));
    fireEvent.press(await screen.findByTestId('download-details-link-31'));
    expect(await screen.findByTestId('download-problem-31')).toHaveTextContent(
      /^Files cannot be shared on this device/,
    );
    // The event stands for a file handed over, so a download that fails must not be tracked.
    expect(downloads(fake)).toEqual([]);
    logs.stop();
  });

  // The last column says whether the layout is narrow, and every expectation that differs between
  // the two hangs on it.
  it.each([
    ['at exactly 1024 px a compact row opens the details, which offer both downloads', 1024, true],
    ['above 1024 px the certificate id opens the details, which leave the certificate to the row', 1280, false],
  ])('%s', async (_name, width, narrow) => {
    act(() => setWindowWidth(width));
    const { fake } = setUp();
    fireEvent.press(await screen.findByTestId('CLAIMED-toggle-title'));
    await screen.findByTestId('certificate-row-31');
    // Comparing with the flag checks both cases in one line: absent from the row when narrow,
    // present when wide.
    expect(screen.queryByTestId('download-certificate-link-31') === null).toBe(narrow);
    fireEvent.press(screen.getByTestId(narrow ? 'certificate-row-31' : 'certificate-id-31'));
    const dialog = await screen.findByTestId('certificate-details-dialog');
    expect(within(dialog).getByTestId('certificate-details-id')).toHaveTextContent('Certificate ID: 31');
    // The certificate's own inquiries, each with its own credits.
    expect(await within(dialog).findByTestId('credits-9')).toHaveTextContent('1.25');
    expect(within(dialog).getByTestId('download-details-button')).toBeTruthy();
    // The reverse of the row: the dialog offers the certificate exactly where the row does not.
    expect(within(dialog).queryByTestId('download-certificate-button') !== null).toBe(narrow);
    if (narrow) {
      fireEvent.press(within(dialog).getByTestId('download-certificate-button'));
      await waitFor(() => expect(downloads(fake)).toEqual([['CME Certificate Downloaded', { certificate_id: 31 }]]));
    }
  });

  it("keeps a certificate's inquiries apart from the COMPLETED tab's, and loads them on every opening", async () => {
    act(() => setWindowWidth(1280));
    const { fake } = setUp();
    fireEvent.press(await screen.findByTestId('CLAIMED-toggle-title'));
    // Two openings, to show that the second loads again instead of reusing the first one's rows.
    for (let opening = 1; opening <= 2; opening += 1) {
      fireEvent.press(await screen.findByTestId('certificate-id-31'));
      await screen.findByTestId('inquiry-row-9');
      expect(fake.callsOf('getInquiriesByCertificateId')).toHaveLength(opening);
      fireEvent.press(screen.getByTestId('test-dialog-close'));
      // Waits until the row is gone; otherwise the next round could find the old one and pass
      // without a new load.
      await waitFor(() => expect(screen.queryByTestId('inquiry-row-9')).toBeNull());
    }
    fireEvent.press(screen.getByTestId('COMPLETED-toggle-title'));
    await screen.findByTestId('inquiry-row-4');
    // Both lists go through the same table, so a shared cache entry would bring the certificate's
    // inquiry 9 up here.
    expect(screen.queryByTestId('inquiry-row-9')).toBeNull();
  });

  it('offers the other tabs when there is no certificate, and the help under every table', async () => {
    // No width is set, so this runs in the narrow layout.
    setUp({ certificates: [] });
    fireEvent.press(await screen.findByTestId('CLAIMED-toggle-title'));
    expect(await screen.findByTestId('certificates-no-results-message')).toHaveTextContent(
      'You do not have any certificates to view or download',
    );
    fireEvent.press(screen.getByTestId('cme-info-button'));
    expect(await screen.findByTestId('cme-help-dialog-title')).toHaveTextContent('Completing CME Credits');
    expect(screen.getByTestId('cme-help-message')).toHaveTextContent(/point of care/);
    fireEvent.press(screen.getByTestId('cme-help-dialog-close-button'));
    await waitFor(() => expect(screen.queryByTestId('cme-help-message')).toBeNull());
    // The test id ends in the link's translation key, not in its visible text. Pressing it has to
    // change the tab, which the completed inquiry 4 then proves.
    fireEvent.press(screen.getByTestId('certificates-link-cme.show-completed'));
    expect(await screen.findByTestId('inquiry-row-4')).toBeTruthy();
  });
});
