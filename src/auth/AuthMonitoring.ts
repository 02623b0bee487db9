import type { MonitoringActions } from '@/platform/MonitoringActions';

/** The custom actions sign-in reports, with the context each carries. */
export type AuthMonitoringActions = Pick<MonitoringActions, 'auth.frontegg.authTabLaunch' | 'auth.frontegg.refresh'>;

/**
 * What sign-in needs of monitoring: named custom actions with their context.
 * The app's monitoring service implements it; sign-in knows nothing more of it.
 */
export interface AuthMonitoring {
  addAction(
    name: 'auth.frontegg.authTabLaunch',
    context: AuthMonitoringActions['auth.frontegg.authTabLaunch'],
  ): unknown;
  addAction(name: 'auth.frontegg.refresh', context: AuthMonitoringActions['auth.frontegg.refresh']): unknown;
}
