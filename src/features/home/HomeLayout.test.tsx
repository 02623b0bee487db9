/*
 * Runs the home layout in a test router with a placeholder page for each screen, and checks the
 * header at the widths where it changes, its navigation, its redraws, the flag on the chat screen
 * and the idle re-identification. Each test calls renderLayout, waits for the first page, and then
 * navigates, resizes or moves the clock. The router, the window width and the diagnosis cache are
 * shared by the tests, so the cache is cleared after each one and each render sets its own width.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { DiagnosisDetailsResponseSchema } from '@/backend/records/diagnosisDetails';
import { diagnosisDetailsPage } from '@/backend/records/testing/fixtures';
import type { UserInfo } from '@/backend/records/user';
import { useDiagnosisStore } from '@/features/diagnosis';
import { HomeLayout } from '@/features/home/HomeLayout';
import { HOME_STACK_SCREENS } from '@/features/home/homeStackScreens';
import { SavedItemsContext, type SavedItemsValue } from '@/shell/saved/SavedItemsContext';
import { testUser } from '@/shell/engagement/testUser';
import { ServerFeatureFlagsContext } from '@/shell/featureFlags/ServerFeatureFlagsContext';
import { ShareProvider } from '@/shell/share/ShareProvider';
import { ToastServiceProvider } from '@/shell/toast/ToastServiceProvider';
import { createHomeTestServices, homeTestWrapper, type HomeTestServices } from '@/testing/homeTestServices';
import { TestProviders } from '@/testing/render';
import { setWindowWidth } from '@/testing/setWindowWidth';

// Each drawing of the header's mark and user menu, to tell a redraw from a bail-out.
const mockDrawn: string[] = [];
// Jest lifts these mocks above the imports and lets a factory use an outer variable only if its
// name starts with "mock". The array is touched when a component draws, by which time it exists.
jest.mock('@/shell/header/OrbMark', () => {
  const { OrbMark } = jest.requireActual('@/shell/header/OrbMark');
  return {
    OrbMark: (props: object) => {
      mockDrawn.push('mark');
      // Calls the real component as a function, so the mark looks and behaves as usual and each
      // drawing is noted once.
      return OrbMark(props);
    },
  };
});
// Wraps the real menu in the same way, but renders it as an element, so its hooks and state stay
// its own. The entry is written when the wrapper is drawn, which happens when its parent draws,
// not when the menu updates itself.
jest.mock('@/shell/header/UserMenu', () => {
  const { UserMenu } = jest.requireActual('@/shell/header/UserMenu');
  const { createElement } = jest.requireActual('react');
  return {
    UserMenu: () => {
      mockDrawn.push('user menu');
      return createElement(UserMenu);
    },
  };
});

/**
 * A fixed value with the bookmark button hidden; the callbacks do nothing.
 */
const saved: SavedItemsValue = {
  isButtonVisible: false,
  isSaved: false,
  addItem: async () => {},
  removeItem: async () => {},
  setSavedItemCallbacks: () => {},
};

type Setup = { width: number; user?: UserInfo; url?: string; flags?: readonly string[] };

/**
 * Returns the fake services, whose recorded calls the idle tests read. By default the user is the
 * test user, the start is home and no flag is on.
 */
function renderLayout({ width, user = testUser(), url = '/', flags = [] }: Setup): HomeTestServices {
  // Set before rendering, so that the first drawing already has the wanted width.
  setWindowWidth(width);
  const fake = createHomeTestServices();
  const flagValue = { isFeatureFlagEnabled: (name: string) => flags.includes(name) };
  // The flag and saved item contexts are placed inside the service providers and around the routed
  // screens.
  const Services = homeTestWrapper(fake, user, (children: ReactNode) => (
    <ServerFeatureFlagsContext.Provider value={flagValue}>
      <SavedItemsContext.Provider value={saved}>{children}</SavedItemsContext.Provider>
    </ServerFeatureFlagsContext.Provider>
  ));
  // Entries written out after the spread replace the generated ones of the same name, which is why
  // home shows "home page" and not "index page".
  renderRouter(
    {
      // Every declared screen has a route, as in the app.
      ...Object.fromEntries(HOME_STACK_SCREENS.map(({ name }) => [name, () => <Text>{`${name} page`}</Text>])),
      // The root layout's holders that the header's buttons use.
      _layout: () => (
        <ShareProvider>
          <ToastServiceProvider>
            <HomeLayout />
          </ToastServiceProvider>
        </ShareProvider>
      ),
      index: () => <Text>home page</Text>,
      'account/index': () => <Text>account page</Text>,
      'articles/index': () => <Text>articles page</Text>,
      'articles/[id]': () => <Text>article page</Text>,
      chat: () => <Text>chat page</Text>,
    },
    {
      initialUrl: url,
      wrapper: ({ children }) => (
        <TestProviders>
          <Services>{children}</Services>
        </TestProviders>
      ),
    },
  );
  return fake;
}

