/*
 * Checks how a workup treats the age and sex taken over from the last case: announced on the first
 * step, preselected at the age step and removable with one press. Each test loads its state
 * through the real loadWorkupState, renders GuidedWorkup with a controller cut down to two steps
 * and inspects what onComplete received. The patient context store is the real one, so the reset
 * is checked there too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DifferentialQuestions, Workup } from '@/backend/records/workup';
import type { AnalyticsService } from '@/shell/analytics/AnalyticsService';
import { DEFAULT_PATIENT_CONTEXT } from '@/shell/patientContext/createPatientContextStore';
import { usePatientContext } from '@/shell/patientContext/usePatientContext';
import { renderScreen } from '@/testing/render';
import { sandboxQuestionSet } from '@/testing/sandboxQuestions';
import { withGlobalServices } from '@/testing/withGlobalServices';

import { DERM_WORKUP_STEPS, loadWorkupState } from '../kinds/workupKinds';
import { DifferentialQuestionsWorkupController, type GuidedWorkupState } from '../model/workupModel';
import { GuidedWorkup } from './GuidedWorkup';

const P = 'skin-workup';
/**
 * GuidedWorkup calls only `track`, so the cast leaves out the rest of the service.
 */
const analyticsService = { track: () => Promise.resolve() } as unknown as AnalyticsService;
/**
 * Answers at once from the sandbox questions, so no test depends on a network or on retries.
 */
const orb = {
  getDifferentialQuestions: async (workup: Workup) => ({
    kind: 'ok' as const,
    result: sandboxQuestionSet(workup) as DifferentialQuestions,
  }),
};

// The onset step first, then the age step, as at the end of every kind.
const controller = new DifferentialQuestionsWorkupController(
  'DERMATOLOGY',
  DERM_WORKUP_STEPS.filter((step) => ['onset', 'age'].includes(step.id)).map((step) =>
    step.id === 'onset' ? { ...step, previous: () => undefined } : step,
  ),
);

/**
 * Without `last` there is no kept patient. The returned array is filled by onComplete, so it
 * starts empty and tests look at it again after each press.
 */
async function startFrom(last?: Workup) {
  const state: GuidedWorkupState = await loadWorkupState(orb, 'DERMATOLOGY', last);
  const completed: Workup[] = [];
  renderScreen(
    <GuidedWorkup
      controller={controller}
      initialState={state}
      onComplete={(workup) => completed.push(workup)}
      testIDPrefix={P}
      workupType="DERMATOLOGY"
    />,
    { outerWrapper: withGlobalServices({ analyticsService }) },
  );
  return completed;
}

/**
 * The query form gives null when the notice is absent, where a getBy query would throw.
 */
const notice = () => screen.queryByTestId(`${P}-kept-patient`);
/**
 * Next and Finish are one button with one test ID, so the tests press the same ID again to finish.
 */
const toAgeStep = () => fireEvent.press(screen.getByTestId(`${P}-dialog-continue`));
/**
 * getByRole throws when the radio is missing, so false means shown but not chosen.
 */
const sexChosen = (name: 'Male' | 'Female') =>
  (screen.getByRole('radio', { name }).props.accessibilityState as { checked?: boolean }).checked === true;

describe('a workup started from the last case’s patient', () => {
  it('says so on its first step and shows the kept sex chosen at the age step', async () => {
    const completed = await startFrom({ age: 7, sex: 'F', findings: [], diagnoses: [] });
    expect(notice()).toBeTruthy();
    expect(screen.getByText('Age and sex from the last case: Fifties, Female')).toBeTruthy();
    toAgeStep();
    // The kept values are still in use here; the notice goes because this is no longer the first
    // step.
    expect(notice()).toBeNull();
    expect(screen.getByText('Patient Sex')).toBeTruthy();
    expect([sexChosen('Female'), sexChosen('Male')]).toEqual([true, false]);
    expect(screen.getByTestId('AGE-selection-7-container-selected')).toBeTruthy();
    // Choosing the other sex stays on the step; the age band finishes.
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    expect([sexChosen('Female'), sexChosen('Male')]).toEqual([false, true]);
    expect(completed).toEqual([]);
    fireEvent.press(screen.getByTestId(`${P}-dialog-continue`));
    // The new sex replaces the kept F, while the untouched age band 7 comes through from the last
    // case.
    expect(completed).toEqual([expect.objectContaining({ age: 7, sex: 'M' })]);
  });

  it('takes the kept age and sex out with one press, on the device too', async () => {
    // The store is filled separately because `last` reaches only the workup's state; the reset has
    // to clear both.
    usePatientContext.getState().setPatientContext({ age: 3, sex: 'M' });
    const completed = await startFrom({ age: 3, sex: 'M', findings: [], diagnoses: [] });
    // The reset doesn't wait for the store to be cleared, so the async act lets pending promises
    // settle before the store is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reset age and sex' })));
    expect(notice()).toBeNull();
    expect(usePatientContext.getState()).toMatchObject(DEFAULT_PATIENT_CONTEXT);
    // toMatchObject ignores properties its expected object doesn't list, so sex is checked by
    // itself.
    expect(usePatientContext.getState().sex).toBeUndefined();
    toAgeStep();
    expect([sexChosen('Female'), sexChosen('Male')]).toEqual([false, false]);
    expect(screen.queryByTestId('AGE-selection-3-container-selected')).toBeNull();
    fireEvent.press(screen.getByTestId(`${P}-dialog-continue`));
    expect(completed).toHaveLength(1);
    // The age key must be missing altogether, whereas sex may be present as undefined.
    expect(completed[0]).not.toHaveProperty('age');
    expect(completed[0]?.sex).toBeUndefined();
  });

  it('says nothing when nothing was kept', async () => {
    await startFrom();
    expect(notice()).toBeNull();
  });
});
