import { SEGMENT_WRITE_KEY } from '@/config/BuildConfig';
import { createSegmentKitClient } from '@/platform/segmentKit';
import type { CreateSegmentKitClient, SegmentKitClient } from '@/platform/segmentKit.types';
import { logger } from '@/platform/logger';

/** Seconds between flushes: queued events leave the device about once a second. */
export const ANALYTICS_FLUSH_INTERVAL_SECONDS = 1;

const noOpSegmentClient: SegmentKitClient = {
  identify: () => Promise.resolve(),
  track: () => Promise.resolve(),
};

/** The analytics client, or one that sends nothing while the build has no write key or the kit cannot start. */
export function createSegmentClient(createKitClient: CreateSegmentKitClient, writeKey: string): SegmentKitClient {
  if (writeKey === '') return noOpSegmentClient;
  try {
    return createKitClient({ writeKey, flushIntervalSeconds: ANALYTICS_FLUSH_INTERVAL_SECONDS });
  } catch (error) {
    logger.error('there was an error when attempting to set up analytics', error);
    return noOpSegmentClient;
  }
}

/** The process's one analytics client, made when the app loads. */
export const segmentClient = createSegmentClient(createSegmentKitClient, SEGMENT_WRITE_KEY);
