/*
 * Opens sign-in URLs in a memory router and checks what the screen at that address shows, what it
 * hands to its authenticator and where it navigates next. The screens run on the manager and fake
 * authenticators from signInManager, and their results are read back from the rendered text, the
 * fakes' recorded calls and the shared auth state store. That store outlives a single render and
 * signInManager empties it, so a test that needs a held session writes the token after that call
 * and before rendering. Promises that stay open, or that the test settles itself, hold a screen in
 * its waiting state long enough to be looked at.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AuthenticationResult } from '@/auth/AuthenticationResult';
import type { FronteggAuthenticator } from '@/auth/frontegg/FronteggAuthenticator';
import type { SmartAuthenticator } from '@/auth/authenticators/SmartAuthenticator';
import { useAuthStateStore } from '@/auth/useAuthStateStore';
import { usePatientContext } from '@/shell/patientContext/usePatientContext';
import { deferred } from '@/testing/deferred';

import { OAuthCallbackHandler } from './OAuthCallbackHandler';
import { OAuthFlowEntryPoint } from './OAuthFlowEntryPoint';
import { OpenAthensLogin } from './OpenAthensLogin';
import { Orb7EntryPoint } from './Orb7EntryPoint';
import { SmartCallbackHandler } from './SmartCallbackHandler';
import { SmartEntryPoint } from './SmartEntryPoint';
import { renderSignInRoutes } from './testing/renderSignInRoutes';
import { SIGNED_IN, signInManager } from './testing/signInFakes';

/**
 * A bare destination: finding its test id proves that a screen navigated to "/auth/callback",
 * without running what the app does there.
 */
function Callback() {
  return <Text testID="auth-callback">callback</Text>;
}

function Login() {
  return <Text testID="login">login</Text>;
}

/**
 * Keys are route paths without the leading slash, as the memory router expects them. The entry and
 * callback screens are the real ones; "auth/callback", "login" and "index" are the places they may
 * navigate to, each recognisable by its own test id.
 */
const ROUTES = {
  'auth/oauth/entry': OAuthFlowEntryPoint,
  'auth/open-athens/login': OpenAthensLogin,
  'auth/oauth/callback': OAuthCallbackHandler,
  'auth/smart/entry': SmartEntryPoint,
  'auth/smart/callback': SmartCallbackHandler,
  'auth/orb7/entry': Orb7EntryPoint,
  'auth/callback': Callback,
  login: Login,
  index: () => <Text testID="home">home</Text>,
};

/**
 * Renders one URL with fresh fakes and returns the screen's user together with those fakes.
 * `callbacks` decides how the two callback processors answer, and `prepare` changes the fakes or
 * the store before the first render, which matters because the entry screens start their work on
 * mounting.
 */
function renderAt(
  url: string,
  callbacks: { oauth?: () => Promise<AuthenticationResult>; smart?: () => Promise<AuthenticationResult> } = {},
  prepare: (fakes: ReturnType<typeof signInManager>) => void = () => undefined,
) {
  const fakes = signInManager();
  // Has to come after signInManager, which clears the store: a token that `prepare` sets there
  // would otherwise be wiped before the screen sees it.
  prepare(fakes);
  // The cast goes through Pick so that one faked method is enough while its name and type are
  // still checked against the class. Unless a test says otherwise the answer is "pending", which
  // is neither a success nor an error.
  const fronteggAuthenticator = {
    processOAuthCallback: jest.fn(callbacks.oauth ?? (async () => ({ status: 'pending' }) as const)),
  } as Pick<FronteggAuthenticator, 'processOAuthCallback'> as FronteggAuthenticator;
  const smartAuthenticator = {
    processCallback: jest.fn(callbacks.smart ?? (async () => ({ status: 'pending' }) as const)),
  } as Pick<SmartAuthenticator, 'processCallback'> as SmartAuthenticator;
  const rendered = renderSignInRoutes(ROUTES, url, {
    authenticationManager: fakes.manager,
    fronteggAuthenticator,
    smartAuthenticator,
  });
  return { ...rendered, ...fakes, fronteggAuthenticator, smartAuthenticator };
}

/**
 * Waits for the status line to appear, so it suits screens that draw it after an effect. Where its
 * absence matters the tests use queryByTestId instead, which returns null rather than failing.
 */
const status = () => screen.findByTestId('auth-status');

