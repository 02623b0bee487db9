/*
 * Pins down how `OrbButton` turns its props into colours, padding, shape, touch area and press
 * behaviour, and how `CloseButton` presets it. Most tests render one button, then read the
 * flattened style of its pressable or the props of the glyph inside it. Expected colours come from
 * the theme tables rather than literals, so a palette change does not break them, while sizes are
 * written out as numbers.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';

import { renderScreen } from '@/testing/render';

import { glyphArt } from '../icons/glyphArt';
import { dark, light, type ThemeEntryName } from '../theme/themes';
import { CloseButton } from './CloseButton';
import { OrbButton, type OrbButtonSurface, type OrbButtonTone } from './OrbButton';

/**
 * Flattened, because a style may be an array and the tests compare single properties.
 */
function buttonStyle(testID = 'button') {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/**
 * The glyph's colour sits on its `Path`, not in a style, so it is read from there.
 */
function iconFill(testID = 'button'): unknown {
  return within(screen.getByTestId(testID)).UNSAFE_getByType(Path).props.fill;
}

/**
 * `null` stands for "no theme entry": the property is then expected to be unset or to fall back.
 */
type Entry = ThemeEntryName | null;
/**
 * Columns are surface, tone, then the entries for foreground, background and border.
 */
const VARIANTS: [OrbButtonSurface, OrbButtonTone, Entry, Entry, Entry][] = [
  ['smoke', 'neutral', 'smokeNeutralForeground', 'smokeNeutralBackground', null],
  ['flat', 'primary', 'flatPrimaryForeground', 'flatPrimaryBackground', null],
  ['flat', 'success', 'flatSuccessForeground', 'flatSuccessBackground', null],
  ['outline', 'neutral', 'outlineNeutralForeground', 'outlineNeutralBackground', 'outlineNeutralBorder'],
  ['ghost', 'primary', 'ghostPrimaryForeground', 'ghostPrimaryBackground', null],
  ['ghost', 'neutral', 'ghostNeutralForeground', null, null],
  ['ghost', 'danger', 'ghostDangerForeground', 'ghostDangerBackground', null],
  ['soft', 'neutral', 'softNeutralForeground', 'softNeutralBackground', null],
  ['elevated', 'neutral', 'elevatedNeutralForeground', 'elevatedNeutralBackground', 'elevatedNeutralBorder'],
  // Pairs the theme does not colour.
  ['flat', 'danger', null, null, null],
  ['smoke', 'primary', null, null, null],
  ['elevated', 'primary', null, null, 'elevatedNeutralBorder'],
];

describe('OrbButton', () => {
  describe.each([
    ['light', light],
    ['dark', dark],
  ] as const)('in the %s theme', (theme, colors) => {
    it.each(VARIANTS)('colours %s/%s from its entries', (surface, tone, fg, bg, border) => {
      // Both an icon and a label are drawn, as the foreground entry has to colour the two of them.
      renderScreen(<OrbButton surface={surface} tone={tone} icon="star" label="Save" testID="button" />, { theme });
      const style = buttonStyle();
      // Can be undefined even when an entry is named: the dark theme has no
      // `elevatedNeutralBorder`, so there the elevated rows expect no border colour and a width of
      // 0.
      const borderColour = border ? colors[border] : undefined;
      expect(style.backgroundColor).toBe(bg ? colors[bg] : undefined);
      expect(style.borderColor).toBe(borderColour);
      expect(style.borderWidth).toBe(borderColour ? 1 : 0);
      // Without a foreground the glyph keeps its own colour and the caption the kit's text colour.
      expect(iconFill()).toBe(fg ? colors[fg] : 'gray');
      // The caption's fallback differs from the glyph's: `colors.color` follows the theme, while
      // the glyph's "gray" is the same in both.
      expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe(fg ? colors[fg] : colors.color);
      expect(StyleSheet.flatten(screen.getByText('Save').props.style).fontSize).toBe(14);
    });

    it('casts a shadow only from the elevated surface', () => {
      renderScreen(
        <>
          <OrbButton surface="elevated" icon="star" testID="elevated" />
          <OrbButton surface="soft" icon="star" testID="soft" />
        </>,
        { theme },
      );
      expect(buttonStyle('elevated')).toMatchObject({
        shadowColor: colors.shadowColor,
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 1,
        shadowRadius: 2,
        elevation: 2,
      });
      // The keys must be absent altogether, not merely set to a zero shadow.
      expect(buttonStyle('soft')).not.toHaveProperty('shadowColor');
      expect(buttonStyle('soft')).not.toHaveProperty('elevation');
    });
  });

  it('has no border in the dark theme when elevated, as that theme lacks the border entry', () => {
    renderScreen(<OrbButton surface="elevated" icon="star" testID="button" />, { theme: 'dark' });
    expect(buttonStyle()).toMatchObject({ borderWidth: 0, backgroundColor: dark.elevatedNeutralBackground });
  });

  it.each([
    // size, caption, vertical, horizontal, icon
    ['small', 'Go', 6, 12, 16],
    ['small', undefined, 6, 6, 16],
    ['small', '', 6, 6, 16],
    ['medium', 'Go', 8, 16, 20],
    ['medium', undefined, 8, 8, 20],
    ['large', 'Go', 12, 16, 24],
    ['large', undefined, 12, 12, 24],
    ['extra-large', 'Go', 8, 16, 32],
    ['extra-large', undefined, 8, 8, 32],
  ] as const)('size %s with caption %p pads %d by %d around a %d icon', (size, label, vertical, horizontal, icon) => {
    // Without a caption the horizontal padding equals the vertical, which makes the button square:
    // a small one is 16 + 2 * 6 = 28 each way. An empty string counts as no caption, so it gets 6
    // and not 12.
    renderScreen(<OrbButton size={size} label={label} icon="star" testID="button" />);
    expect(buttonStyle()).toMatchObject({ paddingVertical: vertical, paddingHorizontal: horizontal });
    // The view box identifies the glyph, whose width and height must both equal the icon size.
    const glyph = within(screen.getByTestId('button')).UNSAFE_getByProps({ viewBox: glyphArt.Star.viewBox });
    expect([glyph.props.width, glyph.props.height]).toEqual([icon, icon]);
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByText('Go')).toBeNull();
  });

  it('defaults to a medium, rounded, horizontal button and lays out its shapes and orientation', () => {
    // The first draw names no size, shape or orientation, so these values are the defaults; the
    // redraw then overrides them on the same button.
    const { rerender } = renderScreen(<OrbButton icon="star" label="Go" testID="button" />);
    expect(buttonStyle()).toMatchObject({
      borderRadius: 8,
      flexDirection: 'row',
      gap: 4,
      alignItems: 'center',
      justifyContent: 'center',
      opacity: 1,
    });
    rerender(
      <OrbButton icon="star" label="Go" shape="pill" orientation="vertical" fullWidth flexShrink testID="button" />,
    );
    // `minWidth: 0` goes with `flexShrink`: in a browser a flex item otherwise refuses to become
    // narrower than its content.
    expect(buttonStyle()).toMatchObject({
      borderRadius: 999,
      flexDirection: 'column',
      width: '100%',
      flexShrink: 1,
      minWidth: 0,
    });
  });

  it.each([
    [false, 1],
    [true, undefined],
  ])('a shrinking caption that may wrap (%s) is cut to lines: %s', (wrap, lines) => {
    renderScreen(<OrbButton label="Skip to the Results" flexShrink wrap={wrap} testID="button" />);
    // Undefined means no line limit, so a wrapping caption may take as many lines as it needs.
    expect(screen.getByText('Skip to the Results').props.numberOfLines).toBe(lines);
  });

  it('presses, and ignores presses while disabled, drawn at half opacity as a whole', () => {
    const onPress = jest.fn();
    const { rerender } = renderScreen(
      <OrbButton icon="star" accessibilityLabel="Star" onPress={onPress} testID="button" />,
    );
    const button = screen.getByRole('button', { name: 'Star' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<OrbButton icon="star" accessibilityLabel="Star" onPress={onPress} disabled testID="button" />);
    fireEvent.press(screen.getByRole('button', { name: 'Star' }));
    // Still 1, the press from before the button was disabled; the second press added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Star' })).toBeDisabled();
    // The opacity sits on the pressable itself, so background, glyph and caption fade together.
    expect(buttonStyle().opacity).toBe(0.5);
  });

  it('keeps its look while pressed', () => {
    renderScreen(<OrbButton surface="flat" tone="primary" icon="star" testID="button" />);
    const before = buttonStyle();
    // Press is started and not released, so the style is read in the pressed state.
    fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(buttonStyle()).toEqual(before);
  });

  it('keeps its resolved box and caption styles between draws that change nothing of their look', () => {
    // Builds a new `onPress` on every call, which shows that a changed handler alone does not
    // cause the styles to be resolved again.
    const button = (tone: OrbButtonTone) => (
      <OrbButton surface="flat" tone={tone} icon="star" label="Go" onPress={() => undefined} testID="button" />
    );
    const { rerender } = renderScreen(button('primary'));
    // Taken raw rather than through `buttonStyle`, because the check below is on object identity
    // and flattening can create a new object.
    const box = screen.getByTestId('button').props.style;
    const caption = screen.getByText('Go').props.style;
    rerender(button('primary'));
    expect(screen.getByTestId('button').props.style).toBe(box);
    expect(screen.getByText('Go').props.style).toBe(caption);
    rerender(button('success'));
    // A new tone has to give a new style, or the kept one would show stale colours.
    expect(screen.getByTestId('button').props.style).not.toBe(box);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(light.flatSuccessForeground);
  });

  it('hands a reference to its pressable area', () => {
    const ref = createRef<View>();
    renderScreen(<OrbButton ref={ref} icon="star" testID="button" />);
    expect(ref.current).not.toBeNull();
  });

  it('takes touches over at least 48 by 48 once measured', () => {
    renderScreen(<OrbButton size="small" icon="star" testID="button" />);
    const button = screen.getByTestId('button');
    // Layout is not computed in tests, so the measured size is supplied by hand. Each side gets
    // half of what is missing to 48: (48 - 28) / 2 = 10.
    fireEvent(button, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 28, height: 28 } } });
    expect(screen.getByTestId('button').props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    fireEvent(button, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 36 } } });
    // Height 36 lacks 12, hence 6 above and below; the width of 120 is already enough and gets 0,
    // not a negative slop.
    expect(screen.getByTestId('button').props.hitSlop).toEqual({ top: 6, bottom: 6, left: 0, right: 0 });
    fireEvent(button, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 48 } } });
    // With both sides at 48 or more there is no slop at all, instead of four zeros.
    expect(screen.getByTestId('button').props.hitSlop).toBeUndefined();
  });
});

