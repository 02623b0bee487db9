// Services and a user record for component tests of the header and the home
// screen: every call the screens make is recorded in order, and each backend
// answer can be replaced.
import type { ReactElement, ReactNode } from 'react';

import type { CmeCredits } from '@/backend/records/cme';
import { isContractAttributeOn, isCidrUserRecord, isIndividualUserRecord, type UserInfo } from '@/backend/records/user';
import type { OrbServiceResult } from '@/backend/OrbServiceResult';
import type { DifferentialQuestions, Workup } from '@/backend/records/workup';
import { testUser } from '@/shell/engagement/testUser';
import { ContextHoistingProvider } from '@/shell/hoisting/ContextHoistingProvider';
import type { GlobalServices } from '@/shell/services/GlobalServices';
import { GlobalServicesProvider } from '@/shell/services/GlobalServicesProvider';
import { UserInfoContext, type UserInfoContextValue } from '@/shell/userInfo/UserInfoContext';

/**
 * `service` tells apart members that share a name, such as `track` on two of the services.
 */
export type RecordedCall = { readonly service: string; readonly name: string; readonly args: readonly unknown[] };

export type HomeTestServices = {
  readonly calls: RecordedCall[];
  /** What `getCmeCredits` answers next; replace to script a test. */
  cmeAnswer: () => OrbServiceResult<CmeCredits> | Promise<OrbServiceResult<CmeCredits>>;
  /** What `getDifferentialQuestions` answers; a test that runs a workup scripts it. */
  questionsAnswer: (workup: Workup) => OrbServiceResult<DifferentialQuestions>;
  /**
   * Read on each `getCurrentSessionId` call; set it to null to test a screen without a session.
   */
  sessionId: string | null;
  readonly services: GlobalServices;
  /**
   * Matches on the member name alone. `track` and `identify` exist on both the analytics and the
   * engagement service, so check `service` on the entries when asking for one of those.
   */
  callsOf(name: string): RecordedCall[];
};

export function createHomeTestServices(): HomeTestServices {
  const calls: RecordedCall[] = [];
  const record = (service: string, name: string, args: readonly unknown[]) => calls.push({ service, name, args });
  // The closures below read `fake` at call time, and this same object is returned at the end. That
  // is what lets a test assign `cmeAnswer`, `questionsAnswer` or `sessionId` later and have the
  // screens see it.
  const fake: Omit<HomeTestServices, 'services'> = {
    calls,
    cmeAnswer: () => ({ kind: 'ok', result: { potentialCredits: 2.5, completedCredits: 0, claimedCredits: 0 } }),
    // Fails by default, so a test that runs a workup has to set its own answer to get questions.
    questionsAnswer: () => ({ kind: 'server' }),
    sessionId: 'session-1',
    callsOf: (name) => calls.filter((call) => call.name === name),
  };
  const orb = {
    // Recorded before the answer is worked out, so the entry is there even while a scripted
    // promise is pending.
    getCmeCredits: async () => {
      record('orb', 'getCmeCredits', []);
      return fake.cmeAnswer();
    },
    getCurrentSessionId: () => fake.sessionId,
    // This search and the image source below are answered without an entry in `calls`, so a test
    // cannot count them.
    searchDiagnoses: async () => ({ kind: 'ok', result: [] }),
    getImageSource: () => ({ uri: 'http://127.0.0.1/image' }),
    getDifferentialQuestions: async (workup: Workup) => {
      record('orb', 'getDifferentialQuestions', [workup]);
      return fake.questionsAnswer(workup);
    },
  };
  // Builds a service from a list of names, each becoming a function that records its arguments.
  // With `recorder('eventService', ['viewChanged'])`, calling `viewChanged('home')` adds service
  // `eventService`, name `viewChanged`, args `['home']`. A name that is not listed is `undefined`,
  // and calling it throws, so add new members to the lists below.
  const recorder = (service: string, names: readonly string[]) =>
    Object.fromEntries(
      names.map((name) => [
        name,
        (...args: unknown[]) => {
          record(service, name, args);
          // Resolves with nothing, so callers may await it or chain `catch` on it.
          return Promise.resolve();
        },
      ]),
    );
  const services = {
    orb,
    authenticationManager: recorder('authenticationManager', ['logout', 'refreshToken']),
    eventService: recorder('eventService', [
      'viewChanged',
      'imageViewed',
      'moduleChanged',
      'diagnosisSearchResultSelected',
    ]),
    analyticsService: recorder('analyticsService', ['track', 'identify', 'externalLinkOpened']),
    userEngagementService: {
      // Unlike the functions from `recorder`, these two return `undefined` instead of a promise.
      identify: (user: UserInfo) => void record('userEngagementService', 'identify', [user]),
      track: (event: string, properties: unknown) => void record('userEngagementService', 'track', [event, properties]),
    },
  } as unknown as GlobalServices;
  // Adds `services` to `fake` in place. A spread copy would cut the link: answers assigned to the
  // copy would not reach the functions above.
  return Object.assign(fake, { services });
}

/** The user record holder's value for a record, with the holder's own tests. */
export function userInfoValue(user: UserInfo = testUser()): UserInfoContextValue {
  return {
    userInfo: user,
    // Called without roles it gives false, because `some` finds nothing in an empty list.
    hasAnyRole: (...roles) => roles.some((role) => user.roles.includes(role)),
    refreshUserInfo: async () => {},
    // Echoes the contact info back but leaves `userInfo` as it was; a test that needs the changed
    // record must supply it.
    updateContactInfo: async (contactInfo) => contactInfo,
    isIndividualUser: () => isIndividualUserRecord(user),
    hasContractAttribute: (name) => isContractAttributeOn(user.contract, name),
    isCidrUser: () => isCidrUserRecord(user),
    acceptEula: async () => {},
  };
}

/** Services, hoisting registry and user record, for `renderScreen`'s wrapper or a router's. */
export function homeTestWrapper(
  fake: HomeTestServices,
  user: UserInfo = testUser(),
  inner?: (children: ReactNode) => ReactElement,
) {
  // Made once per wrapper, so drawing the wrapper again does not hand consumers a new context
  // value.
  const value = userInfoValue(user);
  return function Wrapper({ children }: { children?: ReactNode }): ReactElement {
    return (
      <GlobalServicesProvider globalServices={fake.services}>
        <ContextHoistingProvider>
          <UserInfoContext.Provider value={value}>{inner ? inner(children) : children}</UserInfoContext.Provider>
        </ContextHoistingProvider>
      </GlobalServicesProvider>
    );
  };
}
