/*
 * Defines the five workup kinds as tables of steps and loads the questions that a workup starts
 * with. Each table is built from compact rows that are expanded into full steps, and a controller
 * subclass binds it to its kind. Steps point to each other by id, so next and previous must agree
 * across neighbouring rows. The loader asks the backend for the kind's questions and arranges them
 * in a fixed key order, on which the order of the resulting findings depends. The eye controller
 * alone adds to the result, deriving a body location from the lesion types.
 */
import type { DifferentialQuestionKey, Workup, WorkupType } from '@/backend/records/workup';
import type { OrbService } from '@/backend/OrbService';
import { DistributionIdSchema } from '@/features/findings';
import { useQuestionNamesStore } from '@/shell/findingSelection/useQuestionNamesStore';

import {
  DifferentialQuestionsWorkupController,
  answersOf,
  hasAnswer,
  type GuidedWorkupState,
  type WorkupQuestion,
  type WorkupStep,
} from '../model/workupModel';
import {
  AgeStepComponent,
  BodyLocationStepComponent,
  EyeLesionDistributionStepComponent,
  lesionPickerStep,
  MouthLocationStepComponent,
  NailDistributionStepComponent,
  OnsetStepComponent,
  ScalpLocationStepComponent,
  SkinDistributionStepComponent,
} from '../steps/workupSteps';

/**
 * A short form of WorkupStep: flags and neighbours may be plain values or functions of the state,
 * and one question key stands in for the isSatisfied test.
 */
type Row = Pick<WorkupStep, 'id' | 'component'> & {
  readonly question: DifferentialQuestionKey;
  readonly title: string;
  readonly isRequired: boolean | WorkupStep['isRequired'];
  readonly isDisplayed?: WorkupStep['isDisplayed'];
  /**
   * An undefined neighbour marks the end of the path in that direction.
   */
  readonly next: string | undefined | WorkupStep['next'];
  readonly previous: string | undefined | WorkupStep['previous'];
};

const always = () => true;
/**
 * Turns a plain value into a function that returns it and passes a function through, so steps can
 * be called uniformly. Undefined is wrapped too: a last step still has a next function, which
 * returns undefined.
 */
const fixed = <T>(value: T | ((state: GuidedWorkupState) => T)) =>
  typeof value === 'function' ? (value as (state: GuidedWorkupState) => T) : () => value;

/**
 * The title is separate from the id because the two can differ: the nail step 'distribution' uses
 * the 'lesion-distribution' title. A step counts as satisfied as soon as its question has one
 * answer, whatever that answer is.
 */
function row(spec: Row): WorkupStep {
  return {
    id: spec.id,
    titleKey: `guided-workups.steps.${spec.title}.title`,
    component: spec.component,
    isRequired: fixed(spec.isRequired),
    isSatisfied: hasAnswer(spec.question),
    isDisplayed: spec.isDisplayed ?? always,
    next: fixed(spec.next),
    previous: fixed(spec.previous),
  };
}

/**
 * Only the step before onset varies between kinds, so the caller names it; age always follows.
 */
const onsetRow = (previous: string) =>
  row({
    id: 'onset',
    component: OnsetStepComponent,
    question: 'ONSET',
    title: 'onset',
    isRequired: false,
    next: 'age',
    previous,
  });
/**
 * One object shared by all five tables. Its previous step is fixed to 'onset', so a table that
 * uses it needs an onset row as well.
 */
const ageRow = row({
  id: 'age',
  component: AgeStepComponent,
  question: 'AGE',
  title: 'age',
  isRequired: false,
  next: undefined,
  previous: 'onset',
});

/**
 * The ids are held as numbers, which is why answers, read as texts, are converted before the
 * lookup.
 */
const COUNTED = new Set<number>([
  DistributionIdSchema.enum.SingleLesion,
  DistributionIdSchema.enum.RashOrMultipleLesions,
]);

/** A single lesion or a rash needs a body location; widespread skips the body map. */
export function isBodyLocationRequired(state: GuidedWorkupState): boolean {
  // One matching answer among several is enough. With no answer yet this is false, so the location
  // step stays hidden until a distribution is picked.
  return answersOf(state, 'LESION_DISTRIBUTION').some((answer) => COUNTED.has(Number(answer)));
}

/**
 * The first row is where the workup starts; after that the next and previous ids decide the path,
 * not the position in the array.
 */
