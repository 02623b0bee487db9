type Properties = Readonly<Record<string, unknown>>;

/** The calls the app makes of the engagement kit. */
export type AppcuesKit = {
  setup(accountId: string, applicationId: string): Promise<void>;
  identify(userId: string, properties: Properties): void;
  group(groupId: string, properties: Properties): void;
  screen(title: string): void;
  track(name: string, properties: Properties): void;
  /** True when the kit consumed the link itself. */
  didHandleURL(url: string): Promise<boolean>;
};
