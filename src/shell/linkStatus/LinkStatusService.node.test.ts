/*
 * Checks the link status from readings and request outcomes through to the store, the query
 * library's online manager, the monitoring actions and the online callbacks. The service and the
 * connectivity monitor are the real ones; the network below them is a fake whose state and
 * subscriber count can be set or read. The store and the online manager are shared by the whole
 * process, so they are set back before each test, as are the clock and the fake network.
 */
import { onlineManager } from '@tanstack/react-query';

import {
  networkConfiguration,
  networkSubscriberCount,
  resetNetworkInfo,
  setNetworkState,
} from '@/platform/networkInfo.fake';
import { createConnectivityMonitor } from '@/shell/linkStatus/createConnectivityMonitor';
import type { LinkStatusMonitoring } from '@/shell/linkStatus/LinkStatusMonitoring';
import { LinkStatusService } from '@/shell/linkStatus/LinkStatusService';
import { useLinkStatusStore, type LinkStatus } from '@/shell/linkStatus/useLinkStatusStore';

const T0 = 1_700_000_000_000;
const REACHABLE = { isConnected: true, isInternetReachable: true };

/**
 * Leaves the service unstarted, so a test either calls its methods directly or starts it to hear
 * the fake network.
 */
function setup() {
  const actions: [string, unknown][] = [];
  const monitoring: LinkStatusMonitoring = {
    addAction: (name: string, context: unknown) => actions.push([name, context]),
  };
  const monitor = createConnectivityMonitor('https://backend.example/api/status/v1/info');
  const service = new LinkStatusService(monitor, monitoring);
  let onlineCalls = 0;
  service.onOnline(() => {
    onlineCalls += 1;
  });
  // The count is handed out as a function, since a plain number would stay at the 0 it had here.
  return { service, monitor, actions, onlineCalls: () => onlineCalls };
}

const status = () => useLinkStatusStore.getState().status;
/**
 * Lets promise callbacks that are already queued run before the test goes on.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

type Event =
  'online reading' | 'offline reading' | 'answered request' | 'unanswered request' | 'two unanswered requests';

/**
 * Plays one table event against the service's public methods, bypassing the monitor.
 */
function deliver(service: LinkStatusService, event: Event): void {
  switch (event) {
    case 'online reading':
      return service.onConnectivityChange({ isConnected: true, isInternetReachable: true });
    case 'offline reading':
      // Reachability is left out: a missing connection is enough to count as offline.
      return service.onConnectivityChange({ isConnected: false });
    case 'answered request':
      return service.reportOutcome(true);
    case 'unanswered request':
      return service.reportOutcome(false);
    case 'two unanswered requests':
      service.reportOutcome(false);
      return service.reportOutcome(false);
  }
}

