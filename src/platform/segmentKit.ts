import type { JsonMap } from '@segment/analytics-react-native';

import type { AnalyticsPayload, CreateSegmentKitClient, SegmentKitClient } from './segmentKit.types';

// The kit wants JSON values; dates become their ISO text as they would on the wire.
function toJsonMap(payload: AnalyticsPayload): JsonMap {
  return JSON.parse(JSON.stringify(payload)) as JsonMap;
}

/** The analytics kit's client; the kit is loaded only when a client is made. */
export const createSegmentKitClient: CreateSegmentKitClient = (config): SegmentKitClient => {
  // The kit's random ids need this polyfill in place before it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the kit loads only when first used
  require('react-native-get-random-values');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the kit loads only when first used
  const kit = require('@segment/analytics-react-native') as typeof import('@segment/analytics-react-native');
  const client = kit.createClient({
    writeKey: config.writeKey,
    flushInterval: config.flushIntervalSeconds,
    trackAppLifecycleEvents: false,
  });
  return {
    identify: (userId, traits) => client.identify(userId, toJsonMap(traits)),
    track: (eventName, properties) => client.track(eventName, toJsonMap(properties)),
  };
};
