/*
 * Mounts the home screen in a test router with fake services and checks what it draws, where its
 * buttons lead and what it reports. Every case starts with renderHome, which sets the window
 * width, user and flags before mounting and returns a fake whose calls list records, in order,
 * what the share registry and the services were told. The cases then press elements by test id,
 * follow the router to stub pages and read the screen or that list. Opened addresses and the
 * window width outlive a single case, so hooks reset them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { EventView } from '@/backend/events/EventView';
import type { UserInfo } from '@/backend/records/user';
import { CHAT_FEATURE_FLAG } from '@/features/home/homeStackScreens';
import { HomeScreen } from '@/features/home/HomeScreen';
import { openedUrls, resetLinkingFake } from '@/platform/linking.fake';
import { testUser } from '@/shell/engagement/testUser';
import { ServerFeatureFlagsContext } from '@/shell/featureFlags/ServerFeatureFlagsContext';
import { ShareContext, type ShareRegistryInternals } from '@/shell/share/ShareContext';
import { fixedHeightLabels } from '@/testing/fixedHeightLabels';
import { createHomeTestServices, homeTestWrapper, type HomeTestServices } from '@/testing/homeTestServices';
import { pressableProblems } from '@/testing/pressableNames';
import { TestProviders } from '@/testing/render';
import { setWindowWidth } from '@/testing/setWindowWidth';
import { ImageAnalysisDisclosureProvider } from '@/features/imageAnalysis';
import { InferenceServiceProvider } from '@/shell/inference/InferenceServiceProvider';

/**
 * Whatever a case leaves out falls back to renderHome's defaults: the plain test user, no flags
 * and a 412 wide window.
 */
type Setup = { user?: UserInfo; flags?: readonly string[]; width?: number };

function renderHome({ user = testUser(), flags = [], width = 412 }: Setup = {}): HomeTestServices {
  // Set before rendering, so the first layout already uses this width.
  setWindowWidth(width);
  const fake = createHomeTestServices();
  // Writes to the same calls list as the fake services, so one assertion can check the order
  // across both. Only the members given here exist; a component that reads another gets undefined.
  const share = {
    registration: { ownerKey: undefined, showShareButton: true },
    // The owner is dropped from the record, so hiding the button is logged with args [false]
    // alone.
    setShowShareButton: (_owner: string | undefined, visible: boolean) =>
      fake.calls.push({ service: 'share', name: 'setShowShareButton', args: [visible] }),
  } as unknown as ShareRegistryInternals;
  // A flag is on only if its exact name is in the list; with the default empty list every flag is
  // off.
  const flagValue = { isFeatureFlagEnabled: (name: string) => flags.includes(name) };
  // Built once, outside the router's wrapper callback. A component type created anew on each
  // render would make React remount the whole tree and lose its state.
  const Services = homeTestWrapper(fake, user, (children: ReactNode) => (
    <ShareContext.Provider value={share}>
      <ServerFeatureFlagsContext.Provider value={flagValue}>
        <InferenceServiceProvider>
          <ImageAnalysisDisclosureProvider>{children}</ImageAnalysisDisclosureProvider>
        </InferenceServiceProvider>
      </ServerFeatureFlagsContext.Provider>
    </ShareContext.Provider>
  ));
  renderRouter(
    {
      // Only home is real. The other routes are bare texts, so a case proves that navigation
      // happened by finding the text of the page it expects.
      index: () => <HomeScreen />,
      'account/activity': () => <Text>activity page</Text>,
      signup: () => <Text>signup page</Text>,
      differential: () => <Text>differential page</Text>,
    },
    {
      initialUrl: '/',
      wrapper: ({ children }) => (
        <TestProviders>
          <Services>{children}</Services>
        </TestProviders>
      ),
    },
  );
  // The fake stays live after the return: later presses and focus changes keep adding to its
  // calls, and a case may change its fields between steps.
  return fake;
}

/**
 * The calls one focus makes, in order. The two track entries are analytics first, then engagement;
 * two visits to home give the list twice, eight names in all.
 */
const FOCUS_EVENTS = ['setShowShareButton', 'viewChanged', 'track', 'track'];

function focusCalls(fake: HomeTestServices) {
  // Filters by call name and not by service, which keeps both track calls and leaves out unrelated
  // ones that would upset the exact comparison.
  return fake.calls.filter((call) => ['setShowShareButton', 'viewChanged', 'track'].includes(call.name));
}

// The record of opened addresses is shared by the cases. Without the reset, one that expects an
// empty list could see an address opened by an earlier case.
beforeEach(() => resetLinkingFake());
afterAll(() => setWindowWidth(412));

