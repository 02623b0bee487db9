import { buildDatadogConfiguration } from '@/shell/monitoring/buildDatadogConfiguration';
import { firstPartyDomainOf } from '@/shell/monitoring/datadogSettings';

describe('buildDatadogConfiguration', () => {
  it('builds the fixed monitoring configuration from the build settings', () => {
    expect(
      buildDatadogConfiguration({
        applicationId: 'app-id',
        clientToken: 'pub0123',
        sessionSampleRate: 100,
        traceSampleRate: 30,
        environmentName: 'prod',
        appVersion: '8.1.0/812/abcdef12/android',
        site: 'datadoghq.eu',
        serviceName: 'orb8',
        firstPartyHost: 'example.org',
      }),
    ).toEqual({
      clientToken: 'pub0123',
      env: 'prod',
      trackingConsentGranted: true,
      site: 'datadoghq.eu',
      service: 'orb8',
      version: '8.1.0/812/abcdef12/android',
      synchronousInitialization: true,
      rum: {
        applicationId: 'app-id',
        trackInteractions: true,
        trackResources: true,
        trackErrors: true,
        sessionSampleRate: 100,
        resourceTraceSampleRate: 30,
        firstPartyHosts: ['example.org'],
        longTaskThresholdMs: 100,
        nativeCrashReportEnabled: true,
      },
    });
  });
});

describe('firstPartyDomainOf', () => {
  it.each([
    ['https://api.example.org/orbapi', 'example.org'],
    ['https://a.b.example.org:8443/x', 'example.org'],
    ['http://127.0.0.1:8080/orbapi', '127.0.0.1'],
    ['http://localhost:8080', 'localhost'],
    ['/orbapi', null],
  ])('%s → %s', (url, expected) => {
    expect(firstPartyDomainOf(url)).toBe(expected);
  });
});