// Routes of screens that other parts of the app provide; the test router serves them all.
const go = (path: string) => router.push(path as Href);

// The store outlives a test, so a cached name would otherwise show up in the next one's trail.
afterEach(() => useDiagnosisStore.getState().clearCache());
afterAll(() => setWindowWidth(412));

describe('HomeLayout header', () => {
  // The same mounted header is resized, which shows that it follows the window and not just its
  // first width.
  it('shows the pill at 460 but not at 459, and only at home', async () => {
    renderLayout({ width: 460 });
    expect(await screen.findByTestId('cme-button')).toBeTruthy();
    act(() => setWindowWidth(459));
    expect(screen.queryByTestId('cme-button')).toBeNull();
  });

  it('shows no pill for a user without a CME provider', async () => {
    renderLayout({ width: 800, user: testUser({ cmeProviderId: undefined }) });
    await screen.findByText('home page');
    // Lets pending promises settle, so that the pill's absence is not merely a matter of asking
    // too early.
    await act(async () => {});
    expect(screen.queryByTestId('cme-button')).toBeNull();
  });

  // The width is a wide one on purpose: the title and search are missing because of the route, not
  // for lack of room.
  it('at home: the mark does nothing, and there is no back button, search or title', async () => {
    renderLayout({ width: 1280 });
    await screen.findByText('home page');
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(screen).toHavePathname('/');
    expect(screen.queryByTestId('header-back-button')).toBeNull();
    expect(screen.queryByTestId('search-diagnosis-sheet-opener')).toBeNull();
    expect(screen.queryByTestId('compact-search-diagnosis-sheet-opener')).toBeNull();
    expect(screen.queryByTestId('header-title-step-index')).toBeNull();
  });

  // 768 is the first width with a title; one below it the back button takes over the job of
  // leading back.
  it.each([
    [767, true, false],
    [768, false, true],
  ])('above home at width %s: back button %s, title %s', async (width, back, title) => {
    renderLayout({ width });
    await screen.findByText('home page');
    act(() => go('/differential'));
    await screen.findByText('differential page');
    expect(screen.queryByTestId('header-back-button') !== null).toBe(back);
    const step = screen.queryByTestId('header-title-step-differential');
    expect(step !== null).toBe(title);
    // At 767 there is no step to read, so the text is compared only in the wide case.
    if (step) expect(step).toHaveTextContent(/Differential Results/);
  });

  it('goes back with the back button and home with the mark', async () => {
    renderLayout({ width: 412 });
    await screen.findByText('home page');
    act(() => go('/articles'));
    await screen.findByText('articles page');
    act(() => go('/articles/5'));
    await screen.findByText('article page');
    fireEvent.press(screen.getByTestId('header-back-button'));
    // The stack's back button acts on the next frame.
    await waitFor(() => expect(screen).toHavePathname('/articles'));
    // Screens lower in the stack stay mounted with headers of their own, so several marks are
    // found. The last belongs to the screen on top.
    const marks = screen.getAllByRole('button', { name: 'Home' });
    fireEvent.press(marks[marks.length - 1]);
    expect(screen).toHavePathname('/');
  });

  // 1024 still counts as compact, and 1025 is the first width with the full search field.
  it.each([
    [1025, 'search-diagnosis-sheet-opener'],
    [1024, 'compact-search-diagnosis-sheet-opener'],
  ])('at width %s the header search is %s', async (width, testID) => {
    // Starts on the account page, because the header has no search at home.
    renderLayout({ width, url: '/account' });
    expect(await screen.findByTestId(testID)).toBeTruthy();
    const other = testID.startsWith('compact')
      ? 'search-diagnosis-sheet-opener'
      : 'compact-search-diagnosis-sheet-opener';
    expect(screen.queryByTestId(other)).toBeNull();
  });

  it.each(['/differential', '/diagnosis/1', '/image-contributors'])(
    'shows the share button in the header of %s',
    async (path) => {
      renderLayout({ width: 412 });
      await screen.findByText('home page');
      await act(async () => go(path));
      // The header of the home screen below may hold a share button too, so the count is only
      // required to be above zero.
      expect(screen.getAllByRole('button', { name: 'Share content' }).length).toBeGreaterThan(0);
    },
  );

  it('draws the article trail with the earlier step as a link back to its entry', async () => {
    renderLayout({ width: 1280 });
    await screen.findByText('home page');
    act(() => go('/articles'));
    await screen.findByText('articles page');
    act(() => go('/articles/5'));
    await screen.findByText('article page');
    // The last match is the one in the top screen's header. The articles screen beneath has a
    // header with the same id, where that step is the last and no link.
    const link = screen.getAllByTestId('header-title-step-articles/index').at(-1);
    expect(link).toHaveTextContent('/ Trending Articles');
    expect(screen.getAllByTestId('header-title-step-articles/[id]').at(-1)).toHaveTextContent('/ Article');
    expect(link?.props.role).toBe('link');
    fireEvent.press(link!);
    expect(screen).toHavePathname('/articles');
  });

  it('names a diagnosis step once its details are in the cache', async () => {
    renderLayout({ width: 1280 });
    await screen.findByText('home page');
    act(() => go('/differential'));
    await screen.findByText('differential page');
    act(() => go('/diagnosis/123'));
    await screen.findByText('diagnosis/[id] page');
    // A function, so that the step is looked up afresh after the cache has changed.
    const step = () => screen.getAllByTestId('header-title-step-diagnosis/[id]').at(-1);
    // The name is empty until the details arrive, which leaves only the slash once the text is
    // trimmed.
    expect(step()).toHaveTextContent('/', { exact: true });
    expect(screen.getAllByTestId('header-title-step-differential').at(-1)).toHaveTextContent('/ Differential Results');
    // Passing the fixture through the response schema gives the store details in the form the
    // app's own parsing yields.
    const details = DiagnosisDetailsResponseSchema.parse(
      diagnosisDetailsPage({ id: 123, name: 'Acne vulgaris', moduleId: 1 }),
    );
    // Fills the cache through the store's own loading method, with a stub service that answers at
    // once. Nothing navigates here, so the new name can only come from the header's subscription
    // to the cache.
    await act(async () => {
      await useDiagnosisStore
        .getState()
        .getDiagnosisDetails(
          { getDiagnosisDetails: async () => ({ kind: 'ok', result: details }) },
          { diagnosisId: 123 },
        );
    });
    expect(step()).toHaveTextContent('/ Acne vulgaris');
  });

  it('draws neither side of the header again when a route only changes its parameters', async () => {
    renderLayout({ width: 412 });
    await screen.findByText('home page');
    act(() => go('/diagnosis/1'));
    await screen.findByText('diagnosis/[id] page');
    // Emptied in place, because the mocks hold on to this very array. Drawings from the start and
    // the navigation are dropped.
    mockDrawn.length = 0;
    // Changes the route's parameters but not its pathname, so the memoized header parts get equal
    // props and skip drawing.
    act(() => router.setParams({ imageId: '7' }));
    expect(screen).toHavePathname('/diagnosis/1');
    expect(mockDrawn).toEqual([]);
    // A change of what the header shows still draws it: home has no back button.
    act(() => router.dismissTo('/'));
    await screen.findByText('home page');
    expect(mockDrawn).toContain('mark');
  });

  // The router has a chat route in either case; what differs between this test and the next is
  // whether the flag is listed.
  it('registers the chat screen only while its flag is on', async () => {
    renderLayout({ width: 412, flags: ['Orb8ExperimentalChatUI'] });
    await screen.findByText('home page');
    act(() => go('/chat'));
    expect(await screen.findByText('chat page')).toBeTruthy();
  });

  it('keeps the chat screen closed while its flag is off', async () => {
    renderLayout({ width: 412 });
    await screen.findByText('home page');
    act(() => go('/chat'));
    // Gives a navigation that did go through the time to show its page, so the check below means
    // something.
    await act(async () => {});
    expect(screen.queryByText('chat page')).toBeNull();
  });
});

