/*
 * Opens the handout page in a test router over a scripted backend and checks its loading, its
 * failures, its sharing and its treatment of sensitive pictures. Each test calls open() with
 * functions that answer the requests, then reads the screen and the recorded requests. Sharing is
 * driven by hand: the mocked share hook stores what the page registers, and a test calls the
 * stored override itself. The registrations, the share-sheet and PDF fakes and the details cache
 * outlive a test, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import type { OrbServiceResult } from '@/backend/OrbServiceResult';
import {
  DiagnosisDetailsResponseSchema,
  type DiagnosisDetails,
  type DiagnosisDetailsRequest,
  type PatientHandoutRequest,
  type PatientHandoutResponse,
} from '@/backend/records/diagnosisDetails';
import type { Image } from '@/backend/records/images';
import { diagnosisDetailsPage, userInfoFixture } from '@/backend/records/testing/fixtures';
import { clearDiagnosisDetailsCache } from '@/features/diagnosis';
import { setNextShareSheetOutcome, shareSheetCalls } from '@/platform/OrbShareSheet.fake';
import { pdfFileCalls, pdfFiles, resetPdfFilesFake } from '@/platform/pdfFiles.fake';
import { testUser } from '@/shell/engagement/testUser';
import type { ShareItem, ShareOverride } from '@/shell/share/ShareContent';
import { captureLogs } from '@/testing/captureLogs';
import { createHomeTestServices, homeTestWrapper } from '@/testing/homeTestServices';
import { pressableProblems } from '@/testing/pressableNames';
import { TestProviders } from '@/testing/render';

import { PatientHandoutPage } from './PatientHandoutPage';

// Only createURL is replaced, by one that returns the path unchanged; the rest of the module stays
// real.
jest.mock('expo-linking', () => ({ ...jest.requireActual('expo-linking'), createURL: (path: string) => path }));
jest.mock('@/shell/routes/hostUrl', () => ({ hostUrl: () => 'https://app.test' }));

type Registration = { title: string; items: readonly ShareItem[]; override?: ShareOverride };
/**
 * Newest first, because the mock below adds at the front. The page may register more than once as
 * its data arrives, and registrations[0] is then the latest state.
 */
const registrations: Registration[] = [];
// Keeps the title, items and override, and drops the URL and the e-mail argument, which no test
// here looks at.
jest.mock('@/shell/share/useShare', () => ({
  useShare: () => ({
    setupShareContentProvider: (
      title: string,
      _url: string,
      _email: string | undefined,
      items: readonly ShareItem[],
      override?: ShareOverride,
    ) => registrations.unshift({ title, items, override }),
  }),
}));

const type = (id: number, name: string) => ({ id, name, parentId: null, parentName: null });
/**
 * `over` is spread last, so it wins over the defaults; without it the picture is not sensitive.
 */
const image = (id: number, over: Partial<Image> = {}): Image => ({
  id,
  structuredType: type(0, 'Clinical'),
  altText: `picture ${id}`,
  isPatientSensitive: false,
  isRestricted: false,
  isGendered: false,
  ...over,
});

/**
 * Parsed by the response schema, so a fixture that does not fit fails when the file loads. Picture
 * 2 is the sensitive one, and module 101 supplies the "Adult Dermatology" that the expected titles
 * contain.
 */
const details: DiagnosisDetails = DiagnosisDetailsResponseSchema.parse({
  ...diagnosisDetailsPage({ id: 52, name: 'Impetigo', moduleId: 101 }),
  images: [image(1), image(2, { isPatientSensitive: true })],
  contexts: [{ id: 'skin', name: 'Skin', modules: [{ id: 101, name: 'Adult Dermatology', ageCategoryId: 1 }] }],
  consumerLanguages: ['en_US', 'es_LA'],
});

/**
 * The language is written into the overview text, so a test can see on screen which language was
 * served.
 */
