import type { ReactElement, ReactNode } from 'react';
import { useEffect, useMemo } from 'react';

import { DatadogKitProvider } from '@/platform/DatadogKitProvider';
import { logger } from '@/platform/logger';

import { buildDatadogConfiguration } from './buildDatadogConfiguration';
import { datadogBuildSettings, isMonitoringEnabled } from './datadogSettings';
import type { DatadogSettings } from './datadogSettings';

type Props = { children: ReactNode; settings?: DatadogSettings };

/** Starts monitoring around the app; without both ids the app runs unmonitored. */
export function DatadogRumProvider({ children, settings = datadogBuildSettings }: Props): ReactElement {
  const enabled = isMonitoringEnabled(settings);
  const config = useMemo(() => (enabled ? buildDatadogConfiguration(settings) : null), [enabled, settings]);
  useEffect(() => {
    if (!enabled) logger.warn('DatadogRumProvider: missing applicationId or clientToken, skipping initialization');
  }, [enabled]);
  if (config === null) return <>{children}</>;
  return <DatadogKitProvider config={config}>{children}</DatadogKitProvider>;
}
