/*
 * Mounts the certificate dialog in a one-route router over a fake signed-in backend, and follows a
 * contact record from the summary through the edit form to the save and back. `setUp` holds one
 * stored record that the update handler writes and the user-info handler reads, so a saved change
 * can return to the screen by way of the backend. Some tests replace the update handler before
 * pressing Update, to refuse the save or hold it open. The sign-in token is set before each test,
 * ahead of the render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import type { OrbServiceResult } from '@/backend/OrbServiceResult';
import type { ContactInfo } from '@/backend/records/user';
import { useAuthStateStore } from '@/auth/useAuthStateStore';
import { testUser } from '@/shell/engagement/testUser';
import { UserInfoProvider } from '@/shell/userInfo/UserInfoProvider';
import { deferred } from '@/testing/deferred';
import { createFakeSignedInServices, signedInServicesWrapper } from '@/testing/fakeSignedInServices';
import { TestProviders } from '@/testing/render';

import { CmeAccountVerifyModal } from './CmeAccountVerifyModal';

/**
 * Complete without an NPI number; tests spread it and break or add one field. The specialty is
 * stored as a key, which the summary has to turn into a name.
 */
const COMPLETE: ContactInfo = {
  firstName: 'Ana',
  lastName: 'Lima',
  suffix: 'MD',
  email: 'ana@example.org',
  postalCode: '97205',
  professionId: 1,
  profession: 'Physician',
  specialty: '1',
  institution: 'North Clinic',
};

function setUp(contactInfo: ContactInfo) {
  const fake = createFakeSignedInServices(testUser({ id: 'ana', contactInfo }));
  // Shared by the two handlers below: an update replaces it, and the next user-info request builds
  // its user from the new value.
  let stored = contactInfo;
  // The backend stores what it is sent and words the profession itself.
  fake.handlers.updateContactInfo = (sent) => {
    // The altered profession marks a record that has been through the backend, so a test can tell
    // it from the copy the form sent.
    stored = { ...sent, profession: 'Physician (stored)' };
    return { kind: 'ok', result: stored };
  };
  fake.handlers.getUserInfo = () => ({ kind: 'ok', result: testUser({ id: 'ana', contactInfo: stored }) });
  const onComplete = jest.fn();
  function Route() {
    return (
      <UserInfoProvider>
        <CmeAccountVerifyModal
          open
          completedCredits={1.5}
          claiming={false}
          onComplete={onComplete}
          onClose={jest.fn()}
        />
      </UserInfoProvider>
    );
  }
  // Created once, outside the wrapper function. Creating it inside would give React a new
  // component type on each render and remount everything below it, losing the form's state.
  const Services = signedInServicesWrapper(fake);
  renderRouter(
    { index: Route },
    {
      initialUrl: '/',
      wrapper: ({ children }) => (
        <TestProviders>
          <Services>{children}</Services>
        </TestProviders>
      ),
    },
  );
  return { fake, onComplete };
}

/**
 * Lists the records sent to the backend in call order, so an empty list proves that nothing was
 * sent.
 */
const saves = (fake: ReturnType<typeof setUp>['fake']) =>
  fake.calls.filter((call) => call.operation === 'updateContactInfo').map((call) => call.args[0]);
/**
 * Matches the start of the test id, which allows for a suffix after it. More than one match
 * throws.
 */
const field = (prefix: string) => screen.getByTestId(new RegExp(`^${prefix}-form-field-input`));
/**
 * The form's Update button and the summary's Generate button share this test id, so tests tell the
 * two views apart by the button's text. The async `act` lets the save's promises settle.
 */
const update = () => act(async () => fireEvent.press(screen.getByTestId('submit-cme-account-verify-form-button')));

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  useAuthStateStore.setState({ token: { authType: 'frontegg', accessToken: 'a', issuedAt: 1 } });
});
// Restores the silenced console methods. The auth store is not covered by this; the next
// `beforeEach` sets it again.
afterEach(() => jest.restoreAllMocks());

