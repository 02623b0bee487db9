/*
 * Runs the idle hook, the warning dialog and the logout manager together on fake time. Because the
 * hook compares Date.now() values, advancing the fake timers moves both its interval and its
 * clock. Activity comes from an EventTarget whose methods are placed on globalThis, where the hook
 * looks for them. The first group drives the hook through a small probe; the second checks the
 * calls the manager makes to the authentication service.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { testUser } from '@/shell/engagement/testUser';
import { IdleLogoutManager } from '@/shell/idle/IdleLogoutManager';
import { IdleWarningModal } from '@/shell/idle/IdleWarningModal';
import { createHomeTestServices, homeTestWrapper } from '@/testing/homeTestServices';
import { useIdleTimer } from '@/shell/idle/useIdleTimer';
import { renderScreen } from '@/testing/render';

const MINUTE = 60000;

/**
 * Joins the hook to the dialog as the manager does, but with no services or logout, so the refresh
 * callback can be watched directly.
 */
function IdleProbe({ onRefresh }: { onRefresh: () => void }) {
  const { phase, remainingMs, stayActive } = useIdleTimer({ onRefresh });
  return <IdleWarningModal open={phase === 'warning'} remainingMs={remainingMs} onStayLoggedIn={stayActive} />;
}

function renderIdle(onRefresh = jest.fn()) {
  renderScreen(<IdleProbe onRefresh={onRefresh} />);
  return onRefresh;
}

// The events a document would deliver to the window.
const documentEvents = new EventTarget();
/**
 * Optional members, so that afterEach may delete them.
 */
type Scope = { addEventListener?: unknown; removeEventListener?: unknown };

/**
 * The listener only records the time, so the effect on the phase shows at the next one-second
 * tick.
 */
function pointerMove() {
  act(() => {
    documentEvents.dispatchEvent(new Event('mousemove'));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Has to happen before rendering, since the hook looks for these functions in its mount effect.
  // They are bound because EventTarget methods need their own target as receiver.
  Object.assign(globalThis as Scope, {
    addEventListener: documentEvents.addEventListener.bind(documentEvents),
    removeEventListener: documentEvents.removeEventListener.bind(documentEvents),
  });
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as Scope).addEventListener;
  delete (globalThis as Scope).removeEventListener;
});

describe('idle timer and warning', () => {
  it('warns two minutes ahead and counts down', () => {
    renderIdle();
    act(() => jest.advanceTimersByTime(57 * MINUTE));
    expect(screen.queryByTestId('idle-warning-countdown')).toBeNull();
    act(() => jest.advanceTimersByTime(MINUTE));
    expect(screen.getByTestId('idle-warning-countdown')).toHaveTextContent('2:00');
    act(() => jest.advanceTimersByTime(59000));
    // 59 seconds into the warning, 61000 ms are left.
    expect(screen.getByTestId('idle-warning-countdown')).toHaveTextContent('1:01');
  });

  it('counts pointer activity while active, postponing the warning', () => {
    renderIdle();
    act(() => jest.advanceTimersByTime(30 * MINUTE));
    pointerMove();
    act(() => jest.advanceTimersByTime(30 * MINUTE));
    // An hour since mounting but only 30 minutes since the pointer moved, so there is no warning
    // yet.
    expect(screen.queryByTestId('idle-warning-countdown')).toBeNull();
    act(() => jest.advanceTimersByTime(28 * MINUTE));
    expect(screen.getByTestId('idle-warning-countdown')).toHaveTextContent('2:00');
  });

  it('keeps the warning open through activity; the button closes it, refreshes and restarts the hour', () => {
    const onRefresh = renderIdle();
    // One second into the warning, so the pointer event arrives in a phase where activity is
    // ignored.
    act(() => jest.advanceTimersByTime(58 * MINUTE + 1000));
    pointerMove();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('idle-warning-countdown')).toBeTruthy();

    fireEvent.press(screen.getByTestId('idle-warning-stay'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // No timer has advanced since the press: the button recomputes the phase at once.
    expect(screen.queryByTestId('idle-warning-countdown')).toBeNull();
    act(() => jest.advanceTimersByTime(57 * MINUTE));
    expect(screen.queryByTestId('idle-warning-countdown')).toBeNull();
    act(() => jest.advanceTimersByTime(MINUTE));
    expect(screen.getByTestId('idle-warning-countdown')).toBeTruthy();
  });
});

describe('IdleLogoutManager', () => {
  it('refreshes the token from the warning and signs out once when the hour runs out', () => {
    const fake = createHomeTestServices();
    renderScreen(<IdleLogoutManager />, {
      wrapper: homeTestWrapper(fake, testUser({ postLogoutUrl: 'https://example.org/bye' })),
    });
    act(() => jest.advanceTimersByTime(58 * MINUTE + 1000));
    fireEvent.press(screen.getByTestId('idle-warning-stay'));
    expect(fake.callsOf('refreshToken').map((call) => call.args)).toEqual([[false]]);
    act(() => jest.advanceTimersByTime(60 * MINUTE));
    // The extra five minutes keep the timer ticking in the expired phase, to show that logout is
    // not called again.
    act(() => jest.advanceTimersByTime(5 * MINUTE));
    expect(fake.callsOf('logout').map((call) => call.args)).toEqual([['https://example.org/bye']]);
  });
});
