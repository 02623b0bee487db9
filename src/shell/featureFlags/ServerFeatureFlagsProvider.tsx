import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { isServerFeatureFlagOn } from '@/backend/records/featureFlags';
import { logger } from '@/platform/logger';

import { useHoistContextValue } from '../hoisting/useHoistContextValue';
import { useGlobalServices } from '../services/useGlobalServices';
import {
  SERVER_FEATURE_FLAGS_CONTEXT_NAME,
  ServerFeatureFlagsContext,
  type ServerFeatureFlagsValue,
} from './ServerFeatureFlagsContext';

const NO_FLAGS: Readonly<Record<string, boolean>> = {};

/**
 * Asks the server for its feature flags once per mount (each sign-in mounts
 * it anew) and answers whether a flag is on. A failed fetch leaves every
 * flag off for the life of the holder.
 */
export function ServerFeatureFlagsProvider({ children }: { children?: ReactNode }) {
  const { orb } = useGlobalServices();
  const [flags, setFlags] = useState(NO_FLAGS);

  // Once per mount: a new client (another language) does not ask again.
  const [client] = useState(orb);
  useEffect(() => {
    let live = true;
    void client.getServerFeatureFlags().then((result) => {
      if (!live) return;
      if (result.kind === 'ok') setFlags(result.result.flags);
      else logger.warn('Failed to fetch server feature flags:', result.kind);
    });
    return () => {
      live = false;
    };
  }, [client]);

  const value = useMemo<ServerFeatureFlagsValue>(
    () => ({ isFeatureFlagEnabled: (name) => isServerFeatureFlagOn(flags, name) }),
    [flags],
  );
  useHoistContextValue(SERVER_FEATURE_FLAGS_CONTEXT_NAME, value);
  return <ServerFeatureFlagsContext.Provider value={value}>{children}</ServerFeatureFlagsContext.Provider>;
}