describe('CloseButton', () => {
  it('is a ghost close glyph of 32 with 8 on every side, named "Close", with the test id "close-button"', () => {
    const onPress = jest.fn();
    renderScreen(<CloseButton onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button.props.testID).toBe('close-button');
    // The padding of 8 around a glyph of 32 makes 48, so the button reaches the minimum touch size
    // by itself.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      paddingVertical: 8,
      paddingHorizontal: 8,
      borderWidth: 0,
    });
    // Ghost with the neutral tone names no background entry, and the style then leaves the key
    // out.
    expect(StyleSheet.flatten(button.props.style)).not.toHaveProperty('backgroundColor');
    const glyph = within(button).UNSAFE_getByProps({ viewBox: glyphArt.CloseCircle.viewBox });
    expect([glyph.props.width, glyph.props.height]).toEqual([32, 32]);
    // Compares the path data too, since the view box alone does not prove which glyph is drawn.
    expect(within(button).UNSAFE_getByType(Path).props).toMatchObject({
      d: glyphArt.CloseCircle.d,
      fill: light.ghostNeutralForeground,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes its own name and test id, places its container, and ignores presses while disabled', () => {
    const onPress = jest.fn();
    // Props split two ways: `nativeID` and `style` go to the container, while the name, test id,
    // press handler and disabled state go to the button inside.
    renderScreen(
      <CloseButton
        onPress={onPress}
        disabled
        aria-label="Close search"
        testID="search-close"
        nativeID="close-row"
        style={{ marginLeft: 'auto' }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Close search' });
    expect(button.props.testID).toBe('search-close');
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.5);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    const container = screen.UNSAFE_getByProps({ nativeID: 'close-row' });
    // An exact match, so the container adds no style of its own to the placement it is given.
    expect(StyleSheet.flatten(container.props.style)).toEqual({ marginLeft: 'auto' });
    expect(within(container).getByTestId('search-close')).toBeTruthy();
  });
});
