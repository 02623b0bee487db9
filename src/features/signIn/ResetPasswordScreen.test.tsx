/*
 * Tests the reset screen through its route, with a fake backend behind it. Without an `authCode`
 * in the URL the screen asks for a link, which the first group covers; with one it checks the code
 * and takes a new password, which the second group covers. `renderReset` builds the backend, opens
 * the URL and returns the lists in which requests are recorded. The second group runs on fake
 * timers, and its tests call `rest` to let the password check catch up with the typing before they
 * look at the submit button.
 */
import { act, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import type { OrbService } from '@/backend/OrbService';
import type { OrbServiceResult } from '@/backend/OrbServiceResult';
import type { ResetPasswordRequest } from '@/backend/records/auth';
import { deferred } from '@/testing/deferred';

import { ResetPasswordScreen } from './ResetPasswordScreen';
import { renderSignInRoutes } from './testing/renderSignInRoutes';

/**
 * Turns the URL's parameters into the screen's props, so a test chooses the starting state by its
 * URL alone.
 */
function ResetRoute() {
  const { email, authCode } = useLocalSearchParams<{ email?: string; authCode?: string }>();
  return <ResetPasswordScreen email={email} authCode={authCode} />;
}
function Login() {
  return <Text testID="login">login</Text>;
}

type Orb = Pick<
  OrbService,
  'requestResetPassword' | 'validateResetPasswordAuthCode' | 'resetPassword' | 'validatePassword'
>;

/**
 * Opens the URL against a backend in which each method has a default answer. An override replaces
 * the whole method, its recording included, so a test that overrides `requestResetPassword` and
 * still wants the list pushes to `requested` itself. It may name the list inside the override
 * because that runs after `renderReset` has returned.
 */
function renderReset(url: string, overrides: Partial<Orb> = {}) {
  const resets: ResetPasswordRequest[] = [];
  const requested: string[] = [];
  const orb: Orb = {
    requestResetPassword: async (email) => {
      requested.push(email);
      // Sending a link fails by default; a test that expects a confirmation has to supply its own
      // answer.
      return { kind: 'offline', temporary: true };
    },
    validateResetPasswordAuthCode: async () => ({ kind: 'ok', result: { email: 'dana.reyes@example.com' } }),
    resetPassword: async (request) => {
      resets.push(request);
      return { kind: 'ok', result: undefined };
    },
    validatePassword: async () => ({ kind: 'ok', result: {} }),
    ...overrides,
  };
  // The cast lets four methods pass for the whole service; a screen that starts to call a fifth
  // needs it added to `Orb` and to the defaults here.
  const rendered = renderSignInRoutes({ 'reset-password': ResetRoute, login: Login }, url, { orb: orb as OrbService });
  return { ...rendered, resets, requested };
}

const newPassword = () => screen.getByTestId('new-password-input-form-field-input');
const confirmPassword = () => screen.getByTestId('confirm-password-input-form-field-input');
const submit = () => screen.getByTestId('submit-password-change-form');
/**
 * Moves the fake clock by 500 ms inside `act`, so timers that fall due and the promises behind
 * them update the screen before the next assertion. Tests call it twice in a row so that timers
 * set during the first pass can run out in the second. It needs fake timers to be on.
 */
const rest = () => act(() => jest.advanceTimersByTimeAsync(500));

describe('password reset request', () => {
  it.each<[string, OrbServiceResult<undefined>]>([
    ['a sent link', { kind: 'ok', result: undefined }],
    // The same words whether an account exists or not.
    ['an unknown address', { kind: 'not-found' }],
  ])('starts with the e-mail of the link and confirms %s only once the server answered', async (_name, answer) => {
    // Holds the answer back, so the screen can be examined between the press and the reply.
    const reply = deferred<OrbServiceResult<undefined>>();
    const { user, requested } = renderReset('/reset-password?email=dana.reyes%40example.com', {
      requestResetPassword: async (email) => {
        requested.push(email);
        return reply.promise;
      },
    });
    expect(screen.getByTestId('email-input-form-field-input')).toHaveDisplayValue('dana.reyes@example.com');
    await user.press(screen.getByTestId('submit-reset-password-form'));
    // Still waiting: no confirmation may appear yet, and the disabled button prevents a second
    // request.
    expect(screen.queryByTestId('reset-password-success-message')).toBeNull();
    expect(screen.getByTestId('submit-reset-password-form')).toBeDisabled();
    await act(async () => reply.resolve(answer));
    expect(screen.getByTestId('reset-password-success-message')).toBeOnTheScreen();
    // The decoded address, sent once: `%40` in the URL has become `@`.
    expect(requested).toEqual(['dana.reyes@example.com']);
    await user.press(screen.getByText('Back to Login'));
    expect(await screen.findByTestId('login')).toBeOnTheScreen();
  });

  it.each<[string, OrbServiceResult<undefined>]>([
    ['no connection', { kind: 'offline', temporary: true }],
    ['a server error', { kind: 'server' }],
    ['a refusal', { kind: 'forbidden' }],
  ])('says the link was not sent after %s, keeps the address and sends again', async (_name, answer) => {
    // The override reads `next` when it is called, so assigning it later changes the answer to the
    // second press without rendering again.
    let next = answer;
    const { user, requested } = renderReset('/reset-password?email=dana.reyes%40example.com', {
      requestResetPassword: async (email) => {
        requested.push(email);
        return next;
      },
    });
    await user.press(screen.getByTestId('submit-reset-password-form'));
    expect(await screen.findByTestId('reset-password-request-error')).toHaveTextContent(
      'The reset link could not be sent. Please try again.',
    );
    expect(screen.queryByTestId('reset-password-success-message')).toBeNull();
    expect(screen.getByTestId('email-input-form-field-input')).toHaveDisplayValue('dana.reyes@example.com');
    next = { kind: 'ok', result: undefined };
    await user.press(screen.getByTestId('submit-reset-password-form'));
    expect(await screen.findByTestId('reset-password-success-message')).toBeOnTheScreen();
    // Two equal entries: the failed request and the repeated one, which used the kept address
    // without any retyping.
    expect(requested).toEqual(['dana.reyes@example.com', 'dana.reyes@example.com']);
  });

  it('keeps "Send Link" disabled until something is typed', async () => {
    const { user } = renderReset('/reset-password');
    expect(screen.getByTestId('submit-reset-password-form')).toBeDisabled();
    // A single letter is enough, because the button asks for a non-empty text and not for a
    // well-formed address.
    await user.type(screen.getByTestId('email-input-form-field-input'), 'x');
    expect(screen.getByTestId('submit-reset-password-form')).toBeEnabled();
  });
});

describe('new password from a reset link', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both answers count as the server's refusal: `not-found` takes the default branch of
  // `codeErrorOf`, and `bad-data` counts as refused because it carries a `reason`.
  it.each<[string, OrbServiceResult<{ email: string }>]>([
    ['a refused code', { kind: 'not-found' }],
    ['a code the server called malformed', { kind: 'bad-data', reason: { message: 'Bad code' } }],
  ])('shows the code error for %s, and a new request starts empty', async (_case, answer) => {
    const { user } = renderReset('/reset-password?authCode=abc&email=old%40example.com', {
      validateResetPasswordAuthCode: async () => answer,
    });
    expect(
      await screen.findByText('The password reset token is invalid or has expired. Please request a new one.'),
    ).toBeOnTheScreen();
    await user.press(screen.getByTestId('navigate-to-reset-button'));
    // The link's old address is not carried over: the button opens the reset route without
    // parameters, so the new screen starts with neither code nor e-mail.
    expect(await screen.findByTestId('email-input-form-field-input')).toHaveDisplayValue('');
  });

  // None of these answers says anything about the code itself. `offline` and `server` give the
  // "could not be checked" text, while `bad-data` without a `reason` gives the unreadable one; the
  // same kind with a `reason` would be a refusal.
  it.each<[string, OrbServiceResult<{ email: string }>, string]>([
    ['no connection', { kind: 'offline', temporary: true }, 'The reset link could not be checked. Please try again.'],
    ['a server error', { kind: 'server' }, 'The reset link could not be checked. Please try again.'],
    ['an answer it could not read', { kind: 'bad-data' }, "The server's answer could not be read. Please try again."],
  ])('after %s says so, not that the link is invalid, and checks again', async (_name, answer, message) => {
    let next: OrbServiceResult<{ email: string }> = answer;
    const { user } = renderReset('/reset-password?authCode=abc', {
      validateResetPasswordAuthCode: async () => next,
    });
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText(/invalid or has expired/)).toBeNull();
    next = { kind: 'ok', result: { email: 'dana.reyes@example.com' } };
    // Trying again clears the error and raises the screen's `check` counter, which runs its effect
    // once more, now against the new value of `next`.
    await user.press(screen.getByTestId('retry-reset-code-check'));
    expect(await screen.findByTestId('submit-password-change-form')).toBeOnTheScreen();
  });

  it('shows the form while the code is checked, then sends the password the user sees', async () => {
    const check = deferred<OrbServiceResult<{ email: string }>>();
    const { user, resets } = renderReset('/reset-password?authCode=abc&email=typed%40example.com', {
      validateResetPasswordAuthCode: () => check.promise,
    });
    // The check is still pending, and the form is already there: the screen replaces it only when
    // the check ends in an error.
    expect(newPassword()).toBeOnTheScreen();
    // The server's address differs from the one in the URL; on success the screen takes over the
    // server's.
    await act(async () => check.resolve({ kind: 'ok', result: { email: 'dana.reyes@example.com' } }));

    await user.type(newPassword(), 'Lichen-Planus-42');
    await user.type(confirmPassword(), 'Lichen-Planus-42');
    await rest();
    await rest();
    expect(submit()).toBeEnabled();

    // One more letter: until it has been checked, the button must not send the older text.
    await user.type(confirmPassword(), '!');
    // Asserted before any time passes: the earlier approval belonged to the text without the "!".
    expect(submit()).toBeDisabled();
    await rest();
    await rest();
    expect(screen.getByTestId('password-requirements-container')).toBeOnTheScreen();
    await user.clear(confirmPassword());
    await user.type(confirmPassword(), 'Lichen-Planus-42');
    await rest();
    await rest();
    await user.press(submit());
    // Exactly one reset, with the text as it stood at the press; neither the "!" version nor the
    // e-mail is part of it.
    expect(resets).toEqual([{ authCode: 'abc', password: 'Lichen-Planus-42', confirmPassword: 'Lichen-Planus-42' }]);
    expect(await screen.findByTestId('password-change-success-message')).toBeOnTheScreen();
    expect(screen.getByText('Password Changed')).toBeOnTheScreen();
  });

  it('emptying the new password hides the list and disables Submit at once', async () => {
    const { user } = renderReset('/reset-password?authCode=abc');
    await user.type(newPassword(), 'Lichen-Planus-42');
    await user.type(confirmPassword(), 'Lichen-Planus-42');
    await rest();
    await rest();
    expect(submit()).toBeEnabled();
    await user.clear(newPassword());
    // No `rest` between clearing and this line, so the button has to react to the empty field
    // itself and not to a later check.
    expect(submit()).toBeDisabled();
    expect(screen.queryByTestId('password-requirements-container')).toBeNull();
  });

  it('keeps both passwords after a failed reset, and clears the error while the next one runs', async () => {
    // The first reset fails at once and the second stays open until the end, which leaves time to
    // see the submitting state.
    const second = deferred<OrbServiceResult<undefined>>();
    let calls = 0;
    const { user } = renderReset('/reset-password?authCode=abc', {
      resetPassword: () => (++calls === 1 ? Promise.resolve({ kind: 'server' }) : second.promise),
    });
    await user.type(newPassword(), 'Lichen-Planus-42');
    await user.type(confirmPassword(), 'Lichen-Planus-42');
    await rest();
    await rest();
    await user.press(submit());
    expect(
      await screen.findByText('An error occurred while changing your password. Please try again.'),
    ).toBeOnTheScreen();
    expect(newPassword()).toHaveDisplayValue('Lichen-Planus-42');
    expect(confirmPassword()).toHaveDisplayValue('Lichen-Planus-42');
    await user.press(submit());
    // The old error has to go when the next attempt starts, not when it ends.
    expect(screen.queryByTestId('error-message')).toBeNull();
    expect(screen.getByTestId('submit-password-change-form-submitting')).toBeOnTheScreen();
    // Ends the pending reset inside `act`, so its state update does not arrive after the test.
    await act(async () => second.resolve({ kind: 'ok', result: undefined }));
  });
});
