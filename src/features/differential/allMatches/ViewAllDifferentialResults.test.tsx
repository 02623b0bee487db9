/*
 * Renders the all-matches view inside a test router, with a scripted service in place of the
 * backend, and checks the loading, grouped, failed and empty outcomes. Each test queues promises
 * in a shared list, the fake service takes one per request and notes the mode asked for, and the
 * assertions then read card ids in screen order. The router matters because the view's second
 * request is triggered by the screen regaining focus. Queue, modes and log capture are renewed
 * before each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { OrbServiceResult } from '@/backend/OrbServiceResult';
import type { DifferentialResponse, Workup } from '@/backend/records/workup';
import { ViewAllDifferentialResults } from '@/features/differential/allMatches/ViewAllDifferentialResults';
import { makeMatch } from '@/features/differential/testing/differentialFixtures';
import { differentialAnswer } from '@/features/differential/testing/fakeDifferentialServices';
import { imageServicesWrapper } from '@/features/differential/testing/imageServicesWrapper';
import { captureLogs } from '@/testing/captureLogs';
import { deferred } from '@/testing/deferred';
import { toHref } from '@/shell/routes/toHref';
import { TestProviders } from '@/testing/render';

/**
 * Three findings make every match strength read "out of 3" in the headings below.
 */
const workup: Workup = { age: 5, findings: [{ id: 1 }, { id: 2 }, { id: 3 }], diagnoses: [] };
const topMatches = [makeMatch(10, { score: 0.9 }), makeMatch(11, { score: 0.8 })];

/**
 * Taken from the front, one per request, so the order of pushes is the order of replies.
 */
let answers: Promise<OrbServiceResult<DifferentialResponse>>[];
/**
 * One entry per request, so its length also proves how many requests were made.
 */
let modes: (string | undefined)[];
let logs: ReturnType<typeof captureLogs>;
const orb = {
  getDifferential: (_workup: Workup, mode?: string) => {
    modes.push(mode);
    // An empty queue answers with a failure kind; the fallback test relies on this for its first
    // request.
    return answers.shift() ?? Promise.resolve({ kind: 'server' as const });
  },
};

/**
 * Built once outside the component: a wrapper made during render would be a new component type
 * each time, and React would remount everything below it.
 */
const ImageServices = imageServicesWrapper();

function AllMatches({ top = topMatches, hidden = [] as number[] }) {
  return (
    <TestProviders>
      <ImageServices>
        <ViewAllDifferentialResults
          orb={orb}
          workup={workup}
          topMatchResults={top}
          hiddenDiagnosisIds={hidden}
          numColumns={2}
          showNoFullMatchWarning={false}
          differentialFindings={[]}
          isSelectMode={false}
          selectedDiagnoses={[]}
          imageSet="0"
          leadingComponent={<Text testID="filter-block">filters</Text>}
          onDiagnosisClicked={() => undefined}
          onDiagnosisHidden={() => undefined}
          onDiagnosisSelected={() => undefined}
          onRemoveSelectedDiagnosis={() => undefined}
        />
      </ImageServices>
    </TestProviders>
  );
}

/**
 * Reads diagnosis ids from the cards' test ids in screen order:
 * "diagnosis-result-14-3-0-container" gives 14. It throws when no card is present, which lets
 * waitFor keep polling.
 */
const cardIds = () =>
  screen
    .getAllByTestId(/^diagnosis-result-\d+-[\w-]+-\d+-container$/)
    .map((card) => Number(/^diagnosis-result-(\d+)/.exec(card.props.testID)![1]));

beforeEach(() => {
  answers = [];
  modes = [];
  logs = captureLogs();
});
// Runs after a failing test too, so no capture leaks into the next one.
afterEach(() => logs.stop());

describe('all-matches view', () => {
  it('shows the loading panel without the filter block, then the groups by match strength', async () => {
    // Held open by hand, so the loading panel can be checked before the answer exists.
    const pending = deferred<OrbServiceResult<DifferentialResponse>>();
    answers.push(pending.promise);
    renderRouter({ index: () => <AllMatches hidden={[13]} /> }, { initialUrl: '/' });
    expect(screen.getByTestId('view-all-loading')).toBeTruthy();
    expect(screen.queryByTestId('filter-block')).toBeNull();
    const all = [
      makeMatch(11, { matchCount: 3 }),
      makeMatch(12, { matchCount: 2 }),
      makeMatch(13, { matchCount: 2 }),
      makeMatch(14, { matchCount: 3 }),
    ];
    await act(async () => pending.resolve({ kind: 'ok', result: differentialAnswer({ diagnoses: all }) }));
    expect(await screen.findByTestId('filter-block')).toBeTruthy();
    expect(modes).toEqual(['all-matches']);
    // Traced: 10 and 11 come from the top matches, and the answer's own 11 is dropped as already
    // present. 13 is hidden. 14 matches three findings, so it precedes 12 with two, although the
    // answer lists 12 first.
    expect(cardIds()).toEqual([10, 11, 14, 12]);
    expect(
      within(screen.getByTestId('match-count-group-3')).getByTestId('match-count-group-title-3'),
    ).toHaveTextContent('Match strength: 3/3');
    expect(screen.getByTestId('match-count-group-title-2')).toHaveTextContent('Match strength: 2/3');
    expect(screen.queryByTestId('match-count-group-title-top-matches')).toBeNull();
  });

  it('falls back to the top matches when the request fails, and asks again when the screen is back', async () => {
    // The second route exists only to take focus away from the view and give it back.
    renderRouter({ index: () => <AllMatches />, other: () => <Text testID="other">other</Text> }, { initialUrl: '/' });
    await screen.findByTestId('filter-block');
    expect(cardIds()).toEqual([10, 11]);
    expect(logs.entries).toContainEqual(
      expect.objectContaining({ level: 'error', message: 'Error fetching View All differential results:' }),
    );

    // Queued after the first request has failed, so the refetch on return is the one that receives
    // it.
    answers.push(
      Promise.resolve({ kind: 'ok', result: differentialAnswer({ diagnoses: [makeMatch(20, { matchCount: 1 })] }) }),
    );
    act(() => router.push(toHref('/other')));
    act(() => router.back());
    await waitFor(() => expect(cardIds()).toEqual([10, 11, 20]));
    // Exactly two requests: the failure was not retried on its own, and coming back asked once
    // more.
    expect(modes).toEqual(['all-matches', 'all-matches']);
  });

  it('shows its own no-results panel, without the filter block, when nothing matches', async () => {
    answers.push(Promise.resolve({ kind: 'ok', result: differentialAnswer() }));
    renderRouter({ index: () => <AllMatches top={[]} /> }, { initialUrl: '/' });
    expect(await screen.findByTestId('view-all-no-results')).toHaveTextContent(
      /No diagnoses match all current findings/,
    );
    expect(screen.queryByTestId('filter-block')).toBeNull();
  });
});
