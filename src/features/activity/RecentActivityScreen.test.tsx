/*
 * Mounts the recent-activity route in an in-memory Expo Router tree and checks what the user sees,
 * what ends up in the route and what is asked of the server. A test puts its answers on a fake
 * service object, renders, and then reads the calls that object recorded. The clock is faked and
 * starts at NOW, so day headings and the search delay come out exact. Because loading and
 * navigation are asynchronous, a test waits for the first result before it acts, and flushes
 * pending work before it asserts that nothing more was requested.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Stack, type Href } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { EventView } from '@/backend/events/EventView';
import type { OrbServiceResult } from '@/backend/OrbServiceResult';
import type { Activity, ActivityHistoryResponse } from '@/backend/records/activity';
import { testUser } from '@/shell/engagement/testUser';
import { accountListWrapper, createAccountListServices, type AccountListServices } from '@/testing/accountListServices';
import { captureLogs } from '@/testing/captureLogs';
import { createTestQueryClient, TestProviders } from '@/testing/render';

import { activityHistoryKey } from './useActivityHistory';

import { RecentActivity } from './RecentActivity';

// Local times, so the days come out the same in every time zone.
const NOW = new Date(2027, 0, 5, 15, 30);

/**
 * Age 0 is deliberate test data: a truthiness check on the age would drop it from the reopened
 * route. The time 9:05 also needs its minute padded.
 */
const VIEW: Activity = {
  id: 11,
  title: 'Herpes zoster',
  activityTime: new Date(2027, 0, 5, 9, 5),
  activityType: 'DXVIEW',
  payload: { diagnosisId: 52, moduleId: 101, age: 0, sex: 'F' },
};
/**
 * Falls on the same day as VIEW but later, so it sorts above it under a shared heading. The
 * findings differ in required flag and confidence, neither of which may show up in the route.
 */
const DIFFERENTIAL: Activity = {
  id: 12,
  title: 'Differential: Vesicle, Chest',
  activityTime: new Date(2027, 0, 5, 14, 0),
  activityType: 'CUSTOM_DDX',
  payload: {
    moduleId: 101,
    findings: [
      { findingId: 3001, required: true, confidence: 0.5 },
      { findingId: 3002, required: false, confidence: 1 },
    ],
  },
};
/**
 * The sole entry of its day, three days before NOW, so removing it must take a heading away as
 * well.
 */
const OLDER: Activity = {
  id: 13,
  title: 'Psoriasis',
  activityTime: new Date(2027, 0, 2, 10, 0),
  activityType: 'DXVIEW',
  payload: { diagnosisId: 60, moduleId: 102 },
};

/**
 * A successful answer for one page. The tests vary number and totalPages to say whether a further
 * page exists: (1, 2) has one, (1, 1) has none.
 */
function page(number: number, totalPages: number, data: Activity[]): OrbServiceResult<ActivityHistoryResponse> {
  return {
    kind: 'ok',
    result: { page: { number, totalPages, elements: data.length, totalElements: 0, capacity: 10 }, data },
  };
}

/**
 * Fills the branch the type checker demands where an answer might not be ok; page() returns ok
 * answers, so it throws if that ever changes.
 */
function never(): never {
  throw new Error('unreachable');
}

/**
 * Lets a test hold an answer back and release it at a chosen moment. The promise executor runs
 * synchronously, so resolve is already assigned when the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Default arguments are evaluated anew on each call, so a test that passes no query client starts
 * with a fresh one. Pass one in to seed pages before the first draw.
 */
function renderActivity(
  fake: AccountListServices,
  initialUrl = '/account/activity',
  user = testUser(),
  queryClient = createTestQueryClient(),
) {
  const Services = accountListWrapper(fake, user);
  renderRouter(
    {
      // A Stack keeps the covered screen mounted beneath a pushed one, which the test about a
      // covering screen depends on.
      _layout: () => <Stack />,
      'account/activity': RecentActivity,
      'diagnosis/[id]/index': () => <Text>details page</Text>,
      // The destinations are bare texts, so landing on a page can be told from its text without
      // drawing the real page.
      differential: () => <Text>differential page</Text>,
      signup: () => <Text>signup page</Text>,
    },
    {
      initialUrl,
      // The providers go around the whole router, so a screen reached by navigation still gets the
      // same query client and fake services.
      wrapper: ({ children }) => (
        <TestProviders queryClient={queryClient}>
          <Services>{children}</Services>
        </TestProviders>
      ),
    },
  );
}

