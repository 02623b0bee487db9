/** Every custom monitoring action the app sends, with the context each carries; shell and sign-in both report from this one table. */
export type MonitoringActions = {
  /** Link status went offline. */
  'network.offline': { signal: 'device' | 'request-streak' };
  /** Link status came back; `outageDurationMs` is -1 when the outage's start is unknown. */
  'network.online': { signal: 'device' | 'request'; outageDurationMs: number };
  /** A backend request got no response after more than one attempt; `url` is "unknown" when not known. */
  'network.retry-exhausted': { url: string; attempts: number };
  /** The identity service's sign-in tab opened; `browserPackage` is "system-default" when none was found. */
  'auth.frontegg.authTabLaunch': { browserPackage: string; customTabsSupported: boolean };
  /** A federated token refresh returned an outcome. */
  'auth.frontegg.refresh': {
    result: 'succeeded' | 'failed';
    method: 'federated';
    tokenAgeMinutes: number;
    fronteggTraceId: string;
  };
};

export type MonitoringActionName = keyof MonitoringActions;
