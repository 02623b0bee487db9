/*
 * Checks, without rendering anything, how a questions answer and a workup become pills. The
 * fixtures below are shared by the tests: `answer` sends a question map through
 * withSexAndAgeQuestions, the builders turn the result into WorkupPillViewModel objects, and
 * `texts` reduces those to identifier, text and removability. The first group covers a single
 * pill, the second the question map and both builders, the third the fallback used while no answer
 * is held for the workup. Expected lists are compared in order, so they also fix the order of the
 * pills.
 */
import type { DifferentialQuestion, DifferentialQuestions, Workup } from '@/backend/records/workup';
import { buildFallbackWorkupPills } from '@/features/differential/questions/buildFallbackWorkupPills';
import { buildQuestionPills } from '@/features/differential/questions/buildQuestionPills';
import { buildWorkupPills } from '@/features/differential/questions/buildWorkupPills';
import { withSexAndAgeQuestions } from '@/features/differential/questions/withSexAndAgeQuestions';
import { WorkupPillViewModel } from '@/features/differential/questions/WorkupPillViewModel';

/**
 * Answers and choices default to empty, so `question('Onset')` is an unanswered question, which
 * buildQuestionPills turns into a pill and buildWorkupPills passes over.
 */
const question = (text: string, answers: number[] | string[] = [], choices: DifferentialQuestion['choices'] = []) =>
  ({ type: 'RADIO_GROUP', text, choices, answers }) satisfies DifferentialQuestion;

/**
 * The choices hold both the number 7 and the text "7", so a loose comparison would give "Fifties"
 * for either. There is no choice for band 4, which the fallback test for a stale answer relies on.
 */
const AGE = question(
  'Patient age',
  [7],
  [
    { value: 7, text: 'Fifties' },
    { value: '7', text: 'Text seven' },
  ],
);
/**
 * Answered with F, so it gives a workup pill and no question pill wherever this fixture is used.
 */
const SEX = question(
  'Patient sex',
  ['F'],
  [
    { value: 'M', text: 'Male' },
    { value: 'F', text: 'Female' },
  ],
);
/**
 * Keyed by the id as text, the way displayText looks names up. Ids 91 and 55 have no entry, so
 * their pills read "unknown".
 */
const FINDINGS = { '1227': { id: 1227, name: 'Chest' }, '90': { id: 90, name: 'Fever' } };

/**
 * The shared AGE and SEX replace entries of the same key in `questions`, and both are answered. A
 * test that needs an unanswered AGE has to call withSexAndAgeQuestions itself.
 */
const answer = (questions: DifferentialQuestions['questions']): DifferentialQuestions =>
  withSexAndAgeQuestions({ questions, findings: FINDINGS, age: AGE, sex: SEX });

/**
 * Pills also carry their question and the findings map; comparing three plain values keeps the
 * expected lists short and independent of those objects.
 */
const texts = (pills: WorkupPillViewModel[]) =>
  pills.map((pill) => [pill.identifier(), pill.displayText(), pill.isRemovable()]);

describe('workup pill', () => {
  // The first two rows share the identifier AGE-7, because the finding is joined as text, yet
  // differ in displayed text, because choices are matched by type and value. The BODY_LOCATION row
  // has no choices and falls back to the findings map; the ONSET row shows that an empty text
  // counts as missing.
  it.each([
    [{ questionKey: 'AGE', question: AGE, finding: 7 }, 'AGE-7', 'Fifties', false],
    [{ questionKey: 'AGE', question: AGE, finding: '7' }, 'AGE-7', 'Text seven', false],
    [{ questionKey: 'AGE', question: AGE }, 'AGE', 'Patient age', false],
    [{ questionKey: 'SEX', question: SEX, finding: 'M' }, 'SEX-M', 'Male', true],
    [{ questionKey: 'OTHER', finding: 90 }, 'OTHER-90', 'Fever', true],
    [{ questionKey: 'OTHER', finding: 91 }, 'OTHER-91', 'unknown', true],
    [
      { questionKey: 'BODY_LOCATION', question: question('Where?'), finding: 1227 },
      'BODY_LOCATION-1227',
      'Chest',
      true,
    ],
    [{ questionKey: 'ONSET', question: question('') }, 'ONSET', 'unknown', true],
  ] as const)('%j reads %s, "%s", removable %s', (model, identifier, text, removable) => {
    const pill = new WorkupPillViewModel(model, FINDINGS);
    expect([pill.identifier(), pill.displayText(), pill.isRemovable()]).toEqual([identifier, text, removable]);
  });
});

