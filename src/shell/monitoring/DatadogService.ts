import type { UserInfo } from '@/backend/records/user';
import { redactText } from '@/platform/logger';
import { randomUuid } from '@/platform/randomUuid';

import type { DatadogClient } from './DatadogClient.types';
import type { MonitoringActionName, MonitoringActions } from '@/platform/MonitoringActions';
import type { MonitoringReporter } from './MonitoringReporter';

type Context = Readonly<Record<string, unknown>>;

// Contexts are flat records of known fields; their texts (a request URL, say)
// may still carry a credential or a workup in a query, which is masked.
function guardContext(context: Context | undefined): Context | undefined {
  if (context === undefined) return undefined;
  return Object.fromEntries(
    Object.entries(context).map(([key, value]) => [key, typeof value === 'string' ? redactText(value) : value]),
  );
}

/** The monitoring user and custom actions, for the rest of the app. */
export class DatadogService implements MonitoringReporter {
  private anonymousId: string | undefined;

  constructor(
    private readonly client: DatadogClient,
    private readonly makeUuid: () => string = randomUuid,
  ) {}

  /**
   * Names the user to monitoring; a user who asked to be left out of
   * analytics gets a random id of this run instead, so crashes can still be
   * grouped by session without saying whose they are.
   */
  setUser(user: Pick<UserInfo, 'id' | 'excludeFromAnalytics'>): void {
    if (!user.excludeFromAnalytics) {
      this.client.setUser(user.id);
      return;
    }
    this.anonymousId ??= this.makeUuid();
    this.client.setUser(this.anonymousId);
  }

  clearUser(): void {
    this.client.clearUser();
  }

  addAction<Name extends MonitoringActionName>(name: Name, context?: MonitoringActions[Name]): void {
    this.client.addAction(name, guardContext(context));
  }

  addError(message: string, context?: Context): void {
    this.client.addError(redactText(message), guardContext(context));
  }
}
