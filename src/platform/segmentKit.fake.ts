import type { AnalyticsPayload, CreateSegmentKitClient, SegmentKitConfig } from './segmentKit.types';

export type SegmentKitCall =
  | { call: 'identify'; userId: string; traits: AnalyticsPayload }
  | { call: 'track'; eventName: string; properties: AnalyticsPayload };

/** What tests read and steer: the configs clients were made with, the calls, and a failure to inject. */
export const segmentKitFake = {
  configs: [] as SegmentKitConfig[],
  calls: [] as SegmentKitCall[],
  /** 'throw' fails synchronously, 'reject' gives a rejected promise. */
  failWith: null as null | { mode: 'throw' | 'reject'; error: Error },
  reset(): void {
    this.configs = [];
    this.calls = [];
    this.failWith = null;
  },
};

function outcome(): Promise<void> {
  const failure = segmentKitFake.failWith;
  if (failure?.mode === 'throw') throw failure.error;
  if (failure?.mode === 'reject') return Promise.reject(failure.error);
  return Promise.resolve();
}

export const createSegmentKitClient: CreateSegmentKitClient = (config) => {
  segmentKitFake.configs.push(config);
  return {
    identify(userId, traits) {
      segmentKitFake.calls.push({ call: 'identify', userId, traits });
      return outcome();
    },
    track(eventName, properties) {
      segmentKitFake.calls.push({ call: 'track', eventName, properties });
      return outcome();
    },
  };
};