// A sponsor with a logo and no address.
const SPONSOR = { id: 's', name: 'Acme', image: 'a.png', imageUrl: 'https://img.example.org/a.png' };

describe('HomeScreen', () => {
  it('hides the share button, then queues the view event, then tells analytics and engagement, on every focus', async () => {
    const fake = renderHome();
    await screen.findByTestId('home-screen');
    // Compares the whole list, so a missing, extra or reordered call fails, not just a wrong
    // argument.
    expect(focusCalls(fake)).toEqual([
      { service: 'share', name: 'setShowShareButton', args: [false] },
      { service: 'eventService', name: 'viewChanged', args: [EventView.HOME] },
      { service: 'analyticsService', name: 'track', args: ['Home Screen Viewed'] },
      {
        service: 'userEngagementService',
        name: 'track',
        args: ['AC_Home_Screen_Viewed', { orb_session_id: 'session-1', platform: 'android' }],
      },
    ]);

    fireEvent.press(screen.getByTestId('recent-button'));
    expect(await screen.findByText('activity page')).toBeTruthy();
    // Going back focuses home a second time, which must repeat the full set of reports.
    act(() => router.back());
    await waitFor(() => expect(focusCalls(fake).map((call) => call.name)).toEqual([...FOCUS_EVENTS, ...FOCUS_EVENTS]));
  });

  it('draws every caption in a box that grows with its text (large font scales)', async () => {
    // The chat flag is on so that the clinical question tile is drawn and its caption is checked
    // too.
    renderHome({ flags: [CHAT_FEATURE_FLAG] });
    await screen.findByTestId('home-screen');
    // The scan below sees the tree at one moment, so both tiles must have appeared first.
    await screen.findByTestId('enter-findings-tile');
    await screen.findByTestId('clinical-question-workup-tile');
    expect(fixedHeightLabels(screen.root)).toEqual([]);
  });

  it('sends a null session id when there is none', async () => {
    setWindowWidth(412);
    const fake = renderHome();
    await screen.findByTestId('home-screen');
    // Clears the first visit's calls, leaving only those of the second for the check at the end.
    // The session id changes while home is already open, so the case also shows that it is read at
    // each focus and not kept from the first.
    fake.calls.length = 0;
    fake.sessionId = null;
    fireEvent.press(screen.getByTestId('recent-button'));
    await screen.findByText('activity page');
    act(() => router.back());
    // The last track call is the engagement one. Until the second focus there is none, the
    // optional chaining yields undefined, and waitFor tries again.
    await waitFor(() =>
      expect(fake.callsOf('track').at(-1)?.args).toEqual([
        'AC_Home_Screen_Viewed',
        { orb_session_id: null, platform: 'android' },
      ]),
    );
  });

  // The two widths lie on either side of the breakpoint. In two columns the left one comes first
  // in the tree as a whole, so resources moves ahead of building a differential. The default test
  // user must have a sponsor for the fourth card to appear.
  it.each([
    [
      1024,
      'home-one-column',
      ['diagnosis-lookup-section', 'build-differential-section', 'resources-section', 'sponsor-section'],
    ],
    [
      1025,
      'home-two-columns',
      ['diagnosis-lookup-section', 'resources-section', 'build-differential-section', 'sponsor-section'],
    ],
  ])('at width %s lays the cards out in %s', async (width, layout, order) => {
    renderHome({ width });
    const container = await screen.findByTestId(layout);
    const ids: string[] = [];
    // A test id can sit on a component and on the native element it draws; string types keep only
    // the latter.
    container
      .findAll((node) => typeof node.type === 'string' && order.includes(node.props.testID))
      .forEach((node) => {
        // Keeps the first occurrence of each id, so the result is the order in the tree without
        // repeats.
        if (!ids.includes(node.props.testID)) ids.push(node.props.testID);
      });
    expect(ids).toEqual(order);
  });

  // One width for each layout; the sponsor and the flag add their own content to what is checked.
  it.each([412, 1280])('gives every pressable a role and a name holding its visible text (width %s)', async (width) => {
    renderHome({ user: testUser({ sponsor: SPONSOR }), flags: ['Orb8ExperimentalChatUI'], width });
    await screen.findByTestId('resources-section');
    expect(pressableProblems(screen.root)).toEqual([]);
  });

  it('shows no sponsor card without a sponsor', async () => {
    // The explicit undefined overrides the sponsor that the test user has by default.
    renderHome({ user: testUser({ sponsor: undefined }) });
    await screen.findByTestId('home-screen');
    expect(screen.queryByTestId('sponsor-section')).toBeNull();
  });

  it('shows a sponsor without an address as a plain image', async () => {
    renderHome({ user: testUser({ sponsor: SPONSOR }) });
    // The label is built from the sponsor's name: "Acme" gives "Acme logo".
    expect(await screen.findByTestId('sponsor-logo')).toHaveProp('accessibilityLabel', 'Acme logo');
    expect(screen.queryByTestId('sponsor-logo-link')).toBeNull();
  });

  it('opens the sponsor outside the app and reports it', async () => {
    const sponsor = { ...SPONSOR, url: 'https://acme.example.org' };
    const fake = renderHome({ user: testUser({ sponsor }) });
    fireEvent.press(await screen.findByTestId('sponsor-logo-link'));
    // Opening is asynchronous, so the address is awaited before the report is read.
    await waitFor(() => expect(openedUrls).toEqual(['https://acme.example.org']));
    expect(fake.callsOf('externalLinkOpened')[0].args).toEqual(['https://acme.example.org', 'Home']);
  });

  it('never opens a sponsor address outside the web schemes', async () => {
    const sponsor = { ...SPONSOR, url: 'javascript:alert(1)' };
    const fake = renderHome({ user: testUser({ sponsor }) });
    fireEvent.press(await screen.findByTestId('sponsor-logo-link'));
    // Lets pending promises settle; otherwise the empty lists below could pass merely because an
    // opening had not happened yet.
    await act(async () => {});
    expect(openedUrls).toEqual([]);
    expect(fake.callsOf('externalLinkOpened')).toEqual([]);
  });

  // Either an institution network or the lack of a personal account is enough for the invitation.
  // The first row has neither, the other two have one each.
  it.each([
    ['an individual user signed in otherwise', { isIndividualUser: true, clientType: 'INDIVIDUAL' }, false],
    ['an individual user from an institution network', { isIndividualUser: true, clientType: 'CIDR' }, true],
    ['a user without a personal account', { isIndividualUser: false, clientType: 'INDIVIDUAL' }, true],
  ])('shows the invitation to %s: %s', async (_kind, fields, shown) => {
    // Attributes are emptied so that the sign-up switch cannot decide the outcome.
    renderHome({ user: testUser({ ...fields, contract: { ...testUser().contract, attributes: {} } }) });
    await screen.findByTestId('home-screen');
    expect(screen.queryByTestId('anonymous-access-notification-banner') !== null).toBe(shown);
  });

  // This user would get the invitation but for the attribute, whose value counts in either letter
  // case.
  it.each(['true', 'TRUE'])('shows no invitation when sign-up is off (%s)', async (value) => {
    const user = testUser({ isIndividualUser: false });
    renderHome({
      user: testUser({
        isIndividualUser: false,
        contract: { ...user.contract, attributes: { clientSignupDisabled: value } },
      }),
    });
    await screen.findByTestId('home-screen');
    expect(screen.queryByTestId('anonymous-access-notification-banner')).toBeNull();
  });

  // A width of exactly 768 still counts as narrow, so the banner drops its subtitle but keeps its
  // button.
  it('opens signup from the invitation, and hides its subtitle on a 768 window', async () => {
    renderHome({
      user: testUser({ isIndividualUser: false, contract: { ...testUser().contract, attributes: {} } }),
      width: 768,
    });
    await screen.findByTestId('anonymous-access-notification-banner');
    expect(screen.queryByTestId('anonymous-access-notification-banner-subtitle')).toBeNull();
    fireEvent.press(screen.getByTestId('anonymous-access-notification-banner-button'));
    expect(await screen.findByText('signup page')).toBeTruthy();
  });

  it.each([
    [['Orb8ExperimentalChatUI'], true],
    [[], false],
  ])(
    'shows the photo analysis under AI-Powered Workflows, the clinical question only with the chat flag (%j)',
    async (flags, chat) => {
      renderHome({ flags });
      const block = await screen.findByTestId('ai-powered-workflows');
      // Searched within the block, so a button of the same name elsewhere on the page would not
      // satisfy it.
      expect(within(block).getByRole('button', { name: 'Analyze a skin photo' })).toBeTruthy();
      expect(within(block).queryByTestId('clinical-question-workup-tile') !== null).toBe(chat);
    },
  );

  it.each([412, 1280])('opens an empty differential from the Build a Differential card (%i wide)', async (width) => {
    renderHome({ width });
    const card = await screen.findByTestId('build-differential-section');
    fireEvent.press(within(card).getByTestId('enter-findings-tile'));
    expect(await screen.findByText('differential page')).toBeTruthy();
    // Search parameters are strings, hence '0' and not the number.
    expect(screen).toHaveSearchParams({ imageSet: '0' });
  });
});
