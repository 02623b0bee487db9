import type { AppcuesKit } from './appcuesKit.types';

// The web build sends nothing to the engagement service.
export const appcuesKit: AppcuesKit = {
  setup: () => Promise.resolve(),
  identify: () => undefined,
  group: () => undefined,
  screen: () => undefined,
  track: () => undefined,
  didHandleURL: () => Promise.resolve(false),
};
