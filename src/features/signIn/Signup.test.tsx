/*
 * Tests signup through its route, with fake backend, sign-in and analytics services that record
 * what they are given. Without a usable token the screen shows the e-mail step: it looks up the
 * institution network, asks whether the address belongs to single sign-on, and then either starts
 * that sign-in or sends a verification e-mail. With a valid token it shows the profile step, which
 * looks up an NPI, creates the account and signs its owner in. `renderSignup` supplies the
 * defaults for both groups and returns the recorded calls; tests override single answers to steer
 * the flow.
 */
import { act, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import type { AuthToken } from '@/auth/AuthToken';
import type { FronteggService } from '@/auth/frontegg/FronteggService';
import type { FronteggServiceResult } from '@/auth/frontegg/FronteggServiceResult';
import { InvalidCredentialsError } from '@/auth/signInErrors';
import { useAuthStateStore } from '@/auth/useAuthStateStore';
import type { OrbService } from '@/backend/OrbService';
import type { OrbServiceResult } from '@/backend/OrbServiceResult';
import type { CidrMetadata } from '@/backend/records/institutionNetwork';
import type { NPIContactInfo, UserCreation } from '@/backend/records/user';
import type { AnalyticsService } from '@/shell/analytics/AnalyticsService';
import { deferred } from '@/testing/deferred';
import { SLOW_ANSWER_MS } from '@/ui/useSlowPending';
import { PageTitle } from '@/shell/restricted/PageTitle';

import { Signup } from './Signup';
import { renderSignInRoutes } from './testing/renderSignInRoutes';
import { SIGNED_IN, signInManager } from './testing/signInFakes';

/**
 * Passes on `email` and `token` only; other parameters of the URL do not reach `Signup` as props.
 */
function SignupRoute() {
  const { email, token } = useLocalSearchParams<{ email?: string; token?: string }>();
  return <Signup email={email} token={token} />;
}
/**
 * Stands at the login and callback routes and prints the parameters it was opened with, so a test
 * can tell that navigation happened and what was handed over.
 */
function Params() {
  return <Text testID="params">{JSON.stringify(useLocalSearchParams())}</Text>;
}

/**
 * Builds the three dot-separated parts of a JWT: header and payload as base64url-encoded JSON,
 * then a fixed text in the signature's place. The tests vary just the payload, that is `sub` and
 * `exp`.
 */
function tokenFor(payload: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part(payload)}.sig`;
}
/**
 * `exp` counts seconds while `Date.now()` counts milliseconds, hence the division. The token
 * expires an hour after this module is loaded.
 */
const VALID = tokenFor({ sub: 'new.user@example.com', exp: Date.now() / 1000 + 3600 });
/**
 * A network with one allowed domain. The client id 41 comes back later as `cidr_client_id` in the
 * tracked event.
 */
const STMARYS: CidrMetadata = { clientId: 41, siteId: 2, allowedEmailDomains: ['stmarys.example.org'] };

type Backend = Pick<
  OrbService,
  'cidrMetadata' | 'validateEmailForSignup' | 'getNpiData' | 'signup' | 'validatePassword' | 'getReferenceDataTypes'
>;

/**
 * Renders the signup, login and callback routes at the given URL. By default the visitor is on no
 * institution network, the address has no single sign-on, the NPI is unknown, and both
 * verification and signup succeed. Entries in `options.orb` replace whole methods, so an
 * overridden `signup` or `validateEmailForSignup` no longer fills its list.
 */
function renderSignup(
  url: string,
  options: {
    orb?: Partial<Backend>;
    prelogin?: () => Promise<FronteggServiceResult<{ address?: string }>>;
  } = {},
) {
  const fakes = signInManager();
  const tracked: { event: string; properties: unknown }[] = [];
  const verifications: { email: string; params: unknown }[] = [];
  const signups: UserCreation[] = [];
  const orb: Backend = {
    cidrMetadata: async () => ({ kind: 'not-found' }),
    validateEmailForSignup: async (email, params) => {
      verifications.push({ email, params });
      return { kind: 'ok', result: undefined };
    },
    getNpiData: async () => ({ kind: 'not-found' }),
    signup: async (user) => {
      signups.push(user);
      return { kind: 'ok', result: 123 };
    },
    validatePassword: async () => ({ kind: 'ok', result: {} }),
    // Never settles, so the reference lists stay on their way for the whole test and no late
    // answer changes the form.
    getReferenceDataTypes: () => new Promise(() => undefined),
    ...options.orb,
  };
  // `not-found` is the answer that sends an address down the password path; a result with an
  // `address` marks it as federated.
  const fronteggService = {
    prelogin: options.prelogin ?? (async () => ({ kind: 'not-found' })),
  } as Pick<FronteggService, 'prelogin'> as FronteggService;
  // Keeps events in the order they were tracked, which the profile test compares as a list.
  const analyticsService = {
    track: async (event: string, properties: unknown) => {
      tracked.push({ event, properties });
    },
  } as Pick<AnalyticsService, 'track'> as AnalyticsService;
  // Login and callback share `Params`, so finding the `params` element shows that signup was left
  // but not for which of the two.
  const rendered = renderSignInRoutes({ signup: SignupRoute, login: Params, 'auth/callback': Params }, url, {
    orb: orb as OrbService,
    fronteggService,
    analyticsService,
    authenticationManager: fakes.manager,
  });
  return { ...rendered, ...fakes, tracked, verifications, signups };
}

/**
 * The field's test id gains `-invalid` while its content is refused. The pattern accepts both
 * forms, so the same query works before and after an error; the profile tests use such patterns
 * for the same reason.
 */
const emailField = () => screen.getByTestId(/^email-input-form-field-input(-invalid)?$/);
const continueButton = () => screen.getByTestId('submit-email-verify');

describe('signup e-mail step', () => {
  it('waits for the institution check, then accepts any valid address off an institution network', async () => {
    const check = deferred<OrbServiceResult<CidrMetadata>>();
    const { user } = renderSignup('/signup?email=', { orb: { cidrMetadata: () => check.promise } });
    expect(screen.getByTestId('signup-checking')).toBeOnTheScreen();
    // A lookup that fails does not block signup: the step opens as it would off any institution
    // network.
    await act(async () => check.resolve({ kind: 'offline', temporary: true }));
    expect(continueButton()).toBeDisabled();
    // An empty field disables the button but is not called invalid; the message waits for
    // something to be typed.
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    await user.type(emailField(), 'dana');
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
    // Typing continues at the end of the field, so the text is now a complete address and the
    // error can go.
    await user.type(emailField(), '@example.com');
    expect(continueButton()).toBeEnabled();
    expect(screen.queryByTestId('email-domain-error')).toBeNull();
  });

  it('says the server is slow while the institution check is long on its way, and checks again', async () => {
    jest.useFakeTimers();
    // The first lookup never answers and the second finds the network, so reaching the form proves
    // that the retry asked again.
    let call = 0;
    const { user } = renderSignup('/signup', {
      orb: {
        cidrMetadata: () =>
          ++call === 1 ? new Promise(() => undefined) : Promise.resolve({ kind: 'ok', result: STMARYS }),
      },
    });
    // Advances by the very threshold the slow notice uses, so the test follows if that constant
    // changes.
    await act(() => jest.advanceTimersByTimeAsync(SLOW_ANSWER_MS));
    expect(screen.getByTestId('signup-checking-slow')).toHaveTextContent(/The server is slow to answer/);
    await user.press(screen.getByTestId('signup-checking-retry'));
    expect(await screen.findByTestId('submit-email-verify')).toBeOnTheScreen();
    // One call from opening the screen and one from the retry; a higher count would mean that
    // waiting alone had repeated the lookup.
    expect(call).toBe(2);
    jest.useRealTimers();
  });

  it('on an institution network lists the allowed domains until an address there is typed', async () => {
    const { user } = renderSignup('/signup', { orb: { cidrMetadata: async () => ({ kind: 'ok', result: STMARYS }) } });
    expect(await screen.findByText('• stmarys.example.org')).toBeOnTheScreen();
    // This domain ends in the same letters as the allowed one but is a different domain. A plain
    // suffix comparison would let it through.
    await user.type(emailField(), 'sam@notstmarys.example.org');
    expect(screen.getByTestId('email-domain-error')).toBeOnTheScreen();
    await user.clear(emailField());
    // A subdomain of the allowed domain is accepted: the part before `stmarys.example.org` ends at
    // a dot.
    await user.type(emailField(), 'sam@ward.stmarys.example.org');
    expect(screen.queryByTestId('email-domain-error')).toBeNull();
    expect(continueButton()).toBeEnabled();
  });

  it('sends a password address to verification with the route parameters, then shows the sent view', async () => {
    // The metadata keeps its client id but lists no domains, so an address at `example.com` is
    // accepted on this network. The extra `from` parameter shows what is passed along with the
    // verification.
    const { user, tracked, verifications } = renderSignup('/signup?email=new%40example.com&from=banner', {
      orb: { cidrMetadata: async () => ({ kind: 'ok', result: { ...STMARYS, allowedEmailDomains: [] } }) },
    });
    await user.press(await screen.findByTestId('submit-email-verify'));
    expect(await screen.findByText('Please check your email')).toBeOnTheScreen();
    expect(screen.getByText('new@example.com')).toBeOnTheScreen();
    // The client id comes from the network lookup, which is why that lookup has to be finished
    // before the form can be sent.
    expect(tracked).toEqual([
      { event: 'Create Account Initiated', properties: { email: 'new@example.com', cidr_client_id: 41 } },
    ]);
    // The verification receives the route's parameters as a whole, `from` included, not just the
    // address.
    expect(verifications).toEqual([{ email: 'new@example.com', params: { email: 'new@example.com', from: 'banner' } }]);
  });

  it.each([
    ['offline', { kind: 'offline', temporary: true } as const],
    ['a server failure', { kind: 'server' } as const],
  ])(
    'says the verification e-mail was not sent after %s, keeps the address, and sends on "Try again"',
    async (_name, problem) => {
      // The wide type allows the later change to `ok`. The override reads the variable on each
      // call, so the second press gets the new answer.
      let answer: { kind: 'offline'; temporary: true } | { kind: 'server' } | { kind: 'ok'; result: undefined } =
        problem;
      const { user } = renderSignup('/signup?email=new%40example.com', {
        orb: { validateEmailForSignup: async () => answer },
      });
      await user.press(await screen.findByTestId('submit-email-verify'));
      expect(await screen.findByText('The verification e-mail could not be sent. Please try again.')).toBeOnTheScreen();
      expect(screen.queryByText('Please check your email')).toBeNull();
      // The address stays in the field, so "Try again" can send it without retyping.
      expect(emailField()).toHaveDisplayValue('new@example.com');
      expect(continueButton()).toHaveAccessibleName('Try again');
      answer = { kind: 'ok', result: undefined };
      await user.press(continueButton());
      expect(await screen.findByText('Please check your email')).toBeOnTheScreen();
    },
  );

  it('starts single sign-on for a federated address, with no event and no verification', async () => {
    // A prelogin result with an `address` is what makes this address a federated one.
    const { user, frontegg, tracked, verifications } = renderSignup('/signup?email=sam%40stmarys.example.org', {
      prelogin: async () => ({ kind: 'ok', result: { address: 'https://idp' } }),
    });
    await user.press(await screen.findByTestId('submit-email-verify'));
    // The sign-in carries the address and a method but no password, since the identity provider
    // takes over from here.
    expect(frontegg.signIns).toEqual([{ username: 'sam@stmarys.example.org', method: 0 }]);
    expect(tracked).toEqual([]);
    expect(verifications).toEqual([]);
  });

  // Unlike `not-found`, these answers leave open whether the address is federated. Going on as if
  // it were not could start a password account for someone who signs in through an institution, so
  // the step stops and asks again.
  it.each<[string, FronteggServiceResult<{ address?: string }>]>([
    ['offline', { kind: 'offline', temporary: true }],
    ['a server failure', { kind: 'server' }],
  ])('asks to try again when single sign-on could not be checked (%s), and creates nothing', async (_case, answer) => {
    const { user, tracked, verifications, frontegg } = renderSignup('/signup?email=new%40example.com', {
      prelogin: async () => answer,
    });
    await user.press(await screen.findByTestId('submit-email-verify'));
    expect(await screen.findByText('We could not check your email address. Please try again.')).toBeOnTheScreen();
    expect(continueButton()).toHaveAccessibleName('Try again');
    expect(tracked).toEqual([]);
    expect(verifications).toEqual([]);
    expect(frontegg.signIns).toEqual([]);
  });

  // Three ways for a link to be unusable: `exp` one second in the past, a valid `exp` but no `sub`
  // to name the account, and a text that cannot be decoded as a token.
  it.each([
    ['an expired link', tokenFor({ sub: 'a@b.org', exp: Date.now() / 1000 - 1 })],
    ['a link without sub', tokenFor({ exp: Date.now() / 1000 + 60 })],
    ['a text that is no token', 'nonsense'],
  ])('shows the invalid-link line for %s, with the e-mail filled in', async (_case, token) => {
    renderSignup(`/signup?email=kept%40example.org&token=${token}`);
    expect(await screen.findByTestId('invalid-signup-link')).toBeOnTheScreen();
    // The address comes from the URL's `email`, as the token yields none that can be used, so the
    // visitor can request a new link at once.
    expect(emailField()).toHaveDisplayValue('kept@example.org');
  });

  it('"Sign In" ends an institution-network session before it opens the login route', async () => {
    const { user, cidr } = renderSignup('/signup');
    const token: AuthToken = { ...SIGNED_IN, authType: 'cidr' };
    // The session is set after rendering, so the screen is already open when the visitor becomes
    // signed in through the network.
    useAuthStateStore.setState({ token });
    await user.press(await screen.findByTestId('login-link'));
    expect(await screen.findByTestId('params')).toBeOnTheScreen();
    // One logout through the network's authenticator, and the store is empty afterwards; a token
    // still held on the login route could send the visitor onward.
    expect(cidr.logouts).toHaveLength(1);
    expect(useAuthStateStore.getState().token).toBeUndefined();
  });
});

describe('signup profile step', () => {
  // Each case fills and sends the whole form, press by press: well under a second
  // alone, several on a loaded machine.
  jest.setTimeout(20_000);

  // The last name is deliberately empty, to show that a blank value in the record does not erase
  // what was typed. The postal code is a text because its leading zero would be lost in a number.
  const NPI_RECORD: NPIContactInfo = {
    firstName: 'Dana',
    lastName: '',
    specialty: 'DERM',
    professionId: 3,
    postalCode: '02134',
  };

  // Each row pairs "metadata found" with "box shown", and the two are opposites: the agreement is
  // asked for when no institution was found.
  it.each([
    [false, true],
    [true, false],
  ])('with institution metadata %p the agreement box shows: %p', async (onNetwork, shown) => {
    renderSignup(`/signup?token=${VALID}`, {
      orb: { cidrMetadata: async () => (onNetwork ? { kind: 'ok', result: STMARYS } : { kind: 'not-found' }) },
    });
    expect(await screen.findByText('Finish Creating Your Account')).toBeOnTheScreen();
    // The address is read from the token's `sub`; the URL carries no `email` here.
    expect(screen.getByTestId(/^email-input-form-field-input(-invalid)?$/)).toHaveDisplayValue('new.user@example.com');
    expect(screen.queryByTestId('eula-acceptance-checkbox') !== null).toBe(shown);
    // Compares the props handed to `PageTitle`, so the check concerns the translation key and not
    // the translated words.
    expect(screen.UNSAFE_getByType(PageTitle).props).toEqual({ titleKey: 'signup.title' });
  });

  it('says the passwords must match only once both are typed and differ', async () => {
    const { user } = renderSignup(`/signup?token=${VALID}`);
    await user.type(await screen.findByTestId(/^new-password-input-form-field-input(-invalid)?$/), 'Lichen-Planus-42');
    // One password is typed and the other still empty, which is not yet a mismatch.
    expect(screen.queryByTestId('confirm-password-input-error-message')).toBeNull();
    await user.type(screen.getByTestId(/^confirm-password-input-form-field-input(-invalid)?$/), 'Lichen');
    expect(screen.getByTestId('confirm-password-input-error-message')).toHaveTextContent('Passwords must match');
    // Completes the second password to the same text as the first, and the message disappears
    // without a submit.
    await user.type(screen.getByTestId(/^confirm-password-input-form-field-input(-invalid)?$/), '-Planus-42');
    expect(screen.queryByTestId('confirm-password-input-error-message')).toBeNull();
  });

  it('marks an NPI of the wrong length at once, without a lookup', async () => {
    const lookups: string[] = [];
    const { user } = renderSignup(`/signup?token=${VALID}`, {
      orb: {
        getNpiData: async (npi) => {
          lookups.push(npi);
          return { kind: 'not-found' };
        },
      },
    });
    // Nine digits, one short of an NPI: the error appears from the length alone, with the same
    // text the registry's "not found" gives.
    await user.type(await screen.findByTestId(/^npi-input-form-field-input(-invalid)?$/), '123456789');
    expect(screen.getByText('NPI number not found in registry')).toBeOnTheScreen();
    await user.clear(screen.getByTestId(/^npi-input-form-field-input(-invalid)?$/));
    // An empty field is no error, so clearing it takes the message away.
    expect(screen.queryByText('NPI number not found in registry')).toBeNull();
    expect(lookups).toEqual([]);
  });

  // Separates three outcomes. An unknown number and a refusal with a `reason` both blame the
  // number, `bad-data` without a `reason` blames the answer, and an unreachable or failing
  // registry asks to try again. Only the first outcome should make the user doubt the digits.
  it.each([
    ['unknown to the registry', { kind: 'not-found' } as const, 'NPI number not found in registry'],
    [
      'refused by the registry',
      { kind: 'bad-data', reason: 'An NPI has 10 digits' } as const,
      'NPI number not found in registry',
    ],
    [
      'with an answer that cannot be read',
      { kind: 'bad-data' } as const,
      "The NPI registry's answer could not be read. Please try again.",
    ],
    [
      'with the registry out of reach',
      { kind: 'offline', temporary: true } as const,
      'The NPI registry could not be reached. Please try again.',
    ],
    [
      'with the registry failing',
      { kind: 'server' } as const,
      'The NPI registry could not be reached. Please try again.',
    ],
  ])('says what happened to a ten-digit NPI %s', async (_name, answer, shown) => {
    const { user } = renderSignup(`/signup?token=${VALID}`, { orb: { getNpiData: async () => answer } });
    // The lookup starts from typing alone once the tenth digit is in; no button is pressed.
    await user.type(await screen.findByTestId(/^npi-input-form-field-input(-invalid)?$/), '1234567890');
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('says the server is slow while the NPI lookup is long on its way, and Try again looks it up again', async () => {
    jest.useFakeTimers();
    // As with the institution check, the first call hangs and the second answers, so the final
    // message can come only from the retry.
    let call = 0;
    const { user } = renderSignup(`/signup?token=${VALID}`, {
      orb: {
        getNpiData: () => (++call === 1 ? new Promise(() => undefined) : Promise.resolve({ kind: 'not-found' })),
      },
    });
    await user.type(await screen.findByTestId(/^npi-input-form-field-input(-invalid)?$/), '1234567890');
    await act(() => jest.advanceTimersByTimeAsync(SLOW_ANSWER_MS));
    expect(screen.getByTestId('npi-slow')).toHaveTextContent(/The server is slow to answer/);
    await user.press(screen.getByTestId('npi-retry'));
    expect(await screen.findByText('NPI number not found in registry')).toBeOnTheScreen();
    expect(call).toBe(2);
    jest.useRealTimers();
  });

  // Fills in what the user must supply for a complete form and leaves the first name, specialty,
  // profession and postal code to the NPI lookup. Callers therefore answer `getNpiData` with
  // `NPI_RECORD`. The last name is typed because that record has none.
  async function fillForm(user: ReturnType<typeof renderSignup>['user']) {
    await user.type(await screen.findByTestId(/^new-password-input-form-field-input(-invalid)?$/), 'Lichen-Planus-42');
    await user.type(screen.getByTestId(/^confirm-password-input-form-field-input(-invalid)?$/), 'Lichen-Planus-42');
    await user.type(screen.getByTestId(/^last-name-input-form-field-input(-invalid)?$/), 'Reyes');
    await user.type(screen.getByTestId(/^npi-input-form-field-input(-invalid)?$/), '1234567890');
    await user.press(screen.getByTestId('eula-acceptance-checkbox'));
    // The requirement list settles.
    await act(() => jest.advanceTimersByTimeAsync(600));
  }

  it('a found NPI fills what it carries, keeps a typed last name, and locks its fields while it runs', async () => {
    // Held open so that the locked fields can be seen before the record arrives.
    const lookup = deferred<OrbServiceResult<NPIContactInfo>>();
    const { user } = renderSignup(`/signup?token=${VALID}`, { orb: { getNpiData: () => lookup.promise } });
    await user.type(await screen.findByTestId(/^last-name-input-form-field-input(-invalid)?$/), 'Reyes');
    await user.type(screen.getByTestId(/^npi-input-form-field-input(-invalid)?$/), '1234567890');
    expect(screen.getByTestId(/^gived-name-input-form-field-input(-invalid)?$/)).toBeDisabled();
    expect(screen.getByTestId(/^npi-input-form-field-input(-invalid)?$/)).toBeDisabled();
    // The record carries no institution, so this field stays usable during the lookup.
    expect(screen.getByTestId(/^institution-input-form-field-input(-invalid)?$/)).toBeEnabled();
    await act(async () => lookup.resolve({ kind: 'ok', result: NPI_RECORD }));
    expect(screen.getByTestId(/^gived-name-input-form-field-input(-invalid)?$/)).toHaveDisplayValue('Dana');
    // The typed name survives because the record's own last name is empty.
    expect(screen.getByTestId(/^last-name-input-form-field-input(-invalid)?$/)).toHaveDisplayValue('Reyes');
    expect(screen.getByTestId(/^postal-code-input-form-field-input(-invalid)?$/)).toHaveDisplayValue('02134');
  });

  it('creates the account with the form and signs its owner in', async () => {
    const { user, signups, frontegg, tracked } = renderSignup(`/signup?token=${VALID}`, {
      orb: { getNpiData: async () => ({ kind: 'ok', result: NPI_RECORD }) },
    });
    // Set after rendering but before the submit, which is when the fake sign-in is called.
    frontegg.onSignIn = async () => ({ status: 'success', token: SIGNED_IN });
    await fillForm(user);
    await user.press(screen.getByTestId('submit-signup-form'));
    expect(await screen.findByTestId('params')).toBeOnTheScreen();
    // The request joins three sources: the link's token, the typed fields and the NPI record,
    // whose `postalCode` is sent as `zip`. Comparing the whole object also catches a field that is
    // added or dropped.
    expect(signups).toEqual([
      {
        token: VALID,
        password: 'Lichen-Planus-42',
        verifyPassword: 'Lichen-Planus-42',
        firstName: 'Dana',
        lastName: 'Reyes',
        npiNumber: '1234567890',
        specialty: 'DERM',
        professionId: 3,
        zip: '02134',
        eulaAcceptance: true,
        requireEula: true,
      },
    ]);
    // The first event belongs to opening the profile step, the second to the created account; 123
    // is the id that the fake `signup` returned.
    expect(tracked).toEqual([
      { event: 'Email Verified Finish Profile Viewed', properties: { email: 'new.user@example.com' } },
      { event: 'Account Created', properties: { email: 'new.user@example.com', client_id: 123 } },
    ]);
    // The new account is signed in with the token's address and the password just typed, so its
    // owner does not have to enter them again.
    expect(frontegg.signIns).toEqual([{ username: 'new.user@example.com', password: 'Lichen-Planus-42' }]);
  });

  it('shows the backend reason of a refused password and lets the form be sent again', async () => {
    const { user } = renderSignup(`/signup?token=${VALID}`, {
      orb: {
        getNpiData: async () => ({ kind: 'ok', result: NPI_RECORD }),
        // `bad-data` with a readable reason is a rejection the user can act on: its text is listed
        // and the form stays open for another password.
        signup: async () => ({ kind: 'bad-data', reason: 'Password was found in a breach' }),
      },
    });
    await fillForm(user);
    await user.press(screen.getByTestId('submit-signup-form'));
    expect(await screen.findByText('- Password was found in a breach')).toBeOnTheScreen();
    expect(screen.getByTestId('submit-signup-form')).toBeEnabled();
  });

  // Same kind of answer as a refused password, but with nothing to show the user. An empty list of
  // reasons would explain nothing, so these take the path of a general failure.
  it.each([
    ['an empty body', ''],
    ['a blank body', '  '],
    ['a null body', null],
  ])('treats a refusal with %s as a failure, not as a rejection without a reason', async (_case, reason) => {
    const { user } = renderSignup(`/signup?token=${VALID}`, {
      orb: {
        getNpiData: async () => ({ kind: 'ok', result: NPI_RECORD }),
        signup: async () => ({ kind: 'bad-data', reason }),
      },
    });
    await fillForm(user);
    await user.press(screen.getByTestId('submit-signup-form'));
    expect(await screen.findByTestId('signup-failed')).toBeOnTheScreen();
    // The two outcomes exclude each other: no rejection box may appear beside the failure notice.
    expect(screen.queryByTestId('signup-password-rejection')).toBeNull();
  });

  it('after a failure locks the form and leads back to the e-mail step with the address', async () => {
    const { user } = renderSignup(`/signup?token=${VALID}`, {
      orb: { getNpiData: async () => ({ kind: 'ok', result: NPI_RECORD }), signup: async () => ({ kind: 'server' }) },
    });
    await fillForm(user);
    await user.press(screen.getByTestId('submit-signup-form'));
    expect(await screen.findByTestId('signup-failed')).toBeOnTheScreen();
    // Unlike after a rejected password, fields and button stay locked; the way on is the link
    // below, not a second submit of the same form.
    expect(screen.getByTestId(/^new-password-input-form-field-input(-invalid)?$/)).toBeDisabled();
    expect(screen.getByTestId('submit-signup-form')).toBeDisabled();
    await user.press(screen.getByTestId('signup-error-link'));
    // Back at the e-mail step, filled with the address from the token although the URL never had
    // an `email`.
    expect(await screen.findByTestId(/^email-input-form-field-input(-invalid)?$/)).toHaveDisplayValue(
      'new.user@example.com',
    );
  });

  it('when the account exists but signing in fails, says so and leads to the login route with the e-mail', async () => {
    const { user, frontegg } = renderSignup(`/signup?token=${VALID}`, {
      orb: { getNpiData: async () => ({ kind: 'ok', result: NPI_RECORD }) },
    });
    // The backend has already created the account when this throws. The screen has to keep that
    // apart from a failed signup, or the user would try to register an address that is taken.
    frontegg.onSignIn = async () => {
      throw InvalidCredentialsError();
    };
    await fillForm(user);
    await user.press(screen.getByTestId('submit-signup-form'));
    expect(await screen.findByTestId('signup-created-sign-in')).toBeOnTheScreen();
    expect(screen.queryByTestId('signup-failed')).toBeNull();
    await user.press(screen.getByTestId('signup-sign-in-link'));
    // `Params` prints its parameters as JSON, so parsing its child gives what the login route
    // received. The exact comparison shows that the e-mail goes along but neither the token nor
    // the password does.
    expect(JSON.parse((await screen.findByTestId('params')).props.children)).toEqual({
      email: 'new.user@example.com',
    });
  });
});
