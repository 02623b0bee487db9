import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeOAuth } from '@/platform/oauthClient.fake';
import { secureStorageSnapshot } from '@/platform/secStorage.fake';

import { startTestSandbox } from '../../../sandbox/testSupport';
import type { StartedSandbox } from '../../../sandbox/Sandbox';
import { resetFronteggStores } from '../testing/resetFronteggStores';
import { FronteggLoginMethod } from './FronteggLoginMethod';
import { useFronteggPendingRequestStore } from './useFronteggPendingRequestStore';
import { useFronteggRefreshTokenStore } from './useFronteggRefreshTokenStore';
import { useFronteggStateStore } from './useFronteggStateStore';

let sandbox: StartedSandbox;
beforeEach(async () => {
  sandbox = await startTestSandbox();
  fakeOAuth.reset();
  await resetFronteggStores();
});
afterEach(() => sandbox.close());

describe('identity-service stores', () => {
  it('fetches discovery once, caches it, and fetches again after clear', async () => {
    const issuer = `${sandbox.url}/identity/oauth`;
    const discovery = await useFronteggStateStore.getState().fetchDiscovery(issuer);
    expect(discovery).toEqual({
      authorizationEndpoint: `${issuer}/authorize`,
      tokenEndpoint: `${issuer}/token`,
      endSessionEndpoint: `${issuer}/logout`,
    });
    await useFronteggStateStore.getState().fetchDiscovery(issuer);
    expect(fakeOAuth.discoveryFetches).toBe(1);

    useFronteggStateStore.getState().setLoginMethod(FronteggLoginMethod.federated);
    useFronteggStateStore.getState().setPendingRequest({
      clientId: 'c',
      redirectUri: 'r',
      scopes: [],
      extraParams: {},
      state: 's',
      codeVerifier: 'v',
    });
    useFronteggStateStore.getState().clear();
    expect(useFronteggStateStore.getState()).toMatchObject({ discovery: undefined, loginMethod: undefined });
    expect(useFronteggPendingRequestStore.getState().pendingRequest).toBeUndefined();
    await useFronteggStateStore.getState().fetchDiscovery(issuer);
    expect(fakeOAuth.discoveryFetches).toBe(2);
  });

  it('caches nothing when the fetch fails', async () => {
    await expect(useFronteggStateStore.getState().fetchDiscovery('http://127.0.0.1:9/oauth')).rejects.toThrow();
    expect(useFronteggStateStore.getState().discovery).toBeUndefined();
  });

  it('persists the plain state under its key and the refresh token in secure storage, stamped even without a token', async () => {
    useFronteggStateStore.getState().setLoginMethod(FronteggLoginMethod.direct);
    expect(JSON.parse((await AsyncStorage.getItem('auth.frontegg.state')) ?? '{}')).toEqual({
      state: { loginMethod: 1 },
      version: 0,
    });

    const before = Date.now();
    useFronteggRefreshTokenStore.getState().setRefreshToken(undefined);
    const { refreshToken, issuedTimestamp } = useFronteggRefreshTokenStore.getState();
    expect(refreshToken).toBeUndefined();
    expect(issuedTimestamp).toBeGreaterThanOrEqual(before);

    useFronteggRefreshTokenStore.getState().setRefreshToken('rt-1');
    useFronteggRefreshTokenStore.setState({ refreshToken: 'changed-in-memory' }, false);
    // A reload reads what secure storage holds.
    useFronteggRefreshTokenStore.persist.getOptions().storage?.setItem('auth.frontegg.refreshToken', {
      state: { refreshToken: 'rt-2', issuedTimestamp: 5 },
      version: 0,
    });
    await useFronteggRefreshTokenStore.persist.rehydrate();
    expect(useFronteggRefreshTokenStore.getState()).toMatchObject({ refreshToken: 'rt-2', issuedTimestamp: 5 });
    expect(secureStorageSnapshot()['auth.frontegg.refreshToken']).toContain('rt-2');
  });
});
