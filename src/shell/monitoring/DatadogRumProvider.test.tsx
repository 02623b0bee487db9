import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { datadogProviderFake } from '@/platform/DatadogKitProvider.fake';
import { DatadogRumProvider } from '@/shell/monitoring/DatadogRumProvider';
import type { DatadogSettings } from '@/shell/monitoring/datadogSettings';
import { captureLogs } from '@/testing/captureLogs';

const settings: DatadogSettings = {
  applicationId: 'app-id',
  clientToken: 'pub0123',
  sessionSampleRate: 100,
  traceSampleRate: 30,
  environmentName: 'prod',
  appVersion: '1.0.0/1/00000000/android',
  site: 'datadoghq.com',
  serviceName: 'orb8',
  firstPartyHost: 'example.org',
};

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  datadogProviderFake.reset();
  logs = captureLogs();
});
afterEach(() => logs.stop());

describe('DatadogRumProvider', () => {
  it.each([
    ['application id', { ...settings, applicationId: '' }],
    ['client token', { ...settings, clientToken: '' }],
  ])('without an %s draws the app unmonitored and warns', (_, incomplete) => {
    render(
      <DatadogRumProvider settings={incomplete}>
        <Text>app</Text>
      </DatadogRumProvider>,
    );
    expect(screen.getByText('app')).toBeOnTheScreen();
    expect(datadogProviderFake.configs).toEqual([]);
    expect(logs.entries).toEqual([
      {
        level: 'warn',
        message: 'DatadogRumProvider: missing applicationId or clientToken, skipping initialization',
        details: [],
      },
    ]);
  });

  it('starts the kit with the configuration around the app', () => {
    render(
      <DatadogRumProvider settings={settings}>
        <Text>app</Text>
      </DatadogRumProvider>,
    );
    expect(screen.getByText('app')).toBeOnTheScreen();
    expect(datadogProviderFake.configs.at(-1)).toMatchObject({
      clientToken: 'pub0123',
      rum: { applicationId: 'app-id', firstPartyHosts: ['example.org'] },
    });
    expect(logs.entries).toEqual([]);
  });
});