describe('federated entry routes', () => {
  it.each([
    ['/auth/oauth/entry', { method: 0 }],
    ['/auth/oauth/entry?sso=abc', { method: 0, loginTarget: { type: 'sso', configId: 'abc' } }],
    ['/auth/open-athens/login', { method: 0, loginTarget: { type: 'social', provider: 'open-athens' } }],
  ])('%s starts the sign-in with %j and shows nothing', async (url, expected) => {
    const { frontegg } = renderAt(url);
    // Lets effects and already resolved promises finish, so that the checks below see a settled
    // screen and not just the first frame.
    await act(async () => undefined);
    expect(frontegg.signIns).toEqual([expected]);
    expect(screen.queryByTestId('auth-status')).toBeNull();
    // The pattern matches text of one character or more, so null means that no text at all is on
    // the screen.
    expect(screen.queryByText(/.+/)).toBeNull();
  });
});

describe('OAuth callback', () => {
  it('hands every parameter on, then stores the token and goes on to "/auth/callback"', async () => {
    const { fronteggAuthenticator } = renderAt('/auth/oauth/callback?code=c1&state=s1', {
      oauth: async () => ({ status: 'success', token: SIGNED_IN }),
    });
    expect(await screen.findByTestId('auth-callback')).toBeOnTheScreen();
    expect(fronteggAuthenticator.processOAuthCallback).toHaveBeenCalledWith({ code: 'c1', state: 's1' });
    expect(useAuthStateStore.getState().token).toEqual(SIGNED_IN);
  });

  // The wording depends on how the processing ended. A plain error gets "An error occurred: "
  // before its message, while a thrown error and the reason "service-failed" each get a sentence
  // of their own, and neither the thrown "network" nor the prefix shows. The expected texts lack
  // the trailing space of the first message because toHaveTextContent trims by default.
  it.each<[string, () => Promise<AuthenticationResult>, string]>([
    [
      'a refused sign-in, with its message untranslated',
      async () => ({ status: 'error', errorMessage: 'Authentication error. access_denied: ' }),
      'An error occurred: Authentication error. access_denied:',
    ],
    [
      'a code exchange that could not be made',
      async () => {
        throw new Error('network');
      },
      'The sign-in service could not be reached. Please go back to the login and try again.',
    ],
    [
      'a code exchange the service failed',
      async () => ({ status: 'error', errorMessage: 'The sign-in service failed.', reason: 'service-failed' }),
      'The sign-in service failed. Please go back to the login and try again.',
    ],
  ])('shows %s, with a way back to the login screen', async (_name, oauth, shown) => {
    const { user } = renderAt('/auth/oauth/callback?error=access_denied', { oauth });
    expect(await status()).toHaveTextContent(shown);
    await user.press(screen.getByRole('button', { name: 'Back to Login' }));
    expect(await screen.findByTestId('login')).toBeOnTheScreen();
  });

  it('keeps saying it is logging in while the processing has not answered', async () => {
    // A promise that never settles keeps the screen in its waiting state for the whole test.
    renderAt('/auth/oauth/callback?code=c', { oauth: () => new Promise(() => undefined) });
    expect(await status()).toHaveTextContent('Logging you in...');
  });

  it('redirects at once, without a status, when a token is already held', async () => {
    const fakes = signInManager();
    // Set after signInManager has emptied the store. The processing below never answers, so the
    // redirect can come only from the token already held.
    useAuthStateStore.setState({ token: SIGNED_IN });
    renderSignInRoutes(ROUTES, '/auth/oauth/callback?code=c', {
      authenticationManager: fakes.manager,
      fronteggAuthenticator: { processOAuthCallback: () => new Promise(() => undefined) } as never,
    });
    expect(await screen.findByTestId('auth-callback')).toBeOnTheScreen();
    expect(screen.queryByTestId('auth-status')).toBeNull();
  });
});