export const DERM_WORKUP_STEPS: readonly WorkupStep[] = [
  row({
    id: 'lesion-distribution',
    component: SkinDistributionStepComponent,
    question: 'LESION_DISTRIBUTION',
    title: 'lesion-distribution',
    isRequired: true,
    // This test must stay the same as the one in the lesion step's previous and in the location
    // step's isDisplayed; otherwise going back would take another path than going forward, or land
    // on a hidden step.
    next: (state) => (isBodyLocationRequired(state) ? 'body-location' : 'lesion-morphology'),
    previous: undefined,
  }),
  row({
    id: 'body-location',
    component: BodyLocationStepComponent,
    question: 'BODY_LOCATION',
    title: 'body-location',
    isRequired: isBodyLocationRequired,
    isDisplayed: isBodyLocationRequired,
    next: 'lesion-morphology',
    previous: 'lesion-distribution',
  }),
  row({
    id: 'lesion-morphology',
    component: lesionPickerStep({ questionKey: 'LESION_MORPHOLOGY', workupType: 'DERMATOLOGY' }),
    question: 'LESION_MORPHOLOGY',
    title: 'lesion-morphology',
    isRequired: true,
    next: 'onset',
    previous: (state) => (isBodyLocationRequired(state) ? 'body-location' : 'lesion-distribution'),
  }),
  onsetRow('lesion-morphology'),
  ageRow,
];

/**
 * The lesion type step for the kinds other than skin, with inference and the skin of colour toggle
 * switched off. Leaving out previous makes it a first step, as for the eye.
 */
const variantLesionRow = (
  questionKey: DifferentialQuestionKey,
  workupType: WorkupType,
  previous?: string,
  next = 'onset',
) =>
  row({
    id: 'lesion-morphology',
    component: lesionPickerStep({ questionKey, workupType, allowInference: false, showSkinOfColorToggle: false }),
    question: questionKey,
    title: 'lesion-morphology',
    isRequired: true,
    next,
    previous,
  });

/**
 * Here the lesion type is asked before the distribution, while WORKUP_QUESTION_KEYS lists the
 * distribution first. The findings therefore follow the key order and not the order in which the
 * user answered.
 */
export const EYE_WORKUP_STEPS: readonly WorkupStep[] = [
  variantLesionRow('EYE_LESION_MORPHOLOGY', 'EYE', undefined, 'lesion-distribution'),
  row({
    id: 'lesion-distribution',
    component: EyeLesionDistributionStepComponent,
    question: 'EYE_LESION_DISTRIBUTION',
    title: 'lesion-distribution',
    isRequired: false,
    next: 'onset',
    previous: 'lesion-morphology',
  }),
  onsetRow('lesion-distribution'),
  ageRow,
];

export const HAIR_WORKUP_STEPS: readonly WorkupStep[] = [
  row({
    id: 'scalp-location',
    component: ScalpLocationStepComponent,
    question: 'SCALP_LOCATION',
    title: 'scalp-location',
    isRequired: true,
    next: 'lesion-morphology',
    previous: undefined,
  }),
  variantLesionRow('HAIR_LESION_MORPHOLOGY', 'HAIR', 'scalp-location'),
  onsetRow('lesion-morphology'),
  ageRow,
];

export const NAIL_WORKUP_STEPS: readonly WorkupStep[] = [
  row({
    id: 'distribution',
    component: NailDistributionStepComponent,
    question: 'NAIL_LESION_DISTRIBUTION',
    title: 'lesion-distribution',
    isRequired: true,
    next: 'lesion-morphology',
    previous: undefined,
  }),
  variantLesionRow('NAIL_LESION_MORPHOLOGY', 'NAIL', 'distribution'),
  onsetRow('lesion-morphology'),
  ageRow,
];

export const ORAL_WORKUP_STEPS: readonly WorkupStep[] = [
  row({
    id: 'mouth-location',
    component: MouthLocationStepComponent,
    question: 'MOUTH_LOCATION',
    title: 'mouth-location',
    isRequired: true,
    next: 'lesion-morphology',
    previous: undefined,
  }),
  variantLesionRow('ORAL_LESION_MORPHOLOGY', 'ORAL', 'mouth-location'),
  onsetRow('lesion-morphology'),
  ageRow,
];

export class DermatologyWorkupController extends DifferentialQuestionsWorkupController {
  constructor() {
    super('DERMATOLOGY', DERM_WORKUP_STEPS);
  }
}

/**
 * SKIN_LESION is looked up as a choice value in the eye lesion question; EYELIDS is the id of the
 * finding added when all answers fall under that choice.
 */
const SKIN_LESION = 24341;
const EYELIDS = 1205;

type Choice = { readonly value: number | string; readonly choices?: readonly Choice[] };

/** Depth first, each choice before its children, children before the next sibling. */
export function findChoiceByValue(choices: readonly Choice[], value: number): Choice | undefined {
  for (const choice of choices) {
    // Strict comparison with a number: a choice whose value is the same id as text is not found.
    if (choice.value === value) return choice;
    const inner = findChoiceByValue(choice.choices ?? [], value);
    if (inner) return inner;
  }
  return undefined;
}

/**
 * Gives the choice's own value first, then those of all its descendants. A missing choice gives an
 * empty list, so a question without the skin lesion branch never leads to the eyelids finding.
 */
export function flattenChoiceValues(choice: Choice | undefined): number[] {
  if (!choice) return [];
  return [Number(choice.value), ...(choice.choices ?? []).flatMap(flattenChoiceValues)];
}

