import type { MonitoringActionName, MonitoringActions } from '@/platform/MonitoringActions';

/**
 * What the rest of the app needs of monitoring: custom actions and errors.
 * Neither call throws; both do nothing while monitoring is off.
 */
export type MonitoringReporter = {
  addAction<Name extends MonitoringActionName>(name: Name, context?: MonitoringActions[Name]): void;
  addError(message: string, context?: Readonly<Record<string, unknown>>): void;
};
