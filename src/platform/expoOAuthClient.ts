import {
  AuthRequest,
  CodeChallengeMethod,
  exchangeCodeAsync,
  fetchDiscoveryAsync,
  makeRedirectUri,
  ResponseType,
} from 'expo-auth-session';
import { router } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';

import type {
  AuthBrowserOptions,
  AuthSessionOutcome,
  OAuthClient,
  OAuthDiscovery,
  StoredAuthRequest,
} from './oauthClient.types';

function browserParams(options: AuthBrowserOptions): WebBrowser.AuthSessionOpenOptions {
  return options.browserPackage ? { browserPackage: options.browserPackage, createTask: options.createTask } : {};
}

function recreate(stored: StoredAuthRequest): AuthRequest {
  const request = new AuthRequest({
    clientId: stored.clientId,
    redirectUri: stored.redirectUri,
    scopes: [...stored.scopes],
    extraParams: { ...stored.extraParams },
    responseType: ResponseType.Code,
    usePKCE: true,
    codeChallengeMethod: CodeChallengeMethod.S256,
    state: stored.state,
  });
  request.codeVerifier = stored.codeVerifier;
  return request;
}

function outcome(result: WebBrowser.WebBrowserAuthSessionResult): AuthSessionOutcome {
  return result.type === 'success'
    ? { type: 'success', url: result.url }
    : { type: result.type === 'cancel' ? 'cancel' : 'dismiss' };
}

/** Over expo-auth-session (PKCE through expo-crypto) and expo-web-browser. */
export const expoOAuthClient: OAuthClient = {
  async fetchDiscovery(issuer): Promise<OAuthDiscovery> {
    const document = await fetchDiscoveryAsync(issuer);
    return {
      authorizationEndpoint: document.authorizationEndpoint ?? '',
      tokenEndpoint: document.tokenEndpoint,
      endSessionEndpoint: document.endSessionEndpoint,
    };
  },
  makeRedirectUri: (path) => makeRedirectUri({ path: path.replace(/^\//, '') }),
  async createAuthRequest(config, discovery) {
    const request = new AuthRequest({
      clientId: config.clientId,
      redirectUri: config.redirectUri,
      scopes: [...config.scopes],
      extraParams: { ...config.extraParams },
      responseType: ResponseType.Code,
      usePKCE: true,
      codeChallengeMethod: CodeChallengeMethod.S256,
    });
    const url = await request.makeAuthUrlAsync(discovery);
    return {
      request: { ...config, state: request.state, codeVerifier: request.codeVerifier },
      url,
    };
  },
  parseReturn(stored, url) {
    const result = recreate(stored).parseReturnUrl(url);
    if (result.type === 'success') return { type: 'success', params: result.params };
    if (result.type === 'error')
      return { type: 'error', params: result.params, errorCode: result.error?.code ?? result.params.error ?? '' };
    return { type: 'other', resultType: result.type };
  },
  async exchangeCode(config, discovery) {
    const response = await exchangeCodeAsync(
      {
        clientId: config.clientId,
        redirectUri: config.redirectUri,
        scopes: [...config.scopes],
        code: config.code,
        extraParams: { ...config.extraParams },
      },
      { tokenEndpoint: discovery.tokenEndpoint },
    );
    return {
      accessToken: response.accessToken,
      tokenType: response.tokenType,
      expiresIn: response.expiresIn,
      refreshToken: response.refreshToken,
      scope: response.scope,
      idToken: response.idToken,
      issuedAt: response.issuedAt,
      rawResponse: response.rawResponse,
    };
  },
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
