/*
 * Drives the user record provider through a fake backend and checks what it draws, which requests
 * it sends and what it leaves behind. A test swaps a handler in the fake, then causes a fetch by
 * changing the token in the auth store, pressing the retry or calling an account operation, and
 * reads the result from test ids and from the list of recorded calls. The handler has to be
 * swapped before the step that triggers the fetch. The auth store, the link status and the
 * installed user are module state that outlives a render, so they are set before a test or put
 * back after it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { getCurrentUser } from '@/backend/currentUser';
import type { OrbServiceResult } from '@/backend/OrbServiceResult';
import { makeOrbQueryKey } from '@/backend/queryKeys';
import type { UserInfo } from '@/backend/records/user';
import type { AuthToken } from '@/auth/AuthToken';
import { useAuthStateStore } from '@/auth/useAuthStateStore';
import { useLinkStatusStore } from '@/shell/linkStatus/useLinkStatusStore';
import { testUser } from '@/shell/engagement/testUser';
import { deferred } from '@/testing/deferred';
import { ErrorCatcher } from '@/testing/ErrorCatcher';
import {
  createFakeSignedInServices,
  signedInServicesWrapper,
  type FakeSignedInServices,
} from '@/testing/fakeSignedInServices';
import { renderScreen } from '@/testing/render';
import { SLOW_ANSWER_MS } from '@/ui/useSlowPending';

import { useUserInfo } from './useUserInfo';
import { userInfo as moduleUserInfo } from './userInfo';
import { UserInfoProvider } from './UserInfoProvider';

/**
 * The two ids differ on purpose: the provider compares ids to decide whether the user has changed.
 */
const ANN = testUser({ id: 'ann', contactInfo: { firstName: 'Ann' } });
const BOB = testUser({ id: 'bob', contactInfo: { firstName: 'Bob' } });

/**
 * Builds a new object per call. The provider's fetch effect depends on the token's identity, so
 * storing the result makes it run again.
 */
function token(accessToken: string): AuthToken {
  return { authType: 'frontegg', accessToken, expiresIn: 3600, issuedAt: 1 };
}

/**
 * Exists only below a loaded record, because the provider draws its children only then. An absent
 * "shown" element therefore means that the screens are not drawn.
 */
function Shown() {
  const { userInfo } = useUserInfo();
  return <Text testID="shown">{userInfo.id}</Text>;
}

/**
 * The catcher sits above the provider because the provider throws an offline problem during its
 * own draw, and a boundary catches only what is thrown below it.
 */
function renderProvider(fake: FakeSignedInServices, onUserLeft?: (id: string) => void) {
  return renderScreen(
    <ErrorCatcher>
      <UserInfoProvider onUserLeft={onUserLeft}>
        <Shown />
      </UserInfoProvider>
    </ErrorCatcher>,
    { wrapper: signedInServicesWrapper(fake) },
  );
}

/**
 * The query gives null for a missing element, so this is undefined when the screens are not drawn
 * and can be asserted without throwing.
 */
const shown = () => screen.queryByTestId('shown')?.props.children;
const errorText = () => screen.queryByTestId('user-info-error')?.props.children;
/**
 * The provider puts the kind of the result into the translated sentence, so "server" ends the text
 * with "server".
 */
const fetchMessage = (kind: string) =>
  `There was a problem fetching your account information from the server. The server response was: ${kind}`;

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Errors thrown to the stand-in boundary are reported by React.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Set before the render, since a test may have removed or replaced the token and the store would
  // carry that into the next one.
  useAuthStateStore.setState({ token: token('first') });
});
afterEach(() => jest.restoreAllMocks());

