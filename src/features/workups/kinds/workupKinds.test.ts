/*
 * These tests run the five workup controllers and their loader against a fake questions service,
 * with no network or rendering. State is built the way a running workup builds it: loadWorkupState
 * makes the first state, then withAnswers replaces answers question by question. The first group
 * checks the step order, when a workup may finish, its progress and the findings it produces. The
 * second checks what the loader posts, what it keeps back from the request and how it fails.
 */
import type { OrbServiceResult } from '@/backend/OrbServiceResult';
import type { DifferentialQuestionKey, DifferentialQuestions, Workup, WorkupType } from '@/backend/records/workup';
import { useQuestionNamesStore } from '@/shell/findingSelection/useQuestionNamesStore';
import { sandboxQuestionSet } from '@/testing/sandboxQuestions';

import { DifferentialQuestionsWorkupController, withAnswers, type GuidedWorkupState } from '../model/workupModel';
import {
  DermatologyWorkupController,
  EyeWorkupController,
  HairWorkupController,
  loadWorkupState,
  NailWorkupController,
  OralMucosaWorkupController,
  WorkupLoadError,
} from './workupKinds';

/**
 * SINGLE and RASH are the answers that bring the body location step into the skin workup;
 * WIDESPREAD leaves it out. CHEST serves as an answer to the location question itself.
 */
const SINGLE = 25220;
const RASH = 25221;
const WIDESPREAD = 20192;
const CHEST = 1227;

/**
 * The posted workups are collected in an array the test can read afterwards, so both the request
 * and the answer can be checked. Passing an answer replaces the sandbox questions, which is how a
 * failing service is imitated.
 */
function fakeOrb(answer?: OrbServiceResult<DifferentialQuestions>) {
  const posted: Workup[] = [];
  return {
    posted,
    getDifferentialQuestions: async (workup: Workup): Promise<OrbServiceResult<DifferentialQuestions>> => {
      // Recorded before the answer is chosen, so a request is listed even when the fake reports a
      // failure.
      posted.push(workup);
      return (
        answer ?? {
          kind: 'ok',
          result: sandboxQuestionSet(workup),
        }
      );
    },
  };
}

/**
 * Each call gets its own fake, so posted requests do not pile up between cases.
 */
const load = (type: WorkupType, initial?: Workup) => loadWorkupState(fakeOrb(), type, initial);

/**
 * Applies the answers one key at a time, each on the state left by the one before. withAnswers
 * copies only the questions already in the state, so a key that the loaded kind lacks is dropped
 * without an error.
 */
function answer(state: GuidedWorkupState, answers: Partial<Record<DifferentialQuestionKey, (number | string)[]>>) {
  let next = state;
  for (const [key, values] of Object.entries(answers) as [DifferentialQuestionKey, (number | string)[]][])
    next = { ...next, questions: withAnswers(next, key, values) };
  return next;
}

/** The ids met walking forward from the first step, and back again from the last. */
function walk(controller: DifferentialQuestionsWorkupController, state: GuidedWorkupState) {
  // Both loops stop when the controller gives no further step. A table whose next or previous ids
  // form a circle would keep this running forever.
  const forward = [controller.getInitialStep(state).id];
  for (let step = controller.getNextStep(forward[0], state); step; step = controller.getNextStep(step.id, state))
    forward.push(step.id);
  // The way back starts at the step where the way forward ended, not at the last row of the table.
  const back = [forward.at(-1) as string];
  for (let step = controller.getPreviousStep(back[0], state); step; step = controller.getPreviousStep(step.id, state))
    back.push(step.id);
  // Reversed so that both directions can be compared with the same expected list.
  return { forward, back: back.reverse() };
}

