import type { UserEngagementClient } from './UserEngagementClient.types';

/** Stands in while engagement is off: every call succeeds and does nothing. */
export const noOpUserEngagementClient: UserEngagementClient = {
  identify: () => undefined,
  page: () => undefined,
  group: () => undefined,
  track: () => undefined,
};
