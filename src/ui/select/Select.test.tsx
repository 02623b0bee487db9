/*
 * Drives `Select` through its rendered output, mostly inside `Owned`, which holds the chosen id in
 * state as a screen would. A typical test presses the trigger, reads or presses rows in the sheet,
 * and then checks what the trigger shows once the id has come back as `value`. The tests share the
 * dialog stacking registry, so each one ends by unmounting and finding it empty.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { renderScreen } from '@/testing/render';
import { setWindowWidth } from '@/testing/setWindowWidth';

import { dialogZIndexRegistry } from '../dialogs/dialogZIndexRegistry';
import { glyphArt } from '../icons/glyphArt';
import { light } from '../theme/themes';
import { Select, type SelectProps } from './Select';

/**
 * Written out of numeric order on purpose of the checks below: JavaScript enumerates whole-number
 * keys ascending, so the unsorted list reads 3, 7, 12, 40.
 */
const SPECIALTIES = { '12': 'Dermatology', '3': 'Family Medicine', '7': 'Internal medicine', '40': 'Pediatrics' };

/**
 * Defaults stand before `rest`, so a test can replace `values` or the placeholder, while `value`
 * and `onValueChange` stand after it and stay under this component's control. `initial` seeds the
 * state at mount; a later `rerender` with another `initial` would not change the choice.
 */
function Owned(
  props: Omit<SelectProps, 'value' | 'onValueChange'> & { onValueChange?: (id: string) => void; initial?: string },
) {
  const { initial, onValueChange, ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <Select
      values={SPECIALTIES}
      placeholder="Please Select"
      aria-label="Specialty"
      testIDPrefix="specialties"
      {...rest}
      value={value}
      onValueChange={(id) => {
        onValueChange?.(id);
        setValue(id);
      }}
    />
  );
}

const trigger = () => screen.getByTestId('specialties-select-trigger');
/**
 * Reads the ids of the rows in display order. The `queryAll` form gives an empty array when
 * nothing matches, which lets a test expect `[]` instead of getting an exception.
 */
const listed = () =>
  screen
    .queryAllByTestId(/^specialties-select-item-/)
    .map((item) => item.props.testID.replace('specialties-select-item-', ''));
/**
 * The height comes from the sheet's `motionStyle`, worked out as window height times
 * `heightPercent` over 100, so the expected numbers depend on the window set in `beforeEach`.
 */
const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('specialties-sheet').props.style).height;

function openSheet() {
  fireEvent.press(trigger());
}

