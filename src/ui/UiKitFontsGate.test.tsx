import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureLogs } from '@/testing/captureLogs';

import { UiKitFontsGate } from './UiKitFontsGate';

const mockFontState: { current: [boolean, Error | null] } = { current: [false, null] };
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => mockFontState.current,
}));

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.stop());

describe('the font gate on Android', () => {
  it.each([
    ['while the font loads, nothing', [false, null], false, false],
    ['once it is in, the children', [true, null], true, false],
    ['when it failed, the children in the platform font, with a warning', [false, new Error('no file')], true, true],
  ] as const)('draws %s', (_name, state, shown, warned) => {
    mockFontState.current = [state[0], state[1]];
    render(
      <UiKitFontsGate>
        <Text>Sign In</Text>
      </UiKitFontsGate>,
    );
    expect(screen.queryByText('Sign In') !== null).toBe(shown);
    expect(logs.entries.some((entry) => entry.level === 'warn' && /Inter font/.test(entry.message))).toBe(warned);
  });
});
