/*
 * Checks the CME operations against a local server, from the request sent to the result and the
 * logged errors. Most of the ground is covered by a table in which each case pairs a call with a
 * server reply and what should follow from it; harness.check runs them one by one. Separate tests
 * then look at the response type of the certificate, at batches where only part was accepted, and
 * at the rounding of credits. The batch rules are tested both through submitInquiryAnswers and
 * directly on summarizeCmeBatch.
 */
import {
  CertificateResponseSchema,
  CertificateSchema,
  InquiryResponseSchema,
  type BatchCmeInquiryAnswerRequest,
} from '../records/cme';
import { certificateFixture, inquiryFixture } from '../records/testing/fixtures';
import { setUpOperationHarness, type OperationCase } from '../testing/operationHarness';
import { roundCredits, summarizeCmeBatch } from './cmeBatchOutcome';

/**
 * One harness serves the table and the separate tests. Its server, orb and configs are functions,
 * called inside each test rather than read once here.
 */
const harness = setUpOperationHarness();

/**
 * Matches on the error's name only, so the wording of the schema's complaints can change without
 * breaking these cases.
 */
const parseError = expect.objectContaining({ name: 'ZodError' });
/**
 * For the operations that log a message text in place of the error object.
 */
const messageText = expect.any(String);
/**
 * A well-formed answer that fails the schema of each operation it is used with, so those cases
 * expect "bad-data".
 */
const invalid = { body: { unexpected: true } };

/**
 * Only the three credit figures vary. Every entry carries the same month and counts of 1, so a sum
 * that took in a count or merged entries by month would give wrong totals in the cases below.
 */
function month(potentialCredits: number, completedCredits: number, claimedCredits: number) {
  return {
    month: '2024-01',
    unansweredInquiries: 1,
    potentialCredits,
    completedInquiries: 1,
    completedCredits,
    claimedInquiries: 1,
    claimedCredits,
  };
}

/**
 * The arguments are the two answer ids. An inquiry is discarded only when both are -1.
 */
const answers = (application: number, outcome: number) => ({
  application: { answerId: application, description: '' },
  outcome: { answerId: outcome, description: '' },
});

/**
 * Holds one answered inquiry, 55, and one discarded inquiry, 56.
 */
const batchRequest: BatchCmeInquiryAnswerRequest = { inquiries: { '55': answers(1, 2), '56': answers(-1, -1) } };
/**
 * Without creditHours the fixture's own figure stays. The empty spread is needed for that: a
 * member set to undefined would overwrite it.
 */
const successOf = (inquiryId: number, creditHours?: number) => ({
  result: 'success',
  statusCode: 200,
  body: { ...inquiryFixture, inquiryId, ...(creditHours === undefined ? {} : { creditHours }) },
});
/**
 * The refused counterpart of successOf: its body holds only a message, no inquiry and no credit
 * hours.
 */
const errorOf = (statusCode: number, message: string) => ({ result: 'error', statusCode, body: { message } });

