/*
 * Builds the question set for a workup, with the answers it already holds filled in. Fixed
 * definitions describe the choices as finding ids, and a table picks which questions each workup
 * type asks. differentialQuestions matches the workup's findings against those choices, leaves the
 * rest to the free-entry question where that is asked, and adds a map of the findings involved so
 * that ids can be shown by name. The definitions are built once at load from the finding table and
 * shared by all calls.
 */
import { DifferentialQuestionKeysSchema, type DifferentialQuestionType } from '../../src/backend/records/workup';

import type { WorkupInput } from './differential';
import { F, FINDINGS, FINDINGS_BY_ID } from './findings';

/**
 * Choices nest: a group carries its members in choices and can itself be picked. Finding choices
 * have no text, as their names come from the findings map of the answer.
 */
export type QuestionChoice = { value: number | string; text?: string; choices?: QuestionChoice[] };
export type Question = {
  type: DifferentialQuestionType;
  text: string;
  choices: QuestionChoice[];
  /**
   * The values already chosen; they must use the same ids as the choices.
   */
  answers: (number | string)[];
};

// The question keys are the app's own, so the two can never drift apart.
export const QUESTION_KEYS = DifferentialQuestionKeysSchema.options;
export type QuestionKey = (typeof QUESTION_KEYS)[number];

const leaf = (...ids: number[]): QuestionChoice[] => ids.map((value) => ({ value }));
/**
 * A group's own id is left out, so a finding filed under itself does not appear as its own child.
 */
const membersOf = (group: number): number[] =>
  FINDINGS.filter((finding) => finding.group === group && finding.id !== group).map((finding) => finding.id);
/**
 * Goes one level deep only: a member that is a group in its own right is listed here without its
 * members.
 */
const branch = (group: number): QuestionChoice => ({ value: group, choices: leaf(...membersOf(group)) });

const BODY_GROUPS = [F.head, F.neck, F.arm, F.hands, F.trunk, F.anogenital, F.leg, F.feet];

type QuestionDefinition = Omit<Question, 'answers'>;

/**
 * The Record type makes a missing definition a compile error. The three excluded keys have no
 * entry: OTHER is built from leftover findings, while sex and age are returned apart from the
 * question set.
 */
const DEFINITIONS: Record<Exclude<QuestionKey, 'OTHER' | 'SEX' | 'AGE'>, QuestionDefinition> = {
  ONSET: {
    type: 'RADIO_GROUP',
    text: 'How quickly did it start?',
    choices: leaf(F.rapidOnset, F.acuteOnset, F.chronic, F.recurring, F.atBirth),
  },
  BODY_LOCATION: { type: 'CHECK_BOX', text: 'Where on the body is it?', choices: BODY_GROUPS.map(branch) },
  SCALP_LOCATION: {
    type: 'CHECK_BOX',
    text: 'Which part of the scalp is affected?',
    choices: leaf(...[F.entireScalp, ...membersOf(F.scalp).filter((id) => id !== F.entireScalp)]),
  },
  MOUTH_LOCATION: { type: 'CHECK_BOX', text: 'Where in the mouth is it?', choices: leaf(...membersOf(F.mouth)) },
  LESION_DISTRIBUTION: {
    type: 'RADIO_GROUP',
    text: 'How widespread are the skin findings?',
    choices: leaf(F.singleLesion, F.limitedRash, F.widespread),
  },
  NAIL_LESION_DISTRIBUTION: {
    type: 'RADIO_GROUP',
    text: 'Which nails are affected?',
    choices: leaf(
      F.solitaryNail,
      F.scatteredNails,
      F.allFingernails,
      F.allToenails,
      F.toenailsAndOneHand,
      F.allTwentyNails,
    ),
  },
  EYE_LESION_DISTRIBUTION: {
    type: 'RADIO_GROUP',
    text: 'Is one eye affected, or both?',
    choices: leaf(F.oneEye, F.bothEyes),
  },
  LESION_MORPHOLOGY: {
    type: 'ICON_IMAGE',
    text: 'What does the lesion look like?',
    choices: [
      branch(F.flatLesion),
      branch(F.raisedLesion),
      branch(F.fluidLesion),
      branch(F.growth),
      branch(F.purpura),
      branch(F.brokenSkin),
      ...leaf(F.erythroderma, F.burrow, F.targetLesion, F.swelling, F.spreadingRedness),
    ],
  },
  EYE_LESION_MORPHOLOGY: {
    type: 'ICON_IMAGE',
    text: 'What do you see on or around the eye?',
    choices: [
      branch(F.eyelidSkinLesion),
      ...leaf(F.redEye, F.wateryDischarge, F.purulentDischarge, F.chemosis, F.painfulEyeMovement),
    ],
  },
  NAIL_LESION_MORPHOLOGY: {
    type: 'ICON_IMAGE',
    text: 'What does the nail look like?',
    choices: leaf(
      F.thickYellowNail,
      F.nailPitting,
      F.swollenNailFold,
      F.onycholysis,
      F.pigmentedNailBand,
      F.subungualBlood,
    ),
  },
  HAIR_LESION_MORPHOLOGY: {
    type: 'ICON_IMAGE',
    text: 'Hair &amp; scalp: what do you see?',
    choices: leaf(F.smoothBaldPatch, F.scalyHairLoss, F.diffuseThinning, F.nits, F.kerion, F.greasyScalpScale),
  },
  ORAL_LESION_MORPHOLOGY: {
    type: 'ICON_IMAGE',
    text: 'What do the lesions in the mouth look like?',
    choices: leaf(
      F.shallowOralUlcer,
      F.whiteOralPlaques,
      F.gumVesicles,
      F.lacyWhiteStriae,
      F.angularFissures,
      F.palateVesicles,
    ),
  },
  PATIENT_APPEARANCE: {
    type: 'RADIO_GROUP',
    text: 'How does the patient look?',
    choices: leaf(F.well, F.ill, F.toxic),
  },
  LESION_NUMBER: {
    type: 'RADIO_GROUP',
    text: 'How many lesions are there?',
    choices: leaf(F.oneLesion, F.fewLesions, F.manyLesions),
  },
};

