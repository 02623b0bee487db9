/*
 * Checks the usage-event queue: when it is flushed, whose events may be posted, how failures delay
 * the next try and what each typed method queues. The timing tests run on a fake clock against
 * FakeSink, which records posts and gives the answer a test has chosen; the shared variables are
 * rebuilt before each test. The flush timer starts when the service is built, so the expected
 * times count from there. The last group goes back to the real clock and sends a request through
 * OrbService to a test server.
 */
import { setCurrentUser } from '../currentUser';
import { OrbService } from '../OrbService';
import { OrbServiceResult } from '../OrbServiceResult';
import { FakeAccessTokenManager } from '../testing/FakeAccessTokenManager';
import { FakeAuthState } from '../testing/FakeAuthState';
import { FakeOrbSessionManager } from '../testing/FakeOrbSessionManager';
import { startTestServer } from '../testing/testServer';
import { BatchClientEventsRequestSchema, ClientEventSchema, type ClientEvent } from './ClientEventSchema';
import { EventService, MAX_QUEUED_EVENTS, SHUTDOWN_REQUESTED_MESSAGE } from './EventService';
import { EventType, EventTypeSchema } from './EventType';
import { EventView, EventViewSchema } from './EventView';

type Outcome = OrbServiceResult<undefined>;

/** Records every post with the time it was made; each answer comes from `answer`. */
class FakeSink {
  posts: { at: number; events: ClientEvent[] }[] = [];
  /**
   * Tests replace this function, also between two posts of one test; until then a post succeeds.
   */
  answer: () => Promise<Outcome> = async () => OrbServiceResult.success(undefined);

  submitClientEvents(events: readonly ClientEvent[]): Promise<Outcome> {
    // The copy keeps what was posted, even if the caller empties its array afterwards.
    this.posts.push({ at: Date.now(), events: [...events] });
    return this.answer();
  }
}

/**
 * The number goes into addedFindingId, which lets the assertions tell events apart and check their
 * order.
 */
const event = (n: number): ClientEvent => ({
  eventType: EventType.ADD_FINDING,
  additionalData: { addedFindingId: [n] },
});
/**
 * What getServiceProblem gives for a lost connection; its kind appears in the logged 'Failed to
 * submit events: offline'.
 */
const offline: Outcome = { kind: 'offline', temporary: true };

let sink: FakeSink;
let auth: FakeAuthState;
let userId: string | undefined;
let logs: jest.SpyInstance;
let errors: jest.SpyInstance;
let started: number;

/**
 * Without an argument the interval is undefined and the default timing applies. The closure reads
 * userId anew at each call, so a test can change the signed-in user between two publishes.
 */
function makeService(flushIntervalMillis?: number): EventService {
  return new EventService(sink, auth, { flushIntervalMillis, currentUserId: () => userId });
}

const elapsed = (at: number): number => at - started;