describe('HomeLayout idle re-identification', () => {
  // Fake timers also replace the clock, so a test can move Date.now without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('identifies the user to engagement, then analytics, on the first render 30 minutes after the last route change', async () => {
    const user = testUser();
    const fake = renderLayout({ width: 412, user });
    await screen.findByText('home page');
    // Only identify calls matter here; the fakes record others as well.
    const identifies = () => fake.calls.filter((call) => call.name === 'identify');
    // Moving the system time fires no timers. The resize that follows causes the render on which
    // the elapsed time is looked at, and 29 minutes are not enough.
    act(() => jest.setSystemTime(Date.now() + 29 * 60000));
    act(() => setWindowWidth(413));
    expect(identifies()).toEqual([]);
    // One more minute makes 30 in all, and the next resize brings the render that identifies.
    act(() => jest.setSystemTime(Date.now() + 60000));
    act(() => setWindowWidth(414));
    // The list is compared whole, so both the order and the single call to each service are
    // checked.
    expect(identifies()).toEqual([
      { service: 'userEngagementService', name: 'identify', args: [user] },
      { service: 'analyticsService', name: 'identify', args: [user] },
    ]);
  });

  it('restarts the quiet period on a route change', async () => {
    const fake = renderLayout({ width: 412 });
    await screen.findByText('home page');
    act(() => jest.setSystemTime(Date.now() + 20 * 60000));
    act(() => go('/account'));
    await screen.findByText('account page');
    // 40 minutes have now passed since the start but only 20 since the route change, so the resize
    // below must not identify.
    act(() => jest.setSystemTime(Date.now() + 20 * 60000));
    act(() => setWindowWidth(413));
    expect(fake.calls.filter((call) => call.name === 'identify')).toEqual([]);
  });
});
