import { networkInfo, type NetworkState } from '@/platform/networkInfo';
import { logger } from '@/platform/logger';

/** A normalised network reading; reachability is undefined while the device does not know. */
export type ConnectivityReading = { isConnected: boolean; isInternetReachable?: boolean };

type ConnectivityListener = (reading: ConnectivityReading) => void;

const REQUEST_TIMEOUT_MS = 5000;
const UNREACHABLE_INTERVAL_MS = 5000;
const REACHABLE_INTERVAL_MS = 60000;

/** The device-side source of connectivity readings, checking reachability of one URL. */
export class NetworkConnectivityMonitor {
  private readonly listeners = new Set<ConnectivityListener>();
  private subscription: (() => void) | undefined;

  constructor(reachabilityUrl: string) {
    // Only the URL goes with the check: no authorisation or session header.
    networkInfo.configure({
      url: reachabilityUrl,
      isReachableStatus: (status) => status >= 200 && status < 400,
      requestTimeoutMs: REQUEST_TIMEOUT_MS,
      unreachableIntervalMs: UNREACHABLE_INTERVAL_MS,
      reachableIntervalMs: REACHABLE_INTERVAL_MS,
    });
  }

  start(): void {
    if (this.subscription) return;
    this.subscription = networkInfo.addEventListener((state) => this.emit(this.normalize(state)));
  }

  stop(): void {
    this.subscription?.();
    this.subscription = undefined;
  }

  subscribe(listener: ConnectivityListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async probe(): Promise<ConnectivityReading> {
    const reading = this.normalize(await networkInfo.fetch());
    this.emit(reading);
    return reading;
  }

  normalize(state: NetworkState): ConnectivityReading {
    const isConnected = state.isConnected ?? true;
    return typeof state.isInternetReachable === 'boolean'
      ? { isConnected, isInternetReachable: state.isInternetReachable }
      : { isConnected };
  }

  emit(reading: ConnectivityReading): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(reading);
      } catch (error) {
        logger.error('A connectivity listener failed', error);
      }
    }
  }
}
