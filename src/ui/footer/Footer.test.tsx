/*
 * Renders the footer bar with chosen safe area insets and checks its height, its buttons, its
 * hidden state and its switch to smaller pills. No real layout happens here, so the tests on fit
 * send the scroll view its layout and content size events by hand. Presses are recorded in one
 * list shared by the file, which is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactNode } from 'react';

import { renderScreen, TEST_SAFE_AREA_METRICS } from '@/testing/render';

import { Footer } from './Footer';
import type { FooterButton } from './FooterButton';
import { useFooterHeight } from './useFooterHeight';

function withBottomInset(bottom: number) {
  return function Insets({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider
        initialMetrics={{ ...TEST_SAFE_AREA_METRICS, insets: { ...TEST_SAFE_AREA_METRICS.insets, bottom } }}
      >
        {children}
      </SafeAreaProvider>
    );
  };
}

/**
 * Draws the hook's number as text, so a test can read it with or without a bar on the screen.
 */
function Height() {
  return <Text testID="footer-height">{useFooterHeight()}</Text>;
}

const pressed: string[] = [];
const button = (testID: string, selected?: boolean): FooterButton => ({
  testID,
  labelKey: 'diagnosis.summary',
  // push returns the new length; void drops it, so the handler returns nothing.
  onPress: () => void pressed.push(testID),
  ...(selected === undefined ? {} : { selected }),
});

const flat = (node: { props: { style?: unknown } }) => JSON.stringify(node.props.style);
/**
 * The style may arrive as one object or as an array. Both are merged into one object, later
 * entries winning, but only one level of nesting is undone.
 */
const barStyle = () => {
  const style = screen.getByTestId('bar').props.style as Record<string, unknown> | Record<string, unknown>[];
  return Object.assign({}, ...[style].flat()) as Record<string, unknown>;
};

beforeEach(() => (pressed.length = 0));

describe('Footer', () => {
  // An inset of 34 gives 72 + 34 = 106 covered and 34 + 12 = 46 of padding: the inset counts once
  // in each.
  it.each([
    [0, 72, 12],
    [34, 106, 46],
  ])('with a bottom inset of %i covers %i and pads its buttons by %i', (inset, covered, padding) => {
    renderScreen(
      <>
        <Height />
        <Footer testID="bar" buttons={[button('one')]} />
      </>,
      { wrapper: withBottomInset(inset) },
    );
    expect(screen.getByTestId('footer-height')).toHaveTextContent(String(covered));
    expect(barStyle().paddingBottom).toBe(padding);
  });

  it('gives the same height without any bar', () => {
    renderScreen(<Height />, { wrapper: withBottomInset(20) });
    expect(screen.getByTestId('footer-height')).toHaveTextContent('92');
  });

  it('shows the buttons in order, the selected one flat and primary, one without selection unselected', async () => {
    const { user } = renderScreen(
      <Footer testID="bar" buttons={[button('a', true), button('b'), button('c', false)]} />,
    );
    // All three buttons share one label, so their order can only be told from the test ids.
    const ids = screen.getAllByRole('button').map((node) => node.props.testID as string);
    expect(ids).toEqual(['a', 'b', 'c']);
    expect(screen.getAllByRole('button', { name: 'Summary' })).toHaveLength(3);
    // Selected and unselected pills are drawn differently; the two unselected ones alike.
    const [a, b, c] = ids.map((id) => flat(screen.getByTestId(id)));
    expect(a).not.toEqual(b);
    expect(b).toEqual(c);
    await user.press(screen.getByTestId('b'));
    expect(pressed).toEqual(['b']);
  });

  it.each([
    ['a leading element', <Text key="l">Back</Text>, true],
    ['no leading element', undefined, false],
  ])('with %s shows it behind a divider, or neither', (_, leading, shown) => {
    // With no buttons passed, the count of 0 below also shows that the leading element is not
    // drawn as one.
    renderScreen(<Footer testID="bar" buttons={[]} leading={leading} />);
    expect(screen.queryByTestId('footer-navigation-leading') !== null).toBe(shown);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('takes no touches while hidden and stays in the tree', async () => {
    const { rerender } = renderScreen(<Footer testID="bar" buttons={[button('a')]} hidden />);
    expect(screen.getByTestId('bar').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('a')).toBeTruthy();
    await act(async () => rerender(<Footer testID="bar" buttons={[button('a')]} />));
    expect(screen.getByTestId('bar').props.pointerEvents).toBe('auto');
  });

  it('draws its pills smaller when they do not fit at their own size, and at it again once there is room', async () => {
    const buttons = [button('a'), button('b'), button('c')];
    renderScreen(<Footer testID="bar" buttons={buttons} />);
    const padding = () => StyleSheet.flatten(screen.getByTestId('a').props.style).paddingHorizontal;
    const bar = screen.UNSAFE_getByType(ScrollView);
    // Before any layout event the bar's width is 0, which counts as not yet measured, so the pills
    // start at their own size.
    expect(padding()).toBe(16);
    await act(async () => {
      // The pills need 360 and the bar has 300. As 360 is more than 300 + 1, they turn small and
      // their padding drops from 16 to 12.
      fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 50 } } });
      fireEvent(bar, 'contentSizeChange', 360, 50);
    });
    expect(padding()).toBe(12);
    // The smaller pills' own width says nothing about whether the larger ones fit.
    await act(async () => fireEvent(bar, 'contentSizeChange', 290, 50));
    // Had 290 been stored, it would pass as fitting in 300 and bring back the larger pills, which
    // need 360.
    expect(padding()).toBe(12);
    // No new content size is sent: the 360 measured earlier is still held, and it is not more than
    // 400 + 1, so the wider bar alone brings the larger pills back.
    await act(async () =>
      fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 50 } } }),
    );
    expect(padding()).toBe(16);
  });
});
