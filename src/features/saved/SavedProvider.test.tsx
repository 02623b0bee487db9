/*
 * Tests the bookmark holder and the paged saved-items query through one small consumer component.
 * The consumer prints the two bookmark flags as text and passes out its latest hook value, so a
 * test can register operations, run them or ask for a page from outside, then check the text, the
 * query cache or the calls recorded by the fake services. Its query is off by default, which keeps
 * list fetches out of the bookmark tests.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { orbQueryKeys } from '@/backend/queryKeys';
import type { SavedItemsResponse } from '@/backend/records/savedItems';
import { ErrorCatcher } from '@/testing/ErrorCatcher';
import {
  createFakeSignedInServices,
  signedInServicesWrapper,
  type FakeSignedInServices,
} from '@/testing/fakeSignedInServices';
import { renderScreen } from '@/testing/render';

import type { SavedItemsValue } from '@/shell/saved/SavedItemsContext';
import { SavedProvider } from './SavedProvider';
import { useSavedItems } from './useSavedItems';

type Captured = ReturnType<typeof useSavedItems>;

function Holder({
  onValue,
  enabled = false,
  filter,
}: {
  onValue: (value: Captured) => void;
  enabled?: boolean;
  filter?: string;
}) {
  const value = useSavedItems(enabled, filter);
  // Has no dependency array on purpose: it runs after every commit, so the captured value keeps up
  // with each state change.
  useEffect(() => {
    onValue(value);
  });
  return <Text testID="bookmark">{`${value.isButtonVisible} ${value.isSaved}`}</Text>;
}

function renderHolder(fake: FakeSignedInServices, props: { enabled?: boolean; filter?: string } = {}) {
  const latest: { value?: Captured } = {};
  const rendered = renderScreen(
    <SavedProvider>
      <Holder {...props} onValue={(value) => (latest.value = value)} />
    </SavedProvider>,
    { wrapper: signedInServicesWrapper(fake) },
  );
  // Call this anew for each step instead of keeping its result. The provider builds addItem and
  // removeItem around the operations registered at that moment, so an addItem taken before a
  // registration would still run the old one, or nothing. The non-null assertion relies on the
  // effect having run during the first render.
  const current = (): SavedItemsValue & Captured => latest.value!;
  return { ...rendered, current };
}

/**
 * The flags are rendered as one template string, so children is a plain string such as "true
 * false", button visibility first and saved state second.
 */
const bookmark = () => screen.getByTestId('bookmark').props.children;

/**
 * Ids come from page and position, so the first row of page 2 gets 200; they stay distinct across
 * pages while a page has at most 100 names.
 */
function page(number: number, totalPages: number, names: string[]): SavedItemsResponse {
  return {
    page: { number, totalPages, elements: names.length, totalElements: names.length * totalPages, capacity: 10 },
    data: names.map((name, index) => ({
      id: number * 100 + index,
      diagnosisId: number * 100 + index,
      moduleId: 1,
      diagnosisName: name,
      moduleName: 'Adult',
      numImages: 0,
      images: [],
      diagnosisTextIds: [],
      hasPatientHandout: false,
    })),
  } as SavedItemsResponse;
}

