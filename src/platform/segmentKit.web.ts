import type { CreateSegmentKitClient } from './segmentKit.types';

// The web build is a test and preview target: it sends no analytics.
export const createSegmentKitClient: CreateSegmentKitClient = () => ({
  identify: () => Promise.resolve(),
  track: () => Promise.resolve(),
});
