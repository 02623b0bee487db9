/*
 * Checks the saved-item, activity, session and content operations by the request each one sends
 * and the result it gives back. Three tables of cases pair a call with a canned reply, the
 * expected request and the expected result, and one shared check runs the rows. The tests after
 * the tables drive the same harness by hand, for calls that must send nothing and for the stored
 * session id. A new operation usually needs only a new row.
 */
import { EventType } from '../events/EventType';
import { EventView } from '../events/EventView';
import { ActivityHistoryResponseSchema } from '../records/activity';
import { activityPageFixture } from '../records/testing/fixtures';
import { setUpOperationHarness, type OperationCase } from '../testing/operationHarness';

const harness = setUpOperationHarness();

/**
 * Matched by name alone, so the rows do not depend on which issues the schema lists.
 */
const parseError = expect.objectContaining({ name: 'ZodError' });
/**
 * Lacks the fields the schemas require. Rows that use it expect "bad-data" while still checking
 * the request that was sent.
 */
const invalid = { body: { unexpected: true } };
const page = { number: 1, totalPages: 1, elements: 1, totalElements: 1, capacity: 20 };
/**
 * Serves both as reply and as expected result, so a field lost in parsing shows up as a
 * difference.
 */
const savedItem = {
  id: 9001,
  diagnosisId: 52,
  moduleId: 101,
  diagnosisName: 'Psoriasis',
  moduleName: 'Adult',
  numImages: 3,
  images: [{ id: 5001, type: 'PHOTO' }],
  diagnosisTextIds: [4],
  hasPatientHandout: true,
};
const quizQuestion = {
  type: 'image',
  status: '',
  answer: { id: 52, name: 'Psoriasis' },
  imageIds: [5001],
  choices: [{ id: 53, name: 'Eczema' }],
};
/**
 * The second event has neither a view nor a time. The posted body must equal this list, so nothing
 * may be filled in on the way.
 */
const events = [
  {
    eventType: EventType.CHANGE_VIEW,
    viewId: EventView.HOME,
    time: '2026-01-02T03:04:05.678Z',
    additionalData: { newView: 100 },
  },
  { eventType: EventType.ADD_FINDING, additionalData: { addedFindingId: [3001] } },
];

