/*
 * Runs the CME requests for credit totals, answer lists, inquiries and certificates, and validates
 * what comes back. Each function hands runOperation a request and a parse step. Two of them derive
 * more from the validated answer: getCmeCredits totals and rounds the months, and
 * submitInquiryAnswers sets the results against the batch it sent. Nothing is kept between calls,
 * so a list fetched before a deletion or a claim has to be fetched again to show its effect.
 */
import type { OrbService } from '../OrbService';
import type { OrbServiceResult } from '../OrbServiceResult';
import { integerId, pathSegment } from '../pathSegment';
import { noValue, runOperation } from '../runOperation';
import {
  BatchCmeInquiryAnswerResponseSchema,
  CertificateResponseSchema,
  CertificateSchema,
  cmeCreditsFromSummary,
  CmeSummarySchema,
  InquiryAnswersResponseSchema,
  InquiryResponseSchema,
  type BatchCmeInquiryAnswerRequest,
  type Certificate,
  type CertificateResponse,
  type CmeCredits,
  type InquiryAnswersResponse,
  type InquiryResponse,
  type InquiryType,
} from '../records/cme';
import { roundCmeCredits, summarizeCmeBatch, type BatchCmeInquiryAnswerOutcome } from './cmeBatchOutcome';
import { withMessageText } from './operationLogs';

type Orb = Pick<OrbService, 'api'>;
type Result<T> = Promise<OrbServiceResult<T>>;

/** The two answer lists of an inquiry. */
export type InquiryAnswerKind = 'applications' | 'outcomes';

/** Totals over every month of the summary, each to two decimals. */
export function getCmeCredits(orb: Orb): Result<CmeCredits> {
  return runOperation(
    orb.api,
    { method: 'GET', path: '/api/cme/v1/summary' },
    {
      // The order counts: the body is validated before it is summed, and rounding comes last so
      // that it also removes the noise of the addition. Months of 0.1 and 0.2 give 0.3.
      parse: (body) => roundCmeCredits(cmeCreditsFromSummary(CmeSummarySchema.parse(body))),
      guard: 'all',
      log: 'Error fetching cme credits',
    },
  );
}

export function getInquiryAnswers(orb: Orb, kind: InquiryAnswerKind): Result<InquiryAnswersResponse> {
  return runOperation(orb.api, () => ({ method: 'GET', path: `/api/cme/v1/answers/${pathSegment(kind)}` }), {
    parse: (body) => InquiryAnswersResponseSchema.parse(body),
    guard: 'all',
    // A function rather than a fixed text, because the message names the list: "outcomes" logs
    // "Error fetching outcomes answers", followed by the error.
    log: (error) => [`Error fetching ${kind} answers`, error],
  });
}

/**
 * The type goes into the query, so "UNANSWERED" asks for /api/cme/v1/inquiries?type=UNANSWERED.
 */
export function getInquiries(orb: Orb, type: InquiryType): Result<InquiryResponse> {
  return runOperation(
    orb.api,
    { method: 'GET', path: '/api/cme/v1/inquiries', query: { type } },
    {
      parse: (body) => InquiryResponseSchema.parse(body),
      guard: 'all',
      log: 'Error fetching inquiries',
    },
  );
}

export function deleteInquiry(orb: Orb, inquiryId: number): Result<undefined> {
  // noValue makes the result undefined, so callers learn of success from the kind alone.
  return runOperation(orb.api, () => ({ method: 'DELETE', path: `/api/cme/v1/inquiries/${integerId(inquiryId)}` }), {
    parse: noValue,
    guard: 'all',
    log: 'Error deleting inquiry',
  });
}

/**
 * One request for the whole batch. "ok" means the answer arrived and
 * validated; which inquiries the backend accepted is in the summary, and
 * only those count as completed or earn credit.
 */
export function submitInquiryAnswers(
  orb: Orb,
  request: BatchCmeInquiryAnswerRequest,
): Result<BatchCmeInquiryAnswerOutcome> {
  return runOperation(
    orb.api,
    { method: 'POST', path: '/api/cme/v1/inquiries', body: request },
    {
      // The step closes over the request because the answer alone cannot show which inquiries were
      // sent without a result coming back, or which were discards.
      parse: (body) => {
        // Validation has to come first: the summary reads the status, message and credit hours of
        // each result without checking them. If it throws, no summary is made.
        const response = BatchCmeInquiryAnswerResponseSchema.parse(body);
        // The validated results stay beside the summary, so a caller can still look up a single
        // inquiry.
        return { ...response, summary: summarizeCmeBatch(request, response) };
      },
      guard: 'all',
      log: withMessageText('Error submitting inquiry answers'),
    },
  );
}

/**
 * Sends no body and no ids, so the caller has no say here in which inquiries are claimed. The
 * answer is the new certificate.
 */
export function claimInquiries(orb: Orb): Result<Certificate> {
  return runOperation(
    orb.api,
    { method: 'POST', path: '/api/cme/v1/certificates/claim' },
    {
      parse: (body) => CertificateSchema.parse(body),
      guard: 'all',
      log: withMessageText('Error claiming inquiries'),
    },
  );
}

export function getCertificates(orb: Orb): Result<CertificateResponse> {
  return runOperation(
    orb.api,
    { method: 'GET', path: '/api/cme/v1/certificates' },
    {
      parse: (body) => CertificateResponseSchema.parse(body),
      guard: 'all',
      log: withMessageText('Error fetching certificates'),
    },
  );
}

export function getInquiriesByCertificateId(orb: Orb, certificateId: number): Result<InquiryResponse> {
  return runOperation(
    orb.api,
    () => ({ method: 'GET', path: `/api/cme/v1/certificates/${integerId(certificateId)}/inquiries` }),
    {
      parse: (body) => InquiryResponseSchema.parse(body),
      guard: 'all',
      log: withMessageText('Error fetching inquiries for certificate'),
    },
  );
}

/** The certificate's printable document, as text; an empty answer is no document. */
export function getCertificate(orb: Orb, certificateId: number): Result<string> {
  // Without the text response type, a document that happens to be valid JSON could arrive parsed
  // and fail the check below.
  return runOperation(
    orb.api,
    () => ({ method: 'GET', path: `/api/cme/v1/certificates/${integerId(certificateId)}`, responseType: 'text' }),
    {
      parse: (body) => {
        // Throwing here reports the failure the way a schema would. An empty string passes this
        // test, which is why emptyBody is set as well.
        if (typeof body !== 'string') throw new TypeError('The certificate was not text');
        return body;
      },
      guard: 'all',
      log: 'Error fetching certificate',
      emptyBody: 'bad-data',
    },
  );
}
