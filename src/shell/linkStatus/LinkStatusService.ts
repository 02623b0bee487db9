/*
 * Takes in two kinds of evidence, connectivity readings from the monitor and one outcome per
 * backend request, and brings both to setStatus. The current status lives in the shared store
 * rather than in the class, which keeps the failure streak and the start of the outage. An actual
 * change goes first to the store, then to the query library, then to monitoring, and on a return
 * to the online callbacks last.
 */
import { onlineManager } from '@tanstack/react-query';

import { logger } from '@/platform/logger';

import type { LinkStatusActions, LinkStatusMonitoring } from './LinkStatusMonitoring';
import type { ConnectivityReading, NetworkConnectivityMonitor } from './NetworkConnectivityMonitor';
import { useLinkStatusStore, type LinkStatus } from './useLinkStatusStore';

type OfflineSignal = LinkStatusActions['network.offline']['signal'];
type OnlineSignal = LinkStatusActions['network.online']['signal'];

/** What caused a status change: a reading, an answered request, or unanswered requests in a row. */
export type LinkStatusSignal = OfflineSignal | OnlineSignal;

/**
 * One lost request leaves the status alone; the second in a row takes the link offline.
 */
const FAILURE_STREAK_THRESHOLD = 2;

/**
 * Combines device readings and backend request outcomes into one link
 * status, and tells the query cache, monitoring and the online callbacks.
 */
export class LinkStatusService {
  private failureStreak = 0;
  private readonly onOnlineCallbacks: (() => unknown)[] = [];
  /**
   * When the current outage began, in epoch milliseconds; undefined while online, or if this
   * service did not see it begin.
   */
  private offlineSince: number | undefined;
  private subscription: (() => void) | undefined;

  constructor(
    private readonly connectivityMonitor: NetworkConnectivityMonitor,
    private readonly datadogService: LinkStatusMonitoring,
  ) {}

  start(): void {
    if (this.subscription) return;
    // Subscribed before the monitor starts, so that its first reading has a listener.
    this.subscription = this.connectivityMonitor.subscribe((reading) => this.onConnectivityChange(reading));
    this.connectivityMonitor.start();
  }

  stop(): void {
    this.connectivityMonitor.stop();
    this.subscription?.();
    this.subscription = undefined;
  }

  currentStatus(): LinkStatus {
    return useLinkStatusStore.getState().status;
  }

  onOnline(callback: () => unknown): void {
    this.onOnlineCallbacks.push(callback);
  }

  /** One report per backend request: whether any HTTP response (of any status) arrived. */
  reportOutcome(reachedServer: boolean): void {
    // Any answer proves the link, so it ends the outage even if the last device reading said
    // offline.
    if (reachedServer) {
      this.failureStreak = 0;
      this.setStatus('online', 'request');
      return;
    }
    this.failureStreak += 1;
    if (this.failureStreak >= FAILURE_STREAK_THRESHOLD) this.setStatus('offline', 'request-streak');
  }

  /**
   * Never rejects: a failed probe is logged and leaves the status as it was.
   */
  async probe(): Promise<void> {
    try {
      await this.connectivityMonitor.probe();
    } catch (error) {
      logger.warn('The connectivity probe failed', error);
    }
  }

  onConnectivityChange(reading: ConnectivityReading): void {
    // Reachability counts against the link only when it is plainly false; when absent, the
    // connection alone decides.
    const online = reading.isConnected && reading.isInternetReachable !== false;
    if (online) this.setStatus('online', 'device');
    else this.setStatus('offline', 'device');
  }

  /** Only the web build can force a status. */
  forceStatus(status: LinkStatus): void {
    void status;
  }

  /** The single place that changes the status. */
  setStatus(status: 'offline', signal: OfflineSignal): void;
  setStatus(status: 'online', signal: OnlineSignal): void;
  setStatus(status: LinkStatus, signal: LinkStatusSignal): void {
    const store = useLinkStatusStore.getState();
    // Repeated evidence stops here, so an outage keeps its first start time and the callbacks run
    // once per return.
    if (store.status === status) return;
    store.setStatus(status);
    onlineManager.setOnline(status === 'online');
    if (status === 'offline') {
      this.offlineSince = Date.now();
      this.datadogService.addAction('network.offline', { signal: signal as OfflineSignal });
      return;
    }
    // Needed when a device reading ends the outage: a streak left at 2 would let the next single
    // failure take the link offline.
    this.failureStreak = 0;
    const outageDurationMs = this.offlineSince === undefined ? -1 : Date.now() - this.offlineSince;
    this.offlineSince = undefined;
    this.datadogService.addAction('network.online', {
      signal: signal as OnlineSignal,
      outageDurationMs,
    });
    // Run in the order they were added, after the store and the query library are online, so a
    // callback that fetches again finds the link up.
    for (const callback of this.onOnlineCallbacks) this.runOnlineCallback(callback);
  }

  /**
   * Keeps one failing callback from stopping the others: a throw is logged, and a returned promise
   * is not awaited but has its rejection logged.
   */
  private runOnlineCallback(callback: () => unknown): void {
    try {
      const result = callback();
      if (result instanceof Promise) {
        result.catch((error: unknown) => logger.warn('An online callback failed', error));
      }
    } catch (error) {
      logger.warn('An online callback failed', error);
    }
  }
}
