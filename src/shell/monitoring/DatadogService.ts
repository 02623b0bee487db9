import type { UserInfo } from '@/backend/records/user';
import { redactText } from '@/platform/logger';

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
  constructor(private readonly client: DatadogClient) {}

  setUser(user: Pick<UserInfo, 'id'>): void {
    this.client.setUser(user.id);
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
