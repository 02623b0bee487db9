/** The custom actions sign-in reports, with the context each carries. */
export type AuthMonitoringActions = {
  /** Just before a federated sign-in opens its tab; `browserPackage` is "system-default" when none was chosen. */
  'auth.frontegg.authTabLaunch': { browserPackage: string; customTabsSupported: boolean };
  /** Every federated refresh for which the grant gave an outcome. */
  'auth.frontegg.refresh': {
    result: 'succeeded' | 'failed';
    method: 'federated';
    tokenAgeMinutes: number;
    fronteggTraceId: string;
  };
};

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
