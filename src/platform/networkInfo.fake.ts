import type { NetworkInfo, NetworkState, ReachabilityConfiguration } from './networkInfo.types';

export type { NetworkInfo, NetworkState, ReachabilityConfiguration } from './networkInfo.types';

const listeners = new Set<(state: NetworkState) => void>();
let current: NetworkState = { isConnected: true, isInternetReachable: true };
let configuration: ReachabilityConfiguration | undefined;

export const networkInfo: NetworkInfo = {
  configure: (next) => {
    configuration = next;
  },
  addEventListener: (listener) => {
    const subscribed = (state: NetworkState) => listener(state);
    listeners.add(subscribed);
    // The platform reports the current state soon after subscribing.
    queueMicrotask(() => {
      if (listeners.has(subscribed)) subscribed(current);
    });
    return () => listeners.delete(subscribed);
  },
  fetch: () => Promise.resolve(current),
};

/** Test helpers: change the device's network state, read the configuration, count subscribers. */
export function setNetworkState(state: NetworkState): void {
  current = state;
  for (const listener of [...listeners]) listener(state);
}

export function networkConfiguration(): ReachabilityConfiguration | undefined {
  return configuration;
}

export function networkSubscriberCount(): number {
  return listeners.size;
}

export function resetNetworkInfo(): void {
  listeners.clear();
  current = { isConnected: true, isInternetReachable: true };
  configuration = undefined;
}