describe('UserInfoProvider loading', () => {
  it('draws a worded spinner, none of the screens, until the record is there, then draws them with it', async () => {
    const answer = deferred<OrbServiceResult<UserInfo>>();
    const fake = createFakeSignedInServices();
    // A promise held open keeps the provider in its waiting state until the test resolves it.
    fake.handlers.getUserInfo = () => answer.promise;
    renderProvider(fake);
    expect(shown()).toBeUndefined();
    expect(errorText()).toBeUndefined();
    expect(screen.getByTestId('user-info-loading')).toHaveProp('aria-label', 'Loading...');
    // The async act lets the promise chain and the state change it causes finish before the next
    // assertion.
    await act(async () => answer.resolve({ kind: 'ok', result: ANN }));
    expect(screen.queryByTestId('user-info-loading')).toBeNull();
    expect(shown()).toBe('ann');
    // Code outside React reads the user too, so both the getter and the exported variable must
    // follow. The import is a live binding and gives the value at the moment it is read.
    expect(getCurrentUser()?.id).toBe('ann');
    expect(moduleUserInfo?.id).toBe('ann');
  });

  it('says the server is slow while the record is long on its way, and Try again asks afresh', async () => {
    // Must come before the render, so that the timer behind the slow notice is created on the fake
    // clock.
    jest.useFakeTimers();
    try {
      const answers: ReturnType<typeof deferred<OrbServiceResult<UserInfo>>>[] = [];
      const fake = createFakeSignedInServices();
      fake.handlers.getUserInfo = () => {
        // A separate answer per request lets the second be resolved while the first stays open.
        answers.push(deferred<OrbServiceResult<UserInfo>>());
        return answers[answers.length - 1].promise;
      };
      const { user } = renderProvider(fake);
      await act(async () => jest.advanceTimersByTime(SLOW_ANSWER_MS));
      expect(screen.getByTestId('user-info-slow')).toHaveTextContent(/The server is slow to answer/);
      await user.press(screen.getByRole('button', { name: 'Try again' }));
      // The retry asks for a fresh fetch, so it does not join the request still pending: one from
      // the mount and one from the press make two.
      expect(answers).toHaveLength(2);
      // The retry also restarts the slow timer, which brings the plain spinner back although there
      // is still no record.
      expect(screen.getByTestId('user-info-loading')).toBeOnTheScreen();
      // The first request never settles. The second belongs to the latest run, so its answer alone
      // is enough.
      await act(async () => answers[1].resolve({ kind: 'ok', result: ANN }));
      expect(shown()).toBe('ann');
    } finally {
      jest.useRealTimers();
    }
  });

  it('throws a first offline failure to the boundary above while the device is offline', async () => {
    // The provider throws the problem only when it has no record and the link is known to be
    // offline. With the link online the same result is worded on the page, as the next test shows.
    useLinkStatusStore.setState({ status: 'offline' });
    try {
      const fake = createFakeSignedInServices();
      fake.handlers.getUserInfo = () => ({ kind: 'offline', temporary: true });
      renderProvider(fake);
      expect(await screen.findByTestId('caught')).toHaveTextContent('offline');
    } finally {
      // Runs even when an assertion fails, otherwise later tests would start offline.
      useLinkStatusStore.setState({ status: 'online' });
    }
  });

  it('says that no answer came on a working link, with a retry that recovers', async () => {
    const fake = createFakeSignedInServices();
    fake.handlers.getUserInfo = () => ({ kind: 'offline', temporary: true });
    const { user } = renderProvider(fake);
    // An offline result stores a problem but no message, so the text falls back to the general
    // no-answer sentence.
    await waitFor(() =>
      expect(errorText()).toBe('The server could not be reached or did not answer in time. Please try again.'),
    );
    expect(screen.queryByTestId('caught')).toBeNull();
    // Swapped before the press, because the retry reads the handler when it sends its request. The
    // ok result then replaces the whole state, and the kept problem goes with it.
    fake.handlers.getUserInfo = () => ({ kind: 'ok', result: ANN });
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(shown()).toBe('ann');
  });

  it.each([
    ['server', fetchMessage('server')],
    ['unknown', fetchMessage('unknown')],
    ['bad-data', fetchMessage('bad-data')],
    ['unauthorized', fetchMessage('unauthorized')],
    ['forbidden', fetchMessage('forbidden')],
  ] as const)('words a first fetch that fails with "%s", with a retry that recovers', async (kind, message) => {
    const fake = createFakeSignedInServices(ANN);
    // The cast is needed because an object whose kind is a union of several names does not match a
    // single member of the result type.
    fake.handlers.getUserInfo = () => ({ kind }) as OrbServiceResult<UserInfo>;
    const { user } = renderProvider(fake);
    await waitFor(() => expect(errorText()).toBe(message));
    expect(shown()).toBeUndefined();

    fake.handlers.getUserInfo = () => ({ kind: 'ok', result: ANN });
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(shown()).toBe('ann');
    expect(errorText()).toBeUndefined();
  });
});

