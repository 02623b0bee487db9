/*
 * Drives the user menu through a real router with fake services, covering which entries show, the
 * credit count, closing, navigation and sign-out. A test builds a fake, may replace its cmeAnswer,
 * renders the menu at "/" and presses the trigger; it then reads the screen, the pathname or the
 * calls the fake recorded. The answer must be set before the menu opens, because opening is what
 * sends the credit request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { DeviceEventEmitter, Text } from 'react-native';

import { UserMenu } from '@/shell/header/UserMenu';
import { testUser } from '@/shell/engagement/testUser';
import { createHomeTestServices, homeTestWrapper, type HomeTestServices } from '@/testing/homeTestServices';
import { TestProviders } from '@/testing/render';

/**
 * Expected lists must keep this order, since the entries found on screen are gathered by filtering
 * this array.
 */
const ALL_ENTRIES = [
  'account-menu-button',
  'cme-menu-button',
  'saved-items-menu-button',
  'recent-activity-menu-button',
  'sign-out-menu-button',
];

/**
 * Registers the menu's own screen and two account pages as inline routes, so a followed entry
 * shows up as page text and as a pathname. The user defaults to the plain test user.
 */
function renderMenu(fake: HomeTestServices, user = testUser()) {
  const Services = homeTestWrapper(fake, user);
  renderRouter(
    {
      index: () => <UserMenu />,
      'account/index': () => <Text>account page</Text>,
      'account/saved': () => <Text>saved page</Text>,
    },
    {
      initialUrl: '/',
      // The wrapper goes around the whole router, so the pages share the same providers and fake
      // services as the menu.
      wrapper: ({ children }) => (
        <TestProviders>
          <Services>{children}</Services>
        </TestProviders>
      ),
    },
  );
}

/**
 * Waits for the trigger rather than reading it at once, so a test can call this straight after
 * rendering and again after the menu has closed.
 */
async function openMenu() {
  fireEvent.press(await screen.findByTestId('user-menu-button'));
}

