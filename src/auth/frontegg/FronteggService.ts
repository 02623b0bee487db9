/*
 * Sends the e-mail sign-in calls to the identity service and hands back result values, so HTTP
 * failures need no catch. Prelogin, login and refresh share one send step that checks the answer
 * against a schema; logout skips that check. Two hooks on the HTTP client tie the calls together
 * through a cookie store: one adds matching cookies to a request, the other keeps those an answer
 * sets. Outside a browser, a refresh therefore works only with the store that saw the login.
 */
import { create, type ApiResponse, type ApisauceInstance } from 'apisauce';
import type { AxiosRequestConfig } from 'axios';
import type { z } from 'zod';

import { FRONTEGG_API_BASE_URL, REQUEST_TIMEOUT_MS } from '@/config/BuildConfig';
import { logger } from '@/platform/logger';

import {
  LoginResponseSchema,
  PreloginResponseSchema,
  type LoginRequest,
  type LoginResponse,
  type PreloginRequest,
  type PreloginResponse,
} from './fronteggRecords';
import { FronteggServiceResult } from './FronteggServiceResult';
import { IdentityCookieStore } from './IdentityCookieStore';

export type FronteggServiceConfig = {
  /** Scheme, host and any base path of the identity service. */
  readonly url: string;
  /** Time-out of each request in milliseconds. */
  readonly timeout: number;
};

export const DEFAULT_FRONTEGG_SERVICE_CONFIG: FronteggServiceConfig = {
  url: FRONTEGG_API_BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
};

/**
 * Gives the path that cookies are matched against, without host or query. An address that cannot
 * be parsed counts as /, so cookies bound to a deeper path stay out.
 */
function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return '/';
  }
}

/** The identity service's REST client for e-mail sign-in. */
export class FronteggService {
  readonly api: ApisauceInstance;
  /** Cookies the service sets (its refresh cookie above all), sent back on later requests. */
  readonly cookies: IdentityCookieStore;
  /**
   * Stands in when a request carries no base address of its own.
   */
  private readonly baseUrl: string;

  constructor(config: FronteggServiceConfig = DEFAULT_FRONTEGG_SERVICE_CONFIG, cookies = new IdentityCookieStore()) {
    logger.info(`Frontegg service: using config: ${JSON.stringify(config, null, 2)}`);
    this.cookies = cookies;
    this.baseUrl = config.url;
    this.api = create({
      baseURL: config.url,
      timeout: config.timeout,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      // In a browser the cookies stay with the browser, which needs this to keep and send them.
      withCredentials: true,
    });
    // Both hooks are arrow fields: they keep this when called by the client, and they exist
    // already because fields are set before the constructor body runs.
    this.api.addRequestTransform(this.applyCookies);
    this.api.addMonitor(this.keepCookies);
  }

  prelogin(request: PreloginRequest): Promise<FronteggServiceResult<PreloginResponse>> {
    return this.send('/identity/resources/auth/v2/user/sso/prelogin', request, PreloginResponseSchema);
  }

  login(request: LoginRequest): Promise<FronteggServiceResult<LoginResponse>> {
    return this.send('/identity/resources/auth/v1/user', request, LoginResponseSchema);
  }

  /**
   * Any successful status counts, whatever the body holds.
   */
  async logout(): Promise<FronteggServiceResult<undefined>> {
    const response = await this.api.post('/identity/resources/auth/v1/logout');
    return response.ok ? FronteggServiceResult.success(undefined) : FronteggServiceResult.error(response);
  }

  /** Rides on the refresh cookie of the earlier direct login; the body carries no token. */
  refreshDirectLogin(): Promise<FronteggServiceResult<LoginResponse>> {
    return this.send('/identity/resources/auth/v1/user/token/refresh', undefined, LoginResponseSchema);
  }

  private async send<S extends z.ZodType>(
    path: string,
    body: unknown,
    schema: S,
  ): Promise<FronteggServiceResult<z.output<S>>> {
    // The client resolves with ok false on error statuses and time-outs instead of throwing, so
    // the check below covers both.
    const response = await this.api.post(path, body);
    if (!response.ok) return FronteggServiceResult.error(response);
    const parsed = schema.safeParse(response.data);
    // Returns the parsed data, not the raw body, so fields the schema strips do not reach callers.
    return parsed.success ? FronteggServiceResult.success(parsed.data) : FronteggServiceResult.badData;
  }

  /**
   * With no matching cookie the header is left out rather than sent empty.
   */
  private readonly applyCookies = (request: AxiosRequestConfig): void => {
    const header = this.cookies.headerFor(pathOf(`${request.baseURL ?? this.baseUrl}${request.url ?? ''}`));
    if (header && request.headers) request.headers.Cookie = header;
  };

  /**
   * Runs after failed answers as well, so cookies set or deleted by a refusal are taken over too.
   * The header may be absent, one text or a list, and both present forms go to the store as they
   * are.
   */
  private readonly keepCookies = (response: ApiResponse<unknown>): void => {
    const headers = response.headers as Record<string, unknown> | undefined;
    const setCookie = headers?.['set-cookie'];
    if (typeof setCookie === 'string' || Array.isArray(setCookie)) this.cookies.store(setCookie as string[] | string);
  };
}
