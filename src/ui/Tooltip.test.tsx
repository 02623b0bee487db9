/*
 * Drives `Tooltip` through a real `Pressable` that spreads the handlers it is given, by firing the
 * events those handlers listen to. No layout event is fired, so the bubble stays unmeasured and
 * the checks are about its presence and text, not its place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '@/testing/render';

import { TOOLTIP_LINGER_MS, Tooltip } from './Tooltip';

/**
 * Returns the press mock, so a test can tell a press from a long press.
 */
function renderTrigger(content: string | undefined, onPress = jest.fn()) {
  renderScreen(
    <Tooltip content={content} testID="tip">
      {(tooltip) => (
        <Pressable {...tooltip} role="button" accessibilityLabel="Hide Acne" testID="trigger" onPress={onPress}>
          <Text>x</Text>
        </Pressable>
      )}
    </Tooltip>,
  );
  return onPress;
}

describe('Tooltip', () => {
  afterEach(() => jest.useRealTimers());

  it('shows on a long press instead of pressing, and goes a while after the finger lifts', () => {
    // Must come before `pressOut`, whose effect starts the linger timer.
    jest.useFakeTimers();
    const onPress = renderTrigger('Hide Acne');
    fireEvent(screen.getByTestId('trigger'), 'longPress');
    expect(screen.getByTestId('tip')).toHaveTextContent('Hide Acne');
    fireEvent(screen.getByTestId('trigger'), 'pressOut');
    // 1499 ms in, the text is still there; the next millisecond reaches 1500 and removes it.
    act(() => jest.advanceTimersByTime(TOOLTIP_LINGER_MS - 1));
    expect(screen.getByTestId('tip')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('tip')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['hoverIn', 'hoverOut'],
    ['focus', 'blur'],
  ])('shows on %s and goes on %s', (showOn, hideOn) => {
    renderTrigger('Hide Acne');
    fireEvent(screen.getByTestId('trigger'), showOn);
    expect(screen.getByTestId('tip')).toHaveTextContent('Hide Acne');
    fireEvent(screen.getByTestId('trigger'), hideOn);
    expect(screen.queryByTestId('tip')).toBeNull();
  });

  it('leaves an ordinary press alone and shows nothing without a text', () => {
    const onPress = renderTrigger(undefined);
    fireEvent.press(screen.getByTestId('trigger'));
    fireEvent(screen.getByTestId('trigger'), 'longPress');
    fireEvent(screen.getByTestId('trigger'), 'hoverIn');
    // The one call comes from the press; without a text, long press and hover have no handler to
    // run.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tip')).toBeNull();
  });
});
