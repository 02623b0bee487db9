/*
 * Tests the workup runner and its loading dialog with a small three-step workup of made-up steps.
 * `stepOf` and `row` build the steps, `controller` links them, and a stub analytics service
 * records events in `tracked`, which is emptied before each test. The runner tests press buttons
 * or replay finger movements through `drag`, then check which step is shown and what was completed
 * or tracked. The dialog tests use fake timers to walk through the pauses between loading
 * attempts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import type { Workup } from '@/backend/records/workup';
import type { AnalyticsService } from '@/shell/analytics/AnalyticsService';
import { renderScreen } from '@/testing/render';
import { setWindowWidth } from '@/testing/setWindowWidth';
import { withGlobalServices } from '@/testing/withGlobalServices';

import {
  DifferentialQuestionsWorkupController,
  hasAnswer,
  withAnswers,
  type GuidedWorkupState,
  type WorkupStep,
  type WorkupStepProps,
} from '../model/workupModel';
import { GuidedWorkup } from './GuidedWorkup';
import { GuidedWorkupDialog } from './GuidedWorkupDialog';
import { RETRY_DELAYS_MS } from './loadWithRetry';
import { FLING_MIN_DISTANCE, flingOf } from './useFlingGesture';

const question = { type: 'RADIO_GROUP' as const, text: '', choices: [], answers: [] };
/**
 * All three questions can share one object because answers are put in through `withAnswers`, which
 * gives the step new questions to store.
 */
const EMPTY: GuidedWorkupState = {
  questions: { AGE: question, ONSET: question, LESION_MORPHOLOGY: question },
  findingMap: {},
};

/** A step with a button that answers its question (moving on when asked) and one that opens a sub-page. */
function stepOf(key: 'ONSET' | 'LESION_MORPHOLOGY' | 'AGE', advance: boolean) {
  // Each call of `stepOf` makes a new component type. React would remount a step whose type
  // changed, so a controller is built once per rendering and then kept.
  return function TestStep({
    workupState,
    updateWorkupState,
    onStepValidationChange,
    registerBackHandler,
  }: WorkupStepProps) {
    const answered = hasAnswer(key)(workupState);
    // Reported from an effect, so the runner hears of it after the step has rendered: once on
    // entry and again when the answer appears.
    useEffect(() => onStepValidationChange(answered), [answered, onStepValidationChange]);
    // The age answer '7' comes out as `age: 7` in the completed workup, while '42' comes out as a
    // finding with the id 42.
    return (
      <>
        <Text>{`step ${key}`}</Text>
        <Pressable
          testID={`answer-${key}`}
          onPress={() =>
            updateWorkupState(
              (state) => ({ questions: withAnswers(state, key, [key === 'AGE' ? '7' : '42']) }),
              advance,
            )
          }
        />
        <Pressable testID={`sub-page-${key}`} onPress={() => registerBackHandler(subPageBack)} />
      </>
    );
  };
}
/**
 * Declared after `stepOf` but read only when a button is pressed, when the module has long been
 * evaluated. All steps register this same mock, so its call count covers them together.
 */
const subPageBack = jest.fn();

/**
 * Neighbours are fixed ids that do not depend on the state. Leaving out `previous` makes a first
 * step, and an undefined `next` makes a last one.
 */
const row = (
  id: string,
  key: 'ONSET' | 'LESION_MORPHOLOGY' | 'AGE',
  required: boolean,
  next?: string,
  previous?: string,
  advance = false,
): WorkupStep => ({
  id,
  titleKey: `guided-workups.steps.${id}.title`,
  component: stepOf(key, advance),
  isRequired: () => required,
  isSatisfied: hasAnswer(key),
  isDisplayed: () => true,
  next: () => next,
  previous: () => previous,
});

/**
 * Only the lesion step is required, so answering it is enough to finish from anywhere. Age is the
 * last step and the one whose answer moves on by itself, which there means finishing.
 */
const controller = () =>
  new DifferentialQuestionsWorkupController('DERMATOLOGY', [
    row('lesion-morphology', 'LESION_MORPHOLOGY', true, 'onset'),
    row('onset', 'ONSET', false, 'age', 'lesion-morphology'),
    row('age', 'AGE', false, undefined, 'onset', true),
  ]);

