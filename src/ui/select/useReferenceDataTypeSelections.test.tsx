/*
 * Drives the four reference selects through a small form whose source answers when the test says
 * so, which lets the states before, between and after answers be inspected. A test renders the
 * form, settles the oldest waiting request, then reads the screen by test ids that start with a
 * select's prefix. The warning log is silenced and watched throughout, and the query clients made
 * here are remembered so their caches can be emptied afterwards. Query notifications run as
 * microtasks, so an awaited act() covers both an answer and the redraw it causes.
 */
import { QueryClient, notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { OrbServiceResult } from '@/backend/OrbServiceResult';
import type { ReferenceListData } from '@/backend/records/user';
import { logger } from '@/platform/logger';
import { createTestQueryClient, renderScreen } from '@/testing/render';
import { SLOW_ANSWER_MS } from '@/ui/useSlowPending';

import type { ReferenceDataSource } from './referenceData';
import { useReferenceDataTypeSelections } from './useReferenceDataTypeSelections';

type Reply = OrbServiceResult<ReferenceListData>;

/** A backend client whose answers the test hands out one by one. */
function fakeSource() {
  // Settling functions of the unanswered requests, oldest first.
  const pending: ((reply: Reply | Error) => void)[] = [];
  const getReferenceDataTypes = jest.fn(
    (_keys: readonly string[]) =>
      new Promise<Reply>((resolve, reject) => {
        // An Error rejects the promise, as a thrown exception would; a problem result resolves it,
        // since the backend reports problems as values.
        pending.push((reply) => (reply instanceof Error ? reject(reply) : resolve(reply)));
      }),
  );
  const source: ReferenceDataSource = { getReferenceDataTypes };
  return {
    source,
    getReferenceDataTypes,
    // Settles the oldest waiting request and returns once the resulting redraws are done. It
    // throws when nothing is waiting, so a request that was never sent shows up here instead of as
    // a puzzling screen later.
    answer: async (reply: Reply | Error) => {
      const next = pending.shift();
      if (!next) throw new Error('no request is waiting for an answer');
      await act(async () => next(reply));
    },
  };
}

const LISTS: ReferenceListData = {
  professions: { '1': 'Physician', '2': 'Nurse Practitioner' },
  countries: { '276': 'Germany', '124': 'Canada', '004': 'Afghanistan', '840': 'United States', '032': 'Argentina' },
  specialties: { '12': 'Dermatology', '3': 'Family Medicine' },
};

function ProfileForm({ source }: { source: ReferenceDataSource }) {
  const { Countries, Specialties, Professions, Regions } = useReferenceDataTypeSelections(source);
  const [country, setCountry] = useState<string>();
  return (
    <>
      <Countries value={country} onValueChange={setCountry} />
      <Specialties />
      <Professions />
      <Regions />
    </>
  );
}

const PREFIXES = ['countries', 'specialties', 'professions', 'regions'];

// The cache tells its readers within the same act() as the answer that changed it.
notifyManager.setScheduler((callback) => queueMicrotask(callback));

const clients: QueryClient[] = [];
/**
 * Without an argument the shared test defaults apply. Passing 0 is not the same as passing
 * nothing: it builds a client with that stale time set explicitly.
 */
function newClient(staleTime?: number): QueryClient {
  const client =
    staleTime === undefined
      ? createTestQueryClient()
      : new QueryClient({ defaultOptions: { queries: { retry: false, staleTime } } });
  clients.push(client);
  return client;
}

function renderForm(source: ReferenceDataSource, client = newClient()) {
  const result = renderScreen(<ProfileForm source={source} />, { queryClient: client });
  return { ...result, client };
}

/**
 * Opens the select, reads the ids in the order drawn and closes it again, so the sheet must be
 * closed when this is called. The queryAll form returns an empty array for an empty list, where
 * getAll would throw.
 */
function listedIn(prefix: string): string[] {
  fireEvent.press(screen.getByTestId(`${prefix}-select-trigger`));
  const ids = screen
    .queryAllByTestId(new RegExp(`^${prefix}-select-item-`))
    .map((item) => item.props.testID.replace(`${prefix}-select-item-`, ''));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  return ids;
}

describe('useReferenceDataTypeSelections', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    // splice(0) empties the array while handing over its clients, so the next test starts with
    // none.
    for (const client of clients.splice(0)) client.clear();
  });

  it('loads all four lists with one request, showing loading indicators until they come', async () => {
    const backend = fakeSource();
    renderForm(backend.source);
    for (const prefix of PREFIXES) expect(screen.getByTestId(`${prefix}-select-loading`)).toBeTruthy();
    expect(backend.getReferenceDataTypes).toHaveBeenCalledTimes(1);
    // The order of the names matters, because the arrays are compared element by element.
    expect(backend.getReferenceDataTypes).toHaveBeenCalledWith(['professions', 'countries', 'specialties', 'regions']);

    await backend.answer({ kind: 'ok', result: LISTS });
    for (const prefix of PREFIXES) expect(screen.queryByTestId(`${prefix}-select-loading`)).toBeNull();
    expect(backend.getReferenceDataTypes).toHaveBeenCalledTimes(1);
  });

  it('names each select, lists countries United States and Canada first, and leaves an absent list empty', async () => {
    const backend = fakeSource();
    renderForm(backend.source);
    await backend.answer({ kind: 'ok', result: LISTS });

    for (const name of ['Country', 'Specialty', 'Profession', 'Region of Practice'])
      expect(screen.getByRole('button', { name: `${name}, Please Select` })).toBeTruthy();
    expect(screen.getByTestId('countries-select-value')).toHaveTextContent('Please Select');
    // Canada's id sorts before that of the United States by number, so this order can come only
    // from the country sort. Specialties have no sort of their own and fall back to ids by value,
    // 3 before 12.
    expect(listedIn('countries')).toEqual(['840', '124', '004', '032', '276']);
    expect(listedIn('specialties')).toEqual(['3', '12']);
    expect(listedIn('professions')).toEqual(['1', '2']);
    expect(listedIn('regions')).toEqual([]);

    fireEvent.press(screen.getByTestId('countries-select-trigger'));
    fireEvent.press(screen.getByTestId('countries-select-item-124'));
    expect(screen.getByTestId('countries-select-value')).toHaveTextContent('Canada');
  });

  it.each([
    ['a problem result', { kind: 'offline', temporary: true } as const, 'offline'],
    ['an exception', new Error('socket hang up'), 'an exception'],
  ])(
    'after %s shows the failure with a retry instead of spinning, and recovers on retry',
    async (_, failure, logged) => {
      const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
      const backend = fakeSource();
      renderForm(backend.source);
      await backend.answer(failure);

      for (const prefix of PREFIXES) {
        expect(screen.queryByTestId(`${prefix}-select-loading`)).toBeNull();
        expect(screen.getByTestId(`${prefix}-select-error`)).toHaveTextContent('Failed to Retrieve Reference data', {
          exact: false,
        });
      }
      // The whole call list is compared, so a separate announcement from each of the four selects
      // would fail here.
      expect(announce.mock.calls).toEqual([['Failed to Retrieve Reference data']]);
      expect(warn).toHaveBeenCalledWith(`The reference lists could not be loaded (${logged}).`);
      // Still one request: the query does not retry by itself after a failure.
      expect(backend.getReferenceDataTypes).toHaveBeenCalledTimes(1);

      fireEvent.press(screen.getByTestId('regions-select-retry'));
      // waitFor polls, so the second request need not have started by the time the press returns.
      await waitFor(() => expect(backend.getReferenceDataTypes).toHaveBeenCalledTimes(2));
      // The query still has no data but is fetching again, and the hook looks at fetching before
      // the error, so loading replaces the failure in all four selects though one button was
      // pressed.
      for (const prefix of PREFIXES) expect(screen.getByTestId(`${prefix}-select-loading`)).toBeTruthy();
      await backend.answer({ kind: 'ok', result: LISTS });
      expect(screen.queryByTestId('regions-select-error')).toBeNull();
      expect(listedIn('professions')).toEqual(['1', '2']);
      announce.mockRestore();
    },
  );

  it('says the server is slow while the lists are long on their way, and Try again asks afresh', async () => {
    // The fake clock must be in place before the form is drawn, or the wait for a slow answer
    // would run on real time. The finally block restores the real clock even when an expectation
    // fails.
    jest.useFakeTimers();
    try {
      const backend = fakeSource();
      renderForm(backend.source);
      await act(async () => jest.advanceTimersByTime(SLOW_ANSWER_MS));
      for (const prefix of PREFIXES)
        expect(screen.getByTestId(`${prefix}-select-slow`)).toHaveTextContent(/The server is slow to answer/);
      // The retry restarts the slow wait as well as the request, so the slow notice goes away
      // although the lists are still missing.
      await act(async () => fireEvent.press(screen.getByTestId('countries-select-retry')));
      expect(backend.getReferenceDataTypes).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('countries-select-slow')).toBeNull();
      // The first request was given up for the second; the second's answer shows.
      await backend.answer(new Error('given up'));
      // Answers are dealt oldest first: the error above went to the abandoned request, and this
      // one reaches the request that the retry started.
      await backend.answer({ kind: 'ok', result: LISTS });
      await act(async () => jest.advanceTimersByTime(0));
      expect(listedIn('professions')).toEqual(['1', '2']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('loads again each time a screen shows the selects, and for another client', async () => {
    const backend = fakeSource();
    const { unmount, client } = renderForm(backend.source, newClient(0));
    await backend.answer({ kind: 'ok', result: LISTS });
    unmount();

    // Shown anew: the cached lists draw at once while they are asked for again.
    renderForm(backend.source, client);
    expect(screen.queryByTestId('countries-select-loading')).toBeNull();
    expect(backend.getReferenceDataTypes).toHaveBeenCalledTimes(2);
    await backend.answer({ kind: 'ok', result: LISTS });
    screen.unmount();

    // Also under the app's cache, which keeps other answers fresh for five minutes.
    const appCache = newClient(300000);
    renderForm(backend.source, appCache);
    await backend.answer({ kind: 'ok', result: LISTS });
    screen.unmount();
    renderForm(backend.source, appCache);
    // The third request filled the new, empty cache. The fourth comes from showing the form again:
    // the hook's own stale time of 0 overrides the client's 300000 ms.
    expect(backend.getReferenceDataTypes).toHaveBeenCalledTimes(4);
    await backend.answer({ kind: 'ok', result: LISTS });
    screen.unmount();

    const another = fakeSource();
    // The query client is the one that already holds lists from the first source. The query key is
    // made from the source, so those lists are not shown for this one and loading starts over.
    renderForm(another.source, client);
    expect(screen.getByTestId('countries-select-loading')).toBeTruthy();
    expect(another.getReferenceDataTypes).toHaveBeenCalledTimes(1);
    // An answer without any of the lists still counts as done, and the select is simply empty.
    await another.answer({ kind: 'ok', result: {} });
    expect(listedIn('countries')).toEqual([]);
  });

  it('keeps an open, searched sheet through a refetch, and lists what the refetch brought', async () => {
    const backend = fakeSource();
    const { client, user } = renderForm(backend.source);
    await backend.answer({ kind: 'ok', result: LISTS });

    await user.press(screen.getByTestId('countries-select-trigger'));
    await user.type(screen.getByTestId('countries-select-input'), 'an');
    expect(screen.queryByTestId('countries-select-item-250')).toBeNull();

    // The refetch promise is not awaited, because it settles only after the answer given below;
    // awaiting it here would hang the test.
    await act(async () => {
      void client.refetchQueries();
    });
    expect(backend.getReferenceDataTypes).toHaveBeenCalledTimes(2);
    await backend.answer({ kind: 'ok', result: { ...LISTS, countries: { ...LISTS.countries, '250': 'France' } } });

    // The search text would be lost if the select were remounted. France appears because it
    // contains "an", and the United States stays out because it does not, so the old search is
    // applied to the new list.
    expect(screen.getByTestId('countries-select-input').props.value).toBe('an');
    expect(screen.getByTestId('countries-select-item-250')).toHaveTextContent('France');
    expect(screen.queryByTestId('countries-select-item-840')).toBeNull();
  });
});