const savedItemsAndActivity: OperationCase[] = [
  {
    name: 'getSavedItems without a name filter sends only the page number',
    call: (orb) => orb.getSavedItems(1),
    reply: { body: { page, data: [savedItem] } },
    request: ['GET', '/orbapi/api/personalization/v1/diagnosis?pageNumber=1'],
    result: { kind: 'ok', result: { page, data: [savedItem] } },
  },
  {
    name: 'getSavedItems with a name filter',
    call: (orb) => orb.getSavedItems(2, 'psor'),
    reply: invalid,
    request: ['GET', '/orbapi/api/personalization/v1/diagnosis?pageNumber=2&diagnosisNameFilter=psor'],
    result: { kind: 'bad-data' },
    errors: [['Error parsing saved items response', parseError]],
  },
  {
    name: 'getSavedItems with an emptied name filter sends it empty',
    // An empty string is a value, not a missing filter: the key stays in the URL as
    // "diagnosisNameFilter=", while the first row, which passes no filter, has no such key at all.
    call: (orb) => orb.getSavedItems(1, ''),
    reply: { body: { page, data: [savedItem] } },
    request: ['GET', '/orbapi/api/personalization/v1/diagnosis?pageNumber=1&diagnosisNameFilter='],
    result: { kind: 'ok', result: { page, data: [savedItem] } },
  },
  {
    name: 'saveDiagnosis posts diagnosis and module',
    call: (orb) => orb.saveDiagnosis(52, 101),
    reply: { status: 201, body: { id: 9001, diagnosisId: 52, moduleId: 101 } },
    request: ['POST', '/orbapi/api/personalization/v1/diagnosis'],
    body: { diagnosisId: 52, moduleId: 101 },
    result: { kind: 'ok', result: { id: 9001, diagnosisId: 52, moduleId: 101 } },
  },
  {
    name: 'saveDiagnosis names the failed answer',
    call: (orb) => orb.saveDiagnosis(52, 101),
    reply: invalid,
    request: ['POST', '/orbapi/api/personalization/v1/diagnosis'],
    result: { kind: 'bad-data' },
    errors: [['Error parsing saved items response', parseError]],
  },
  {
    name: 'deleteSavedItem sends the id as a query parameter, not in the path',
    // A 204 has no body, and that counts as success with an undefined result.
    call: (orb) => orb.deleteSavedItem(9001),
    reply: { status: 204 },
    request: ['DELETE', '/orbapi/api/personalization/v1/diagnosis?id=9001'],
    result: { kind: 'ok', result: undefined },
  },
  {
    name: 'getActivityHistory sends the search text and page',
    // The expected value is the fixture run through the same schema, so the row holds even where
    // parsing changes the fixture's form.
    call: (orb) => orb.getActivityHistory('psor', 1),
    reply: { body: activityPageFixture },
    request: ['GET', '/orbapi/api/activity/v1/history?q=psor&pageNumber=1'],
    result: { kind: 'ok', result: ActivityHistoryResponseSchema.parse(activityPageFixture) },
  },
  {
    name: 'getActivityHistory without a search text',
    // An undefined search text drops "q" from the query altogether instead of sending it empty.
    call: (orb) => orb.getActivityHistory(undefined, 3),
    reply: invalid,
    request: ['GET', '/orbapi/api/activity/v1/history?pageNumber=3'],
    result: { kind: 'bad-data' },
    errors: [['Error parsing activity history response', parseError]],
  },
  {
    name: 'deleteRecentHistory writes the id into the path with no other parameter',
    call: (orb) => orb.deleteRecentHistory(42),
    reply: { status: 204 },
    request: ['DELETE', '/orbapi/api/activity/v1/history?id=42'],
    result: { kind: 'ok', result: undefined },
  },
];

const sessionAndEvents: OperationCase[] = [
  {
    name: 'pingSession',
    call: (orb) => orb.pingSession(),
    reply: { status: 204 },
    request: ['GET', '/orbapi/api/session/v1/ping'],
    result: { kind: 'ok', result: undefined },
  },
  {
    name: 'terminateSession posts no body',
    call: (orb) => orb.terminateSession(),
    reply: { status: 204 },
    request: ['POST', '/orbapi/api/session/v1/terminate'],
    body: '',
    result: { kind: 'ok', result: undefined },
  },
  {
    name: 'submitClientEvents posts the list unchanged',
    // The list is wrapped in an object under "events"; the endpoint is not sent a bare array.
    call: (orb) => orb.submitClientEvents(events),
    reply: { status: 204 },
    request: ['POST', '/orbapi/api/events/v1/client'],
    body: { events },
    result: { kind: 'ok', result: undefined },
  },
  {
    name: 'submitClientEvents reports a failed upload as its problem',
    call: (orb) => orb.submitClientEvents(events),
    reply: { status: 503 },
    request: ['POST', '/orbapi/api/events/v1/client'],
    result: { kind: 'server' },
  },
];