let tracked: [string, unknown][];
/**
 * Just `track` is provided, hence the cast. It reads the variable `tracked` at each call and so
 * writes to the array that `beforeEach` has put there for the running test.
 */
const analyticsService = {
  track: (name: string, properties: unknown) => {
    tracked.push([name, properties]);
    return Promise.resolve();
  },
} as unknown as AnalyticsService;

beforeEach(() => {
  tracked = [];
  subPageBack.mockClear();
});

const P = 'skin-workup';
/**
 * Uses the query form, which gives null for a missing element, so absence can be checked; `press`
 * uses the get form, which throws and fails the test at once.
 */
const shown = (suffix: string) => screen.queryByTestId(`${P}${suffix}`) !== null;
const press = (suffix: string) => fireEvent.press(screen.getByTestId(`${P}${suffix}`));

function renderRunner() {
  const completed: Workup[] = [];
  const onCancel = jest.fn();
  renderScreen(
    <GuidedWorkup
      controller={controller()}
      initialState={EMPTY}
      onComplete={(workup) => completed.push(workup)}
      onCancel={onCancel}
      testIDPrefix={P}
      workupType="DERMATOLOGY"
    />,
    { outerWrapper: withGlobalServices({ analyticsService }) },
  );
  return { completed, onCancel };
}

