/*
 * Drives the saved items route through a real router, with scripted backend services that record
 * their calls. The tests set a handler, render the route, act on the list as a user would, and
 * then check both what is shown and which requests were made. Answers that must stay open are held
 * back by a promise the test settles itself, which makes the states between request and answer
 * visible. Connectivity and timers are global, so the tests that change them put them back in a
 * finally block.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { EventView } from '@/backend/events/EventView';
import type { OrbServiceResult } from '@/backend/OrbServiceResult';
import type { SavedItem, SavedItemsResponse } from '@/backend/records/savedItems';
import { testUser } from '@/shell/engagement/testUser';
import { captureLogs } from '@/testing/captureLogs';
import { accountListWrapper, createAccountListServices, type AccountListServices } from '@/testing/accountListServices';
import { TestProviders } from '@/testing/render';
import { SLOW_ANSWER_MS } from '@/ui/useSlowPending';

import { SavedItems } from './SavedItems';
import { SavedProvider } from './SavedProvider';

/**
 * The diagnosis id is the item id plus 50, so item 1 leads to diagnosis 51 and a mix-up of the two
 * ids would show in the paths. Zero images gives an empty list, which hides the images link.
 */
function item(id: number, diagnosisName: string, images = 1): SavedItem {
  return {
    id,
    diagnosisId: id + 50,
    moduleId: 101,
    diagnosisName,
    moduleName: 'Adult',
    numImages: images,
    images: Array.from({ length: images }, (_, index) => ({ id: index + 1, type: 'PHOTO' as const })),
    diagnosisTextIds: [],
    hasPatientHandout: false,
  };
}

/**
 * Only the page number, the page total and the rows vary from test to test; the list's paging is
 * driven by the first two.
 */
function page(number: number, totalPages: number, data: SavedItem[]): OrbServiceResult<SavedItemsResponse> {
  return {
    kind: 'ok',
    result: { page: { number, totalPages, elements: data.length, totalElements: 0, capacity: 10 }, data },
  };
}

