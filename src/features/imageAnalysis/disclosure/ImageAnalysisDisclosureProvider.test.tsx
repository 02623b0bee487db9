/*
 * Renders the disclosure provider with a small consumer inside it and checks what a consent
 * request resolves to, what is stored and what analytics receives. Requests are made through the
 * captured context value, then answered by pressing the dialog's controls. Stores are kept in a
 * module-level map that outlives a single test, so the tests depend on each using its own user id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useAuthStateStore } from '@/auth/useAuthStateStore';
import { testUser } from '@/shell/engagement/testUser';
import { UserInfoProvider } from '@/shell/userInfo/UserInfoProvider';
import { ErrorCatcher } from '@/testing/ErrorCatcher';
import {
  createFakeSignedInServices,
  signedInServicesWrapper,
  type FakeSignedInServices,
} from '@/testing/fakeSignedInServices';
import { renderScreen } from '@/testing/render';

import { getImageAnalysisDisclosureStore } from './getImageAnalysisDisclosureStore';
import type { ImageAnalysisDisclosureValue } from './ImageAnalysisDisclosureContext';
import { ImageAnalysisDisclosureProvider } from './ImageAnalysisDisclosureProvider';
import { useImageAnalysisDisclosure } from './useImageAnalysisDisclosure';

/**
 * Raised for each new id, so a test starts with a store that no earlier test has acknowledged:
 * user-1, then user-2 and so on.
 */
let userCount = 0;

/**
 * The default id is made only when the caller passes none; a test that prepares storage first
 * passes its own id, so that the provider picks up the same store.
 */
async function renderConsent(userId = `user-${++userCount}`) {
  const fake: FakeSignedInServices = createFakeSignedInServices(testUser({ id: userId }));
  // A mutable holder rather than a copy, so that ask reads whatever value the last render
  // supplied.
  const latest: { value?: ImageAnalysisDisclosureValue } = {};
  function Capture() {
    const value = useImageAnalysisDisclosure();
    // Has no dependency list, so it runs after every render of Capture and the holder does not
    // keep an outdated value.
    useEffect(() => {
      latest.value = value;
    });
    return <Text testID="screen">ready</Text>;
  }
  const rendered = renderScreen(
    <UserInfoProvider>
      <ImageAnalysisDisclosureProvider>
        <Capture />
      </ImageAnalysisDisclosureProvider>
    </UserInfoProvider>,
    { wrapper: signedInServicesWrapper(fake) },
  );
  await screen.findByTestId('screen');
  // A request settles with the user's answer; the holder's value is the latest one drawn.
  const ask = (fromGuidedWorkup?: boolean) => {
    // Stays without a consent key until the promise resolves, which lets a test tell a waiting
    // request from one answered false.
    const settled: { consent?: boolean } = {};
    // The request opens the dialog through a state change; act applies it before returning, so a
    // test can look for the dialog straight after ask.
    act(() => {
      void latest.value!.getImageAnalysisConsent(fromGuidedWorkup).then((consent) => (settled.consent = consent));
    });
    return settled;
  };
  return { ...rendered, fake, userId, ask };
}

