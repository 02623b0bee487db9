import type { BatchCmeInquiryAnswerRequest, BatchCmeInquiryAnswerResponse, CmeCredits } from '../records/cme';

/** The answer id both answers of a discarded inquiry carry in a batch. */
export const CME_DISCARDED_ANSWER_ID = -1;

/** One inquiry of a batch that the backend did not accept (or did not answer for). */
export type CmeInquiryFailure = {
  readonly inquiryId: string;
  /** Absent when the answer held no result for the inquiry. */
  readonly statusCode?: number;
  readonly message: string;
};

/** What a batch achieved, counted from the backend's per-inquiry results only. */
export type CmeBatchSummary = {
  /** Answered inquiries the backend accepted, in the order they were sent. */
  readonly completedInquiryIds: readonly string[];
  /** Discarded inquiries the backend accepted. */
  readonly discardedInquiryIds: readonly string[];
  /** Inquiries the backend refused, or sent without a result coming back. */
  readonly failures: readonly CmeInquiryFailure[];
  readonly failedCount: number;
  /** Credit hours of the accepted answered inquiries, to two decimals. */
  readonly completedCredits: number;
};

export type BatchCmeInquiryAnswerOutcome = BatchCmeInquiryAnswerResponse & { readonly summary: CmeBatchSummary };

/** Credit figures are sums of halves and tenths: two decimals, without binary fractions' noise (0.1 + 0.2 is 0.3). */
export function roundCredits(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

export function roundCmeCredits(credits: CmeCredits): CmeCredits {
  return {
    potentialCredits: roundCredits(credits.potentialCredits),
    completedCredits: roundCredits(credits.completedCredits),
    claimedCredits: roundCredits(credits.claimedCredits),
  };
}

function isDiscarded(answers: BatchCmeInquiryAnswerRequest['inquiries'][string]): boolean {
  return (
    answers.application.answerId === CME_DISCARDED_ANSWER_ID && answers.outcome.answerId === CME_DISCARDED_ANSWER_ID
  );
}

/**
 * Reads the per-inquiry results against what was sent: an inquiry counts as
 * done, and earns credit, only when its own result is "success".
 */
export function summarizeCmeBatch(
  request: BatchCmeInquiryAnswerRequest,
  response: BatchCmeInquiryAnswerResponse,
): CmeBatchSummary {
  const completedInquiryIds: string[] = [];
  const discardedInquiryIds: string[] = [];
  const failures: CmeInquiryFailure[] = [];
  let credits = 0;
  for (const [inquiryId, answers] of Object.entries(request.inquiries)) {
    const result = Object.prototype.hasOwnProperty.call(response.results, inquiryId)
      ? response.results[inquiryId]
      : undefined;
    if (result === undefined) {
      failures.push({ inquiryId, message: 'The answer held no result for this inquiry.' });
    } else if (result.result === 'error') {
      failures.push({ inquiryId, statusCode: result.statusCode, message: result.body.message });
    } else if (isDiscarded(answers)) {
      discardedInquiryIds.push(inquiryId);
    } else {
      completedInquiryIds.push(inquiryId);
      credits += result.body.creditHours;
    }
  }
  return {
    completedInquiryIds,
    discardedInquiryIds,
    failures,
    failedCount: failures.length,
    completedCredits: roundCredits(credits),
  };
}
