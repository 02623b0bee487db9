/*
 * Renders the profile form inside the user info provider over fake signed-in services, then types,
 * presses and reads what reached the fake. The helpers below find inputs by test ID and filter the
 * fake's recorded calls, so a test can assert both what is on screen and what was sent. Handlers
 * on the fake decide how a lookup, a save or a reload answers. The last group also drives the
 * shared auth and session notice stores, because a draft is kept or dropped according to their
 * state when the form unmounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { OrbServiceResult } from '@/backend/OrbServiceResult';
import type { ContactInfo, NPIContactInfo } from '@/backend/records/user';
import { useAuthStateStore } from '@/auth/useAuthStateStore';
import { useSessionEndedNotice } from '@/auth/useSessionEndedNotice';
import { testUser } from '@/shell/engagement/testUser';
import { UserInfoProvider } from '@/shell/userInfo/UserInfoProvider';
import { useUserInfo } from '@/shell/userInfo/useUserInfo';
import { deferred } from '@/testing/deferred';
import {
  createFakeSignedInServices,
  signedInServicesWrapper,
  type FakeSignedInServices,
} from '@/testing/fakeSignedInServices';
import { renderScreen } from '@/testing/render';
import { SLOW_ANSWER_MS } from '@/ui/useSlowPending';

import { ProfileForm } from './ProfileForm';

/**
 * Passes the form's validation as it stands and has no npiNumber, so a save goes straight to the
 * contact update without a lookup. Tests spread it and change the one field they are about.
 */
const COMPLETE: ContactInfo = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.org',
  middleName: 'King',
  licenseNumber: 'L-77',
  professionId: 1,
  specialty: '1',
};
/**
 * The empty lastName is a value the registry does not have: merged over a user's entry it must
 * leave that entry alone, while 'Adaline' and 'MD' replace theirs.
 */
const REGISTERED: NPIContactInfo = {
  firstName: 'Adaline',
  lastName: '',
  suffix: 'MD',
  professionId: 0,
  specialty: '3',
  postalCode: '97205',
};

/**
 * Signs in a user whose stored contact info equals the form's initial data. Returns the fake and
 * the success callback for assertions, together with the render result and its user.
 */
async function renderForm(initialData: ContactInfo, setUp?: (fake: FakeSignedInServices) => void) {
  const fake = createFakeSignedInServices(testUser({ id: 'ada', contactInfo: initialData }));
  // Runs before rendering, so a replaced handler is in place for the first request the tree makes.
  setUp?.(fake);
  const onSaveSuccess = jest.fn();
  const rendered = renderScreen(
    <UserInfoProvider>
      <ProfileForm
        initialData={initialData}
        submitLabel="Save Profile"
        submitTestID="submit"
        testIDPrefix="p"
        onSaveSuccess={onSaveSuccess}
      />
    </UserInfoProvider>,
    { wrapper: signedInServicesWrapper(fake) },
  );
  // The form may appear after the first render, so the synchronous getBy queries in the tests rely
  // on this wait.
  await screen.findByTestId('submit');
  return { ...rendered, fake, onSaveSuccess };
}

/**
 * The pattern is anchored at the start and open at the end: 'npi' matches any ID that begins with
 * p-npi-input-form-field-input.
 */
const input = (field: string) => screen.getByTestId(new RegExp(`^p-${field}-input-form-field-input`));
/**
 * Gives undefined when no message element is drawn, so toBeUndefined in a test means that no NPI
 * error is shown.
 */
const npiError = () => screen.queryByTestId('p-npi-input-error-message')?.props.children;
const lookups = (fake: FakeSignedInServices) => fake.calls.filter((call) => call.operation === 'getNpiData');
/**
 * The records handed to the service, in call order. A call is listed even when its handler answers
 * with a failure.
 */
const saves = (fake: FakeSignedInServices) =>
  fake.calls.filter((call) => call.operation === 'updateContactInfo').map((call) => call.args[0]);
