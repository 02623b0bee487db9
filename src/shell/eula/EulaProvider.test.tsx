/*
 * Exercises the agreement gate inside the real user-info provider, with a fake backend answering
 * its calls. The gate tests await `renderGate`, which returns once the child is drawn, then press
 * controls and look at the dialog, the recorded calls or the value `useEula` gives. Answers are
 * steered by replacing entries of `fake.handlers`, and a replacement must be in place before the
 * press that triggers the call. The last test leaves the gate out and checks that the hook throws.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';

import type { OrbServiceResult } from '@/backend/OrbServiceResult';
import { useAuthStateStore } from '@/auth/useAuthStateStore';
import { openedUrls, resetLinkingFake } from '@/platform/linking.fake';
import { testUser } from '@/shell/engagement/testUser';
import { UserInfoProvider } from '@/shell/userInfo/UserInfoProvider';
import { deferred } from '@/testing/deferred';
import { ErrorCatcher } from '@/testing/ErrorCatcher';
import {
  createFakeSignedInServices,
  signedInServicesWrapper,
  type FakeSignedInServices,
} from '@/testing/fakeSignedInServices';
import { renderScreen } from '@/testing/render';

import { EULA_URL } from '@/config/BuildConfig';
import { EulaProvider } from './EulaProvider';
import { useEula } from './useEula';

/**
 * Both records carry the same id, so answering a reload with the second reads as the same user
 * whose requirement has gone.
 */
const MUST_ACCEPT = testUser({ id: 'lee', eulaAcceptanceRequired: true });
const ACCEPTED = testUser({ id: 'lee', eulaAcceptanceRequired: false });

/**
 * Prints the gate's own flag, not what the user record says; the two can differ.
 */
function Screen() {
  return <Text testID="screen">accepted: {String(useEula().eulaAccepted)}</Text>;
}

async function renderGate(fake: FakeSignedInServices) {
  const rendered = renderScreen(
    <UserInfoProvider>
      <EulaProvider>
        <Screen />
      </EulaProvider>
    </UserInfoProvider>,
    { wrapper: signedInServicesWrapper(fake) },
  );
  // Drawn behind the agreement, which hides it from the screen reader while open.
  await screen.findByTestId('screen', { includeHiddenElements: true });
  return rendered;
}

const dialog = () => screen.queryByTestId('eula-dialog');
const continueButton = () => screen.getByTestId('eula-agreement-button');
/**
 * Counts attempts, refused ones included: after a `server` answer it already reads 1.
 */
const acceptances = (fake: FakeSignedInServices) => fake.calls.filter((call) => call.operation === 'acceptEula').length;

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The store lives outside the React tree and `restoreAllMocks` does not touch it, so the token
  // is set anew for each test.
  useAuthStateStore.setState({ token: { authType: 'frontegg', accessToken: 'a', issuedAt: 1 } });
});
afterEach(() => jest.restoreAllMocks());

