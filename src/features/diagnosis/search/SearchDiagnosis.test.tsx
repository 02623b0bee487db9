/*
 * Drives the search dialog from its trigger to the chosen hit, with the client's search method
 * replaced by answers from memory. Most of the flow depends on time: typing starts a pause, the
 * pause ends in a request, and the answer then draws cards. Three tests control or skip that
 * clock, while the last one runs on real time to measure the drawing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OrbService } from '@/backend/OrbService';
import { OrbServiceResult } from '@/backend/OrbServiceResult';
import type { DiagnosisSearchResult, TermSearchRequest } from '@/backend/records/search';
import { FakeAccessTokenManager } from '@/backend/testing/FakeAccessTokenManager';
import { FakeOrbSessionManager } from '@/backend/testing/FakeOrbSessionManager';
import { SearchDiagnosis } from '@/features/diagnosis/search/SearchDiagnosis';
import { renderScreen } from '@/testing/render';
import { withGlobalServices } from '@/testing/withGlobalServices';

/**
 * Varies the optional fields by position. Hit 0 has id 100, module 7 and photo 500; hit 1 has id
 * 101, module 7 and drawing 901; hit 2 has id 102, photo 502 and no module.
 */
function hits(count: number): DiagnosisSearchResult[] {
  return Array.from({ length: count }, (_, n) => ({
    name: `Diagnosis number ${n + 1}`,
    id: 100 + n,
    ...(n % 3 === 2 ? {} : { moduleId: 7 }),
    imageCount: 1,
    images: {
      ...(n % 2 === 0 ? { imageId: 500 + n } : { drawletId: 900 + n }),
      imageStack: [],
      skinOfColorImageStack: [],
    },
  }));
}

/** A client whose search answers from memory; thumbnails get its real addresses. */
function orbAnswering(answer: (request: TermSearchRequest) => DiagnosisSearchResult[]) {
  const orb = new OrbService(
    { url: 'https://backend.example.test/orbapi', timeout: 1000 },
    new FakeAccessTokenManager('token-1'),
    new FakeOrbSessionManager('session-1'),
  );
  const requests: { request: TermSearchRequest; at: number }[] = [];
  // Notes each request with the moment it was made, which lets a test check the parameters and
  // measure from the end of the pause.
  jest.spyOn(orb, 'searchDiagnoses').mockImplementation(async (request) => {
    requests.push({ request, at: performance.now() });
    return OrbServiceResult.success({ findings: [], diagnoses: answer(request), history: [] });
  });
  return { orb, requests };
}

/**
 * The callback's arguments in order: diagnosis id, module id, anchor, search text and diagnosis
 * name.
 */
type Selected = [number, number | undefined, string, string, string];

function renderSearch(orb: OrbService, selected: Selected[], useCompact = false) {
  return renderScreen(
    <SearchDiagnosis
      useCompact={useCompact}
      handleDiagnosisSelected={async (...args) => {
        selected.push(args);
      }}
    />,
    { outerWrapper: withGlobalServices({ orb }) },
  );
}

describe('SearchDiagnosis', () => {
  // Fake timers would otherwise leak into the last test, which waits on the real clock.
  afterEach(() => jest.useRealTimers());

  it('shows a card per hit after the pause and hands the choice over once the dialog has closed', async () => {
    jest.useFakeTimers();
    const { orb, requests } = orbAnswering(() => hits(3));
    const selected: Selected[] = [];
    renderSearch(orb, selected);

    fireEvent.press(screen.getByRole('button', { name: 'Search diagnoses' }));
    fireEvent.changeText(screen.getByTestId('search-diagnosis-sheet-input'), 'diag');
    // Advances by exactly DIAGNOSIS_SEARCH_DEBOUNCE_MS, the shortest step that ends the pause.
    act(() => jest.advanceTimersByTime(700));
    // Lets the promises of the mocked answer settle; the zero-length advance after it runs timers
    // that are already due, so updates deferred that way reach the screen.
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(0));

    // A single entry also shows that the typed text led to one search.
    expect(requests.map((r) => r.request)).toEqual([{ expand: ['IMAGES', 'TEXTS'], q: 'diag', historyLimit: 0 }]);
    expect(screen.getAllByRole('button', { name: /^View / }).map((card) => card.props.testID)).toEqual([
      'diagnosis-result-100-0-card-pressable',
      'diagnosis-result-101-1-card-pressable',
      'diagnosis-result-102-2-card-pressable',
    ]);

    // A key typed within the pause does not change what the shown cards were found by.
    fireEvent.changeText(screen.getByTestId('search-diagnosis-sheet-input'), 'diagn');
    // The third hit is the one without a module, hence the undefined in the expected arguments.
    fireEvent.press(screen.getByRole('button', { name: 'View Diagnosis number 3' }));

    expect(screen.queryByTestId('search-diagnosis-sheet-content')).toBeNull();
    // The text is 'diag' although the field already reads 'diagn', because the row passes on the
    // debounced text its card was found by.
    expect(selected).toEqual([[102, undefined, 'card', 'diag', 'Diagnosis number 3']]);
  });

  it('shows nothing when the backend refuses the search', async () => {
    jest.useFakeTimers();
    const { orb } = orbAnswering(() => []);
    // Replaces the answer set up by orbAnswering, so the search now resolves to a failure result
    // instead of rejecting.
    jest.spyOn(orb, 'searchDiagnoses').mockResolvedValue({ kind: 'server' });
    renderSearch(orb, []);

    fireEvent.press(screen.getByRole('button', { name: 'Search diagnoses' }));
    fireEvent.changeText(screen.getByTestId('search-diagnosis-sheet-input'), 'diag');
    act(() => jest.advanceTimersByTime(700));
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(0));

    expect(screen.queryAllByRole('button', { name: /^View / })).toEqual([]);
    // A refused search must not look like a search that found nothing, so the no-results text has
    // to stay away too.
    expect(screen.queryByTestId('search-diagnosis-sheet-no-results')).toBeNull();
  });

  it('offers the compact trigger for the header', () => {
    const { orb } = orbAnswering(() => []);
    renderSearch(orb, [], true);
    expect(screen.getByRole('button', { name: 'Search diagnoses' }).props.testID).toBe(
      'compact-search-diagnosis-sheet-opener',
    );
  });

  it('draws a full page of cards soon after the pause ends', async () => {
    const { orb, requests } = orbAnswering(() => hits(25));
    renderSearch(orb, []);
    fireEvent.press(screen.getByRole('button', { name: 'Search diagnoses' }));
    fireEvent.changeText(screen.getByTestId('search-diagnosis-sheet-input'), 'diagnosis');

    // The limit of 2000 ms includes the 700 ms pause, and polling every 2 ms keeps the measured
    // time close to the actual drawing. One card is enough, so the list need not have drawn all
    // 25.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^View / }).length).toBeGreaterThan(0), {
      timeout: 2000,
      interval: 2,
    });
    // Counts from the search call, not from the typing, so the pause is left out.
    const drawn = performance.now() - requests[0].at;

    process.stdout.write(`Diagnosis search: cards drawn ${drawn.toFixed(1)} ms after the pause ended\n`);
    // The 100 ms budget is held in the browser test on loopback; here Jest shares
    // the machine with every other worker, so only a gross regression fails.
    expect(drawn).toBeLessThan(1000);
  });
});
