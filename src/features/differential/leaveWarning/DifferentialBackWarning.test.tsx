/*
 * Drives the leave warning through a real in-memory router, with a home screen below the
 * differential and a diagnosis screen that can open above it. Each test starts from the same
 * two-screen stack, presses back or pushes, then looks at the dialog and the current path. The
 * opt-out lives in the fake preferences, which are cleared after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { navigationWarningPrefKey } from '@/backend/preferences';
import { DifferentialBackWarning } from '@/features/differential/leaveWarning/DifferentialBackWarning';
import { clearSharedPrefs, OrbSharedPrefs } from '@/platform/OrbSharedPrefs.fake';
import { toHref } from '@/shell/routes/toHref';
import { TestProviders } from '@/testing/render';

function Differential() {
  return (
    <TestProviders>
      <Text testID="differential-results">results</Text>
      <DifferentialBackWarning />
    </TestProviders>
  );
}

function start() {
  renderRouter(
    {
      index: () => <Text testID="home">home</Text>,
      differential: Differential,
      'diagnosis/[id]': () => <Text testID="details">details</Text>,
    },
    { initialUrl: '/' },
  );
  // The differential is pushed over home, so going back has a screen to return to and a removal to
  // hold.
  act(() => router.push('/differential'));
}

/**
 * Uses the query form, which gives null for a missing element where getByTestId would throw.
 */
const dialogShown = () => screen.queryByTestId('differential-nav-warning-dialog') !== null;

// Without this, the opt-out stored by one test would silence the dialog in the next.
afterEach(() => clearSharedPrefs());

describe('leave-differential warning', () => {
  it('holds a back press; Cancel stays on the results', async () => {
    start();
    act(() => router.back());
    expect(dialogShown()).toBe(true);
    expect(screen.getByTestId('differential-nav-warning-title')).toHaveTextContent('Leave your differential results?');
    fireEvent.press(screen.getByTestId('differential-nav-warning-cancel'));
    expect(dialogShown()).toBe(false);
    expect(screen).toHavePathname('/differential');
  });

  it('goes back once on Continue', async () => {
    start();
    act(() => router.back());
    fireEvent.press(screen.getByTestId('differential-nav-warning-continue'));
    // The held action is dispatched only after whenIdle runs its callback, so home appears some
    // time after the press.
    await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
    expect(screen).toHavePathname('/');
  });

  it('stops asking for good once the box is ticked and Continue pressed', async () => {
    start();
    act(() => router.back());
    fireEvent.press(screen.getByTestId('differential-nav-warning-dont-show-again'));
    fireEvent.press(screen.getByTestId('differential-nav-warning-continue'));
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(OrbSharedPrefs.getBoolean(navigationWarningPrefKey('differential'))).toBe(true);
    // A second visit shows the stored choice at work: back now leaves at once, with no dialog and
    // no waiting.
    act(() => router.push('/differential'));
    act(() => router.back());
    expect(dialogShown()).toBe(false);
    expect(screen).toHavePathname('/');
  });

  it('keeps asking after a ticked box and Cancel, with the box unticked again', () => {
    start();
    act(() => router.back());
    fireEvent.press(screen.getByTestId('differential-nav-warning-dont-show-again'));
    fireEvent.press(screen.getByTestId('differential-nav-warning-cancel'));
    // The second back press reuses the mounted dialog, so an old tick would show here if Cancel
    // did not clear it.
    act(() => router.back());
    expect(dialogShown()).toBe(true);
    expect(screen.getByTestId('differential-nav-warning-dont-show-again')).not.toBeChecked();
  });

  it('lets a diagnosis open on top without asking', () => {
    start();
    // A push leaves the differential in the stack, so no removal takes place that could be held.
    act(() => router.push(toHref('/diagnosis/5')));
    expect(dialogShown()).toBe(false);
    expect(screen).toHavePathname('/diagnosis/5');
  });
});