const serverInformation: OperationCase[] = [
  {
    name: 'getServerStatus gives any body unvalidated, anonymously',
    // The reply fits no record on purpose: this operation hands the body through as it came, so
    // odd shapes still give "ok".
    call: (orb) => orb.getServerStatus(),
    reply: { body: { version: 'not a record', anything: [1, 2] } },
    request: ['GET', '/orbapi/api/status/v1/info'],
    anonymous: true,
    result: { kind: 'ok', result: { version: 'not a record', anything: [1, 2] } },
  },
  {
    name: 'getServerFeatureFlags',
    call: (orb) => orb.getServerFeatureFlags(),
    reply: { body: { flags: { Orb8ExperimentalChatUI: true } } },
    request: ['GET', '/orbapi/api/features/v1/flags'],
    result: { kind: 'ok', result: { flags: { Orb8ExperimentalChatUI: true } } },
  },
  {
    name: 'getServerFeatureFlags: a failed validation is silent',
    // The flag holds the text "yes" instead of a boolean, which fails the schema. No errors are
    // listed here, in contrast to the saved-items rows, which name their log line.
    call: (orb) => orb.getServerFeatureFlags(),
    reply: { body: { flags: { Orb8ExperimentalChatUI: 'yes' } } },
    request: ['GET', '/orbapi/api/features/v1/flags'],
    result: { kind: 'bad-data' },
  },
  {
    name: 'getImageContributors',
    call: (orb) => orb.getImageContributors(),
    reply: { body: { heading: 'Thanks', texts: [{ subheading: 'Clinics', names: ['A'] }] } },
    request: ['GET', '/orbapi/api/v1/image-contributors'],
    result: { kind: 'ok', result: { heading: 'Thanks', texts: [{ subheading: 'Clinics', names: ['A'] }] } },
  },
  {
    name: 'getQuizQuestion sends the review set',
    // Review set 0 is falsy but must still reach the query, so a truthiness test on the id would
    // break this row.
    call: (orb) => orb.getQuizQuestion(0),
    reply: { body: quizQuestion },
    request: ['GET', '/orbapi/api/quiz/v1/question?reviewSetId=0'],
    result: { kind: 'ok', result: quizQuestion },
  },
  {
    name: 'getQuizQuestion: a failed validation is silent',
    call: (orb) => orb.getQuizQuestion(7),
    reply: invalid,
    request: ['GET', '/orbapi/api/quiz/v1/question?reviewSetId=7'],
    result: { kind: 'bad-data' },
  },
];

describe('saved items, activity, session and other operations', () => {
  describe('saved items and activity', () => {
    it.each(savedItemsAndActivity)('$name', harness.check);
  });
  describe('session and client events', () => {
    it.each(sessionAndEvents)('$name', harness.check);
  });
  describe('server information and content lists', () => {
    it.each(serverInformation)('$name', harness.check);
  });

  it('submitClientEvents with an empty list makes no request and gives "ok"', async () => {
    expect(await harness.orb().submitClientEvents([])).toEqual({ kind: 'ok', result: undefined });
    expect(harness.server().requests).toHaveLength(0);
  });

  // 2 ** 60 is a whole number but lies above the largest safe integer, 2 ** 53 - 1, so it is
  // refused along with NaN, the fraction and infinity.
  it.each([Number.NaN, 1.5, Number.POSITIVE_INFINITY, 2 ** 60])(
    'deleteSavedItem refuses the id %p without sending anything',
    async (id) => {
      // The refusal arrives as a result, not as a rejected promise, and is logged once.
      expect(await harness.orb().deleteSavedItem(id)).toEqual({ kind: 'bad-data' });
      expect(harness.server().requests).toHaveLength(0);
      expect(harness.errors()).toHaveBeenCalledTimes(1);
    },
  );

  it('deleteRecentHistory refuses an id that would add to the query', async () => {
    // The cast gets text past the number type. Written into the path unchecked, it would give
    // "?id=42&all=true" and so a second parameter.
    expect(await harness.orb().deleteRecentHistory('42&all=true' as unknown as number)).toEqual({ kind: 'bad-data' });
    expect(harness.server().requests).toHaveLength(0);
  });

  // Callers see a single form of "no session": an empty stored id reads as null, just as a missing
  // one does.
  it.each([
    ['the stored id', 'session-7', 'session-7'],
    ['null for an empty stored id', '', null],
    ['null when none is stored', null, null],
  ])('getCurrentSessionId gives %s', (_name, stored, expected) => {
    harness.sessions().storedId = stored;
    expect(harness.orb().getCurrentSessionId()).toBe(expected);
  });

  it('a session answer whose header is empty ends the stored session', async () => {
    // The session header is present but empty, which differs from a reply without the header: it
    // clears the stored id, so the next read gives null.
    harness.server().handler = () => ({ status: 204, headers: { 'x-orbisa-session-id': '' } });
    await harness.orb().pingSession();
    expect(harness.orb().getCurrentSessionId()).toBeNull();
  });
});