describe('UserInfoProvider refreshes', () => {
  // Waits for the first record, so a test that continues from here starts with exactly one
  // getUserInfo call on the list.
  async function shownWith(fake: FakeSignedInServices) {
    const rendered = renderProvider(fake);
    await waitFor(() => expect(shown()).toBe('ann'));
    return rendered;
  }
  // Leaves the sign-in generation as it is, which is how a refreshed token differs from a new
  // sign-in. Passing undefined removes the token.
  const changeToken = (accessToken: string | undefined) =>
    act(async () => useAuthStateStore.setState({ token: accessToken ? token(accessToken) : undefined }));
  // A new sign-in, as the authentication manager stores it: the token and a new sign-in generation.
  const signIn = (accessToken: string) =>
    act(async () =>
      useAuthStateStore.setState((state) => ({
        token: token(accessToken),
        signInGeneration: state.signInGeneration + 1,
      })),
    );
  const userInfoCalls = (fake: FakeSignedInServices) =>
    fake.calls.filter((call) => call.operation === 'getUserInfo').length;

  it('asks once when the token is refreshed while the record is being fetched, again after it arrived', async () => {
    const fake = createFakeSignedInServices(ANN);
    await shownWith(fake);
    const answer = deferred<OrbServiceResult<UserInfo>>();
    fake.handlers.getUserInfo = () => answer.promise;
    await changeToken('second');
    await changeToken('third');
    // The first load is one call and "second" makes another; "third" joins that pending request
    // instead of sending its own.
    expect(userInfoCalls(fake)).toBe(2);
    await act(async () => answer.resolve({ kind: 'ok', result: BOB }));
    // Both token changes wait on the same answer, but only the run started by "third" is the
    // latest, so the record is applied once.
    expect(shown()).toBe('bob');
    fake.handlers.getUserInfo = () => ({ kind: 'ok', result: BOB });
    await changeToken('fourth');
    // The shared request has finished by now, so a further token change has nothing to join and
    // sends the third call.
    expect(userInfoCalls(fake)).toBe(3);
  });

  it('asks again for a new sign-in while the last one is being fetched', async () => {
    const fake = createFakeSignedInServices(ANN);
    await shownWith(fake);
    // Never settles, so the request for "second" is still pending when the next sign-in comes.
    fake.handlers.getUserInfo = () => new Promise(() => undefined);
    await signIn('second');
    fake.handlers.getUserInfo = () => ({ kind: 'ok', result: BOB });
    await signIn('third');
    // First load, "second" and "third" each send a call: a request begun under an earlier sign-in
    // generation is not shared with a later one.
    expect(userInfoCalls(fake)).toBe(3);
    expect(shown()).toBe('bob');
  });

  it.each([
    ['offline', { kind: 'offline', temporary: true }],
    ['server', { kind: 'server' }],
    ['unknown', { kind: 'unknown', temporary: true }],
    ['bad-data', { kind: 'bad-data' }],
  ] as const)('keeps the shown record when a refresh fails with "%s"', async (_kind, problem) => {
    const fake = createFakeSignedInServices(ANN);
    await shownWith(fake);
    fake.handlers.getUserInfo = () => problem;
    await changeToken('second');
    // Proves that the refresh took place. Without this check the record would also stay on screen
    // if nothing had been asked.
    expect(fake.calls.filter((call) => call.operation === 'getUserInfo')).toHaveLength(2);
    expect(shown()).toBe('ann');
    // An offline refresh does store its problem beside the record, but the provider looks at the
    // record first and never reaches the throw.
    expect(screen.queryByTestId('caught')).toBeNull();
  });

  it.each([['unauthorized'], ['forbidden']] as const)(
    'drops the record for "%s" and shows the fetch error in place of the screens',
    async (kind) => {
      const fake = createFakeSignedInServices(ANN);
      await shownWith(fake);
      fake.handlers.getUserInfo = () => ({ kind });
      await changeToken('second');
      // A refused session replaces the state with a message alone, unlike the failures above,
      // which carry the record over.
      expect(shown()).toBeUndefined();
      expect(errorText()).toBe(fetchMessage(kind));
      expect(getCurrentUser()).toBeUndefined();
    },
  );

  it('applies only the latest run: an older answer arriving last is dropped', async () => {
    const fake = createFakeSignedInServices(ANN);
    await shownWith(fake);
    const older = deferred<OrbServiceResult<UserInfo>>();
    const newer = deferred<OrbServiceResult<UserInfo>>();
    const answers = [older.promise, newer.promise];
    // Hands out the older promise to the first request and the newer to the second. New sign-ins
    // are used because a mere token change would join the pending request.
    fake.handlers.getUserInfo = () => answers.shift() ?? newer.promise;
    await signIn('second');
    await signIn('third');
    await act(async () => newer.resolve({ kind: 'ok', result: BOB }));
    expect(shown()).toBe('bob');
    // The first load was run 1 and the sign-ins are runs 2 and 3. This answer belongs to run 2
    // while the latest is 3, so it changes neither the screen nor the installed user.
    await act(async () => older.resolve({ kind: 'ok', result: ANN }));
    expect(shown()).toBe('bob');
    expect(getCurrentUser()?.id).toBe('bob');
  });

  it('drops the record at once when the token is gone, before any answer', async () => {
    const fake = createFakeSignedInServices(ANN);
    await shownWith(fake);
    // With no answer possible, the record can disappear only because the token did.
    fake.handlers.getUserInfo = () => new Promise(() => undefined);
    await changeToken(undefined);
    expect(shown()).toBeUndefined();
    expect(getCurrentUser()).toBeUndefined();
  });
});

