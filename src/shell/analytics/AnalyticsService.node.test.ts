/*
 * Runs the analytics service over a fake segment kit and compares the calls that the fake
 * recorded. The helper builds the service with the real client factory and a session lookup that
 * reads a variable of this file, so a test can change the session before it sends. The fake, the
 * stored preferences, the session and the log capture start afresh before each test. Within one
 * test several services can share them, which is how a restart of the app is played.
 */
import { clearSharedPrefs } from '@/platform/OrbSharedPrefs.fake';
import { createSegmentKitClient } from '@/platform/segmentKit';
import { segmentKitFake } from '@/platform/segmentKit.fake';
import { AnalyticsService } from '@/shell/analytics/AnalyticsService';
import { createSegmentClient } from '@/shell/analytics/segmentClient';
import { testUser } from '@/shell/engagement/testUser';
import { captureLogs } from '@/testing/captureLogs';

const SESSION_ID = '5f0c2a9e-7b61-4d3c-9a1e-0f6b2c8d4e11';
/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant,
 * so an arbitrary hex string of the right length does not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The service reads this through a closure at each send, so assigning it takes effect even on a
 * service that already exists.
 */
let sessionId: string | null;
let logs: ReturnType<typeof captureLogs>;

// The preferences need clearing as well as the fake: an exclusion stored by one test would
// otherwise suppress the identify call that a later test with the same user id expects.
beforeEach(() => {
  segmentKitFake.reset();
  clearSharedPrefs();
  sessionId = SESSION_ID;
  logs = captureLogs();
});
afterEach(() => logs.stop());

/**
 * Each call gives a service with no pending origin and no current analysis, while recorded calls
 * and stored preferences carry on from earlier services of the same test.
 */
function analytics(): AnalyticsService {
  return new AnalyticsService(createSegmentClient(createSegmentKitClient, 'wk123'), {
    getCurrentSessionId: () => sessionId,
  });
}

/**
 * Flattens each track call into one object with the event name first and drops identify calls, so
 * indexes count events only. The properties keep the order they were sent in, which the link test
 * relies on.
 */
const tracked = (): Record<string, unknown>[] =>
  segmentKitFake.calls.flatMap((call) =>
    call.call === 'track' ? [{ event: call.eventName, ...call.properties }] : [],
  );
const errors = () => logs.entries.filter((entry) => entry.level === 'error').map((entry) => entry.message);
/**
 * Promise callbacks that are already due run before setImmediate fires, so the catch handlers that
 * the service attaches without awaiting have logged by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Best match first, and one entry more than the three that an event carries, so id 14 stands for a
 * finding that was analyzed but not reported.
 */
const findings = [
  { id: 11, confidence: 0.9 },
  { id: 12, confidence: 0.5 },
  { id: 13, confidence: 0.2 },
  { id: 14, confidence: 0.1 },
];

describe('analytics client', () => {
  it('starts the kit with the write key and a one-second flush', () => {
    analytics();
    expect(segmentKitFake.configs).toEqual([{ writeKey: 'wk123', flushIntervalSeconds: 1 }]);
  });

  // The empty key makes the factory return its silent client before it calls the kit's creator,
  // which is why even the list of configurations stays empty.
  it('sends nothing at all without a write key', async () => {
    const service = new AnalyticsService(createSegmentClient(createSegmentKitClient, ''), {
      getCurrentSessionId: () => sessionId,
    });
    await service.userSignedIn(testUser());
    await service.track('Anything');
    expect(segmentKitFake.configs).toEqual([]);
    expect(segmentKitFake.calls).toEqual([]);
  });
});