const handout = (lang: string): PatientHandoutResponse => ({
  id: 52,
  name: lang === 'es_LA' ? 'Impétigo' : 'Impetigo',
  moduleId: 101,
  languages: ['en_US', 'es_LA'],
  contributors: ['Ana Ruiz', 'Lee Park'],
  sections: [
    { name: 'Overview', textTypeId: 4, content: `<p>About it (${lang})</p>`, links: [] },
    { name: 'Treatments', textTypeId: 5, content: '<p>Treat it</p>', links: [] },
  ],
});

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  // Emptied in place: the mock keeps adding to this same array, and the constant cannot be
  // assigned anew.
  registrations.length = 0;
  shareSheetCalls.length = 0;
  resetPdfFilesFake();
  // Without this, details loaded by an earlier test could answer a later one, and its scripted
  // failure or recorded request would not appear.
  clearDiagnosisDetailsCache();
  logs = captureLogs();
});
afterEach(() => logs.stop());

/**
 * Both answers are functions, called again for each request, so a test can change the outcome
 * between a first load and a retry. The details succeed unless a test says otherwise.
 */
function open(
  url: string,
  answer: (request: PatientHandoutRequest) => OrbServiceResult<PatientHandoutResponse>,
  detailsAnswer: () => OrbServiceResult<DiagnosisDetails> = () => ({ kind: 'ok', result: details }),
) {
  const fake = createHomeTestServices();
  const asked: { details: DiagnosisDetailsRequest[]; handouts: PatientHandoutRequest[] } = {
    details: [],
    handouts: [],
  };
  const orb = fake.services.orb as unknown as Record<string, unknown>;
  orb.getDiagnosisDetails = async (request: DiagnosisDetailsRequest) => {
    // Recorded before the answer is given, so failed requests count too.
    asked.details.push(request);
    return detailsAnswer();
  };
  orb.getPatientHandout = async (request: PatientHandoutRequest) => {
    asked.handouts.push(request);
    return answer(request);
  };
  // Image data loads successfully in every test here; only details and handout can be scripted to
  // fail.
  orb.getImageBlob = async () => ({ kind: 'ok', result: new Uint8Array([0x89, 0x50, 0x4e, 0x47]).buffer });
  const Wrapper = homeTestWrapper(fake, testUser(userInfoFixture), (children) => (
    <TestProviders>{children}</TestProviders>
  ));
  // The diagnosis route is registered with an empty page, so the path exists without drawing the
  // real screen.
  const router = renderRouter(
    { 'diagnosis/[id]/handout': PatientHandoutPage, 'diagnosis/[id]': () => null },
    { initialUrl: url, wrapper: Wrapper },
  );
  return { fake, asked, router };
}

/**
 * Echoes the requested language and falls back to en_US when the request names none.
 */
const served = (request: PatientHandoutRequest): OrbServiceResult<PatientHandoutResponse> => ({
  kind: 'ok',
  result: handout(request.lang ?? 'en_US'),
});

