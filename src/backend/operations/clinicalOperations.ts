/*
 * Builds the backend requests for searches, diagnosis pages, handouts, workups and photo analysis,
 * and turns the answers into typed results. Each operation gives runOperation the orb's api, a
 * request and a parse step; the body goes through a schema, except for the handout email, which
 * ignores it, and the citations, which are plain text. The batch functions repeat a single lookup
 * through lookUpEach and pair each result with its diagnosis id. No state is kept between calls;
 * only the photo upload holds a resource, which is opened before the request and released once it
 * has settled.
 */
import { logger } from '@/platform/logger';
import { openUploadFile, UnreadableFileError, type UploadFile } from '@/platform/uploadFile';

import { loggableError } from '../loggableError';
import type { OrbService } from '../OrbService';
import type { OrbServiceResult, ServiceProblem } from '../OrbServiceResult';
import { integerId } from '../pathSegment';
import { runOperation, type QueryParams } from '../runOperation';
import { REQUIRED_FINDING_TYPES, UNREADABLE_PHOTO_REASON } from './clinicalConstants';
import {
  DiagnosisDetailsResponseSchema,
  PatientHandoutResponseSchema,
  type DiagnosisDetails,
  type DiagnosisDetailsRequest,
  type PatientHandoutRequest,
  type PatientHandoutResponse,
  type PatientHandoutSendEmailRequest,
} from '../records/diagnosisDetails';
import {
  DiagnosisImagesResponseSchema,
  type DiagnosisImagesRequest,
  type DiagnosisImagesResponse,
} from '../records/diagnosisImages';
import { InferenceResponseSchema, type InferenceResponse } from '../records/inference';
import { SearchIntentSchema, type SearchIntent } from '../records/intents';
import { DiagnosisPreviewResponseSchema, type DiagnosisPreviewResponse } from '../records/preview';
import {
  FindingSearchResponseSchema,
  TermSearchResultsSchema,
  type FindingSearchRequest,
  type FindingSearchResponse,
  type TermSearchRequest,
  type TermSearchResults,
} from '../records/search';
import {
  DifferentialQuestionsSchema,
  DifferentialResponseSchema,
  WorkupSchema,
  type DifferentialDynamicCategory,
  type DifferentialQuestions,
  type DifferentialResponse,
  type Workup,
} from '../records/workup';

export { REQUIRED_FINDING_TYPES, UNREADABLE_PHOTO_REASON } from './clinicalConstants';

/**
 * Only the api member is required, so any object with a fitting api can be passed, not just a full
 * OrbService.
 */
type Orb = Pick<OrbService, 'api'>;
type Result<T> = Promise<OrbServiceResult<T>>;

/** "top-matches" is the differential screen's ranking; "all-matches" its view-all list. */
export type DifferentialMode = 'top-matches' | 'all-matches';

/** One lookup of a batch: the diagnosis asked for and that lookup's own result. */
export type BatchEntry<T> = { readonly diagnosisId: number; readonly response: OrbServiceResult<T> };

/** The natural-language operations wait this long for the backend. */
export const NATURAL_LANGUAGE_TIMEOUT_MS = 60000;

/**
 * Shared by both searches, so a failed answer logs the same text whichever of them ran.
 */
const SEARCH_LOG = 'Error parsing search response';

/**
 * Unwraps answers of the form { data: X } to X. For null, a primitive or an object without the
 * member it gives undefined instead of throwing, so the schema is what judges the missing value.
 */
function dataMember(body: unknown): unknown {
  return typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
}

// Search ------------------------------------------------------------------------------

/** Searches diagnoses only: the term set is always "DIAGNOSES", whatever the request holds. */
export function searchDiagnoses(orb: Orb, request: TermSearchRequest): Result<TermSearchResults> {
  // A shallow copy, so the delete and the assignment below leave the caller's request as it was.
  const query: Record<string, QueryParams[string]> = { ...request };
  // Objects keep insertion order, and assigning to an existing key leaves it in place. Deleting it
  // first makes termSet the last key, wherever the request had it.
  delete query.termSet;
  query.termSet = 'DIAGNOSES';
  return runOperation(
    orb.api,
    { method: 'GET', path: '/api/search/v1', query },
    {
      // The term results sit inside the data member; the findings answer below is parsed as a
      // whole.
      parse: (body) => TermSearchResultsSchema.parse(dataMember(body)),
      guard: 'all',
      log: SEARCH_LOG,
    },
  );
}

/**
 * Only q is passed on. Another member added to the request type would not reach the backend until
 * it is listed in the query here.
 */
export function searchFindings(orb: Orb, request: FindingSearchRequest): Result<FindingSearchResponse> {
  return runOperation(
    orb.api,
    { method: 'GET', path: '/api/search/v1/findings', query: { q: request.q } },
    {
      parse: (body) => FindingSearchResponseSchema.parse(body),
      guard: 'all',
      log: SEARCH_LOG,
    },
  );
}

// Diagnosis pages -----------------------------------------------------------------