describe('UserMenu', () => {
  it.each([
    ['an individual user', testUser({ isIndividualUser: true }), ALL_ENTRIES],
    [
      'a user without a personal account',
      testUser({ isIndividualUser: false }),
      ['saved-items-menu-button', 'recent-activity-menu-button', 'sign-out-menu-button'],
    ],
    [
      'a user whose role marks a personal account',
      testUser({ isIndividualUser: undefined, roles: ['RegisteredClient'] }),
      ALL_ENTRIES,
    ],
  ])('shows %s their entries in order', async (_kind, user, expected) => {
    renderMenu(createHomeTestServices(), user);
    await openMenu();
    const list = screen.getByTestId('user-menu-list');
    expect(list.props).toMatchObject({ role: 'list', accessibilityLabel: 'User menu' });
    // queryByTestId gives null for a missing entry instead of throwing, so absent entries simply
    // drop out. For a user without a personal account the first two ids go and three remain.
    const shown = ALL_ENTRIES.filter((id) => screen.queryByTestId(id) !== null);
    expect(shown).toEqual(expected);
    expect(list).toContainElement(screen.getByTestId('sign-out-menu-button'));
    expect(screen.getByText('Sign Out')).toBeTruthy();
  });

  it('asks for the credits on every opening, shows a dash until a count is known and keeps the last count when a call fails', async () => {
    const fake = createHomeTestServices();
    // Stays undefined until the menu asks for the credits; the promise then hands out its resolver
    // here. Holding the answer back is what lets the dash be seen before a count exists.
    let release: (() => void) | undefined;
    fake.cmeAnswer = () =>
      new Promise((resolve) => {
        // In floating point 0.1 + 0.2 is 0.30000000000000004, so the expected "0.3" also proves
        // that the figure is rounded for display.
        release = () =>
          resolve({ kind: 'ok', result: { potentialCredits: 0.1 + 0.2, completedCredits: 0, claimedCredits: 0 } });
      });
    renderMenu(fake);
    await openMenu();
    expect(screen.getByTestId('user-menu-cme-credits')).toHaveTextContent('—');
    // The async act lets the promise callbacks and the state update they cause finish before the
    // next expectation.
    await act(async () => release?.());
    expect(screen.getByTestId('user-menu-cme-credits')).toHaveTextContent('0.3');
    // The entry is heard with the figure it shows.
    expect(screen.getByTestId('cme-menu-button').props.accessibilityLabel).toBeUndefined();
    // The anchors at both ends make sure the entry's text is the label and the figure and nothing
    // else; the space between them may vary.
    expect(screen.getByTestId('cme-menu-button')).toHaveTextContent(/^CME Credits\s*0\.3$/);

    // The backdrop is hidden from accessibility queries, so it is found only with this option.
    fireEvent.press(screen.getByTestId('user-menu-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('cme-menu-button')).toBeNull();
    fake.cmeAnswer = () => ({ kind: 'server' });
    await openMenu();
    // The second call proves that reopening asks again instead of reusing the first answer. That
    // call fails, so the 0.3 that follows is the count kept from the first opening.
    await waitFor(() => expect(fake.callsOf('getCmeCredits')).toHaveLength(2));
    expect(screen.getByTestId('user-menu-cme-credits')).toHaveTextContent('0.3');
  });

  it.each([
    ['a server error', { kind: 'server' }],
    ['a lost connection', { kind: 'offline', temporary: true }],
  ] as const)('shows a dash, not 0, when the first count fails with %s', async (_name, problem) => {
    const fake = createHomeTestServices();
    fake.cmeAnswer = () => problem;
    renderMenu(fake);
    await openMenu();
    // Waiting for the recorded call makes sure the request was really sent, as the dash is also
    // what shows before any request.
    await waitFor(() => expect(fake.callsOf('getCmeCredits')).toHaveLength(1));
    expect(screen.getByTestId('user-menu-cme-credits')).toHaveTextContent('—');
  });

  it('asks for the credits for users without the CME entry too', async () => {
    const fake = createHomeTestServices();
    renderMenu(fake, testUser({ isIndividualUser: false }));
    await openMenu();
    await waitFor(() => expect(fake.callsOf('getCmeCredits')).toHaveLength(1));
  });

  it('is a dialog named for the menu that the system back action closes', async () => {
    renderMenu(createHomeTestServices());
    await openMenu();
    expect(screen.getByTestId('user-menu')).toHaveProp('role', 'dialog');
    expect(screen.getByTestId('user-menu')).toHaveProp('aria-label', 'User menu');
    // Emits the hardware back event by hand, as no device is there to send it; act applies the
    // closing before the dialog is looked up.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.queryByTestId('user-menu')).toBeNull();
    expect(screen.getByTestId('user-menu-button')).toBeTruthy();
  });

  it('closes and follows an entry with one press', async () => {
    renderMenu(createHomeTestServices());
    await openMenu();
    fireEvent.press(screen.getByTestId('saved-items-menu-button'));
    expect(await screen.findByText('saved page')).toBeTruthy();
    expect(screen).toHavePathname('/account/saved');
    expect(screen.queryByTestId('user-menu')).toBeNull();
  });

  it('signs out with the record’s post-logout address and lands on home', async () => {
    const fake = createHomeTestServices();
    renderMenu(fake, testUser({ postLogoutUrl: 'https://example.org/bye' }));
    await openMenu();
    fireEvent.press(screen.getByTestId('sign-out-menu-button'));
    // Comparing the whole list proves that one press signs out exactly once, not only that the
    // address was passed.
    expect(fake.callsOf('logout')).toEqual([
      { service: 'authenticationManager', name: 'logout', args: ['https://example.org/bye'] },
    ]);
    expect(screen).toHavePathname('/');
    expect(screen.queryByTestId('user-menu')).toBeNull();
  });

  it('signs out without an address when the record has none', async () => {
    const fake = createHomeTestServices();
    renderMenu(fake, testUser({ postLogoutUrl: undefined }));
    await openMenu();
    fireEvent.press(screen.getByTestId('sign-out-menu-button'));
    // The argument is still passed, as undefined; the expected array has length one, so a call
    // with no arguments would not match.
    expect(fake.callsOf('logout')[0].args).toEqual([undefined]);
  });
});