describe('UserInfoProvider when the user changes or leaves', () => {
  it("drops the previous user's cached answers and feature memory, and redraws the screens afresh", async () => {
    const fake = createFakeSignedInServices(ANN);
    const left: string[] = [];
    const { queryClient } = renderProvider(fake, (id) => left.push(id));
    await waitFor(() => expect(shown()).toBe('ann'));
    // Made while ann is the installed user and kept in a variable, since a key made after the
    // change would carry bob instead.
    const annKey = makeOrbQueryKey('saved-items');
    queryClient.setQueryData(annKey, 'ann data');
    queryClient.setQueryData(['history', 'ann'], 'ann history');
    // Names no user, so it has to survive the clearing that removes the two entries above.
    queryClient.setQueryData(['articles', 'list'], 'public');

    expect(useAuthStateStore.getState().lastUserId).toBe('ann');
    fake.handlers.getUserInfo = () => ({ kind: 'ok', result: BOB });
    await act(async () => useAuthStateStore.setState({ token: token('bob') }));
    expect(shown()).toBe('bob');
    expect(left).toEqual(['ann']);
    // A route saved after Bob leaves is Bob's.
    expect(useAuthStateStore.getState().lastUserId).toBe('bob');
    expect(queryClient.getQueryData(annKey)).toBeUndefined();
    expect(queryClient.getQueryData(['history', 'ann'])).toBeUndefined();
    expect(queryClient.getQueryData(['articles', 'list'])).toBe('public');

    // Another run for the same user forgets nothing.
    await act(async () => useAuthStateStore.setState({ token: token('bob again') }));
    // The provider compares the installed id with the new one; bob against bob is no change, so
    // neither the cache nor the callback is touched.
    expect(left).toEqual(['ann']);

    // Unmounting installs no user, which counts as bob leaving: the callback gets his id and the
    // current user is emptied.
    screen.unmount();
    expect(left).toEqual(['ann', 'bob']);
    expect(getCurrentUser()).toBeUndefined();
  });
});

