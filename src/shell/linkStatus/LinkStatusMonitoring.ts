/** The monitoring actions the link status sends, with their contexts. */
export type LinkStatusActions = {
  'network.offline': { signal: 'device' | 'request-streak' };
  'network.online': { signal: 'device' | 'request'; outageDurationMs: number };
};

/** What the link status needs of the monitoring service. */
export type LinkStatusMonitoring = {
  addAction(name: 'network.offline', context: LinkStatusActions['network.offline']): void;
  addAction(name: 'network.online', context: LinkStatusActions['network.online']): void;
};
