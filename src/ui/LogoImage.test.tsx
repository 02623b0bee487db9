/*
 * Checks which picture LogoImage picks for each mix of colour-scheme choice and device scheme, and
 * how its size props and style combine. The scheme is set by a ColorSchemeProvider placed inside
 * renderScreen's own providers.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ColorSchemeChoice } from '@/backend/preferences';
import { renderScreen } from '@/testing/render';

import { ColorSchemeProvider } from './ColorSchemeProvider';
import { LogoImage } from './LogoImage';

/**
 * The file names give the logo's colour, not the theme: the dark logo belongs to the light theme.
 * Requiring the same file yields the same value, so toBe can compare it with the component's
 * source.
 */
const DARK_LOGO = require('../../assets/images/orbisa-logo-dark.png');
const WHITE_LOGO = require('../../assets/images/orbisa-logo-white.png');

function renderLogo(choice: ColorSchemeChoice, platformScheme: string | null, props = {}) {
  return renderScreen(
    <ColorSchemeProvider choice={choice} platformScheme={platformScheme}>
      <LogoImage testID="logo" {...props} />
    </ColorSchemeProvider>,
  );
}

describe('LogoImage', () => {
  it.each([
    ['dark', 'light', WHITE_LOGO],
    ['dark', 'dark', WHITE_LOGO],
    ['light', 'dark', DARK_LOGO],
    ['light', 'light', DARK_LOGO],
    ['system', 'dark', WHITE_LOGO],
    ['system', 'light', DARK_LOGO],
    ['system', null, DARK_LOGO],
  ] as const)('under the choice %s with the device %p shows the matching picture', (choice, platform, picture) => {
    renderLogo(choice, platform);
    expect(screen.getByTestId('logo').props.source).toBe(picture);
  });

  it('shows the logo for light backgrounds outside any colour-scheme provider', () => {
    // Without a provider the context's default, false, applies, which means light.
    renderScreen(<LogoImage testID="logo" />);
    expect(screen.getByTestId('logo').props.source).toBe(DARK_LOGO);
  });

  it('follows a change of the device scheme under "system"', () => {
    const { rerender } = renderLogo('system', 'light');
    // The element structure matches the first render, so the mounted logo is updated with a new
    // source.
    rerender(
      <ColorSchemeProvider choice="system" platformScheme="dark">
        <LogoImage testID="logo" />
      </ColorSchemeProvider>,
    );
    expect(screen.getByTestId('logo').props.source).toBe(WHITE_LOGO);
  });

  it('fits the whole picture, labelled, in a 200 by 60 box unless told otherwise', () => {
    // Under the choice 'light' the platform's null has no effect on the picture.
    renderLogo('light', null);
    const logo = screen.getByTestId('logo');
    expect(StyleSheet.flatten(logo.props.style)).toEqual({ width: 200, height: 60 });
    expect(logo.props.resizeMode).toBe('contain');
    expect(screen.getByLabelText('logo')).toBe(logo);
  });

  it('takes its own size, and lets the style win over it', () => {
    renderLogo('light', null, { width: 120, height: 30 });
    expect(StyleSheet.flatten(screen.getByTestId('logo').props.style)).toEqual({ width: 120, height: 30 });
    screen.unmount();
    renderLogo('light', null, { width: 120, height: 30, style: { width: 90, marginTop: 4 } });
    // The style is laid over the size: width 90 replaces 120, while height 30 stays because the
    // style does not mention it.
    expect(StyleSheet.flatten(screen.getByTestId('logo').props.style)).toEqual({ width: 90, height: 30, marginTop: 4 });
  });
});
