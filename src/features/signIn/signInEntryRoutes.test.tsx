import { act, screen } from '@testing-library/react-native';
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

function Callback() {
  return <Text testID="auth-callback">callback</Text>;
}

const ROUTES = {
  'auth/oauth/entry': OAuthFlowEntryPoint,
  'auth/open-athens/login': OpenAthensLogin,
  'auth/oauth/callback': OAuthCallbackHandler,
  'auth/smart/entry': SmartEntryPoint,
  'auth/smart/callback': SmartCallbackHandler,
  'auth/orb7/entry': Orb7EntryPoint,
  'auth/callback': Callback,
};

function renderAt(
  url: string,
  callbacks: { oauth?: () => Promise<AuthenticationResult>; smart?: () => Promise<AuthenticationResult> } = {},
  prepare: (fakes: ReturnType<typeof signInManager>) => void = () => undefined,
) {
  const fakes = signInManager();
  prepare(fakes);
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

const status = () => screen.findByTestId('auth-status');

describe('federated entry routes', () => {
  it.each([
    ['/auth/oauth/entry', { method: 0 }],
    ['/auth/oauth/entry?sso=abc', { method: 0, loginTarget: { type: 'sso', configId: 'abc' } }],
    ['/auth/open-athens/login', { method: 0, loginTarget: { type: 'social', provider: 'open-athens' } }],
  ])('%s starts the sign-in with %j and shows nothing', async (url, expected) => {
    const { frontegg } = renderAt(url);
    await act(async () => undefined);
    expect(frontegg.signIns).toEqual([expected]);
    expect(screen.queryByTestId('auth-status')).toBeNull();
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

  it('shows the failure with its message, untranslated', async () => {
    renderAt('/auth/oauth/callback?error=access_denied', {
      oauth: async () => ({ status: 'error', errorMessage: 'Authentication error. access_denied: ' }),
    });
    expect(await status()).toHaveTextContent('An error occurred: Authentication error. access_denied:');
  });

  it('keeps saying it is logging in while the processing has not answered', async () => {
    renderAt('/auth/oauth/callback?code=c', { oauth: () => new Promise(() => undefined) });
    expect(await status()).toHaveTextContent('Logging you in...');
  });

  it('redirects at once, without a status, when a token is already held', async () => {
    const fakes = signInManager();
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
    const { smart } = renderAt('/auth/smart/entry?iss=https%3A%2F%2Fehr&target=%2Fdifferential%3Fage%3D3');
    expect(
      await screen.findByText('An error occurred: Missing required SMART launch parameters (iss and launch).'),
    ).toBeOnTheScreen();
    expect(useAuthStateStore.getState().savedRoute).toBe('/differential?age=3');
    expect(smart.signIns).toEqual([]);
  });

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
    renderAt('/auth/smart/entry?iss=i&launch=l', {}, (fakes) => {
      fakes.smart.onSignIn = async () => {
        throw new Error('no browser');
      };
    });
    expect(await screen.findByText('An error occurred: An error occurred. Please try again.')).toBeOnTheScreen();
  });

  it('while signed in: shows its status through the logout and launch, and saves the target after the logout', async () => {
    const fakes = signInManager();
    useAuthStateStore.setState({ token: SIGNED_IN });
    const launch = deferred<AuthenticationResult>();
    const savedAtLogout: unknown[] = [];
    fakes.frontegg.onLogout = async () => {
      savedAtLogout.push(useAuthStateStore.getState().savedRoute);
    };
    fakes.smart.onSignIn = () => launch.promise;
    renderSignInRoutes(ROUTES, '/auth/smart/entry?iss=i&launch=l&target=%2Faccount', {
      authenticationManager: fakes.manager,
    });

    expect(await status()).toHaveTextContent('Logging you in...');
    await act(async () => undefined);
    expect(fakes.frontegg.logouts).toHaveLength(1);
    expect(savedAtLogout).toEqual([undefined]);
    expect(fakes.smart.signIns).toEqual([{ iss: 'i', launch: 'l' }]);
    expect(useAuthStateStore.getState().savedRoute).toBe('/account');
    expect(screen.queryByTestId('auth-callback')).toBeNull();

    await act(async () => launch.resolve({ status: 'error', errorMessage: 'SMART authentication was cancelled' }));
    expect(await status()).toHaveTextContent('An error occurred: SMART authentication was cancelled');
    expect(useAuthStateStore.getState().savedRoute).toBe('/account');
  });
});

describe('SMART callback', () => {
  beforeEach(() => usePatientContext.setState({ age: 5, sex: 'M' }));

  it('signs in, then seeds the patient from the launch', async () => {
    const { smartAuthenticator } = renderAt('/auth/smart/callback?code=c&clientId=9&age=3&sex=F', {
      smart: async () => ({ status: 'success', token: SIGNED_IN }),
    });
    expect(await screen.findByTestId('auth-callback')).toBeOnTheScreen();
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
    expect((await status()).props.children).toBe('An error occurred: ');
    expect(orbToken.signIns).toEqual([]);
    expect(useAuthStateStore.getState().savedRoute).toBe('/account');
  });

  it('exchanges the code and goes on to "/auth/callback"', async () => {
    const { orbToken } = renderAt('/auth/orb7/entry?orbcode=one&clientId=9', {}, (fakes) => {
      fakes.orbToken.onSignIn = async () => ({ status: 'success', token: { ...SIGNED_IN, authType: 'orbToken' } });
    });
    expect(await screen.findByTestId('auth-callback')).toBeOnTheScreen();
    expect(orbToken.signIns).toEqual([{ code: 'one', clientId: '9' }]);
  });
});