describe('CmeAccountVerifyModal', () => {
  it('sums up a complete record, with a blank NPI and the specialty named, and generates from the credits on the button', async () => {
    const { onComplete } = setUp(COMPLETE);
    const generate = await screen.findByTestId('submit-cme-account-verify-form-button');
    expect(generate).toHaveTextContent('Generate Certificate-1.5 credits');
    expect(screen.getByText('Ana Lima MD')).toBeTruthy();
    expect(screen.getByText('North Clinic')).toBeTruthy();
    // The specialty by its name in the reference list, not its stored key.
    expect(await screen.findByText('Dermatology')).toBeTruthy();
    // Runs after the name has been found, so it checks the settled summary and not a moment before
    // the lookup finished.
    expect(screen.queryByText('1')).toBeNull();
    expect(screen.queryByTestId('error-message')).toBeNull();
    fireEvent.press(generate);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('withholds the claim for an incomplete record until the corrected details are saved', async () => {
    const { fake } = setUp({ ...COMPLETE, lastName: '' });
    // The pattern has no end anchor, so the summary's message may continue after these words. The
    // form's message further down is anchored at both ends and must match exactly.
    expect(await screen.findByTestId('error-message')).toHaveTextContent(/^Error: Please fill in all required fields/);
    expect(screen.queryByTestId('submit-cme-account-verify-form-button')).toBeNull();

    fireEvent.press(screen.getByTestId('cme-account-verify-edit'));
    expect(screen.getByTestId(/^last-name-form-field-container-invalid/)).toBeTruthy();
    // Pressing Update with the name still empty sends nothing.
    await update();
    expect(screen.getByTestId('error-message')).toHaveTextContent(/^Error: Please fill in all required fields$/);
    expect(saves(fake)).toEqual([]);

    // Any edit clears the shown error.
    fireEvent.changeText(field('last-name'), 'Lima');
    expect(screen.queryByTestId('error-message')).toBeNull();
    await update();
    // The whole working copy goes out, members the form does not show included.
    expect(saves(fake)).toEqual([{ ...COMPLETE }]);
    // Back in the summary, with what the backend stored.
    const generate = await screen.findByTestId('submit-cme-account-verify-form-button');
    expect(generate).toHaveTextContent('Generate Certificate-1.5 credits');
    // This wording exists in the fake backend's answer alone, so the summary cannot be showing the
    // form's working copy.
    expect(screen.getByText('Physician (stored)')).toBeTruthy();
    expect(screen.queryByTestId('last-name-form-field-input')).toBeNull();
  });

  // The NPI is blamed when two things hold together: the backend refused the data and a number was
  // present. The other two rows each drop one of the conditions and get the general message.
  it.each<[string, OrbServiceResult<unknown>, string | undefined, string]>([
    [
      'a refused record with an NPI',
      { kind: 'bad-data', reason: {} },
      '1234567893',
      'Error: Please verify your NPI number',
    ],
    [
      'a server failure with an NPI',
      { kind: 'server' },
      '1234567893',
      'Error: Your details could not be saved. Please try again.',
    ],
    [
      'a refused record without an NPI',
      { kind: 'bad-data', reason: {} },
      undefined,
      'Error: Your details could not be saved. Please try again.',
    ],
  ])('names what failed for %s, and keeps the input in the form', async (_name, answer, npi, message) => {
    const { fake } = setUp({ ...COMPLETE, npiNumber: npi });
    fake.handlers.updateContactInfo = () => answer;
    fireEvent.press(await screen.findByTestId('cme-account-verify-edit'));
    fireEvent.changeText(field('institution'), 'South Clinic');
    await update();
    expect(await screen.findByTestId('error-message')).toHaveTextContent(message);
    expect(field('institution').props.value).toBe('South Clinic');
    // Since the button id is shared with the summary, the text "Update" is what proves the form is
    // still open.
    expect(screen.getByTestId('submit-cme-account-verify-form-button')).toHaveTextContent('Update');
  });

  it('disables Update and the text fields while the save runs', async () => {
    const { fake } = setUp(COMPLETE);
    // A promise the test resolves by hand, which keeps the save pending for as long as the checks
    // on the disabled state need.
    const gate = deferred<OrbServiceResult<unknown>>();
    fake.handlers.updateContactInfo = () => gate.promise;
    fireEvent.press(await screen.findByTestId('cme-account-verify-edit'));
    await update();
    expect(screen.getByTestId('submit-cme-account-verify-form-button')).toBeDisabled();
    expect(screen.getByTestId('submit-account-verify-form-submitting')).toBeTruthy();
    expect(field('first-name')).toBeDisabled();
    // A second press during the pending save must not send the record again, so the count stays at
    // one.
    await update();
    expect(saves(fake)).toHaveLength(1);
    // Once the save succeeds the form closes, which shows in its first-name field leaving the
    // tree.
    await act(async () => gate.resolve({ kind: 'ok', result: {} }));
    await waitFor(() => expect(screen.queryByTestId('first-name-form-field-input')).toBeNull());
  });
});
