/*
 * Signs users in against the identity service, either through an OAuth code flow in a browser tab
 * or by e-mail and password, and later refreshes or ends that session. A sign-in first settles its
 * method, from the caller or by a prelogin call. The federated path stores its request and returns
 * pending, and processOAuthCallback finishes it when the redirect arrives; the direct path returns
 * a token at once. The login method, pending request and refresh token live in shared stores, not
 * in the instance. Refresh and logout branch on the stored method, so both wait for the stores to
 * load first.
 */
import { authLog } from '@/platform/authLog';
import type { AuthenticationResult } from '@/auth/AuthenticationResult';
import type { Authenticator, LogoutOptions } from '@/auth/Authenticator';
import type { AuthMonitoring } from '@/auth/AuthMonitoring';
import type { AuthToken } from '@/auth/AuthToken';
import { InvalidCredentialsError, PasswordRequiredError, UsernameRequiredError } from '@/auth/signInErrors';
import type { TokenRefreshResult } from '@/auth/TokenRefreshResult';
import { tokenRefreshResultFromProblem } from '@/auth/tokenRefreshResultFromProblem';
import { whenHydrated } from '@/platform/storeHydration';
import { AUTH_CLIENT_ID, AUTH_ISSUER_ID, OPEN_ATHENS_SOCIAL_LOGIN_ID, REQUEST_TIMEOUT_MS } from '@/config/BuildConfig';
import { logger } from '@/platform/logger';
import { oauthClient } from '@/platform/oauthClient';
import { CodeExchangeError } from '@/platform/exchangeAuthorizationCode';
import type { OAuthTokenResponse, StoredAuthRequest } from '@/platform/oauthClient.types';

import {
  DefaultOAuthTokenRefreshStrategy,
  type OAuthRefreshOutcome,
  type OAuthTokenRefreshStrategy,
} from './DefaultOAuthTokenRefreshStrategy';
import type { LoginResponse } from './fronteggRecords';
import { FronteggLoginMethod } from './FronteggLoginMethod';
import type { FronteggService } from './FronteggService';
import { resolveAuthTabBrowserOptions } from './resolveAuthTabBrowserPackage';
import { useFronteggPendingRequestStore } from './useFronteggPendingRequestStore';
import { useFronteggRefreshTokenStore } from './useFronteggRefreshTokenStore';
import { useFronteggStateStore } from './useFronteggStateStore';

/**
 * Takes the user straight to one provider in the browser flow: sso is sent as sso_config_id,
 * social as an encoded login_direct_action. A direct login does not read it, and the browser step
 * after a direct login that needs a second factor goes without one.
 */
export type FronteggLoginTarget = { type: 'sso'; configId: string } | { type: 'social'; provider: SocialLoginProvider };

/**
 * What must be present depends on the method. A federated start can go without a username, which
 * is then only a hint; every other start throws UsernameRequiredError without one, and
 * PasswordRequiredError when the address turns out not to be federated and no password was given.
 */
export type FronteggLoginParams = {
  username?: string;
  password?: string;
  /** `federated` skips the prelogin. */
  method?: FronteggLoginMethod;
  /**
   * Read only once the sign-in has gone federated, whether by method or by the prelogin's answer.
   */
  loginTarget?: FronteggLoginTarget;
};

/** Where the identity service lives and who the app is to it (build settings unless a test says otherwise). */
export type FronteggOAuthConfig = {
  /**
   * The discovery document is fetched for this issuer, and all OAuth endpoints come from that
   * document.
   */
  readonly issuer: string;
  /**
   * Sent when a sign-in starts and when a token is refreshed; the code exchange takes the client
   * id from the stored request instead.
   */
  readonly clientId: string;
  readonly openAthensSocialLoginId: string;
};

/**
 * The keys make up SocialLoginProvider, so a new entry widens that type and needs no change in
 * buildLoginDirectAction. The satisfies clause checks each entry's shape yet keeps the literal
 * keys; a Record annotation would turn them into plain strings.
 */