/**
 * The position in this list is the age value stored in a workup, and the ranking in
 * differential.ts splits child from adult between 3 and 4. Inserting or reordering names would
 * change the meaning of stored ages.
 */
const AGE_NAMES = [
  'Newborn',
  'Infant',
  'Child',
  'Teenager',
  'Twenties',
  'Thirties',
  'Forties',
  'Fifties',
  'Sixties',
  'Seventies',
  'Eighties',
];

/** The questions asked for each kind of workup; no type means the differential screen's own set. */
const KEYS_BY_TYPE: Record<string, QuestionKey[]> = {
  NONE: [
    'OTHER',
    'ONSET',
    'BODY_LOCATION',
    'LESION_DISTRIBUTION',
    'LESION_MORPHOLOGY',
    'PATIENT_APPEARANCE',
    'LESION_NUMBER',
  ],
  DERMATOLOGY: ['ONSET', 'BODY_LOCATION', 'LESION_DISTRIBUTION', 'LESION_MORPHOLOGY', 'PATIENT_APPEARANCE'],
  EYE: ['ONSET', 'EYE_LESION_DISTRIBUTION', 'EYE_LESION_MORPHOLOGY'],
  HAIR: ['ONSET', 'SCALP_LOCATION', 'HAIR_LESION_MORPHOLOGY'],
  NAIL: ['ONSET', 'NAIL_LESION_DISTRIBUTION', 'NAIL_LESION_MORPHOLOGY'],
  ORAL: ['ONSET', 'MOUTH_LOCATION', 'ORAL_LESION_MORPHOLOGY'],
};

function flatten(choices: QuestionChoice[]): (number | string)[] {
  // Lists a parent before its children: a group 10 with members 11 and 12 gives 10, 11, 12.
  // Parents must be included because a workup may hold the group itself.
  return choices.flatMap((choice) => [choice.value, ...flatten(choice.choices ?? [])]);
}

type FindingMapEntry = { id: number; name: string; children?: number[]; definition?: string };

/** The question set for a workup: each question with the answers the workup already holds. */
export function differentialQuestions(workup: WorkupInput) {
  // A type without an entry in the table gets the same questions as no type at all.
  const keys = KEYS_BY_TYPE[workup.type ?? 'NONE'] ?? KEYS_BY_TYPE.NONE;
  const workupIds = workup.findings.map((finding) => finding.id);
  // Collects the values offered by the questions asked, so that OTHER can take what is left over.
  const covered = new Set<number | string>();
  const questions: Partial<Record<QuestionKey, Question>> = {};
  for (const key of QUESTION_KEYS) {
    if (!keys.includes(key) || key === 'OTHER') continue;
    // The cast hides a missing definition from the compiler, so the lists in KEYS_BY_TYPE must not
    // name SEX or AGE; flattening their choices would throw.
    const definition = DEFINITIONS[key as keyof typeof DEFINITIONS];
    const values = new Set(flatten(definition.choices));
    values.forEach((value) => covered.add(value));
    // Answers keep the workup's order. A finding offered by two of the questions is an answer to
    // both.
    questions[key] = { ...definition, answers: workupIds.filter((id) => values.has(id)) };
  }
  // Must follow the loop, since covered is complete only then. In sets without OTHER, findings no
  // question offers are no one's answer but still appear in the findings map.
  if (keys.includes('OTHER')) {
    questions.OTHER = {
      type: 'TYPEAHEAD',
      text: 'Other findings',
      choices: [],
      answers: workupIds.filter((id) => !covered.has(id)),
    };
  }
  // Keep the backend's key order.
  const ordered = Object.fromEntries(
    QUESTION_KEYS.filter((key) => questions[key]).map((key) => [key, questions[key] as Question]),
  );

  // The map needs the workup's findings as well as the choices, because the answers of OTHER are
  // in no choice list.
  const ids = new Set<number>(workupIds);
  for (const question of Object.values(ordered))
    for (const value of flatten(question.choices)) if (typeof value === 'number') ids.add(value);
  const findings: Record<string, FindingMapEntry> = {};
  for (const id of ids) {
    const finding = FINDINGS_BY_ID.get(id);
    // An id the finding table does not know gets no entry, though it may still stand among the
    // answers.
    if (!finding) continue;
    // Children come from the finding table, not from the choices, so a finding offered as a plain
    // leaf still lists its members here.
    const children = FINDINGS.filter((candidate) => candidate.group === id && candidate.id !== id).map(
      (candidate) => candidate.id,
    );
    findings[String(id)] = {
      id,
      name: finding.name,
      ...(children.length ? { children } : {}),
      ...(finding.definition ? { definition: finding.definition } : {}),
    };
  }
  // Sex and age are returned for every workup type. Age is tested against undefined because 0
  // (Newborn) is a real answer that a truth test would lose.
  return {
    sex: {
      type: 'RADIO_GROUP' as const,
      text: 'Patient sex',
      choices: [
        { value: 'M', text: 'Male' },
        { value: 'F', text: 'Female' },
      ],
      answers: workup.sex ? [workup.sex] : [],
    },
    age: {
      type: 'RADIO_GROUP' as const,
      text: 'Patient age',
      choices: AGE_NAMES.map((text, value) => ({ value, text })),
      answers: workup.age !== undefined ? [workup.age] : [],
    },
    questions: ordered,
    findings,
  };
}
