/*
 * Checks that AppTheme gives the kit theme, the navigation theme and the status bar the same light
 * or dark decision. A probe joins the kit theme's name, its background and the navigation theme it
 * recognises into one string. The platform scheme is passed in explicitly, and null counts as
 * passed, so the test machine's own scheme plays no part.
 */
import { render, screen } from '@testing-library/react-native';
import { DarkTheme, DefaultTheme, useTheme as useNavigationTheme } from 'expo-router';
import { StatusBar, Text } from 'react-native';

import type { ColorSchemeChoice } from '@/backend/preferences';

import { AppTheme } from './AppTheme';
import { ColorSchemeProvider } from './ColorSchemeProvider';
import { dark, light } from './theme/themes';
import { useTheme } from './useTheme';

function Probe() {
  const kit = useTheme();
  const navigation = useNavigationTheme();
  return (
    <Text testID="probe">{`${kit.name}|${kit.get('background')}|${navigation === DarkTheme ? 'nav-dark' : navigation === DefaultTheme ? 'nav-default' : 'nav-other'}`}</Text>
  );
}

function tree(choice: ColorSchemeChoice, platformScheme: string | null) {
  return (
    <ColorSchemeProvider choice={choice} platformScheme={platformScheme}>
      <AppTheme>
        <Probe />
      </AppTheme>
    </ColorSchemeProvider>
  );
}

describe('AppTheme', () => {
  it.each([
    ['dark', 'light', `dark|${dark.background}|nav-dark`, 'light-content'],
    ['light', 'dark', `light|${light.background}|nav-default`, 'dark-content'],
    ['system', 'dark', `dark|${dark.background}|nav-dark`, 'light-content'],
    ['system', null, `light|${light.background}|nav-default`, 'dark-content'],
  ] as const)(
    'choice %s, device %p: kit and navigation themes and status bar agree',
    (choice, platform, expected, barStyle) => {
      render(tree(choice, platform));
      expect(screen.getByTestId('probe').props.children).toBe(expected);
      // Status-bar content contrasts with the theme, so the dark theme expects 'light-content'.
      expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
    },
  );

  it('draws again with the other theme when the device switches, without remounting the screen', () => {
    const { rerender } = render(tree('system', 'light'));
    const before = screen.getByTestId('probe');
    rerender(tree('system', 'dark'));
    expect(screen.getByTestId('probe').props.children).toBe(`dark|${dark.background}|nav-dark`);
    // The same element instance before and after proves an update in place; a remount would create
    // a new one and drop the screen's state.
    expect(screen.getByTestId('probe')).toBe(before);
  });
});