/** The public page of a diagnosis; the id often comes from a shared link. */
export function getDiagnosisPreview(orb: Orb, diagnosisId: number | string): Result<DiagnosisPreviewResponse> {
  // The request is a function, so integerId runs when that function is called and not while the
  // arguments for runOperation are being evaluated. The other operations with an id in their path
  // do the same.
  return runOperation(
    orb.api,
    () => ({
      method: 'GET',
      path: `/api/diagnosis/v1/${integerId(diagnosisId)}/preview`,
      fetchOptions: { anonymous: true },
    }),
    {
      parse: (body) => DiagnosisPreviewResponseSchema.parse(body),
      guard: 'all',
      log: 'Error parsing diagnosis preview response',
    },
  );
}

/**
 * The case members that the details and images requests have in common. They are picked by name,
 * so a new member of the request type is not sent until it is added to both lists here. The
 * diagnosis id is left out because it belongs in the path, and history because only the details
 * request adds it.
 */
function caseQuery(request: DiagnosisDetailsRequest): QueryParams {
  const { moduleId, age, sex, findings, confidences, requiredFindings } = request;
  return { moduleId, age, sex, findings, confidences, requiredFindings };
}

export function getDiagnosisDetails(orb: Orb, request: DiagnosisDetailsRequest): Result<DiagnosisDetails> {
  return runOperation(
    orb.api,
    () => ({
      method: 'GET',
      path: `/api/diagnosis/v1/${integerId(request.diagnosisId)}`,
      query: { ...caseQuery(request), history: request.history },
    }),
    {
      parse: (body) => DiagnosisDetailsResponseSchema.parse(body),
      guard: 'all',
      log: 'Error parsing diagnosis details response',
    },
  );
}

/** All lookups at once; each entry carries its own result, so the batch never fails as a whole. */
function lookUpEach<R extends { readonly diagnosisId: number }, T>(
  requests: readonly R[],
  lookUp: (request: R) => Result<T>,
): Promise<BatchEntry<T>[]> {
  // Starts every lookup without waiting for the one before, and sets no limit on how many run
  // together. Promise.all keeps the order of the requests whatever order they finish in; a
  // repeated id is looked up again, and an empty list gives an empty list. The lookup has to
  // resolve with its problem: a single rejected promise would reject the whole batch.
  return Promise.all(
    requests.map(async (request) => ({ diagnosisId: request.diagnosisId, response: await lookUp(request) })),
  );
}

/**
 * Requests for diagnoses 3 and 8 give two entries with those ids in that order, even if the answer
 * for 8 arrives first. One entry can hold a problem while the other is "ok", so callers check each
 * response.
 */
export function getBatchDiagnosisDetails(
  orb: Orb,
  requests: readonly DiagnosisDetailsRequest[],
): Promise<BatchEntry<DiagnosisDetails>[]> {
  return lookUpEach(requests, (request) => getDiagnosisDetails(orb, request));
}

/** The images request never sends `history`. */
export function getDiagnosisImages(orb: Orb, request: DiagnosisImagesRequest): Result<DiagnosisImagesResponse> {
  return runOperation(
    orb.api,
    () => ({
      method: 'GET',
      path: `/api/diagnosis/v1/${integerId(request.diagnosisId)}/images`,
      query: { ...caseQuery(request), sort: request.sort, order: request.order },
    }),
    {
      parse: (body) => DiagnosisImagesResponseSchema.parse(body),
      guard: 'all',
      log: 'Error parsing diagnosis images response',
    },
  );
}

export function getBatchDiagnosisImages(
  orb: Orb,
  requests: readonly DiagnosisImagesRequest[],
): Promise<BatchEntry<DiagnosisImagesResponse>[]> {
  return lookUpEach(requests, (request) => getDiagnosisImages(orb, request));
}

/**
 * Used for both reading and mailing a handout, so the two address the same resource: diagnosis 12
 * and module 3 give /api/diagnosis/v1/12/modules/3/handout. Both callers use it inside their
 * request function, which keeps the id checks there too.
 */
function handoutPath(request: { readonly diagnosisId: number; readonly moduleId: number }): string {
  return `/api/diagnosis/v1/${integerId(request.diagnosisId)}/modules/${integerId(request.moduleId)}/handout`;
}

export function getPatientHandout(orb: Orb, request: PatientHandoutRequest): Result<PatientHandoutResponse> {
  return runOperation(orb.api, () => ({ method: 'GET', path: handoutPath(request), query: { lang: request.lang } }), {
    parse: (body) => PatientHandoutResponseSchema.parse(body),
    guard: 'all',
    log: 'Error parsing patient handout response',
  });
}

/** The ids go into the path; the body keeps its null members. The answer's body is not read. */
export function sendPatientHandoutEmail(orb: Orb, request: PatientHandoutSendEmailRequest): Result<true> {
  const { imageId, imageType, recipient, lang } = request;
  return runOperation(
    orb.api,
    () => ({ method: 'POST', path: `${handoutPath(request)}/email`, body: { imageId, imageType, recipient, lang } }),
    {
      // Success rests on the request alone: this step reads nothing and cannot throw, so no log
      // text is given for it.
      parse: () => true as const,
      guard: 'none',
      // An empty 200 (from something between) is no word that a mail went out.
      emptyBody: 'only-as-204',
    },
  );
}

