/*
 * Drives the banner through the link-status store and a faked clock, and checks what shows just
 * before and at each time limit. The store outlives a single test, so it is set back to online
 * before each one.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing/render';

import { LinkStatusBanner } from './LinkStatusBanner';
import { useLinkStatusStore, type LinkStatus } from './useLinkStatusStore';

/**
 * Wrapped in act so that the redraw the change causes is done before the next check.
 */
const setStatus = (status: LinkStatus) => act(() => useLinkStatusStore.setState({ status }));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const bannerText = () => screen.getByTestId('link-status-banner');

beforeEach(() => {
  // Faked before the banner is drawn, so that the timers its effects start obey advance().
  jest.useFakeTimers();
  useLinkStatusStore.setState({ status: 'online' });
});
afterEach(() => jest.useRealTimers());

describe('LinkStatusBanner', () => {
  it('shows nothing for an outage shorter than 1500 ms', () => {
    renderScreen(<LinkStatusBanner />);
    setStatus('offline');
    advance(1499);
    setStatus('online');
    advance(5000);
    expect(screen.queryByTestId('link-status-banner')).toBeNull();
  });

  it('shows the offline bar after 1500 ms, then "Back online" for 3000 ms', () => {
    renderScreen(<LinkStatusBanner />);
    setStatus('offline');
    advance(1499);
    expect(screen.queryByTestId('link-status-banner')).toBeNull();
    advance(1);
    expect(bannerText()).toHaveTextContent('No internet connection');
    setStatus('online');
    // No time has passed since the status changed: the offline bar turns at once, without a delay
    // of its own.
    expect(bannerText()).toHaveTextContent('Back online');
    advance(2999);
    expect(bannerText()).toHaveTextContent('Back online');
    advance(1);
    expect(screen.queryByTestId('link-status-banner')).toBeNull();
  });

  it('going offline again during "Back online" brings the offline bar 1500 ms later, hidden in between', () => {
    renderScreen(<LinkStatusBanner />);
    setStatus('offline');
    advance(1500);
    setStatus('online');
    advance(2000);
    setStatus('offline');
    // Counted from the return, 2000 + 1000 ms uses up the 3000 ms of "Back online", while the new
    // outage is 1000 ms old and its bar is due at 1500.
    advance(1000);
    // "Back online" ran out before the offline bar was due.
    expect(screen.queryByTestId('link-status-banner')).toBeNull();
    advance(500);
    expect(bannerText()).toHaveTextContent('No internet connection');
  });

  it('is an alert below the status bar, above every dialog layer', () => {
    // Set before the first draw, so this also covers a banner that mounts during an outage and
    // hears of no change.
    useLinkStatusStore.setState({ status: 'offline' });
    renderScreen(<LinkStatusBanner />);
    advance(1500);
    // The padding is the top inset of 24 plus the banner's own 8.
    expect(screen.getByTestId('link-status-banner')).toHaveStyle({ zIndex: 100000, paddingTop: 24 + 8 });
    expect(screen.getByTestId('link-status-banner')).toHaveProp('accessibilityRole', 'alert');
  });
});
