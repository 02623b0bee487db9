import type { AppcuesKit } from '@/platform/appcuesKit.types';
import { logger } from '@/platform/logger';

import { noOpUserEngagementClient } from './noOpUserEngagementClient';
import type { UserEngagementClient } from './UserEngagementClient.types';

const SETUP_FAILED = 'Failed to initialize Appcues native SDK — falling back to no-op:';

/** The engagement client over the kit, or the no-op client when either id is empty or set-up fails. */
export function createUserEngagementClient(
  kit: AppcuesKit,
  accountId: string,
  applicationId: string,
): UserEngagementClient {
  if (accountId === '' || applicationId === '') return noOpUserEngagementClient;
  // Set-up may fail at once or later, through its promise: either way the
  // client falls back to doing nothing.
  let failed = false;
  const fallBack = (error: unknown) => {
    failed = true;
    logger.warn(SETUP_FAILED, error);
  };
  try {
    kit.setup(accountId, applicationId).catch(fallBack);
  } catch (error) {
    fallBack(error);
    return noOpUserEngagementClient;
  }
  return {
    identify(userId, traits) {
      if (!failed) kit.identify(userId, traits);
    },
    page(name) {
      if (!failed && name !== '') kit.screen(name);
    },
    group(groupId, properties) {
      if (!failed) kit.group(groupId, properties);
    },
    track(eventName, properties) {
      if (!failed) kit.track(eventName, properties);
    },
  };
}
