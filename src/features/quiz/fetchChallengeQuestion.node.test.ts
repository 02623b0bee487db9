/*
 * Checks the quiz's plain functions without rendering anything: fetching a question within its
 * limits, picking an image, shuffling, and summing up the results. A scripted source stands in for
 * the backend, handing out prepared answers in order and counting the requests. The count matters
 * as much as the returned question, since it shows at which request the fetch gave up.
 */
import type { OrbServiceResult } from '@/backend/OrbServiceResult';
import type { QuizQuestionResponse } from '@/backend/records/quiz';

import { fetchChallengeQuestion, pickImageId, shuffled } from './fetchChallengeQuestion';
import { quizSummary } from './quizSummary';

/**
 * Usable by default: an empty status and one image id, so question(5) has answer 5 and image 50.
 * The members come last in the spread and can therefore spoil a single field for a case.
 */
const question = (answerId: number, members: Partial<QuizQuestionResponse> = {}): QuizQuestionResponse => ({
  type: 'image',
  status: '',
  answer: { id: answerId, name: `Dx ${answerId}` },
  imageIds: [answerId * 10],
  choices: [{ id: 99, name: 'Other' }],
  ...members,
});

const ok = (q: QuizQuestionResponse): OrbServiceResult<QuizQuestionResponse> => ({ kind: 'ok', result: q });
const FAILED: OrbServiceResult<QuizQuestionResponse> = { kind: 'server' };

/** A question source that answers from the list in turn, and counts its calls. */
function answering(answers: OrbServiceResult<QuizQuestionResponse>[]) {
  const source = {
    calls: 0,
    // Once the list is used up the last answer repeats: with two answers, the third call reads
    // index min(2, 1) = 1. It refers to source rather than this, so get can be passed on its own.
    get: async (_reviewSetId: number) => answers[Math.min(source.calls++, answers.length - 1)],
  };
  return source;
}

describe('fetchChallengeQuestion', () => {
  it('asks for the chosen review set and gives the first new question', async () => {
    const seen: number[] = [];
    const result = await fetchChallengeQuestion(
      async (reviewSetId) => {
        seen.push(reviewSetId);
        return ok(question(5));
      },
      4,
      new Set(),
    );
    expect(result?.answer.id).toBe(5);
    expect(seen).toEqual([4]);
  });

  // A good question waits second in the list, so a count of 1 proves that no further request
  // followed the unusable answer.
  it.each([
    ['a non-empty status', question(1, { status: 'NO_QUESTIONS' })],
    ['no image ids', question(1, { imageIds: [] })],
  ])('gives up at once on an answer with %s', async (_case, unusable) => {
    const source = answering([ok(unusable), ok(question(2))]);
    expect(await fetchChallengeQuestion(source.get, 0, new Set())).toBeUndefined();
    expect(source.calls).toBe(1);
  });

  // The limit counts failures in total: the third one ends the fetch, although the fourth answer
  // would have been usable.
  it('gets past two failures, and gives up at the third', async () => {
    const twice = answering([FAILED, FAILED, ok(question(3))]);
    expect((await fetchChallengeQuestion(twice.get, 0, new Set()))?.answer.id).toBe(3);
    const thrice = answering([FAILED, FAILED, FAILED, ok(question(3))]);
    expect(await fetchChallengeQuestion(thrice.get, 0, new Set())).toBeUndefined();
    expect(thrice.calls).toBe(3);
  });

  // Nine repeats plus the new question make ten requests; with a tenth repeat the fetch also ends
  // at ten, before the new question is reached.
  it('gets past nine repeated diagnoses, and gives up at the tenth', async () => {
    const used = new Set([1]);
    const nine = answering([...Array.from({ length: 9 }, () => ok(question(1))), ok(question(2))]);
    expect((await fetchChallengeQuestion(nine.get, 0, used))?.answer.id).toBe(2);
    expect(nine.calls).toBe(10);
    const ten = answering([...Array.from({ length: 10 }, () => ok(question(1))), ok(question(2))]);
    expect(await fetchChallengeQuestion(ten.get, 0, used)).toBeUndefined();
    expect(ten.calls).toBe(10);
  });

  it('stops at the tenth repeat even after failures in between', async () => {
    const answers = [
      ...Array.from({ length: 9 }, () => ok(question(1))),
      FAILED,
      FAILED,
      ok(question(1)),
      ok(question(1)),
    ];
    // Nine repeats, two failures, then the tenth repeat ends it at the 12th request.
    const mixed = answering(answers);
    expect(await fetchChallengeQuestion(mixed.get, 0, new Set([1]))).toBeUndefined();
    expect(mixed.calls).toBe(12);
  });
});

describe('pickImageId and shuffled', () => {
  it('pick each id of the list by the random value, and shuffle without losing or adding one', () => {
    // With three ids the index is the floor of 0, 1.02 and 2.97, that is 0, 1 and 2.
    expect([0, 0.34, 0.99].map((r) => pickImageId([7, 8, 9], () => r))).toEqual([7, 8, 9]);
    const list = [1, 2, 3, 4, 5];
    expect(shuffled(list).sort()).toEqual(list);
    // A random value of 0 swaps each position, from the last down to the second, with the first:
    // 52341, 42351, 32451, 23451.
    expect(shuffled(list, () => 0)).toEqual([2, 3, 4, 5, 1]);
  });
});

describe('quizSummary', () => {
  const results = (correct: number, total: number) =>
    Array.from({ length: total }, (_, i) => ({ diagnosisName: `Dx ${i}`, correct: i < correct }));

  // The shares before rounding are 30, 3.33, 6.67 and 12.5, the last rounding up to 13. The empty
  // quiz must give 0 and not the NaN of 0 / 0.
  it.each([
    [3, 10, { correct: 3, missed: 7, accuracy: 30 }],
    [1, 30, { correct: 1, missed: 29, accuracy: 3 }],
    [2, 30, { correct: 2, missed: 28, accuracy: 7 }],
    [1, 8, { correct: 1, missed: 7, accuracy: 13 }],
    [0, 0, { correct: 0, missed: 0, accuracy: 0 }],
  ])('%i right of %i', (score, total, summary) => {
    expect(quizSummary(score, results(score, total))).toEqual(summary);
  });
});
