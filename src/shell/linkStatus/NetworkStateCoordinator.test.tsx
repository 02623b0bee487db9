import { focusManager } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { GlobalServices } from '@/shell/services/GlobalServices';
import { GlobalServicesProvider } from '@/shell/services/GlobalServicesProvider';
import { renderScreen } from '@/testing/render';

import { NetworkStateCoordinator } from './NetworkStateCoordinator';
import type { LinkStatus } from './useLinkStatusStore';

function fakeServices(statusAfterProbe: LinkStatus) {
  const calls: string[] = [];
  let status: LinkStatus = 'offline';
  const services = {
    linkStatusService: {
      start: () => void calls.push('start'),
      stop: () => void calls.push('stop'),
      probe: async () => {
        calls.push('probe');
        status = statusAfterProbe;
      },
      currentStatus: () => status,
    },
    authenticationManager: { refreshTokenIfNecessary: async () => void calls.push('refresh') },
  } as unknown as GlobalServices;
  return { services, calls };
}

let listeners: ((state: AppStateStatus) => void)[];
beforeEach(() => {
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

const appBecomes = async (state: AppStateStatus) => {
  await act(async () => {
    for (const listener of listeners) listener(state);
  });
};

const tree = (services: GlobalServices) => (
  <GlobalServicesProvider globalServices={services}>
    <NetworkStateCoordinator />
  </GlobalServicesProvider>
);

describe('NetworkStateCoordinator', () => {
  it('back in the foreground: focuses the cache, probes, and refreshes the token once the link is online', async () => {
    const { services, calls } = fakeServices('online');
    renderScreen(tree(services));
    await appBecomes('background');
    expect(focusManager.isFocused()).toBe(false);
    await appBecomes('active');
    expect(focusManager.isFocused()).toBe(true);
    expect(calls).toEqual(['start', 'probe', 'refresh']);
  });

  it('asks for no refresh when the probe still finds no link', async () => {
    const { services, calls } = fakeServices('offline');
    renderScreen(tree(services));
    await appBecomes('active');
    expect(calls).toEqual(['start', 'probe']);
  });

  it('stops the old link-status service and starts the new one when the services are rebuilt', async () => {
    const first = fakeServices('online');
    const second = fakeServices('online');
    const { rerender, unmount } = renderScreen(tree(first.services));
    rerender(tree(second.services));
    expect(first.calls).toEqual(['start', 'stop']);
    expect(second.calls).toEqual(['start']);
    unmount();
    expect(second.calls).toEqual(['start', 'stop']);
    expect(listeners).toEqual([]);
  });
});