describe('GuidedWorkup', () => {
  it('keeps a required step until it is answered, then offers Next and Skip to the Results', () => {
    renderRunner();
    expect(screen.getByText('step LESION_MORPHOLOGY')).toBeTruthy();
    // The order is Next, Skip to the Results, Back. The first two wait for the required answer,
    // and Back has no earlier step to go to.
    expect([shown('-dialog-continue'), shown('-skip-to-results'), shown('-back-button')]).toEqual([
      false,
      false,
      false,
    ]);
    fireEvent.press(screen.getByTestId('answer-LESION_MORPHOLOGY'));
    expect(screen.getByTestId(`${P}-dialog-continue`)).toHaveTextContent('Next');
    expect(shown('-skip-to-results')).toBe(true);
    // On the first of three steps a third is done, shown as the whole number 33.
    expect(screen.getByTestId(`${P}-progress-bar`).props['aria-valuenow']).toBe(33);
    press('-dialog-continue');
    // An optional step: Next without an answer, and Back to the one before.
    expect(screen.getByText('step ONSET')).toBeTruthy();
    expect(shown('-dialog-continue')).toBe(true);
    press('-back-button');
    expect(screen.getByText('step LESION_MORPHOLOGY')).toBeTruthy();
  });

  it('finishes from the last step: Finish, or at once when its pick moves on', () => {
    const { completed } = renderRunner();
    fireEvent.press(screen.getByTestId('answer-LESION_MORPHOLOGY'));
    press('-dialog-continue');
    // This second press leaves onset without an answer, which an optional step allows.
    press('-dialog-continue');
    expect(screen.getByText('step AGE')).toBeTruthy();
    expect(shown('-skip-to-results')).toBe(false);
    expect(screen.getByTestId(`${P}-dialog-continue`)).toHaveTextContent('Finish');
    // The answer moves on from the last step, so the workup completes without a press on Finish.
    fireEvent.press(screen.getByTestId('answer-AGE'));
    expect(completed).toHaveLength(1);
    // `toMatchObject` checks the named fields and lets the result hold others.
    expect(completed[0]).toMatchObject({ type: 'DERMATOLOGY', findings: [{ id: 42, confidence: 1 }], age: 7 });
    expect(tracked).toEqual([['Guided Workup Completed', { guided_workup_type: 'DERMATOLOGY' }]]);
  });

  // Columns are window width, text scale and whether the button gets its own row. At scale 1 the
  // change lies between 320 and 412; at 750, which has room at scale 1, doubling the text is
  // enough to cause it.
  it.each([
    [750, 1, false],
    [412, 1, false],
    [320, 1, true],
    [750, 2, true],
  ])('in a window %i wide at text scale %i gives Skip to the Results a row of its own: %s', (width, fontScale, own) => {
    const window = { width, height: 800, scale: 2, fontScale };
    act(() => Dimensions.set({ window, screen: window }));
    try {
      renderRunner();
      fireEvent.press(screen.getByTestId('answer-LESION_MORPHOLOGY'));
      expect(shown('-skip-to-results')).toBe(true);
      expect(shown('-footer-skip-row')).toBe(own);
    } finally {
      // Runs even when an expectation above fails, so that the narrow window does not carry over
      // into later tests.
      act(() => setWindowWidth(750));
    }
  });

  it('Skip to the Results finishes with the answers so far', () => {
    const { completed } = renderRunner();
    fireEvent.press(screen.getByTestId('answer-LESION_MORPHOLOGY'));
    press('-skip-to-results');
    // Onset and age were never reached, so the result holds the one finding and no age.
    expect(completed).toEqual([{ type: 'DERMATOLOGY', findings: [{ id: 42, confidence: 1 }], diagnoses: [] }]);
  });

  it('lets a step’s own Back take over, even on the first step, until the step changes', () => {
    renderRunner();
    // The first step has no previous one, so the Back button pressed next exists solely because
    // the sub-page registered a handler.
    fireEvent.press(screen.getByTestId('sub-page-LESION_MORPHOLOGY'));
    press('-back-button');
    expect(subPageBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('step LESION_MORPHOLOGY')).toBeTruthy();
    // The mock does not unregister itself, so its handler is still in place here. The later Back
    // reaching the previous step shows that the runner drops the handler when the step changes.
    fireEvent.press(screen.getByTestId('answer-LESION_MORPHOLOGY'));
    press('-dialog-continue');
    press('-back-button');
    // The onset step registered nothing: Back goes to the previous step.
    expect(subPageBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('step LESION_MORPHOLOGY')).toBeTruthy();
  });

  it('the close button reports the step it was abandoned on', () => {
    const { onCancel } = renderRunner();
    fireEvent.press(screen.getByTestId('answer-LESION_MORPHOLOGY'));
    press('-dialog-continue');
    press('-cancel-button');
    // The id of the step on screen is reported, not that of the last one answered. No completion
    // event goes with it.
    expect(tracked).toEqual([
      ['Guided Workup Abandoned', { guided_workup_type: 'DERMATOLOGY', workup_screen_abandoned: 'onset' }],
    ]);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

/**
 * A position on the page with its time in milliseconds.
 */
type Point = { x: number; y: number; t: number };
/**
 * `drag` replaces this with a later start time for each gesture, so it cannot be a constant.
 */
let START: Point = { x: 200, y: 400, t: 1000 };

/** The responder event of one finger (or mouse) that went from START to `current` through `previous`. */
function touchEvent(current: Point, previous: Point) {
  // The finger's position is given through `touchHistory`, with one active touch in its bank.
  // Current and previous points both carry a time, from which distance and speed can be worked
  // out.
  return {
    nativeEvent: { touches: [{}], changedTouches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: current.t,
      touchBank: [
        {
          touchActive: true,
          startPageX: START.x,
          startPageY: START.y,
          startTimeStamp: START.t,
          currentPageX: current.x,
          currentPageY: current.y,
          currentTimeStamp: current.t,
          previousPageX: previous.x,
          previousPageY: previous.y,
          previousTimeStamp: previous.t,
        },
      ],
    },
  };
}

/** Drags over the runner in five even moves and lets go; answers whether the runner claimed the drag. */
function drag(dx: number, dy: number, durationMs: number): boolean {
  const area = screen.getByTestId(`${P}-gestures`);
  // Ten seconds are added so that each drag begins after the one before has ended, the longest
  // here lasting 3000 ms. Time therefore never runs backwards between gestures.
  START = { ...START, t: START.t + 10_000 };
  area.props.onStartShouldSetResponderCapture(touchEvent(START, START));
  let claimed = false;
  let previous = START;
  for (let move = 1; move <= 5; move += 1) {
    // With `drag(-150, 0, 100)` each move covers 30 to the left in 20 ms, a speed of 1.5 per
    // millisecond, and x goes from 200 to 50.
    const current = {
      x: START.x + (dx * move) / 5,
      y: START.y + (dy * move) / 5,
      t: START.t + (durationMs * move) / 5,
    };
    const event = touchEvent(current, previous);
    // The runner is asked at each move until it claims the drag, and after that it just receives
    // the moves. The grant is sent with the previous point, before the claiming move is delivered.
    if (!claimed && area.props.onMoveShouldSetResponderCapture(event) === true) {
      claimed = true;
      area.props.onResponderGrant(touchEvent(previous, previous));
    }
    if (claimed) area.props.onResponderMove(event);
    previous = current;
  }
  // Called straight on the view: the runner claims moves only, which the library's event helper skips.
  if (claimed) act(() => area.props.onResponderRelease(touchEvent(previous, previous)));
  return claimed;
}

describe('flings between steps', () => {
  // Columns are dx, dy, the final horizontal speed and the expected direction. Each undefined row
  // breaks one condition: the short drag is fast enough at -2 but one unit under the minimum
  // distance, the slow one is long enough at -120, and the last one ends moving against its own
  // direction.
  it.each([
    ['a quick left drag', -120, 0, -0.6, 'left'],
    ['a quick right drag', 120, 10, 0.6, 'right'],
    ['a drag too short', -(FLING_MIN_DISTANCE - 1), 0, -2, undefined],
    ['a slow drag', -120, 0, -0.1, undefined],
    ['a mostly vertical drag', -120, 80, -2, undefined],
    ['a drag that turns back at the end', -120, 0, 0.6, undefined],
  ])('%s', (_name, dx, dy, vx, expected) => {
    expect(flingOf(dx, dy, vx)).toBe(expected);
  });

  it('a left fling moves on only when Next would, a right fling goes back, neither finishes', () => {
    const { completed } = renderRunner();
    // A required step without an answer: no Next, so no fling onwards; the first step: no way back.
    expect(drag(-150, 0, 100)).toBe(true);
    expect(screen.getByText('step LESION_MORPHOLOGY')).toBeTruthy();
    drag(150, 0, 100);
    expect(screen.getByText('step LESION_MORPHOLOGY')).toBeTruthy();

    fireEvent.press(screen.getByTestId('answer-LESION_MORPHOLOGY'));
    drag(-150, 0, 100);
    expect(screen.getByText('step ONSET')).toBeTruthy();
    // Onset has no answer, but it is optional, so Next is available and the fling moves on as
    // well.
    drag(-150, 0, 100);
    expect(screen.getByText('step AGE')).toBeTruthy();
    // The last step is finishable, yet a fling never finishes.
    drag(-150, 0, 100);
    expect(screen.getByText('step AGE')).toBeTruthy();
    expect(completed).toEqual([]);
    drag(150, 0, 100);
    expect(screen.getByText('step ONSET')).toBeTruthy();
  });

  it('leaves vertical scrolls to the step and takes no slow drag for a fling', () => {
    renderRunner();
    fireEvent.press(screen.getByTestId('answer-LESION_MORPHOLOGY'));
    expect(drag(0, -300, 100)).toBe(false);
    // 150 in 3000 ms is 0.05 per millisecond. The drag is horizontal and so is claimed, but it is
    // too slow for a fling, and the step stays although Next is available.
    expect(drag(-150, 0, 3000)).toBe(true);
    expect(screen.getByText('step LESION_MORPHOLOGY')).toBeTruthy();
  });

  it('a right fling calls a step’s own back action instead of leaving the step', () => {
    renderRunner();
    fireEvent.press(screen.getByTestId('answer-LESION_MORPHOLOGY'));
    fireEvent.press(screen.getByTestId('sub-page-LESION_MORPHOLOGY'));
    drag(150, 0, 100);
    expect(subPageBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('step LESION_MORPHOLOGY')).toBeTruthy();
  });
});

describe('GuidedWorkupDialog', () => {
  // The pauses between attempts are timers, so they are stepped through by hand. The hook below
  // returns to real timers and to the width of 750 that one of the tests changes.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    act(() => setWindowWidth(750));
  });

  function renderDialog(load: () => Promise<GuidedWorkupState>) {
    const onCancel = jest.fn();
    renderScreen(
      <GuidedWorkupDialog
        dialogOpen
        title="Skin"
        workupType="DERMATOLOGY"
        controller={controller()}
        testIDPrefix="dermatology-workup-tile"
        onComplete={() => undefined}
        onCancel={onCancel}
        getInitialWorkupState={load}
      />,
      { outerWrapper: withGlobalServices({ analyticsService }) },
    );
    return { onCancel };
  }
  // Each call of `load` takes the next kind off the list and throws it as the error's message;
  // once the list is empty it resolves. `failing('offline')` thus fails on the first call and
  // succeeds on the second.
  const failing = (...kinds: string[]) => {
    const load = jest.fn(async () => {
      const kind = kinds.shift();
      if (kind) throw new Error(kind);
      return EMPTY;
    });
    return load;
  };
  // Even with 0 ms this is needed: the async `act` lets the settled promise of `load` reach the
  // dialog and the dialog render again.
  const settle = async (ms = 0) => act(async () => void jest.advanceTimersByTime(ms));

  it.each(['offline', 'server', 'unknown'])(
    'says so at the first passing problem (%s) and asks again twice behind it, with growing pauses',
    async (kind) => {
      // Four failures: three are used up by the first attempt and its two repeats, the fourth by
      // the attempt after the button is pressed. The fifth call succeeds.
      const load = failing(kind, kind, kind, kind);
      const { onCancel } = renderDialog(load);
      await settle();
      expect(load).toHaveBeenCalledTimes(1);
      // A time-out already took the client's whole limit: no spinner through the further attempts.
      expect(screen.queryByTestId('dermatology-workup-tile-loading')).toBeNull();
      expect(screen.getByTestId('dermatology-workup-tile-load-error')).toHaveTextContent(/could not be loaded/);
      // One millisecond short of the first pause nothing may happen; the single millisecond that
      // follows triggers the second attempt.
      await settle(RETRY_DELAYS_MS[0] - 1);
      expect(load).toHaveBeenCalledTimes(1);
      await settle(1);
      expect(load).toHaveBeenCalledTimes(2);
      await settle(RETRY_DELAYS_MS[1]);
      expect(load).toHaveBeenCalledTimes(3);
      // No endless loop: the third failure waits for the user.
      await settle(60000);
      expect(load).toHaveBeenCalledTimes(3);
      expect(screen.getByTestId('dermatology-workup-tile-load-error')).toHaveTextContent(/could not be loaded/);
      // The button starts a new series: the fourth call goes out at once, and when it fails the
      // first pause applies again before the fifth.
      fireEvent.press(screen.getByTestId('dermatology-workup-tile-load-error-retry'));
      await settle();
      expect(load).toHaveBeenCalledTimes(4);
      await settle(RETRY_DELAYS_MS[0]);
      expect(load).toHaveBeenCalledTimes(5);
      expect(screen.getByText('step LESION_MORPHOLOGY')).toBeTruthy();
      expect(onCancel).not.toHaveBeenCalled();
    },
  );

  it('shows the workup when an attempt behind the message succeeds', async () => {
    const load = failing('offline');
    renderDialog(load);
    await settle();
    expect(screen.getByTestId('dermatology-workup-tile-load-error')).toBeTruthy();
    await settle(RETRY_DELAYS_MS[0]);
    // The second attempt needs no press from the user, and its success replaces the message with
    // the first step.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('dermatology-workup-tile-load-error')).toBeNull();
    expect(screen.getByText('step LESION_MORPHOLOGY')).toBeTruthy();
  });

  // The second column is the top padding expected on the dialog body. It is unset at 412 and 1024,
  // and 24 at 1280, where the body has to keep clear of the bar by itself.
  it.each([
    [412, undefined],
    [1024, undefined],
    [1280, 24],
  ])('at a window %i wide keeps its content clear of the system bars itself: %s', async (width, top) => {
    act(() => setWindowWidth(width));
    renderDialog(async () => EMPTY);
    await settle();
    // The test metrics put a 24 high bar at the top; the frame pads a window-filling panel on its own.
    expect(StyleSheet.flatten(screen.getByTestId('dermatology-workup-tile-dialog-body').props.style).paddingTop).toBe(
      top,
    );
  });

  it('does not ask again after a lasting problem; Close abandons before any step showed', async () => {
    const load = failing('bad-data');
    const { onCancel } = renderDialog(load);
    // A minute is far more than was needed for the repeats in the tests above, so a count of one
    // means that no repeat was planned.
    await settle(60000);
    expect(load).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('dermatology-workup-tile-load-error-close'));
    // No state was loaded, so there is no step to name, and the property holds the text
    // 'undefined' rather than a missing value.
    expect(tracked).toEqual([
      ['Guided Workup Abandoned', { guided_workup_type: 'DERMATOLOGY', workup_screen_abandoned: 'undefined' }],
    ]);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
