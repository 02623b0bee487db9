/*
 * Runs the whole nesting of signed-in providers against fake services and checks what reaches the
 * routed screen. The cases cover who passes the profile guard, when the agreement appears, what an
 * offline first load shows, and what is emptied when the user changes or leaves. Behaviour is
 * steered through the fake's handlers and the auth, link and patient stores; results are read from
 * the screen, the recorded service calls and AsyncStorage. The stores are module-wide, so a token
 * is set again before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ContactInfo, UserInfo } from '@/backend/records/user';
import { useAuthStateStore } from '@/auth/useAuthStateStore';
import { useDiagnosisStore } from '@/features/diagnosis';
import { useImageAnalysisDisclosure } from '@/features/imageAnalysis';
import { useSavedItems } from '@/features/saved';
import { testUser } from '@/shell/engagement/testUser';
import { useEula } from '@/shell/eula/useEula';
import { useServerFeatureFlags } from '@/shell/featureFlags/useServerFeatureFlags';
import { useLinkStatusStore } from '@/shell/linkStatus/useLinkStatusStore';
import { usePatientContext } from '@/shell/patientContext/usePatientContext';
import { useUserInfo } from '@/shell/userInfo/useUserInfo';
import {
  createFakeSignedInServices,
  signedInServicesWrapper,
  type FakeSignedInServices,
} from '@/testing/fakeSignedInServices';
import { renderScreen } from '@/testing/render';

import { SignedInLayout } from './SignedInLayout';

/**
 * A profile the guard lets through. Incomplete ones are made from it by spoiling one field, so a
 * case fails for that field alone.
 */
const COMPLETE: ContactInfo = { firstName: 'Lee', lastName: 'Chen', professionId: 2, specialty: '3' };

/** The routed screen: it reaches every holder of the nesting. */
function RoutedScreen() {
  // One value from each holder goes into a single line of text, so one assertion shows that all of
  // them were reachable.
  const { userInfo } = useUserInfo();
  const { isFeatureFlagEnabled } = useServerFeatureFlags();
  const { isButtonVisible } = useSavedItems(false);
  const { acknowledgedImageAnalysisDisclosure } = useImageAnalysisDisclosure();
  const { eulaAccepted } = useEula();
  return (
    <Text testID="routed">
      {[
        userInfo.id,
        isFeatureFlagEnabled('x'),
        isButtonVisible,
        acknowledgedImageAnalysisDisclosure,
        eulaAccepted,
      ].join(' ')}
    </Text>
  );
}

function renderLayout(fake: FakeSignedInServices) {
  return renderScreen(
    <SignedInLayout>
      <RoutedScreen />
    </SignedInLayout>,
    { wrapper: signedInServicesWrapper(fake) },
  );
}

/**
 * Waits 50 real milliseconds for storage writes and effects that offer nothing to await. It needs
 * real timers; under fake ones the promise would stay pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * The names of the service calls so far, in the order they were made; duplicates are kept, so
 * calls can also be counted.
 */
const operations = (fake: FakeSignedInServices) => fake.calls.map((call) => call.operation);

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  useAuthStateStore.setState({ token: { authType: 'frontegg', accessToken: 'a', issuedAt: 1 } });
});
afterEach(() => jest.restoreAllMocks());

