/*
 * Renders the account page inside its providers, with fake services and in-memory preferences, and
 * checks both what is shown and what is stored. A shared helper builds the tree and waits for the
 * settings section, so each test starts from a page it can query. Stored choices outlive a render,
 * so they are cleared before each test.
 */
import { screen } from '@testing-library/react-native';
import { Linking, Platform, Text } from 'react-native';

import { PrefColorScheme, PrefPracticeRegion } from '@/backend/preferences';
import { clearSharedPrefs, OrbSharedPrefs } from '@/platform/OrbSharedPrefs.fake';
import { testUser } from '@/shell/engagement/testUser';
import { StoredColorSchemeProvider } from '@/shell/preferences/StoredColorSchemeProvider';
import { ToastServiceProvider } from '@/shell/toast/ToastServiceProvider';
import { UserInfoProvider } from '@/shell/userInfo/UserInfoProvider';
import { createFakeSignedInServices, REFERENCE_LISTS, signedInServicesWrapper } from '@/testing/fakeSignedInServices';
import { pressableProblems } from '@/testing/pressableNames';
import { renderScreen } from '@/testing/render';
import { useIsDarkTheme } from '@/ui/useIsDarkTheme';

import { AccountScreen } from './AccountScreen';

// Fixes the device scheme to light, so a dark result can come only from the choice made on the
// page.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: () => 'light' }));

/**
 * Shows the resolved theme as text from beside the page, under the same providers, so a test can
 * see that a choice reaches components outside the page itself.
 */
function IsDark() {
  return <Text testID="is-dark">{String(useIsDarkTheme())}</Text>;
}

async function renderAccount(overrides: Parameters<typeof testUser>[0]) {
  const fake = createFakeSignedInServices(testUser(overrides));
  // Replaced before the render so that the page never sees the default lists. Region 9667 is the
  // one shown with nothing stored, and 42 is the one a test picks.
  fake.orb.getReferenceDataTypes = async () => ({
    kind: 'ok',
    result: { ...REFERENCE_LISTS, regions: { '9667': 'United States', '42': 'Europe' } },
  });
  const rendered = renderScreen(
    <StoredColorSchemeProvider>
      <ToastServiceProvider>
        <UserInfoProvider>
          <AccountScreen />
          <IsDark />
        </UserInfoProvider>
      </ToastServiceProvider>
    </StoredColorSchemeProvider>,
    { wrapper: signedInServicesWrapper(fake) },
  );
  await screen.findByTestId('account-settings-section');
  return rendered;
}

describe('AccountScreen', () => {
  beforeEach(() => clearSharedPrefs());

  it.each([
    ['an individual user', { isIndividualUser: true }, true],
    ['an institution user', { isIndividualUser: false, roles: ['RegisteredUser'] }, false],
  ])('shows the profile card to %s only', async (_who, overrides, shown) => {
    await renderAccount(overrides);
    expect(screen.getByText('Keep your Orbisa account current')).toBeOnTheScreen();
    expect(screen.getByTestId('account-appearance-section')).toBeOnTheScreen();
    // Only the profile card depends on the kind of user; the appearance section above is expected
    // for both.
    expect(screen.queryByTestId('account-profile-section') !== null).toBe(shown);
  });

  it('heads the page with one level-1 heading, skips no level below it, and names every pressable by its visible text', async () => {
    await renderAccount({ isIndividualUser: true });
    await screen.findByTestId('account-profile-section');
    // A string `type` marks a host element. Composite components above it can carry the same
    // props, and counting them would list one heading several times.
    const headings = screen.root.findAll((node) => typeof node.type === 'string' && node.props.role === 'heading');
    // The level check below counts a missing `aria-level` as 2. Levels 1, 2, 3 pass, while 1
    // followed by 3 fails because 3 is more than 1 + 1.
    const levels = headings.map((node) => node.props['aria-level'] as number | undefined);
    const topHeadings = headings.filter((node) => node.props['aria-level'] === 1);
    expect(topHeadings.map((node) => node.props.children)).toEqual(['Keep your Orbisa account current']);
    // Each heading is at most one level below the one before it.
    expect(levels.filter((level, at) => at > 0 && (level ?? 2) > (levels[at - 1] ?? 2) + 1)).toEqual([]);
    // An almost empty page would pass the level check trivially, so at least four headings are
    // required.
    expect(levels.length).toBeGreaterThan(3);
    expect(pressableProblems(screen.root)).toEqual([]);
  });

  it.each([
    ['ios', true],
    ['android', true],
    ['web', false],
  ] as const)('on %s, offers the system settings for the language: %s', async (os, offered) => {
    // Set before the render, because AccountScreen reads `Platform.OS` while it renders.
    jest.replaceProperty(Platform, 'OS', os);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // A case that failed before its restore could leave this spy in place with its calls; clearing
    // starts the count at zero.
    openSettings.mockClear();
    const { user } = await renderAccount({ isIndividualUser: false });
    const button = screen.queryByTestId('account-open-system-settings');
    expect(button !== null).toBe(offered);
    if (button) await user.press(button);
    // Where the button is absent nothing is pressed, so this also shows that rendering alone does
    // not open the settings.
    expect(openSettings).toHaveBeenCalledTimes(offered ? 1 : 0);
    // Puts back the replaced platform as well as the spy, so later tests run on the usual one.
    jest.restoreAllMocks();
  });

  it('shows region 9667 with nothing stored and stores the chosen region at once', async () => {
    const { user } = await renderAccount({ isIndividualUser: false });
    expect(await screen.findByTestId('regions-select-value')).toHaveTextContent('United States');
    // The region on screen is a fallback, not a write: the preference stays undefined until the
    // user chooses.
    expect(OrbSharedPrefs.getString(PrefPracticeRegion)).toBeUndefined();
    await user.press(screen.getByTestId('regions-select-trigger'));
    await user.press(await screen.findByTestId('regions-select-item-42'));
    // Nothing is pressed to save between the choice and this check. The stored value is the
    // region's id as a string, not its name.
    expect(OrbSharedPrefs.getString(PrefPracticeRegion)).toBe('42');
    expect(screen.getByTestId('regions-select-value')).toHaveTextContent('Europe');
  });

  it('switches the whole app to the chosen theme and back to the device', async () => {
    const { user } = await renderAccount({ isIndividualUser: false });
    // With preferences cleared, the page follows the device, so the probe reads false before
    // anything is chosen.
    expect(screen.getByTestId('theme-mode-select-value')).toHaveTextContent('System');
    expect(screen.getByTestId('is-dark')).toHaveTextContent('false');
    await user.press(screen.getByTestId('theme-mode-select-trigger'));
    await user.press(await screen.findByTestId('theme-mode-select-item-dark'));
    expect(OrbSharedPrefs.getString(PrefColorScheme)).toBe('dark');
    // The probe must turn within the same render tree, without a remount, which shows that the
    // stored choice is observed and not just read at the start.
    expect(screen.getByTestId('is-dark')).toHaveTextContent('true');
    await user.press(screen.getByTestId('theme-mode-select-trigger'));
    await user.press(await screen.findByTestId('theme-mode-select-item-system'));
    expect(screen.getByTestId('is-dark')).toHaveTextContent('false');
  });
});
