/*
 * Checks how the user's choice and the device's scheme combine into the flag useIsDarkTheme
 * returns. The device's scheme comes from a mock, and platformScheme is left out so that the
 * provider falls back to it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ColorSchemeChoice } from '@/backend/preferences';

import { ColorSchemeProvider } from './ColorSchemeProvider';
import { useIsDarkTheme } from './useIsDarkTheme';

/**
 * Jest hoists jest.mock above this line and lets its factory refer to outer variables only when
 * their names start with "mock". The arrow function below reads it at call time, once it has been
 * assigned.
 */
const mockDeviceScheme = jest.fn<string | null, []>(() => 'dark');
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockDeviceScheme(),
}));

function IsDark() {
  return <Text testID="is-dark">{String(useIsDarkTheme())}</Text>;
}

describe('ColorSchemeProvider', () => {
  it.each([
    ['system', 'dark', 'true'],
    ['system', 'light', 'false'],
    ['system', null, 'false'],
    ['light', 'dark', 'false'],
    ['dark', 'light', 'true'],
  ] as const)('choice %s on a device reporting %p: dark theme %s', (choice: ColorSchemeChoice, device, expected) => {
    mockDeviceScheme.mockReturnValue(device);
    render(
      <ColorSchemeProvider choice={choice}>
        <IsDark />
      </ColorSchemeProvider>,
    );
    expect(screen.getByTestId('is-dark').props.children).toBe(expected);
  });

  it('reads as light outside the provider', () => {
    render(<IsDark />);
    expect(screen.getByTestId('is-dark').props.children).toBe('false');
  });
});
