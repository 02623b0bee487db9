/*
 * Tests the password change and the account deletion by rendering the whole security section over
 * fake services. The setup function replaces the backend calls and the logout with mocks that
 * succeed by default, and returns them so that a test can queue another answer for one call. The
 * password tests run on fake timers, because the new password is checked only after a pause in
 * typing. Where the busy state matters, a deferred answer holds the request open until the test
 * resolves it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { OrbServiceResult } from '@/backend/OrbServiceResult';
import type { PasswordValidationResponse } from '@/backend/records/auth';
import { testUser } from '@/shell/engagement/testUser';
import { UserInfoProvider } from '@/shell/userInfo/UserInfoProvider';
import { deferred } from '@/testing/deferred';
import { createFakeSignedInServices, signedInServicesWrapper } from '@/testing/fakeSignedInServices';
import { renderScreen } from '@/testing/render';
import { setWindowWidth } from '@/testing/setWindowWidth';

import { SecuritySection } from './SecuritySection';

/**
 * An empty response stands for a password the backend has no objection to; with it the save button
 * can become enabled.
 */
const RULES_MET: PasswordValidationResponse = {};

function renderSecurity() {
  // These values come back in the assertions: pattern is the first argument of the password check,
  // id goes to deleteUser and postLogoutUrl goes to logout.
  const fake = createFakeSignedInServices(
    testUser({ id: 'client-7', pattern: 'ada@example.org', postLogoutUrl: 'https://example.org/bye' }),
  );
  // The return type is spelled out as the general service result, so that the mocks also accept
  // queued failures and not just the "ok" shape of their default.
  const validatePassword = jest.fn(async (): Promise<OrbServiceResult<PasswordValidationResponse>> => ({
    kind: 'ok',
    result: RULES_MET,
  }));
  const changePassword = jest.fn(async (): Promise<OrbServiceResult<undefined>> => ({ kind: 'ok', result: undefined }));
  const deleteUser = jest.fn(async (): Promise<OrbServiceResult<undefined>> => ({ kind: 'ok', result: undefined }));
  const logout = jest.fn(async () => undefined);
  // Put in place before rendering, so the first call from a component already meets the mocks.
  Object.assign(fake.orb, { validatePassword, changePassword, deleteUser });
  // The dialog uses only the logout of the manager.
  const services = { ...fake.services, authenticationManager: { logout } } as unknown as typeof fake.services;
  const rendered = renderScreen(
    <UserInfoProvider>
      <SecuritySection />
    </UserInfoProvider>,
    { wrapper: signedInServicesWrapper({ ...fake, services }) },
  );
  return { ...rendered, validatePassword, changePassword, deleteUser, logout };
}

/**
 * The input's test id gains "-invalid" while the field is marked wrong. The pattern accepts both
 * forms, so 'new-password' finds the input in either state, and the anchors keep out longer ids
 * that merely contain it.
 */
const field = (prefix: string) => screen.getByTestId(new RegExp(`^${prefix}-form-field-input(-invalid)?$`));
const submit = () => screen.getByTestId('change-password-submit');

describe('ChangePasswordForm', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Types the three values in the order of the form and then lets the pause of 500 ms run out, so
  // the backend check has been made when it returns.
  async function fillIn(
    user: ReturnType<typeof renderSecurity>['user'],
    current: string,
    next: string,
    confirm: string,
  ) {
    await screen.findByTestId('change-password-form');
    await user.type(field('current-password'), current);
    await user.type(field('new-password'), next);
    await user.type(field('confirm-password'), confirm);
    // Advancing inside act, with the async variant, also lets the promise of the mocked check
    // settle and its state updates render.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
  }

  it('checks the new password once, after one pause of typing', async () => {
    const { user, validatePassword } = renderSecurity();
    await screen.findByTestId('change-password-form');
    await user.type(field('new-password'), 'Str0ng-enough-pass');
    // One millisecond short of the pause: at 499 ms nothing may have been sent, and the single
    // step further down completes the 500.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(499);
    });
    expect(validatePassword).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    // Eighteen characters were typed, so a single call shows that the keystrokes were gathered
    // into one check.
    expect(validatePassword).toHaveBeenCalledTimes(1);
    expect(validatePassword).toHaveBeenCalledWith('ada@example.org', 'Str0ng-enough-pass');
  });

  it('refuses the current password as the new one', async () => {
    const { user } = renderSecurity();
    // The confirmation matches and the mocked backend objects to nothing, so this case turns on
    // the current and the new password being equal.
    await fillIn(user, 'Old-pass-4711', 'Old-pass-4711', 'Old-pass-4711');
    expect(screen.getByTestId('password-requirement-not-current-password')).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
  });

  it('sends the change, is disabled while it runs, then empties the form', async () => {
    const { user, changePassword } = renderSecurity();
    // Left unresolved until the disabled state has been checked; an immediate answer would end
    // that state too early.
    const answer = deferred<OrbServiceResult<undefined>>();
    changePassword.mockReturnValueOnce(answer.promise);
    await fillIn(user, 'Old-pass-4711', 'New-pass-0815', 'New-pass-0815');
    await waitFor(() => expect(submit()).toBeEnabled());
    await user.press(submit());
    expect(changePassword).toHaveBeenCalledWith({ currentPassword: 'Old-pass-4711', newPassword: 'New-pass-0815' });
    expect(submit()).toBeDisabled();
    expect(field('current-password')).toBeDisabled();
    // Resolved inside act, so the success message and the emptied fields have rendered before the
    // next lines look for them.
    await act(async () => answer.resolve({ kind: 'ok', result: undefined }));
    expect(screen.getByTestId('change-password-success')).toHaveTextContent(
      'Your password has been updated successfully.',
    );
    expect(field('new-password')).toHaveDisplayValue('');
    expect(submit()).toBeDisabled();
    // One character in a field is enough to take the success message away.
    await user.type(field('current-password'), 'x');
    expect(screen.queryByTestId('change-password-success')).toBeNull();
  });

  // Only a reason that is a string is shown as it came: the object in the second row falls back to
  // the generic text, just like the offline kind in the last row.
  it.each([
    [{ kind: 'bad-data', reason: 'Password was used before' }, 'Password was used before'],
    [{ kind: 'bad-data', reason: { other: 1 } }, 'An error occurred while updating your password. Please try again.'],
    [{ kind: 'unauthorized' }, 'User is unauthorized to change password. Please log in again.'],
    [{ kind: 'forbidden' }, 'User is forbidden from changing password.'],
    [{ kind: 'offline', temporary: true }, 'An error occurred while updating your password. Please try again.'],
  ] as const)('says why a change failed (%j) and keeps the passwords', async (problem, text) => {
    const { user, changePassword } = renderSecurity();
    changePassword.mockResolvedValueOnce(problem as OrbServiceResult<undefined>);
    await fillIn(user, 'Old-pass-4711', 'New-pass-0815', 'New-pass-0815');
    await waitFor(() => expect(submit()).toBeEnabled());
    await user.press(submit());
    expect(await screen.findByTestId('change-password-error')).toHaveTextContent(text);
    expect(field('new-password')).toHaveDisplayValue('New-pass-0815');
  });
});