describe('event envelope', () => {
  it.each([
    ['a session', SESSION_ID],
    ['no session', null],
  ])('carries the session identifier with %s and wins over caller properties', async (_, id) => {
    sessionId = id;
    // The caller's platform and orb_session_id both lose, because the envelope is spread after
    // them. With no session the key is still sent, holding null.
    await analytics().track('Search', { query: 'rash', platform: 'ios', orb_session_id: 'spoofed-1234' });
    expect(tracked()).toEqual([{ event: 'Search', query: 'rash', orb_session_id: id, platform: 'android' }]);
  });

  it('masks secrets and workups in caller properties', async () => {
    // Nothing is awaited here: track reaches the kit before its first pause, so the event is
    // recorded when contentShared returns.
    analytics().contentShared(
      'copy-url',
      'Differential',
      `https://app.example.org/differential?findings=1001-0.9&sex=F&s=${SESSION_ID}`,
      {
        access_token: 'abc',
      },
    );
    // The same session id is masked inside the address but whole in orb_session_id, since masking
    // covers the caller's properties before the envelope is added.
    expect(tracked()).toEqual([
      {
        event: 'Content Shared',
        share_action: 'copy-url',
        page_title: 'Differential',
        url: 'https://app.example.org/differential?findings=[redacted]&sex=[redacted]&s=[redacted]',
        access_token: '[redacted]',
        orb_session_id: SESSION_ID,
        platform: 'android',
      },
    ]);
  });
});

describe('own events', () => {
  it('reports the pending compare-view origin once, then "other"', () => {
    const service = analytics();
    service.setPendingCompareViewLaunchedFrom('ddx');
    service.trackCompareViewViewed([1, 2]);
    // The first view used up 'ddx', so this one finds no pending origin.
    service.trackCompareViewViewed([3]);
    expect(tracked().map(({ launched_from, diagnoses }) => [launched_from, diagnoses])).toEqual([
      ['ddx', [1, 2]],
      ['other', [3]],
    ]);
  });

  it('sends only the lesions an analysis has, and gives its new id', () => {
    const id = analytics().trackImageAnalyzed({ imageSource: 'camera', findings: findings.slice(0, 1) });
    expect(id).toMatch(UUID_V4);
    expect(tracked()).toEqual([
      {
        event: 'Image Analyzed',
        image_source: 'camera',
        top_lesion_match: 11,
        top_lesion_match_score: 0.9,
        image_analysis_id: id,
        orb_session_id: SESSION_ID,
        platform: 'android',
      },
    ]);
  });

  it('sends three lesions of a longer analysis', () => {
    analytics().trackImageAnalyzed({ imageSource: 'library', findings });
    expect(tracked()[0]).toMatchObject({
      top_lesion_match: 11,
      other_lesion_1: 12,
      other_lesion_1_score: 0.5,
      other_lesion_2: 13,
      other_lesion_2_score: 0.2,
    });
    // Needs its own check, because toMatchObject ignores additional properties and would let a
    // fourth lesion through.
    expect(tracked()[0]).not.toHaveProperty('other_lesion_3');
  });

  // Id 11 is at index 0, and 12 and 13 are at indexes 1 and 2. Id 14 is in the list but past the
  // reported three, so it counts as manual just like 99, which is not in the list at all.
  it.each([
    [11, 'best match'],
    [12, 'other options'],
    [13, 'other options'],
    [14, 'manual selection'],
    [99, 'manual selection'],
  ])('names selecting lesion %d "%s"', (selectedLesion, from) => {
    const service = analytics();
    service.trackImageAnalyzed({ imageSource: 'camera', findings });
    // Two analyses come before the selection, so the test fails if the first id is kept. The
    // selection is then the third event, index 2.
    const second = service.trackImageAnalyzed({ imageSource: 'camera', findings });
    service.trackImageAnalysisLesionSelected({ selectedLesion, findings });
    expect(tracked()[2]).toMatchObject({
      selected_lesion: selectedLesion,
      selected_lesion_from: from,
      image_analysis_id: second,
    });
  });

  it('sends no analysis id with a selection before any analysis', () => {
    analytics().trackImageAnalysisLesionSelected({ selectedLesion: 11, findings });
    expect(tracked()[0]).not.toHaveProperty('image_analysis_id');
  });

  it('sends link context and extras after the link', () => {
    analytics().externalLinkOpened('https://example.org/guide', 'Dx Details', { diagnosis_id: 7, module_id: 2 });
    // Compares the key names as a list, because toEqual on the object itself would not notice a
    // change of order.
    expect(Object.keys(tracked()[0])).toEqual([
      'event',
      'url',
      'link_context',
      'diagnosis_id',
      'module_id',
      'orb_session_id',
      'platform',
    ]);
  });
});