const SOCIAL_LOGINS = {
  'open-athens': (config: FronteggOAuthConfig) => ({
    type: 'custom-social-login',
    data: config.openAthensSocialLoginId,
  }),
} satisfies Record<string, (config: FronteggOAuthConfig) => { type: string; data: string }>;
export type SocialLoginProvider = keyof typeof SOCIAL_LOGINS;

const SCOPES = ['openid', 'profile'] as const;
/**
 * The route at this path has to hand its query parameters to processOAuthCallback, or the sign-in
 * stays pending.
 */
const REDIRECT_PATH = '/auth/oauth/callback';
/**
 * Used after a federated logout only when the caller gives no postLogoutUrl.
 */
const POST_LOGOUT_PATH = 'login';
const REFRESH_ACTION = 'auth.frontegg.refresh';
const TAB_LAUNCH_ACTION = 'auth.frontegg.authTabLaunch';

const DEFAULT_OAUTH_CONFIG: FronteggOAuthConfig = {
  issuer: AUTH_ISSUER_ID,
  clientId: AUTH_CLIENT_ID,
  openAthensSocialLoginId: OPEN_ATHENS_SOCIAL_LOGIN_ID,
};

/**
 * Rounds down, so 5999 ms gives 5 and an issue time is never ahead of the clock.
 */
function nowInSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** Standard Base64 with padding of a UTF-8 text. */
function base64(text: string): string {
  // btoa throws on characters above code 255, so the text is turned into UTF-8 bytes first and
  // each byte into one character. For example é becomes the bytes C3 A9 and ends as w6k=.
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Sign-in at the identity service: OAuth with PKCE in an auth tab, or e-mail and password. */
export class FronteggAuthenticator implements Authenticator<FronteggLoginParams> {
  /** The last address the prelogin gave a clear answer for, with that answer. */
  private decidedPrelogin: { email: string; method: FronteggLoginMethod } | undefined;

  constructor(
    readonly fronteggService: FronteggService,
    readonly datadogService: AuthMonitoring,
    readonly refreshStrategy: OAuthTokenRefreshStrategy = new DefaultOAuthTokenRefreshStrategy(),
    readonly config: FronteggOAuthConfig = DEFAULT_OAUTH_CONFIG,
  ) {}

  /**
   * The method is settled before the password is looked at, so a first submission with an address
   * alone either opens the browser or throws PasswordRequiredError, the sign that a password has
   * to be asked for. An undecided prelogin gives undefined and runs on like a direct login.
   */
  async initiateAuthentication(params: FronteggLoginParams): Promise<AuthenticationResult> {
    const method = await this.determineLoginMethod(params);
    if (method === FronteggLoginMethod.federated) return this.handleFederatedLogin(params.username, params.loginTarget);
    // determineLoginMethod has already thrown for a missing username on every path that gets here;
    // this check narrows the type for the call below.
    if (!params.username) throw UsernameRequiredError();
    if (params.password) return this.handleDirectLogin(params.username, params.password);
    throw PasswordRequiredError();
  }

  /**
   * Second half of the federated sign-in: matches the redirect's parameters with the stored
   * request, trades the code for tokens and only then drops the request. The error returns leave
   * the pending request in its store.
   */
  async processOAuthCallback(params: Readonly<Record<string, string>>): Promise<AuthenticationResult> {
    await this.storesLoaded();
    const pending = useFronteggPendingRequestStore.getState().pendingRequest;
    if (!pending) return { status: 'error', errorMessage: 'No pending OAuth request found.' };
    // parseReturn takes an address, so the route's parameters are put back into a query string:
    // code abc and state x become /?code=abc&state=x, with special characters escaped again.
    const parsed = await oauthClient.parseReturn(pending, `/?${new URLSearchParams({ ...params }).toString()}`);
    switch (parsed.type) {
      case 'success':
        break;
      case 'error': {
        const { error, error_description: description } = parsed.params;
        // Here the service itself named an error. The description is optional, so access_denied
        // alone gives a message ending in "access_denied: ".
        if (error) return { status: 'error', errorMessage: `Authentication error. ${error}: ${description ?? ''}` };
        // A state that differs: the answer belongs to another sign-in than the one pending.
        return {
          status: 'error',
          errorMessage: `Authentication error. ${parsed.errorCode}: the answer does not belong to this sign-in.`,
        };
      }
      case 'other':
        return { status: 'error', errorMessage: `Authentication failed, unknown result type: ${parsed.resultType}` };
      default: {
        // Compiles only while the cases above cover every result type; a new type is reported here
        // by the compiler instead of falling through at run time.
        const unhandled: never = parsed;
        return unhandled;
      }
    }
    const code = parsed.params.code;
    if (!code) return { status: 'error', errorMessage: 'No authorization code returned.' };
    const response = await this.fetchToken(pending, code);
    // Only the error result has a status field, so its presence tells it from a token response.
    if ('status' in response) return response;
    if (!response.accessToken) {
      // The answer may hold a refresh or ID token: only its shape is logged, and the screen gets the trace id.
      logger.error('The identity service answered the code exchange without an access token', {
        shape: shapeOf(response.rawResponse),
      });
      return {
        status: 'error',
        errorMessage: `No access token in the response (frontegg-trace-id ${response.traceId ?? 'unknown'}).`,
      };
    }
    // Cleared once the answer proved usable, so the same callback arriving twice finds no pending
    // request the second time. The refresh token is stored before the access token is handed out,
    // because refreshTokenFederated reads it from that store.
    useFronteggStateStore.getState().setPendingRequest(undefined);
    useFronteggRefreshTokenStore.getState().setRefreshToken(response.refreshToken);
    return { status: 'success', token: this.convertTokenResponseToAuthToken(response) };
  }

  /**
   * The caller's access token plays no part in the refresh: the federated path sends the stored
   * refresh token, the direct path relies on the cookie held by the service client.
   */
  async refreshToken(_token: AuthToken): Promise<TokenRefreshResult> {
    // Right after a start the login method may still be loading; read before it, a federated sign-in would take the cookie path.
    await this.storesLoaded();
    return this.isFederatedLogin() ? this.refreshTokenFederated(_token) : this.refreshTokenDirect();
  }

  /**
   * The login method and the end-session address are read before the stores are cleared, since
   * both come from the state store. The service's answer is only logged, so a refused or offline
   * logout still ends the local session.
   */
  async logout(_token: AuthToken, options: LogoutOptions): Promise<void> {
    // The next sign-in asks the prelogin afresh, even for the same address.
    this.decidedPrelogin = undefined;
    await this.storesLoaded();
    const federated = this.isFederatedLogin();
    // A direct sign-in has no browser session to end, so it needs no discovery document and logs out offline.
    const discovery = federated ? await useFronteggStateStore.getState().fetchDiscovery(this.config.issuer) : undefined;
    useFronteggStateStore.getState().clear();
    useFronteggRefreshTokenStore.getState().clear();
    // Must come before the cookies are cleared: the request body is empty, and the cookies are
    // what ties the call to a session.
    const result = await this.fronteggService.logout();
    this.fronteggService.cookies.clear();
    authLog.debug(`Frontegg direct logout result = ${result.kind}`);
    // Ends here for a direct sign-in, and for an issuer whose discovery document names no
    // end-session endpoint.
    if (!discovery?.endSessionEndpoint) return;
    const returnTo = options.postLogoutUrl ?? oauthClient.makeRedirectUri(POST_LOGOUT_PATH);
    // The return address is encoded so that a ? or & inside it stays part of the one parameter.
    const url = `${discovery.endSessionEndpoint}?post_logout_redirect_uri=${encodeURIComponent(returnTo)}`;
    await oauthClient.openAuthSession(url, undefined, await resolveAuthTabBrowserOptions());
  }

  /**
   * The refresh token store is not waited for here; refreshTokenFederated loads it itself just
   * before use.
   */
  private async storesLoaded(): Promise<void> {
    await Promise.all([whenHydrated(useFronteggStateStore), whenHydrated(useFronteggPendingRequestStore)]);
  }

  /**
   * Trades the code for tokens and turns a failed exchange into an error result, so the caller
   * gets a value either way. The discovery fetch stands outside the try, so its rejection passes
   * through to the caller.
   */
  private async fetchToken(
    pending: StoredAuthRequest,
    code: string,
  ): Promise<OAuthTokenResponse | Extract<AuthenticationResult, { status: 'error' }>> {
    const discovery = await useFronteggStateStore.getState().fetchDiscovery(this.config.issuer);
    try {
      // Client id, redirect address and scopes come from the stored request, not from the current
      // config: OAuth demands the same redirect address here as in the authorization request. The
      // verifier is the PKCE counterpart of the challenge sent then, and goes along only if the
      // request has one.
      return await oauthClient.exchangeCode(
        {
          clientId: pending.clientId,
          redirectUri: pending.redirectUri,
          scopes: pending.scopes,
          code,
          extraParams: pending.codeVerifier ? { code_verifier: pending.codeVerifier } : {},
          timeoutMs: REQUEST_TIMEOUT_MS,
        },
        discovery,
      );
    } catch (error) {
      logger.error('Failed to exchange code for token: ', error);
      // Only the grant's own refusal is a failed sign-in; a service that failed or was out of reach is said as such.
      const reason = error instanceof CodeExchangeError ? error.reason : 'refused';
      switch (reason) {
        case 'unreachable':
          return {
            status: 'error',
            errorMessage: 'The sign-in service could not be reached.',
            reason: 'service-unreachable',
          };
        case 'failed':
          return { status: 'error', errorMessage: 'The sign-in service failed.', reason: 'service-failed' };
        case 'refused':
          return { status: 'error', errorMessage: 'Failed to fetch token.' };
        default: {
          const unhandled: never = reason;
          return unhandled;
        }
      }
    }
  }

  /**
   * Starts the browser flow and gives back pending, not a token. Besides a chosen or detected
   * federated sign-in, a direct login that still needs a second factor ends up here.
   */
  private async handleFederatedLogin(
    loginHint: string | undefined,
    loginTarget: FronteggLoginTarget | undefined,
  ): Promise<AuthenticationResult> {
    const state = useFronteggStateStore.getState();
    // After a direct login that needs a second factor this overwrites the direct value stored
    // moments before, so later refreshes use the OAuth refresh token and not the cookie.
    state.setLoginMethod(FronteggLoginMethod.federated);
    const discovery = await state.fetchDiscovery(this.config.issuer);
    const redirectUri = oauthClient.makeRedirectUri(REDIRECT_PATH);
    authLog.debug(`Using redirect URI: ${redirectUri}`);
    const extraParams: Record<string, string> = {};
    if (loginHint) extraParams.login_hint = loginHint;
    // A target has one type, so at most one of sso_config_id and login_direct_action is set;
    // without a target the identity service gets neither.
    if (loginTarget?.type === 'sso') extraParams.sso_config_id = loginTarget.configId;
    if (loginTarget?.type === 'social')
      extraParams.login_direct_action = this.buildLoginDirectAction(loginTarget.provider);
    const { request, url } = await oauthClient.createAuthRequest(
      { clientId: this.config.clientId, redirectUri, scopes: SCOPES, extraParams },
      discovery,
    );
    // Stored before the tab opens: a callback after the system restarted the app still finds it.
    state.setPendingRequest(request);
    const options = await resolveAuthTabBrowserOptions();
    // Both fields rest on the same fact: with no browser package found, the action says
    // system-default and customTabsSupported false.
    this.datadogService.addAction(TAB_LAUNCH_ACTION, {
      browserPackage: options.browserPackage ?? 'system-default',
      customTabsSupported: options.browserPackage !== undefined,
    });
    // The redirect opens the callback route, which finishes the sign-in; what the tab reports is not used.
    await oauthClient.openAuthTab(url, options);
    return { status: 'pending' };
  }

  /**
   * Packs the provider's type and data as JSON and then Base64. For open-athens the JSON holds
   * custom-social-login as type and the configured id as data.
   */
  private buildLoginDirectAction(provider: SocialLoginProvider): string {
    const action = SOCIAL_LOGINS[provider](this.config);
    return base64(JSON.stringify({ type: action.type, data: action.data }));
  }

  /**
   * Stores the method before the request goes out, so it reads direct even if the login then
   * fails. Wrong credentials and failures are thrown, not returned as error results.
   */
  private async handleDirectLogin(email: string, password: string): Promise<AuthenticationResult> {
    useFronteggStateStore.getState().setLoginMethod(FronteggLoginMethod.direct);
    const result = await this.fronteggService.login({ email, password });
    switch (result.kind) {
      case 'ok':
        // A second factor is still due: the token is incomplete. The browser flow asks for the factor.
        if (result.result.mfaRequired) return this.handleFederatedLogin(email, undefined);
        return { status: 'success', token: this.convertFronteggLoginResponseToAuthToken(result.result) };
      // Only a refusal means wrong credentials: a 401, or a 400 that says why. A missing
      // service or an answer that cannot be read is a failure, not the user's mistake.
      case 'unauthorized':
        throw InvalidCredentialsError();
      case 'bad-data':
        // The reason tells two cases apart: a refusal by the service carries one, while a
        // successful status whose body does not fit the schema gives bad-data without it.
        if (result.reason !== undefined) throw InvalidCredentialsError();
        throw new Error('unreadable answer to a direct login');
      default:
        // A server that stays silent arrives here as offline, for example, and the kind is kept in
        // the message.
        throw new Error(`failure handling direct login: ${result.kind}`);
    }
  }

  /**
   * The refresh token is left out on purpose of the type: AuthToken gets the access token and its
   * times, and the refresh token goes to its own store.
   */
  private convertTokenResponseToAuthToken(response: OAuthTokenResponse): AuthToken {
    return {
      authType: 'frontegg',
      accessToken: response.accessToken,
      expiresIn: response.expiresIn,
      issuedAt: response.issuedAt,
    };
  }

  /**
   * Gives undefined when the prelogin could not tell, for instance while offline. One answer is
   * remembered at a time, so asking about another address replaces it.
   */
  private async determineLoginMethod(params: FronteggLoginParams): Promise<FronteggLoginMethod | undefined> {
    if (params.method === FronteggLoginMethod.federated) return FronteggLoginMethod.federated;
    if (!params.username) throw UsernameRequiredError();
    // Compared exactly with the remembered address, so a difference in case or spaces leads to a
    // new prelogin.
    const email = params.username;
    // The password step of the same address needs no second prelogin.
    if (this.decidedPrelogin?.email === email) return this.decidedPrelogin.method;
    const result = await this.fronteggService.prelogin({ email });
    switch (result.kind) {
      // The ok kind alone decides; the provider type in the answer is not looked at.
      case 'ok':
        this.decidedPrelogin = { email, method: FronteggLoginMethod.federated };
        return FronteggLoginMethod.federated;
      case 'bad-data':
      case 'not-found':
        this.decidedPrelogin = { email, method: FronteggLoginMethod.direct };
        return FronteggLoginMethod.direct;
      default:
        // Undecided: the start goes on as for a password account, and the next submission asks again.
        this.decidedPrelogin = undefined;
        return undefined;
    }
  }

  private isFederatedLogin(): boolean {
    return useFronteggStateStore.getState().loginMethod === FronteggLoginMethod.federated;
  }

  /**
   * Turns every outcome into a result. A missing refresh token or an unsuccessful outcome gives
   * rejected; a missing discovery document, or anything thrown by storage, discovery or the
   * strategy, gives network-error.
   */
  private async refreshTokenFederated(_token: AuthToken): Promise<TokenRefreshResult> {
    try {
      // Loads the token store from storage again before it is read below. Tokens rotate, so an
      // outdated copy in memory could be one already spent.
      await useFronteggRefreshTokenStore.persist.rehydrate();
      const discovery = await useFronteggStateStore.getState().fetchDiscovery(this.config.issuer);
      if (!discovery) {
        logger.error('Cannot refresh token: no discovery document');
        return { status: 'network-error' };
      }
      const { refreshToken, issuedTimestamp } = useFronteggRefreshTokenStore.getState();
      if (!refreshToken) {
        authLog.debug('No oauth refresh token found. Cannot refresh.');
        return { status: 'rejected' };
      }
      const outcome = await this.refreshStrategy.refresh({ clientId: this.config.clientId, refreshToken }, discovery);
      // Taken from the timestamp read before the new token is stored, so it is the age of the
      // token just used. The timestamp is in milliseconds: 150000 ms gives 2 minutes. An unknown
      // age is -1, which keeps it apart from 0 for a fresh token.
      const ageMinutes = issuedTimestamp === undefined ? -1 : Math.floor((Date.now() - issuedTimestamp) / 60000);
      this.emitDataDogOAuthRefreshAction(outcome, ageMinutes);
      if (outcome.success) {
        // The service rotates refresh tokens: the one just used is spent and is never sent again.
        useFronteggRefreshTokenStore.getState().setRefreshToken(outcome.tokenResponse.refreshToken);
        return { status: 'ok', token: this.convertTokenResponseToAuthToken(outcome.tokenResponse) };
      }
      authLog.debug('token refresh response did not include an access token. cannot refresh token.');
      const storedAt = issuedTimestamp === undefined ? 'unknown' : new Date(issuedTimestamp).toISOString();
      // Status and trace id only: the headers and the body may carry credentials.
      logger.warn(
        `Frontegg OAuth token refresh failed (refresh token stored ${storedAt}, frontegg-trace-id ${traceIdOf(outcome)}, HTTP status ${outcome.httpStatus})`,
      );
      return { status: 'rejected' };
    } catch (error) {
      logger.error('OAuth token refresh failed:', error);
      return { status: 'network-error' };
    }
  }

  /**
   * Reports success and failure alike, but only once the strategy has given an outcome; a refresh
   * that stops earlier or throws adds no action.
   */
  private emitDataDogOAuthRefreshAction(outcome: OAuthRefreshOutcome, tokenAgeMinutes: number): void {
    this.datadogService.addAction(REFRESH_ACTION, {
      result: outcome.success ? 'succeeded' : 'failed',
      method: 'federated',
      tokenAgeMinutes,
      fronteggTraceId: traceIdOf(outcome),
    });
  }

  /**
   * Both callers check mfaRequired first, because a token that still awaits its second factor must
   * not be handed out. The issue time is the device clock when the answer is handled, not a value
   * from the answer.
   */
  private convertFronteggLoginResponseToAuthToken(response: LoginResponse): AuthToken {
    return {
      authType: 'frontegg',
      accessToken: response.accessToken,
      expiresIn: response.expiresIn,
      issuedAt: nowInSeconds(),
    };
  }

  /**
   * Works only while the service client holds the cookie of the earlier direct login. Problem
   * kinds are translated by tokenRefreshResultFromProblem, and anything thrown counts as
   * network-error.
   */
  private async refreshTokenDirect(): Promise<TokenRefreshResult> {
    try {
      const result = await this.fronteggService.refreshDirectLogin();
      if (result.kind === 'ok') {
        // An answer that still wants a second factor is no usable session.
        if (result.result.mfaRequired) {
          logger.error('Frontegg direct login refresh failed: a second factor is required');
          // Unlike a direct login, a refresh does not open the browser for the factor; it ends
          // here.
          return { status: 'rejected' };
        }
        return { status: 'ok', token: this.convertFronteggLoginResponseToAuthToken(result.result) };
      }
      logger.error(`Frontegg direct login refresh failed: ${result.kind}`);
      return tokenRefreshResultFromProblem(result);
    } catch (error) {
      logger.error('Frontegg direct login refresh failed:', error);
      return { status: 'network-error' };
    }
  }
}

/** Field names and value types of an answer, never its values. */
function shapeOf(answer: unknown): Record<string, string> | string {
  // typeof calls null and arrays object too, so null is named separately. A text gives string, and
  // an array gives object without its elements.
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer))
    return answer === null ? 'null' : typeof answer;
  // Looks one level deep: an access_token of null and an expires_in of 60 give null and number,
  // and a nested record shows as object.
  return Object.fromEntries(
    Object.entries(answer).map(([key, value]) => [key, value === null ? 'null' : typeof value]),
  );
}

/**
 * Falls back to unknown, so log lines and actions have a value even when the header is absent.
 */
function traceIdOf(outcome: OAuthRefreshOutcome): string {
  return outcome.httpHeaders.get('frontegg-trace-id') ?? 'unknown';
}