const cases: OperationCase[] = [
  {
    name: 'getCmeCredits sums every month',
    // Each figure is summed on its own: 1.5 + 2 = 3.5 potential, 1 + 0.5 = 1.5 completed, 0.5 + 0
    // = 0.5 claimed.
    call: (orb) => orb.getCmeCredits(),
    reply: { body: { monthlyStatistics: [month(1.5, 1, 0.5), month(2, 0.5, 0)] } },
    request: ['GET', '/orbapi/api/cme/v1/summary'],
    result: { kind: 'ok', result: { potentialCredits: 3.5, completedCredits: 1.5, claimedCredits: 0.5 } },
  },
  {
    name: 'getCmeCredits of no months gives zeros',
    // An empty list is a valid answer and gives totals of zero, not a problem.
    call: (orb) => orb.getCmeCredits(),
    reply: { body: { monthlyStatistics: [] } },
    request: ['GET', '/orbapi/api/cme/v1/summary'],
    result: { kind: 'ok', result: { potentialCredits: 0, completedCredits: 0, claimedCredits: 0 } },
  },
  {
    name: 'getCmeCredits rounds its sums to two decimals',
    // The plain sums are 0.30000000000000004, 0.7999999999999999 and 3.3000000000000003, so this
    // case fails if the rounding is dropped.
    call: (orb) => orb.getCmeCredits(),
    reply: { body: { monthlyStatistics: [month(0.1, 0.7, 1.1), month(0.2, 0.1, 2.2)] } },
    request: ['GET', '/orbapi/api/cme/v1/summary'],
    result: { kind: 'ok', result: { potentialCredits: 0.3, completedCredits: 0.8, claimedCredits: 3.3 } },
  },
  {
    name: 'getCmeCredits names the failed answer',
    call: (orb) => orb.getCmeCredits(),
    reply: invalid,
    request: ['GET', '/orbapi/api/cme/v1/summary'],
    result: { kind: 'bad-data' },
    errors: [['Error fetching cme credits', parseError]],
  },
  {
    name: 'getInquiryAnswers asks for the applications list',
    call: (orb) => orb.getInquiryAnswers('applications'),
    reply: { body: [{ answerId: 1, description: 'Changed treatment' }] },
    request: ['GET', '/orbapi/api/cme/v1/answers/applications'],
    result: { kind: 'ok', result: [{ answerId: 1, description: 'Changed treatment' }] },
  },
  {
    name: 'getInquiryAnswers names the kind in its log',
    // The kind decides both the path and the log text, so a text fixed to one of the two lists
    // would fail here.
    call: (orb) => orb.getInquiryAnswers('outcomes'),
    reply: invalid,
    request: ['GET', '/orbapi/api/cme/v1/answers/outcomes'],
    result: { kind: 'bad-data' },
    errors: [['Error fetching outcomes answers', parseError]],
  },
  {
    name: 'getInquiries asks by type',
    // The expected value passes through the same schema, so whatever parsing changes in the
    // fixture applies to both sides.
    call: (orb) => orb.getInquiries('UNANSWERED'),
    reply: { body: { inquiries: [inquiryFixture] } },
    request: ['GET', '/orbapi/api/cme/v1/inquiries?type=UNANSWERED'],
    result: { kind: 'ok', result: InquiryResponseSchema.parse({ inquiries: [inquiryFixture] }) },
  },
  {
    name: 'getInquiries names the failed answer',
    call: (orb) => orb.getInquiries('CLAIMED'),
    reply: invalid,
    request: ['GET', '/orbapi/api/cme/v1/inquiries?type=CLAIMED'],
    result: { kind: 'bad-data' },
    errors: [['Error fetching inquiries', parseError]],
  },
  {
    name: 'deleteInquiry deletes by id',
    // A 204 has no body, and for a deletion that is success with undefined as its value.
    call: (orb) => orb.deleteInquiry(55),
    reply: { status: 204 },
    request: ['DELETE', '/orbapi/api/cme/v1/inquiries/55'],
    result: { kind: 'ok', result: undefined },
  },
  {
    name: 'submitInquiryAnswers names the failed answer with the message text',
    // The body is compared with the whole batch, discarded inquiry included: it is sent like any
    // other and told apart only in the summary.
    call: (orb) => orb.submitInquiryAnswers(batchRequest),
    reply: invalid,
    request: ['POST', '/orbapi/api/cme/v1/inquiries'],
    body: batchRequest,
    result: { kind: 'bad-data' },
    errors: [['Error submitting inquiry answers', messageText]],
  },
  {
    name: 'submitInquiryAnswers gives the problem of a failed request',
    // A 500 becomes "server" and, unlike the case above, lists no logged error, since there was no
    // answer to parse.
    call: (orb) => orb.submitInquiryAnswers(batchRequest),
    reply: { status: 500 },
    request: ['POST', '/orbapi/api/cme/v1/inquiries'],
    result: { kind: 'server' },
  },
  {
    name: 'claimInquiries posts no body and gives the new certificate',
    // The empty body text checks that the claim posts nothing, not even an empty object.
    call: (orb) => orb.claimInquiries(),
    reply: { body: certificateFixture },
    request: ['POST', '/orbapi/api/cme/v1/certificates/claim'],
    body: '',
    result: { kind: 'ok', result: CertificateSchema.parse(certificateFixture) },
  },
  {
    name: 'claimInquiries names the failed answer with the message text',
    call: (orb) => orb.claimInquiries(),
    reply: invalid,
    request: ['POST', '/orbapi/api/cme/v1/certificates/claim'],
    result: { kind: 'bad-data' },
    errors: [['Error claiming inquiries', messageText]],
  },
  {
    name: 'getCertificates lists the certificates',
    call: (orb) => orb.getCertificates(),
    reply: { body: { certificates: [certificateFixture] } },
    request: ['GET', '/orbapi/api/cme/v1/certificates'],
    result: { kind: 'ok', result: CertificateResponseSchema.parse({ certificates: [certificateFixture] }) },
  },
  {
    name: 'getCertificates names the failed answer with the message text',
    call: (orb) => orb.getCertificates(),
    reply: invalid,
    request: ['GET', '/orbapi/api/cme/v1/certificates'],
    result: { kind: 'bad-data' },
    errors: [['Error fetching certificates', messageText]],
  },
  {
    name: "getInquiriesByCertificateId asks for the certificate's inquiries",
    call: (orb) => orb.getInquiriesByCertificateId(9),
    reply: { body: { inquiries: [] } },
    request: ['GET', '/orbapi/api/cme/v1/certificates/9/inquiries'],
    result: { kind: 'ok', result: { inquiries: [] } },
  },
  {
    name: 'getInquiriesByCertificateId names the failed answer with the message text',
    call: (orb) => orb.getInquiriesByCertificateId(9),
    reply: invalid,
    request: ['GET', '/orbapi/api/cme/v1/certificates/9/inquiries'],
    result: { kind: 'bad-data' },
    errors: [['Error fetching inquiries for certificate', messageText]],
  },
  {
    name: 'getCertificate gives the document text unchanged, with the default Accept',
    // The text contains something that looks like JSON, which has to come through untouched as
    // part of the document.
    call: (orb) => orb.getCertificate(9),
    reply: { headers: { 'content-type': 'text/html' }, body: '<html>{"not":"json"}</html>' },
    request: ['GET', '/orbapi/api/cme/v1/certificates/9'],
    result: { kind: 'ok', result: '<html>{"not":"json"}</html>' },
  },
  {
    name: 'getCertificate with an empty answer is "bad-data"',
    // Unlike the deletion, an empty answer is a failure here, because the caller expects a
    // document.
    call: (orb) => orb.getCertificate(9),
    reply: { status: 200 },
    request: ['GET', '/orbapi/api/cme/v1/certificates/9'],
    result: { kind: 'bad-data' },
  },
];