describe('question map and pills', () => {
  it('puts SEX and AGE after the answer’s keys, or in place where the answer has them', () => {
    expect(Object.keys(answer({ ONSET: question('Onset'), BODY_LOCATION: question('Where?') }).questions)).toEqual([
      'ONSET',
      'BODY_LOCATION',
      'SEX',
      'AGE',
    ]);
    // Assigning to a key that exists keeps its position, so AGE stays first while SEX is appended.
    // The identity check shows that the answer's own age question replaced the old entry.
    const inPlace = answer({ AGE: question('old'), ONSET: question('Onset') }).questions;
    expect(Object.keys(inPlace)).toEqual(['AGE', 'ONSET', 'SEX']);
    expect(inPlace.AGE).toBe(AGE);
  });

  it('asks every question without answers but OTHER, SEX and AGE included, in map order', () => {
    // Four questions drop out or stay for different reasons: OTHER is unanswered but excluded,
    // BODY_LOCATION and SEX are answered, and the unanswered AGE is appended to the map and so
    // comes after ONSET.
    const held = withSexAndAgeQuestions({
      questions: {
        OTHER: question('Other findings'),
        ONSET: question('Onset'),
        BODY_LOCATION: question('Where?', [1227]),
      },
      findings: FINDINGS,
      age: question('Age'),
      sex: SEX,
    });
    expect(texts(buildQuestionPills(held))).toEqual([
      ['ONSET', 'Onset', true],
      ['AGE', 'Age', false],
    ]);
    // With BODY_LOCATION, SEX and AGE all answered, nothing is left to ask and the list is empty.
    expect(buildQuestionPills(answer({ BODY_LOCATION: question('Where?', [1227]) }))).toEqual([]);
  });

  it('files each finding under the first answered question holding it, else OTHER, then age and sex', () => {
    // Finding 1227 is an answer to two questions; the earlier one in map order, BODY_LOCATION,
    // gets it, and no second pill appears under LESION_NUMBER.
    const held = answer({
      ONSET: question('Onset'),
      BODY_LOCATION: question('Where?', [1227]),
      LESION_NUMBER: question('How many?', [1227]),
    });
    const workup: Workup = { findings: [{ id: 1227 }, { id: 90 }, { id: 55 }], diagnoses: [], age: 7, sex: 'F' };
    // The last two pills are built from the answers in `held`, not from the workup's own age and
    // sex; here both hold 7 and F.
    expect(texts(buildWorkupPills(held, workup))).toEqual([
      ['BODY_LOCATION-1227', 'Chest', true],
      ['OTHER-90', 'Fever', true],
      ['OTHER-55', 'unknown', true],
      ['AGE-7', 'Fifties', false],
      ['SEX-F', 'Female', true],
    ]);
  });
});

describe('pills without a questions answer for the workup', () => {
  // Finding 90 is missing from `names`, and band 4 is missing from the AGE fixture, so each reads
  // "unknown" unless a test supplies another source.
  const workup: Workup = { findings: [{ id: 1227 }, { id: 90 }, { id: 3058 }], diagnoses: [], age: 4, sex: 'M' };
  const names = { differentialFindings: [{ id: 3058, name: 'Vesicle' }], age: 'Age', male: 'Male', female: 'Female' };

  it('names every finding from the differential answer, with age and sex, when no answer ever came', () => {
    expect(texts(buildFallbackWorkupPills(workup, undefined, names))).toEqual([
      ['OTHER-1227', 'unknown', true],
      ['OTHER-90', 'unknown', true],
      ['OTHER-3058', 'Vesicle', true],
      ['AGE-4', 'Age', false],
      ['SEX-M', 'Male', true],
    ]);
  });

  it('names the age band and findings from the workup that opened the differential when no answer ever came', () => {
    // This question has no answers of its own; the fallback builder sets them to the workup's band
    // 4, which then matches the "Twenties" choice.
    const age = question('Patient age', [], [{ value: 4, text: 'Twenties' }]);
    const workupNames = { age, findings: { '1227': { id: 1227, name: 'Chest' } } };
    expect(texts(buildFallbackWorkupPills(workup, undefined, { ...names, workupNames }))).toEqual([
      ['OTHER-1227', 'Chest', true],
      ['OTHER-90', 'unknown', true],
      ['OTHER-3058', 'Vesicle', true],
      ['AGE-4', 'Twenties', false],
      ['SEX-M', 'Male', true],
    ]);
  });

  it('keeps the last answer’s keys and names, but its stale answers claim nothing and its age and sex give way', () => {
    // Finding 1300 is not in the workup, so BODY_LOCATION keeps just 1227; ONSET loses 90 and
    // becomes unanswered. The answer's 7 and F are replaced by 4 and M: M has a choice, while 4
    // has neither a choice nor a findings entry. Vesicle still gets its name from the differential
    // answer, since the name sources are merged.
    const last = answer({ BODY_LOCATION: question('Where?', [1227, 1300]), ONSET: question('Onset', [90]) });
    const pills = buildFallbackWorkupPills({ ...workup, findings: [{ id: 1227 }, { id: 3058 }] }, last, names);
    expect(texts(pills)).toEqual([
      ['BODY_LOCATION-1227', 'Chest', true],
      ['OTHER-3058', 'Vesicle', true],
      ['AGE-4', 'unknown', false],
      ['SEX-M', 'Male', true],
    ]);
  });
});
