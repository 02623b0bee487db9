/*
 * Runs the findings panel inside a real router, toast provider and query client, with fake
 * services that hold each request until the test answers it. The workup lives in a small screen
 * component that prints it as JSON, so tests read the effect of a press from the screen rather
 * than from a mock. A usual test sets the starting values, opens the screen, answers the newest
 * questions request, presses something and then compares the workup, the pills and the reported
 * events. Starting values must be set before opening, because the screen reads them as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { DifferentialQuestion, DifferentialQuestions, Workup } from '@/backend/records/workup';
import { DifferentialFindings } from '@/features/differential/findingsPanel/DifferentialFindings';
import { fakeDifferentialServices } from '@/features/differential/testing/fakeDifferentialServices';
import { useBodyLocationStore, type DifferentialSelectionProps } from '@/features/findings';
import { ToastServiceProvider } from '@/shell/toast/ToastServiceProvider';
import { ToastViewportWrapper } from '@/shell/toast/ToastViewportWrapper';
import { createTestQueryClient, TestProviders } from '@/testing/render';

/**
 * Builds a radio question with no choices unless they are given. The satisfies check keeps the
 * literal type, so a caller can spread the result and change its type to a check box.
 */
const q = (text: string, answers: number[] | string[], choices: DifferentialQuestion['choices'] = []) =>
  ({ type: 'RADIO_GROUP', text, choices, answers }) satisfies DifferentialQuestion;

/**
 * Finding 1227 answers the body-location question, while 90 is named but answers no question, so
 * its pill falls under OTHER. ONSET has no answers and therefore becomes a suggestion. The choices
 * turn age 7 into "Fifties" and F into "Female".
 */
const ANSWER: DifferentialQuestions = {
  questions: { BODY_LOCATION: { ...q('Where?', [1227]), type: 'CHECK_BOX' }, ONSET: q('Onset', []) },
  findings: { '1227': { id: 1227, name: 'Chest' }, '90': { id: 90, name: 'Fever' } },
  age: q(
    'Age',
    [7],
    [
      { value: 5, text: 'Thirties' },
      { value: 7, text: 'Fifties' },
    ],
  ),
  sex: q(
    'Sex',
    ['F'],
    [
      { value: 'M', text: 'Male' },
      { value: 'F', text: 'Female' },
    ],
  ),
};
const START: Workup = {
  age: 7,
  sex: 'F',
  findings: [
    { id: 1227, confidence: 0.8 },
    { id: 90, confidence: 1 },
  ],
  diagnoses: [],
};

/**
 * Set afresh before each test and read by the screen when it renders. A test that needs another
 * starting workup or a Clear All callback assigns it before calling open.
 */
let fakes: ReturnType<typeof fakeDifferentialServices>;
let queryClient: ReturnType<typeof createTestQueryClient>;
let start: Workup;
let clearAll: (() => void) | undefined;

/**
 * Takes the place of the app's age picker in the selection dialog: one button that sets the age to
 * 5, so the age test does not depend on the real picker's layout.
 */
function AgePicker({ handlers }: DifferentialSelectionProps) {
  return <Pressable testID="age-5" role="button" accessibilityLabel="Thirties" onPress={() => handlers.onSetAge(5)} />;
}

/**
 * Finding 90 is called "Pyrexia" here but "Fever" in the questions answer, so a pill's text shows
 * which source named it.
 */
function Differential() {
  const [workup, setWorkup] = useState(start);
  return (
    <>
      <Text testID="workup">{JSON.stringify(workup)}</Text>
      <DifferentialFindings
        workup={workup}
        setWorkup={setWorkup}
        onClearAll={clearAll}
        services={fakes.services}
        differentialFindings={[{ id: 90, name: 'Pyrexia' }]}
        selectors={{ DifferentialSelectionAge: AgePicker }}
      />
    </>
  );
}

function open() {
  renderRouter(
    {
      // The toast viewport sits beside the stack, not inside a route, so a toast would stay
      // visible after navigation unless the panel removes it itself.
      _layout: () => (
        <TestProviders queryClient={queryClient}>
          <ToastServiceProvider>
            <Stack screenOptions={{ headerShown: false }} />
            <ToastViewportWrapper />
          </ToastServiceProvider>
        </TestProviders>
      ),
      differential: Differential,
      other: () => <Text testID="other-screen">Other</Text>,
    },
    { initialUrl: '/differential' },
  );
}

