/*
 * Checks the credit arithmetic and the schemas for inquiries, answer batches and certificates.
 * Shared fixtures supply a valid inquiry and certificate, and the failing cases change or remove
 * one member of them. Where the cause of a failure matters, the issue paths are joined with dots
 * and compared, so a body refused for another reason does not count. The last block passes schemas
 * with valid fixtures to a shared check.
 */
import {
  BatchCmeInquiryAnswerRequestSchema,
  BatchCmeInquiryAnswerResponseSchema,
  CertificateResponseSchema,
  CertificateSchema,
  cmeCreditsFromSummary,
  CmeSummarySchema,
  creditsForInquiries,
  InquiryAnswersResponseSchema,
  InquiryResponseSchema,
  InquirySchema,
  InquiryTypeSchema,
} from './cme';
import { certificateFixture, inquiryFixture } from './testing/fixtures';
import { describeSafeParseNeverThrows } from './testing/neverThrows';
import { without } from './testing/without';

/**
 * Loose on purpose, so a row may hold a body that breaks the inferred type.
 */
type Body = Record<string, unknown>;

/**
 * Counts are whole numbers while credits may be fractions; the failing case below relies on that
 * difference.
 */
const month = {
  month: '2024-01',
  unansweredInquiries: 3,
  potentialCredits: 1.5,
  completedInquiries: 2,
  completedCredits: 1,
  claimedInquiries: 1,
  claimedCredits: 0.5,
};

describe('summary and credits', () => {
  it('sums the credits over the months', () => {
    const summary = CmeSummarySchema.parse({
      monthlyStatistics: [month, { ...month, month: '2024-02', potentialCredits: 2 }],
    });
    // Potential credits are 1.5 + 2 = 3.5; the unchanged fields double, so completed gives 1 + 1 =
    // 2 and claimed 0.5 + 0.5 = 1.
    expect(cmeCreditsFromSummary(summary)).toEqual({ potentialCredits: 3.5, completedCredits: 2, claimedCredits: 1 });
  });

  it('gives zeros for an empty summary', () => {
    expect(cmeCreditsFromSummary(CmeSummarySchema.parse({ monthlyStatistics: [] }))).toEqual({
      potentialCredits: 0,
      completedCredits: 0,
      claimedCredits: 0,
    });
  });

  // 1.5 would be fine as a credit but `completedInquiries` is a count. The valid first month does
  // not rescue the summary.
  it('fails the summary on one bad month', () => {
    expect(
      CmeSummarySchema.safeParse({ monthlyStatistics: [month, { ...month, completedInquiries: 1.5 }] }).success,
    ).toBe(false);
  });

  // The certificate carries a number of inquiries, not credits, so the credits are worked out: 7 *
  // 0.5 = 3.5.
  it('gives 3.5 credits for 7 claimed inquiries', () => {
    expect(creditsForInquiries(CertificateSchema.parse(certificateFixture).numInquiriesClaimed)).toBe(3.5);
  });
});

describe('InquirySchema', () => {
  // The fixture leaves `creditHours` out, so 0.5 comes from the schema's default. `started`
  // arrives as a text and leaves as a `Date`.
  it('validates an inquiry and fills creditHours with 0.5', () => {
    const inquiry = InquirySchema.parse(inquiryFixture);
    expect(inquiry.creditHours).toBe(0.5);
    expect(inquiry.started).toEqual(new Date('2024-01-10T09:00:00Z'));
  });

  // Each row names the single path that must be reported. The null `creditHours` row shows that
  // the default covers an absent member but does not replace null.
  it.each<[string, Body, string]>([
    ['creditHours null', { ...inquiryFixture, creditHours: null }, 'creditHours'],
    // A required null date used to read as 1 January 1970.
    ['a null start', { ...inquiryFixture, started: null }, 'started'],
    [
      'an outcome without description',
      { ...inquiryFixture, cmeAnswers: { ...inquiryFixture.cmeAnswers, outcome: { answerId: 2 } } },
      'cmeAnswers.outcome.description',
    ],
  ])('fails on %s', (_name, body, path) => {
    const result = InquirySchema.safeParse(body);
    // If the body passed by mistake, the list would be empty and differ from [path], so the test
    // cannot succeed unnoticed. A second issue would make it fail as well.
    expect(result.success ? [] : result.error.issues.map((issue) => issue.path.join('.'))).toEqual([path]);
  });

  // Guards against silently shortening the list: a caller gets the full list or a failure.
  it('fails the whole list on one bad inquiry', () => {
    expect(
      InquiryResponseSchema.safeParse({ inquiries: [inquiryFixture, without(inquiryFixture, 'findingNames')] }).success,
    ).toBe(false);
  });

  // The answers arrive as a bare array, without a wrapping object, and the kind names are matched
  // with their case.
  it('reads answers and kinds', () => {
    expect(InquiryAnswersResponseSchema.parse([{ answerId: 1, description: 'a' }])).toEqual([
      { answerId: 1, description: 'a' },
    ]);
    expect(InquiryTypeSchema.enum.CLAIMED).toBe('CLAIMED');
    expect(InquiryTypeSchema.safeParse('claimed').success).toBe(false);
  });
});

