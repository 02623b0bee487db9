import NetInfo from '@react-native-community/netinfo';

import type { NetworkInfo } from './networkInfo.types';

export type { NetworkInfo, NetworkState, ReachabilityConfiguration } from './networkInfo.types';

export const networkInfo: NetworkInfo = {
  configure: (configuration) =>
    NetInfo.configure({
      reachabilityUrl: configuration.url,
      reachabilityTest: (response) => Promise.resolve(configuration.isReachableStatus(response.status)),
      reachabilityRequestTimeout: configuration.requestTimeoutMs,
      reachabilityShortTimeout: configuration.unreachableIntervalMs,
      reachabilityLongTimeout: configuration.reachableIntervalMs,
      // The device's own validation would ignore the URL: check our backend itself.
      useNativeReachability: false,
    }),
  addEventListener: (listener) => NetInfo.addEventListener(listener),
  fetch: () => NetInfo.fetch(),
};
