/*
 * Checks the pure functions behind the dialog's working copy: seeding the answers, counting them,
 * changing findings and telling which questions wait for Continue. The tests share one constant
 * copy, which works only because `changeFindings` returns new objects and leaves its input alone.
 */
import type { Workup } from '@/backend/records/workup';
import {
  answerCount,
  changeFindings,
  initialAnswers,
  isMultiStepQuestion,
} from '@/features/differential/selection/selectionDialogModel';

/**
 * One finding has a confidence and the other has none, so a kept finding can be told from one that
 * was added again with 1.
 */
const WORKUP: Workup = { findings: [{ id: 1, confidence: 0.5 }, { id: 2 }], diagnoses: [], age: 7 };
const COPY = { answers: { BODY_LOCATION: ['1'], ONSET: ['2'] }, workup: WORKUP };

describe('selection dialog working copy', () => {
  it('drops the removal ids, then adds the findings at the end without repeats', () => {
    const next = changeFindings(COPY, 'BODY_LOCATION', '1', [
      { id: 3, confidence: 1 },
      { id: 3, confidence: 1 },
    ]);
    expect(next.answers).toEqual({ BODY_LOCATION: ['3'], ONSET: ['2'] });
    expect(next.workup.findings).toEqual([{ id: 2 }, { id: 3, confidence: 1 }]);
    // The shared copy must still hold both findings after the change.
    expect(COPY.workup.findings).toHaveLength(2);
  });

  it('leaves a finding the workup holds in its place with its confidence', () => {
    const next = changeFindings(COPY, 'BODY_LOCATION', [], [{ id: 1, confidence: 1 }]);
    expect(next.answers.BODY_LOCATION).toEqual(['1']);
    expect(next.workup.findings).toEqual(WORKUP.findings);
  });

  // Removal compares text, and the number 1 is not equal to '1'. The cast is needed to get a
  // number past the parameter type.
  it('removes nothing for ids given as numbers', () => {
    const next = changeFindings(COPY, 'BODY_LOCATION', [1] as unknown as string[], []);
    expect(next.answers.BODY_LOCATION).toEqual(['1']);
    expect(next.workup.findings).toEqual(WORKUP.findings);
  });

  it('changes another question’s list when asked, starting from empty', () => {
    const next = changeFindings(COPY, 'LESION_DISTRIBUTION', [], [{ id: 9, confidence: 1 }]);
    expect(next.answers).toEqual({ BODY_LOCATION: ['1'], ONSET: ['2'], LESION_DISTRIBUTION: ['9'] });
  });

  it('seeds the answers from every question as text, OTHER from the pressed finding', () => {
    const q = (answers: string[] | number[]) => ({ type: 'RADIO_GROUP' as const, text: '', choices: [], answers });
    const seeded = initialAnswers({ SEX: q(['M']), AGE: q([7]), ONSET: q([]) }, { questionKey: 'OTHER', finding: 55 });
    expect(seeded).toEqual({ SEX: ['M'], AGE: ['7'], ONSET: [], OTHER: ['55'] });
    expect(initialAnswers({}, { questionKey: 'OTHER' })).toEqual({});
    // OTHER counts as 1 even with no answers at all.
    expect(answerCount({}, 'OTHER')).toBe(1);
    expect(answerCount(seeded, 'ONSET')).toBe(0);
  });

  it('holds exactly five multi-step questions', () => {
    const keys = [
      'BODY_LOCATION',
      'SCALP_LOCATION',
      'MOUTH_LOCATION',
      'LESION_MORPHOLOGY',
      'LESION_DISTRIBUTION',
      'NAIL_LESION_DISTRIBUTION',
      'EYE_LESION_MORPHOLOGY',
      'ONSET',
      'AGE',
    ] as const;
    // The first five keys of the list are the multi-step ones; the remaining four must be filtered
    // out.
    expect(keys.filter(isMultiStepQuestion)).toEqual(keys.slice(0, 5));
  });
});
