import { act, renderHook } from '@testing-library/react-native';

import { EventService } from '@/backend/events/EventService';
import { OrbServiceResult } from '@/backend/OrbServiceResult';
import { FakeAuthState } from '@/backend/testing/FakeAuthState';
import { useImageSetStore } from '@/shell/images/useImageSetStore';
import { useDiagnosisSelectedHandler } from '@/features/diagnosis/search/useDiagnosisSelectedHandler';
import { createSegmentKitClient, segmentKitFake } from '@/platform/segmentKit.fake';
import { AnalyticsService } from '@/shell/analytics/AnalyticsService';
import type { RouteTarget } from '@/shell/routes/RouteTarget';
import type { GlobalServices } from '@/shell/services/GlobalServices';
import { captureLogs } from '@/testing/captureLogs';
import { withGlobalServices } from '@/testing/withGlobalServices';

/**
 * Picking one method from each service lets a test pass either the real class or a small literal.
 */
type SelectionServices = {
  eventService: Pick<EventService, 'diagnosisSearchResultSelected'>;
  analyticsService: Pick<AnalyticsService, 'track'>;
};

/**
 * Returns the callback of the first render and keeps it, so a store change made afterwards reaches
 * the handler only if it reads the store when called.
 */
function handlerWith(services: SelectionServices, navigate: (route: RouteTarget) => void) {
  // Stand-ins offer only the calls the handler makes.
  const members = services as Partial<GlobalServices>;
  return renderHook(() => useDiagnosisSelectedHandler(navigate), { wrapper: withGlobalServices(members) }).result
    .current;
}

// The second test expects image set '0' in its route, so the '1' that the first test sets must not
// carry over.
beforeEach(() => {
  jest.useFakeTimers();
  segmentKitFake.reset();
  useImageSetStore.setState({ imageSet: '0' });
});
afterEach(() => jest.useRealTimers());

describe('useDiagnosisSelectedHandler', () => {
  it('queues the search event, sends the analytics event and opens the page with the current image set', async () => {
    const sink = { submitClientEvents: jest.fn(async () => OrbServiceResult.success(undefined)) };
    const eventService = new EventService(sink, new FakeAuthState(true), { currentUserId: () => 'user-a' });
    const analyticsService = new AnalyticsService(createSegmentKitClient({ writeKey: 'k', flushIntervalSeconds: 1 }), {
      getCurrentSessionId: () => 'session-1',
    });
    // Each navigation takes a snapshot of the queue and the tracked calls at that moment, which
    // proves both records were already there when the route opened. The spread copies the call
    // list, so later calls cannot change the snapshot.
    const opened: { route: RouteTarget; queued: unknown[]; tracked: unknown[] }[] = [];
    const handle = handlerWith({ eventService, analyticsService }, (route) =>
      opened.push({ route, queued: eventService.getQueuedEvents(), tracked: [...segmentKitFake.calls] }),
    );
    // Set after the handler was made: the route can carry '1' only if the choice is read at
    // selection time.
    useImageSetStore.setState({ imageSet: '1' });

    await act(() => handle(52, 100, 'card', 'psor', 'Psoriasis'));

    expect(opened).toEqual([
      {
        route: { pathname: '/diagnosis/[id]', params: { id: 52, moduleId: 100, imageSet: '1' } },
        queued: [{ eventType: 100, additionalData: { query: 'psor', termIds: 'd-52' } }],
        tracked: [
          {
            call: 'track',
            eventName: 'Dx Search Result Selected',
            properties: {
              diagnosis_id: 52,
              searchString: 'psor',
              anchor_selected: 'card',
              orb_session_id: 'session-1',
              platform: 'android',
            },
          },
        ],
      },
    ]);
    await eventService.shutdown();
  });

  it('opens the route when the analytics kit fails, and when an analytics call itself rejects', async () => {
    const logs = captureLogs();
    segmentKitFake.failWith = { mode: 'throw', error: new Error('kit down') };
    const realAnalytics = new AnalyticsService(createSegmentKitClient({ writeKey: 'k', flushIntervalSeconds: 1 }), {
      getCurrentSessionId: () => null,
    });
    // Fails one level higher than the throwing kit: `track` itself rejects, so the handler's own
    // catch has to deal with it.
    const rejecting = { track: () => Promise.reject(new Error('analytics down')) };
    // The handler does not await this promise, so its rejection has to be taken by the `.catch`
    // attached to the call.
    const shutDown = {
      diagnosisSearchResultSelected: () => Promise.reject(new Error('Shutdown has been requested.')),
    };

    for (const analyticsService of [realAnalytics, rejecting]) {
      const routes: RouteTarget[] = [];
      const handle = handlerWith({ eventService: shutDown, analyticsService }, (route) => routes.push(route));
      await act(() => handle(7, undefined, 'gallery', 'ecz', 'Eczema'));
      expect(routes).toEqual([{ pathname: '/diagnosis/[id]/images', params: { id: 7, imageSet: '0' } }]);
    }
    // The entries cover both passes of the loop, so the checks below show that each message was
    // logged, not which pass logged it.
    const messages = logs.entries.map((entry) => `${entry.level}: ${entry.message}`);
    expect(messages).toContain('error: there was an error when attempting to send a track event');
    expect(messages).toContain('error: The search selection could not be sent to analytics.');
    expect(messages).toContain('warn: The search selection could not be queued as a client event.');
    logs.stop();
  });

  it('queues the event first and navigates only once the analytics call has settled', async () => {
    const order: string[] = [];
    // Replaced by the promise's own resolver once `track` runs; until the test calls it, the
    // handler stays at its await.
    let settle: () => void = () => undefined;
    const services: SelectionServices = {
      eventService: {
        diagnosisSearchResultSelected: async () => {
          order.push('event');
        },
      },
      analyticsService: {
        track: () => {
          order.push('analytics');
          return new Promise<void>((resolve) => (settle = resolve));
        },
      },
    };
    const handle = handlerWith(services, () => order.push('navigate'));

    // Not awaited here, because the handler cannot finish before `settle` is called further down.
    const done = handle(52, 100, 'therapy', 'ps', 'Psoriasis');
    // Lets pending microtasks run, so a handler that did not wait for analytics would already have
    // pushed 'navigate'.
    await act(async () => undefined);
    expect(order).toEqual(['event', 'analytics']);

    settle();
    await act(() => done);
    expect(order).toEqual(['event', 'analytics', 'navigate']);
  });
});
