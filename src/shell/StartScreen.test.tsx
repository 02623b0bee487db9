/*
 * Renders `StartScreen` through the shared `renderScreen` helper and checks the version text, then
 * the frame and version colours under each theme.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@/testing/render';
import { dark, light } from '@/ui/theme/themes';

import { StartScreen } from './StartScreen';

describe('StartScreen', () => {
  it('shows the build version under the title', () => {
    renderScreen(<StartScreen />);
    expect(screen.getByTestId('app-version').props.children).toBe('1.0.0/1/01234567/android');
  });

  it.each([
    ['light', light],
    ['dark', dark],
  ] as const)('paints itself from the %s theme', (theme, colors) => {
    renderScreen(<StartScreen />, { theme });
    // `StyleSheet.flatten` merges nested style arrays into one object, so the check does not
    // depend on how the styles were layered.
    expect(StyleSheet.flatten(screen.getByTestId('start-screen').props.style).backgroundColor).toBe(colors.background);
    expect(StyleSheet.flatten(screen.getByTestId('app-version').props.style).color).toBe(colors.colorSubtle);
  });
});
