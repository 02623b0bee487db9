import NetInfo from '@react-native-community/netinfo';

import type { NetworkInfo } from './networkInfo.types';

export type { NetworkInfo, NetworkState, ReachabilityConfiguration } from './networkInfo.types';

export const networkInfo: NetworkInfo = {
  configure: (configuration) =>
    NetInfo.configure({
      reachabilityUrl: configuration.url,
      // The status endpoint answers GET; the library's default HEAD is refused there, which reads as offline.
      reachabilityMethod: 'GET',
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