describe('UserInfoProvider helpers', () => {
  // Runs the probe during the draw and writes its answer as JSON, so booleans and arrays can be
  // read back from a text element.
  function Helpers({ probe }: { probe: (value: ReturnType<typeof useUserInfo>) => unknown }) {
    return <Text testID="probe">{JSON.stringify(probe(useUserInfo()))}</Text>;
  }
  async function probeWith(record: UserInfo, probe: (value: ReturnType<typeof useUserInfo>) => unknown) {
    const fake = createFakeSignedInServices(record);
    renderScreen(
      <UserInfoProvider>
        <Helpers probe={probe} />
      </UserInfoProvider>,
      { wrapper: signedInServicesWrapper(fake) },
    );
    // Finding the element waits for the record, as the probe is not drawn before that.
    return JSON.parse((await screen.findByTestId('probe')).props.children);
  }

  it.each([
    ['"true"', { clientSignupDisabled: 'true' }, true],
    ['"TRUE"', { clientSignupDisabled: 'TRUE' }, true],
    ['"tRuE"', { clientSignupDisabled: 'tRuE' }, true],
    ['"yes"', { clientSignupDisabled: 'yes' }, false],
    ['an absent attribute', {}, false],
  ])('hasContractAttribute reads %s as %s', async (_label, attributes, expected) => {
    // Replaces the attributes as a whole and keeps the rest of the contract, so the tested
    // attribute is the only one present.
    const record = testUser({ contract: { ...testUser().contract, attributes } });
    expect(await probeWith(record, (value) => value.hasContractAttribute('clientSignupDisabled'))).toBe(expected);
  });

  // The flag decides when it is set, even against the roles. Only an undefined flag falls back to
  // the roles, where RegisteredClient gives true and ORbVisitor false.
  it.each([
    ['its own flag false, whatever its roles', { isIndividualUser: false, roles: ['RegisteredUser'] }, false],
    ['its own flag true', { isIndividualUser: true, roles: [] }, true],
    ['no flag and the role RegisteredClient', { isIndividualUser: undefined, roles: ['RegisteredClient'] }, true],
    ['no flag and other roles', { isIndividualUser: undefined, roles: ['ORbVisitor'] }, false],
  ])('isIndividualUser for a record with %s', async (_label, fields, expected) => {
    expect(await probeWith(testUser(fields), (value) => value.isIndividualUser())).toBe(expected);
  });

  it('answers the role and institution-network tests from the record', async () => {
    const record = testUser({ roles: ['ORbVisitor', 'InternalDemo'], clientType: 'CIDR' });
    expect(
      await probeWith(record, (value) => [
        value.hasAnyRole('InternalDemo', 'RegisteredUser'),
        value.hasAnyRole('RegisteredUser'),
        value.hasAnyRole(),
        value.isCidrUser(),
      ]),
    ).toEqual([true, false, false, true]);
  });
});

