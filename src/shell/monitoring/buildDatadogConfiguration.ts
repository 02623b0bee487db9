import type { DatadogKitConfig } from '@/platform/datadogKit.types';

import type { DatadogSettings } from './datadogSettings';

const LONG_TASK_THRESHOLD_MS = 100;

/** The monitoring kit's configuration, fixed for the life of the process. */
export function buildDatadogConfiguration(settings: DatadogSettings): DatadogKitConfig {
  return {
    clientToken: settings.clientToken,
    env: settings.environmentName,
    trackingConsentGranted: true,
    site: settings.site,
    service: settings.serviceName,
    version: settings.appVersion,
    synchronousInitialization: true,
    rum: {
      applicationId: settings.applicationId,
      trackInteractions: true,
      trackResources: true,
      trackErrors: true,
      sessionSampleRate: settings.sessionSampleRate,
      resourceTraceSampleRate: settings.traceSampleRate,
      firstPartyHosts: settings.firstPartyHost === '' ? [] : [settings.firstPartyHost],
      longTaskThresholdMs: LONG_TASK_THRESHOLD_MS,
      nativeCrashReportEnabled: true,
    },
  };
}
