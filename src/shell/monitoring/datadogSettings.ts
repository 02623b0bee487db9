import {
  APP_VERSION_STRING,
  DATADOG_APPLICATION_ID,
  DATADOG_CLIENT_TOKEN,
  DATADOG_SESSION_SAMPLE_RATE,
  DATADOG_TRACE_SAMPLE_RATE,
  DEFAULT_BACKEND_URL,
  ENVIRONMENT_NAME,
} from '@/config/BuildConfig';
import { originOf } from '@/backend/originOf';

export const DATADOG_SERVICE_NAME = 'orb8';

// Deployment values; the vendor's own default intake site unless the build names another.
export const DATADOG_SITE = process.env.EXPO_PUBLIC_DATADOG_SITE?.trim() || 'datadoghq.com';

/** The registrable part of a host ("api.example.com" → "example.com"); an address or one-label host as it is. */
export function firstPartyDomainOf(url: string): string | null {
  const origin = originOf(url);
  if (origin === null) return null;
  const host = origin.replace(/^https?:\/\//, '').replace(/:\d+$/, '');
  if (/^[\d.]+$/.test(host)) return host;
  return host.split('.').slice(-2).join('.');
}

// The backend, the identity service, the web app and the assistant all lie
// under the maker's domain, so tracing covers that domain and its subdomains.
export const DATADOG_FIRST_PARTY_HOST =
  process.env.EXPO_PUBLIC_DATADOG_FIRST_PARTY_HOST?.trim() || firstPartyDomainOf(DEFAULT_BACKEND_URL) || '';

/** The build's monitoring settings, as the provider reads them. */
export type DatadogSettings = {
  applicationId: string;
  clientToken: string;
  sessionSampleRate: number;
  traceSampleRate: number;
  environmentName: string;
  appVersion: string;
  site: string;
  serviceName: string;
  firstPartyHost: string;
};

export const datadogBuildSettings: DatadogSettings = {
  applicationId: DATADOG_APPLICATION_ID,
  clientToken: DATADOG_CLIENT_TOKEN,
  sessionSampleRate: DATADOG_SESSION_SAMPLE_RATE,
  traceSampleRate: DATADOG_TRACE_SAMPLE_RATE,
  environmentName: ENVIRONMENT_NAME,
  appVersion: APP_VERSION_STRING,
  site: DATADOG_SITE,
  serviceName: DATADOG_SERVICE_NAME,
  firstPartyHost: DATADOG_FIRST_PARTY_HOST,
};

/** Monitoring is on only when the build holds both ids. */
export function isMonitoringEnabled(settings: Pick<DatadogSettings, 'applicationId' | 'clientToken'>): boolean {
  return settings.applicationId !== '' && settings.clientToken !== '';
}
