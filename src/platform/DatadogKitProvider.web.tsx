import type { ReactElement } from 'react';

import type { DatadogKitProviderProps } from './datadogKit.types';

// The web build reports nothing to monitoring.
export function DatadogKitProvider({ children }: DatadogKitProviderProps): ReactElement {
  return <>{children}</>;
}