describe('SavedProvider', () => {
  it('starts hidden and not saved; a visible registration without a saved value shows not saved', () => {
    const { current } = renderHolder(createFakeSignedInServices());
    expect(bookmark()).toBe('false false');
    act(() => current().setSavedItemCallbacks(true, true));
    expect(bookmark()).toBe('true true');
    // Leaving out the saved value falls back to false; the true of the registration before is not
    // carried over, since a visible registration replaces everything.
    act(() => current().setSavedItemCallbacks(true));
    expect(bookmark()).toBe('true false');
  });

  it('hides on a registration with visible false, keeping the saved state and operations for a later show', async () => {
    const { current } = renderHolder(createFakeSignedInServices());
    const add = jest.fn(async () => true);
    act(() => current().setSavedItemCallbacks(true, false, add));
    // The true passed here is ignored: hiding changes only the visible flag, so saved stays false
    // and the add operation stays registered.
    act(() => current().setSavedItemCallbacks(false, true));
    expect(bookmark()).toBe('false false');
    await act(() => current().addItem());
    expect(add).toHaveBeenCalledTimes(1);
    // The operation yielded true, so the saved state changes even while the button is hidden.
    expect(bookmark()).toBe('false true');
  });

  it('sets the saved state to what the operation yields, then fetches every saved-items query again', async () => {
    const { current, queryClient } = renderHolder(createFakeSignedInServices());
    const acne = jest.fn(async () => 'acne');
    const rash = jest.fn(async () => 'rash');
    const credits = jest.fn(async () => 'credits');
    // Fetching through the client fills the cache without any mounted observer, which makes these
    // queries inactive. Invalidation fetches only active queries again by default, so the counts
    // below depend on the provider asking for all of them.
    await act(async () => {
      await queryClient.fetchQuery({ queryKey: orbQueryKeys.savedItems('acne'), queryFn: acne });
      await queryClient.fetchQuery({ queryKey: orbQueryKeys.savedItems('rash'), queryFn: rash });
      await queryClient.fetchQuery({ queryKey: orbQueryKeys.cmeCredits(), queryFn: credits });
    });
    act(() =>
      current().setSavedItemCallbacks(
        true,
        false,
        async () => true,
        async () => false,
      ),
    );
    await act(() => current().addItem());
    expect(bookmark()).toBe('true true');
    // A successful refetch clears the invalidated flag, so the saved lists are judged by their
    // call counts: one call to fill the cache and one after the save.
    expect(queryClient.getQueryState(orbQueryKeys.cmeCredits())?.isInvalidated).toBe(false);
    // Every saved-items list is fetched again, also those no screen shows; other answers are left alone.
    expect(acne).toHaveBeenCalledTimes(2);
    expect(rash).toHaveBeenCalledTimes(2);
    expect(credits).toHaveBeenCalledTimes(1);
    // Comes after the count checks because a removal also fetches the lists again, which would
    // raise their counts to three.
    await act(() => current().removeItem());
    expect(bookmark()).toBe('true false');
  });

  it('runs the operation while the link is down, so that it can say itself that nothing was saved', async () => {
    // The online state is shared by the whole module, hence the finally block that restores it
    // even when an expectation fails. In the default network mode the mutation would pause here
    // and the add operation would not be called.
    onlineManager.setOnline(false);
    try {
      const { current } = renderHolder(createFakeSignedInServices());
      const add = jest.fn(async () => false);
      act(() => current().setSavedItemCallbacks(true, false, add));
      await act(() => current().addItem());
      expect(add).toHaveBeenCalledTimes(1);
      expect(bookmark()).toBe('true false');
    } finally {
      onlineManager.setOnline(true);
    }
  });

  it('does nothing and invalidates nothing without a registered operation', async () => {
    const { current, queryClient } = renderHolder(createFakeSignedInServices());
    await act(() => queryClient.fetchQuery({ queryKey: orbQueryKeys.savedItems('acne'), queryFn: async () => 'acne' }));
    // Neither operation is passed, so removeItem returns before the mutation starts and its
    // success handler, which sets the saved state and invalidates the lists, is not reached.
    act(() => current().setSavedItemCallbacks(true, true));
    await act(() => current().removeItem());
    expect(bookmark()).toBe('true true');
    expect(queryClient.getQueryState(orbQueryKeys.savedItems('acne'))?.isInvalidated).toBe(false);
  });
});

describe('useSavedItems', () => {
  it('never fetches while disabled', async () => {
    const fake = createFakeSignedInServices();
    renderHolder(fake, { enabled: false });
    // Gives effects and promises already under way a chance to settle, so that a fetch started by
    // mistake would be recorded before the check.
    await act(async () => undefined);
    expect(fake.calls.filter((call) => call.operation === 'getSavedItems')).toEqual([]);
  });

  it('loads page by page with the filter until the last page', async () => {
    const fake = createFakeSignedInServices();
    // Answers with the page number that was asked for, out of two, so the row names show which
    // request each page came from.
    fake.handlers.getSavedItems = (pageNumber) => ({ kind: 'ok', result: page(pageNumber, 2, [`item ${pageNumber}`]) });
    const { current } = renderHolder(fake, { enabled: true, filter: 'item' });
    await waitFor(() => expect(current().data?.pages).toHaveLength(1));
    expect(current().hasNextPage).toBe(true);
    await act(() => current().fetchNextPage());
    await waitFor(() =>
      expect(current().data?.pages.map((loaded) => loaded.data[0].diagnosisName)).toEqual(['item 1', 'item 2']),
    );
    expect(current().hasNextPage).toBe(false);
    // Page 1 is the initial page parameter and page 2 is worked out from the first answer; the
    // filter has to go along with both requests.
    expect(fake.calls.filter((call) => call.operation === 'getSavedItems').map((call) => call.args)).toEqual([
      [1, 'item'],
      [2, 'item'],
    ]);
  });

  it('fails outside the signed-in area', () => {
    // React logs errors caught by a boundary, so the expected failure would otherwise clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Outside() {
      useSavedItems(false);
      return null;
    }
    // The services wrapper is there but SavedProvider is not, so the error comes from the missing
    // holder, which the hook asks for first, even when disabled.
    renderScreen(
      <ErrorCatcher>
        <Outside />
      </ErrorCatcher>,
      { wrapper: signedInServicesWrapper(createFakeSignedInServices()) },
    );
    expect(screen.getByTestId('caught')).toHaveTextContent('useSavedItems must be used within SavedProvider');
    jest.restoreAllMocks();
  });
});