beforeEach(() => {
  // The fixed time includes milliseconds, so the viewChanged tests can compare the `time` member
  // exactly.
  jest.useFakeTimers({ now: new Date('2026-01-02T03:04:05.678Z') });
  // Must follow useFakeTimers, or it would read the real clock and the elapsed times would be
  // wrong.
  started = Date.now();
  sink = new FakeSink();
  auth = new FakeAuthState(true);
  userId = 'user-a';
  logs = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Puts the clock and the console back, so that neither fake timers nor spies reach the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('flush timer', () => {
  it('first looks at the queue 2000 ms after construction, then every 1000 ms while posts succeed', async () => {
    const service = makeService();
    await service.publishEvent(event(1));
    // Stops one millisecond short of the first run, so the step of 1 ms below pins that run to
    // exactly 2000.
    await jest.advanceTimersByTimeAsync(1999);
    expect(sink.posts).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(sink.posts.map((post) => [elapsed(post.at), post.events])).toEqual([[2000, [event(1)]]]);
    expect(logs).toHaveBeenCalledWith('1 events flushed from the queue successfully.');
    expect(service.getQueuedEvents()).toEqual([]);

    await service.publishEvents([event(2), event(3)]);
    // Both events queued since the last run leave in one post, at 2000 + 1000 = 3000.
    await jest.advanceTimersByTimeAsync(1000);
    expect(sink.posts.map((post) => [elapsed(post.at), post.events])).toEqual([
      [2000, [event(1)]],
      [3000, [event(2), event(3)]],
    ]);
  });

  it('backs off 2000, 4000 and 8000 ms after three failures, and returns to 1000 ms after a success', async () => {
    const answers: Outcome[] = [offline, offline, offline, OrbServiceResult.success(undefined)];
    // Once the four listed answers are used up, `??` goes on with successes, which the fifth post
    // needs.
    sink.answer = async () => answers.shift() ?? OrbServiceResult.success(undefined);
    const service = makeService();
    await service.publishEvent(event(1));

    // The runs fall at 2000, 2000 + 2000 = 4000 and 4000 + 4000 = 8000, which fail, and at 8000 +
    // 8000 = 16000, which succeeds. The clock therefore stops exactly at the fourth post.
    await jest.advanceTimersByTimeAsync(2000 + 2000 + 4000 + 8000);
    expect(sink.posts.map((post) => elapsed(post.at))).toEqual([2000, 4000, 8000, 16000]);
    // A retry sends the same single event again; failures neither lose nor duplicate it.
    expect(sink.posts.every((post) => post.events.length === 1)).toBe(true);
    expect(service.getQueuedEvents()).toEqual([]);
    expect(service.numFlushFailures).toBe(0);

    await service.publishEvent(event(2));
    // The success at 16000 has reset the wait, so the next post comes at 16000 + 1000 = 17000 and
    // not after another doubled pause.
    await jest.advanceTimersByTimeAsync(1000);
    expect(elapsed(sink.posts[4].at)).toBe(17000);

    // The count and the wait grow together: each failure in a row doubles the 1000 ms, giving
    // 2000, 4000 and 8000. The success writes no such line.
    expect(logs.mock.calls.filter(([line]) => String(line).startsWith('Flush failures'))).toEqual([
      ['Flush failures: 1, next retry is in 2000ms'],
      ['Flush failures: 2, next retry is in 4000ms'],
      ['Flush failures: 3, next retry is in 8000ms'],
    ]);
    expect(errors.mock.calls[0]).toEqual(['Could not flush the event queue: Error: Failed to submit events: offline']);
  });

  it('waits at most 30000 ms between tries, however often they fail', async () => {
    sink.answer = async () => offline;
    const service = makeService();
    await service.publishEvent(event(1));

    // Doubling would give 32000 after the fifth failure, which the limit cuts to 30000. The sum is
    // 92000 ms and ends at the seventh post, which leaves six gaps to compare.
    await jest.advanceTimersByTimeAsync(2000 + 2000 + 4000 + 8000 + 16000 + 30000 + 30000);
    // slice(1) shifts the index by one, so `index` points at the post before the current one.
    const gaps = sink.posts.slice(1).map((post, index) => post.at - sink.posts[index].at);
    expect(gaps).toEqual([2000, 4000, 8000, 16000, 30000, 30000]);
    expect(service.getQueuedEvents()).toEqual([event(1)]);
  });

  it('counts an exception of the post as a failure and keeps every event', async () => {
    // The sink rejects here instead of answering with a problem. Both count as one failure and
    // leave the queue whole; only the logged text differs.
    sink.answer = async () => {
      throw new Error('socket closed');
    };
    const service = makeService();
    await service.publishEvents([event(1), event(2)]);
    await jest.advanceTimersByTimeAsync(2000);

    expect(errors.mock.calls).toEqual([['Could not flush the event queue: Error: socket closed']]);
    expect(service.numFlushFailures).toBe(1);
    expect(service.getQueuedEvents()).toEqual([event(1), event(2)]);

    sink.answer = async () => OrbServiceResult.success(undefined);
    await service.publishEvent(event(3));
    // One failure makes the wait 2000 ms. The event published meanwhile joins behind the two older
    // ones, so the order of recording is kept.
    await jest.advanceTimersByTimeAsync(2000);
    expect(sink.posts[1].events).toEqual([event(1), event(2), event(3)]);
  });

  it('an empty queue posts nothing, also while signed in, and leaves the failure count alone', async () => {
    const service = makeService();
    // Set by hand, because a run that finds nothing to post is neither a success nor a failure:
    // the count must still be 2 afterwards.
    service.numFlushFailures = 2;
    await jest.advanceTimersByTimeAsync(2000);
    expect(sink.posts).toHaveLength(0);
    expect(service.numFlushFailures).toBe(2);
  });

  it('a direct flush arms no timer of its own: one run per second follows, not two', async () => {
    const service = makeService();
    // The run at 2000 found an empty queue, so the next one is due at 3000. The direct flush at
    // 2500 must not move it.
    await jest.advanceTimersByTimeAsync(2500);
    await service.publishEvent(event(1));
    await service.flushEventQueue();
    expect(sink.posts.map((post) => elapsed(post.at))).toEqual([2500]);

    // Each turn starts at a half second and lasts 1000 ms, so it holds one timer run: the first
    // goes from 2500 to 3500 and has the run at 3000.
    for (let second = 0; second < 4; second += 1) {
      await service.publishEvent(event(10 + second));
      await jest.advanceTimersByTimeAsync(1000);
    }
    expect(sink.posts.map((post) => elapsed(post.at))).toEqual([2500, 3000, 4000, 5000, 6000]);
  });

  it('a failed direct flush writes no retry line and leaves the timer as it was', async () => {
    sink.answer = async () => offline;
    const service = makeService();
    await service.publishEvent(event(1));
    await service.flushEventQueue();
    expect(service.numFlushFailures).toBe(1);
    expect(logs.mock.calls.some(([line]) => String(line).startsWith('Flush failures'))).toBe(false);
    await jest.advanceTimersByTimeAsync(2000);
    // The post at 0 is the direct flush. The one at 2000 is the timer's first run, which the
    // failure has not put off.
    expect(sink.posts.map((post) => elapsed(post.at))).toEqual([0, 2000]);
  });
});

describe('sign-in gating', () => {
  it('with nobody signed in events pile up; after sign-in the next run posts them all in one request', async () => {
    auth.isAuthenticated = false;
    const service = makeService();
    // The loop takes 3 × 1500 = 4500 ms, long enough for runs to pass while nobody is signed in.
    // They must leave the queue untouched.
    for (let n = 1; n <= 3; n += 1) {
      await service.publishEvent(event(n));
      await jest.advanceTimersByTimeAsync(1500);
    }
    expect(sink.posts).toHaveLength(0);

    auth.isAuthenticated = true;
    await jest.advanceTimersByTimeAsync(1000);
    expect(sink.posts.map((post) => post.events)).toEqual([[event(1), event(2), event(3)]]);
  });

  it('waits for the user record before posting', async () => {
    userId = undefined;
    const service = new EventService(sink, auth, { currentUserId: () => userId });
    userId = 'user-a';
    await service.publishEvent(event(1));
    // The event is already tagged with user-a. Clearing only the user id while isAuthenticated
    // stays true shows that a signed-in state without a user record holds posts back as well.
    userId = undefined;
    await jest.advanceTimersByTimeAsync(3000);
    expect(sink.posts).toHaveLength(0);

    userId = 'user-a';
    await jest.advanceTimersByTimeAsync(1000);
    expect(sink.posts.map((post) => post.events)).toEqual([[event(1)]]);
  });

  it("never posts one user's events under another user's token", async () => {
    const service = makeService();
    await service.publishEvent(event(1));
    // The final flush before logout fails; then the next user signs in.
    sink.answer = async () => offline;
    // This failed try is the first entry of sink.posts; the event stays queued under user-a.
    await service.flushEventQueue();
    auth.isAuthenticated = false;
    userId = undefined;
    await service.publishEvent(event(2)); // recorded while nobody is signed in: belongs to no one
    auth.isAuthenticated = true;
    userId = 'user-b';
    await service.publishEvent(event(3));
    sink.answer = async () => OrbServiceResult.success(undefined);

    await jest.advanceTimersByTimeAsync(2000);

    // Event 1 appears only in the try made for user-a. Event 2 has no owner, so it goes out with
    // the next user who is signed in, here user-b.
    expect(sink.posts.map((post) => post.events)).toEqual([[event(1)], [event(2), event(3)]]);
    // The empty queue shows that event 1 was discarded once user-b's events went out, and not held
    // back for later.
    expect(service.getQueuedEvents()).toEqual([]);
  });

  it('posts events recorded before the user record was known with the next signed-in user', async () => {
    userId = undefined;
    const service = new EventService(sink, auth, { currentUserId: () => userId });
    await service.publishEvent(event(1));
    userId = 'user-a';
    await service.publishEvent(event(2));
    await jest.advanceTimersByTimeAsync(2000);
    expect(sink.posts.map((post) => post.events)).toEqual([[event(1), event(2)]]);
  });

  it("keeps a leaving user's unsent events for that user's next session", async () => {
    const service = makeService();
    await service.publishEvent(event(1));
    auth.isAuthenticated = false;
    userId = undefined;
    // With nobody signed in, the runs of these 3000 ms may neither post nor discard the event; it
    // waits for its owner to return.
    await jest.advanceTimersByTimeAsync(3000);
    userId = 'user-a';
    auth.isAuthenticated = true;
    await jest.advanceTimersByTimeAsync(1000);
    expect(sink.posts.map((post) => post.events)).toEqual([[event(1)]]);
  });

  it('tags events with the module-level user record by default', async () => {
    setCurrentUser({ id: 'user-a' });
    // Without a currentUserId option the owner of an event comes from setCurrentUser.
    const service = new EventService(sink, auth);
    await service.publishEvent(event(1));
    setCurrentUser({ id: 'user-b' });
    await service.publishEvent(event(2));
    await jest.advanceTimersByTimeAsync(2000);
    // Event 1 was recorded for user-a, so a run under user-b leaves it out.
    expect(sink.posts.map((post) => post.events)).toEqual([[event(2)]]);
    // The record is module state and outlives the test, so it is cleared for those that follow.
    setCurrentUser(undefined);
  });
});

describe('one post at a time', () => {
  it('publishers wait while a post is under way, so no event is lost by the emptying', async () => {
    let finish: (outcome: Outcome) => void = () => undefined;
    // The post stays open until the test calls `finish`, which makes the middle of a flush
    // observable.
    sink.answer = () => new Promise((resolve) => (finish = resolve));
    const service = makeService();
    await service.publishEvent(event(1));
    await jest.advanceTimersByTimeAsync(2000);
    expect(service.isFlushingQueue).toBe(true);

    // Not awaited here: the promise settles only after the post has ended, and the test itself
    // ends the post further down.
    const late = service.publishEvent(event(2));
    await jest.advanceTimersByTimeAsync(30);
    expect(service.getQueuedEvents()).toEqual([event(1)]);

    // A second run that finds a post under way posts nothing.
    await service.flushEventQueue();
    expect(sink.posts).toHaveLength(1);

    finish(OrbServiceResult.success(undefined));
    await jest.advanceTimersByTimeAsync(10);
    await late;
    // Event 1 left with the post. Event 2 was added only after the queue had been emptied, so it
    // survives.
    expect(service.getQueuedEvents()).toEqual([event(2)]);
  });

  it('drops the oldest events beyond the queue limit', async () => {
    // Signed out, so that no run empties the queue during the test.
    auth.isAuthenticated = false;
    const service = makeService();
    // The numbers run from 0 to MAX_QUEUED_EVENTS + 1, two more than fit. Events 0 and 1 are
    // dropped, which leaves event 2 at the head.
    await service.publishEvents(Array.from({ length: MAX_QUEUED_EVENTS + 2 }, (_, n) => event(n)));
    const queued = service.getQueuedEvents();
    expect(queued).toHaveLength(MAX_QUEUED_EVENTS);
    expect(queued[0]).toEqual(event(2));
  });
});

describe('shutdown', () => {
  it('flushes once however often it is called; publishing afterwards fails', async () => {
    const service = makeService();
    await service.publishEvent(event(1));
    // The second call starts before the first has finished, the moment at which a second flush
    // could slip in.
    await Promise.all([service.shutdown(), service.shutdown()]);
    expect(sink.posts).toHaveLength(1);

    await expect(service.publishEvent(event(2))).rejects.toThrow(SHUTDOWN_REQUESTED_MESSAGE);
    await expect(service.viewChanged(EventView.HOME)).rejects.toThrow(SHUTDOWN_REQUESTED_MESSAGE);
  });

  it('the pending timer run still flushes once if it can, and arms nothing', async () => {
    sink.answer = async () => offline;
    const service = makeService();
    await service.publishEvent(event(1));
    // The flush of the shutdown fails at 0, so the event is still queued when the timer armed at
    // construction fires at 2000.
    await service.shutdown();
    sink.answer = async () => OrbServiceResult.success(undefined);
    await jest.advanceTimersByTimeAsync(2000);
    expect(sink.posts.map((post) => elapsed(post.at))).toEqual([0, 2000]);
    // No timer is left, since a run that follows a shutdown does not arm the next one.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('typed events', () => {
  let service: EventService;

  beforeEach(() => {
    // Signed out, so the built events stay in the queue where the tests can read them.
    auth.isAuthenticated = false;
    service = makeService();
  });

  const queued = (): ClientEvent[] => service.getQueuedEvents();

  it('viewChanged with neither module nor diagnosis holds newView only', async () => {
    await service.viewChanged(EventView.HOME);
    expect(queued()).toEqual([
      { eventType: 130, viewId: 100, time: '2026-01-02T03:04:05.678Z', additionalData: { newView: 100 } },
    ]);
  });

  it('viewChanged with module and diagnosis', async () => {
    await service.viewChanged(EventView.DIAGNOSIS_TEXT, 101, 52);
    // The diagnosis id is given twice: as the number diagnosisId and as a list of one in
    // selectedDiagnosisId. The view appears both as viewId and as newView.
    expect(queued()).toEqual([
      {
        eventType: 130,
        viewId: 140,
        time: '2026-01-02T03:04:05.678Z',
        moduleId: 101,
        diagnosisId: 52,
        additionalData: { newView: 140, selectedDiagnosisId: [52] },
      },
    ]);
  });

  it('moduleChanged lets the extra record replace a fixed member', async () => {
    // The extra record wins over the argument: newModuleId is 103, not 102, and `source` is added
    // beside it.
    await service.moduleChanged(102, { source: 'switcher', newModuleId: 103 });
    expect(queued()).toEqual([{ eventType: 110, additionalData: { newModuleId: 103, source: 'switcher' } }]);
  });

  it('diagnosisSearchResultSelected', async () => {
    // The diagnosis id 52 goes out as the term id 'd-52', and `position` from the extra record
    // joins the fixed members.
    await service.diagnosisSearchResultSelected(52, 'psor', { position: 1 });
    expect(queued()).toEqual([{ eventType: 100, additionalData: { query: 'psor', termIds: 'd-52', position: 1 } }]);
  });

  // The image id is 7 in each row, so the type id alone makes the difference: -1 gives view 122
  // and viewedDrawletId, while 0 and 10 give view 121 and viewedImageId. The row with 0 shows that
  // a falsy type id still counts as a photo.
  it.each([
    [
      'a drawing',
      -1,
      { eventType: 160, viewId: 122, additionalData: { viewedImageSize: 'Large', viewedDrawletId: 7 } },
    ],
    ['a photo', 0, { eventType: 160, viewId: 121, additionalData: { viewedImageSize: 'Large', viewedImageId: 7 } }],
    [
      'a medical illustration',
      10,
      { eventType: 160, viewId: 121, additionalData: { viewedImageSize: 'Large', viewedImageId: 7 } },
    ],
  ])('imageViewed of %s', async (_name, typeId, expected) => {
    await service.imageViewed(
      { id: 7, structuredType: { id: typeId, name: 'x', parentId: null, parentName: null } },
      'Large',
    );
    expect(queued()).toEqual([expected]);
  });

  // The three calls without ids must leave the queue empty. A list becomes one event holding the
  // ids together, so [1, 2, 3] adds one event and not three.
  it('findingsAdded and findingsRemoved queue nothing for an empty or absent list, one event for a list', async () => {
    await service.findingsAdded([]);
    await service.findingsAdded(undefined);
    await service.findingsRemoved([]);
    expect(queued()).toEqual([]);
    await service.findingsAdded([1, 2, 3]);
    await service.findingsRemoved([4]);
    expect(queued()).toEqual([
      { eventType: 120, additionalData: { addedFindingId: [1, 2, 3] } },
      { eventType: 125, additionalData: { removedFindingId: [4] } },
    ]);
  });

  it('builds only events the client-event schema accepts', async () => {
    await service.viewChanged(EventView.ZOOM_IMAGE, 101, 52);
    await service.moduleChanged(101);
    await service.diagnosisSearchResultSelected(52, 'psor');
    await service.findingsAdded([1]);
    // Parsing drops members the schema does not know, so equality with the input also shows that
    // the builders add no stray ones.
    expect(BatchClientEventsRequestSchema.parse({ events: queued() }).events).toEqual(queued());
  });
});

describe('client-event records', () => {
  it('map names to numbers and back', () => {
    // The lookup works in both directions, as with a numeric TypeScript enum: the name gives 130
    // and 130 gives the name.
    expect([EventType.CHANGE_VIEW, EventType[130], EventView.CME_HOME, EventView[250]]).toEqual([
      130,
      'CHANGE_VIEW',
      250,
      'CME_HOME',
    ]);
  });

  // Each row breaks one rule. A time must be UTC with exactly three decimals and a closing Z, so
  // both a missing fraction and an offset of +01:00 are refused.
  it.each([
    ['an event type outside the table', { eventType: 999 }],
    ['an event type given by name', { eventType: 'SEARCH' }],
    ['a view outside the table', { eventType: 130, viewId: 126 }],
    ['a time without milliseconds', { eventType: 130, time: '2026-01-02T03:04:05Z' }],
    ['a time with an offset', { eventType: 130, time: '2026-01-02T03:04:05.678+01:00' }],
  ])('refuse %s', (_name, value) => {
    expect(ClientEventSchema.safeParse(value).success).toBe(false);
  });

  it('accept exactly their numbers', () => {
    // The counts catch an entry added or lost by accident; a deliberate change of either table has
    // to change them here as well.
    expect(EventTypeSchema.options).toHaveLength(38);
    expect(EventViewSchema.options).toHaveLength(27);
    // An unknown member is dropped in silence and does not make the event invalid.
    expect(ClientEventSchema.parse({ eventType: 230, unknownMember: 1 })).toEqual({ eventType: 230 });
  });
});

describe('on the wire', () => {
  it('posts the queue to the backend with the signed-in token', async () => {
    // beforeEach has installed the fake clock, under which a real request and its time-out would
    // not run as usual.
    jest.useRealTimers();
    const server = await startTestServer(() => ({ status: 204 }));
    try {
      const orb = new OrbService(
        { url: server.url('/orbapi'), timeout: 2000 },
        new FakeAccessTokenManager('token-a'),
        new FakeOrbSessionManager(),
      );
      const service = new EventService(orb, auth, { flushIntervalMillis: 20, currentUserId: () => 'user-a' });
      await service.findingsAdded([3001]);
      // The flush of the shutdown sends the event, so the request has been recorded once this
      // resolves and no timer run is needed.
      await service.shutdown();

      expect(
        server.requests.map((request) => [
          request.method,
          request.url,
          request.headers.authorization,
          JSON.parse(request.body),
        ]),
      ).toEqual([
        [
          'POST',
          '/orbapi/api/events/v1/client',
          'Bearer token-a',
          { events: [{ eventType: 120, additionalData: { addedFindingId: [3001] } }] },
        ],
      ]);
      // Twice the 20 ms interval, to let the pending timer run go by before the server closes.
      await new Promise((resolve) => setTimeout(resolve, 40));
    } finally {
      // Stands in `finally` so that a failed expectation does not leave the server open.
      await server.close();
    }
  });
});
