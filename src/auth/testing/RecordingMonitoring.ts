import type { AuthMonitoring, AuthMonitoringActions } from '../AuthMonitoring';

type Recorded = {
  [Name in keyof AuthMonitoringActions]: { name: Name; context: AuthMonitoringActions[Name] };
}[keyof AuthMonitoringActions];

/** Keeps every action sign-in reports, in order. */
export class RecordingMonitoring implements AuthMonitoring {
  readonly actions: Recorded[] = [];

  addAction(name: 'auth.frontegg.authTabLaunch', context: AuthMonitoringActions['auth.frontegg.authTabLaunch']): void;
  addAction(name: 'auth.frontegg.refresh', context: AuthMonitoringActions['auth.frontegg.refresh']): void;
  addAction(name: keyof AuthMonitoringActions, context: AuthMonitoringActions[keyof AuthMonitoringActions]): void {
    this.actions.push({ name, context } as Recorded);
  }
}