describe('SMART entry', () => {
  it('without a launch shows the error, keeps the target and neither signs out nor launches', async () => {
    // The encoded target decodes to "/differential?age=3" and is saved with its query. `iss` is
    // present but `launch` is not, which is enough to stop the launch.
    const { smart } = renderAt('/auth/smart/entry?iss=https%3A%2F%2Fehr&target=%2Fdifferential%3Fage%3D3');
    expect(
      await screen.findByText('An error occurred: Missing required SMART launch parameters (iss and launch).'),
    ).toBeOnTheScreen();
    expect(useAuthStateStore.getState().savedRoute).toBe('/differential?age=3');
    expect(smart.signIns).toEqual([]);
  });

  // A path is kept as it is, an absolute address is cut down to its path and query, and a
  // "javascript:" target leaves the saved route undefined. None of these URLs carries launch
  // parameters, so the status line that the test waits for is the error, and no launch interferes.
  it.each([
    ['%2Faccount%2Fcme', '/account/cme'],
    ['https%3A%2F%2Fapp.example.org%2Fdiagnosis%2F12%3FmoduleId%3D3', '/diagnosis/12?moduleId=3'],
    ['javascript%3Aalert(1)', undefined],
  ])('target %s is saved as %p', async (target, saved) => {
    renderAt(`/auth/smart/entry?target=${target}`);
    await status();
    expect(useAuthStateStore.getState().savedRoute).toBe(saved);
  });

  it('shows a launch that did not start', async () => {
    // The fake is made to throw before rendering, because the launch starts without a press when
    // nobody is signed in. The screen shows its general message after the usual prefix, hence the
    // doubled wording, and not the thrown text.
    renderAt('/auth/smart/entry?iss=i&launch=l', {}, (fakes) => {
      fakes.smart.onSignIn = async () => {
        throw new Error('no browser');
      };
    });
    expect(await screen.findByText('An error occurred: An error occurred. Please try again.')).toBeOnTheScreen();
  });

  it('while signed in: asks first, and staying keeps the session and goes home without a launch', async () => {
    const fakes = signInManager();
    useAuthStateStore.setState({ token: SIGNED_IN });
    const { user } = renderSignInRoutes(ROUTES, '/auth/smart/entry?iss=i&launch=l&target=%2Faccount', {
      authenticationManager: fakes.manager,
    });
    expect(await screen.findByText('Open this health record launch?')).toBeOnTheScreen();
    // Gives a launch that started too early the chance to be recorded, so the empty list below
    // means that the screen is waiting for the answer.
    await act(async () => undefined);
    expect(fakes.smart.signIns).toEqual([]);
    await user.press(screen.getByTestId('smart-launch-stay'));
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
    expect(fakes.smart.signIns).toEqual([]);
    expect(fakes.frontegg.logouts).toEqual([]);
    // The target "/account" from the URL must not stay behind after the refusal, or a later
    // sign-in could pick up a route the user declined.
    expect(useAuthStateStore.getState()).toMatchObject({ token: SIGNED_IN, savedRoute: undefined });
  });

  it.each([
    ['cancelled', 'SMART authentication was cancelled'],
    ['refused for an unknown issuer', 'The EHR launch is missing its issuer or launch context.'],
  ])(
    'while signed in: after the yes, launches without signing out, and a launch %s keeps the session',
    async (_name, message) => {
      const fakes = signInManager();
      useAuthStateStore.setState({ token: SIGNED_IN });
      // Holding the launch open lets the test look at the state between the yes and the outcome:
      // the status text, the parameters handed on and the target, which is saved by then.
      const launch = deferred<AuthenticationResult>();
      fakes.smart.onSignIn = () => launch.promise;
      const { user } = renderSignInRoutes(ROUTES, '/auth/smart/entry?iss=not-an-issuer&launch=l&target=%2Faccount', {
        authenticationManager: fakes.manager,
      });
      await user.press(await screen.findByTestId('smart-launch-continue'));
      expect(await status()).toHaveTextContent('Logging you in...');
      expect(fakes.smart.signIns).toEqual([{ iss: 'not-an-issuer', launch: 'l' }]);
      expect(useAuthStateStore.getState().savedRoute).toBe('/account');

      // Resolving inside act applies the resulting state updates before the next check. The old
      // token must still be there, as the launch did not sign anyone out beforehand.
      await act(async () => launch.resolve({ status: 'error', errorMessage: message }));
      expect(await status()).toHaveTextContent(`An error occurred: ${message}`);
      expect(fakes.frontegg.logouts).toEqual([]);
      expect(useAuthStateStore.getState().token).toEqual(SIGNED_IN);
    },
  );
});