describe('Select', () => {
  // A window 800 high, as after a rotation.
  beforeEach(() => act(() => setWindowWidth(400)));
  afterEach(() => {
    // Every test leaves the sheet layer released.
    screen.unmount();
    // Unmounting has to come first, since many tests end with the sheet still open and its layer
    // registered. The layer test below expects `select-sheet` as the sole entry, and so needs an
    // empty registry to start from.
    expect(dialogZIndexRegistry.entries()).toEqual([]);
  });

  describe('trigger', () => {
    it('shows the placeholder in a transparent colour while nothing is chosen, and the chosen title in the text colour', () => {
      renderScreen(<Owned />);
      // A function, because the colour is read once before the choice and again after it.
      const value = () => StyleSheet.flatten(screen.getByTestId('specialties-select-value').props.style);
      expect(screen.getByTestId('specialties-select-value')).toHaveTextContent('Please Select');
      expect(value()).toMatchObject({ color: light.colorTransparent, fontSize: 16 });
      // Its name says what the field is and what it shows.
      expect(screen.getByRole('button', { name: 'Specialty, Please Select' })).toBe(trigger());
      openSheet();
      // The press runs the whole loop: `choose` reports '7', `Owned` stores it, and the new
      // `value` finds the entry whose title the trigger then shows.
      fireEvent.press(screen.getByTestId('specialties-select-item-7'));
      expect(screen.getByTestId('specialties-select-value')).toHaveTextContent('Internal medicine');
      expect(screen.getByRole('button', { name: 'Specialty, Internal medicine' })).toBe(trigger());
      expect(value().color).toBe(light.color);
      expect(within(trigger()).UNSAFE_getByType(Path).props).toMatchObject({
        d: glyphArt.ChevronDown.d,
        fill: light.color,
      });
    });

    it("draws its box from the theme, with the caller's trigger settings last", () => {
      // The caller's style is last in the array that `Select` resolves, so its radius and shadow
      // replace those of `TRIGGER`, while the background, height and padding it leaves out remain.
      renderScreen(<Owned triggerProps={{ style: { borderRadius: 4, boxShadow: 'none' } }} />);
      expect(StyleSheet.flatten(trigger().props.style)).toMatchObject({
        backgroundColor: light.backgroundSubtle,
        minHeight: 44,
        paddingHorizontal: 16,
        borderRadius: 4,
        boxShadow: 'none',
        opacity: 1,
      });
    });

    it('always shows a fixed label in the text colour, whatever the choice', () => {
      // Id 12 is Dermatology, but `label ?? chosen?.[1]` takes the label first. The text colour
      // follows from the same value being defined, not from there being a choice.
      renderScreen(<Owned label="Filter" initial="12" />);
      expect(screen.getByTestId('specialties-select-value')).toHaveTextContent('Filter');
      expect(StyleSheet.flatten(screen.getByTestId('specialties-select-value').props.style).color).toBe(light.color);
    });

    it('shows the placeholder and no checkmark for a value that matches no id', () => {
      // No entry has the id '99', so `chosen` is undefined: the trigger falls back to the
      // placeholder and no row's id equals the chosen one.
      renderScreen(<Owned initial="99" />);
      expect(StyleSheet.flatten(screen.getByTestId('specialties-select-value').props.style).color).toBe(
        light.colorTransparent,
      );
      openSheet();
      // This query throws when it finds nothing; the trigger's chevron is among the paths, so the
      // list is not empty even without a checkmark.
      const paths = screen.UNSAFE_getAllByType(Path).map((p) => p.props.d);
      expect(paths).not.toContain(glyphArt.Checkmark.d);
    });

    it('never opens while disabled, drawn at half opacity', () => {
      renderScreen(<Owned disabled />);
      expect(StyleSheet.flatten(trigger().props.style).opacity).toBe(0.5);
      openSheet();
      // Including hidden elements makes the null mean that no overlay is rendered, not merely that
      // it is hidden from accessibility.
      expect(screen.queryByTestId('specialties-sheet-overlay', { includeHiddenElements: true })).toBeNull();
    });

    it('keeps its resolved trigger styles between draws that change nothing of their look', () => {
      // The test starts with a choice so that both draws use `SHOWN_TEXT`; starting from the
      // placeholder would change the text style for a good reason and break the identity check.
      const { rerender } = renderScreen(<Owned initial="12" />);
      const box = trigger().props.style;
      const text = screen.getByTestId('specialties-select-value').props.style;
      openSheet();
      fireEvent.press(screen.getByTestId('specialties-select-item-7'));
      expect(screen.getByTestId('specialties-select-value')).toHaveTextContent('Internal medicine');
      // `toBe` compares references: an equal but newly built style would fail. It holds because
      // the memo inputs, `disabled` and the caller's style, did not change with the choice.
      expect(trigger().props.style).toBe(box);
      expect(screen.getByTestId('specialties-select-value').props.style).toBe(text);
      rerender(<Owned initial="12" disabled />);
      expect(StyleSheet.flatten(trigger().props.style).opacity).toBe(0.5);
    });

    it('draws only the loading indicator while loading, which opens nothing', () => {
      renderScreen(<Owned loading />);
      expect(StyleSheet.flatten(screen.getByTestId('specialties-select-loading').props.style)).toMatchObject({
        backgroundColor: light.backgroundSubtle,
        borderRadius: 9,
        minHeight: 44,
        paddingEnd: 13,
        boxShadow: `0 0 0 1.5px ${light.borderColorControl}`,
      });
      // `Select` returns early while loading, before the trigger, the container and the sheet, so
      // there is nothing left to press.
      expect(screen.queryByTestId('specialties-select-trigger')).toBeNull();
      expect(screen.queryByTestId('specialties-sheet-select-container')).toBeNull();
    });
  });

  describe('sheet', () => {
    it('lists whole-number ids by value, then the others as put in, unless sorted', () => {
      const values: Record<string, string> = {};
      // Inserted as 10, 9, b, a. Object key order puts 9 and 10 first by value and then keeps b
      // before a, as they were inserted.
      for (const id of ['10', '9', 'b', 'a']) values[id] = `Entry ${id}`;
      renderScreen(<Owned values={values} />);
      openSheet();
      expect(listed()).toEqual(['9', '10', 'b', 'a']);
    });

    it("applies the caller's sort", () => {
      // Compares titles in reverse: Pediatrics (40), Internal medicine (7), Family Medicine (3),
      // Dermatology (12).
      renderScreen(<Owned sort={([, a], [, b]) => b.localeCompare(a)} />);
      openSheet();
      expect(listed()).toEqual(['40', '7', '3', '12']);
    });

    it('opens a searchable sheet to 90 per cent on the select-sheet layer, and narrows by title ignoring case', () => {
      renderScreen(<Owned />);
      openSheet();
      expect(dialogZIndexRegistry.entries()).toEqual([['select-sheet', 100]]);
      // 90 per cent of 800 is 720.
      expect(sheetHeight()).toBe(720);
      const input = screen.getByTestId('specialties-select-input');
      expect(input.props).toMatchObject({ placeholder: 'Please Select', accessibilityLabel: 'Please Select' });
      // Each change replaces the search and filters the full list again, so 'iatr' can find
      // Pediatrics right after 'MEDIC' had left it out.
      fireEvent.changeText(input, 'MEDIC');
      expect(listed()).toEqual(['3', '7']);
      fireEvent.changeText(input, 'iatr');
      expect(listed()).toEqual(['40']);
      // The search is not trimmed: a single space matches the two titles that contain one.
      fireEvent.changeText(input, ' ');
      expect(listed()).toEqual(['3', '7']);
      // 12 is the id of Dermatology, but ids are not searched, so nothing is listed.
      fireEvent.changeText(input, '12');
      expect(listed()).toEqual([]);
      expect(screen.getByText('No results found')).toBeTruthy();
    });

    it('shows "No results found" for an empty map', () => {
      renderScreen(<Owned values={{}} />);
      openSheet();
      expect(StyleSheet.flatten(screen.getByText('No results found').props.style)).toMatchObject({
        color: light.colorSubtle,
        textAlign: 'center',
      });
    });

    it('without search opens to 50 per cent under a heading of the label, or else the placeholder, listing every entry', () => {
      const { rerender } = renderScreen(<Owned searchable={false} />);
      openSheet();
      expect(sheetHeight()).toBe(400);
      expect(screen.queryByTestId('specialties-select-input')).toBeNull();
      expect(screen.getByRole('heading')).toHaveTextContent('Please Select');
      expect(listed()).toEqual(['3', '7', '12', '40']);
      // The open state lives in `Select` and survives the rerender, so the new heading can be read
      // without pressing the trigger again.
      rerender(<Owned searchable={false} label="Image set" />);
      expect(screen.getByRole('heading')).toHaveTextContent('Image set');
    });

    it('marks the chosen entry with a background and a checkmark', () => {
      renderScreen(<Owned initial="3" />);
      openSheet();
      const chosen = screen.getByTestId('specialties-select-item-3');
      expect(StyleSheet.flatten(chosen.props.style)).toMatchObject({
        backgroundColor: light.backgroundHover,
        padding: 13,
        borderRadius: 7,
      });
      expect(within(chosen).UNSAFE_getByType(Path).props).toMatchObject({ d: glyphArt.Checkmark.d, fill: light.color });
      const other = screen.getByTestId('specialties-select-item-7');
      expect(StyleSheet.flatten(other.props.style).backgroundColor).toBe('transparent');
      // The `queryAll` form is needed here because the `get` form would throw for a row without an
      // icon.
      expect(within(other).UNSAFE_queryAllByType(Path)).toHaveLength(0);
    });
  });

  describe('choosing and closing', () => {
    it('reports the chosen id, closes the sheet and forgets the search', () => {
      const onValueChange = jest.fn();
      renderScreen(<Owned onValueChange={onValueChange} />);
      openSheet();
      // Narrowing to 'derm' leaves row 12 on screen and gives the test a search to forget.
      fireEvent.changeText(screen.getByTestId('specialties-select-input'), 'derm');
      fireEvent.press(screen.getByTestId('specialties-select-item-12'));
      expect(onValueChange).toHaveBeenCalledWith('12');
      expect(screen.queryByTestId('specialties-sheet-overlay', { includeHiddenElements: true })).toBeNull();
      expect(dialogZIndexRegistry.entries()).toEqual([]);
      openSheet();
      // The search text is state of `Select`, not of the sheet, so closing alone would keep it;
      // `choose` clears it explicitly.
      expect(screen.getByTestId('specialties-select-input').props.value).toBe('');
      expect(listed()).toHaveLength(4);
    });

    it('shows a choice only once the owner passes it back', () => {
      const onValueChange = jest.fn();
      // Rendered without `Owned`, so `value` stays undefined: the id is reported, yet the trigger
      // keeps its placeholder colour.
      renderScreen(
        <Select
          values={SPECIALTIES}
          placeholder="Please Select"
          onValueChange={onValueChange}
          testIDPrefix="specialties"
        />,
      );
      openSheet();
      fireEvent.press(screen.getByTestId('specialties-select-item-12'));
      expect(onValueChange).toHaveBeenCalledWith('12');
      expect(StyleSheet.flatten(screen.getByTestId('specialties-select-value').props.style).color).toBe(
        light.colorTransparent,
      );
    });

    it('keeps the search when closed by its close button, and shows it narrowed on the next opening', () => {
      renderScreen(<Owned />);
      openSheet();
      fireEvent.changeText(screen.getByTestId('specialties-select-input'), 'medic');
      // The close button just sets `open` to false and does not go through `dismiss`, which is why
      // 'medic' is still there on reopening.
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(screen.queryByTestId('specialties-sheet-overlay', { includeHiddenElements: true })).toBeNull();
      openSheet();
      expect(screen.getByTestId('specialties-select-input').props.value).toBe('medic');
      expect(listed()).toEqual(['3', '7']);
    });

    // Both ways end in the sheet's `onDismiss`, which clears the search. The actions are functions
    // because this table is built before anything is rendered. The emitted event needs its own
    // `act`, which `fireEvent` already brings.
    it.each([
      [
        'the overlay',
        () => fireEvent.press(screen.getByTestId('specialties-sheet-overlay', { includeHiddenElements: true })),
      ],
      ['the system back action', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
    ])('forgets the search when dismissed by %s', (_, dismiss) => {
      renderScreen(<Owned />);
      openSheet();
      fireEvent.changeText(screen.getByTestId('specialties-select-input'), 'medic');
      dismiss();
      expect(screen.queryByTestId('specialties-sheet-overlay', { includeHiddenElements: true })).toBeNull();
      openSheet();
      expect(screen.getByTestId('specialties-select-input').props.value).toBe('');
    });
  });
});
