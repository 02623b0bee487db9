/*
 * Renders the preference hooks against a fake store and checks what the components show, what gets
 * stored and which observers follow a change. App mounts two pickers on one key, a theme reader
 * and a reader of defaults below the stored-scheme provider, so a single press has to reach all of
 * them through the shared listener map. Stored values outlive an unmount, which lets a second
 * render stand in for a restart, so each test starts by clearing them.
 */
import { act, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DEFAULT_PRACTICE_REGION_KEY, PrefPracticeRegion } from '@/backend/preferences';
import { clearSharedPrefs, OrbSharedPrefs, seedSharedPrefs } from '@/platform/OrbSharedPrefs.fake';
import { preferenceListeners } from '@/shell/preferences/preferenceListeners';
import { StoredColorSchemeProvider } from '@/shell/preferences/StoredColorSchemeProvider';
import { useColorSchemePreference } from '@/shell/preferences/useColorSchemePreference';
import { useDiagnosisTextExpansion } from '@/shell/preferences/useDiagnosisTextExpansion';
import { useNavigationWarningOptOut } from '@/shell/preferences/useNavigationWarningOptOut';
import { usePreference } from '@/shell/preferences/usePreference';
import { renderScreen } from '@/testing/render';
import { useIsDarkTheme } from '@/ui/useIsDarkTheme';

/**
 * The name must begin with "mock": Jest hoists the jest.mock call below above the imports and lets
 * its factory refer only to outer variables named that way.
 */
const mockDeviceScheme = jest.fn<string | null, []>(() => 'light');
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Wrapped in an arrow so that the mock is looked up when a component renders; by then the
  // constant above has been initialised.
  default: () => mockDeviceScheme(),
}));

function SchemePicker({ id }: { id: string }) {
  const [scheme, setScheme] = useColorSchemePreference();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`dark ${id}`} onPress={() => setScheme('dark')}>
      <Text testID={`scheme-${id}`}>{scheme}</Text>
    </Pressable>
  );
}

function IsDark() {
  return <Text testID="is-dark">{String(useIsDarkTheme())}</Text>;
}

/**
 * Joins three preferences into one text. The region gets its default from the caller, the
 * expansion from the preference table.
 */
function Defaults() {
  const [expansion] = useDiagnosisTextExpansion();
  const [region] = usePreference(PrefPracticeRegion, DEFAULT_PRACTICE_REGION_KEY);
  const { dismissed, dismiss } = useNavigationWarningOptOut('differential');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="dismiss" onPress={dismiss}>
      <Text testID="defaults">{[expansion, region, String(dismissed)].join(' ')}</Text>
    </Pressable>
  );
}

function App() {
  return (
    <StoredColorSchemeProvider>
      <SchemePicker id="a" />
      <SchemePicker id="b" />
      <IsDark />
      <Defaults />
    </StoredColorSchemeProvider>
  );
}

describe('preferences', () => {
  beforeEach(() => {
    clearSharedPrefs();
    // A return value set by one test stays on the mock, so the device scheme is put back along
    // with the store.
    mockDeviceScheme.mockReturnValue('light');
  });

  it('shows the defaults on a fresh install and stores no region', () => {
    renderScreen(<App />);
    expect(screen.getByTestId('scheme-a')).toHaveTextContent('system');
    expect(screen.getByTestId('defaults')).toHaveTextContent('ALL_COLLAPSED 9667 false');
    // Falling back to a default is a read only; nothing is written until a setter runs.
    expect(OrbSharedPrefs.getString(PrefPracticeRegion)).toBeUndefined();
  });

  it('switches every observer and the theme in the same update', async () => {
    const { user } = renderScreen(<App />);
    await user.press(screen.getByLabelText('dark a'));
    // Picker b was never pressed: the setter writes the value, then emitChange calls every
    // listener of the key, including b's and the provider's.
    expect(screen.getByTestId('scheme-b')).toHaveTextContent('dark');
    expect(screen.getByTestId('is-dark')).toHaveTextContent('true');
    expect(OrbSharedPrefs.getString('colorScheme')).toBe('dark');
  });

  it('reads an unknown stored scheme as system and follows the device', () => {
    seedSharedPrefs({ colorScheme: 'sepia' });
    mockDeviceScheme.mockReturnValue('dark');
    renderScreen(<App />);
    expect(screen.getByTestId('scheme-a')).toHaveTextContent('system');
    expect(screen.getByTestId('is-dark')).toHaveTextContent('true');
  });

  it('keeps a dismissed warning across a restart', async () => {
    const first = renderScreen(<App />);
    await first.user.press(screen.getByLabelText('dismiss'));
    expect(screen.getByTestId('defaults')).toHaveTextContent('ALL_COLLAPSED 9667 true');
    // Unmounting discards all component state, so the "true" shown by the next render can only
    // come from the store.
    first.unmount();
    renderScreen(<App />);
    expect(screen.getByTestId('defaults')).toHaveTextContent('ALL_COLLAPSED 9667 true');
  });

  it('stops observing on unmount and keeps the setter while the key stays', () => {
    const setters: unknown[] = [];
    function Probe() {
      const [, setScheme] = useColorSchemePreference();
      setters.push(setScheme);
      return null;
    }
    const { rerender, unmount } = renderScreen(<Probe />);
    expect(preferenceListeners.get('colorScheme')).toHaveLength(1);
    rerender(<Probe />);
    // The setter is memoised on the key alone, so a second render with the same key returns the
    // same function.
    expect(setters[1]).toBe(setters[0]);
    unmount();
    // Removing the last listener deletes the key's entry instead of leaving an empty list behind.
    expect(preferenceListeners.has('colorScheme')).toBe(false);
  });

  it('does not notify for a write that bypasses the accessors', () => {
    renderScreen(<App />);
    // A direct write skips emitChange, so the mounted pickers are not rendered again and keep
    // showing the old value. A render for another reason would read "dark".
    act(() => OrbSharedPrefs.setValue('colorScheme', 'dark'));
    expect(screen.getByTestId('scheme-a')).toHaveTextContent('system');
  });
});
