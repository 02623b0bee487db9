import { create, type ApiResponse, type ApisauceInstance } from 'apisauce';
import type { AxiosRequestConfig } from 'axios';

import { OrbSharedPrefs } from '@/platform/OrbSharedPrefs';

import type { AccessTokenManager } from './AccessTokenManager';
import { APP_VERSION_STRING } from './BuildConfig';
import { readFetchOptions } from './fetchOptions';
import { NetworkRetryInterceptor, type OnOutcome } from './interceptors/NetworkRetryInterceptor';
import { TokenRefreshInterceptor } from './interceptors/TokenRefreshInterceptor';
import { loggableError } from './loggableError';
import type { OrbServiceResult } from './OrbServiceResult';
import type { OrbSessionManager } from './OrbSessionManager';
import { isAbsoluteUrl, originOf } from './originOf';
import { PrefPracticeRegion } from './preferences';
import { writeHeader } from './requestHeaders';
import { runOperation, type OperationHandling, type OrbCallOptions, type OrbRequest, type QueryParams } from './runOperation';

export type { OrbFetchOptions } from './fetchOptions';
export type { OnOutcome, RequestOutcome } from './interceptors/NetworkRetryInterceptor';
export type { OrbCallOptions, OrbRequest, QueryParams } from './runOperation';

export type OrbServiceConfig = {
  /** Base URL, ending in "/orbapi"; every operation's path is appended to it. */
  readonly url: string;
  /** Time-out of each request in milliseconds, unless the call gives its own. */
  readonly timeout: number;
  /** Interface language sent as "Accept-Language"; left out when absent or empty. */
  readonly langCode?: string;
};

function defaultHeaders(langCode: string | undefined): Record<string, string> {
  const headers: Record<string, string> = {
    'X-Orbisa-Version': APP_VERSION_STRING,
    'Content-Type': 'application/json',
    Accept: 'application/json',
  };
  if (langCode) headers['Accept-Language'] = langCode;
  return headers;
}

/** The app's one client of the backend's REST service. */
export class OrbService {
  readonly accessTokenManager: AccessTokenManager;
  readonly orbSessionManager: OrbSessionManager;
  readonly api: ApisauceInstance;
  private readonly baseUrl: string;
  private readonly baseOrigin: string | null;

  constructor(config: OrbServiceConfig, accessTokenManager: AccessTokenManager, orbSessionManager: OrbSessionManager, onOutcome?: OnOutcome) {
    console.log(`OrbService: using config: ${JSON.stringify(config, null, 2)}`);
    this.accessTokenManager = accessTokenManager;
    this.orbSessionManager = orbSessionManager;
    this.baseUrl = config.url;
    this.baseOrigin = originOf(config.url);
    if (this.baseOrigin === null) console.warn('OrbService: the backend URL has no readable origin; requests will carry no credentials');

    this.api = create({
      baseURL: config.url,
      timeout: config.timeout,
      headers: defaultHeaders(config.langCode),
      // Lists go as repeated names: keys=a&keys=b.
      paramsSerializer: { indexes: null },
    });

    // Each transform, monitor and handler is made once, here: a request
    // allocates none of them.
    this.api.addRequestTransform(this.applyRegion);
    this.api.addRequestTransform(this.applyBearer);
    this.api.addAsyncRequestTransform(this.applySession);
    this.api.addMonitor(this.monitorSession);
    const tokenRefresh = new TokenRefreshInterceptor(this.api.axiosInstance, accessTokenManager);
    this.api.axiosInstance.interceptors.response.use(undefined, tokenRefresh.handleError);
    new NetworkRetryInterceptor(this.api.axiosInstance, onOutcome).install();
  }

  /** The shared routine of the short GET operations: the standard pattern, logging nothing. */
  get<T>(path: string, validate: (body: unknown) => T, query: QueryParams = {}, options: OrbCallOptions = {}): Promise<OrbServiceResult<T>> {
    return runOperation(this.api, { ...options, method: 'GET', path, query }, { parse: validate, guard: 'all' });
  }

  /** The standard pattern of an operation (see `runOperation`). */
  protected call<T>(request: OrbRequest | (() => OrbRequest), handling: OperationHandling<T>): Promise<OrbServiceResult<T>> {
    return runOperation(this.api, request, handling);
  }

  /**
   * Credentials go only to the backend: a request qualifies when it resolves
   * under the base URL, or names an absolute URL of the same origin.
   */
  private isBackendRequest(request: AxiosRequestConfig): boolean {
    if (this.baseOrigin === null) return false;
    const url = request.url ?? '';
    const target = isAbsoluteUrl(url) ? url : (request.baseURL ?? this.baseUrl);
    return originOf(target) === this.baseOrigin;
  }

  private readonly applyRegion = (request: AxiosRequestConfig): void => {
    const region = OrbSharedPrefs.getString(PrefPracticeRegion);
    if (region) writeHeader(request, 'X-Orbisa-Region', region);
  };

  private readonly applyBearer = (request: AxiosRequestConfig): void => {
    if (readFetchOptions(request).anonymous || !this.isBackendRequest(request)) return;
    const token = this.accessTokenManager.currentToken();
    if (token) writeHeader(request, 'Authorization', `Bearer ${token}`);
  };

  private readonly applySession = async (request: AxiosRequestConfig): Promise<void> => {
    if (!this.isBackendRequest(request)) return;
    await this.orbSessionManager.applySessionHeader(request);
  };

  // Only the backend's own answers may set or end the backend session.
  private readonly monitorSession = (response: ApiResponse<unknown>): void => {
    if (!response.config || !this.isBackendRequest(response.config)) return;
    const report = (error: unknown) => console.error('Could not update the backend session from an answer:', loggableError(error));
    try {
      this.orbSessionManager.extractFromResponse(response)?.catch(report);
    } catch (error) {
      report(error);
    }
  };
}