describe('CME operations', () => {
  it.each(cases)('$name', harness.check);

  it('getCertificate reads the answer as text and keeps Accept "application/json"', async () => {
    // The whole body is valid JSON, so the result would be an object if anything on the way parsed
    // it. It has to stay the string.
    harness.server().handler = () => ({ body: '{"a":1}' });
    expect(await harness.orb().getCertificate(9)).toEqual({ kind: 'ok', result: '{"a":1}' });
    expect(harness.server().requests[0].headers.accept).toBe('application/json');
    expect(harness.configs()[0].responseType).toBe('text');
  });
});

describe('CME batches', () => {
  it('is "ok" with one inquiry refused, and counts only what the backend accepted', async () => {
    const request: BatchCmeInquiryAnswerRequest = {
      inquiries: { '55': answers(1, 2), '56': answers(3, 4), '57': answers(-1, -1) },
    };
    // One result of each kind: 55 accepted, 56 refused, and 57 accepted as a discard. The
    // successful result of 57 carries the fixture's credit hours too, yet the total stays at the
    // 0.5 of inquiry 55.
    const results = { '55': successOf(55), '56': errorOf(409, 'Inquiry already answered'), '57': successOf(57) };
    harness.server().handler = () => ({ body: { results } });

    const result = await harness.orb().submitInquiryAnswers(request);

    expect(result.kind).toBe('ok');
    // The expect above does not narrow the type; this check does, so that result.result can be
    // read below.
    if (result.kind !== 'ok') return;
    expect(result.result.results['56']).toEqual(errorOf(409, 'Inquiry already answered'));
    expect(result.result.summary).toEqual({
      completedInquiryIds: ['55'],
      discardedInquiryIds: ['57'],
      failures: [{ inquiryId: '56', statusCode: 409, message: 'Inquiry already answered' }],
      failedCount: 1,
      completedCredits: 0.5,
    });
  });

  it('an inquiry the answer holds no result for is not counted as done', () => {
    // The cast is needed because successOf infers its result member as a plain string, wider than
    // the literal the response type asks for.
    const summary = summarizeCmeBatch(
      { inquiries: { '55': answers(1, 2), '56': answers(1, 2) } },
      { results: { '55': successOf(55) as never } },
    );
    expect(summary.completedInquiryIds).toEqual(['55']);
    // The entry has no statusCode, since no answer came for 56 to take one from.
    expect(summary.failures).toEqual([{ inquiryId: '56', message: expect.any(String) }]);
    expect(summary.failedCount).toBe(1);
  });

  it('sums the credit hours of the accepted inquiries to two decimals', () => {
    // 0.1 + 0.2 is rounded to 0.3, and the refused third inquiry adds nothing.
    const summary = summarizeCmeBatch({ inquiries: { '1': answers(1, 2), '2': answers(1, 2), '3': answers(1, 2) } }, {
      results: { '1': successOf(1, 0.1), '2': successOf(2, 0.2), '3': errorOf(500, 'x') },
    } as never);
    expect(summary.completedCredits).toBe(0.3);
  });

  // 1.005 is the telling row: times 100 it is 100.49999999999999, which would round down to 1. The
  // tiny amount roundCredits adds first lifts it over the half, giving 1.01.
  it.each([
    [0.1 + 0.2, 0.3],
    [1.005, 1.01],
    [0.5 * 3, 1.5],
    [2.675, 2.68],
    [0, 0],
  ])('roundCredits(%p) is %p', (value, expected) => {
    // toBe compares exactly, so leftover noise in the last digits would fail where a tolerant
    // comparison would pass.
    expect(roundCredits(value)).toBe(expected);
  });
});