/**
 * The async act lets promises that settle at once, such as a fake lookup and the update after it,
 * run before the next assertion.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('submit')));

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The store outlives a single test, and the last group removes the token, so each test starts
  // from a signed-in state again.
  useAuthStateStore.setState({ token: { authType: 'frontegg', accessToken: 'a', issuedAt: 1 } });
});
afterEach(() => jest.restoreAllMocks());

describe('ProfileForm NPI lookup', () => {
  it('sends one request, at the tenth character; nine or eleven characters make the field invalid unsent', async () => {
    const { user, fake } = await renderForm(COMPLETE);
    await user.type(input('npi'), '123456789');
    // Each typed character runs the form's change handler, but '1' up to '123456789' fail the
    // ten-digit pattern and end before the request.
    expect(lookups(fake)).toEqual([]);
    expect(npiError()).toBe('NPI must be exactly 10 digits');
    await user.type(input('npi'), '3');
    await waitFor(() => expect(lookups(fake).map((call) => call.args)).toEqual([['1234567893']]));
    // The message changes from length to unknown number because this time a request was sent and
    // answered.
    expect(npiError()).toBe('NPI number not found in registry');
    // The eleventh digit fails the pattern again, which brings the length message back and leaves
    // the count of requests at one.
    await user.type(input('npi'), '0');
    expect(lookups(fake)).toHaveLength(1);
    expect(npiError()).toBe('NPI must be exactly 10 digits');
  });

  it("fills the registry's non-empty values and keeps the user's where the registry has none", async () => {
    const { user } = await renderForm({ ...COMPLETE, lastName: 'Byron' }, (fake) => {
      fake.handlers.getNpiData = () => ({ kind: 'ok', result: REGISTERED });
    });
    await user.type(input('npi'), '1234567893');
    await waitFor(() => expect(input('given-name').props.value).toBe('Adaline'));
    // REGISTERED has lastName '', so 'Byron' stays although the lookup succeeded.
    expect(input('last-name').props.value).toBe('Byron');
    expect(input('suffix').props.value).toBe('MD');
    expect(input('postal-code').props.value).toBe('97205');
    expect(npiError()).toBeUndefined();
  });

  it('disables the fields but not the institution while a lookup runs', async () => {
    // Holds the lookup open until the test resolves it, so the state in between can be inspected.
    const answer = deferred<OrbServiceResult<NPIContactInfo>>();
    const { user } = await renderForm(COMPLETE, (fake) => {
      fake.handlers.getNpiData = () => answer.promise;
    });
    await user.type(input('npi'), '1234567893');
    expect(input('given-name')).toBeDisabled();
    expect(input('npi')).toBeDisabled();
    expect(screen.getByTestId('submit')).toBeDisabled();
    expect(input('institution')).toBeEnabled();
    // An ok answer with an empty record still counts as found: nothing is filled in and the fields
    // open again.
    await act(async () => answer.resolve({ kind: 'ok', result: {} }));
    expect(input('given-name')).toBeEnabled();
  });

  it('saves without an NPI once the field is cleared', async () => {
    const { user, fake } = await renderForm(COMPLETE);
    // Three characters make the field invalid first. Clearing must then remove both the error and
    // the npiNumber key, or the save would be blocked.
    await user.type(input('npi'), '123');
    await user.clear(input('npi'));
    expect(npiError()).toBeUndefined();
    await save();
    expect(saves(fake)).toEqual([COMPLETE]);
    // toEqual treats a key holding undefined like a missing one, so the absence of the key needs
    // its own check.
    expect(saves(fake)[0]).not.toHaveProperty('npiNumber');
  });
});

describe('ProfileForm fields', () => {
  it('names its fields with autofill hints both Android and the web accept', async () => {
    await renderForm(COMPLETE);
    expect(
      ['given-name', 'last-name', 'suffix', 'postal-code'].map((field) => input(field).props.autoComplete),
    ).toEqual(['given-name', 'family-name', 'honorific-suffix', 'postal-code']);
  });
});

describe('ProfileForm save', () => {
  it('shows required errors only from the first save on, and sends nothing while they stand', async () => {
    // The empty first name fails validation from the first render, yet its message waits for a
    // save.
    const { fake } = await renderForm({ ...COMPLETE, firstName: '' });
    expect(screen.queryByText('First name is required')).toBeNull();
    await save();
    expect(screen.getByText('First name is required')).toBeOnTheScreen();
    expect(saves(fake)).toEqual([]);
    // Validation follows every change after that, so the message goes away without a second press.
    fireEvent.changeText(input('given-name'), 'Ada');
    expect(screen.queryByText('First name is required')).toBeNull();
  });

  it.each([
    ['unknown to the registry', { kind: 'not-found' } as const, false],
    ['found in the registry', { kind: 'ok', result: REGISTERED } as const, true],
  ])('looks a stored, untouched NPI up once at save: %s', async (_label, answer, saved) => {
    // The number comes from the stored profile and was never typed, so no lookup has run when save
    // is pressed.
    const stored = { ...COMPLETE, npiNumber: '1234567893' };
    const { fake, onSaveSuccess } = await renderForm(stored, (services) => {
      services.handlers.getNpiData = () => answer;
    });
    await save();
    await waitFor(() => expect(lookups(fake)).toHaveLength(1));
    if (saved) {
      // Saved as the user left it: the registry's entry is not copied at this point.
      await waitFor(() => expect(saves(fake)).toEqual([stored]));
      expect(onSaveSuccess).toHaveBeenCalledTimes(1);
    } else {
      // The unknown number stops the save after its lookup, before the contact update is reached.
      expect(npiError()).toBe('NPI number not found in registry');
      expect(saves(fake)).toEqual([]);
      expect(onSaveSuccess).not.toHaveBeenCalled();
    }
  });

  it('blocks every save while a stored NPI is not ten characters long', async () => {
    // The first save finds the number not looked up yet, tests it against the pattern and marks it
    // failed without a request. The second save is stopped earlier, by that failed state.
    const { fake } = await renderForm({ ...COMPLETE, npiNumber: '12345' });
    await save();
    await save();
    expect(lookups(fake)).toEqual([]);
    expect(saves(fake)).toEqual([]);
    expect(npiError()).toBe('NPI must be exactly 10 digits');
  });

  it('stores a chosen profession as a number and sends the fields the form does not show', async () => {
    const { user, fake, onSaveSuccess } = await renderForm(COMPLETE);
    await user.press(await screen.findByTestId('professions-select-trigger'));
    // The picker hands over the id as text, and the form parses '12' to the number 12 that the
    // saved record must hold.
    await user.press(screen.getByTestId('professions-select-item-12'));
    await save();
    await waitFor(() => expect(saves(fake)).toEqual([{ ...COMPLETE, professionId: 12 }]));
    expect(onSaveSuccess).toHaveBeenCalledTimes(1);
    // Contact update, report and reload, in that order.
    expect(fake.calls.map((call) => call.operation).slice(-2)).toEqual(['updateContactInfo', 'getUserInfo']);
  });

  it('returns to an editable form with the input kept when the save fails', async () => {
    const { fake, onSaveSuccess } = await renderForm(COMPLETE, (services) => {
      services.handlers.updateContactInfo = () => ({ kind: 'server' });
    });
    fireEvent.changeText(input('institution'), 'Riverside');
    await save();
    await waitFor(() => expect(screen.getByTestId('submit')).toBeEnabled());
    // The failed attempt was sent once and is not repeated by itself.
    expect(saves(fake)).toHaveLength(1);
    expect(input('institution').props.value).toBe('Riverside');
    expect(onSaveSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('p-save-error')).toHaveTextContent('Your profile could not be saved. Please try again.');
  });

  it('says the server is slow while the lookup is long on its way, and Try again looks the number up again', async () => {
    // The slow notice depends on elapsed time, so the clock is faked and moved by hand.
    jest.useFakeTimers();
    try {
      let call = 0;
      const { fake } = await renderForm(COMPLETE, (services) => {
        // The first lookup never settles and the second finds the number, so the notice can go
        // away through the retry alone.
        services.handlers.getNpiData = () =>
          ++call === 1 ? new Promise(() => undefined) : { kind: 'ok', result: REGISTERED };
      });
      // One change event carries all ten digits, so exactly one lookup is open when the clock
      // moves.
      fireEvent.changeText(input('npi'), '1234567893');
      await act(async () => jest.advanceTimersByTime(SLOW_ANSWER_MS));
      expect(screen.getByTestId('p-npi-slow')).toHaveTextContent(/The server is slow to answer/);
      await act(async () => fireEvent.press(screen.getByTestId('p-npi-retry')));
      // The same number is sent a second time although its text did not change.
      expect(lookups(fake)).toHaveLength(2);
      expect(screen.queryByTestId('p-npi-slow')).toBeNull();
      expect(npiError()).toBeUndefined();
    } finally {
      // Runs when an assertion fails as well, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });

  it.each([
    [
      'no connection',
      { kind: 'offline', temporary: true } as const,
      'The NPI registry could not be reached. Please try again.',
    ],
    ['a server error', { kind: 'server' } as const, 'The NPI registry could not be reached. Please try again.'],
    [
      'an answer that cannot be read',
      { kind: 'bad-data' } as const,
      "The NPI registry's answer could not be read. Please try again.",
    ],
  ])(
    'says what went wrong after %s, not that the NPI is unknown, and asks again at save',
    async (_name, problem, shown) => {
      // The handler reads this variable at each call, so reassigning it below changes the next
      // lookup's answer without a new render.
      let answer: OrbServiceResult<NPIContactInfo> = problem;
      const stored = { ...COMPLETE, npiNumber: '1234567893' };
      const { fake, onSaveSuccess } = await renderForm(stored, (services) => {
        services.handlers.getNpiData = () => answer;
      });
      await save();
      await waitFor(() => expect(npiError()).toBe(shown));
      expect(saves(fake)).toEqual([]);
      // Unlike an unknown number, a failed request leaves the save open. The second press asks
      // again, is told the number is known and goes on to the update.
      answer = { kind: 'ok', result: REGISTERED };
      await save();
      await waitFor(() => expect(saves(fake)).toEqual([stored]));
      // One lookup for each press: the first ends in the problem, the second in the registry's
      // entry.
      expect(lookups(fake)).toHaveLength(2);
      expect(onSaveSuccess).toHaveBeenCalledTimes(1);
    },
  );
});

describe('ProfileForm after the session ended under it', () => {
  const TOKEN = { authType: 'frontegg', accessToken: 'a', issuedAt: 1 } as const;

  // The form as the account page draws it: from the profile stored now.
  function StoredProfileForm() {
    const { userInfo } = useUserInfo();
    return (
      <ProfileForm
        initialData={userInfo.contactInfo ?? {}}
        submitLabel="Save Profile"
        submitTestID="submit"
        testIDPrefix="p"
      />
    );
  }

  // As the root layout does, the signed-in screens are drawn only while there is a token.
  function SignedIn() {
    // Subscribing to the token makes its removal unmount the form, and the form's unmount is the
    // moment when a draft is kept.
    const token = useAuthStateStore((state) => state.token);
    return token ? (
      <UserInfoProvider>
        <StoredProfileForm />
      </UserInfoProvider>
    ) : null;
  }

  // Changes firstName from 'Ada' to 'Augusta', adds an institution the stored profile lacks, then
  // takes the token away in one of the two ways.
  async function typeThenLeave(ending: 'ended on its own' | 'signed out') {
    const fake = createFakeSignedInServices(testUser({ id: 'ada', contactInfo: COMPLETE }));
    const rendered = renderScreen(<SignedIn />, { wrapper: signedInServicesWrapper(fake) });
    await screen.findByTestId('submit');
    await rendered.user.clear(input('given-name'));
    await rendered.user.type(input('given-name'), 'Augusta');
    await rendered.user.type(input('institution'), 'Analytical Society');
    await act(async () => {
      // The form reads this flag while unmounting, so it has to be set by the time the missing
      // token removes the screen. A sign-out leaves it unset.
      if (ending === 'ended on its own') useSessionEndedNotice.getState().markEnded();
      useAuthStateStore.setState({ token: undefined });
    });
    // Proves that the form really unmounted, without which no draft could have been kept.
    expect(screen.queryByTestId('submit')).toBeNull();
    // A new sign-in: a new generation, so the user record is asked for afresh.
    const signInAgain = () =>
      act(async () =>
        useAuthStateStore.setState((state) => ({ token: TOKEN, signInGeneration: state.signInGeneration + 1 })),
      );
    return { fake, signInAgain };
  }

  // The notice store is shared by the tests, and a flag left standing would make the sign-out case
  // look like an ended session.
  afterEach(() => useSessionEndedNotice.getState().clear());

  it('fills in what was typed again, once, for the same user, over the profile as it is stored now', async () => {
    const { fake, signInAgain } = await typeThenLeave('ended on its own');
    // The draft was stored at unmount, so clearing the notice before the next sign-in does not
    // lose it.
    useSessionEndedNotice.getState().clear();
    // Changed elsewhere in the meantime: the fields the user did not touch follow the stored profile.
    fake.handlers.getUserInfo = () => ({
      kind: 'ok',
      result: testUser({ id: 'ada', contactInfo: { ...COMPLETE, lastName: 'King' } }),
    });
    await signInAgain();
    await screen.findByTestId('submit');
    expect(screen.getByTestId('p-draft-restored')).toHaveTextContent(
      'What you typed before your session ended is filled in again. It is not saved yet.',
    );
    // 'Augusta' and the institution differ from the profile the form started with, so they come
    // from the draft. The last name was untouched and follows the newly stored 'King'.
    expect(input('given-name').props.value).toBe('Augusta');
    expect(input('institution').props.value).toBe('Analytical Society');
    expect(input('last-name').props.value).toBe('King');
    // Restoring fills the fields but sends nothing until the user presses save.
    expect(saves(fake)).toEqual([]);
    await save();
    expect(saves(fake)).toEqual([
      { ...COMPLETE, firstName: 'Augusta', lastName: 'King', institution: 'Analytical Society' },
    ]);
  });

  it.each([
    ['after a sign-out', 'signed out', 'ada'],
    ['for another user', 'ended on its own', 'grace'],
  ] as const)('keeps nothing %s', async (_name, ending, nextUser) => {
    const { fake, signInAgain } = await typeThenLeave(ending);
    // In the sign-out case the same user returns and no draft was kept. In the other case a draft
    // exists, but its user id 'ada' does not match 'grace'.
    fake.handlers.getUserInfo = () => ({
      kind: 'ok',
      result: testUser({ id: nextUser, contactInfo: COMPLETE }),
    });
    await signInAgain();
    await screen.findByTestId('submit');
    expect(screen.queryByTestId('p-draft-restored')).toBeNull();
    expect(input('given-name').props.value).toBe('Ada');
    // COMPLETE has no institution, so an empty input shows that the typed text did not come back.
    expect(input('institution').props.value).toBe('');
  });
});