/**
 * The names of the calls made when the screen registers itself, in the order they were made;
 * requests for history are left out so they can't disturb the comparison.
 */
const focusCalls = (fake: AccountListServices) =>
  fake.calls.filter((call) => ['share', 'viewChanged', 'track'].includes(call.name)).map((call) => call.name);

beforeEach(() => {
  // Fakes Date as well as the timers: the screen reads the current time itself to decide which day
  // is headed "Today".
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('RecentActivityScreen', () => {
  it('starts from q in the route at once, without waiting for the debounce', async () => {
    const fake = createAccountListServices();
    fake.handlers.getActivityHistory = () => page(1, 1, [VIEW]);
    renderActivity(fake, '/account/activity?q=herp');
    await screen.findByTestId('recent-activity-link-11');
    expect(screen.getByTestId('recent-activity-search-input')).toHaveProp('value', 'herp');
    // Index 0 is the very first request, so this also proves that no unfiltered request went out
    // before the search from the route.
    expect(fake.callsOf('getActivityHistory')[0]).toEqual(['herp', 1]);
    expect(screen).toHaveSearchParams({ q: 'herp' });
    expect(fake.calls.filter((call) => call.name === 'share')[0].args).toEqual([
      'Recent Activity',
      expect.stringMatching(/\/account\/activity\?q=herp$/),
    ]);
    expect(fake.callsOf('viewChanged')).toEqual([[EventView.SEARCH_HISTORY]]);
  });

  it('searches once the text has rested 500 ms, puts it in the route and registers the screen again', async () => {
    const fake = createAccountListServices();
    renderActivity(fake);
    await screen.findByTestId('recent-activity-empty');
    expect(focusCalls(fake)).toEqual(['share', 'viewChanged', 'track']);
    const input = screen.getByTestId('recent-activity-search-input');
    fireEvent.changeText(input, 'e');
    // Each change restarts the wait. The texts arrive at 0, 300 and 600 ms, so after a further 499
    // ms, at 1099 ms, the last one has rested 1 ms too short.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(input, 'ec');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(input, 'ecz');
    act(() => jest.advanceTimersByTime(499));
    // Still just the unfiltered first load: neither 'e' nor 'ec' rested long enough to be
    // searched.
    expect(fake.callsOf('getActivityHistory')).toEqual([[undefined, 1]]);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() =>
      expect(fake.callsOf('getActivityHistory')).toEqual([
        [undefined, 1],
        ['ecz', 1],
      ]),
    );
    expect(await screen.findByText("No recent activity matches 'ecz'")).toBeTruthy();
    expect(screen).toHaveSearchParams({ q: 'ecz' });
    // The new q changes the share URL, which the focus effect depends on, so the three calls are
    // made a second time without the screen losing focus.
    await waitFor(() =>
      expect(focusCalls(fake)).toEqual(['share', 'viewChanged', 'track', 'share', 'viewChanged', 'track']),
    );
    expect(fake.callsOf('track')[1]).toEqual(['Recent Activity Viewed']);

    fireEvent.press(screen.getByTestId('recent-activity-search-clear'));
    // Clearing passes through the same delay as typing, so q leaves the route after another 500
    // ms.
    act(() => jest.advanceTimersByTime(500));
    await waitFor(() => expect(screen).toHaveSearchParams({}));
  });

  it('shows an earlier visit’s pages at once and fetches every search’s pages again on opening', async () => {
    const fake = createAccountListServices();
    fake.handlers.getActivityHistory = () => page(1, 1, [VIEW, OLDER]);
    const queryClient = createTestQueryClient();
    // The shape an infinite query keeps in its cache: bare page results without the ok envelope,
    // beside the page number each was fetched with.
    const earlier = {
      pages: [page(1, 1, [OLDER])].map((answer) => (answer.kind === 'ok' ? answer.result : never())),
      pageParams: [1],
    };
    queryClient.setQueryData(activityHistoryKey(undefined), earlier);
    // No component shows this search, so invalidation marks it stale without fetching it.
    queryClient.setQueryData(activityHistoryKey('psor'), earlier);
    renderActivity(fake, '/account/activity', testUser(), queryClient);
    // A synchronous lookup on purpose: the seeded entry must be there on the first draw, before
    // any answer arrives.
    expect(screen.getByTestId('recent-activity-link-13')).toBeTruthy();
    await screen.findByTestId('recent-activity-link-11');
    // Opening the screen and invalidating can both ask for the page, yet one request goes out,
    // because invalidation doesn't cancel a fetch under way.
    expect(fake.callsOf('getActivityHistory')).toEqual([[undefined, 1]]);
    expect(queryClient.getQueryState(activityHistoryKey('psor'))?.isInvalidated).toBe(true);
  });

  it('lists the entries newest first under their days, with their times', async () => {
    const fake = createAccountListServices();
    // Handed over out of order, so the expected order can come only from the screen's own sorting.
    fake.handlers.getActivityHistory = () => page(1, 1, [VIEW, OLDER, DIFFERENTIAL]);
    renderActivity(fake);
    await screen.findByTestId('recent-activity-link-12');
    // The pattern matches headings and entries together and returns them in tree order, so one
    // array checks both sorting and grouping.
    const order = screen
      .getAllByTestId(/^recent-activity-(date|link)-/)
      .map((element) => element.props.testID as string);
    expect(order).toEqual([
      'recent-activity-date-Today, January 5, 2027',
      'recent-activity-link-12',
      'recent-activity-link-11',
      'recent-activity-date-January 2, 2027',
      'recent-activity-link-13',
    ]);
    expect(screen.getByTestId('recent-activity-time-11')).toHaveTextContent('9:05 AM');
    expect(screen.getByTestId('delete-activity-11')).toHaveProp('accessibilityLabel', 'Remove Herpes zoster');
  });

  // Search params read back from the route are strings: id 52 becomes '52', age 0 becomes '0', and
  // the finding ids are joined as '3001,3002'.
  it.each([
    [
      'a diagnosis view',
      11,
      'details page',
      '/diagnosis/52',
      { id: '52', imageSet: '0', moduleId: '101', age: '0', sex: 'F' },
    ],
    ['a differential', 12, 'differential page', '/differential', { moduleId: '101', findings: '3001,3002' }],
  ])('reopens %s', async (_name, id, landing, pathname, params) => {
    const fake = createAccountListServices();
    fake.handlers.getActivityHistory = () => page(1, 1, [VIEW, DIFFERENTIAL]);
    renderActivity(fake);
    fireEvent.press(await screen.findByTestId(`recent-activity-link-${id}`));
    await screen.findByText(landing);
    expect(screen).toHavePathname(pathname);
    expect(screen).toHaveSearchParams(params);
    const activity = id === 11 ? VIEW : DIFFERENTIAL;
    // Looks for the call among others, since opening the screen has already tracked its own view.
    expect(fake.callsOf('track')).toContainEqual([
      'Recent Activity Item Selected',
      { activity_type: activity.activityType, recent_activity_id: id },
    ]);
  });

  it('keeps the list with a footer spinner while a further page loads, and asks for no page past the last', async () => {
    const fake = createAccountListServices();
    const second = deferred<OrbServiceResult<ActivityHistoryResponse>>();
    // Page 1 answers at once and announces two pages; page 2 stays pending until the test resolves
    // it, which keeps the footer spinner on screen to be checked.
    fake.handlers.getActivityHistory = (_text, number) => (number === 1 ? page(1, 2, [DIFFERENTIAL]) : second.promise);
    renderActivity(fake);
    expect(screen.getByTestId('recent-activity-loading')).toBeTruthy();
    await screen.findByTestId('recent-activity-link-12');
    fireEvent(screen.getByTestId('recent-activity-list'), 'endReached');
    await screen.findByTestId('recent-activity-loading-more');
    // Reaching the end again during the fetch must not ask twice; the call list at the end of the
    // test holds page 2 once.
    fireEvent(screen.getByTestId('recent-activity-list'), 'endReached');
    expect(screen.getByTestId('recent-activity-link-12')).toBeTruthy();
    expect(screen.queryByTestId('recent-activity-loading')).toBeNull();
    // The second page holds another entry of the same day: still one heading.
    await act(async () => second.resolve(page(2, 2, [VIEW])));
    await screen.findByTestId('recent-activity-link-11');
    expect(screen.getAllByTestId(/^recent-activity-date-/)).toHaveLength(1);
    fireEvent(screen.getByTestId('recent-activity-list'), 'endReached');
    // Lets queued promises run, so a request for a page 3 would have been recorded before the
    // calls are compared.
    await act(async () => undefined);
    expect(fake.callsOf('getActivityHistory')).toEqual([
      [undefined, 1],
      [undefined, 2],
    ]);
  });

  it('removes an entry in place without fetching, and the day’s heading with its last entry', async () => {
    const fake = createAccountListServices();
    fake.handlers.getActivityHistory = () => page(1, 1, [VIEW, OLDER]);
    renderActivity(fake);
    fireEvent.press(await screen.findByTestId('delete-activity-13'));
    await waitFor(() => expect(screen.queryByTestId('recent-activity-link-13')).toBeNull());
    expect(screen.queryByTestId('recent-activity-date-January 2, 2027')).toBeNull();
    expect(screen.getByTestId('recent-activity-link-11')).toBeTruthy();
    // Gives a refetch after the removal the chance to show up before the history requests are
    // counted.
    await act(async () => undefined);
    expect(fake.callsOf('deleteRecentHistory')).toEqual([[13]]);
    expect(fake.callsOf('getActivityHistory')).toHaveLength(1);
  });

  it('puts the entry back and tells the user when the server refuses the removal', async () => {
    const fake = createAccountListServices();
    fake.handlers.getActivityHistory = () => page(1, 1, [VIEW, OLDER]);
    // The kind of the refusal reappears in the log message checked below.
    fake.handlers.deleteRecentHistory = () => ({ kind: 'offline', temporary: true });
    const logs = captureLogs();
    renderActivity(fake);
    fireEvent.press(await screen.findByTestId('delete-activity-13'));
    expect(
      await screen.findByText('Psoriasis could not be removed from your recent activity. Please try again.'),
    ).toBeTruthy();
    // Entry and heading return together because the rows are derived from the cached pages, which
    // get the entry back.
    expect(screen.getByTestId('recent-activity-link-13')).toBeTruthy();
    expect(screen.getByTestId('recent-activity-date-January 2, 2027')).toBeTruthy();
    expect(logs.entries).toContainEqual({
      level: 'warn',
      message: 'Could not delete recent activity: offline',
      details: [],
    });
    logs.stop();
  });

  it('says when the history could not be loaded and tries again', async () => {
    const fake = createAccountListServices();
    fake.handlers.getActivityHistory = () => ({ kind: 'server' });
    renderActivity(fake);
    expect(await screen.findByText("We couldn't load your recent activity. Please try again.")).toBeTruthy();
    // Swapped before the press, so the retry gets a good answer from the same mounted screen.
    fake.handlers.getActivityHistory = () => page(1, 1, [VIEW]);
    fireEvent.press(screen.getByTestId('recent-activity-load-failed-retry'));
    expect(await screen.findByTestId('recent-activity-link-11')).toBeTruthy();
  });

  it('shows its spinner instead of the list while another screen covers it', async () => {
    const fake = createAccountListServices();
    fake.handlers.getActivityHistory = () => page(1, 1, [VIEW]);
    renderActivity(fake);
    await screen.findByTestId('recent-activity-link-11');
    act(() => router.push('/signup' as Href));
    await screen.findByText('signup page');
    // A covered screen counts as hidden and default queries skip it. With hidden elements
    // included, the null result below means the list is really gone, not merely out of sight.
    expect(screen.getByTestId('recent-activity-loading', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('recent-activity-link-11', { includeHiddenElements: true })).toBeNull();
  });

  it('shows an institution-network visitor the list dimmed under the overlay', async () => {
    const fake = createAccountListServices();
    renderActivity(fake, '/account/activity', testUser({ clientType: 'CIDR' }));
    await screen.findByTestId('recent-activity-restricted-overlay');
    // The overlay doesn't stop the list beneath it from loading: the history is still requested
    // once.
    await waitFor(() => expect(fake.callsOf('getActivityHistory')).toHaveLength(1));
    fireEvent.press(screen.getByText('ACTIVATE ACCOUNT'));
    expect(await screen.findByText('signup page')).toBeTruthy();
  });
});
