/*
 * Exercises the provider together with the accessors that read from it: `useTheme`,
 * `useThemeColor`, `useMedia`, `Theme` and `styled`. Small components print what a hook returns as
 * text, or carry a resolved style, and the tests compare that with the theme tables. Window width
 * is shared between tests, so it is put back after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { renderScreen } from '@/testing/render';
import { setWindowWidth } from '@/testing/setWindowWidth';

import { styled } from './styled';
import { Theme } from './Theme';
import { dark, light } from './theme/themes';
import { ThemedText } from './ThemedText';
import { useMedia } from './useMedia';
import { useTheme } from './useTheme';
import { useThemeColor } from './useThemeColor';

/**
 * Joins theme name and colour in one string, so a single comparison covers both; a missing colour
 * reads as "undefined".
 */
function Probe({ entry }: { entry: Parameters<typeof useThemeColor>[0] }) {
  const theme = useTheme();
  return <Text testID="probe">{`${theme.name}:${String(useThemeColor(entry))}`}</Text>;
}

/**
 * Mixes a theme colour, a size token, a plain value and a media override, so one component covers
 * each kind of style value.
 */
const Card = styled(View, { backgroundColor: '$backgroundSubtle', padding: '$3', width: '100%', $lg: { width: 1024 } });

describe('UI kit provider and accessors', () => {
  // Inside `act`, since a width change can redraw components that are still mounted.
  afterEach(() => act(() => setWindowWidth(750)));

  it('resolves an entry by name, with or without "$", in the default theme', () => {
    renderScreen(
      <>
        <Probe entry="background" />
        <Probe entry="$background" />
      </>,
      { theme: 'dark' },
    );
    expect(screen.getAllByTestId('probe').map((t) => t.props.children)).toEqual([
      `dark:${dark.background}`,
      `dark:${dark.background}`,
    ]);
  });

  it('gives nothing for an entry the theme lacks', () => {
    renderScreen(<Probe entry="elevatedNeutralBorder" />, { theme: 'dark' });
    expect(screen.getByTestId('probe').props.children).toBe('dark:undefined');
  });

  it('draws a subtree in a named theme whatever the theme around it', () => {
    renderScreen(
      <>
        <Probe entry="colorStrong" />
        <Theme name="light">
          <Probe entry="colorStrong" />
        </Theme>
      </>,
      { theme: 'dark' },
    );
    // Results come in tree order: the outer probe keeps dark while the one inside `Theme` gets
    // light.
    expect(screen.getAllByTestId('probe').map((t) => t.props.children)).toEqual([
      'dark:white',
      `light:${light.colorStrong}`,
    ]);
  });

  it.each([
    ['useTheme', () => useTheme()],
    ['useMedia', () => useMedia()],
  ])('%s fails outside the provider, naming it', (name, hook) => {
    function Outside() {
      hook();
      return null;
    }
    // React logs an error thrown during render; this keeps the expected one out of the test
    // output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Outside />)).toThrow(`${name} must be used within UiKitProvider`);
    quiet.mockRestore();
  });

  it('styles through tokens and follows the theme and the window width', () => {
    const { rerender } = renderScreen(<Card testID="card" style={{ marginTop: '$2' }} />);
    // Tokens become numbers in both places: `$3` in the definition gives 13 and `$2` in the inline
    // style gives 8.
    expect(screen.getByTestId('card').props.style).toEqual({
      backgroundColor: 'white',
      padding: 13,
      width: '100%',
      marginTop: 8,
    });
    act(() => setWindowWidth(1280));
    // At 1280 the `$lg` block applies and its 1024 replaces the "100%".
    expect(screen.getByTestId('card').props.style.width).toBe(1024);
    rerender(
      <Theme name="dark">
        <Card testID="card" />
      </Theme>,
    );
    expect(screen.getByTestId('card').props.style.backgroundColor).toBe(dark.backgroundSubtle);
  });

  it('answers media queries from the window width', () => {
    function Width() {
      const media = useMedia();
      return <Text testID="media">{`${media.lg}/${media.maxMd}`}</Text>;
    }
    renderScreen(<Width />);
    act(() => setWindowWidth(700));
    expect(screen.getByTestId('media').props.children).toBe('false/true');
    // The lower bound of `lg` is inclusive: exactly 1024 already counts, and `maxMd` no longer
    // holds.
    act(() => setWindowWidth(1024));
    expect(screen.getByTestId('media').props.children).toBe('true/false');
  });

  it('writes text in the default font, size and colour', () => {
    renderScreen(<ThemedText testID="text">Hello</ThemedText>);
    expect(screen.getByTestId('text').props.style).toEqual({
      fontFamily: 'Inter',
      fontSize: 14,
      lineHeight: 24,
      color: light.color,
    });
  });
});
