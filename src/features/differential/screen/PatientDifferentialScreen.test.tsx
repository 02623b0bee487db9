/*
 * Drives the differential screen through a test router with fake services and checks tabs, hiding,
 * reloads, sharing and failures. Screen feeds the route's parameters in and writes changes back
 * with router.setParams, so a press can travel through the route and return as new props. open
 * starts a test at a query and answer settles a recorded request; until then the screen is
 * loading. The share calls are collected in shared, where the last entry is the content registered
 * most recently.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import type { DifferentialResponse } from '@/backend/records/workup';
import { usePatientContext } from '@/shell/patientContext/usePatientContext';
import { PatientDifferentialScreen } from '@/features/differential/screen/PatientDifferentialScreen';
import { makeMatch } from '@/features/differential/testing/differentialFixtures';
import { differentialAnswer, fakeDifferentialServices } from '@/features/differential/testing/fakeDifferentialServices';
import { imageServicesWrapper } from '@/features/differential/testing/imageServicesWrapper';
import { useStableLocalSearchParams } from '@/shell/root/useStableLocalSearchParams';
import { ToastServiceProvider } from '@/shell/toast/ToastServiceProvider';
import { TestProviders } from '@/testing/render';
import { fixedHeightLabels } from '@/testing/fixedHeightLabels';

let fakes: ReturnType<typeof fakeDifferentialServices>;
let shared: unknown[][];

/**
 * Built once at module level, so its component type stays the same when Screen renders again and
 * the tree below keeps its state.
 */
const ImageServices = imageServicesWrapper();

function Screen() {
  const params = useStableLocalSearchParams();
  return (
    <TestProviders>
      <ToastServiceProvider>
        <ImageServices>
          <PatientDifferentialScreen
            params={params}
            setParams={(next) => router.setParams(next)}
            services={fakes.services}
            imageSet="0"
            onImageSetChange={() => undefined}
            share={{ setupShareContentProvider: (...args) => void shared.push(args) }}
          />
        </ImageServices>
      </ToastServiceProvider>
    </TestProviders>
  );
}

/**
 * Restores the persisted patient context inside act, so the updates it causes are done before the
 * first assertion.
 */
async function open(query: string) {
  renderRouter({ differential: Screen }, { initialUrl: `/differential?${query}` });
  await act(async () => {
    await usePatientContext.persist.rehydrate();
  });
}

/**
 * Settles the latest request by default: index -1 picks the last one recorded, which after a
 * changed workup or a retry is the newest.
 */
async function answer(result: DifferentialResponse, index = -1) {
  await act(async () => fakes.differentials.at(index)!.answer({ kind: 'ok', result }));
}

/**
 * Diagnosis 2 scores above diagnosis 1 but comes after it, so a test can tell sorting by score
 * from answer order. Three categories have members and drug reactions have none.
 */
const ANSWER = differentialAnswer({
  findings: [{ id: 1, name: 'Vesicle' }],
  diagnoses: [
    makeMatch(1, { categories: ['CONSIDER_1ST'], score: 0.5 }),
    makeMatch(2, { categories: ['CONSIDER_1ST'], score: 0.9 }),
    makeMatch(3, { categories: ['CONSIDER_2ND'], score: 0.4 }),
    makeMatch(4, { categories: ['EMERGENCIES'], score: 0.3 }),
  ],
});

beforeEach(() => {
  shared = [];
  fakes = fakeDifferentialServices();
});

