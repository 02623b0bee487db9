import type { DatadogKit } from './datadogKit.types';

// The web build reports nothing to monitoring.
export const datadogKit: DatadogKit = {
  setUser: () => Promise.resolve(),
  clearUser: () => Promise.resolve(),
  addAction: () => Promise.resolve(),
  addError: () => Promise.resolve(),
  startView: () => Promise.resolve(),
  stopView: () => Promise.resolve(),
};
