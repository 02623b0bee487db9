/*
 * Drives the login screen through test routes with a fake authentication manager. Tests replace
 * the fakes' onSignIn to choose an outcome, work the controls by test id, and then check the
 * screen, the recorded sign-ins or the path. The other routes print their search parameters, so
 * what a link carries can be read after navigation. Notices, strategies and the remembered address
 * live in global stores, which the tests set directly, before or after the render depending on
 * what the screen has to notice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { InvalidCredentialsError, PasswordRequiredError } from '@/auth/signInErrors';
import { useAuthStateStore } from '@/auth/useAuthStateStore';
import { useSessionEndedNotice } from '@/auth/useSessionEndedNotice';
import { useAccountRefusedNotice } from '@/shell/userInfo/useAccountRefusedNotice';
import { captureLogs } from '@/testing/captureLogs';
import { deferred } from '@/testing/deferred';
import { pressableProblems } from '@/testing/pressableNames';

import { LoginScreen } from './LoginScreen';
import { renderSignInRoutes } from './testing/renderSignInRoutes';
import { INSTITUTION_STRATEGIES, SIGNED_IN, signInManager } from './testing/signInFakes';

/**
 * Prints the search parameters as JSON, so a test can parse them back and compare them.
 */
function Params() {
  return <Text testID="params">{JSON.stringify(useLocalSearchParams())}</Text>;
}
const ROUTES = { login: LoginScreen, signup: Params, 'reset-password': Params, 'auth/callback': Params };

/**
 * Merges the render result and the fakes, so a test can take user, frontegg and cidr from one
 * object.
 */
function renderLogin(url = '/login') {
  const fakes = signInManager();
  const rendered = renderSignInRoutes(ROUTES, url, { authenticationManager: fakes.manager });
  return { ...rendered, ...fakes };
}

/**
 * These are functions so that each use queries the current tree, which changes between the two
 * steps. passwordInput does not ask for hidden elements and so suits the open password step; tests
 * of the hidden field query it with includeHiddenElements.
 */
const emailInput = () => screen.getByTestId('username-input-form-field-input');
const passwordInput = () => screen.getByTestId('password-input-form-field-input');
const submitButton = () => screen.getByTestId('submit-login-form');

