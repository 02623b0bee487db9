/*
 * Turns the app's plain monitoring config into the Datadog kit's configuration object and wraps
 * the children in the kit's provider.
 */
import type { ReactElement } from 'react';
import { useMemo } from 'react';

import type { DatadogKitProviderProps } from './datadogKit.types';

/**
 * A type-only import, erased when compiled, so it does not load the kit.
 */
type DatadogModule = typeof import('@datadog/mobile-react-native');

/** The kit's provider; the kit is loaded only when a configured provider is drawn. */
export function DatadogKitProvider({ config, children }: DatadogKitProviderProps): ReactElement {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the kit loads only when first used
  const kit = require('@datadog/mobile-react-native') as DatadogModule;
  // Rebuilt when `config` changes identity, so callers should pass the same object between
  // renders; `require` returns its cached module, which keeps `kit` stable. Without granted
  // consent the kit starts as `PENDING`.
  const configuration = useMemo(() => {
    const built = new kit.DatadogProviderConfiguration(
      config.clientToken,
      config.env,
      config.trackingConsentGranted ? kit.TrackingConsent.GRANTED : kit.TrackingConsent.PENDING,
      {
        site: config.site,
        service: config.service,
        version: config.version,
        rumConfiguration: new kit.RumConfiguration(
          config.rum.applicationId,
          config.rum.trackInteractions,
          config.rum.trackResources,
          config.rum.trackErrors,
          {
            sessionSampleRate: config.rum.sessionSampleRate,
            resourceTraceSampleRate: config.rum.resourceTraceSampleRate,
            firstPartyHosts: config.rum.firstPartyHosts.map((match) => ({
              match,
              propagatorTypes: [kit.PropagatorType.DATADOG],
            })),
            longTaskThresholdMs: config.rum.longTaskThresholdMs,
            nativeCrashReportEnabled: config.rum.nativeCrashReportEnabled,
          },
        ),
      },
    );
    // Set as a property after construction, and before the provider below receives the
    // configuration.
    built.initializationMode = config.synchronousInitialization
      ? kit.InitializationMode.SYNC
      : kit.InitializationMode.ASYNC;
    return built;
  }, [config, kit]);
  return <kit.DatadogProvider configuration={configuration}>{children}</kit.DatadogProvider>;
}