export class EyeWorkupController extends DifferentialQuestionsWorkupController {
  constructor() {
    super('EYE', EYE_WORKUP_STEPS);
  }

  /** Eye lesion types that are all skin lesions also name the eyelids as the body location. */
  override getResult(state: GuidedWorkupState): Workup {
    const result = super.getResult(state);
    const question = state.questions.EYE_LESION_MORPHOLOGY;
    const skinLesions = new Set(flattenChoiceValues(findChoiceByValue(question?.choices ?? [], SKIN_LESION)));
    const answers = (question?.answers ?? []).map(Number);
    // The length check is needed because every is true for an empty list, which would add the
    // eyelids with nothing answered. For example, '24277' and 24279 both lie in the branch, so
    // 1205 is appended; '24277' with '24285' leaves the result as it was.
    if (answers.length > 0 && answers.every((answer) => skinLesions.has(answer)))
      return { ...result, findings: [...result.findings, { id: EYELIDS, confidence: 1 }] };
    return result;
  }
}

export class HairWorkupController extends DifferentialQuestionsWorkupController {
  constructor() {
    super('HAIR', HAIR_WORKUP_STEPS);
  }
}

export class NailWorkupController extends DifferentialQuestionsWorkupController {
  constructor() {
    super('NAIL', NAIL_WORKUP_STEPS);
  }
}

export class OralMucosaWorkupController extends DifferentialQuestionsWorkupController {
  constructor() {
    super('ORAL', ORAL_WORKUP_STEPS);
  }
}

/** The question keys each kind keeps, after "AGE", in its order. */
export const WORKUP_QUESTION_KEYS = {
  DERMATOLOGY: ['LESION_DISTRIBUTION', 'BODY_LOCATION', 'LESION_MORPHOLOGY', 'ONSET'],
  EYE: ['EYE_LESION_DISTRIBUTION', 'EYE_LESION_MORPHOLOGY', 'ONSET'],
  HAIR: ['SCALP_LOCATION', 'HAIR_LESION_MORPHOLOGY', 'ONSET'],
  NAIL: ['NAIL_LESION_DISTRIBUTION', 'NAIL_LESION_MORPHOLOGY', 'ONSET'],
  ORAL: ['MOUTH_LOCATION', 'ORAL_LESION_MORPHOLOGY', 'ONSET'],
} as const satisfies Record<WorkupType, readonly DifferentialQuestionKey[]>;

/** A failed questions request: its message is the problem's kind ("offline", "server", ...). */
export class WorkupLoadError extends Error {
  /**
   * The kind is kept as a field besides being the message, so a caller can branch on it without
   * reading the text.
   */
  constructor(readonly kind: string) {
    super(kind);
    this.name = 'WorkupLoadError';
  }
}

/**
 * The kind's questions for the initial workup. Its sex is not sent, but a
 * stored patient sex stays with the workup, so the differential it opens has it;
 * what was taken over is marked, so the runner can say so and offer a reset.
 */
export async function loadWorkupState(
  orb: Pick<OrbService, 'getDifferentialQuestions'>,
  workupType: WorkupType,
  initialWorkup?: Workup,
): Promise<GuidedWorkupState> {
  // The type comes from the argument, so whatever type the initial workup carries is not sent.
  // Without an initial workup the findings and diagnoses go out as empty lists.
  const result = await orb.getDifferentialQuestions({
    ...(initialWorkup ? { age: initialWorkup.age } : {}),
    findings: initialWorkup?.findings ?? [],
    diagnoses: initialWorkup?.diagnoses ?? [],
    type: workupType,
  });
  // Thrown before the name store is touched, so a failed load leaves the remembered names as they
  // were.
  if (result.kind !== 'ok') throw new WorkupLoadError(result.kind);
  const answer = result.result;
  useQuestionNamesStore.getState().remember({ age: answer.age, findings: answer.findings });
  // AGE is inserted first and the rest follow in the kind's key order. withAnswers and getResult
  // both iterate in this insertion order.
  const questions: Partial<Record<DifferentialQuestionKey, WorkupQuestion>> = { AGE: answer.age };
  for (const key of WORKUP_QUESTION_KEYS[workupType]) {
    const question = answer.questions[key];
    // A question the backend did not send is left out. answersOf then reports no answers for it,
    // so a required step that depends on it stays unsatisfied.
    if (question) questions[key] = question;
  }
  const age = initialWorkup?.age;
  const sex = initialWorkup?.sex;
  // Either value alone is enough. Age 7 with sex 'M' gives keptPatient { age: 7, sex: 'M' }; age 7
  // alone gives { age: 7 }; with neither, the key is absent.
  const kept = age !== undefined || sex !== undefined;
  return {
    questions,
    findingMap: answer.findings,
    ...(sex === undefined ? {} : { sex }),
    ...(kept ? { keptPatient: { ...(age === undefined ? {} : { age }), ...(sex === undefined ? {} : { sex }) } } : {}),
  };
}
