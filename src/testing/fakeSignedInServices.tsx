// Global services for component tests of the signed-in holders: the backend
// operations they call answer from handlers a test may replace, and every
// call is recorded in order.
import type { ReactElement, ReactNode } from 'react';

import type { OrbService } from '@/backend/OrbService';
import type { OrbServiceResult } from '@/backend/OrbServiceResult';
import type { AllServerFeatureFlagsResponse } from '@/backend/records/featureFlags';
import type { SavedItemsResponse } from '@/backend/records/savedItems';
import type { ContactInfo, NPIContactInfo, ReferenceListData, UserInfo } from '@/backend/records/user';
import { ContextHoistingProvider } from '@/shell/hoisting/ContextHoistingProvider';
import type { GlobalServices } from '@/shell/services/GlobalServices';
import { GlobalServicesProvider } from '@/shell/services/GlobalServicesProvider';
import { testUser } from '@/shell/engagement/testUser';

/**
 * A handler may return a plain result or a promise; `record` below brings both to a promise.
 */
type Answer<T> = OrbServiceResult<T> | Promise<OrbServiceResult<T>>;

/**
 * Taken from the real service type, so the fake has to follow its signatures. An operation the
 * holders newly call must be added here and in `orb`.
 */
export type FakeOrb = Pick<
  OrbService,
  | 'getUserInfo'
  | 'updateContactInfo'
  | 'acceptEula'
  | 'getServerFeatureFlags'
  | 'getNpiData'
  | 'getReferenceDataTypes'
  | 'getSavedItems'
  | 'getInference'
>;

export type FakeSignedInServices = {
  /** What each operation answers; replace to script a test. */
  handlers: {
    getUserInfo: () => Answer<UserInfo>;
    updateContactInfo: (contactInfo: ContactInfo) => Answer<unknown>;
    acceptEula: () => Answer<unknown>;
    getServerFeatureFlags: () => Answer<AllServerFeatureFlagsResponse>;
    getNpiData: (npi: string) => Answer<NPIContactInfo>;
    getSavedItems: (pageNumber: number, filter?: string) => Answer<SavedItemsResponse>;
  };
  /** Every backend call, in order, with its arguments. */
  calls: { operation: string; args: unknown[] }[];
  /** Analytics calls, in order. */
  analytics: { event: string; args: unknown[] }[];
  /**
   * The same object as `services.orb`, typed, for tests that call an operation directly or pass
   * the backend on its own.
   */
  orb: FakeOrb;
  services: GlobalServices;
};

/**
 * Keys are strings, as in any object literal with numeric names. The object is shared by all tests
 * that import this module, so a test must not change it in place.
 */
export const REFERENCE_LISTS: ReferenceListData = {
  countries: { '1': 'United States', '2': 'Canada' },
  specialties: { '1': 'Dermatology', '3': 'Family Medicine' },
  professions: { '1': 'Physician', '2': 'Nurse practitioner', '12': 'Physician assistant' },
  regions: {},
};

