/*
 * Sends the requests for saved diagnoses, activity history, the backend session, client events and
 * a few read-only lists, and checks the answers that have a schema. Operations that need their own
 * log text, guard or request options go through runOperation, while the plain reads hand a path
 * and a parser to the service's get. Failures come back as a result kind such as "bad-data" or
 * "server". Reading the current session id sends no request.
 */
import type { ClientEvent } from '../events/ClientEventSchema';
import type { OrbService } from '../OrbService';
import { OrbServiceResult } from '../OrbServiceResult';
import { integerId } from '../pathSegment';
import { noValue, runOperation } from '../runOperation';
import { ActivityHistoryResponseSchema, type ActivityHistoryResponse } from '../records/activity';
import { ImageContributorsResponseSchema, type ImageContributorsResponse } from '../records/contributors';
import { AllServerFeatureFlagsResponseSchema, type AllServerFeatureFlagsResponse } from '../records/featureFlags';
import { QuizQuestionResponseSchema, type QuizQuestionResponse } from '../records/quiz';
import {
  SavedItemResponseSchema,
  SavedItemsResponseSchema,
  type SavedItemResponse,
  type SavedItemsResponse,
} from '../records/savedItems';

/**
 * Only the members used here are asked for, so a caller can pass any object that has these three.
 */
type Orb = Pick<OrbService, 'api' | 'get' | 'orbSessionManager'>;
type Result<T> = Promise<OrbServiceResult<T>>;

/**
 * Shared by listing, saving and deleting, so a log line with this sentence does not tell which of
 * the three failed.
 */
const SAVED_ITEMS_LOG = 'Error parsing saved items response';

// Saved diagnoses and recent activity -------------------------------------------

/** One page of saved diagnoses, numbered from 1; without a filter only the page is sent, an emptied one is sent empty. */
export function getSavedItems(orb: Orb, pageNumber: number, diagnosisNameFilter?: string): Result<SavedItemsResponse> {
  // An undefined filter is left out when the query is written, so no branch is needed here; an
  // empty string is kept.
  const query = { pageNumber, diagnosisNameFilter };
  return runOperation(
    orb.api,
    { method: 'GET', path: '/api/personalization/v1/diagnosis', query },
    {
      parse: (body) => SavedItemsResponseSchema.parse(body),
      guard: 'all',
      log: SAVED_ITEMS_LOG,
    },
  );
}

export function saveDiagnosis(orb: Orb, diagnosisId: number, moduleId: number): Result<SavedItemResponse> {
  return runOperation(
    orb.api,
    { method: 'POST', path: '/api/personalization/v1/diagnosis', body: { diagnosisId, moduleId } },
    {
      parse: (body) => SavedItemResponseSchema.parse(body),
      guard: 'all',
      log: SAVED_ITEMS_LOG,
    },
  );
}

/** The saved-item id travels as the query parameter `id`. */
export function deleteSavedItem(orb: Orb, savedItemId: number): Result<undefined> {
  // The request is given as a function so that integerId runs inside runOperation. An id such as
  // 1.5 then ends as "bad-data" with nothing sent; built directly as an object, it would throw at
  // the caller instead.
  return runOperation(
    orb.api,
    () => ({ method: 'DELETE', path: '/api/personalization/v1/diagnosis', query: { id: integerId(savedItemId) } }),
    {
      parse: noValue,
      guard: 'all',
      log: SAVED_ITEMS_LOG,
    },
  );
}

/**
 * Both parts travel in the query: "psor" and page 1 give "?q=psor&pageNumber=1", and an undefined
 * search text leaves only the page.
 */
export function getActivityHistory(
  orb: Orb,
  searchText: string | undefined,
  pageNumber: number,
): Result<ActivityHistoryResponse> {
  return runOperation(
    orb.api,
    { method: 'GET', path: '/api/activity/v1/history', query: { q: searchText, pageNumber } },
    {
      parse: (body) => ActivityHistoryResponseSchema.parse(body),
      guard: 'all',
      log: 'Error parsing activity history response',
    },
  );
}

/** The backend reads this id from the path's own query; it must be a whole number. */
export function deleteRecentHistory(orb: Orb, activityId: number): Result<undefined> {
  // The id is written straight into the URL text, so integerId is what keeps it to digits and an
  // optional minus sign; text such as "42&all=true" is refused before a request exists. The
  // function form turns that refusal into a "bad-data" result.
  return runOperation(
    orb.api,
    () => ({ method: 'DELETE', path: `/api/activity/v1/history?id=${integerId(activityId)}` }),
    {
      parse: noValue,
      guard: 'all',
      log: 'Error deleting recent activity',
    },
  );
}

// Backend session and client events -----------------------------------------------

export function pingSession(orb: Orb): Result<undefined> {
  return runOperation(
    orb.api,
    { method: 'GET', path: '/api/session/v1/ping' },
    { parse: noValue, guard: 'all', log: 'Error pinging session' },
  );
}

export function terminateSession(orb: Orb): Result<undefined> {
  return runOperation(
    orb.api,
    { method: 'POST', path: '/api/session/v1/terminate' },
    { parse: noValue, guard: 'all', log: 'Error terminating session' },
  );
}

export function getCurrentSessionId(orb: Orb): string | null {
  return orb.orbSessionManager.getCurrentSessionId();
}

/** Posts the events as they are; an empty list sends nothing. */
export async function submitClientEvents(orb: Orb, events: readonly ClientEvent[]): Result<undefined> {
  // Returns before runOperation is reached. The function is async so that this early value is also
  // delivered as a promise.
  if (events.length === 0) return OrbServiceResult.success(undefined);
  return runOperation(
    orb.api,
    { method: 'POST', path: '/api/events/v1/client', body: { events } },
    { parse: noValue, guard: 'none' },
  );
}

// Server information and content lists ---------------------------------------------

/** Whatever the status endpoint answers, unvalidated. */
export function getServerStatus(orb: Orb): Result<unknown> {
  // Sent anonymously, and the parser returns the body untouched. The result is typed unknown, so
  // callers must check its shape before using it.
  return runOperation(
    orb.api,
    { method: 'GET', path: '/api/status/v1/info', fetchOptions: { anonymous: true } },
    {
      parse: (body) => body,
      guard: 'validation',
    },
  );
}

export function getServerFeatureFlags(orb: Orb): Result<AllServerFeatureFlagsResponse> {
  // No log sentence is passed: a reply that fails the schema gives "bad-data" without an error
  // line.
  return orb.get('/api/features/v1/flags', (body) => AllServerFeatureFlagsResponseSchema.parse(body));
}

export function getImageContributors(orb: Orb): Result<ImageContributorsResponse> {
  return orb.get('/api/v1/image-contributors', (body) => ImageContributorsResponseSchema.parse(body));
}

export function getQuizQuestion(orb: Orb, reviewSetId: number): Result<QuizQuestionResponse> {
  // The last argument becomes the query, so review set 0 is sent as "?reviewSetId=0".
  return orb.get('/api/quiz/v1/question', (body) => QuizQuestionResponseSchema.parse(body), { reviewSetId });
}