describe('link status', () => {
  let now = T0;
  beforeEach(() => {
    now = T0;
    // The mock reads the variable on each call, so assigning to it moves the clock.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    useLinkStatusStore.setState({ status: 'online' });
    onlineManager.setOnline(true);
    resetNetworkInfo();
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts online', () => {
    expect(setup().service.currentStatus()).toBe('online');
  });

  // Columns: status before, event, status after, the actions sent, and the number of online
  // callbacks run. Rows whose status does not change expect no action and no callback.
  it.each<[LinkStatus, Event, LinkStatus, [string, unknown][], number]>([
    ['online', 'online reading', 'online', [], 0],
    ['online', 'answered request', 'online', [], 0],
    ['online', 'offline reading', 'offline', [['network.offline', { signal: 'device' }]], 0],
    ['online', 'two unanswered requests', 'offline', [['network.offline', { signal: 'request-streak' }]], 0],
    ['online', 'unanswered request', 'online', [], 0],
    ['offline', 'offline reading', 'offline', [], 0],
    ['offline', 'unanswered request', 'offline', [], 0],
    ['offline', 'online reading', 'online', [['network.online', { signal: 'device', outageDurationMs: 1500 }]], 1],
    ['offline', 'answered request', 'online', [['network.online', { signal: 'request', outageDurationMs: 1500 }]], 1],
  ])('%s, %s: %s with %j and %i online callbacks', (from, event, to, expectedActions, callbacks) => {
    const { service, actions, onlineCalls } = setup();
    // Puts the start of the outage at T0, so the return 1500 ms later reports an outageDurationMs
    // of 1500.
    if (from === 'offline') service.onConnectivityChange({ isConnected: false });
    // Drops the action that setting the scene has sent, so that the event's own actions remain.
    actions.length = 0;
    now = T0 + 1500;
    deliver(service, event);
    expect(status()).toBe(to);
    expect(onlineManager.isOnline()).toBe(to === 'online');
    expect(actions).toEqual(expectedActions);
    expect(onlineCalls()).toBe(callbacks);
  });

  it('counts only unanswered requests in a row', () => {
    const { service, actions } = setup();
    service.reportOutcome(false);
    service.reportOutcome(true);
    // The answer between them set the streak back to 0, so this failure makes it 1, below the
    // threshold of 2.
    service.reportOutcome(false);
    expect(status()).toBe('online');
    service.reportOutcome(false);
    // The failure before this one took the streak to 2 and the link offline; this third one finds
    // it offline already and sends nothing more.
    service.reportOutcome(false);
    expect(actions).toEqual([['network.offline', { signal: 'request-streak' }]]);
  });

  it('starts a fresh streak after coming back online', () => {
    const { service } = setup();
    deliver(service, 'two unanswered requests');
    service.onConnectivityChange(REACHABLE);
    // Coming back by a device reading cleared the streak too; had it stayed at 2, this one failure
    // would take the link offline again.
    service.reportOutcome(false);
    expect(status()).toBe('online');
  });

  // This service did not see the outage begin, so it has no start time and sends -1 in place of a
  // length.
  it('reports an unknown outage length when the store was offline before this service', () => {
    useLinkStatusStore.setState({ status: 'offline' });
    const { service, actions } = setup();
    service.reportOutcome(true);
    expect(actions).toEqual([['network.online', { signal: 'request', outageDurationMs: -1 }]]);
  });

  // Unknown values, null or undefined, count as online; a plain false in either field makes the
  // link offline.
  it.each([
    [{ isConnected: true, isInternetReachable: null }, 'online'],
    [{ isConnected: null, isInternetReachable: undefined }, 'online'],
    [{ isConnected: false, isInternetReachable: true }, 'offline'],
    [{ isConnected: true, isInternetReachable: false }, 'offline'],
  ])('reads the platform state %p as %s', async (state, expected) => {
    const { service } = setup();
    service.start();
    // The status is checked right after this call, so a change has to reach the store without
    // waiting.
    setNetworkState(state);
    expect(status()).toBe(expected);
    service.stop();
  });

  it('normalises an unknown reachability to absent', () => {
    const { monitor } = setup();
    expect(monitor.normalize({ isConnected: null, isInternetReachable: null })).toEqual({ isConnected: true });
  });

  it('reads the current state after start, subscribes once and hears nothing after stop', async () => {
    const { service } = setup();
    setNetworkState({ isConnected: false, isInternetReachable: false });
    service.start();
    // The second start finds the subscription in place and returns, which keeps the subscriber
    // count at 1.
    service.start();
    expect(networkSubscriberCount()).toBe(1);
    // The state from before the start arrives asynchronously, so the queue has to run first.
    await flush();
    expect(status()).toBe('offline');
    service.stop();
    expect(networkSubscriberCount()).toBe(0);
    setNetworkState(REACHABLE);
    // After the stop neither a change nor a finished probe may reach the status, so it stays
    // offline although the network is back.
    await service.probe();
    expect(status()).toBe('offline');
    // A stopped service can be started again, because stop clears the subscription that start
    // checks.
    service.start();
    await service.probe();
    expect(status()).toBe('online');
  });

  // The service is not started here: creating the monitor is enough to set the configuration.
  it('checks reachability of the given URL with the time-outs and intervals', () => {
    setup();
    const configuration = networkConfiguration();
    expect(configuration).toMatchObject({
      url: 'https://backend.example/api/status/v1/info',
      requestTimeoutMs: 5000,
      unreachableIntervalMs: 5000,
      reachableIntervalMs: 60000,
    });
    // Both edges are covered: 200 to 399 count as reachable, 199 and 400 do not.
    expect([199, 200, 302, 399, 400, 503].map((code) => configuration?.isReachableStatus(code))).toEqual([
      false,
      true,
      true,
      true,
      false,
      false,
    ]);
  });

  it('calls every online callback once per return, in order, whatever one of them does', async () => {
    const { service } = setup();
    const calls: string[] = [];
    service.onOnline(() => {
      calls.push('throws');
      throw new Error('refresh broke');
    });
    service.onOnline(() => {
      calls.push('rejects');
      // Fails later than the throw above it, through a promise, which must not hold up the
      // callback after it.
      return Promise.reject(new Error('refresh failed'));
    });
    service.onOnline(() => calls.push('last'));
    service.onConnectivityChange({ isConnected: false });
    service.onConnectivityChange(REACHABLE);
    // The link is online already, so neither this reading nor the answered request below calls
    // anyone again.
    service.onConnectivityChange(REACHABLE);
    service.reportOutcome(true);
    await flush();
    expect(calls).toEqual(['throws', 'rejects', 'last']);
  });
});
