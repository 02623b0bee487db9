import type { ReactElement } from 'react';

import type { DatadogKitConfig, DatadogKitProviderProps } from './datadogKit.types';

/** The configs the provider was drawn with, newest last. */
export const datadogProviderFake = {
  configs: [] as DatadogKitConfig[],
  reset(): void {
    this.configs = [];
  },
};

export function DatadogKitProvider({ config, children }: DatadogKitProviderProps): ReactElement {
  datadogProviderFake.configs.push(config);
  return <>{children}</>;
}
