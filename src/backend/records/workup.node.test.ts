/*
 * Checks the schemas for a workup, for the differential answer and for the question set behind it.
 * Each group starts from one complete valid object, and its rows spread that object with a change,
 * then expect the parsed value, the word "fails" or one issue path. Strict equality is used for
 * parsed values, so a member that should be left out may not remain as undefined. The question
 * tests also cover how deeply choices may nest, and the last call runs all three schemas on random
 * and mutated JSON.
 */
import { describeSafeParseNeverThrows } from './testing/neverThrows';
import { drawlet, findingHit, photo } from './testing/fixtures';
import {
  DifferentialQuestionsSchema,
  DifferentialResponseSchema,
  MAX_CHOICE_DEPTH,
  WorkupDiagnosisSchema,
  WorkupFindingSchema,
  WorkupSchema,
} from './workup';
import { parse, issuePaths } from './testing/parse';

/**
 * The second finding has no confidence, which is allowed for findings but not for diagnoses.
 */
const workup = {
  age: 5,
  sex: 'F',
  findings: [{ id: 3001, confidence: 0.8 }, { id: 3002 }],
  diagnoses: [{ id: 52, confidence: 1 }],
  type: 'DERMATOLOGY',
};

describe('WorkupSchema', () => {
  // Each row gives a name, an input and the expected output, or "fails" as returned by `parse`.
  // Null is not treated alike everywhere: null age and sex are left out, but null findings and a
  // null type fail. Missing lists become empty. Confidence has no upper bound, so 87 passes, while
  // ids must be whole numbers.
  const cases: [string, unknown, unknown][] = [
    ['a full workup, extra members dropped', { ...workup, note: 'x' }, workup],
    [
      'null age and sex are left out, lists default to empty',
      { age: null, sex: null },
      { findings: [], diagnoses: [] },
    ],
    ['an empty object is an empty workup', {}, { findings: [], diagnoses: [] }],
    ['the type ORAL', { type: 'ORAL' }, { findings: [], diagnoses: [], type: 'ORAL' }],
    [
      'confidences carry no bounds',
      { findings: [{ id: 1, confidence: 87 }] },
      { findings: [{ id: 1, confidence: 87 }], diagnoses: [] },
    ],
    ['null findings fail', { findings: null }, 'fails'],
    ['a diagnosis without confidence fails', { diagnoses: [{ id: 52 }] }, 'fails'],
    ['a type outside the five fails', { type: 'SKIN' }, 'fails'],
    ['a null type fails', { type: null }, 'fails'],
    ['the age band 11 fails', { age: 11 }, 'fails'],
    ['the sex in lower case fails', { sex: 'f' }, 'fails'],
    ['a finding id with a fraction fails', { findings: [{ id: 1.5 }] }, 'fails'],
  ];
  it.each(cases)('%s', (_name, input, expected) => {
    // With `toEqual`, a null age turned into an undefined member would pass as if it had been left
    // out.
    expect(parse(WorkupSchema, input)).toStrictEqual(expected);
  });

  // `partial()` makes the members optional without loosening their types, so a diagnosis with just
  // an id passes here although `WorkupSchema` rejects it for lacking a confidence.
  it('lets the differential screen read its route with every member optional', () => {
    expect(WorkupFindingSchema.partial().parse({})).toStrictEqual({});
    expect(WorkupDiagnosisSchema.partial().parse({ id: 52 })).toStrictEqual({ id: 52 });
  });
});

/**
 * Fills in the optional `matchCount` and `medicationCitationData` too, so that the full answer
 * covers them. `photo` and `drawlet` come back unchanged, which lets the output be compared with
 * this object itself.
 */
const diagnosis = {
  id: 52,
  moduleId: 101,
  name: 'Psoriasis',
  summary: 'Chronic plaques',
  score: 0.91,
  severity: 'STANDARD',
  findings: [3001, 3002],
  categories: ['CONSIDER_1ST', 'ALL'],
  images: [photo],
  drawlets: [drawlet],
  skinOfColorImages: [],
  commonality: 3,
  specialtyIds: [1, 3],
  defaultView: 'I',
  matchCount: 2,
  medicationCitationData: { findingId: 6001, citationCount: 4 },
};