describe('workup kinds', () => {
  // Each row holds a name, a controller factory, the kind to load, the answers to set and the step
  // ids expected. The answers matter for skin only, where the distribution decides whether
  // 'body-location' is on the path.
  it.each<
    [
      string,
      () => DifferentialQuestionsWorkupController,
      WorkupType,
      Partial<Record<DifferentialQuestionKey, (number | string)[]>>,
      string[],
    ]
  >([
    [
      'skin, single lesion',
      () => new DermatologyWorkupController(),
      'DERMATOLOGY',
      { LESION_DISTRIBUTION: [SINGLE] },
      ['lesion-distribution', 'body-location', 'lesion-morphology', 'onset', 'age'],
    ],
    [
      'skin, rash',
      () => new DermatologyWorkupController(),
      'DERMATOLOGY',
      { LESION_DISTRIBUTION: [RASH] },
      ['lesion-distribution', 'body-location', 'lesion-morphology', 'onset', 'age'],
    ],
    [
      'skin, widespread',
      () => new DermatologyWorkupController(),
      'DERMATOLOGY',
      { LESION_DISTRIBUTION: [WIDESPREAD] },
      ['lesion-distribution', 'lesion-morphology', 'onset', 'age'],
    ],
    ['eye', () => new EyeWorkupController(), 'EYE', {}, ['lesion-morphology', 'lesion-distribution', 'onset', 'age']],
    ['hair', () => new HairWorkupController(), 'HAIR', {}, ['scalp-location', 'lesion-morphology', 'onset', 'age']],
    ['nail', () => new NailWorkupController(), 'NAIL', {}, ['distribution', 'lesion-morphology', 'onset', 'age']],
    [
      'oral',
      () => new OralMucosaWorkupController(),
      'ORAL',
      {},
      ['mouth-location', 'lesion-morphology', 'onset', 'age'],
    ],
  ])('%s: steps in order both ways', async (_name, make, type, answers, order) => {
    const controller = make();
    const state = answer(await load(type), answers);
    expect(controller.workupType).toBe(type);
    // Comparing both directions with one list catches a row whose previous does not mirror the
    // next of the row before it.
    expect(walk(controller, state)).toEqual({ forward: order, back: order });
  });

  it.each<
    [
      string,
      () => DifferentialQuestionsWorkupController,
      WorkupType,
      Partial<Record<DifferentialQuestionKey, (number | string)[]>>,
      boolean,
    ]
  >([
    [
      'skin with distribution and lesion type (widespread)',
      () => new DermatologyWorkupController(),
      'DERMATOLOGY',
      { LESION_DISTRIBUTION: [WIDESPREAD], LESION_MORPHOLOGY: ['3083'] },
      true,
    ],
    [
      'skin, single lesion without a location',
      () => new DermatologyWorkupController(),
      'DERMATOLOGY',
      { LESION_DISTRIBUTION: [SINGLE], LESION_MORPHOLOGY: ['3083'] },
      false,
    ],
    [
      'skin, single lesion with a location',
      () => new DermatologyWorkupController(),
      'DERMATOLOGY',
      { LESION_DISTRIBUTION: [SINGLE], BODY_LOCATION: [CHEST], LESION_MORPHOLOGY: ['3083'] },
      true,
    ],
    [
      'skin without a lesion type',
      () => new DermatologyWorkupController(),
      'DERMATOLOGY',
      { LESION_DISTRIBUTION: [WIDESPREAD] },
      false,
    ],
    ['eye with a lesion type only', () => new EyeWorkupController(), 'EYE', { EYE_LESION_MORPHOLOGY: ['24285'] }, true],
    [
      'hair without a scalp location',
      () => new HairWorkupController(),
      'HAIR',
      { HAIR_LESION_MORPHOLOGY: ['1'] },
      false,
    ],
    ['nail without a distribution', () => new NailWorkupController(), 'NAIL', { NAIL_LESION_MORPHOLOGY: ['1'] }, false],
    [
      'oral with location and lesion type',
      () => new OralMucosaWorkupController(),
      'ORAL',
      { MOUTH_LOCATION: ['1'], ORAL_LESION_MORPHOLOGY: ['2'] },
      true,
    ],
  ])('finishable: %s', async (_name, make, type, answers, finishable) => {
    // Only required steps count here: the eye case passes with a lesion type alone because its
    // distribution step is optional, and onset and age are left open in all these rows.
    expect(make().isFinishable(answer(await load(type), answers))).toBe(finishable);
  });

  it('counts progress over the shown steps, answered ones counted even when hidden', async () => {
    const controller = new DermatologyWorkupController();
    const start = answer(await load('DERMATOLOGY'), { AGE: [7] });
    // With no distribution chosen the location step is hidden, so 1 answered step (age) over 4
    // shown gives 25.
    expect(controller.getProgress('lesion-distribution', start)).toBe(25);
    const single = answer(start, { LESION_DISTRIBUTION: [SINGLE] });
    // Choosing a single lesion shows the location step as well: 2 answered over 5 shown gives 40.
    expect(controller.getProgress('lesion-distribution', single)).toBe(40);
    // Locations chosen before the switch to widespread stay, and count over 4 shown steps.
    const switched = answer(single, {
      BODY_LOCATION: [CHEST],
      LESION_MORPHOLOGY: ['3083'],
      ONSET: ['24364'],
      LESION_DISTRIBUTION: [WIDESPREAD],
    });
    // All 5 steps have answers while only 4 are shown, so 5 / 4 gives 125; the value is not capped
    // at 100.
    expect(controller.getProgress('age', switched)).toBe(125);
    // A table whose only step is hidden would mean dividing by zero, so the progress is undefined
    // instead.
    const hidden = new DifferentialQuestionsWorkupController('DERMATOLOGY', [
      { ...controller.steps[0], isDisplayed: () => false },
    ]);
    expect(hidden.getProgress('lesion-distribution', start)).toBeUndefined();
  });

  it('gives the workup: unique findings in question order, age, sex, hidden answers kept', async () => {
    const controller = new DermatologyWorkupController();
    const state = answer(await load('DERMATOLOGY'), {
      AGE: [7],
      LESION_DISTRIBUTION: [WIDESPREAD],
      BODY_LOCATION: [CHEST, '3083'],
      LESION_MORPHOLOGY: ['3083'],
    });
    // '3083' is answered under both the location and the lesion type but appears once, at its
    // first place. Text answers come out as numeric ids, and the age goes to its own field rather
    // than into the findings.
    expect(controller.getResult(state)).toEqual({
      type: 'DERMATOLOGY',
      findings: [
        { id: WIDESPREAD, confidence: 1 },
        { id: CHEST, confidence: 1 },
        { id: 3083, confidence: 1 },
      ],
      diagnoses: [],
      age: 7,
    });
    expect(controller.getResult({ ...answer(state, { AGE: [] }), sex: 'F' })).toEqual(
      expect.objectContaining({ sex: 'F', diagnoses: [] }),
    );
    // Checks that the key itself is missing, because toEqual would also accept an age that is
    // present but undefined.
    expect(controller.getResult(answer(state, { AGE: [] }))).not.toHaveProperty('age');
  });

  // The eyelids finding is added only if there is at least one answer and each lies in the skin
  // lesion branch. The first row mixes a text and a number on purpose, since both forms occur in a
  // state.
  it.each([
    ['all lesion types under the eyelid skin lesion', ['24277', 24279], true],
    ['the category itself', ['24341'], true],
    ['one lesion type outside it', ['24277', '24285'], false],
    ['no lesion type', [], false],
  ])('eye: %s', async (_name, answers, eyelids) => {
    const result = new EyeWorkupController().getResult(answer(await load('EYE'), { EYE_LESION_MORPHOLOGY: answers }));
    // The added finding comes last. With no findings at all, at(-1) gives undefined and the
    // comparison is simply false.
    expect(result.findings.at(-1)?.id === 1205).toBe(eyelids);
    expect(result.findings.filter(({ id }) => id === 1205)).toHaveLength(eyelids ? 1 : 0);
  });

  it('names an unknown step in its error', () => {
    const controller = new HairWorkupController();
    expect(() => controller.getStep('nowhere')).toThrow('Step nowhere not found');
    expect(controller.getInitialStep().id).toBe('scalp-location');
  });
});

