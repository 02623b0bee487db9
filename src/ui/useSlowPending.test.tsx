/*
 * Drives the hook through a small component on fake time, checking when the slow notice appears
 * and what resets its clock. Each test renders, moves the clock to just short of the limit or past
 * it, then looks for the notice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '@/testing/render';

import { SlowAnswer } from './SlowAnswer';
import { SLOW_ANSWER_MS, useSlowPending } from './useSlowPending';

/**
 * The toggle stands in for a request starting or ending; the notice's retry button calls the
 * hook's restart.
 */
function Waiting({ initiallyPending = true }: { initiallyPending?: boolean }) {
  const [pending, setPending] = useState(initiallyPending);
  const { slow, restart } = useSlowPending(pending);
  return (
    <>
      <Pressable testID="toggle" onPress={() => setPending((value) => !value)} />
      {slow ? <SlowAnswer onRetry={restart} testID="slow" retryTestID="slow-retry" /> : <Text>waiting</Text>}
    </>
  );
}

/**
 * Wrapped in act so that the state set by a fired timer is rendered before the next check.
 */
const pause = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const slow = () => screen.queryByTestId('slow');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSlowPending', () => {
  it('says the server is slow once a wait outlasts one and a half request limits, with Try again', () => {
    expect(SLOW_ANSWER_MS).toBe(15000);
    renderScreen(<Waiting />);
    pause(SLOW_ANSWER_MS - 1);
    expect(slow()).toBeNull();
    pause(1);
    expect(slow()).toHaveTextContent(/The server is slow to answer/);
    expect(screen.getByRole('alert')).toBeOnTheScreen();
  });

  it('starts the wait afresh on Try again, and forgets it once the wait ends', () => {
    renderScreen(<Waiting />);
    pause(SLOW_ANSWER_MS);
    fireEvent.press(screen.getByTestId('slow-retry'));
    expect(slow()).toBeNull();
    // 29,999 ms since the first render, but only 14,999 since the retry, which replaced the timer.
    pause(SLOW_ANSWER_MS - 1);
    expect(slow()).toBeNull();
    pause(1);
    expect(slow()).not.toBeNull();

    // The answer comes: the notice goes; the next wait is counted from its own start.
    fireEvent.press(screen.getByTestId('toggle'));
    // No time passes here: the hook drops the slow state while rendering the ended wait.
    expect(slow()).toBeNull();
    fireEvent.press(screen.getByTestId('toggle'));
    pause(SLOW_ANSWER_MS - 1);
    expect(slow()).toBeNull();
  });

  it('counts nothing while nothing is pending', () => {
    renderScreen(<Waiting initiallyPending={false} />);
    pause(SLOW_ANSWER_MS * 3);
    expect(slow()).toBeNull();
  });
});
