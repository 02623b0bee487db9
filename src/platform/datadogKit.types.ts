import type { ReactNode } from 'react';

/** The monitoring kit's settings, in the app's own terms; the kit's classes are built from it. */
export type DatadogKitConfig = {
  clientToken: string;
  env: string;
  trackingConsentGranted: boolean;
  site: string;
  service: string;
  version: string;
  synchronousInitialization: boolean;
  rum: {
    applicationId: string;
    trackInteractions: boolean;
    trackResources: boolean;
    trackErrors: boolean;
    sessionSampleRate: number;
    resourceTraceSampleRate: number;
    /** Host patterns (a domain covers its subdomains) traced with the vendor's own header format. */
    firstPartyHosts: readonly string[];
    longTaskThresholdMs: number;
    nativeCrashReportEnabled: boolean;
  };
};

export type DatadogKitProviderProps = { config: DatadogKitConfig; children: ReactNode };

type Context = Readonly<Record<string, unknown>>;

/** The calls the app makes of the monitoring kit. */
export type DatadogKit = {
  setUser(id: string): Promise<void>;
  clearUser(): Promise<void>;
  addAction(name: string, context: Context, timestampMs: number): Promise<void>;
  addError(message: string, context: Context, timestampMs: number): Promise<void>;
  startView(key: string, name: string): Promise<void>;
  stopView(key: string): Promise<void>;
};