/**
 * The dynamic category points at diagnosis 52, the one in `diagnoses`; keep the two ids in step
 * when changing either.
 */
const differential = {
  moduleId: 101,
  categories: ['CONSIDER_1ST', 'CONSIDER_2ND', 'ALL'],
  defaultCategory: 'CONSIDER_1ST',
  score: 12.5,
  diagnoses: [diagnosis],
  findings: [findingHit],
  dynamicCategories: [{ name: 'Scaly plaques', diagnosisIds: [52] }],
  view: 'photos',
};

describe('DifferentialResponseSchema', () => {
  // Rest destructuring copies everything except the named members; the underscored names exist
  // just to leave those out.
  const { matchCount: _m, medicationCitationData: _c, ...plainDiagnosis } = diagnosis;
  const { dynamicCategories: _d, ...withoutDynamic } = differential;

  it('validates a differential answer', () => {
    // `requestId` is not part of the schema, so the result must equal `differential` without it.
    expect(DifferentialResponseSchema.parse({ ...differential, requestId: 'r' })).toStrictEqual(differential);
  });

  // Missing and null dynamic categories stay distinct: missing becomes an empty list, null is
  // kept. Optional diagnosis members that were not sent must not be added.
  it.each([
    ['no dynamic categories give an empty list', withoutDynamic, { ...withoutDynamic, dynamicCategories: [] }],
    [
      'null dynamic categories stay null',
      { ...differential, dynamicCategories: null },
      { ...differential, dynamicCategories: null },
    ],
    [
      'a diagnosis without match count and citations',
      { ...differential, diagnoses: [plainDiagnosis] },
      { ...differential, diagnoses: [plainDiagnosis] },
    ],
  ])('%s', (_name, input, expected) => {
    expect(parse(DifferentialResponseSchema, input)).toStrictEqual(expected);
  });

  // Each body has one fault, some deep inside a diagnosis or its images. Setting `drawlets` to
  // undefined counts as missing, and that list has no default. Paths are arrays with numeric
  // indexes, so the bad skin type is found at `diagnoses`, 0, `images`, 0, `skinType`.
  it.each([
    [
      'a severity outside the three',
      { ...differential, diagnoses: [{ ...diagnosis, severity: 'MILD' }] },
      ['diagnoses', 0, 'severity'],
    ],
    ['a match category outside the six', { ...differential, defaultCategory: 'TOP' }, ['defaultCategory']],
    [
      'a match count with a fraction',
      { ...differential, diagnoses: [{ ...diagnosis, matchCount: 1.5 }] },
      ['diagnoses', 0, 'matchCount'],
    ],
    [
      'a diagnosis without drawlets',
      { ...differential, diagnoses: [{ ...diagnosis, drawlets: undefined }] },
      ['diagnoses', 0, 'drawlets'],
    ],
    [
      'a finding hit of type 12',
      { ...differential, findings: [{ ...findingHit, findingTypeId: 12 }] },
      ['findings', 0, 'findingTypeId'],
    ],
    [
      'an image with an unknown skin type',
      { ...differential, diagnoses: [{ ...diagnosis, images: [{ ...photo, skinType: 'VII' }] }] },
      ['diagnoses', 0, 'images', 0, 'skinType'],
    ],
  ])('fails the whole answer on %s', (_name, input, path) => {
    // A faulty diagnosis is not dropped from the list; it fails the answer, with exactly one
    // issue.
    expect(issuePaths(DifferentialResponseSchema, input)).toEqual([path]);
  });
});

/**
 * Builds a new object on each call, so rows can spread it without sharing choices or answers. The
 * key affects just the text: `BODY_LOCATION` gives "Which body_location?".
 */