/** An answer the test hands out when it chooses. */
function deferred<T>() {
  // The promise runs its executor at once, so resolve is set before the function returns; the
  // exclamation mark tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The other routes render just a line of text, enough to prove where a press led. The handlers
 * belong to the fake and can be replaced after rendering, too.
 */
function renderSaved(fake: AccountListServices, user = testUser()) {
  renderRouter(
    {
      'account/saved': SavedItems,
      'diagnosis/[id]/index': () => <Text>details page</Text>,
      'diagnosis/[id]/images': () => <Text>images page</Text>,
      signup: () => <Text>signup page</Text>,
    },
    {
      initialUrl: '/account/saved',
      wrapper: ({ children }) => {
        const Services = accountListWrapper(fake, user, (inner) => <SavedProvider>{inner}</SavedProvider>);
        return (
          <TestProviders>
            <Services>{children}</Services>
          </TestProviders>
        );
      },
    },
  );
}

const PSORIASIS = item(1, 'Psoriasis');
/**
 * Has no images, unlike the other item, so a list of both shows exactly one images link.
 */
const ACNE = item(2, 'Acne vulgaris', 0);

describe('SavedItemsScreen', () => {
  it('registers the share content, queues the view and tells analytics when it gains focus', async () => {
    const fake = createAccountListServices();
    renderSaved(fake);
    await screen.findByTestId('saved-items-empty');
    // The filter keeps the order of the calls, so this also checks that sharing is registered
    // first, then the view, then analytics.
    expect(fake.calls.filter((call) => ['share', 'viewChanged', 'track'].includes(call.name))).toEqual([
      { name: 'share', args: ['Saved Items', expect.stringMatching(/\/account\/saved$/)] },
      { name: 'viewChanged', args: [EventView.SAVED_DIAGNOSES] },
      { name: 'track', args: ['Saved Items Viewed'] },
    ]);
    expect(screen.getByText('You have no saved items.')).toBeTruthy();
  });

  it('opens a diagnosis or its images from its row, and shows no images link without images', async () => {
    const fake = createAccountListServices();
    fake.handlers.getSavedItems = () => page(1, 1, [PSORIASIS, ACNE]);
    renderSaved(fake);
    await screen.findByTestId('Psoriasis-Adult-label');
    expect(screen.getByText('Psoriasis, Adult')).toBeTruthy();
    expect(screen.getAllByTestId('images-section-link')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('Psoriasis-Adult-link'));
    await screen.findByText('details page');
    expect(screen).toHavePathname('/diagnosis/51');
    // The moduleId comes from the item and the id is 1 + 50; router parameters are strings, hence
    // the quotes.
    expect(screen).toHaveSearchParams({ id: '51', imageSet: '0', moduleId: '101' });
    act(() => router.back());

    fireEvent.press(await screen.findByTestId('images-section-link'));
    await screen.findByText('images page');
    expect(screen).toHavePathname('/diagnosis/51/images');
    // One event for the title link and one for the images link, with the same properties.
    expect(fake.callsOf('track').filter(([event]) => event === 'Saved Item Selected')).toEqual([
      ['Saved Item Selected', { diagnosis_id: 51, module_id: 101 }],
      ['Saved Item Selected', { diagnosis_id: 51, module_id: 101 }],
    ]);
  });

  it('asks again for every new filter text at once, keeps only names containing it and says when none does', async () => {
    const fake = createAccountListServices();
    // The server also matches on more than the name: the screen filters again.
    fake.handlers.getSavedItems = () => page(1, 1, [PSORIASIS, ACNE]);
    renderSaved(fake);
    await screen.findByTestId('Acne vulgaris-Adult-label');
    const input = screen.getByTestId('saved-items-input');
    // Both changes happen without waiting in between, yet each must send its own request: the
    // calls checked at the end include P as well as pS.
    fireEvent.changeText(input, 'P');
    fireEvent.changeText(input, 'pS');
    // The rows stay while the new filter's page comes; only matching names are left.
    expect(screen.queryByTestId('Acne vulgaris-Adult-label')).toBeNull();
    expect(screen.getByTestId('Psoriasis-Adult-label')).toBeTruthy();
    expect(screen.queryByTestId('saved-items-loading')).toBeNull();
    // The handler still answers with both rows, so it is the screen's own filter that leaves none
    // and brings up the message.
    fireEvent.changeText(input, 'psx');
    expect(await screen.findByText('No saved items match psx')).toBeTruthy();
    fireEvent.press(screen.getByTestId('saved-items-clear'));
    await screen.findByTestId('Acne vulgaris-Adult-label');
    // Every request is for page 1, since a new filter starts from the beginning. The untouched
    // filter is sent as undefined, the cleared one as an empty string.
    expect(fake.callsOf('getSavedItems')).toEqual([
      [1, undefined],
      [1, 'P'],
      [1, 'pS'],
      [1, 'psx'],
      [1, ''],
    ]);
  });

  it('keeps the rows in place with a footer spinner while a further page loads, and asks for no page past the last', async () => {
    const fake = createAccountListServices();
    const second = deferred<OrbServiceResult<SavedItemsResponse>>();
    // Page 1 answers at once while page 2 stays open until the test resolves it, which keeps the
    // footer spinner on screen.
    fake.handlers.getSavedItems = (pageNumber) => (pageNumber === 1 ? page(1, 2, [PSORIASIS]) : second.promise);
    renderSaved(fake);
    expect(screen.getByTestId('saved-items-loading')).toBeTruthy();
    await screen.findByTestId('Psoriasis-Adult-label');

    fireEvent(screen.getByTestId('saved-items-list'), 'endReached');
    await screen.findByTestId('saved-items-loading-more');
    // The end is reached again while page 2 is under way; the final list of calls shows that this
    // sent no second request for it.
    fireEvent(screen.getByTestId('saved-items-list'), 'endReached');
    expect(screen.getByTestId('Psoriasis-Adult-label')).toBeTruthy();
    expect(screen.queryByTestId('saved-items-loading')).toBeNull();

    await act(async () => second.resolve(page(2, 2, [ACNE])));
    await screen.findByTestId('Acne vulgaris-Adult-label');
    expect(screen.queryByTestId('saved-items-loading-more')).toBeNull();
    fireEvent(screen.getByTestId('saved-items-list'), 'endReached');
    // Gives a wrongly sent request for page 3 the chance to start before the calls are counted.
    await act(async () => undefined);
    expect(fake.callsOf('getSavedItems')).toEqual([
      [1, undefined],
      [2, undefined],
    ]);
  });

  it.each<[string, OrbServiceResult<never>, string]>([
    ['a server failure', { kind: 'server' }, 'More saved items could not be loaded. Please try again.'],
    ['unreadable data', { kind: 'bad-data' }, 'More saved items could not be loaded. Please try again.'],
    ['no answer', { kind: 'offline', temporary: true }, 'We could not reach the server. Please try again.'],
  ])(
    'says a further page failed after %s, keeps the rows, waits for Try again and then loads it',
    async (_case, problem, text) => {
      const fake = createAccountListServices();
      let failing = true;
      // The flag is read on each call, so clearing it later makes the same handler deliver page 2
      // on the retry.
      fake.handlers.getSavedItems = (pageNumber) =>
        pageNumber === 1 ? page(1, 2, [PSORIASIS]) : failing ? problem : page(2, 2, [ACNE]);
      renderSaved(fake);
      await screen.findByTestId('Psoriasis-Adult-label');
      fireEvent(screen.getByTestId('saved-items-list'), 'endReached');
      expect(await screen.findByTestId('saved-items-more-failed')).toHaveTextContent(text, { exact: false });
      expect(screen.queryByTestId('saved-items-loading-more')).toBeNull();
      expect(screen.getByTestId('Psoriasis-Adult-label')).toBeTruthy();
      // The list's end alone asks no more after the failure.
      fireEvent(screen.getByTestId('saved-items-list'), 'endReached');
      await act(async () => undefined);
      // Page 1 and the one failed attempt at page 2. A third call here would mean the list retries
      // by itself each time its end is reached.
      expect(fake.callsOf('getSavedItems')).toHaveLength(2);
      failing = false;
      fireEvent.press(screen.getByTestId('saved-items-more-failed-retry'));
      await screen.findByTestId('Acne vulgaris-Adult-label');
      expect(screen.queryByTestId('saved-items-more-failed')).toBeNull();
    },
  );

  it('says a further page waits for the link, under the rows, and loads it once Try again finds the link', async () => {
    const fake = createAccountListServices();
    fake.handlers.getSavedItems = (pageNumber) => (pageNumber === 1 ? page(1, 2, [PSORIASIS]) : page(2, 2, [ACNE]));
    // The link is seen again when Try again looks for it.
    const probe = jest.fn(async () => onlineManager.setOnline(true));
    Object.assign(fake.services, { linkStatusService: { probe } });
    renderSaved(fake);
    await screen.findByTestId('Psoriasis-Adult-label');
    // The link goes down only after page 1 has arrived, so the failure concerns the further page
    // and not the first load.
    act(() => onlineManager.setOnline(false));
    try {
      fireEvent(screen.getByTestId('saved-items-list'), 'endReached');
      expect(await screen.findByTestId('saved-items-more-failed')).toHaveTextContent(
        'We could not reach the server. Please try again.',
        { exact: false },
      );
      await act(async () => fireEvent.press(screen.getByTestId('saved-items-more-failed-retry')));
      // The retry has to look for the link first; the mocked probe brings it back, and page 2 can
      // then load.
      expect(probe).toHaveBeenCalledTimes(1);
    } finally {
      // The online state is shared by the whole process, so it is restored even when an
      // expectation above fails, or later tests would run offline.
      act(() => onlineManager.setOnline(true));
    }
    await screen.findByTestId('Acne vulgaris-Adult-label');
    expect(screen.queryByTestId('saved-items-more-failed')).toBeNull();
  });

  it('removes a row at once and, once the server has, fetches the filter’s pages again', async () => {
    const fake = createAccountListServices();
    let saved = [PSORIASIS, ACNE];
    fake.handlers.getSavedItems = () => page(1, 1, saved);
    const removal = deferred<OrbServiceResult<undefined>>();
    // The scripted server drops the row at once but holds back its answer. The next fetch
    // therefore returns the shortened list, while the test can still look at the screen before the
    // removal is confirmed.
    fake.handlers.deleteSavedItem = (id) => {
      saved = saved.filter((row) => row.id !== id);
      return removal.promise;
    };
    renderSaved(fake);
    fireEvent.press(await screen.findByTestId('Psoriasis-Adult-remove-icon'));
    // The removal is still unanswered here, so the row can only have gone because the screen took
    // it out ahead of the server.
    await waitFor(() => expect(screen.queryByTestId('Psoriasis-Adult-label')).toBeNull());
    await act(async () => removal.resolve({ kind: 'ok', result: undefined }));
    // The first load plus one fetch after the confirmed removal.
    await waitFor(() => expect(fake.callsOf('getSavedItems')).toHaveLength(2));
    expect(fake.callsOf('deleteSavedItem')).toEqual([[1]]);
    expect(fake.callsOf('track')).toContainEqual(['Saved Item Removed', { diagnosis_id: 51, module_id: 101 }]);
    expect(screen.queryByTestId('Psoriasis-Adult-label')).toBeNull();
    expect(screen.getByTestId('Acne vulgaris-Adult-label')).toBeTruthy();
  });

  it('puts the row back and tells the user when the server refuses the removal', async () => {
    const fake = createAccountListServices();
    fake.handlers.getSavedItems = () => page(1, 1, [PSORIASIS, ACNE]);
    fake.handlers.deleteSavedItem = () => ({ kind: 'server' });
    const logs = captureLogs();
    renderSaved(fake);
    fireEvent.press(await screen.findByTestId('Psoriasis-Adult-remove-icon'));
    expect(
      await screen.findByText('Psoriasis could not be removed from your saved items. Please try again.'),
    ).toBeTruthy();
    // The row is back although the list was fetched only once, so it was restored from what the
    // screen already held.
    expect(screen.getByTestId('Psoriasis-Adult-label')).toBeTruthy();
    expect(fake.callsOf('getSavedItems')).toHaveLength(1);
    // The removal event belongs to a confirmed removal and must not be sent for a refused one.
    expect(fake.callsOf('track').map(([event]) => event)).not.toContain('Saved Item Removed');
    expect(logs.entries).toContainEqual({ level: 'warn', message: 'Could not delete saved item: server', details: [] });
    logs.stop();
  });

  it('says the server is slow when the list is long on its way, with Try again, and shows the list when it comes', async () => {
    // Switched on before rendering, so that the timer behind the slow notice is a fake one that
    // the test can move forward.
    jest.useFakeTimers();
    try {
      const fake = createAccountListServices();
      const late = deferred<OrbServiceResult<SavedItemsResponse>>();
      fake.handlers.getSavedItems = () => late.promise;
      renderSaved(fake);
      expect(screen.getByTestId('saved-items-loading')).toBeTruthy();
      // Moves the clock by exactly the waiting time, after which the spinner gives way to the
      // notice.
      await act(async () => jest.advanceTimersByTime(SLOW_ANSWER_MS));
      expect(screen.getByTestId('saved-items-slow')).toHaveTextContent(/The server is slow to answer/);
      // Try again waits afresh for the request on its way.
      await act(async () => fireEvent.press(screen.getByTestId('saved-items-slow-retry')));
      expect(screen.queryByTestId('saved-items-slow')).toBeNull();
      expect(screen.getByTestId('saved-items-loading')).toBeTruthy();
      // The request from before the retry supplies the list: waiting afresh must not throw its
      // answer away.
      await act(async () => late.resolve(page(1, 1, [ACNE])));
      expect(screen.getByTestId('Acne vulgaris-Adult-label')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('says when the list could not be loaded, never as an empty list, and tries again', async () => {
    const fake = createAccountListServices();
    fake.handlers.getSavedItems = () => ({ kind: 'server' });
    renderSaved(fake);
    expect(await screen.findByText("We couldn't load your saved items. Please try again.")).toBeTruthy();
    // A failed load and an empty list must stay distinct, or the user would believe that nothing
    // is saved.
    expect(screen.queryByTestId('saved-items-empty')).toBeNull();
    // Replaced before the press, so the retry is the first request to succeed.
    fake.handlers.getSavedItems = () => page(1, 1, [ACNE]);
    fireEvent.press(screen.getByTestId('saved-items-load-failed-retry'));
    expect(await screen.findByTestId('Acne vulgaris-Adult-label')).toBeTruthy();
  });

  it('shows an institution-network visitor the list dimmed under the overlay, whose action opens signup', async () => {
    const fake = createAccountListServices();
    fake.handlers.getSavedItems = () => page(1, 1, [ACNE]);
    // The client type is what makes the route count this user as an institution-network visitor
    // and lock the list.
    renderSaved(fake, testUser({ clientType: 'CIDR' }));
    await screen.findByTestId('saved-restricted-overlay');
    // The dimmed content still runs.
    await waitFor(() => expect(fake.callsOf('getSavedItems')).toHaveLength(1));
    fireEvent.press(screen.getByText('ACTIVATE ACCOUNT'));
    expect(await screen.findByText('signup page')).toBeTruthy();
  });
});