describe('PatientHandoutPage', () => {
  it('shows the not-found screen for an id that is not a number, without a request', async () => {
    const { asked } = open('/diagnosis/abc/handout', served);
    expect(await screen.findByTestId('not-found-screen')).toBeTruthy();
    // Both lists must be empty: the id is rejected before either request goes out.
    expect(asked).toEqual({ details: [], handouts: [] });
  });

  // The handout request needs a module, and "x" gives none. The details are therefore asked by
  // diagnosis alone, and the 101 they return goes into the handout request.
  it('asks the handout in the module the details resolved when the route module is not a number', async () => {
    const { asked } = open('/diagnosis/52/handout?moduleId=x&lang=es_LA', served);
    expect(await screen.findByTestId('patient-handout-title')).toHaveTextContent(
      'Información para el paciente: Impétigo en Adult Dermatology',
    );
    // toEqual ignores properties that are undefined, so a moduleId key without a value would also
    // pass.
    expect(asked.details[0]).toEqual({ diagnosisId: 52 });
    expect(asked.handouts).toEqual([{ diagnosisId: 52, moduleId: 101, lang: 'es_LA' }]);
    // The contributors are joined by a comma without a space, and the expected text depends on
    // that.
    expect(screen.getByTestId('patient-handout-contributors')).toHaveTextContent('Colaboradores: Ana Ruiz,Lee Park');
    expect(screen.getByTestId('whos-at-risk-header')).toBeTruthy();
    expect(screen.getByTestId('patient-handout-overview-content')).toHaveTextContent('About it (es_LA)');
  });

  // Either answer alone is enough for the not-found screen; in each row the other request
  // succeeds.
  it.each<[string, OrbServiceResult<DiagnosisDetails>['kind'], OrbServiceResult<PatientHandoutResponse>['kind']]>([
    ['a missing diagnosis', 'not-found', 'ok'],
    ['a missing handout', 'ok', 'not-found'],
  ])('shows the not-found screen for %s', async (_case, detailsKind, handoutKind) => {
    open(
      '/diagnosis/52/handout',
      (request) => (handoutKind === 'ok' ? served(request) : ({ kind: handoutKind } as OrbServiceResult<never>)),
      () =>
        detailsKind === 'ok' ? { kind: 'ok', result: details } : ({ kind: detailsKind } as OrbServiceResult<never>),
    );
    expect(await screen.findByTestId('not-found-screen')).toBeTruthy();
  });

  // The message follows the kind and not the temporary flag: offline and unknown are both
  // temporary here, yet only offline gets the text about reaching the server.
  it.each<[string, 'details' | 'handout', OrbServiceResult<never>, string]>([
    ['the handout', 'handout', { kind: 'server' }, 'The patient handout could not be loaded.'],
    ['the handout', 'handout', { kind: 'bad-data' }, 'The patient handout could not be loaded.'],
    [
      'the handout',
      'handout',
      { kind: 'offline', temporary: true },
      'We could not reach the server. Please try again.',
    ],
    ['the diagnosis', 'details', { kind: 'server' }, 'The patient handout could not be loaded.'],
    ['the diagnosis', 'details', { kind: 'unknown', temporary: true }, 'The patient handout could not be loaded.'],
  ])('says so when %s fails (%s: %j), and Try again loads it', async (_case, failing, problem, message) => {
    // Both answer functions read this variable at each request, so setting it to false below makes
    // the retry succeed.
    let fail = true;
    const { asked } = open(
      '/diagnosis/52/handout',
      (request) => (failing === 'handout' && fail ? problem : served(request)),
      () => (failing === 'details' && fail ? problem : { kind: 'ok', result: details }),
    );
    // With exact off, the message may be just a part of the element's text, which leaves room for
    // other text beside it.
    expect(await screen.findByTestId('patient-handout-load-failed')).toHaveTextContent(message, { exact: false });
    expect(screen.queryByTestId('not-found-screen')).toBeNull();
    expect(screen.getByTestId('patient-handout-load-failed-back')).toBeTruthy();
    // Both kinds are added up because the failing one differs by row. The test asks only that the
    // retry sent at least one new request, not which.
    const before = asked.handouts.length + asked.details.length;
    fail = false;
    fireEvent.press(screen.getByTestId('patient-handout-load-failed-retry'));
    expect(await screen.findByTestId('patient-handout-title')).toBeTruthy();
    expect(asked.handouts.length + asked.details.length).toBeGreaterThan(before);
  });

  it('gives every pressable a role and a name holding its visible text', async () => {
    // An image is chosen in the URL so that the Replace and Remove buttons are on screen and get
    // checked too.
    open('/diagnosis/52/handout?moduleId=101&handoutImageId=1', served);
    await screen.findByTestId('image-selector-selected');
    expect(pressableProblems(screen.root)).toEqual([]);
  });

  it('shares the PDF with the send-privately action and opens the e-mail dialog when it is chosen', async () => {
    open('/diagnosis/52/handout?moduleId=101&handoutImageId=1', served);
    await screen.findByTestId('image-selector-selected');
    const registration = registrations[0]!;
    expect(registration.title).toBe('Patient Information: Impetigo in Adult Dermatology');
    expect(registration.items.map((item) => item.type)).toEqual([
      'printable',
      'pdfContent',
      'patientHandoutEmailAction',
    ]);

    // Must be set before the override runs, since the override opens the share sheet and receives
    // this outcome.
    setNextShareSheetOutcome({ outcome: 'customAction', actionId: 'sendPrivately' });
    // Wrapped in act because the chosen action opens the e-mail dialog, a state change that must
    // be drawn before the checks.
    await act(async () => {
      await registration.override!();
    });
    // Compares the whole list, so a second opening of the sheet would fail as well. Of the file's
    // address only the .pdf ending is fixed.
    expect(shareSheetCalls).toEqual([
      {
        fileUri: expect.stringMatching(/\.pdf$/u),
        mimeType: 'application/pdf',
        title: 'Patient Information: Impetigo in Adult Dermatology',
        actions: [{ id: 'sendPrivately', label: 'Email from Orbisa', icon: 'lock' }],
      },
    ]);
    const printed = pdfFileCalls.find((call) => call.call === 'print');
    // The comparison narrows the call to the print kind, so that html can be read. If nothing was
    // printed, the value is not a string and the expectation fails.
    expect(printed?.call === 'print' && printed.html).toContain(
      '<div class="image-float"><img src="data:image/png;base64,',
    );
    expect(screen.getByTestId('patient-handout-email-input')).toBeVisible();
  });

  it('stays put and logs when printing or sharing fails', async () => {
    open('/diagnosis/52/handout?moduleId=101', served);
    await screen.findByTestId('patient-handout-title');
    // Rejects only the next call, the one that the override makes.
    const spy = jest.spyOn(pdfFiles, 'printToFile').mockRejectedValueOnce(new Error('no printer'));
    let result: unknown;
    await act(async () => {
      result = await registrations[0]!.override!();
    });
    // Restored before the expectations, so a failing one cannot leave the spy in place for later
    // tests.
    spy.mockRestore();
    // The failure comes back as false instead of a rejected promise; the log entry is where it
    // shows.
    expect(result).toBe(false);
    expect(shareSheetCalls).toEqual([]);
    expect(logs.entries.some((entry) => entry.message === 'Error opening system share sheet:')).toBe(true);
    expect(screen.queryByTestId('patient-handout-email-input')).toBeNull();
  });

  it('hides a sensitive chosen image while the patient-friendly switch is on', async () => {
    open('/diagnosis/52/handout?moduleId=101&handoutImageId=2', served);
    expect(await screen.findByTestId('image-selector-selected')).toBeTruthy();
    // The patient-friendly switch sits inside the chooser, so the chooser has to be opened first.
    fireEvent.press(screen.getByTestId('switch-image-button'));
    fireEvent.press(screen.getByTestId('patient-friendly-images-toggle'));
    // The handout lies behind the open chooser, out of the screen reader's reach.
    const behind = { includeHiddenElements: true };
    // The wider search matters here: without it, null could just mean that the picture is hidden
    // behind the chooser.
    expect(screen.queryByTestId('image-selector-selected', behind)).toBeNull();
    expect(screen.getByTestId('image-selector-empty', behind)).toBeTruthy();
    // The chooser offers only the picture that is fit to show.
    expect(screen.getByTestId('image-selector-1')).toBeTruthy();
    // Needs no wider search, since the chooser lies on top.
    expect(screen.queryByTestId('image-selector-2')).toBeNull();
    // Switching back brings picture 2 back without a new pick, so the choice was withheld and not
    // forgotten.
    fireEvent.press(screen.getByTestId('patient-friendly-images-toggle'));
    expect(screen.getByTestId('image-selector-selected', behind)).toBeTruthy();
  });
});
