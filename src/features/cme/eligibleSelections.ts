/*
 * Holds the answers a user is choosing for eligible inquiries as one immutable state. The reducer
 * keeps two lists in step: selections, with the answers of each row, and marks, with the rows to
 * be deleted. rowState and canSubmit derive what is shown and allowed from them, and batchRequest
 * turns the same state into the request. After the batch, the "submitted" action removes all rows
 * but the refused ones.
 */
import { CME_DISCARDED_ANSWER_ID } from '@/backend/OrbService';
import type { BatchCmeInquiryAnswerRequest } from '@/backend/records/cme';

/** The outcome "No impact": choosing it marks the inquiry for deletion. */
export const CME_DELETE_OUTCOME_ANSWER_ID = 11;

/**
 * An undefined answer has not been chosen yet. A marked row also has an entry here, with the "No
 * impact" outcome and no application answer.
 */
export type InquiryAnswerSelection = {
  readonly inquiryId: number;
  readonly applicationAnswer?: number;
  readonly outcomeAnswer?: number;
};

export type EligibleState = {
  /** At most one per inquiry, in the order each was first answered. */
  readonly selections: readonly InquiryAnswerSelection[];
  /** Inquiries marked for deletion, in the order of marking. */
  readonly marks: readonly number[];
  /** Whether the last action was a successful submission. */
  readonly submitted: boolean;
};

export const EMPTY_ELIGIBLE_STATE: EligibleState = { selections: [], marks: [], submitted: false };

export type EligibleAction =
  | { readonly kind: 'application'; readonly inquiryId: number; readonly answerId: number }
  | { readonly kind: 'outcome'; readonly inquiryId: number; readonly answerId: number }
  | { readonly kind: 'delete'; readonly inquiryId: number }
  | { readonly kind: 'reset'; readonly inquiryId: number }
  /** After a batch: the accepted inquiries leave; the refused ones keep their choices. */
  | { readonly kind: 'submitted'; readonly keptInquiryIds: readonly number[] };

export type RowState = 'open' | 'half-answered' | 'complete' | 'marked';

/**
 * Replaces the inquiry's entry as a whole at its old position, or appends it. Nothing is merged,
 * so a caller that wants to keep the other answer must pass it along.
 */
function put(selections: readonly InquiryAnswerSelection[], next: InquiryAnswerSelection) {
  const index = selections.findIndex((entry) => entry.inquiryId === next.inquiryId);
  if (index < 0) return [...selections, next];
  return selections.map((entry, at) => (at === index ? next : entry));
}

function unmark(marks: readonly number[], inquiryId: number) {
  return marks.filter((id) => id !== inquiryId);
}

export function selectionOf(state: EligibleState, inquiryId: number): InquiryAnswerSelection | undefined {
  return state.selections.find((entry) => entry.inquiryId === inquiryId);
}

/**
 * Returns a new state and leaves the given one unchanged. Each row action touches only the row of
 * its own inquiry.
 */
export function eligibleReducer(state: EligibleState, action: EligibleAction): EligibleState {
  if (action.kind === 'submitted') {
    // Both lists are filtered by the same ids, so a refused deletion keeps its mark as well as its
    // "No impact" entry. An empty list of kept ids clears everything.
    const kept = new Set(action.keptInquiryIds);
    return {
      selections: state.selections.filter((entry) => kept.has(entry.inquiryId)),
      marks: state.marks.filter((id) => kept.has(id)),
      submitted: true,
    };
  }
  const { inquiryId } = action;
  const current = selectionOf(state, inquiryId);
  // Read before any change, since the answering cases treat a row that was marked differently from
  // one that was not.
  const marked = state.marks.includes(inquiryId);
  switch (action.kind) {
    case 'application':
      // Answering a marked row lifts the mark; its outcome (the "No impact") goes with it.
      return {
        selections: put(state.selections, {
          inquiryId,
          applicationAnswer: action.answerId,
          outcomeAnswer: marked ? undefined : current?.outcomeAnswer,
        }),
        marks: unmark(state.marks, inquiryId),
        submitted: false,
      };
    case 'outcome':
      // "No impact" is never stored as an ordinary outcome: it takes the delete path, so a mark
      // and outcome 11 arise together.
      if (action.answerId === CME_DELETE_OUTCOME_ANSWER_ID) {
        return eligibleReducer(state, { kind: 'delete', inquiryId });
      }
      return {
        selections: put(state.selections, {
          inquiryId,
          applicationAnswer: marked ? undefined : current?.applicationAnswer,
          outcomeAnswer: action.answerId,
        }),
        marks: unmark(state.marks, inquiryId),
        submitted: false,
      };
    case 'delete':
      // The new entry has no application answer, so an earlier choice is lost and does not come
      // back when the mark is lifted. Marking twice adds no second mark.
      return {
        selections: put(state.selections, { inquiryId, outcomeAnswer: CME_DELETE_OUTCOME_ANSWER_ID }),
        marks: marked ? state.marks : [...state.marks, inquiryId],
        submitted: false,
      };
    case 'reset':
      // Drops both the entry and the mark. Unlike answering or marking, a reset leaves the
      // submitted flag as it was.
      return {
        selections: state.selections.filter((entry) => entry.inquiryId !== inquiryId),
        marks: unmark(state.marks, inquiryId),
        submitted: state.submitted,
      };
  }
}

function isComplete(selection: InquiryAnswerSelection): boolean {
  return selection.applicationAnswer !== undefined && selection.outcomeAnswer !== undefined;
}

export function rowState(state: EligibleState, inquiryId: number): RowState {
  // Must come first: a marked row's entry holds only an outcome and would otherwise read as
  // half-answered.
  if (state.marks.includes(inquiryId)) return 'marked';
  const selection = selectionOf(state, inquiryId);
  if (selection === undefined) return 'open';
  if (isComplete(selection)) return 'complete';
  return selection.applicationAnswer === undefined && selection.outcomeAnswer === undefined ? 'open' : 'half-answered';
}

/** Enabled when no row is half-answered and at least one is complete or marked. */
export function canSubmit(state: EligibleState): boolean {
  // Marked rows are skipped because their entry lacks an application answer by design. With row 1
  // complete and row 2 holding only an outcome, this is true and submitting stays disabled.
  const halfAnswered = state.selections.some(
    (entry) =>
      !state.marks.includes(entry.inquiryId) && !isComplete(entry) && rowState(state, entry.inquiryId) !== 'open',
  );
  return !halfAnswered && (state.marks.length > 0 || state.selections.some(isComplete));
}

/** Deletions first, with -1 for both answers; a complete row's answers replace a deletion of the same inquiry. */
export function batchRequest(state: EligibleState): BatchCmeInquiryAnswerRequest {
  const inquiries: BatchCmeInquiryAnswerRequest['inquiries'] = {};
  // One object serves both answers of all the marked rows, so it must not be changed after this.
  const discarded = { answerId: CME_DISCARDED_ANSWER_ID, description: '' };
  for (const id of state.marks) inquiries[String(id)] = { application: discarded, outcome: discarded };
  for (const entry of state.selections) {
    // Passes over half-answered rows, and also marked ones, whose missing application answer keeps
    // the deletion written above from being replaced.
    if (entry.applicationAnswer === undefined || entry.outcomeAnswer === undefined) continue;
    inquiries[String(entry.inquiryId)] = {
      application: { answerId: entry.applicationAnswer, description: '' },
      outcome: { answerId: entry.outcomeAnswer, description: '' },
    };
  }
  return { inquiries };
}
