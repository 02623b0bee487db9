import { NetworkConnectivityMonitor } from './NetworkConnectivityMonitor';

export function createConnectivityMonitor(reachabilityUrl: string): NetworkConnectivityMonitor {
  return new NetworkConnectivityMonitor(reachabilityUrl);
}
