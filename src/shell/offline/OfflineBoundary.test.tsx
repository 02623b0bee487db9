/*
 * Exercises the offline boundary with a loader that throws on demand. The shared source object
 * decides whether and with what the loader fails, the link status store plays the connection, and
 * fake timers step through the grace delay. An outer boundary shows which errors are passed on.
 */
import { act, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { ServiceProblemError } from '@/backend/ServiceProblemError';
import { useLinkStatusStore } from '@/shell/linkStatus/useLinkStatusStore';
import type { GlobalServices } from '@/shell/services/GlobalServices';
import { withGlobalServices } from '@/testing/withGlobalServices';
import { renderScreen } from '@/testing/render';

import { isOfflineBootstrapError } from './isOfflineBootstrapError';
import { OfflineBoundary } from './OfflineBoundary';

/**
 * Typed as unknown so that a test can swap in another error. Loader reads the object at render
 * time, so a change takes effect on the next attempt.
 */
const source = { failing: true, error: new ServiceProblemError({ kind: 'offline', temporary: true }) as unknown };
const rendered = jest.fn();
function Loader() {
  rendered();
  if (source.failing) throw source.error;
  return <Text>loaded</Text>;
}

/**
 * Stands in for the boundary above: it catches what OfflineBoundary throws again from its own
 * render.
 */
class Outer extends Component<{ children?: ReactNode }, { error?: unknown }> {
  state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>outer caught</Text> : this.props.children;
  }
}

const probe = jest.fn(async () => undefined);
const services = withGlobalServices({
  linkStatusService: { probe } as unknown as GlobalServices['linkStatusService'],
});

function renderBoundary() {
  return renderScreen(
    <Outer>
      <OfflineBoundary>
        <Loader />
      </OfflineBoundary>
    </Outer>,
    { wrapper: services },
  );
}

beforeEach(() => {
  // The grace view ends on a 1500 ms timer, which the tests advance by hand.
  jest.useFakeTimers();
  rendered.mockClear();
  source.failing = true;
  source.error = new ServiceProblemError({ kind: 'offline', temporary: true });
  // The watcher reports the status as soon as it mounts. Any value but 'offline' would use up the
  // armed retry at once, before a test has done anything.
  useLinkStatusStore.setState({ status: 'offline' });
  // React logs errors that a boundary catches; these are expected here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OfflineBoundary', () => {
  it('tells the offline start-up error from every other', () => {
    expect(isOfflineBootstrapError(new ServiceProblemError({ kind: 'offline', temporary: true }))).toBe(true);
    expect(isOfflineBootstrapError(new ServiceProblemError({ kind: 'server' }))).toBe(false);
    // The word in the message does not count: both the class and the problem kind must match.
    expect(isOfflineBootstrapError(new Error('offline'))).toBe(false);
  });

  it('passes any other error on to the boundary above', () => {
    source.error = new ServiceProblemError({ kind: 'server' });
    renderBoundary();
    expect(screen.getByText('outer caught')).toBeTruthy();
  });

  it('a tap while still offline asks for a reading, fails again and shows the grace view anew', async () => {
    const { user } = renderBoundary();
    act(() => jest.advanceTimersByTime(1500));
    // React may render a throwing component more than once per attempt, so the test compares with
    // this count instead of expecting an exact one.
    const before = rendered.mock.calls.length;
    await user.press(screen.getByTestId('offline-screen-retry'));
    expect(probe).toHaveBeenCalledTimes(1);
    expect(rendered.mock.calls.length).toBeGreaterThan(before);
    // The failed retry mounts a new watcher, whose grace starts from zero; hence the second 1500
    // ms before the page returns.
    expect(screen.getByTestId('offline-boundary-grace')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByTestId('offline-screen')).toBeTruthy();
  });

  it('retries by itself once per outage when the link comes back', () => {
    renderBoundary();
    // Must come before the status change, which triggers the retry itself. A loader still failing
    // then would leave the boundary disarmed until the next 'offline'.
    source.failing = false;
    act(() => useLinkStatusStore.setState({ status: 'online' }));
    expect(screen.getByText('loaded')).toBeTruthy();
  });
});