describe('UserInfoProvider account operations', () => {
  // Returns the context value captured once the record was drawn. It is not updated by later
  // refreshes, so its operations keep working with the record they were made for.
  async function renderOperations(fake: FakeSignedInServices) {
    const captured: ReturnType<typeof useUserInfo>[] = [];
    function Capture({ onValue }: { onValue: (value: ReturnType<typeof useUserInfo>) => void }) {
      const value = useUserInfo();
      // Captures after the draw is committed, so drawing itself has no side effect.
      useEffect(() => {
        onValue(value);
      }, [onValue, value]);
      return <Text testID="shown">{value.userInfo.contactInfo?.firstName}</Text>;
    }
    renderScreen(
      <UserInfoProvider>
        <Capture onValue={(value) => captured.push(value)} />
      </UserInfoProvider>,
      { wrapper: signedInServicesWrapper(fake) },
    );
    await screen.findByTestId('shown');
    return captured[captured.length - 1];
  }

  it('stores the contact details, reports them, and shows the record fetched after the update', async () => {
    const fake = createFakeSignedInServices(ANN);
    const value = await renderOperations(fake);
    const details = { firstName: 'Annette', lastName: 'Ng' };
    // Swapped after the first load, so only the fetch that follows the update can bring the new
    // name.
    fake.handlers.getUserInfo = () => ({ kind: 'ok', result: testUser({ id: 'ann', contactInfo: details }) });
    let returned: unknown;
    await act(async () => {
      returned = await value.updateContactInfo(details);
    });
    expect(returned).toEqual(details);
    // The order matters: the record is fetched again only after the backend has stored the
    // details, or the old ones could come back.
    expect(fake.calls.map((call) => call.operation)).toEqual(['getUserInfo', 'updateContactInfo', 'getUserInfo']);
    expect(fake.calls[1].args).toEqual([details]);
    expect(fake.analytics).toEqual([{ event: 'accountUpdated', args: [details, 'ann'] }]);
    expect(screen.getByTestId('shown')).toHaveTextContent('Annette');
  });

  it('fails a refused update with its message and sends no report', async () => {
    const fake = createFakeSignedInServices(ANN);
    const value = await renderOperations(fake);
    fake.handlers.updateContactInfo = () => ({ kind: 'server' });
    // The kind of the result ends the message. The operation throws before it reaches the report
    // and the reload, so analytics stays empty.
    await expect(value.updateContactInfo({ firstName: 'X' })).rejects.toThrow('Could not update contactInfo: server');
    expect(fake.analytics).toEqual([]);
  });

  it('records the agreement and reloads the record; a refusal fails with its message', async () => {
    const fake = createFakeSignedInServices(ANN);
    const value = await renderOperations(fake);
    await act(() => value.acceptEula());
    expect(fake.calls.map((call) => call.operation)).toEqual(['getUserInfo', 'acceptEula', 'getUserInfo']);
    // The same captured value is used for a second call. Only the kind goes into the error text,
    // so "temporary" does not show.
    fake.handlers.acceptEula = () => ({ kind: 'offline', temporary: true });
    await expect(value.acceptEula()).rejects.toThrow('Failure accepting EULA: offline');
  });
});

describe('useUserInfo', () => {
  it('reaches the hoisted value from outside the subtree while the provider is mounted, and fails without it', async () => {
    const fake = createFakeSignedInServices(ANN);
    // Drawn beside the provider, not below it, so the React context is out of reach and only the
    // hoisted value can answer.
    function Outside() {
      return <Text testID="outside">{useUserInfo().userInfo.id}</Text>;
    }
    function Tree({ mounted, reader }: { mounted: boolean; reader: boolean }) {
      return (
        <>
          {mounted ? (
            <UserInfoProvider>
              <Text testID="inside">ready</Text>
            </UserInfoProvider>
          ) : null}
          {reader ? (
            <ErrorCatcher>
              <Outside />
            </ErrorCatcher>
          ) : null}
        </>
      );
    }
    // The reader is left out at first: no value is hoisted until the record has loaded, and
    // reading earlier would throw.
    const { rerender } = renderScreen(<Tree mounted reader={false} />, { wrapper: signedInServicesWrapper(fake) });
    await screen.findByTestId('inside');
    rerender(<Tree mounted reader />);
    expect(screen.getByTestId('outside')).toHaveTextContent('ann');
    // Taking the provider away withdraws the hoisted value, and the reader that stays behind then
    // throws into its own catcher.
    rerender(<Tree mounted={false} reader />);
    expect(screen.getByTestId('caught')).toHaveTextContent('useUserInfo must be used within UserInfoProvider');
  });
});