describe('identify', () => {
  it('signs in: identify with the traits, then "Sign In"', async () => {
    await analytics().userSignedIn(testUser());
    expect(segmentKitFake.calls.map((call) => call.call)).toEqual(['identify', 'track']);
    expect(segmentKitFake.calls[0]).toMatchObject({
      userId: 'u-1',
      traits: { email: 'doctor@example.org', site_id: 's-1' },
    });
    expect(tracked()).toEqual([{ event: 'Sign In', orb_session_id: SESSION_ID, platform: 'android' }]);
  });

  it('updates the account with the contact traits, then "Account Updated"', async () => {
    // The e-mail address is passed in but missing from the expected traits: this update sends only
    // what the contact mapping yields, with the postal code as zip_code.
    await analytics().accountUpdated({ firstName: 'Ada', postalCode: '02139', email: 'x@example.org' }, 'u-1');
    expect(segmentKitFake.calls[0]).toEqual({
      call: 'identify',
      userId: 'u-1',
      traits: { first_name: 'Ada', zip_code: '02139' },
    });
    expect(tracked()).toEqual([{ event: 'Account Updated', orb_session_id: SESSION_ID, platform: 'android' }]);
  });

  it('never identifies a user excluded from analytics, nor their later account update', async () => {
    const service = analytics();
    await service.userSignedIn(testUser({ excludeFromAnalytics: true }));
    await service.identify(testUser({ excludeFromAnalytics: true }));
    await service.accountUpdated({ firstName: 'Ada' }, 'u-1');
    // The two events are 'Sign In' and 'Account Updated'. Exclusion holds back the traits, not the
    // events.
    expect(segmentKitFake.calls.map((call) => call.call)).toEqual(['track', 'track']);
  });

  it('keeps a user’s exclusion across a restart until a user record lifts it', async () => {
    await analytics().userSignedIn(testUser({ excludeFromAnalytics: true }));
    // A new run: only the stored preferences carry over.
    const restarted = analytics();
    await restarted.accountUpdated({ firstName: 'Ada' }, 'u-1');
    await settle();
    expect(segmentKitFake.calls.filter((call) => call.call === 'identify')).toEqual([]);

    // A record with the flag off clears the stored id and is itself identified. The update from
    // yet another new service is the second identify call.
    await restarted.identify(testUser({ excludeFromAnalytics: false }));
    await analytics().accountUpdated({ firstName: 'Ada' }, 'u-1');
    await settle();
    expect(segmentKitFake.calls.filter((call) => call.call === 'identify')).toHaveLength(2);
  });
});

describe('failures', () => {
  it.each([
    ['identify', (s: AnalyticsService) => s.identify(testUser()), 'identify the user for analytics'],
    ['track', (s: AnalyticsService) => s.track('Search'), 'send a track event'],
    ['accountUpdated', (s: AnalyticsService) => s.accountUpdated({}, 'u-1'), "send 'Account Updated' analytics"],
  ] as const)('%s neither throws nor rejects, and logs the failure', async (_, run, what) => {
    // A throw lands in the surrounding catch, while a rejection may only reach the handler
    // attached to the promise, so both ways are tried.
    for (const mode of ['throw', 'reject'] as const) {
      // Empties the captured list in place, so the second mode cannot pass on the message logged
      // by the first.
      logs.entries.length = 0;
      segmentKitFake.failWith = { mode, error: new Error('kit down') };
      await expect(run(analytics())).resolves.toBeUndefined();
      await settle();
      // Uses toContain because accountUpdated makes two kit calls, and a failure of its event may
      // be logged beside this message.
      expect(errors()).toContain(`there was an error when attempting to ${what}`);
    }
  });

  it('keeps signing in when identify fails', async () => {
    segmentKitFake.failWith = { mode: 'reject', error: new Error('kit down') };
    await expect(analytics().userSignedIn(testUser())).resolves.toBeUndefined();
    await settle();
    // The fake records a call even when it fails it, so the list shows that the event followed the
    // failed identify.
    expect(segmentKitFake.calls.map((call) => call.call)).toEqual(['identify', 'track']);
  });

  it('logs a failure of reading the session identifier as a failed track event', async () => {
    // The lookup throws before the kit is reached, so this covers the part of track that runs
    // ahead of sending.
    const service = new AnalyticsService(createSegmentClient(createSegmentKitClient, 'wk'), {
      getCurrentSessionId: () => {
        throw new Error('store unreadable');
      },
    });
    await expect(service.track('Search')).resolves.toBeUndefined();
    expect(errors()).toEqual(['there was an error when attempting to send a track event']);
  });
});