describe('LoginScreen', () => {
  it.each([
    ['after a session that ended on its own', true],
    ['after a sign-out', false],
  ])('says whether the session ended %s', async (_name, ended) => {
    useSessionEndedNotice.setState({ ended });
    try {
      renderLogin();
      await screen.findByTestId('submit-login-form');
      // The query gives null when the text is absent, so one comparison serves both rows.
      expect(screen.queryByText('Your session ended — please sign in again') !== null).toBe(ended);
    } finally {
      // The store outlives the test, so it is cleared even when an assertion fails; otherwise the
      // notice could show up in later tests.
      useSessionEndedNotice.getState().clear();
    }
  });

  it('asks for the password only when the e-mail belongs to a password account', async () => {
    const { user, frontegg } = renderLogin();
    // The first call, without a password, throws the error that makes the screen open its password
    // step; the second, with one, succeeds.
    frontegg.onSignIn = async (params) => {
      if (!(params as { password?: string }).password) throw PasswordRequiredError();
      return { status: 'success', token: SIGNED_IN };
    };
    expect(screen.getByText('Sign In')).toBeOnTheScreen();
    // The e-mail is still empty, which is enough to disable the button.
    expect(submitButton()).toBeDisabled();
    // Each step's controls say what they are and are named by what they show.
    expect(pressableProblems(screen.root)).toEqual([]);
    await user.type(emailInput(), 'dana.reyes@example.com');
    expect(submitButton()).toHaveAccessibleName('Continue');
    await user.press(submitButton());

    expect(await screen.findByTestId('reset-password-link')).toBeOnTheScreen();
    // The request for a password arrives as a thrown error but must not be shown as a failure.
    expect(screen.queryByTestId('login-error')).toBeNull();
    expect(submitButton()).toHaveAccessibleName('Sign In');
    // Disabled again, now because the password step is open and its field is empty.
    expect(submitButton()).toBeDisabled();
    expect(pressableProblems(screen.root)).toEqual([]);
    await user.type(passwordInput(), 'Lichen-Planus-42');
    await user.press(submitButton());

    // The first attempt must carry undefined, not an empty string, as its password; the second
    // repeats the address with the typed one.
    expect(frontegg.signIns).toEqual([
      { username: 'dana.reyes@example.com', password: undefined },
      { username: 'dana.reyes@example.com', password: 'Lichen-Planus-42' },
    ]);
    expect(await screen.findByTestId('params')).toBeOnTheScreen();
    expect(screen).toHavePathname('/auth/callback');
  });

  it('shows refused credentials, and a changed e-mail goes back to the e-mail step with the password emptied', async () => {
    const { user, frontegg } = renderLogin();
    frontegg.onSignIn = async (params) => {
      if (!(params as { password?: string }).password) throw PasswordRequiredError();
      throw InvalidCredentialsError();
    };
    await user.type(emailInput(), 'dana.reyes@example.com');
    await user.press(submitButton());
    await user.type(await screen.findByTestId('password-input-form-field-input'), 'wrong');
    await user.press(submitButton());
    expect(await screen.findByText('Invalid username or password')).toBeOnTheScreen();
    // A refusal leaves the typed password in place; only a changed e-mail empties it.
    expect(passwordInput()).toHaveDisplayValue('wrong');

    await user.type(emailInput(), 'x');
    expect(screen.queryByText('Invalid username or password')).toBeNull();
    expect(screen.queryByTestId('reset-password-link')).toBeNull();
    // Still in the tree for autofill, but hidden and empty.
    expect(screen.getByTestId('password-input-form-field-input', { includeHiddenElements: true })).toHaveDisplayValue(
      '',
    );
    await user.press(submitButton());
    // The old password "wrong" must not travel with the new address.
    expect(frontegg.signIns.at(-1)).toEqual({ username: 'dana.reyes@example.comx', password: undefined });
  });

  it('opens the password step when the system autofill fills the hidden password field', async () => {
    renderLogin();
    // Imitates autofill with a direct change event on the hidden field, without any e-mail
    // submitted before it.
    await act(async () =>
      fireEvent.changeText(
        screen.getByTestId('password-input-form-field-input', { includeHiddenElements: true }),
        'from-autofill',
      ),
    );
    expect(screen.getByTestId('reset-password-link')).toBeOnTheScreen();
    expect(passwordInput()).toHaveDisplayValue('from-autofill');
  });

  it('says that the account was refused after a sign-in undone for it, until the next sign-in starts', async () => {
    useAccountRefusedNotice.setState({ refused: true });
    const { user } = renderLogin();
    expect(await screen.findByTestId('account-refused-notice')).toHaveTextContent(/the server refused it/);
    await user.type(emailInput(), 'dana.reyes@example.com');
    await user.press(submitButton());
    // The notice goes when the attempt starts, so this does not wait for an outcome. The store is
    // checked as well, because the screen only mirrors it.
    expect(screen.queryByTestId('account-refused-notice')).toBeNull();
    expect(useAccountRefusedNotice.getState().refused).toBe(false);
  });

  it('says the server could not be reached, keeps the address, and logs any other failure', async () => {
    // Captures the log output, because the user sees only a general message while the error itself
    // goes to the logger.
    const logs = captureLogs();
    const { user, frontegg } = renderLogin();
    frontegg.onSignIn = async () => {
      throw new Error('identity service down');
    };
    await user.type(emailInput(), 'dana.reyes@example.com');
    await user.press(submitButton());
    expect(await screen.findByText('We could not reach the server. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByText('Invalid username or password')).toBeNull();
    expect(emailInput()).toHaveDisplayValue('dana.reyes@example.com');
    // Matches only the level and the start of the message, leaving room for the error details
    // after it.
    expect(
      logs.entries.some(({ level, message }) => level === 'error' && message.startsWith('unexpected auth error: ')),
    ).toBe(true);
    logs.stop();
  });

  it('ignores presses while a sign-in runs: one sign-in, one tab', async () => {
    const { user, frontegg } = renderLogin();
    // A promise that the test settles itself keeps the first sign-in open, so the next press and
    // submit meet one still running.
    const answer = deferred<{ status: 'pending' }>();
    frontegg.onSignIn = () => answer.promise;
    await user.type(emailInput(), 'sam.okafor@stmarys.example.org');
    await user.press(submitButton());
    expect(screen.getByTestId('submit-login-form-submitting')).toBeOnTheScreen();
    await user.press(submitButton());
    // The keyboard's submit does not pass through the button, so the guard inside the screen's
    // submit function has to stop it.
    await act(async () => emailInput().props.onSubmitEditing());
    expect(frontegg.signIns).toHaveLength(1);
    await act(async () => answer.resolve({ status: 'pending' }));
    expect(screen.queryByTestId('submit-login-form-submitting')).toBeNull();
    // A pending answer ends the submitting state but leaves the user on the login page.
    expect(screen).toHavePathname('/login');
  });

  // The sign-in is refused in both rows, which shows that storing does not depend on success.
  // Without remember, the old address is removed rather than kept.
  it.each([
    [true, 'dana.reyes@example.com'],
    [false, undefined],
  ])('with remember %p stores %p before the sign-in, whatever its outcome', async (remember, stored) => {
    const { user, frontegg } = renderLogin();
    useAuthStateStore.setState({ rememberedEmail: 'old@example.com' });
    frontegg.onSignIn = async () => {
      throw InvalidCredentialsError();
    };
    await user.clear(emailInput());
    await user.type(emailInput(), 'dana.reyes@example.com');
    const box = screen.getByTestId('remember-me-checkbox');
    // Presses the box only when its state differs from the wanted one, so the test does not depend
    // on how the box starts.
    if (box.props.accessibilityState.checked !== remember) await user.press(box);
    await user.press(submitButton());
    expect(await screen.findByText('Invalid username or password')).toBeOnTheScreen();
    expect(useAuthStateStore.getState().rememberedEmail).toBe(stored);
  });

  it('starts with the remembered e-mail and the box ticked', () => {
    const fakes = signInManager();
    // Filled before the render, because the screen reads the remembered address only for its
    // initial state.
    useAuthStateStore.setState({ rememberedEmail: 'lee.chen@example.com' });
    renderSignInRoutes(ROUTES, '/login', { authenticationManager: fakes.manager });
    expect(emailInput()).toHaveDisplayValue('lee.chen@example.com');
    expect(screen.getByTestId('remember-me-checkbox')).toBeChecked();
  });

  it('fills in the e-mail that the link names', () => {
    const fakes = signInManager();
    // Both sources are present, so the test proves that the link's address wins over the
    // remembered one.
    useAuthStateStore.setState({ rememberedEmail: 'lee.chen@example.com' });
    renderSignInRoutes(ROUTES, '/login?email=new.user%40example.com', { authenticationManager: fakes.manager });
    expect(emailInput()).toHaveDisplayValue('new.user@example.com');
  });

  it.each([
    ['/login', '', { email: '' }],
    ['/login?from=banner', 'a@b.org', { email: 'a@b.org', from: 'banner' }],
    ['/login?email=route%40b.org', '.uk', { email: 'route@b.org' }],
  ])('from %s the signup link carries the e-mail %p and the route parameters', async (url, typed, expected) => {
    const { user } = renderLogin(url);
    if (typed) await user.type(emailInput(), typed);
    await user.press(screen.getByTestId('signup-link'));
    // Parsing the printed JSON compares the parameters as an object, whatever the order of their
    // keys.
    expect(JSON.parse((await screen.findByTestId('params')).props.children)).toEqual(expected);
    expect(screen).toHavePathname('/signup');
  });

  it('offers the institution block without the e-mail form, and shows a refused institution sign-in', async () => {
    const { user, cidr } = renderLogin();
    // Set after the render, so the screen must pick up the strategies through its store
    // subscription.
    useAuthStateStore.setState({ authStrategies: INSTITUTION_STRATEGIES });
    // This refusal is a returned status, not a thrown error, and its message is shown unchanged.
    cidr.onSignIn = async () => ({ status: 'error', errorMessage: 'IP authentication failed.' });
    expect(await screen.findByText(/accessing Orbisa from St. Mary's/)).toBeOnTheScreen();
    expect(screen.queryByTestId('username-input-form-field-input')).toBeNull();
    expect(screen.getByTestId('signup-link')).toBeOnTheScreen();
    await user.press(screen.getByTestId('cidr-login-button'));
    expect(await screen.findByText('IP authentication failed.')).toBeOnTheScreen();
  });
});