describe('DeleteUser', () => {
  const confirmButton = () => screen.getByTestId('delete-account-confirm');
  // Has no end anchor, so it finds the input with or without the "-invalid" ending as the typed
  // word changes.
  const wordField = () => screen.getByTestId(/^delete-confirmation-form-field-input/);

  it('enables the deletion only for the exact word', async () => {
    const { user } = renderSecurity();
    await user.press(await screen.findByTestId('delete-account-button'));
    expect(confirmButton()).toBeDisabled();
    // One value differs only in case and the other only by a trailing space, so a comparison that
    // trims or ignores case would fail this test.
    for (const typed of ['delete', 'DELETE ']) {
      await user.clear(wordField());
      await user.type(wordField(), typed);
      expect(confirmButton()).toBeDisabled();
      expect(screen.getByTestId('delete-confirmation-form-field-input-invalid')).toBeOnTheScreen();
    }
    await user.clear(wordField());
    await user.type(wordField(), 'DELETE');
    expect(confirmButton()).toBeEnabled();
    // Cancelling and reopening shows that closing drops the typed word; otherwise 'DELETE' would
    // still be there and the deletion enabled.
    await user.press(screen.getByTestId('delete-account-cancel'));
    await user.press(screen.getByTestId('delete-account-button'));
    expect(wordField()).toHaveDisplayValue('');
  });

  // 1024 is the last width at which the dialog fills the window with square corners. For 1280 the
  // radius comes from a theme token, so only its being a number is checked.
  it.each([
    [1024, '100%', 0],
    [1280, '90%', expect.any(Number)],
  ])('at %i wide the confirmation takes %s of the window height', async (width, height, radius) => {
    act(() => setWindowWidth(width));
    try {
      const { user } = renderSecurity();
      await user.press(await screen.findByTestId('delete-account-button'));
      // The style can be a nested array, so it is flattened before its height and radius are
      // compared.
      const panel = StyleSheet.flatten(
        screen.getByTestId('delete-account-dialog', { includeHiddenElements: true }).props.style,
      );
      expect(panel).toMatchObject({ height, borderRadius: radius });
    } finally {
      // Runs even when an expectation fails, so the changed width does not leak into later tests.
      act(() => setWindowWidth(412));
    }
  });

  it('keeps the dialog with the word after a failure, then deletes and signs out', async () => {
    const { user, deleteUser, logout } = renderSecurity();
    // Queued for one call only, so the failure hits the first press and the second gets the
    // deferred answer below.
    deleteUser.mockResolvedValueOnce({ kind: 'server' });
    await user.press(await screen.findByTestId('delete-account-button'));
    await user.type(wordField(), 'DELETE');
    await user.press(confirmButton());
    expect(await screen.findByTestId('delete-account-error')).toHaveTextContent(
      'An error occurred while deleting your account. Please try again.',
    );
    expect(logout).not.toHaveBeenCalled();

    const answer = deferred<OrbServiceResult<undefined>>();
    deleteUser.mockReturnValueOnce(answer.promise);
    await user.press(confirmButton());
    expect(confirmButton()).toBeDisabled();
    // Pressed again while the request is pending. The count of two is the failed attempt plus the
    // running one, so this press added nothing.
    await user.press(confirmButton());
    expect(deleteUser).toHaveBeenCalledTimes(2);
    await act(async () => answer.resolve({ kind: 'ok', result: undefined }));
    expect(deleteUser).toHaveBeenLastCalledWith('client-7');
    expect(logout).toHaveBeenCalledWith('https://example.org/bye');
  });
});