describe('SMART callback', () => {
  // signInManager does not touch the patient store, so it is set here for each test. Age 5 and sex
  // M differ from the 3 and F in the URLs, which makes both a change and its absence visible.
  beforeEach(() => usePatientContext.setState({ age: 5, sex: 'M' }));

  it('signs in, then seeds the patient from the launch', async () => {
    const { smartAuthenticator } = renderAt('/auth/smart/callback?code=c&clientId=9&age=3&sex=F', {
      smart: async () => ({ status: 'success', token: SIGNED_IN }),
    });
    expect(await screen.findByTestId('auth-callback')).toBeOnTheScreen();
    // The processor receives the parameters as texts, so age is '3' here, while the patient store
    // below holds the number 3.
    expect(smartAuthenticator.processCallback).toHaveBeenCalledWith({ code: 'c', clientId: '9', age: '3', sex: 'F' });
    const { age, sex } = usePatientContext.getState();
    expect({ age, sex }).toEqual({ age: 3, sex: 'F' });
  });

  it('leaves the patient alone when the sign-in failed', async () => {
    renderAt('/auth/smart/callback?error=denied&age=3&sex=F', {
      smart: async () => ({ status: 'error', errorMessage: 'denied' }),
    });
    expect(await status()).toHaveTextContent('An error occurred: denied');
    const { age, sex } = usePatientContext.getState();
    expect({ age, sex }).toEqual({ age: 5, sex: 'M' });
  });
});

describe('code-exchange entry', () => {
  it('without a code shows the error line with nothing after it', async () => {
    const { orbToken } = renderAt('/auth/orb7/entry?clientId=9&targetUri=%2Faccount');
    // Compares the raw children because a text matcher would trim the trailing space. The waitFor
    // is needed since the status line may already exist with an earlier text when it is first
    // found.
    await waitFor(async () => expect((await status()).props.children).toBe('An error occurred: '));
    expect(orbToken.signIns).toEqual([]);
    expect(useAuthStateStore.getState().savedRoute).toBe('/account');
  });

  it('exchanges the code and goes on to "/auth/callback"', async () => {
    const { orbToken } = renderAt('/auth/orb7/entry?orbcode=one&clientId=9', {}, (fakes) => {
      // The changed authType tells this session apart from SIGNED_IN, whose other fields it
      // shares.
      fakes.orbToken.onSignIn = async () => ({ status: 'success', token: { ...SIGNED_IN, authType: 'orbToken' } });
    });
    expect(await screen.findByTestId('auth-callback')).toBeOnTheScreen();
    expect(orbToken.signIns).toEqual([{ code: 'one', clientId: '9' }]);
  });

  // A held token does not mean the work is done on this route, unlike on the OAuth callback: the
  // screen has to stay until the exchange has ended, whichever session is left then. Each row
  // names the outcome and the authType expected in the store afterwards.
  it.each([
    ['succeeds', 'orbToken', 'success'],
    ['fails', 'frontegg', 'error'],
  ] as const)(
    'while another user is signed in, waits for the exchange and goes on once it %s, holding the %s session',
    async (_, authType, outcome) => {
      const exchange = deferred<AuthenticationResult>();
      renderAt('/auth/orb7/entry?orbcode=one&clientId=9', {}, (fakes) => {
        // Runs inside `prepare`, after the store was emptied, so the screen mounts with the other
        // user's session in place.
        useAuthStateStore.setState({ token: SIGNED_IN });
        fakes.orbToken.onSignIn = () => exchange.promise;
      });
      expect(await status()).toHaveTextContent('Logging you in...');
      expect(screen.queryByTestId('auth-callback')).toBeNull();
      // The exchange ends the old session first, then stores the new one.
      await act(async () => useAuthStateStore.setState({ token: undefined }));
      // Neither the old token nor its removal may move the screen on while the exchange is open.
      expect(screen.queryByTestId('auth-callback')).toBeNull();
      await act(async () => {
        if (outcome === 'success') {
          const token = { ...SIGNED_IN, authType: 'orbToken' as const };
          useAuthStateStore.setState({ token });
          exchange.resolve({ status: outcome, token });
        } else {
          // After a failed exchange the earlier session is put back, so the screen goes on with
          // "frontegg" instead of showing the error. The store is written before the promise
          // resolves, so the session is in place when the screen hears of the outcome.
          useAuthStateStore.setState({ token: SIGNED_IN });
          exchange.resolve({ status: outcome, errorMessage: 'invalid code' });
        }
      });
      expect(await screen.findByTestId('auth-callback')).toBeOnTheScreen();
      expect(useAuthStateStore.getState().token?.authType).toBe(authType);
    },
  );
});
