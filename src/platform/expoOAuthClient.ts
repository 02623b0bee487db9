import { router } from 'expo-router';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import type {
  AuthBrowserOptions,
  AuthRequestConfig,
  AuthReturn,
  AuthSessionOutcome,
  OAuthClient,
  OAuthDiscovery,
  StoredAuthRequest,
} from './oauthClient.types';
import { exchangeAuthorizationCode } from './exchangeAuthorizationCode';
import { loadOnce } from './loadOnce';

type AuthSessionModule = typeof import('expo-auth-session');
// The OAuth library (and its PKCE helpers) is fetched when a sign-in first needs it, not with the app.
const loadAuthSession = loadOnce(() => import('expo-auth-session'));

function browserParams(options: AuthBrowserOptions): WebBrowser.AuthSessionOpenOptions {
  return options.browserPackage ? { browserPackage: options.browserPackage, createTask: options.createTask } : {};
}

// A PKCE code request; parsing a return rebuilds the very request that was sent, state included.
function codeRequest(
  { AuthRequest, CodeChallengeMethod, ResponseType }: AuthSessionModule,
  config: AuthRequestConfig,
  state?: string,
): InstanceType<AuthSessionModule['AuthRequest']> {
  return new AuthRequest({
    clientId: config.clientId,
    redirectUri: config.redirectUri,
    scopes: [...config.scopes],
    extraParams: { ...config.extraParams },
    responseType: ResponseType.Code,
    usePKCE: true,
    codeChallengeMethod: CodeChallengeMethod.S256,
    state,
  });
}

function recreate(
  authSession: AuthSessionModule,
  stored: StoredAuthRequest,
): InstanceType<AuthSessionModule['AuthRequest']> {
  const request = codeRequest(authSession, stored, stored.state);
  request.codeVerifier = stored.codeVerifier;
  return request;
}

function outcome(result: WebBrowser.WebBrowserAuthSessionResult): AuthSessionOutcome {
  return result.type === 'success'
    ? { type: 'success', url: result.url }
    : { type: result.type === 'cancel' ? 'cancel' : 'dismiss' };
}

/** Over expo-auth-session (PKCE through expo-crypto), expo-web-browser and the app's link scheme. */
export const expoOAuthClient: OAuthClient = {
  async fetchDiscovery(issuer): Promise<OAuthDiscovery> {
    const { fetchDiscoveryAsync } = await loadAuthSession();
    const document = await fetchDiscoveryAsync(issuer);
    // A failed answer can still parse: without a sign-in address the sign-in would open this
    // app's own address and drop what the user typed, so it is a failure here.
    if (!document.authorizationEndpoint) throw new Error('The discovery document names no authorization endpoint');
    return {
      authorizationEndpoint: document.authorizationEndpoint,
      tokenEndpoint: document.tokenEndpoint,
      endSessionEndpoint: document.endSessionEndpoint,
    };
  },
  // What the library's redirect helper makes here: an address of the app's scheme.
  makeRedirectUri: (path) => Linking.createURL(path.replace(/^\//, '')),
  async createAuthRequest(config, discovery) {
    const request = codeRequest(await loadAuthSession(), config);
    const url = await request.makeAuthUrlAsync(discovery);
    return {
      request: { ...config, state: request.state, codeVerifier: request.codeVerifier },
      url,
    };
  },
  async parseReturn(stored, url): Promise<AuthReturn> {
    const result = recreate(await loadAuthSession(), stored).parseReturnUrl(url);
    if (result.type === 'success') return { type: 'success', params: result.params };
    if (result.type === 'error')
      return { type: 'error', params: result.params, errorCode: result.error?.code ?? result.params.error ?? '' };
    return { type: 'other', resultType: result.type };
  },
  // By hand rather than the library's: its request has no time limit and reads no status.
  exchangeCode: (config, discovery) => exchangeAuthorizationCode(config, discovery, { timeoutMs: config.timeoutMs }),
  async openAuthTab(url, options) {
    await WebBrowser.openAuthSessionAsync(url, null, browserParams(options));
  },
  async openAuthSession(url, redirectUri, options) {
    return outcome(await WebBrowser.openAuthSessionAsync(url, redirectUri ?? null, browserParams(options)));
  },
  async getCustomTabsBrowsers() {
    const result = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return {
      defaultBrowserPackage: result.defaultBrowserPackage,
      preferredBrowserPackage: result.preferredBrowserPackage,
      servicePackages: result.servicePackages,
    };
  },
  completeAuthSession: () => false,
  replaceRoute(pathname, params) {
    router.replace({ pathname: pathname as never, params: { ...params } });
  },
};
