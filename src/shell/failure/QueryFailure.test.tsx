import { onlineManager, useQuery } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ServiceProblemError } from '@/backend/ServiceProblemError';
import { useLinkStatusStore, type LinkStatus } from '@/shell/linkStatus/useLinkStatusStore';
import { ErrorCatcher } from '@/testing/ErrorCatcher';
import { renderScreen } from '@/testing/render';

import { QueryFailure } from './QueryFailure';
import { throwIfWaitingOffline } from './throwIfWaitingOffline';

const UNREACHABLE = 'We could not reach the server. Please try again.';
const OWN = 'The list could not be loaded.';

afterEach(() => {
  useLinkStatusStore.setState({ status: 'online' });
  jest.restoreAllMocks();
});

describe('QueryFailure', () => {
  it.each<[string, unknown, LinkStatus, string]>([
    ['a server failure', new ServiceProblemError({ kind: 'server' }), 'online', OWN],
    ['unreadable data', new ServiceProblemError({ kind: 'bad-data' }), 'online', OWN],
    ['an error without a problem', new Error('boom'), 'online', OWN],
    [
      'a problem carried by another error',
      Object.assign(new Error('x'), { problem: { kind: 'offline' } }),
      'online',
      UNREACHABLE,
    ],
    [
      'no answer while the device is online',
      new ServiceProblemError({ kind: 'offline', temporary: true }),
      'online',
      UNREACHABLE,
    ],
    ['a server failure while the device is offline', new ServiceProblemError({ kind: 'server' }), 'offline', OWN],
  ])('words %s, with Try again', (_case, error, status, message) => {
    useLinkStatusStore.setState({ status });
    const onRetry = jest.fn();
    renderScreen(<QueryFailure error={error} message={OWN} onRetry={onRetry} testID="failed" retryTestID="retry" />);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(screen.queryByTestId('failed-back')).toBeNull();
    fireEvent.press(screen.getByTestId('retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('hands no answer on a device that is offline to the offline page above', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    useLinkStatusStore.setState({ status: 'offline' });
    renderScreen(
      <ErrorCatcher>
        <QueryFailure
          error={new ServiceProblemError({ kind: 'offline', temporary: true })}
          message={OWN}
          onRetry={jest.fn()}
        />
      </ErrorCatcher>,
    );
    expect(screen.getByTestId('caught')).toHaveTextContent('offline');
  });

  it('offers Back when asked', () => {
    const onBack = jest.fn();
    renderScreen(
      <QueryFailure error={new Error('x')} message={OWN} onRetry={jest.fn()} onBack={onBack} testID="failed" />,
    );
    fireEvent.press(screen.getByTestId('failed-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('throwIfWaitingOffline', () => {
  function Listed() {
    const query = useQuery({ queryKey: ['listed'], queryFn: async () => 'rows' });
    throwIfWaitingOffline(query);
    return <Text testID="listed">{query.data ?? 'loading'}</Text>;
  }

  afterEach(() => onlineManager.setOnline(true));

  it('hands a first load held back for want of a link to the offline page', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    onlineManager.setOnline(false);
    renderScreen(
      <ErrorCatcher>
        <Listed />
      </ErrorCatcher>,
    );
    expect(await screen.findByTestId('caught')).toHaveTextContent('offline');
  });

  it('leaves a load that runs alone', async () => {
    renderScreen(<Listed />);
    expect(await screen.findByTestId('listed')).toHaveTextContent('rows');
  });
});