/** The citations of one finding as HTML; an empty answer is an empty text. */
export function getDiagnosisFindingCitations(orb: Orb, diagnosisId: number, findingId: number): Result<string> {
  // The endpoint answers with HTML, so both the Accept header and the response type are set for
  // text.
  return runOperation(
    orb.api,
    () => ({
      method: 'GET',
      path: `/api/diagnosis/v1/${integerId(diagnosisId)}/findings/${integerId(findingId)}/citations`,
      headers: { Accept: 'text/html' },
      responseType: 'text',
    }),
    {
      // Anything that is not a string becomes an empty text, so on "ok" the caller can use the
      // result without a further check.
      parse: (body) => (typeof body === 'string' ? body : ''),
      guard: 'all',
    },
  );
}

// Differential and free text ---------------------------------------------------------

export function getDifferential(
  orb: Orb,
  workup: Workup,
  mode: DifferentialMode = 'top-matches',
  dynamicCategories?: readonly DifferentialDynamicCategory[],
): Result<DifferentialResponse> {
  // The workup is spread first, so context, and in "top-matches" mode requiredFindingTypes,
  // replace members of the same name. context is sent in every case: without categories it is {},
  // while an empty array still gives { dynamicCategories: [] }. In "all-matches" mode
  // requiredFindingTypes is not added at all, rather than sent empty.
  const body = {
    ...workup,
    context: dynamicCategories === undefined ? {} : { dynamicCategories },
    ...(mode === 'top-matches' ? { requiredFindingTypes: REQUIRED_FINDING_TYPES } : {}),
  };
  return runOperation(
    orb.api,
    { method: 'POST', path: '/api/differential/v1/workup', body },
    {
      parse: (answer) => DifferentialResponseSchema.parse(answer),
      guard: 'validation',
    },
  );
}

export function getDifferentialQuestions(orb: Orb, workup: Workup): Result<DifferentialQuestions> {
  return runOperation(
    orb.api,
    { method: 'POST', path: '/api/differential/v1/questions', body: workup },
    {
      // Like the term search, this answer is wrapped in a data member; the differential answer
      // above is not.
      parse: (body) => DifferentialQuestionsSchema.parse(dataMember(body)),
      guard: 'all',
      log: 'Error parsing differential questions response',
    },
  );
}

export function getWorkup(orb: Orb, query: string): Result<Workup> {
  // The text travels in the query string under the name query, whereas getIntent sends its text as
  // q. The timeout of 60000 ms is one minute.
  return runOperation(
    orb.api,
    { method: 'GET', path: '/api/differential/v1/nlp', query: { query }, timeout: NATURAL_LANGUAGE_TIMEOUT_MS },
    {
      parse: (body) => WorkupSchema.parse(body),
      guard: 'all',
      log: 'Error retrieving workup',
    },
  );
}

export function getIntent(orb: Orb, q: string): Result<SearchIntent> {
  return runOperation(
    orb.api,
    { method: 'GET', path: '/api/ai/v1/intent', query: { q }, timeout: NATURAL_LANGUAGE_TIMEOUT_MS },
    {
      parse: (body) => SearchIntentSchema.parse(body),
      guard: 'all',
      log: 'Error deserializing search intent',
    },
  );
}

// Photo analysis ----------------------------------------------------------------------

const unreadablePhoto: ServiceProblem = { kind: 'bad-data', reason: UNREADABLE_PHOTO_REASON };

/**
 * Uploads one photo for analysis. A photo the app cannot read (an address it
 * does not know, a missing file) gives a problem before anything is sent;
 * Android's "content:" documents are read through the file system.
 */
export async function getInference(orb: Orb, pictureUri: string, mimeType: string): Result<InferenceResponse> {
  // Declared outside the first try so that the upload and the finally block below can reach it.
  let file: UploadFile;
  try {
    file = await openUploadFile(pictureUri, mimeType);
  } catch (error) {
    // The message names the scheme at most, never the file's path.
    logger.error(
      'Could not read the photo to analyse:',
      error instanceof UnreadableFileError ? error.message : loggableError(error),
    );
    // No file was opened on this path, so there is nothing to release, and the caller gets a
    // problem as a value instead of a rejection.
    return unreadablePhoto;
  }
  try {
    // The await matters: with a bare return, finally would run as soon as runOperation handed back
    // its promise, and the file would be released while the upload could still be reading it.
    return await runOperation(
      orb.api,
      () => {
        // The form is created inside the request function, so each call of that function gets a
        // fresh form with the photo appended once.
        const form = new FormData();
        file.appendTo(form, 'image', 'image');
        return {
          method: 'POST',
          path: '/api/cutiva/v1/inference',
          body: form,
          headers: { 'Content-Type': 'multipart/form-data' },
        };
      },
      {
        parse: (body) => InferenceResponseSchema.parse(body),
        guard: 'all',
        log: 'Error decoding inference response: ',
      },
    );
  } finally {
    // Runs after an "ok", after a problem and after an exception alike, so an opened file is
    // released exactly once.
    file.release();
  }
}