describe('differential screen', () => {
  it('lays out the shown tab by score with the uncommon preview; the preview opens its tab', async () => {
    await open('findings=1&age=4');
    expect(screen.getByTestId('differential-loading')).toBeTruthy();
    await answer(ANSWER);
    // The test id ends in the position within the tab: diagnosis 2 with 0.9 is at 0, diagnosis 1
    // with 0.5 at 1.
    expect(screen.getByTestId('diagnosis-result-2-0')).toBeTruthy();
    expect(screen.getByTestId('diagnosis-result-1-1')).toBeTruthy();
    expect(
      ['tab-CONSIDER_1ST', 'tab-CONSIDER_2ND', 'tab-EMERGENCIES', 'tab-ALL'].map((id) => !!screen.queryByTestId(id)),
    ).toEqual([true, true, true, true]);
    // A category without members gets no tab.
    expect(screen.queryByTestId('tab-DRUG_REACTIONS')).toBeNull();
    // Tabs, findings, cards and the preview grow with the font instead of clipping it.
    expect(fixedHeightLabels(screen.root)).toEqual([]);
    // The preview takes the same path as a footer tab: it writes the category to the route and
    // tracks the group.
    fireEvent.press(screen.getByTestId('Uncommon-tab-preview-card'));
    expect(screen).toHaveSearchParams({ findings: '1', age: '4', category: 'uncommon' });
    expect(screen.getByTestId('diagnosis-result-3-0')).toBeTruthy();
    expect(fakes.tracked).toContainEqual({
      name: 'DDx Group Selected',
      properties: { group: 'CONSIDER_2ND', ddxIdentifier: expect.any(String) },
    });
    // Switching tabs regroups the answer at hand and sends no new request.
    expect(fakes.differentials).toHaveLength(1);
  });

  it('moves to the next tab with members when every diagnosis of the shown one is hidden, leaving the route alone', async () => {
    await open('findings=1&age=4&category=uncommon');
    await answer(ANSWER);
    // Diagnosis 3 is the only member of the uncommon tab, so hiding it empties that tab.
    fireEvent.press(screen.getByTestId('diagnosis-result-3-0-default-action-item'));
    expect(screen.queryByTestId('tab-CONSIDER_2ND')).toBeNull();
    expect(screen.getByTestId('diagnosis-result-2-0')).toBeTruthy();
    // The category stays "uncommon" although another tab is drawn; hiding only adds the id under
    // hdx. The fallback is worked out while rendering and is not written back.
    expect(screen).toHaveSearchParams({ findings: '1', age: '4', category: 'uncommon', hdx: ['3'] } as never);
    expect(screen.getByTestId('hiddenDiagnoses-accordion')).toBeTruthy();
  });

  // Fake timers let the test stand on both sides of the limit: 400 ms after the change the old
  // cards remain, and at 550 ms the loading panel has replaced them.
  it('keeps old results through a short reload and shows the loading panel after 500 ms', async () => {
    jest.useFakeTimers();
    try {
      await open('findings=1&age=4');
      await answer(ANSWER);
      act(() => router.setParams({ findings: ['1-1', '2-1'] }));
      act(() => jest.advanceTimersByTime(400));
      expect(screen.getByTestId('diagnosis-result-2-0')).toBeTruthy();
      act(() => jest.advanceTimersByTime(150));
      expect(screen.getByTestId('differential-loading')).toBeTruthy();
      await answer(ANSWER);
      expect(screen.getByTestId('diagnosis-result-2-0')).toBeTruthy();
    } finally {
      // Restored in finally, so a failed assertion does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('shares the differential with its link and the entered findings, again as the answer arrives', async () => {
    await open('findings=1,2&age=4');
    // The link and the findings heading are registered before any answer has come; the names
    // follow in a second registration once the answer supplies them.
    expect(shared.at(-1)).toEqual([
      'Differential Diagnosis Results',
      expect.stringMatching(/\/differential\?findings=1%2C2&age=4$/),
      expect.stringContaining('Entered Findings:\n• '),
    ]);
    await answer(
      differentialAnswer({
        findings: [
          { id: 1, name: 'Vesicle' },
          { id: 2, name: 'Chest' },
        ],
      }),
    );
    expect(shared.at(-1)?.[2]).toMatch(/Entered Findings:\n• Vesicle\n• Chest$/);
  });

  it('shows the findings with the no-results panel for an empty answer', async () => {
    await open('findings=1&age=4');
    await answer(differentialAnswer());
    // An answer with neither diagnoses nor findings leaves no tab to show, so the panel stands
    // alone and the category footer is left out.
    expect(screen.getByTestId('differential-no-results')).toHaveTextContent(/No diagnoses match all current findings/);
    expect(screen.getByTestId('differential-findings')).toBeTruthy();
    expect(screen.queryByTestId('differential-category-footer')).toBeNull();
  });

  it('says a failed request failed, not that nothing matches, and asks again on "Try again"', async () => {
    await open('findings=1&age=4');
    // This is the first request, so there is no earlier ranking to fall back on and the failure
    // takes the whole results area.
    await act(async () => fakes.differentials[0].answer({ kind: 'server' }));
    expect(screen.getByTestId('differential-load-error')).toBeTruthy();
    expect(screen.queryByTestId('differential-no-results')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The retry sends a second request of its own; the answer below settles that one.
    expect(fakes.differentials).toHaveLength(2);
    await answer(ANSWER);
    expect(screen.queryByTestId('differential-load-error')).toBeNull();
    expect(screen.getByTestId('diagnosis-result-2-0')).toBeTruthy();
  });

  // The three kinds of failure must look the same to the user once a ranking has arrived.
  it.each([
    ['a server error', { kind: 'server' } as const],
    ['a lost connection', { kind: 'offline', temporary: true } as const],
    ['bad data', { kind: 'bad-data' } as const],
  ])(
    'after %s for a changed workup, keeps the last ranking marked as not current, with "Try again"',
    async (_name, problem) => {
      await open('findings=1&age=4');
      await answer(ANSWER);
      // Changing the findings sends request 1, the one that fails here, while the ranking from
      // request 0 stays available.
      act(() => router.setParams({ findings: ['1-1', '2-1'] }));
      await act(async () => fakes.differentials[1].answer(problem));
      expect(screen.getByTestId('differential-not-current')).toHaveTextContent(/could not be updated/);
      // The old card is still drawn, and neither the empty panel nor the full failure panel may
      // take its place.
      expect(screen.getByTestId('diagnosis-result-2-0')).toBeTruthy();
      expect(screen.queryByTestId('differential-no-results')).toBeNull();
      expect(screen.queryByTestId('differential-load-error')).toBeNull();
      // What is shared is only a current ranking.
      expect(shared.at(-1)?.[2]).not.toMatch(/Vesicle/);
      fireEvent.press(screen.getByTestId('differential-not-current-retry'));
      // Three requests in all: the first load, the changed workup and the retry.
      expect(fakes.differentials).toHaveLength(3);
      // Diagnosis 5 is new, so its card together with the missing card 2 proves that the ranking
      // was replaced and not just unmarked.
      await answer(differentialAnswer({ diagnoses: [makeMatch(5, { categories: ['CONSIDER_1ST'], score: 0.7 })] }));
      expect(screen.queryByTestId('differential-not-current')).toBeNull();
      expect(screen.getByTestId('diagnosis-result-5-0')).toBeTruthy();
      expect(screen.queryByTestId('diagnosis-result-2-0')).toBeNull();
    },
  );
});
