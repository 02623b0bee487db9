/*
 * Checks the styles and props that reach CenteredContainer's scroll view and inner column at
 * different window widths, and how a caller's settings mix with its own. The column is found by
 * the test ID passed through contentContainerProps, the scroll view by its type.
 */
import { act, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { renderScreen } from '@/testing/render';
import { setWindowWidth } from '@/testing/setWindowWidth';

import { CenteredContainer } from './CenteredContainer';

function columnStyle() {
  return StyleSheet.flatten(screen.getByTestId('column').props.style);
}

describe('CenteredContainer', () => {
  // The window size outlives a test, so it goes back to 750, below the 1024 where the "$lg" block
  // starts to apply.
  afterEach(() => act(() => setWindowWidth(750)));

  it.each([
    [800, '100%'],
    [1023, '100%'],
    [1024, 1024],
    [1280, 1024],
  ] as const)('in a window %d wide the column is %p wide, centred', (width, columnWidth) => {
    // The width is set before rendering so the first draw reads it. 1023 and 1024 are the two
    // sides of the breakpoint.
    act(() => setWindowWidth(width));
    renderScreen(
      <CenteredContainer contentContainerProps={{ testID: 'column' }}>
        <Text>Body</Text>
      </CenteredContainer>,
    );
    expect(columnStyle()).toEqual({ height: '100%', width: columnWidth });
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual({ alignItems: 'center' });
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it("lets a caller's own wide-window settings replace the 1024 width whole", () => {
    act(() => setWindowWidth(1280));
    renderScreen(
      <CenteredContainer
        contentContainerProps={{ testID: 'column', style: { $lg: { maxWidth: 1600, paddingHorizontal: 40 } } }}
      />,
    );
    // The caller's "$lg" block takes the place of the component's, so its width of 1024 is gone
    // and the base '100%' stands, capped by maxWidth.
    expect(columnStyle()).toEqual({ height: '100%', width: '100%', maxWidth: 1600, paddingHorizontal: 40 });
  });

  it("lets a caller's own width win on a wide window", () => {
    act(() => setWindowWidth(1280));
    renderScreen(<CenteredContainer contentContainerProps={{ testID: 'column', style: { width: 600 } }} />);
    // A plain width makes the component leave out its own "$lg" block, which would otherwise turn
    // 600 into 1024 in this window.
    expect(columnStyle()).toEqual({ height: '100%', width: 600 });
  });

  it("keeps the centring under a caller's content style, and the keyboard and nesting behaviour always", () => {
    renderScreen(
      <CenteredContainer
        centerContainerProps={{
          testID: 'scroll',
          keyboardShouldPersistTaps: 'never',
          nestedScrollEnabled: false,
          contentContainerStyle: { paddingBottom: '$4' },
        }}
      />,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual({ alignItems: 'center', paddingBottom: 19 });
    // The component sets these two props after spreading the caller's, so 'never' and false are
    // overridden.
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(scroll.props.nestedScrollEnabled).toBe(true);
    expect(scroll.props.testID).toBe('scroll');
  });

  it('lets a caller move the items', () => {
    renderScreen(<CenteredContainer centerContainerProps={{ contentContainerStyle: { alignItems: 'stretch' } }} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle)).toEqual({
      alignItems: 'stretch',
    });
  });
});
