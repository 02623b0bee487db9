/*
 * Checks the record of one quiz question. It guards the shape only: a non-empty status or an empty
 * image list still validates, because deciding whether the question can be shown is left to the
 * screen.
 */
import { QuizQuestionResponseSchema } from './quiz';
import { describeSafeParseNeverThrows } from './testing/neverThrows';
import { parse } from './testing/parse';

const question = {
  type: 'image',
  status: '',
  answer: { id: 101, name: 'Psoriasis' },
  imageIds: [5001, 5002],
  choices: [
    { id: 102, name: 'Eczema' },
    { id: 103, name: 'Tinea corporis' },
  ],
};

describe('QuizQuestionResponseSchema', () => {
  // Takes `type` out of the question, so that the key is truly missing. The default then restores
  // 'image' and the output equals the full question.
  const { type: _type, ...withoutType } = question;
  // The default covers a missing `type` only, so null fails. `status` has no default: an empty
  // text passes, undefined does not.
  const cases: [string, unknown, unknown][] = [
    ['a question with extra members', { ...question, difficulty: 3 }, question],
    ['a question without type is an image question', withoutType, question],
    [
      'a question with a status validates (the screen rejects it)',
      { ...question, status: 'NO_QUESTION' },
      { ...question, status: 'NO_QUESTION' },
    ],
    ['an empty image list validates', { ...question, imageIds: [] }, { ...question, imageIds: [] }],
    ['another type fails', { ...question, type: 'text' }, 'fails'],
    ['a null type fails', { ...question, type: null }, 'fails'],
    ['no status fails', { ...question, status: undefined }, 'fails'],
    ['a choice without name fails', { ...question, choices: [{ id: 102 }] }, 'fails'],
    ['an image id as text fails', { ...question, imageIds: ['5001'] }, 'fails'],
    ['no answer fails', { ...question, answer: undefined }, 'fails'],
  ];
  it.each(cases)('%s', (_name, input, expected) => {
    expect(parse(QuizQuestionResponseSchema, input)).toStrictEqual(expected);
  });
});

describeSafeParseNeverThrows([
  { name: 'QuizQuestionResponseSchema', schema: QuizQuestionResponseSchema, fixture: question },
]);
