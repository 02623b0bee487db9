/** Traits and properties as handed to the analytics kit. */
export type AnalyticsPayload = Readonly<Record<string, unknown>>;

/** The two calls the app makes of the analytics kit's client. */
export type SegmentKitClient = {
  identify(userId: string, traits: AnalyticsPayload): Promise<void>;
  track(eventName: string, properties: AnalyticsPayload): Promise<void>;
};

export type SegmentKitConfig = {
  writeKey: string;
  /** Seconds between flushes of the kit's queue. */
  flushIntervalSeconds: number;
};

export type CreateSegmentKitClient = (config: SegmentKitConfig) => SegmentKitClient;
