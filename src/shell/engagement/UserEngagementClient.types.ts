type Properties = Readonly<Record<string, unknown>>;

/** What the engagement service needs of an engagement kit. */
export type UserEngagementClient = {
  identify(userId: string, traits: Properties): void;
  page(name: string): void;
  group(groupId: string, properties: Properties): void;
  track(eventName: string, properties: Properties): void;
};
