/*
 * Drives the reducer with short action lists starting from the empty state, then reads the outcome
 * through rowState, canSubmit and batchRequest. The cases cover marking and unmarking a row, the
 * condition for submitting, the request body and what stays after a partly refused batch.
 */
import {
  batchRequest,
  canSubmit,
  CME_DELETE_OUTCOME_ANSWER_ID,
  EMPTY_ELIGIBLE_STATE,
  eligibleReducer,
  rowState,
  type EligibleAction,
  type EligibleState,
} from './eligibleSelections';

/**
 * Folds the actions from left to right, so their order in a test is the order in which the user
 * would choose.
 */
const run = (...actions: EligibleAction[]): EligibleState => actions.reduce(eligibleReducer, EMPTY_ELIGIBLE_STATE);
const app = (inquiryId: number, answerId: number): EligibleAction => ({ kind: 'application', inquiryId, answerId });
const out = (inquiryId: number, answerId: number): EligibleAction => ({ kind: 'outcome', inquiryId, answerId });

describe('the answering rows', () => {
  // Each case gives the actions, the expected state of row 1 and whether submitting is enabled.
  it.each<[string, EligibleAction[], 'open' | 'half-answered' | 'complete' | 'marked', boolean]>([
    ['nothing chosen', [], 'open', false],
    ['one answer', [app(1, 2)], 'half-answered', false],
    ['both answers', [app(1, 2), out(1, 12)], 'complete', true],
    [
      '"No impact" on a complete row marks it',
      [app(1, 2), out(1, 12), out(1, CME_DELETE_OUTCOME_ANSWER_ID)],
      'marked',
      true,
    ],
    [
      'an application answer lifts the mark and clears the outcome',
      [{ kind: 'delete', inquiryId: 1 }, app(1, 2)],
      'half-answered',
      false,
    ],
    [
      'another outcome lifts the mark, no application answer',
      [{ kind: 'delete', inquiryId: 1 }, out(1, 12)],
      'half-answered',
      false,
    ],
    ['reset returns to open', [app(1, 2), out(1, 12), { kind: 'reset', inquiryId: 1 }], 'open', false],
  ])('%s', (_name, actions, state, enabled) => {
    const result = run(...actions);
    expect(rowState(result, 1)).toBe(state);
    expect(canSubmit(result)).toBe(enabled);
  });

  it('one half-answered row anywhere holds the button disabled until it is finished', () => {
    // Row 1 is complete, but row 2 has only an outcome, and that alone blocks submitting.
    const state = run(app(1, 2), out(1, 12), out(2, 13));
    expect(canSubmit(state)).toBe(false);
    expect(canSubmit(eligibleReducer(state, app(2, 3)))).toBe(true);
  });
});

describe('the batch body', () => {
  it('sends deletions with -1 and empty descriptions, and complete rows with their answers', () => {
    // Inquiry 3 has an outcome but no application answer, so it must be missing from the body.
    const state = run({ kind: 'delete', inquiryId: 7 }, app(1, 2), out(1, 12), out(3, 13));
    expect(batchRequest(state)).toEqual({
      inquiries: {
        '7': { application: { answerId: -1, description: '' }, outcome: { answerId: -1, description: '' } },
        '1': { application: { answerId: 2, description: '' }, outcome: { answerId: 12, description: '' } },
      },
    });
  });

  it('after a partly refused batch keeps only the refused rows, choices intact', () => {
    // Row 1 is complete, row 2 is complete and row 5 is marked; only row 2 is refused below.
    const state = run(app(1, 2), out(1, 12), app(2, 3), out(2, 14), { kind: 'delete', inquiryId: 5 });
    const after = eligibleReducer(state, { kind: 'submitted', keptInquiryIds: [2] });
    expect(after.selections).toEqual([{ inquiryId: 2, applicationAnswer: 3, outcomeAnswer: 14 }]);
    expect(after.marks).toEqual([]);
    expect(after.submitted).toBe(true);
    // The next answer clears the submitted flag.
    expect(eligibleReducer(after, app(1, 4)).submitted).toBe(false);
  });
});
