/*
 * Checks both ways the kit waits for its font, with `expo-font` replaced by mocks. The gate reads
 * the state that `useFonts` returns, so its tests set that state before rendering.
 * `useSwappedFont` draws first and loads later, so its tests hold the idle tasks in a queue and
 * run them by hand. Warnings are read from the captured logs in both groups.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureLogs } from '@/testing/captureLogs';

import { UiKitFontsGate } from './UiKitFontsGate';
import { useSwappedFont } from './useUiKitFonts';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables like this
 * one because their names start with `mock`.
 */
const mockFontState: { current: [boolean, Error | null] } = { current: [false, null] };
const mockLoadAsync = jest.fn<Promise<void>, [Record<string, unknown>]>();
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Read at call time, so a test can change the state after the module is mocked.
  useFonts: () => mockFontState.current,
  loadAsync: (fonts: Record<string, unknown>) => mockLoadAsync(fonts),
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

describe('the font in a browser', () => {
  // Tasks wait here until a test runs them, which makes "before idle" and "after idle" separate
  // moments.
  let idle: (() => void)[];
  beforeEach(() => {
    idle = [];
    mockLoadAsync.mockReset();
    globalThis.requestIdleCallback = jest.fn((task: IdleRequestCallback) =>
      idle.push(() => task({ didTimeout: false, timeRemaining: () => 50 })),
    );
    globalThis.cancelIdleCallback = jest.fn();
  });

  function Probe() {
    return useSwappedFont() ? <Text>Sign In</Text> : null;
  }

  it('draws at once and loads the font only once the page is idle', async () => {
    mockLoadAsync.mockResolvedValue(undefined);
    render(<Probe />);
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(mockLoadAsync).not.toHaveBeenCalled();
    idle.forEach((task) => task());
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(mockLoadAsync.mock.calls[0][0])).toEqual([expect.stringMatching(/Inter/)]);
    await Promise.resolve();
    expect(logs.entries.some((entry) => entry.level === 'warn')).toBe(false);
  });

  it('keeps the platform font, with a warning, when the file cannot be loaded', async () => {
    mockLoadAsync.mockRejectedValue(new Error('no file'));
    render(<Probe />);
    idle.forEach((task) => task());
    // Lets the rejected load reach its handler before the logs are read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(logs.entries.some((entry) => entry.level === 'warn' && /Inter font/.test(entry.message))).toBe(true);
  });

  it('does not start loading after the screen is gone', () => {
    const { unmount } = render(<Probe />);
    unmount();
    // Unmounting has to withdraw the queued task, or the load would start for a screen that is
    // gone.
    expect(globalThis.cancelIdleCallback).toHaveBeenCalledTimes(1);
  });
});
