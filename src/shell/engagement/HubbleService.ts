import type { UserInfo } from '@/backend/records/user';
import { redactPayload } from '@/platform/logger';

import { userInfoFieldsForIdentify } from './userInfoFieldsForIdentify';

/** The research widget as a web page would install it. */
export type HubbleWidget = {
  identify(userId: string, traits: Readonly<Record<string, unknown>>): void;
  track(event: string): void;
  show(surveyId: string): void;
};

export type HubbleScope = { Hubble?: HubbleWidget };

/** Talks to the research widget when the scope holds one; the phone app never installs it. */
export class HubbleService {
  constructor(private readonly scope: HubbleScope | undefined) {}

  private widget(): HubbleWidget | undefined {
    return this.scope?.Hubble;
  }

  identify(user: UserInfo): void {
    if (user.excludeFromAnalytics) return;
    this.widget()?.identify(user.id, redactPayload(userInfoFieldsForIdentify(user)));
  }

  track(event: string): void {
    this.widget()?.track(event);
  }

  show(surveyId: string): void {
    this.widget()?.show(surveyId);
  }
}
