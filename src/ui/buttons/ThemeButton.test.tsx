/*
 * Checks how the themed button builds its final style from layers: its own base, then the focus,
 * pressed or disabled look with the caller's style for that state, and the caller's `style` last.
 * Most cases look at `boxShadow`, since the ring round the button is drawn as a shadow and has to
 * share that one property with whatever shadow the caller passes. States are entered by firing
 * press and focus events, and the flattened style is read again after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@/testing/render';

import { dark, light } from '../theme/themes';
import { ThemeButton } from './ThemeButton';

/**
 * Queries the screen on every call, so a second call after an event sees the style of the new
 * draw.
 */
function styleOf(testID = 'button') {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/**
 * Builds the expected ring separately from the component. If the theme lacked the entry, this
 * would give a text ending in "undefined" while the component draws no ring, so the comparison
 * fails instead of passing on two missing values.
 */
const ring = (colour: string | undefined) => `0 0 0 1.5px ${colour}`;

describe('ThemeButton', () => {
  it.each([
    ['Primary', light.backgroundInteractivePrimary, light.colorInteractivePrimary],
    ['Secondary', light.backgroundInteractiveSecondary, light.colorInteractiveSecondary],
    ['Tertiary', light.backgroundInteractiveTertiary, light.colorInteractiveTertiary],
    ['Destructive', light.backgroundInteractiveDestructive, light.colorInteractiveDestructive],
  ] as const)('colours a %s button and its caption from its entries', (type, background, caption) => {
    renderScreen(
      <ThemeButton type={type} testID="button">
        Save
      </ThemeButton>,
    );
    // The border width is 0 even for types with a visible edge, because that edge is a shadow and
    // takes no room in the layout.
    expect(styleOf()).toMatchObject({ backgroundColor: background, borderRadius: 5, borderWidth: 0, outlineWidth: 0 });
    expect(StyleSheet.flatten(screen.getByText('Save').props.style)).toMatchObject({
      color: caption,
      fontWeight: '500',
      fontSize: 14,
    });
    expect(screen.getByRole('button')).toBeTruthy();
  });

  describe('shadow composition', () => {
    // The primary type has no ring at rest, so its caller's shadow passes through unchanged. For
    // the others "none" drops the ring too, and any other shadow is joined after the ring with a
    // comma.
    it.each([
      // type, caller's boxShadow, shadow at rest
      ['Primary', undefined, undefined],
      ['Primary', '0 2px 4px black', '0 2px 4px black'],
      ['Primary', 'none', 'none'],
      ['Secondary', undefined, ring(light.borderColorInteractiveSecondary)],
      ['Secondary', 'none', 'none'],
      ['Tertiary', '0 2px 4px black', `${ring(light.borderColorInteractiveTertiary)}, 0 2px 4px black`],
      ['Destructive', undefined, ring(light.borderColorInteractiveDestructive)],
    ] as const)('%s with boxShadow %p rests with %p', (type, boxShadow, expected) => {
      renderScreen(
        <ThemeButton type={type} boxShadow={boxShadow} testID="button">
          Go
        </ThemeButton>,
      );
      expect(styleOf().boxShadow).toBe(expected);
    });

    it("resolves theme entries named in the caller's shadow", () => {
      renderScreen(
        <ThemeButton type="Tertiary" boxShadow="0 1px 2px $shadowColor" testID="button">
          Go
        </ThemeButton>,
      );
      // The two colours arrive by different routes: the ring is built with the theme's raw colour,
      // while `$shadowColor` in the caller's text is filled in when the whole style is resolved.
      expect(styleOf().boxShadow).toBe(`${ring(light.borderColorInteractiveTertiary)}, 0 1px 2px ${light.shadowColor}`);
    });

    // "none" affects only the shadow at rest. The pressed look comes later in the list than the
    // base and brings its own `boxShadow`, which replaces it.
    it('shows the pressed ring while pressed even when the ring at rest is turned off, then rests again', () => {
      renderScreen(
        <ThemeButton type="Secondary" boxShadow="none" testID="button">
          Go
        </ThemeButton>,
      );
      fireEvent(screen.getByTestId('button'), 'pressIn');
      expect(styleOf()).toMatchObject({
        backgroundColor: light.backgroundInteractiveSecondaryPress,
        boxShadow: ring(light.borderColorInteractiveSecondaryPress),
      });
      fireEvent(screen.getByTestId('button'), 'pressOut');
      expect(styleOf()).toMatchObject({ backgroundColor: light.backgroundInteractiveSecondary, boxShadow: 'none' });
    });

    it("gives the primary button a pressed ring too, and lays the caller's press style over it", () => {
      const onPressIn = jest.fn();
      renderScreen(
        <ThemeButton type="Primary" pressStyle={{ backgroundColor: '$blue05' }} onPressIn={onPressIn} testID="button">
          Go
        </ThemeButton>,
        { theme: 'dark' },
      );
      fireEvent(screen.getByTestId('button'), 'pressIn');
      expect(onPressIn).toHaveBeenCalledTimes(1);
      // The caller's press style sets only the background, so the pressed ring beneath it must
      // survive.
      expect(styleOf()).toMatchObject({
        backgroundColor: dark.blue05,
        boxShadow: ring(dark.borderColorInteractivePrimaryPress),
      });
    });

    // The caller's focus style changes one property and leaves the focus background and both rings
    // in place. After blur the whole layer goes, and the radius returns from 12 to the base's 5.
    it("draws the double focus ring on keyboard focus, under the caller's focus style", () => {
      renderScreen(
        <ThemeButton type="Destructive" focusVisibleStyle={{ borderRadius: 12 }} testID="button">
          Delete
        </ThemeButton>,
      );
      fireEvent(screen.getByTestId('button'), 'focus');
      expect(styleOf()).toMatchObject({
        backgroundColor: light.backgroundInteractiveDestructiveFocus,
        boxShadow: `0 0 0 3px ${light.boxShadowFocus}, inset 0 0 0 2px ${light.boxShadowInsetFocus}`,
        borderRadius: 12,
      });
      fireEvent(screen.getByTestId('button'), 'blur');
      expect(styleOf()).toMatchObject({ boxShadow: ring(light.borderColorInteractiveDestructive), borderRadius: 5 });
    });

    it('reads the ring colours from the theme in force', () => {
      renderScreen(
        <ThemeButton type="Secondary" testID="button">
          Go
        </ThemeButton>,
        { theme: 'dark' },
      );
      expect(styleOf().boxShadow).toBe(ring(dark.borderColorInteractiveSecondary));
    });
  });

  // A disabled button skips the pressed layer, so `pressIn` must leave the resting background. The
  // caller's opacity of 0.3 replaces the built-in 0.5, and `style` wins over the base's padding
  // and radius.
  it("lets the caller's layout win, and takes the caller's disabled look without reacting", () => {
    const onPress = jest.fn();
    renderScreen(
      <ThemeButton
        type="Tertiary"
        disabled
        disabledStyle={{ opacity: 0.3 }}
        style={{ paddingHorizontal: 4, borderRadius: '$true' }}
        textProps={{ style: { fontSize: '$2' } }}
        onPress={onPress}
        testID="button"
      >
        Go
      </ThemeButton>,
    );
    fireEvent.press(screen.getByTestId('button'));
    fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
    expect(styleOf()).toMatchObject({
      opacity: 0.3,
      paddingHorizontal: 4,
      borderRadius: 9,
      backgroundColor: light.backgroundInteractiveTertiary,
    });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).fontSize).toBe(12);
  });

  it('is at least 48 high, and a narrow one is 48 wide to the touch', () => {
    const onLayout = jest.fn();
    renderScreen(
      <ThemeButton testID="button" onLayout={onLayout} style={{ paddingHorizontal: 0 }}>
        Go
      </ThemeButton>,
    );
    // A lower bound is enough here, as the touch target's style is laid over the base's
    // `minHeight` of 48.
    expect(styleOf().minHeight).toBeGreaterThanOrEqual(48);
    fireEvent(screen.getByTestId('button'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 20, height: 48 } },
    });
    // A width of 20 lacks 28 to reach 48, so 14 is added on each side; the height is already 48
    // and gets 0.
    expect(screen.getByTestId('button').props.hitSlop).toEqual({ top: 0, bottom: 0, left: 14, right: 14 });
    // The button needs the layout event for its own measuring, so it has to pass the event on for
    // the caller's handler to run.
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});
