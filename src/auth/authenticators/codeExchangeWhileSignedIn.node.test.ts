/*
 * Wires the real manager, two authenticators and the sandbox together to show what happens when a
 * code-exchange link arrives during another user's session. The link's authenticator ends that
 * session through the manager, which lets the first authenticator clear its own state, and only
 * then stores the new refresh token. The checks cover both sides: nothing usable is left of the
 * old sign-in, and the new one is complete.
 */
import { AuthenticationManager } from '@/auth/AuthenticationManager';
import { FronteggAuthenticator } from '@/auth/frontegg/FronteggAuthenticator';
import { FronteggLoginMethod } from '@/auth/frontegg/FronteggLoginMethod';
import { FronteggService } from '@/auth/frontegg/FronteggService';
import { useFronteggStateStore } from '@/auth/frontegg/useFronteggStateStore';
import { createAuthStateStore } from '@/auth/useAuthStateStore';
import { fakeOAuth } from '@/platform/oauthClient.fake';
import { clearSecureStorage } from '@/platform/secStorage.fake';

import { call, DANA, LEE, startTestSandbox, TEST_CLIENT_ID, TEST_PASSWORD } from '../../../sandbox/testSupport';
import type { StartedSandbox } from '../../../sandbox/Sandbox';
import { backendClient } from '../testing/backendClient';
import { RecordingMonitoring } from '../testing/RecordingMonitoring';
import { resetFronteggStores } from '../testing/resetFronteggStores';
import { OrbTokenAuthenticator } from './OrbTokenAuthenticator';
import { useOrbRefreshTokenStore } from './useOrbRefreshTokenStore';

let sandbox: StartedSandbox;

beforeEach(async () => {
  // The spies are set up before each test, not once, because afterEach restores the real console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  sandbox = await startTestSandbox();
  fakeOAuth.reset();
  clearSecureStorage();
  await resetFronteggStores();
  useOrbRefreshTokenStore.setState({ data: undefined });
});

afterEach(async () => {
  jest.restoreAllMocks();
  await sandbox.close();
});

describe('a code-exchange link while another user is signed in', () => {
  it('signs the old user out through the manager before the new token is stored', async () => {
    const store = createAuthStateStore();
    // Loading the persisted state is awaited first, so that it is settled before the manager
    // starts using the store.
    await store.persist.rehydrate();
    const fronteggService = new FronteggService({ url: `${sandbox.url}/identity`, timeout: 2000 });
    const frontegg = new FronteggAuthenticator(fronteggService, new RecordingMonitoring(), undefined, {
      issuer: `${sandbox.url}/identity/oauth`,
      clientId: TEST_CLIENT_ID,
      openAthensSocialLoginId: '',
    });
    // The manager is built from its authenticators, yet this authenticator needs the manager's
    // logout. The holder breaks the circle: it is filled right after construction and read only
    // when a sign-in runs.
    const holder: { manager?: AuthenticationManager } = {};
    const orbToken = new OrbTokenAuthenticator(backendClient(`${sandbox.url}/orbapi`), async () =>
      holder.manager?.logout(),
    );
    const manager = new AuthenticationManager({ frontegg, orbToken }, {}, undefined, { store });
    holder.manager = manager;

    await manager.initiateAuthentication('frontegg', { username: DANA, password: TEST_PASSWORD });
    // Confirms the starting point. Without a real first session, the checks that it is gone would
    // pass for nothing.
    expect(store.getState().token?.authType).toBe('frontegg');
    expect(useFronteggStateStore.getState().loginMethod).toBe(FronteggLoginMethod.direct);

    const link = (await call(sandbox.url, '/sandbox/orb-code', { body: { email: LEE } })).json as {
      code: string;
      clientId: string;
    };
    const result = await manager.initiateAuthentication('orbToken', link);
    expect(result.status).toBe('success');

    const token = store.getState().token;
    expect(token?.authType).toBe('orbToken');
    // Asks the backend who owns the token, since the authType alone would not show that the user
    // has changed.
    const me = await call(sandbox.url, '/orbapi/api/auth/v1/userinfo', { token: token?.accessToken });
    expect(me.json).toMatchObject({ pattern: LEE });
    // The identity-service sign-in is over: its state and its refresh cookie are gone.
    expect(useFronteggStateStore.getState().loginMethod).toBeUndefined();
    // With the old session over, the identity service no longer refreshes it.
    expect(await fronteggService.refreshDirectLogin()).toEqual({ kind: 'unauthorized' });
    // The new credentials outlived the logout, which they do only when stored after it.
    expect(useOrbRefreshTokenStore.getState().data).toEqual({
      refreshToken: expect.any(String),
      clientId: link.clientId,
    });
  });
});
