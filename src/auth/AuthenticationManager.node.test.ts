/*
 * Runs the authentication manager, the backend client and the session store together against a
 * local HTTP server that accepts one access token. A ping with the old token is answered 401, the
 * client asks the manager for a refresh, and the fake authenticator's answer decides whether the
 * ping is sent again or the session ends. Both tests sign in through `finalizeAuthentication` with
 * a token good for an hour, so it is the 401 and not the expiry that sets off the refresh.
 */
import { accessTokenManagerFor } from '@/auth/accessTokenManagerFor';
import { AuthenticationManager } from '@/auth/AuthenticationManager';
import type { AuthToken } from '@/auth/AuthToken';
import { SecureStoreOrbSessionManager } from '@/auth/SecureStoreOrbSessionManager';
import { FakeAuthenticator } from '@/auth/testing/FakeAuthenticator';
import { createAuthStateStore } from '@/auth/useAuthStateStore';
import { OrbService } from '@/backend/OrbService';
import { startTestServer, type TestServer } from '@/backend/testing/testServer';
import { clearSecureStorage } from '@/platform/secStorage.fake';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The manager behind the real backend client: a 401 leads to one forced
// refresh through the manager, and the answer's session id is kept.

const nowSec = () => Math.floor(Date.now() / 1000);
const token = (accessToken: string): AuthToken => ({
  authType: 'frontegg',
  accessToken,
  issuedAt: nowSec(),
  expiresIn: 3600,
});

let server: TestServer;

beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The answer depends on the bearer token alone, so a request succeeds exactly when it carries
  // the refreshed token, and the session id comes with those answers only.
  server = await startTestServer(({ headers }) =>
    headers.authorization === 'Bearer access-new'
      ? { status: 200, headers: { 'x-orbisa-session-id': 's-9' } }
      : { status: 401, body: { message: 'expired' } },
  );
});

afterEach(async () => {
  jest.restoreAllMocks();
  clearSecureStorage();
  await server.close();
});

async function wiring() {
  const store = createAuthStateStore();
  await store.persist.rehydrate();
  const frontegg = new FakeAuthenticator();
  const sessions = new SecureStoreOrbSessionManager();
  // Manager and client need each other: the client is built from the manager, while the manager's
  // callback pings through the client. The holder is filled in once both exist, and the callback
  // reads it when it runs.
  const holder: { orb?: OrbService } = {};
  const pings: string[] = [];
  const manager = new AuthenticationManager(
    { frontegg },
    {
      // As the app does after every refresh: the ping goes out with the new token.
      afterSuccessfulTokenRefresh: async () => {
        const result = await holder.orb?.pingSession();
        pings.push(result?.kind ?? 'none');
      },
    },
    undefined,
    { store },
  );
  const orb = new OrbService({ url: server.url('/orbapi'), timeout: 5000 }, accessTokenManagerFor(manager), sessions);
  holder.orb = orb;
  return { store, frontegg, sessions, manager, orb, pings };
}

describe('the authentication manager behind the backend client', () => {
  it('answers concurrent 401s with one refresh and sends each request again with the new token', async () => {
    const { frontegg, sessions, manager, orb, pings } = await wiring();
    await manager.finalizeAuthentication(token('access-old'));
    frontegg.onRefresh = async () => ({ status: 'ok', token: token('access-new') });

    const results = await Promise.all(Array.from({ length: 5 }, () => orb.pingSession()));

    expect(results.map((r) => r.kind)).toEqual(Array(5).fill('ok'));
    expect(frontegg.refreshes).toHaveLength(1);
    expect(pings).toEqual(['ok']);
    expect(sessions.getCurrentSessionId()).toBe('s-9');
    const resent = server.requests.filter((r) => r.headers.authorization === 'Bearer access-new');
    // Five pings sent again plus the one ping from the after-refresh callback make six requests
    // with the new token.
    expect(resent.length).toBe(6);
  });

  it('ends the session when the refresh after a 401 is refused, though the token had hours left', async () => {
    const { store, frontegg, manager, orb } = await wiring();
    await manager.finalizeAuthentication(token('access-old'));
    frontegg.onRefresh = async () => ({ status: 'rejected' });

    await expect(orb.pingSession()).resolves.toEqual({ kind: 'unauthorized' });
    expect(store.getState().isAuthenticated()).toBe(false);
  });
});