/** Services whose backend answers a signed-in user by default: the fixture user, no flags. */
export function createFakeSignedInServices(user: UserInfo = testUser()): FakeSignedInServices {
  const calls: FakeSignedInServices['calls'] = [];
  const analytics: FakeSignedInServices['analytics'] = [];
  // `orb` and `services` are left out of the type because they are built afterwards from functions
  // that read this object.
  const fake: Omit<FakeSignedInServices, 'orb' | 'services'> = {
    calls,
    analytics,
    handlers: {
      // Hands out the same `user` object on each call, so an unchanged record also keeps its
      // identity.
      getUserInfo: () => ({ kind: 'ok', result: user }),
      updateContactInfo: () => ({ kind: 'ok', result: {} }),
      acceptEula: () => ({ kind: 'ok', result: {} }),
      getServerFeatureFlags: () => ({ kind: 'ok', result: { flags: {} } }),
      getNpiData: () => ({ kind: 'not-found' }),
      // Echoes the page number asked for and reports a single page without rows, so a reader that
      // compares the number with the total has nothing more to load after page 1.
      getSavedItems: (pageNumber) => ({
        kind: 'ok',
        result: { page: { number: pageNumber, totalPages: 1, elements: 0, totalElements: 0, capacity: 10 }, data: [] },
      }),
    },
  };
  // Notes the call first and then asks the handler, so a call is listed even when its answer fails
  // or stays open. The function is not async: a handler that throws does so straight at the
  // caller, while one that returns a rejected promise gives a rejection. To script a failed
  // request, return the rejection. The comma in `<T,>` keeps the parser from taking it for a JSX
  // tag.
  const record = <T,>(operation: string, args: unknown[], answer: () => Answer<T>): Promise<OrbServiceResult<T>> => {
    calls.push({ operation, args });
    // `Promise.resolve` wraps a plain result and follows a promise, so a pending answer holds the
    // caller until the test settles it.
    return Promise.resolve(answer());
  };
  const orb: FakeOrb = {
    // The handler is reached through an arrow function, not passed directly, so it is looked up at
    // call time and a replaced one is used.
    getUserInfo: () => record('getUserInfo', [], () => fake.handlers.getUserInfo()),
    updateContactInfo: (contactInfo) =>
      record('updateContactInfo', [contactInfo], () => fake.handlers.updateContactInfo(contactInfo)),
    acceptEula: () => record('acceptEula', [], () => fake.handlers.acceptEula()),
    getServerFeatureFlags: () => record('getServerFeatureFlags', [], () => fake.handlers.getServerFeatureFlags()),
    getNpiData: (npi) => record('getNpiData', [npi], () => fake.handlers.getNpiData(npi)),
    // Records the keys but does not filter by them: the answer holds all four lists even if one
    // was asked for. There is no handler for this operation.
    getReferenceDataTypes: (keys) =>
      record('getReferenceDataTypes', [keys], () => ({ kind: 'ok', result: REFERENCE_LISTS })),
    getSavedItems: (pageNumber, filter) =>
      record('getSavedItems', [pageNumber, filter], () => fake.handlers.getSavedItems(pageNumber, filter)),
    // Answers with a failure of kind `server` and has no handler to replace, so a test cannot
    // script a success through `handlers`.
    getInference: () => record('getInference', [], () => ({ kind: 'server' })),
  };
  // These calls go to `analytics`, not `calls`, so the order between a backend call and an
  // analytics event is not recorded.
  const analyticsService = {
    accountUpdated: async (...args: unknown[]) => {
      analytics.push({ event: 'accountUpdated', args });
    },
    // The event name is split off from the rest: `track('opened', 1)` is kept as event `opened`
    // with args `[1]`.
    track: async (event: string, ...args: unknown[]) => {
      analytics.push({ event, args });
    },
  };
  // The holders use only these members; the rest of the record is never reached in these tests.
  const services = { orb, analyticsService } as unknown as GlobalServices;
  // The spread makes a new outer object but shares `handlers`, `calls` and `analytics` with the
  // closures. Setting `handlers.getUserInfo` therefore works, whereas assigning a whole new
  // `handlers` object to the result would go unnoticed by `orb`.
  return { ...fake, orb, services };
}

/** The services and the hoisting registry, for `renderScreen`'s wrapper option. */
export function signedInServicesWrapper(fake: FakeSignedInServices, inner?: (children: ReactNode) => ReactElement) {
  // `inner` is applied inside the hoisting provider, so providers it adds can publish to that
  // registry. Keep one wrapper per test, as a second call gives a new component type and a
  // remount.
  return function Wrapper({ children }: { children: ReactNode }): ReactElement {
    return (
      <GlobalServicesProvider globalServices={fake.services}>
        <ContextHoistingProvider>{inner ? inner(children) : children}</ContextHoistingProvider>
      </GlobalServicesProvider>
    );
  };
}
