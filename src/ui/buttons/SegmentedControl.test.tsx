/*
 * Renders the segmented control and checks its accessibility roles, its colours and the way a
 * choice travels between it and its owner. The control keeps no choice of its own: a press goes
 * out through `onValueChange`, and the checked segment moves only once a new `value` comes in.
 * Some cases therefore mount it with a fixed `value`, and the one that needs the full round trip
 * mounts it under a small stateful owner. Expected colours are read from the light theme, so a
 * changed palette does not break them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderScreen } from '@/testing/render';

import { light } from '../theme/themes';
import { SegmentedControl, type SegmentedControlOption } from './SegmentedControl';

const OPTIONS: SegmentedControlOption[] = [
  { value: 'front', label: 'Front' },
  { value: 'back', label: 'Back' },
];

/**
 * Closes the loop that a real owner would: the reported value goes to the spy and then into state,
 * which comes back as `value`. Without that second step the checked segment would stay on "front".
 */
function Owned({ onValueChange }: { onValueChange?: (value: string) => void }) {
  const [value, setValue] = useState('front');
  return (
    <SegmentedControl
      options={OPTIONS}
      value={value}
      onValueChange={(next) => {
        onValueChange?.(next);
        setValue(next);
      }}
      testID="body-side"
    />
  );
}

/**
 * Flattening is needed because a segment's `style` is an array of its look and the touch target's
 * style.
 */
function background(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}

describe('SegmentedControl', () => {
  it('is a radio group of radios named by their labels, with test ids after a hyphen', () => {
    renderScreen(<SegmentedControl options={OPTIONS} value="back" testID="body-side" accessibilityLabel="Body side" />);
    // The group stays a container, so that each segment stays reachable on its own.
    expect(screen.getByTestId('body-side').props).toMatchObject({
      role: 'radiogroup',
      accessibilityLabel: 'Body side',
    });
    // The radio's name falls back to the option's label, since these options carry no
    // `accessibilityLabel`.
    expect(screen.getByRole('radio', { name: 'Back' }).props.testID).toBe('body-side-back');
    expect(screen.getByTestId('body-side-back')).toBeChecked();
    expect(screen.getByTestId('body-side-front')).not.toBeChecked();
    expect(StyleSheet.flatten(screen.getByTestId('body-side').props.style)).toMatchObject({
      backgroundColor: light.backgroundSubtle,
      padding: 3,
      borderRadius: 9,
      gap: 5,
      borderWidth: 1.5,
      borderColor: light.borderColor,
      maxWidth: '100%',
    });
  });

  it('moves the choice when the owner passes the value back, and reports each new value once', () => {
    const onValueChange = jest.fn();
    renderScreen(<Owned onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('body-side-back'));
    expect(onValueChange).toHaveBeenCalledWith('back');
    expect(screen.getByTestId('body-side-back')).toBeChecked();
    // The caption colour follows the choice as well, so both captions are checked after the move.
    expect(StyleSheet.flatten(screen.getByText('Back').props.style).color).toBe(light.colorInteractivePrimary);
    expect(StyleSheet.flatten(screen.getByText('Front').props.style).color).toBe(light.color);
    // Pressing the chosen segment again changes nothing and reports nothing.
    fireEvent.press(screen.getByTestId('body-side-back'));
    // The count is still one from the first press: by now `value` is "back", and `choose` returns
    // early when the pressed value equals it.
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  // With `value` fixed at "front" the press is reported but no new value comes in, which would
  // expose a control that moved the choice by itself.
  it('keeps the choice where it was when the owner does not pass the new value back', () => {
    const onValueChange = jest.fn();
    renderScreen(<SegmentedControl options={OPTIONS} value="front" onValueChange={onValueChange} testID="body-side" />);
    fireEvent.press(screen.getByTestId('body-side-back'));
    expect(onValueChange).toHaveBeenCalledWith('back');
    expect(screen.getByTestId('body-side-front')).toBeChecked();
    expect(screen.getByTestId('body-side-back')).not.toBeChecked();
  });

  it('never reports an empty value', () => {
    const onValueChange = jest.fn();
    renderScreen(
      <SegmentedControl
        options={[...OPTIONS, { value: '', label: 'None' }]}
        value="front"
        onValueChange={onValueChange}
        testID="side"
      />,
    );
    // The identifier is the group's, a hyphen and the option's value, so an empty value leaves
    // "side-" with nothing after the hyphen.
    fireEvent.press(screen.getByTestId('side-'));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // Each row holds a name, a test id, the resting background and the pressed background. The
  // chosen segment rests on the entry named for hover, as its look has no separate hover state.
  it.each([
    ['chosen', 'body-side-front', light.backgroundInteractivePrimaryHover, light.backgroundInteractivePrimaryPress],
    ['other', 'body-side-back', light.backgroundSubtle, light.backgroundInteractiveTertiaryHover],
  ])('draws the %s segment at rest, focused and pressed', (_, testID, rest, pressed) => {
    renderScreen(<SegmentedControl options={OPTIONS} value="front" testID="body-side" />);
    expect(background(testID)).toBe(rest);
    // Focus must leave the background alone; only pressing swaps the look.
    fireEvent(screen.getByTestId(testID), 'focus');
    expect(background(testID)).toBe(rest);
    fireEvent(screen.getByTestId(testID), 'pressIn');
    expect(background(testID)).toBe(pressed);
    fireEvent(screen.getByTestId(testID), 'pressOut');
    expect(background(testID)).toBe(rest);
    // Both rows expect the same measures because the chosen and other looks share one base style
    // and differ only in background.
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject({
      paddingHorizontal: 16,
      paddingVertical: 5,
      borderRadius: 8,
      borderColor: 'transparent',
      flexGrow: 1,
      flexShrink: 1,
    });
  });

  // `renderItem` replaces the caption entirely, so its three arguments are printed into one text
  // and read back from there.
  it('draws a segment through renderItem with its choice and test id', () => {
    renderScreen(
      <SegmentedControl
        options={OPTIONS}
        value="back"
        testID="side"
        renderItem={(option, selected, testID) => <Text>{`${option.label}:${selected}:${testID}`}</Text>}
      />,
    );
    expect(screen.getByText('Front:false:side-front')).toBeTruthy();
    expect(screen.getByText('Back:true:side-back')).toBeTruthy();
  });

  it('grows a low segment to 48 high to the touch', () => {
    renderScreen(<SegmentedControl options={OPTIONS} value="front" testID="side" />);
    // No real layout happens under test, so the size is sent by hand. A height of 36 lacks 12 to
    // reach 48, split as 6 above and 6 below; a width of 140 is already enough and gets 0.
    fireEvent(screen.getByTestId('side-back'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 140, height: 36 } },
    });
    expect(screen.getByTestId('side-back').props.hitSlop).toEqual({ top: 6, bottom: 6, left: 0, right: 0 });
  });
});
