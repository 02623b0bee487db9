/** The issuer's discovery document, as far as sign-in reads it. */
export type OAuthDiscovery = {
  readonly authorizationEndpoint: string;
  readonly tokenEndpoint?: string;
  readonly endSessionEndpoint?: string;
};

/** What to authorize: the code flow with PKCE (S256). */
export type AuthRequestConfig = {
  readonly clientId: string;
  readonly redirectUri: string;
  readonly scopes: readonly string[];
  readonly extraParams: Readonly<Record<string, string>>;
};

/**
 * An authorization request in a form that can be stored and recreated; the
 * code verifier is a secret and must only be kept in secure storage.
 */
export type StoredAuthRequest = AuthRequestConfig & {
  readonly state: string;
  readonly codeVerifier?: string;
};

/** The parsed return of an authorization: "error" for an `error` parameter or a `state` that differs. */
export type AuthReturn =
  | { readonly type: 'success'; readonly params: Readonly<Record<string, string>> }
  | {
      readonly type: 'error';
      readonly params: Readonly<Record<string, string>>;
      /** The `error` parameter, or "state_mismatch". */
      readonly errorCode: string;
    }
  /** Any other outcome the client reports, by its own name. */
  | { readonly type: 'other'; readonly resultType: string };

export type OAuthTokenResponse = {
  readonly accessToken: string;
  readonly tokenType?: string;
  readonly expiresIn?: number;
  readonly refreshToken?: string;
  readonly scope?: string;
  readonly idToken?: string;
  /** Epoch seconds: `issued_at` of the answer, or when it arrived. */
  readonly issuedAt: number;
  readonly rawResponse: unknown;
  /** The identity service's "frontegg-trace-id" answer header, where the client can read it. */
  readonly traceId?: string;
};

export type CodeExchangeConfig = {
  readonly clientId: string;
  readonly redirectUri: string;
  readonly scopes: readonly string[];
  readonly code: string;
  readonly extraParams: Readonly<Record<string, string>>;
  /** How long to wait for the token answer; the client's own limit when left out. */
  readonly timeoutMs?: number;
};

/** Where an auth tab or session opens: empty lets the platform choose. */
export type AuthBrowserOptions = { readonly browserPackage?: string; readonly createTask?: boolean };

/** How an auth session ended: "success" once the browser reached the redirect, with that address. */
export type AuthSessionOutcome =
  { readonly type: 'success'; readonly url: string } | { readonly type: 'cancel' | 'dismiss' };

export type CustomTabsBrowsers = {
  readonly defaultBrowserPackage?: string;
  readonly preferredBrowserPackage?: string;
  readonly servicePackages: readonly string[];
};

/** The platform's OAuth client and auth browser, as sign-in needs them. */
export type OAuthClient = {
  fetchDiscovery(issuer: string): Promise<OAuthDiscovery>;
  /** An address of the app's own link scheme that the router delivers to the route of `path`. */
  makeRedirectUri(path: string): string;
  /** Makes the state and PKCE pair and the authorization URL against the discovery document. */
  createAuthRequest(
    config: AuthRequestConfig,
    discovery: OAuthDiscovery,
  ): Promise<{ request: StoredAuthRequest; url: string }>;
  parseReturn(request: StoredAuthRequest, url: string): Promise<AuthReturn>;
  /** Authorization-code grant at the token endpoint; throws when the answer carries an error. */
  exchangeCode(config: CodeExchangeConfig, discovery: OAuthDiscovery): Promise<OAuthTokenResponse>;
  /** Opens the address in an auth tab and resolves once the tab closes. */
  openAuthTab(url: string, options: AuthBrowserOptions): Promise<void>;
  /** Opens the address and resolves when the browser reaches `redirectUri` (if given) or is closed. */
  openAuthSession(
    url: string,
    redirectUri: string | undefined,
    options: AuthBrowserOptions,
  ): Promise<AuthSessionOutcome>;
  getCustomTabsBrowsers(): Promise<CustomTabsBrowsers>;
  /**
   * In a browser popup that an auth session opened: hands the address back to the
   * opening window and closes the popup (true then). Elsewhere it does nothing.
   * A route that a session's redirect lands on calls it before anything else.
   */
  completeAuthSession(): boolean;
  /** Replaces the current route (the router's replace). */
  replaceRoute(pathname: string, params: Readonly<Record<string, string>>): void;
};
