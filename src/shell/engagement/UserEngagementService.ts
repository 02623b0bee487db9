import { ContractTypeId } from '@/backend/records/user';
import type { UserInfo } from '@/backend/records/user';
import { logger, redactPayload, redactText } from '@/platform/logger';

import { buildEngagementUserId } from './buildEngagementUserId';
import type { UserEngagementClient } from './UserEngagementClient.types';
import { userInfoFieldsForIdentify } from './userInfoFieldsForIdentify';

// A caller may add the backend session identifier in its own field, as the
// analytics envelope does; anywhere else in the properties it is masked.
function guardProperties(properties: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const { orb_session_id: sessionId, ...rest } = properties;
  const guarded = redactPayload(rest, [typeof sessionId === 'string' ? sessionId : null]);
  return sessionId === undefined ? guarded : { ...guarded, orb_session_id: sessionId };
}

/** The app's door to the engagement service; only `identify` lets a failure through. */
export class UserEngagementService {
  constructor(
    private readonly client: UserEngagementClient,
    private readonly backendUrl: string,
  ) {}

  userSignedIn(user: UserInfo): void {
    try {
      if (user.excludeFromAnalytics) return;
      this.identify(user);
      if (user.contract.typeId === ContractTypeId.INSTITUTION) {
        this.client.group(user.contract.id, { name: user.contract.name });
      }
    } catch (error) {
      logger.error('there was an error when attempting to identify the user for engagement', error);
    }
  }

  /** Throws what the client throws. A user excluded from analytics is not identified. */
  identify(user: UserInfo): void {
    if (user.excludeFromAnalytics) return;
    this.client.identify(
      buildEngagementUserId(user.id, this.backendUrl),
      redactPayload(userInfoFieldsForIdentify(user)),
    );
  }

  page(name: string): void {
    try {
      this.client.page(redactText(name));
    } catch (error) {
      logger.error('there was an error when attempting to track a page view for engagement', error);
    }
  }

  track(eventName: string, properties: Readonly<Record<string, unknown>>): void {
    try {
      this.client.track(eventName, guardProperties(properties));
    } catch (error) {
      logger.error('there was an error when attempting to track an event for engagement', error);
    }
  }
}