/**
 * JSON leaves out undefined values, so a removed sex reads back as a missing key.
 */
const workupShown = (): Workup => JSON.parse(String(screen.getByTestId('workup').props.children)) as Workup;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Pairs each pill's test id with its node in drawing order. The inner lookup throws when two pills
 * share an id, so a workup with a repeated finding needs getAllByTestId instead.
 */
const pillTexts = () =>
  screen
    .getAllByTestId(/^selection-/)
    .map((node) => [String(node.props.testID), screen.getByTestId(node.props.testID)]);

/**
 * Answers the newest request unless another index is given, then waits for the spinner to go, so
 * that later checks see the settled panel.
 */
async function answerQuestions(result: DifferentialQuestions | 'server', index = -1) {
  await act(async () =>
    fakes.questions.at(index)!.answer(result === 'server' ? { kind: 'server' } : { kind: 'ok', result }),
  );
  // The query cache tells its readers on a timer; no request is left once it has.
  await waitFor(() => expect(screen.queryByTestId('suggested-finding-loading')).toBeNull());
}

beforeEach(() => {
  fakes = fakeDifferentialServices();
  queryClient = createTestQueryClient();
  start = START;
  clearAll = undefined;
  // The body-location store is shared by the whole module, so locations left by one test would
  // otherwise reach the next.
  useBodyLocationStore.getState().resetLocations();
});