describe('batch of answers', () => {
  // Inquiry ids are object keys and therefore texts. An `answerId` of -1 with an empty description
  // passes, as the schema sets no lower bound or minimum length.
  it('describes the request body', () => {
    const body = {
      inquiries: {
        '55': { application: { answerId: -1, description: '' }, outcome: { answerId: -1, description: '' } },
      },
    };
    expect(BatchCmeInquiryAnswerRequestSchema.parse(body)).toStrictEqual(body);
  });

  // Success and error may stand side by side in one answer; the 409 entry is data to be read, not
  // a reason to refuse the batch.
  it('validates one success and one error result', () => {
    const answer = BatchCmeInquiryAnswerResponseSchema.parse({
      results: {
        '55': { result: 'success', statusCode: 200, body: inquiryFixture },
        '56': { result: 'error', statusCode: 409, body: { message: 'Already claimed' } },
      },
    });
    // The lookup by id may find nothing as far as the types know, hence the `?.`.
    expect(answer.results['55']?.result).toBe('success');
    expect(answer.results['56']).toEqual({ result: 'error', statusCode: 409, body: { message: 'Already claimed' } });
  });

  // The first two rows match no branch of the union. The third picks the error branch and fails
  // there because its body lacks `message`.
  it.each([
    ['an unknown result', { result: 'pending', statusCode: 202, body: {} }],
    ['no result', { statusCode: 200, body: inquiryFixture }],
    ['an error without message', { result: 'error', statusCode: 500, body: {} }],
  ])('fails the batch answer on %s', (_name, entry) => {
    expect(BatchCmeInquiryAnswerResponseSchema.safeParse({ results: { '55': entry } }).success).toBe(false);
  });
});

describe('CertificateSchema', () => {
  // Null is kept as null and not turned into a date, so a caller can tell it from a real instant.
  it('validates a certificate whose lastPrinted is null and keeps the null', () => {
    const certificate = CertificateSchema.parse(certificateFixture);
    expect(certificate.lastPrinted).toBeNull();
    expect(certificate.created).toEqual(new Date('2024-02-01T10:00:00Z'));
  });

  // `lastPrinted` may be null but its key must be present, and an empty text is not accepted as an
  // instant.
  it.each<[string, Body, string]>([
    ['no lastPrinted key', without(certificateFixture, 'lastPrinted'), 'lastPrinted'],
    // A required null date used to read as 1 January 1970.
    ['a null created', { ...certificateFixture, created: null }, 'created'],
    ['an empty inquiriesEnded', { ...certificateFixture, inquiriesEnded: '' }, 'inquiriesEnded'],
  ])('fails on %s', (_name, body, path) => {
    const result = CertificateSchema.safeParse(body);
    expect(result.success ? [] : result.error.issues.map((issue) => issue.path.join('.'))).toEqual([path]);
  });

  it('reads a certificate list', () => {
    expect(CertificateResponseSchema.parse({ certificates: [certificateFixture] }).certificates).toHaveLength(1);
  });
});

// The batch fixture holds one entry of each result, so both branches of the union are exercised.
describeSafeParseNeverThrows([
  { name: 'CmeSummarySchema', schema: CmeSummarySchema, fixture: { monthlyStatistics: [month] } },
  {
    name: 'InquiryAnswersResponseSchema',
    schema: InquiryAnswersResponseSchema,
    fixture: [{ answerId: 1, description: 'a' }],
  },
  { name: 'InquiryResponseSchema', schema: InquiryResponseSchema, fixture: { inquiries: [inquiryFixture] } },
  {
    name: 'BatchCmeInquiryAnswerResponseSchema',
    schema: BatchCmeInquiryAnswerResponseSchema,
    fixture: {
      results: {
        '1': { result: 'success', statusCode: 200, body: inquiryFixture },
        '2': { result: 'error', statusCode: 400, body: { message: 'm' } },
      },
    },
  },
  { name: 'CertificateSchema', schema: CertificateSchema, fixture: certificateFixture },
  {
    name: 'CertificateResponseSchema',
    schema: CertificateResponseSchema,
    fixture: { certificates: [certificateFixture] },
  },
]);