const question = (key: string) => ({
  type: 'CHECK_BOX',
  text: `Which ${key.toLowerCase()}?`,
  choices: [{ value: 3001 }, { value: 3002, text: 'Knee' }],
  answers: [3001],
});

// The member `data` of the questions answer.
const questionSet = {
  sex: { type: 'RADIO_GROUP', text: 'Sex', choices: [{ value: 'M' }, { value: 'F' }], answers: ['F'] },
  age: { type: 'RADIO_GROUP', text: 'Age', choices: [{ value: 4, text: 'Twenties' }] },
  questions: {
    LESION_MORPHOLOGY: { ...question('LESION_MORPHOLOGY'), type: 'ICON_IMAGE' },
    BODY_LOCATION: question('BODY_LOCATION'),
    ONSET: { type: 'TYPEAHEAD', text: 'Onset', choices: [] },
  },
  findings: {
    '3001': { id: 3001, name: 'Elbow', iconId: 12, children: [3003], definition: 'The joint of the arm' },
    '3002': { id: 3002, name: 'Knee' },
  },
};

describe('DifferentialQuestionsSchema', () => {
  // Replaces all questions with a single BODY_LOCATION one and lays `extra` over it. Passing
  // `answers: undefined` therefore cancels the default answers.
  const withQuestion = (extra: Record<string, unknown>): unknown => ({
    ...questionSet,
    questions: { BODY_LOCATION: { ...question('BODY_LOCATION'), ...extra } },
  });
  // Narrows the result to the question under test, so rows need not repeat the sex, age and
  // finding parts.
  const bodyLocation = (value: unknown): unknown => {
    const result = DifferentialQuestionsSchema.safeParse(value);
    return result.success ? result.data.questions.BODY_LOCATION : 'fails';
  };

  it('validates a question set, keeping the backend order of questions and every finding key', () => {
    const output = DifferentialQuestionsSchema.parse(questionSet);
    // Compares the key list because `toEqual` on objects ignores key order.
    expect(Object.keys(output.questions)).toEqual(['LESION_MORPHOLOGY', 'BODY_LOCATION', 'ONSET']);
    // ONSET and the age question were sent without answers and must come back with an empty list.
    expect(output.questions.ONSET?.answers).toEqual([]);
    expect(output.age.answers).toEqual([]);
    expect(output.sex.answers).toEqual(['F']);
    // Finding 3001 names a child 3003 that has no entry of its own, and the set still validates.
    expect(output.findings).toStrictEqual(questionSet.findings);
  });

  it('accepts a set whose questions hold only BODY_LOCATION', () => {
    const output = DifferentialQuestionsSchema.parse({
      ...questionSet,
      questions: { BODY_LOCATION: question('BODY_LOCATION') },
    });
    // The other known question keys may be absent, and they are not added to the output.
    expect(Object.keys(output.questions)).toEqual(['BODY_LOCATION']);
  });

  // The named, decimal and hexadecimal forms of the ampersand must all decode to the same
  // character. Answers may be all numbers or all text, but a mix of 12 and "12" fails. Choice
  // values are judged one by one, so 25 beside "25" passes and keeps both types.
  it.each([
    [
      'texts and choice labels are decoded',
      { text: 'Scalp &amp; face &#38; neck &#x26; ears', choices: [{ value: 1, text: 'Hands &amp; feet' }] },
      {
        ...question('BODY_LOCATION'),
        text: 'Scalp & face & neck & ears',
        choices: [{ value: 1, text: 'Hands & feet' }],
      },
    ],
    ['no answers give an empty list', { answers: undefined }, { ...question('BODY_LOCATION'), answers: [] }],
    ['an empty answer list', { answers: [] }, { ...question('BODY_LOCATION'), answers: [] }],
    ['text answers', { answers: ['12', '13'] }, { ...question('BODY_LOCATION'), answers: ['12', '13'] }],
    [
      'choices nested three levels',
      { choices: [{ value: 1, choices: [{ value: '2', choices: [{ value: 3, text: 'x', choices: [] }] }] }] },
      {
        ...question('BODY_LOCATION'),
        choices: [{ value: 1, choices: [{ value: '2', choices: [{ value: 3, text: 'x', choices: [] }] }] }],
      },
    ],
    [
      'choice values 25 and "25"',
      { choices: [{ value: 25 }, { value: '25' }] },
      { ...question('BODY_LOCATION'), choices: [{ value: 25 }, { value: '25' }] },
    ],
    ['answers mixing 12 and "12" fail', { answers: [12, '12'] }, 'fails'],
    ['null answers fail', { answers: null }, 'fails'],
    ['a choice value of 2.5 fails', { choices: [{ value: 2.5 }] }, 'fails'],
    [
      'a bad choice deep down fails',
      { choices: [{ value: 1, choices: [{ value: 2, choices: [{ value: true }] }] }] },
      'fails',
    ],
    ['a question type outside the four fails', { type: 'SLIDER' }, 'fails'],
  ])('%s', (_name, extra, expected) => {
    expect(bodyLocation(withQuestion(extra))).toStrictEqual(expected);
  });

  // An unknown question key is reported on `questions` itself, not under the offending key.
  // Finding ids appear in paths as text, because they are object keys.
  it.each([
    ['no sex question', { ...questionSet, sex: undefined }, ['sex']],
    ['no age question', { ...questionSet, age: undefined }, ['age']],
    [
      'a question key outside the 17',
      { ...questionSet, questions: { ...questionSet.questions, SKIN_COLOUR: question('x') } },
      ['questions'],
    ],
    ['a finding without name', { ...questionSet, findings: { '3001': { id: 3001 } } }, ['findings', '3001', 'name']],
    [
      'an icon id with a fraction',
      { ...questionSet, findings: { '3001': { id: 3001, name: 'x', iconId: 1.5 } } },
      ['findings', '3001', 'iconId'],
    ],
  ])('fails on %s', (_name, input, path) => {
    expect(issuePaths(DifferentialQuestionsSchema, input)).toEqual([path]);
  });

  describe('nesting of choices', () => {
    // Builds from the innermost choice outwards: `chain(3)` starts with value 3, wraps it in 2,
    // then in 1, giving three levels. A loop is used so that building a chain of 20000 cannot
    // overflow the stack before the schema is even called.
    const chain = (depth: number): unknown => {
      let choice: Record<string, unknown> = { value: depth };
      for (let level = depth - 1; level >= 1; level -= 1) choice = { value: level, choices: [choice] };
      return choice;
    };

    // Choices directly in the question count as level 1, so `chain(MAX_CHOICE_DEPTH)` is the
    // deepest valid one. The 20000 row must give an ordinary failed result, not a stack overflow.
    it.each([
      ['exactly the limit', MAX_CHOICE_DEPTH, true],
      ['one level past the limit', MAX_CHOICE_DEPTH + 1, false],
      ['far past the depth at which recursion would overflow', 20000, false],
    ])('%s', (_name, depth, valid) => {
      // A flat choice comes first, so the depth check has to look past the first element to find
      // the deep chain.
      const result = DifferentialQuestionsSchema.safeParse(withQuestion({ choices: [{ value: 0 }, chain(depth)] }));
      expect(result.success).toBe(valid);
    });
  });

  it('fails when the answer body has no data member', () => {
    // The annotation lets `body.data` compile while being undefined at run time.
    const body: { data?: unknown } = {};
    expect(parse(DifferentialQuestionsSchema, body.data)).toBe('fails');
  });
});

// The valid bodies from the tests above serve as seeds, so mutations reach nested images, choices
// and findings.
describeSafeParseNeverThrows([
  { name: 'WorkupSchema', schema: WorkupSchema, fixture: workup },
  { name: 'DifferentialResponseSchema', schema: DifferentialResponseSchema, fixture: differential },
  { name: 'DifferentialQuestionsSchema', schema: DifferentialQuestionsSchema, fixture: questionSet },
]);