describe('EulaProvider', () => {
  it('shows no dialog to a user whose record does not require acceptance', async () => {
    await renderGate(createFakeSignedInServices(ACCEPTED));
    expect(dialog()).toBeNull();
    // The flag starts false and turns true only through an acceptance made in this gate, so a user
    // who owes none still reads false.
    expect(screen.getByTestId('screen')).toHaveTextContent('accepted: false');
  });

  it('enables Continue only while the box is ticked, and closes once the acceptance and reload went through', async () => {
    const fake = createFakeSignedInServices(MUST_ACCEPT);
    const { user } = await renderGate(fake);
    expect(screen.getAllByTestId('eula-dialog')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'End User License Agreement' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBe(continueButton());
    expect(continueButton()).toBeDisabled();

    const box = screen.getByTestId('eula-acceptance-checkbox');
    await user.press(box);
    expect(box).toBeChecked();
    expect(continueButton()).toBeEnabled();
    await user.press(box);
    expect(continueButton()).toBeDisabled();
    await user.press(box);

    // Swapped in before Continue is pressed, because the reload follows the acceptance within that
    // same press.
    fake.handlers.getUserInfo = () => ({ kind: 'ok', result: ACCEPTED });
    await user.press(continueButton());
    await waitFor(() => expect(dialog()).toBeNull());
    expect(acceptances(fake)).toBe(1);
    expect(screen.getByTestId('screen')).toHaveTextContent('accepted: true');
  });

  it('stays open, still ticked, and says so after a refused acceptance; a second press that succeeds closes it', async () => {
    const fake = createFakeSignedInServices(MUST_ACCEPT);
    const { user } = await renderGate(fake);
    // The refusal makes the provider's `acceptEula` call throw, which sets `failed` and leaves the
    // gate's flag false, so the dialog's condition stays true.
    fake.handlers.acceptEula = () => ({ kind: 'server' });
    await user.press(screen.getByTestId('eula-acceptance-checkbox'));
    await user.press(continueButton());
    await waitFor(() => expect(acceptances(fake)).toBe(1));
    expect(dialog()).not.toBeNull();
    expect(screen.getByTestId('eula-acceptance-checkbox')).toBeChecked();
    expect(continueButton()).toBeEnabled();
    expect(screen.getByTestId('eula-acceptance-error', { includeHiddenElements: true })).toHaveTextContent(
      'Your acceptance could not be recorded. Please try again.',
    );

    // `getUserInfo` is left as it was, so the closing does not depend on a record that stopped
    // asking.
    fake.handlers.acceptEula = () => ({ kind: 'ok', result: {} });
    await user.press(continueButton());
    await waitFor(() => expect(dialog()).toBeNull());
  });

  it('closes on its own flag when the reload after an acceptance fails offline, the record still asking', async () => {
    const fake = createFakeSignedInServices(MUST_ACCEPT);
    const { user } = await renderGate(fake);
    // Holding the reload open makes the moment between acceptance and reload observable; typed
    // `never`, it can only settle with a failure.
    const reload = deferred<OrbServiceResult<never>>();
    fake.handlers.getUserInfo = () => reload.promise;
    await user.press(screen.getByTestId('eula-acceptance-checkbox'));
    await user.press(continueButton());
    // Accepting: the dialog waits for the reload.
    expect(dialog()).not.toBeNull();
    // The record still requires acceptance, but the gate's flag is now set: `true && !true` gives
    // false and the dialog closes. The async `act` lets the awaiting code finish before the next
    // check.
    await act(async () => reload.resolve({ kind: 'offline', temporary: true }));
    expect(dialog()).toBeNull();
  });

  it('cannot be dismissed: a press on the overlay leaves it open, and it takes the system back action', async () => {
    // What the back action would do behind the dialog (the navigation stack).
    const behind = jest.fn(() => true);
    // Back listeners run latest first and stop at the first that returns true. This one must be
    // registered before the gate renders, so that the dialog's listener comes ahead of it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', behind);
    const fake = createFakeSignedInServices(MUST_ACCEPT);
    const { user } = await renderGate(fake);
    await user.press(screen.getByTestId('eula-dialog'));
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(behind).not.toHaveBeenCalled();
    expect(dialog()).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // Removed by hand, since restoring mocks does not unregister listeners.
    subscription.remove();
  });

  it('opens the agreement page from the link words and stays open', async () => {
    // The list of opened URLs is shared module state; without the reset, an earlier entry would
    // break the exact comparison below.
    resetLinkingFake();
    await renderGate(createFakeSignedInServices(MUST_ACCEPT));
    fireEvent.press(screen.getByTestId('eula-link'));
    await waitFor(() => expect(openedUrls).toEqual([EULA_URL]));
    expect(dialog()).not.toBeNull();
  });

  it('useEula fails outside any gate', () => {
    // React reports errors caught by a boundary through `console.error`, which would clutter the
    // output of this expected throw.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Outside() {
      return <Text>{String(useEula().eulaAccepted)}</Text>;
    }
    renderScreen(
      <ErrorCatcher>
        <Outside />
      </ErrorCatcher>,
    );
    expect(screen.getByTestId('caught')).toHaveTextContent('useEula must be used within EulaProvider');
  });
});