const dialogShown = () => screen.queryByTestId('image-disclosure-dialog-content') !== null;
const box = () => screen.getByTestId('image-analysis-disclosure-dont-show-again');
/**
 * Lets waiting promise callbacks run, for requests that are answered without a press.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  useAuthStateStore.setState({ token: { authType: 'frontegg', accessToken: 'a', issuedAt: 1 } });
});
afterEach(() => jest.restoreAllMocks());

describe('ImageAnalysisDisclosureProvider', () => {
  it('asks again after Continue without the tick, and never again after Continue with it, stored for this user only', async () => {
    const { user, ask, userId } = await renderConsent();
    const first = ask();
    expect(dialogShown()).toBe(true);
    await user.press(screen.getByTestId('image-analysis-disclosure-continue-button'));
    expect(first.consent).toBe(true);
    expect(dialogShown()).toBe(false);

    const second = ask();
    expect(dialogShown()).toBe(true);
    await user.press(box());
    await user.press(screen.getByTestId('image-analysis-disclosure-continue-button'));
    expect(second.consent).toBe(true);

    const third = ask();
    // An acknowledged user gets an already resolved promise, but its then callback still runs
    // later, so consent is not set until this flush.
    await flush();
    expect(dialogShown()).toBe(false);
    expect(third.consent).toBe(true);
    const stored = JSON.parse(
      (await AsyncStorage.getItem(`image-analysis.disclosure.acknowledge.${userId}`)) ?? 'null',
    );
    // The state and version wrapper is written by zustand's persist; inside it there is the flag
    // and nothing else, as partialize leaves it.
    expect(stored).toEqual({ state: { acknowledgedImageAnalysisDisclosure: true }, version: 0 });

    // Removes the first tree so that the queries below find the dialog of the second user alone.
    screen.unmount();
    const other = await renderConsent();
    other.ask();
    expect(dialogShown()).toBe(true);
  });

  it('reads the stored acknowledgement back for a user seen on an earlier run', async () => {
    const userId = `returning-${++userCount}`;
    await AsyncStorage.setItem(
      `image-analysis.disclosure.acknowledge.${userId}`,
      JSON.stringify({ state: { acknowledgedImageAnalysisDisclosure: true }, version: 0 }),
    );
    // Reading from AsyncStorage is asynchronous. Waiting for it here puts the stored true into the
    // store before the provider renders, and the provider gets this same store from the map.
    await act(() => getImageAnalysisDisclosureStore(userId).persist.rehydrate());
    const { ask } = await renderConsent(userId);
    const answer = ask();
    await flush();
    expect(answer.consent).toBe(true);
    expect(dialogShown()).toBe(false);
  });

  it.each([
    [
      'the home-screen tile (a guided workup)',
      true,
      [
        {
          event: 'Guided Workup Abandoned',
          args: [{ guided_workup_type: 'DERMATOLOGY', workup_screen_abandoned: 'disclaimer' }],
        },
      ],
    ],
    ['the lesion-type question', undefined, []],
  ])('a dismissal of the dialog opened by %s settles false and reports accordingly', async (_label, guided, events) => {
    const { user, ask, fake } = await renderConsent();
    const answer = ask(guided);
    await user.press(screen.getByTestId('image-disclosure-dialog-close'));
    expect(answer.consent).toBe(false);
    expect(dialogShown()).toBe(false);
    // Compares the whole list, so the unguided case also proves that nothing was tracked.
    expect(fake.analytics).toEqual(events);
  });

  it('stores nothing for a tick followed by a dismissal, and shows the box still ticked next time', async () => {
    const { user, ask, userId } = await renderConsent();
    ask();
    await user.press(box());
    // The overlay is for the finger alone: screen readers get the close button.
    await user.press(screen.getByTestId('image-disclosure-dialog-overlay', { includeHiddenElements: true }));
    expect(dialogShown()).toBe(false);
    // The tick lives in the dialog until Continue passes it on, so the store still holds false
    // after a dismissal.
    expect(getImageAnalysisDisclosureStore(userId).getState().acknowledgedImageAnalysisDisclosure).toBe(false);
    ask();
    expect(box()).toBeChecked();
  });

  it.each([
    ['Continue', 'image-analysis-disclosure-continue-button', true],
    ['the close button', 'image-disclosure-dialog-close', false],
  ])(
    'settles a second request made while the dialog is open with the same answer as the first (%s)',
    async (_label, control, answer) => {
      const { user, ask } = await renderConsent();
      const first = ask();
      // Made before any answer, so both resolvers wait in the provider's list and the single press
      // below has to settle both.
      const second = ask();
      await user.press(screen.getByTestId(control));
      await flush();
      expect([first.consent, second.consent]).toEqual([answer, answer]);
      expect(dialogShown()).toBe(false);
    },
  );

  it("keeps a user's acknowledgement across a restart of the app, for that user only", async () => {
    const { user, ask, userId } = await renderConsent();
    ask();
    await user.press(box());
    await user.press(screen.getByTestId('image-analysis-disclosure-continue-button'));
    await flush();
    screen.unmount();

    // A new process: the map of stores starts empty and each store reads the stored value back.
    let restarted: typeof getImageAnalysisDisclosureStore | undefined;
    // Imports the module into a separate registry, which gives it its own empty map while this
    // file keeps the first one.
    await jest.isolateModulesAsync(async () => {
      restarted = (await import('./getImageAnalysisDisclosureStore')).getImageAnalysisDisclosureStore;
    });
    const again = restarted!(userId);
    const other = restarted!(`someone-else-${++userCount}`);
    // Shows that the store really is a new object; otherwise the true below could come from memory
    // instead of storage.
    expect(again).not.toBe(getImageAnalysisDisclosureStore(userId));
    // Both reads must finish first, or the checks could see the initial false of a store not yet
    // filled.
    await act(async () => {
      await again.persist.rehydrate();
      await other.persist.rehydrate();
    });
    expect(again.getState().acknowledgedImageAnalysisDisclosure).toBe(true);
    expect(other.getState().acknowledgedImageAnalysisDisclosure).toBe(false);
  });

  it('fails outside the holder', () => {
    // React logs errors thrown while rendering; this one is expected, so the output is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Outside() {
      useImageAnalysisDisclosure();
      return null;
    }
    renderScreen(
      <ErrorCatcher>
        <Outside />
      </ErrorCatcher>,
    );
    expect(screen.getByTestId('caught')).toHaveTextContent(
      'useImageAnalysisDisclosure must be used within ImageAnalysisDisclosureProvider',
    );
  });
});
