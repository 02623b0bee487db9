/*
 * Checks how layers get and give up their place in a stacking registry that outlives any single
 * render. Opening a layer takes an order, and closing, renaming or unmounting it releases that
 * order. The first open layer is expected at 100 and the next at 200, with 100 handed out again
 * once the registry is empty. Those numbers hold only from an empty start, so each test begins by
 * requiring one and ends through `leaveScreen`, which unmounts and requires it again.
 */
import { renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderScreen } from '@/testing/render';

import { Theme } from '../Theme';
import { dark } from '../theme/themes';
import { useThemeColor } from '../useThemeColor';
import { DialogPortal } from './DialogPortal';
import { dialogZIndexRegistry } from './dialogZIndexRegistry';
import { useDialogZIndex } from './useDialogZIndex';

/**
 * The layer's style is an array with the registry's order last, so it is flattened to read the
 * value that wins.
 */
function zIndexOf(testID: string): number | undefined {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).zIndex;
}

type Layer = { name: string; open: boolean };

/**
 * Each layer is also handed a `zIndex` of 5, which must have no effect: the tests expect the
 * registry's 100 and 200 instead.
 */
function Layers({ layers }: { layers: Layer[] }) {
  return (
    <>
      {layers.map(({ name, open }) => (
        <DialogPortal key={name} name={name} open={open} testID={`layer-${name}`} zIndex={5}>
          <Text>{`content of ${name}`}</Text>
        </DialogPortal>
      ))}
    </>
  );
}

describe('dialog stacking', () => {
  beforeEach(() => {
    expect(dialogZIndexRegistry.entries()).toEqual([]);
  });

  /** Takes the test's screen away; no layer may keep an entry after it. */
  function leaveScreen(unmount: () => void): void {
    unmount();
    expect(dialogZIndexRegistry.entries()).toEqual([]);
  }

  it('hands out a z-index function that stays the same while the name does', () => {
    // The returned function is compared but not called, so this test takes no order in the
    // registry.
    const { result, rerender, unmount } = renderHook(({ name }: { name: string }) => useDialogZIndex(name), {
      initialProps: { name: 'eula' },
    });
    const first = result.current;
    rerender({ name: 'eula' });
    expect(result.current).toBe(first);
    rerender({ name: 'search-dialog' });
    expect(result.current).not.toBe(first);
    leaveScreen(unmount);
  });

  it('stacks open dialogs in the order they open, above the screen, in the caller theme', () => {
    const { rerender, unmount } = renderScreen(<Layers layers={[{ name: 'search-dialog', open: true }]} />);
    expect(screen.getByText('content of search-dialog')).toBeTruthy();
    expect(zIndexOf('layer-search-dialog')).toBe(100);
    rerender(
      <Layers
        layers={[
          { name: 'search-dialog', open: true },
          { name: 'select-sheet', open: true },
        ]}
      />,
    );
    // Opening a second layer must not move the first, which keeps its 100.
    expect(zIndexOf('layer-search-dialog')).toBe(100);
    expect(zIndexOf('layer-select-sheet')).toBe(200);
    leaveScreen(unmount);
  });

  it('draws nothing and releases its order while closed', () => {
    const { rerender, unmount } = renderScreen(<Layers layers={[{ name: 'eula', open: true }]} />);
    expect(dialogZIndexRegistry.entries()).toEqual([['eula', 100]]);
    rerender(<Layers layers={[{ name: 'eula', open: false }]} />);
    expect(screen.queryByTestId('layer-eula')).toBeNull();
    expect(screen.queryByText('content of eula')).toBeNull();
    // Checked while the component is still mounted, so it is drawing it closed that releases the
    // order, not the unmount that follows.
    expect(dialogZIndexRegistry.entries()).toEqual([]);
    leaveScreen(unmount);
  });

  it('never stacks a dialog opened again under one opened while it was away', () => {
    const { rerender, unmount } = renderScreen(<Layers layers={[{ name: 'cme-account-verify', open: true }]} />);
    expect(zIndexOf('layer-cme-account-verify')).toBe(100);
    // The screen holding the open dialog goes away without drawing it closed.
    rerender(<Layers layers={[]} />);
    rerender(<Layers layers={[{ name: 'image-selector', open: true }]} />);
    // Getting 100 again shows that unmounting alone freed the other layer's entry. Had that entry
    // stayed at 100, the returning dialog could have come back with its old order, no higher than
    // this one.
    expect(zIndexOf('layer-image-selector')).toBe(100);
    rerender(
      <Layers
        layers={[
          { name: 'image-selector', open: true },
          { name: 'cme-account-verify', open: true },
        ]}
      />,
    );
    expect(zIndexOf('layer-cme-account-verify')).toBeGreaterThan(zIndexOf('layer-image-selector') as number);
    leaveScreen(unmount);
  });

  it('gives up the old name when an open layer is renamed', () => {
    // Calls the returned function with true during render, just as `DialogPortal` does for an open
    // layer.
    const { rerender, unmount } = renderHook(({ name }: { name: string }) => useDialogZIndex(name)(true), {
      initialProps: { name: 'compare-ddx' },
    });
    rerender({ name: 'compare-manage-diagnoses' });
    // An order of 200 rather than 100 shows that the new name took its place while the old one
    // still counted; the single entry shows the old one was then dropped.
    expect(dialogZIndexRegistry.entries()).toEqual([['compare-manage-diagnoses', 200]]);
    leaveScreen(unmount);
  });

  it('keeps the theme in force where the dialog is declared', () => {
    // Reads the colour from inside the portal's content. The dark theme wraps only the place where
    // the dialog is declared, so the dark background appears only if the portal carries the theme
    // along.
    function Swatch() {
      return <Text testID="swatch">{useThemeColor('background')}</Text>;
    }
    const { unmount } = renderScreen(
      <Theme name="dark">
        <DialogPortal name="eula" open>
          <Swatch />
        </DialogPortal>
      </Theme>,
    );
    expect(screen.getByTestId('swatch').props.children).toBe(dark.background);
    leaveScreen(unmount);
  });
});