describe('findings panel', () => {
  it('waits with a spinner, then shows the workup and suggested pills from the answer under their keys', async () => {
    open();
    expect(screen.getByTestId('suggested-finding-loading')).toBeTruthy();
    expect(screen.queryByTestId('patient-findings-values')).toBeNull();
    expect(fakes.questions.map((entry) => entry.workup)).toEqual([START]);
    await answerQuestions(ANSWER);
    // The first two parts of the query key are skipped. The rest holds the sex, the age and one
    // "id,confidence" string per finding, so a change to any of these leads to a different cache
    // entry.
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey.slice(2)),
    ).toContainEqual(['workup-questions', 'F', 7, '1227,0.8', '90,1']);
    expect(pillTexts().map(([id]) => id)).toEqual([
      'selection-BODY_LOCATION-1227',
      'selection-OTHER-90',
      'selection-AGE-7',
      'selection-SEX-F',
    ]);
    expect(screen.getByTestId('selection-BODY_LOCATION-1227')).toHaveTextContent('Chest');
    expect(screen.getByTestId('selection-AGE-7')).toHaveTextContent('Fifties');
    expect(screen.getByTestId('suggested-finding-title')).toHaveTextContent('Suggested Findings');
    expect(screen.getByTestId('suggested-finding-question-ONSET')).toHaveTextContent('Onset');
    expect(screen.queryByTestId('suggested-finding-loading')).toBeNull();
    // The starting workup has findings, so the button is missing only because no Clear All
    // callback was given.
    expect(screen.queryByTestId('clear-findings-button')).toBeNull();
  });

  it('removes a body-location pill at once and Undo puts the finding back at the end with its confidence', async () => {
    open();
    await answerQuestions(ANSWER);
    // A location is stored first so that the empty store after the press proves the removal
    // cleared it.
    useBodyLocationStore.getState().setLocationsForFinding('1227', ['UA-chest']);
    press('selection-BODY_LOCATION-1227');
    expect(screen.queryByTestId('selection-BODY_LOCATION-1227')).toBeNull();
    expect(workupShown().findings).toEqual([{ id: 90, confidence: 1 }]);
    expect(useBodyLocationStore.getState().locations).toEqual({});
    expect(screen.getByTestId('toast-notification-toast-1')).toHaveTextContent(/^Chest removed/);
    press('toast-action-toast-1');
    // Undo appends instead of restoring the old position: 1227 stood first and now follows 90,
    // still with its confidence of 0.8.
    expect(workupShown().findings).toEqual([
      { id: 90, confidence: 1 },
      { id: 1227, confidence: 0.8 },
    ]);
    expect(fakes.events).toEqual([
      { type: 'findingsRemoved', value: [1227] },
      { type: 'findingsAdded', value: [1227] },
    ]);
  });

  it('removes the sex and Undo restores it', async () => {
    open();
    await answerQuestions(ANSWER);
    press('selection-SEX-F');
    expect(screen.queryByTestId('selection-SEX-F')).toBeNull();
    expect(workupShown().sex).toBeUndefined();
    expect(screen.getByTestId('toast-notification-toast-1')).toHaveTextContent(/^Female removed/);
    press('toast-action-toast-1');
    expect(workupShown().sex).toBe('F');
    // Only findings are reported as events, so removing and restoring the sex leaves the list
    // empty.
    expect(fakes.events).toEqual([]);
  });

  it('removes every entry of a repeated id with one press and Undo brings both back', async () => {
    // Finding 90 is now held twice, with confidences 0.3 and 1. Both pills carry the same
    // identifier, so pressing one removes both entries.
    start = { ...START, findings: [{ id: 90, confidence: 0.3 }, ...START.findings] };
    open();
    await answerQuestions(ANSWER);
    expect(screen.getAllByTestId('selection-OTHER-90')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('selection-OTHER-90')[0]!);
    expect(workupShown().findings).toEqual([{ id: 1227, confidence: 0.8 }]);
    expect(screen.queryByTestId('selection-OTHER-90')).toBeNull();
    press('toast-action-toast-1');
    expect(workupShown().findings).toEqual([
      { id: 1227, confidence: 0.8 },
      { id: 90, confidence: 0.3 },
      { id: 90, confidence: 1 },
    ]);
    // The id is reported once per entry, hence twice in the removal and twice in the Undo.
    expect(fakes.events).toEqual([
      { type: 'findingsRemoved', value: [90, 90] },
      { type: 'findingsAdded', value: [90, 90] },
    ]);
  });

  it('drops the Undo toasts when the screen loses focus', async () => {
    open();
    await answerQuestions(ANSWER);
    press('selection-OTHER-90');
    expect(screen.getByTestId('toast-action-toast-1')).toBeTruthy();
    act(() => router.push('/other' as never));
    expect(screen.getByTestId('other-screen')).toBeTruthy();
    expect(screen.queryByTestId('toast-notification-toast-1')).toBeNull();
    // Losing focus drops only the offer to undo. The removal itself stands when the user comes
    // back.
    act(() => router.back());
    expect(workupShown().findings).toEqual([{ id: 1227, confidence: 0.8 }]);
  });

  it('adds a searched finding once at the end with confidence 1', async () => {
    // The search waits 700 ms after typing. Fake timers let the test stop at 699, note how many
    // requests exist, and then see exactly one more after the last millisecond.
    jest.useFakeTimers();
    try {
      open();
      await answerQuestions(ANSWER);
      const search = async (text: string, pick: { id: number; name: string }) => {
        press('search-findings-sheet-opener');
        fireEvent.changeText(screen.getByTestId('search-findings-sheet-input'), text);
        act(() => jest.advanceTimersByTime(699));
        const asked = fakes.findingSearches.length;
        act(() => jest.advanceTimersByTime(1));
        expect(fakes.findingSearches.slice(asked).map((entry) => entry.request)).toEqual([{ q: text }]);
        await act(async () =>
          fakes.findingSearches.at(-1)!.answer({ kind: 'ok', result: { findings: [pick, { id: 1, name: 'Itch' }] } }),
        );
        expect(await screen.findByTestId(`finding-result-${pick.id}-name`)).toHaveTextContent(pick.name);
        press(`finding-result-${pick.id}-container`);
        expect(screen.queryByTestId('search-findings-sheet-input')).toBeNull();
      };
      await search('vesi', { id: 3058, name: 'Vesicle' });
      expect(workupShown().findings.at(-1)).toEqual({ id: 3058, confidence: 1 });
      expect(fakes.events).toEqual([{ type: 'findingsAdded', value: [3058] }]);
      // Finding 90 is already in the workup, so picking it changes nothing: there are still three
      // findings and one event.
      await search('fev', { id: 90, name: 'Fever' });
      expect(workupShown().findings).toHaveLength(3);
      expect(fakes.events).toHaveLength(1);
    } finally {
      // Put back in a finally block so that a failed check does not leave fake timers running for
      // later tests.
      jest.useRealTimers();
    }
  });

  it('opens the age question from the age pill, asks nothing while open, and never removes the age', async () => {
    open();
    await answerQuestions(ANSWER);
    press('selection-AGE-7');
    expect(screen.getByTestId('patient-findings-AGE-sheet-content')).toBeTruthy();
    // An age pill is not removable, so the press opens its question and no removal toast appears.
    expect(screen.queryByTestId('toast-notification-toast-1')).toBeNull();
    press('age-5');
    expect(screen.queryByTestId('patient-findings-AGE-sheet-content')).toBeNull();
    expect(workupShown()).toEqual({ ...START, age: 5 });
    // Two requests in total: one for age 7 on opening and one for age 5 after the choice. None was
    // sent while the dialog was open.
    expect(fakes.questions.map((entry) => entry.workup.age)).toEqual([7, 5]);
  });

  it('offers Clear All only with findings and where the screen gives it', async () => {
    clearAll = jest.fn();
    open();
    press('clear-findings-button');
    expect(clearAll).toHaveBeenCalledTimes(1);
    // The first screen has to go before the second opens, since the new starting workup is read
    // only on mounting.
    screen.unmount();
    start = { ...START, findings: [] };
    open();
    expect(screen.queryByTestId('clear-findings-button')).toBeNull();
  });

  it('still draws and removes every workup finding, the age and the sex when the questions request fails', async () => {
    open();
    await answerQuestions('server');
    expect(screen.queryByTestId('suggested-finding-loading')).toBeNull();
    expect(screen.queryByTestId('suggested-finding-title')).toBeNull();
    // No answer has ever arrived, so nothing ties 1227 to the body-location question and it falls
    // under OTHER like 90.
    expect(pillTexts().map(([id]) => id)).toEqual([
      'selection-OTHER-1227',
      'selection-OTHER-90',
      'selection-AGE-7',
      'selection-SEX-F',
    ]);
    expect(screen.getByTestId('selection-OTHER-90')).toHaveTextContent('Pyrexia');
    expect(screen.getByTestId('selection-SEX-F')).toHaveTextContent('Female');
    press('selection-OTHER-90');
    expect(workupShown().findings).toEqual([{ id: 1227, confidence: 0.8 }]);
    // The next request is under way; the pills stay until it is answered.
    expect(screen.getByTestId('selection-OTHER-1227')).toBeTruthy();
    await answerQuestions('server');
    // The differential's names cover only 90, and no answer has named 1227, so its pill shows the
    // fallback text and can still be seen.
    expect(screen.getByTestId('selection-OTHER-1227')).toHaveTextContent('unknown');
  });

  it('says when the suggested findings could not be had, and Try again asks for them again', async () => {
    open();
    await answerQuestions('server');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'The suggested findings could not be loaded. Your findings are kept.',
    );
    // Trying again creates a new request, which is the newest one and so the one answered next.
    press('suggested-finding-retry');
    await answerQuestions(ANSWER);
    expect(screen.queryByTestId('suggested-finding-error')).toBeNull();
    expect(screen.getByTestId('suggested-finding-title')).toBeTruthy();
  });

  it('names the pills from the last answer when a later request fails', async () => {
    open();
    await answerQuestions(ANSWER);
    // Removing the sex changes the query key, so a new request starts, and that is the one made to
    // fail.
    press('selection-SEX-F');
    await answerQuestions('server');
    // The earlier answer still supplies both the grouping and the names: 1227 stays under
    // BODY_LOCATION as "Chest", and 90 is "Fever" rather than "Pyrexia".
    expect(pillTexts().map(([id]) => id)).toEqual([
      'selection-BODY_LOCATION-1227',
      'selection-OTHER-90',
      'selection-AGE-7',
    ]);
    expect(screen.getByTestId('selection-BODY_LOCATION-1227')).toHaveTextContent('Chest');
    expect(screen.getByTestId('selection-OTHER-90')).toHaveTextContent('Fever');
  });
});
