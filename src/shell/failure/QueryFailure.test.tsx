/*
 * Checks how a failed or held-back load is presented. The first group renders `QueryFailure` with
 * errors of different shapes under a chosen link status, since the outcome depends on both. The
 * second runs a real query through `waitingOfflineError` while the query library is told the link
 * is down or up. Link status and `onlineManager` are both module state, so each group puts its own
 * back after every test.
 */
import { onlineManager, useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ServiceProblemError } from '@/backend/ServiceProblemError';
import { useLinkStatusStore, type LinkStatus } from '@/shell/linkStatus/useLinkStatusStore';
import type { GlobalServices } from '@/shell/services/GlobalServices';
import { renderScreen } from '@/testing/render';
import { withGlobalServices } from '@/testing/withGlobalServices';

import { QueryFailure } from './QueryFailure';
import { waitingOfflineError } from './waitingOffline';

/**
 * Shown for problems of kind `offline`; for the others the caller's own sentence, `OWN`, passes
 * through unchanged.
 */
const UNREACHABLE = 'We could not reach the server. Please try again.';
const OWN = 'The list could not be loaded.';

afterEach(() => {
  // The store outlives the rendered tree; a leftover `offline` would turn the next unanswered load
  // into the offline page.
  useLinkStatusStore.setState({ status: 'online' });
  jest.restoreAllMocks();
});

describe('QueryFailure', () => {
  // Each row gives a label, the error, the link status and the expected words. A plain error with
  // a `problem` attached is recognised by shape, not class, while one without counts as unknown.
  // The last row shows that an offline device alone does not bring up the offline page: the
  // problem must be of kind `offline` too.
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
    // No `onBack` was passed, so no Back control may appear.
    expect(screen.queryByTestId('failed-back')).toBeNull();
    fireEvent.press(screen.getByTestId('retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows the offline page in its place for no answer while the app counts itself offline', () => {
    useLinkStatusStore.setState({ status: 'offline' });
    const probe = jest.fn(async () => undefined);
    const onRetry = jest.fn();
    renderScreen(
      <QueryFailure
        error={new ServiceProblemError({ kind: 'offline', temporary: true })}
        message={OWN}
        onRetry={onRetry}
        testID="failed"
      />,
      {
        wrapper: withGlobalServices({ linkStatusService: { probe } as unknown as GlobalServices['linkStatusService'] }),
      },
    );
    expect(screen.queryByTestId('failed')).toBeNull();
    fireEvent.press(screen.getByTestId('offline-screen-retry'));
    // One press both probes the link and runs the failed load again, hence one call of each.
    expect([probe.mock.calls.length, onRetry.mock.calls.length]).toEqual([1, 1]);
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

describe('waitingOfflineError', () => {
  // Shows the problem's kind while the load is held back, then the data, and `loading` when there
  // is neither.
  function Listed() {
    const query = useQuery({ queryKey: ['listed'], queryFn: async () => 'rows' });
    const offline = waitingOfflineError(query);
    return <Text testID="listed">{offline ? offline.problem.kind : (query.data ?? 'loading')}</Text>;
  }

  afterEach(() => onlineManager.setOnline(true));

  it('fails a first load held back for want of a link as offline, and lets it go on once back', async () => {
    // Has to come before the render: a query that starts without a link is paused with no data,
    // which is the pair `waitingOfflineError` looks for.
    onlineManager.setOnline(false);
    renderScreen(<Listed />);
    expect(await screen.findByTestId('listed')).toHaveTextContent('offline');
    // The paused fetch resumes by itself, without a new mount or a retry press.
    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(screen.getByTestId('listed')).toHaveTextContent('rows'));
  });

  // While this load runs its data is undefined too, but its fetch status is not `paused`, so no
  // offline error is made.
  it('leaves a load that runs alone', async () => {
    renderScreen(<Listed />);
    await waitFor(() => expect(screen.getByTestId('listed')).toHaveTextContent('rows'));
  });
});