describe('SignedInLayout', () => {
  it('draws the routed screen inside every holder for a user with a complete profile', async () => {
    const fake = createFakeSignedInServices(testUser({ id: 'dana', contactInfo: COMPLETE }));
    renderLayout(fake);
    // The id, then the four flags. join writes undefined as an empty string, so each "false" here
    // is a real boolean and not a missing value.
    expect(await screen.findByTestId('routed')).toHaveTextContent('dana false false false false');
    expect(operations(fake)).toContain('getServerFeatureFlags');
    expect(screen.queryByTestId('eula-dialog')).toBeNull();
  });

  it.each([
    ['an institutional user with no contact info', { isIndividualUser: false, contactInfo: undefined }],
    [
      'a user with institutional roles and an incomplete profile',
      { isIndividualUser: undefined, roles: ['ORbVisitor'], contactInfo: { firstName: 'Sam' } },
    ],
  ])('lets %s straight through', async (_label, fields) => {
    // The contact info in these rows is missing or partial, so reaching the routed screen shows
    // that the guard did not hold the user for it.
    renderLayout(createFakeSignedInServices(testUser(fields)));
    expect(await screen.findByTestId('routed')).toBeOnTheScreen();
  });

  it.each([
    ['lacks a specialty', { ...COMPLETE, specialty: undefined }],
    ['has profession 0', { ...COMPLETE, professionId: 0 }],
    ['has no contact info at all', undefined],
  ])(
    'holds an individual user whose profile %s on the form, with nothing below the guard mounted',
    async (_l, info) => {
      // The agreement is required here on purpose: if its provider were mounted below the guard,
      // the dialog would have reason to appear, so its absence means something.
      const fake = createFakeSignedInServices(testUser({ contactInfo: info, eulaAcceptanceRequired: true }));
      renderLayout(fake);
      expect(await screen.findByText('Complete Your Profile')).toBeOnTheScreen();
      expect(screen.queryByTestId('routed')).toBeNull();
      expect(screen.queryByTestId('eula-dialog')).toBeNull();
      // The flags provider sits directly below the guard, and the first case shows that it makes
      // this call when mounted.
      expect(operations(fake)).not.toContain('getServerFeatureFlags');
    },
  );

  it('counts a record without the flag but with the role RegisteredClient as individual', async () => {
    // With the flag undefined, the role is what is left to tell the kind of account.
    const user = testUser({
      isIndividualUser: undefined,
      roles: ['RegisteredClient'],
      contactInfo: { firstName: 'R' },
    });
    renderLayout(createFakeSignedInServices(user));
    expect(await screen.findByText('Complete Your Profile')).toBeOnTheScreen();
  });

  it('shows the agreement only after the profile is complete, then the routed screen behind it', async () => {
    const incomplete: UserInfo = testUser({
      id: 'pat',
      contactInfo: { firstName: 'Pat' },
      eulaAcceptanceRequired: true,
    });
    const fake = createFakeSignedInServices(incomplete);
    renderLayout(fake);
    await screen.findByText('Complete Your Profile');

    // Replaced before the form is submitted, so a reading of the user after the save returns the
    // complete profile. Left as it was, such a reading would return the incomplete one again.
    fake.handlers.getUserInfo = () => ({
      kind: 'ok',
      result: { ...incomplete, contactInfo: { ...COMPLETE, firstName: 'Pat' } },
    });
    // Matched by the start of the test ID, which goes on after this part.
    fireEvent.changeText(screen.getByTestId(/^profile-completion-last-name-input-form-field-input/), 'Morgan');
    fireEvent.press(await screen.findByTestId('professions-select-trigger'));
    fireEvent.press(screen.getByTestId('professions-select-item-2'));
    fireEvent.press(screen.getByTestId('specialties-select-trigger'));
    fireEvent.press(screen.getByTestId('specialties-select-item-3'));
    // The async act lets the save and the updates that follow it finish before the next check.
    await act(async () => fireEvent.press(screen.getByTestId('profile-completion-submit')));

    // Behind the agreement, hidden from the screen reader while it is open.
    expect(await screen.findByTestId('routed', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByTestId('eula-dialog')).toBeOnTheScreen();
    // The first name was never typed in this case: it comes from the stored profile the form
    // started with. The profession is sent as the number 2, the specialty as the text "3".
    expect(fake.calls.find((call) => call.operation === 'updateContactInfo')?.args[0]).toEqual({
      firstName: 'Pat',
      lastName: 'Morgan',
      professionId: 2,
      specialty: '3',
    });
  });

  it('turns an offline first load into the offline page', async () => {
    // Switched on before the render, so the grace timer is created under the fake clock and can be
    // moved forward by hand.
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => useLinkStatusStore.setState({ status: 'offline' }));
    const fake = createFakeSignedInServices();
    fake.handlers.getUserInfo = () => ({ kind: 'offline', temporary: true });
    renderLayout(fake);
    // Lets the rejected user load work its way to the boundary without moving the clock, so the
    // grace state is still showing.
    await act(async () => undefined);
    expect(screen.getByTestId('offline-boundary-grace')).toBeOnTheScreen();
    // After these 2000 ms the grace state must have given way to the offline page.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('routed')).toBeNull();
    expect(screen.queryByTestId('offline-boundary-grace')).toBeNull();
    expect(screen.getByTestId('offline-screen')).toBeOnTheScreen();
    // Later cases wait on real timeouts through settle and would hang under the fake clock.
    jest.useRealTimers();
  });

  it('empties the diagnosis-page cache when the signed-in user leaves', async () => {
    const fake = createFakeSignedInServices(testUser({ id: 'dana', contactInfo: COMPLETE }));
    // The spy replaces the function on the store's current state object, so it sees a caller that
    // takes clearCache from getState().
    const clear = jest.spyOn(useDiagnosisStore.getState(), 'clearCache');
    renderLayout(fake);
    await screen.findByTestId('routed');
    expect(clear).not.toHaveBeenCalled();
    // Taking the whole layout down counts as the user leaving; the check before it shows that the
    // cache was not cleared while the user stayed.
    screen.unmount();
    await waitFor(() => expect(clear).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['signs out', (fake: FakeSignedInServices) => void fake, () => useAuthStateStore.setState({ token: undefined })],
    [
      'is replaced by another user',
      (fake: FakeSignedInServices) => {
        // Must be in place before the token changes, so that the reading made for the new token
        // returns sam.
        fake.handlers.getUserInfo = () => ({ kind: 'ok', result: testUser({ id: 'sam', contactInfo: COMPLETE }) });
      },
      () => useAuthStateStore.setState({ token: { authType: 'frontegg', accessToken: 'b', issuedAt: 2 } }),
    ],
  ])("forgets the last patient's age band and sex, stored ones too, when the user %s", async (_, next, change) => {
    const fake = createFakeSignedInServices(testUser({ id: 'dana', contactInfo: COMPLETE }));
    renderLayout(fake);
    await screen.findByTestId('routed');
    await act(async () => {
      // An age band of 3 differs from the 7 expected after the reset, so the later check cannot
      // pass by leaving the value alone.
      usePatientContext.getState().setPatientContext({ age: 3, sex: 'F' });
      await settle();
    });
    // Proves that the context really reached storage; without this, finding null there at the end
    // would show nothing.
    expect(await AsyncStorage.getItem('patient.context')).toContain('"sex":"F"');

    next(fake);
    await act(async () => {
      change();
      await settle();
    });

    // Two readings in all, also in the sign-out row, where the fake's answer is left unchanged.
    expect(operations(fake).filter((operation) => operation === 'getUserInfo')).toHaveLength(2);
    expect(await AsyncStorage.getItem('patient.context')).toBeNull();
    expect(usePatientContext.getState()).toMatchObject({ age: 7 });
    // Checked apart from the age because toMatchObject would ask for the key to exist; this passes
    // whether it is absent or undefined.
    expect(usePatientContext.getState().sex).toBeUndefined();
  });
});
