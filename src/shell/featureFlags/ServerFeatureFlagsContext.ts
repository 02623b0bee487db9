import { createContext } from 'react';

export type ServerFeatureFlagsValue = {
  /** On only when the server's answer holds the flag as true; every flag is off until the answer is in. */
  isFeatureFlagEnabled(name: string): boolean;
};

export const SERVER_FEATURE_FLAGS_CONTEXT_NAME = 'ServerFeatureFlagsContext';

export const ServerFeatureFlagsContext = createContext<ServerFeatureFlagsValue | undefined>(undefined);
