// Stand-in of the OAuth client for Node: the same wire (WebCrypto PKCE, fetch
// for discovery and the code grant), and a browser that tests drive.
import { exchangeAuthorizationCode } from './exchangeAuthorizationCode';
import type {
  AuthBrowserOptions,
  AuthSessionOutcome,
  CustomTabsBrowsers,
  OAuthClient,
  OAuthDiscovery,
} from './oauthClient.types';

export type BrowserVisit = {
  readonly kind: 'tab' | 'session';
  readonly url: string;
  readonly redirectUri?: string;
  readonly options: AuthBrowserOptions;
};

/** What the fake browser does with an address; by default the user closes it. */
export type FakeBrowser = (visit: BrowserVisit) => Promise<AuthSessionOutcome>;

export const fakeOAuth = {
  visits: [] as BrowserVisit[],
  routes: [] as { pathname: string; params: Record<string, string> }[],
  discoveryFetches: 0,
  browser: (async () => ({ type: 'cancel' })) as FakeBrowser,
  customTabs: (async () => ({ servicePackages: [] })) as () => Promise<CustomTabsBrowsers>,
  reset(): void {
    this.visits = [];
    this.routes = [];
    this.discoveryFetches = 0;
    this.browser = async () => ({ type: 'cancel' });
    this.customTabs = async () => ({ servicePackages: [] });
  },
};

const CHARSET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function random(size: number): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(size)), (byte) => CHARSET[byte % CHARSET.length]).join('');
}

async function challengeOf(verifier: string): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier)));
  return btoa(String.fromCharCode(...digest))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export const oauthClient: OAuthClient = {
  async fetchDiscovery(issuer): Promise<OAuthDiscovery> {
    fakeOAuth.discoveryFetches += 1;
    const response = await fetch(`${issuer}/.well-known/openid-configuration`);
    if (!response.ok) throw new Error(`Discovery failed with ${response.status}`);
    const body = (await response.json()) as Record<string, unknown>;
    return {
      authorizationEndpoint: text(body.authorization_endpoint) ?? '',
      tokenEndpoint: text(body.token_endpoint),
      endSessionEndpoint: text(body.end_session_endpoint),
    };
  },
  makeRedirectUri: (path) => `orbclinical://${path.replace(/^\//, '')}`,
  async createAuthRequest(config, discovery) {
    const state = random(10);
    const codeVerifier = random(128);
    const url = new URL(discovery.authorizationEndpoint);
    const params = {
      ...config.extraParams,
      response_type: 'code',
      client_id: config.clientId,
      redirect_uri: config.redirectUri,
      scope: config.scopes.join(' '),
      state,
      code_challenge: await challengeOf(codeVerifier),
      code_challenge_method: 'S256',
    };
    for (const [name, value] of Object.entries(params)) url.searchParams.set(name, value);
    return { request: { ...config, state, codeVerifier }, url: url.toString() };
  },
  async parseReturn(request, url) {
    const query = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
    const params = Object.fromEntries(new URLSearchParams(query));
    if (params.state !== request.state) return { type: 'error', params, errorCode: 'state_mismatch' };
    if (params.error) return { type: 'error', params, errorCode: params.error };
    return { type: 'success', params };
  },
  exchangeCode: (config, discovery) => exchangeAuthorizationCode(config, discovery, { timeoutMs: config.timeoutMs }),
  async openAuthTab(url, options) {
    const visit: BrowserVisit = { kind: 'tab', url, options };
    fakeOAuth.visits.push(visit);
    await fakeOAuth.browser(visit);
  },
  async openAuthSession(url, redirectUri, options) {
    const visit: BrowserVisit = { kind: 'session', url, redirectUri, options };
    fakeOAuth.visits.push(visit);
    return fakeOAuth.browser(visit);
  },
  getCustomTabsBrowsers: () => fakeOAuth.customTabs(),
  completeAuthSession: () => false,
  replaceRoute(pathname, params) {
    fakeOAuth.routes.push({ pathname, params: { ...params } });
  },
};