describe('loadWorkupState', () => {
  it('asks for the kind’s questions without the sex, keeps AGE first and the stored sex in the state', async () => {
    const orb = fakeOrb();
    const state = await loadWorkupState(orb, 'NAIL', { age: 7, sex: 'M', findings: [], diagnoses: [] });
    expect(orb.posted).toEqual([{ age: 7, findings: [], diagnoses: [], type: 'NAIL' }]);
    // Object.keys is compared as a list because the key order is part of the contract: getResult
    // emits the findings in that order.
    expect(Object.keys(state.questions)).toEqual([
      'AGE',
      'NAIL_LESION_DISTRIBUTION',
      'NAIL_LESION_MORPHOLOGY',
      'ONSET',
    ]);
    expect(state.sex).toBe('M');
    expect(new NailWorkupController().getResult(state).sex).toBe('M');
    // The names stay at hand for a differential whose own questions call fails.
    expect(useQuestionNamesStore.getState().age?.choices.find((choice) => choice.value === 7)?.text).toBe('Fifties');
    expect(useQuestionNamesStore.getState().findings).toEqual(state.findingMap);
  });

  it('sends no age without an initial workup, and fails with the problem’s kind', async () => {
    const orb = fakeOrb();
    const state = await loadWorkupState(orb, 'ORAL');
    expect(orb.posted).toEqual([{ findings: [], diagnoses: [], type: 'ORAL' }]);
    expect(state).not.toHaveProperty('sex');
    // The loader reads nothing but the kind of a failed result, so the cast object needs no other
    // field.
    const failing = fakeOrb({ kind: 'offline' } as OrbServiceResult<DifferentialQuestions>);
    await expect(loadWorkupState(failing, 'EYE')).rejects.toEqual(new WorkupLoadError('offline'));
  });
});
