/*
 * Describes continuing-education credits: monthly statistics, inquiries with their answers, batch
 * updates and certificates. Bodies are validated by the schemas, from which the types are
 * inferred, and two functions then work on plain numbers: one turns a count of inquiries into
 * credits, the other totals a parsed summary. The credit rate is shared between the first function
 * and the default of an inquiry's `creditHours`, so changing it affects both.
 */
import { z } from 'zod';

import { CoercedInstantSchema, defaultWhenMissing, recordSchema } from './schemaHelpers';

/** Credits one inquiry earns. */
export const CREDITS_PER_INQUIRY = 0.5;

/** Credits for a number of inquiries. */
export function creditsForInquiries(count: number): number {
  // For 7 inquiries this gives 3.5, and for 0 it gives 0. Halves are exact in floating point, so
  // no rounding is needed; the count itself is not checked for being whole or positive.
  return count * CREDITS_PER_INQUIRY;
}

/**
 * Counts must be whole, credits may be fractions. The credits are taken as sent and not compared
 * with the counts.
 */
export const CmeMonthlyStatisticsSchema = recordSchema(() => ({
  month: z.string(),
  unansweredInquiries: z.int(),
  potentialCredits: z.number(),
  completedInquiries: z.int(),
  completedCredits: z.number(),
  claimedInquiries: z.int(),
  claimedCredits: z.number(),
}));
export type CmeMonthlyStatistics = z.output<typeof CmeMonthlyStatisticsSchema>;

export const CmeSummarySchema = recordSchema(() => ({
  monthlyStatistics: z.array(CmeMonthlyStatisticsSchema),
}));
export type CmeSummary = z.output<typeof CmeSummarySchema>;

/** Credit totals over all months; built from the summary, never sent as such. */
export const CmeCreditsSchema = recordSchema(() => ({
  potentialCredits: z.number(),
  completedCredits: z.number(),
  claimedCredits: z.number(),
}));
export type CmeCredits = z.output<typeof CmeCreditsSchema>;

/** Sums each credit field over the months; an empty summary gives zeros. */
export function cmeCreditsFromSummary(summary: CmeSummary): CmeCredits {
  // Starting from zeros is what makes an empty summary valid; a fresh object per call also leaves
  // the parsed summary untouched.
  const totals: CmeCredits = { potentialCredits: 0, completedCredits: 0, claimedCredits: 0 };
  // Adds the credits as sent instead of deriving them from the counts. Months with potential
  // credits of 1.5 and 2 give 3.5. A month listed twice is counted twice, as `month` is never
  // looked at.
  for (const month of summary.monthlyStatistics) {
    totals.potentialCredits += month.potentialCredits;
    totals.completedCredits += month.completedCredits;
    totals.claimedCredits += month.claimedCredits;
  }
  return totals;
}

/** One selectable answer. */
export const InquiryAnswerResponseSchema = recordSchema(() => ({
  answerId: z.number(),
  description: z.string(),
}));
export type InquiryAnswerResponse = z.output<typeof InquiryAnswerResponseSchema>;

/**
 * The answer is a bare array, unlike the inquiry and certificate lists, which sit inside an
 * object.
 */
export const InquiryAnswersResponseSchema = z.array(InquiryAnswerResponseSchema);
export type InquiryAnswersResponse = z.output<typeof InquiryAnswersResponseSchema>;

export const InquiryTypeSchema = z.enum(['UNANSWERED', 'COMPLETED', 'CLAIMED']);
export type InquiryType = z.output<typeof InquiryTypeSchema>;

/** The two answers of one inquiry. */
export const InquiryAnswersSchema = recordSchema(() => ({
  application: InquiryAnswerResponseSchema,
  outcome: InquiryAnswerResponseSchema,
}));
export type InquiryAnswers = z.output<typeof InquiryAnswersSchema>;

/**
 * `started` is converted to a `Date`, so a parsed inquiry differs from its wire form.
 * `creditHours` falls back to 0.5 when absent, but null fails.
 */
export const InquirySchema = recordSchema(() => ({
  inquiryId: z.number(),
  inquiryTypeLabel: z.string(),
  started: CoercedInstantSchema,
  findingNames: z.array(z.string()),
  diagnosisNames: z.array(z.string()),
  cmeAnswers: InquiryAnswersSchema,
  creditHours: defaultWhenMissing(z.number(), CREDITS_PER_INQUIRY),
}));
export type Inquiry = z.output<typeof InquirySchema>;

export const InquiryResponseSchema = recordSchema(() => ({
  inquiries: z.array(InquirySchema),
}));
export type InquiryResponse = z.output<typeof InquiryResponseSchema>;

/** The body of a batch of answers: inquiry id (as text) to its two answers. */
export const BatchCmeInquiryAnswerRequestSchema = recordSchema(() => ({
  inquiries: z.record(z.string(), InquiryAnswersSchema),
}));
export type BatchCmeInquiryAnswerRequest = z.output<typeof BatchCmeInquiryAnswerRequestSchema>;

/**
 * On success the body is a complete inquiry and is checked as strictly as one in a list, so a
 * faulty inquiry here fails the whole batch answer.
 */
export const CmeInquiryUpdateSuccessSchema = recordSchema(() => ({
  result: z.literal('success'),
  statusCode: z.int(),
  body: InquirySchema,
}));
export type CmeInquiryUpdateSuccess = z.output<typeof CmeInquiryUpdateSuccessSchema>;

/**
 * `statusCode` belongs to the single inquiry, for example 409 with the message 'Already claimed'
 * inside an otherwise valid batch answer.
 */
export const CmeInquiryUpdateErrorSchema = recordSchema(() => ({
  result: z.literal('error'),
  statusCode: z.int(),
  body: recordSchema({ message: z.string() }),
}));
export type CmeInquiryUpdateError = z.output<typeof CmeInquiryUpdateErrorSchema>;

/**
 * `result` alone selects the branch; `statusCode` is not compared with it. Check `result` before
 * reading `body`, since the two shapes differ. Any other value of `result` fails.
 */
export const CmeInquiryUpdateResultSchema = z.discriminatedUnion('result', [
  CmeInquiryUpdateSuccessSchema,
  CmeInquiryUpdateErrorSchema,
]);
export type CmeInquiryUpdateResult = z.output<typeof CmeInquiryUpdateResultSchema>;

/** Per-inquiry results of a batch; an "error" result is no failure of the answer. */
export const BatchCmeInquiryAnswerResponseSchema = recordSchema(() => ({
  results: z.record(z.string(), CmeInquiryUpdateResultSchema),
}));
export type BatchCmeInquiryAnswerResponse = z.output<typeof BatchCmeInquiryAnswerResponseSchema>;

/**
 * The three other dates must hold an instant, while `lastPrinted` may be null but not absent.
 * Credits are not a member: they follow from `numInquiriesClaimed` through `creditsForInquiries`.
 */
export const CertificateSchema = recordSchema(() => ({
  certificateId: z.number(),
  created: CoercedInstantSchema,
  inquiriesStarted: CoercedInstantSchema,
  inquiriesEnded: CoercedInstantSchema,
  lastPrinted: CoercedInstantSchema.nullable(),
  numInquiriesClaimed: z.number(),
}));
export type Certificate = z.output<typeof CertificateSchema>;

/**
 * A single invalid certificate fails the list.
 */
export const CertificateResponseSchema = recordSchema(() => ({
  certificates: z.array(CertificateSchema),
}));
export type CertificateResponse = z.output<typeof CertificateResponseSchema>;
