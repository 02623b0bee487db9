// Services for component tests of the saved-diagnoses and recent-activity
// screens: the backend operations they call answer from handlers a test may
// replace, and every backend, event, analytics and share call is recorded.
import type { ReactElement, ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { OrbServiceResult } from '@/backend/OrbServiceResult';
import type { ActivityHistoryResponse } from '@/backend/records/activity';
import type { SavedItemsResponse } from '@/backend/records/savedItems';
import type { UserInfo } from '@/backend/records/user';
import { testUser } from '@/shell/engagement/testUser';
import { ContextHoistingProvider } from '@/shell/hoisting/ContextHoistingProvider';
import type { GlobalServices } from '@/shell/services/GlobalServices';
import { GlobalServicesProvider } from '@/shell/services/GlobalServicesProvider';
import { ShareContext, type ShareRegistryInternals } from '@/shell/share/ShareContext';
import { ToastServiceProvider } from '@/shell/toast/ToastServiceProvider';
import { useToastService } from '@/shell/toast/useToastService';
import { UserInfoContext } from '@/shell/userInfo/UserInfoContext';

import { userInfoValue } from './homeTestServices';

/**
 * Lets a handler answer at once or with a promise. The async operations below flatten both, so a
 * test can hand back an unsettled promise to keep a screen in its loading state.
 */
type Answer<T> = OrbServiceResult<T> | Promise<OrbServiceResult<T>>;

/**
 * The object a test holds on to: it scripts `handlers`, gives `services` to the wrapper and reads
 * `calls` afterwards. The three stay linked because the operations in `services` close over the
 * same `handlers` and `calls` objects.
 */
export type AccountListServices = {
  handlers: {
    getSavedItems: (pageNumber: number, filter?: string) => Answer<SavedItemsResponse>;
    deleteSavedItem: (id: number) => Answer<undefined>;
    getActivityHistory: (searchText: string | undefined, pageNumber: number) => Answer<ActivityHistoryResponse>;
    deleteRecentHistory: (id: number) => Answer<undefined>;
  };
  /** Every call in order: backend operations, "viewChanged", "track" and "share". */
  calls: { name: string; args: unknown[] }[];
  /**
   * Gives just the argument lists of the calls with this name, oldest first, and an empty array
   * when there were none.
   */
  callsOf(name: string): unknown[][];
  services: GlobalServices;
};

/**
 * A page without rows that still counts as one page in total, whatever number is asked for:
 * `emptyPage(3)` has `number` 3 and `totalPages` 1.
 */
const emptyPage = (number: number) => ({
  page: { number, totalPages: 1, elements: 0, totalElements: 0, capacity: 10 },
  data: [],
});

export function createAccountListServices(): AccountListServices {
  const calls: AccountListServices['calls'] = [];
  // The operations look a handler up on this object when they are called, so a replacement takes
  // effect even after the screen is drawn. Replace single members: a new object assigned to the
  // returned `handlers` property would not reach these closures.
  const handlers: AccountListServices['handlers'] = {
    getSavedItems: (pageNumber) => ({ kind: 'ok', result: emptyPage(pageNumber) }),
    deleteSavedItem: () => ({ kind: 'ok', result: undefined }),
    getActivityHistory: (_text, pageNumber) => ({ kind: 'ok', result: emptyPage(pageNumber) }),
    deleteRecentHistory: () => ({ kind: 'ok', result: undefined }),
  };
  // `push` returns the new length, which is why the one-line recorders further down put `void`
  // before the call.
  const record = (name: string, args: unknown[]) => calls.push({ name, args });
  const orb = {
    // The call is recorded before the handler runs, so it is listed even if the answer never
    // settles or the handler throws. Being async, the operation turns such a throw into a rejected
    // promise. An omitted filter is recorded as `undefined`, so expected arguments need two
    // entries.
    getSavedItems: async (pageNumber: number, filter?: string) => {
      record('getSavedItems', [pageNumber, filter]);
      return handlers.getSavedItems(pageNumber, filter);
    },
    deleteSavedItem: async (id: number) => {
      record('deleteSavedItem', [id]);
      return handlers.deleteSavedItem(id);
    },
    getActivityHistory: async (searchText: string | undefined, pageNumber: number) => {
      record('getActivityHistory', [searchText, pageNumber]);
      return handlers.getActivityHistory(searchText, pageNumber);
    },
    deleteRecentHistory: async (id: number) => {
      record('deleteRecentHistory', [id]);
      return handlers.deleteRecentHistory(id);
    },
    // Answers synchronously and leaves no entry in `calls`, so reading the session does not
    // disturb assertions on the order of calls.
    getCurrentSessionId: () => 'session-1',
  };
  // The cast hides that just three services exist here. A screen that starts to use another one
  // finds `undefined` at run time, with no compile error, and needs it added here.
  const services = {
    orb,
    eventService: { viewChanged: async (...args: unknown[]) => void record('viewChanged', args) },
    analyticsService: { track: async (...args: unknown[]) => void record('track', args) },
  } as unknown as GlobalServices;
  return {
    handlers,
    calls,
    // Filters `calls` anew on each use, so a test sees what was recorded up to that moment; an
    // array taken earlier does not grow.
    callsOf: (name) => calls.filter((call) => call.name === name).map((call) => call.args),
    services,
  };
}

/**
 * Draws the titles of the current toasts under one test ID, so that a test can read them from the
 * tree. It has to sit inside the toast provider, whose list it reads.
 */
function ToastTitles() {
  const { toasts } = useToastService();
  return (
    <View testID="toasts">
      {toasts.map((toast) => (
        <Text key={toast.id}>{toast.title}</Text>
      ))}
    </View>
  );
}

/** The providers the two screens need, for a router's wrapper; `inner` goes around the routes. */
export function accountListWrapper(
  fake: AccountListServices,
  user: UserInfo = testUser(),
  inner?: (children: ReactNode) => ReactElement,
) {
  // Built once, outside the component, so that the context value keeps its identity when the
  // wrapper draws again and consumers are not redrawn for that reason alone.
  const userValue = userInfoValue(user);
  // Records what a screen registers (its title and link) without sharing anything.
  const share: ShareRegistryInternals = {
    registration: { shareContentProvider: async () => ({ title: '', items: [] }), showShareButton: false },
    // The owner is left out of the entry; a test sees `[title, url]`, in the same ordered list as
    // the backend calls.
    register: (_owner, title, url) => void fake.calls.push({ name: 'share', args: [title, url] }),
    setShowShareButton: () => undefined,
    defaultContent: (title) => ({ title, items: [] }),
  };
  // A component type of its own for each call of `accountListWrapper`. Create it once per test: a
  // new type on a later draw would make React remount the tree and lose its state. `inner` runs
  // below all the providers, so what it adds can use them, while the toast titles stay beside it.
  return function Wrapper({ children }: { children?: ReactNode }): ReactElement {
    return (
      <GlobalServicesProvider globalServices={fake.services}>
        <ContextHoistingProvider>
          <UserInfoContext.Provider value={userValue}>
            <ShareContext.Provider value={share}>
              <ToastServiceProvider>
                {inner ? inner(children) : children}
                <ToastTitles />
              </ToastServiceProvider>
            </ShareContext.Provider>
          </UserInfoContext.Provider>
        </ContextHoistingProvider>
      </GlobalServicesProvider>
    );
  };
}
