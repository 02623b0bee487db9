import type { DatadogKit } from '@/platform/datadogKit.types';
import { logger } from '@/platform/logger';

import type { DatadogClient } from './DatadogClient.types';

const noOpDatadogClient: DatadogClient = {
  setUser: () => undefined,
  clearUser: () => undefined,
  addAction: () => undefined,
  addError: () => undefined,
  startView: () => undefined,
  stopView: () => undefined,
};

// The kit answers with promises; a rejection must not surface as an unhandled one.
function guarded(what: string, call: () => Promise<void>): void {
  const failed = (error: unknown) => logger.error(`there was an error when attempting to ${what}`, error);
  try {
    call().catch(failed);
  } catch (error) {
    failed(error);
  }
}

/** The client over the kit while monitoring is on (both ids present), or one that does nothing. */
export function createDatadogClient(kit: DatadogKit, enabled: boolean, now: () => number = Date.now): DatadogClient {
  if (!enabled) return noOpDatadogClient;
  return {
    setUser: (userId) => guarded('set the monitoring user', () => kit.setUser(userId)),
    clearUser: () => guarded('clear the monitoring user', () => kit.clearUser()),
    addAction: (name, context = {}) => guarded('send a monitoring action', () => kit.addAction(name, context, now())),
    addError: (message, context = {}) =>
      guarded('send a monitoring error', () => kit.addError(message, context, now())),
    startView: (key, name) => guarded('start a monitoring view', () => kit.startView(key, name)),
    stopView: (key) => guarded('stop a monitoring view', () => kit.stopView(key)),
  };
}
