import { isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { bearerAuthorization, type AccessTokenManager } from '../AccessTokenManager';
import { authDebug } from '../BuildConfig';
import { readHeader, removeHeader, writeHeader } from '../requestHeaders';
import type { MarkedRequest } from './requestMarks';

type Waiter = { resolve: () => void; reject: (error: unknown) => void };

const AUTHORIZATION = 'Authorization';

/**
 * Answers a 401 on a request that carried a bearer token with one token
 * refresh, shared by every request that fails the same way while it runs,
 * and sends each of them again with the new token.
 */
export class TokenRefreshInterceptor {
  isRefreshing = false;
  failedQueue: Waiter[] = [];
  readonly httpClient: AxiosInstance;
  readonly accessTokenManager: AccessTokenManager;
  // The bearer of the request that started the running refresh.
  private refreshingFrom: string | undefined;

  constructor(httpClient: AxiosInstance, accessTokenManager: AccessTokenManager) {
    this.httpClient = httpClient;
    this.accessTokenManager = accessTokenManager;
  }

  currentAuthorizationHeader(): string | undefined {
    return bearerAuthorization(this.accessTokenManager);
  }

  processQueue(error?: unknown): void {
    const waiting = this.failedQueue;
    this.failedQueue = [];
    for (const waiter of waiting) {
      if (error === undefined || error === null) waiter.resolve();
      else waiter.reject(error);
    }
  }

  readonly handleError = async (error: unknown): Promise<AxiosResponse> => {
    const request = isAxiosError(error) ? (error.config as MarkedRequest | undefined) : undefined;
    const sentWith = request ? readHeader(request.headers, AUTHORIZATION) : undefined;
    if (!isAxiosError(error) || error.response?.status !== 401 || !request || !sentWith || request._isRetry) {
      throw error;
    }
    authDebug('Handling a 401 error with token refresh interceptor');

    if (this.isRefreshing) {
      // A request sent with the token this refresh already produced cannot be
      // helped by waiting for it, and the refresh itself may be awaiting this
      // very request (its session ping): waiting would never end.
      if (sentWith !== this.refreshingFrom && sentWith === this.currentAuthorizationHeader()) throw error;
      authDebug('Refresh already in progress, queuing request');
      try {
        await new Promise<void>((resolve, reject) => this.failedQueue.push({ resolve, reject }));
      } catch {
        // Fail with this request's own 401, so its answer and its outcome
        // report describe this request and not the one that led the refresh.
        throw error;
      }
      this.applyCurrentAuthorization(request);
      return this.httpClient.request(request);
    }

    this.isRefreshing = true;
    this.refreshingFrom = sentWith;
    request._isRetry = true;
    authDebug('No refresh already progress, attempting to refresh token');
    try {
      let refreshed: boolean;
      try {
        refreshed = await this.accessTokenManager.refreshToken();
      } catch {
        authDebug('Error occurred during token refresh, rejecting original request');
        this.processQueue(error);
        throw error;
      }
      if (!refreshed) {
        authDebug('Token refresh failed, rejecting original request');
        this.processQueue(error);
        throw error;
      }
      authDebug('Token refresh successful, retrying original request');
      this.applyCurrentAuthorization(request);
      this.processQueue();
      // Started before the released requests, which follow in queue order.
      return this.httpClient.request(request);
    } finally {
      this.isRefreshing = false;
      this.refreshingFrom = undefined;
      authDebug('Finished handling 401 error');
    }
  };

  private applyCurrentAuthorization(request: MarkedRequest): void {
    const header = this.currentAuthorizationHeader();
    if (header) writeHeader(request, AUTHORIZATION, header);
    else removeHeader(request, AUTHORIZATION);
  }
}

/** Creates a handler in its initial state and installs it as a response handler of the client. */
export function installTokenRefreshInterceptor(
  httpClient: AxiosInstance,
  accessTokenManager: AccessTokenManager,
): TokenRefreshInterceptor {
  const interceptor = new TokenRefreshInterceptor(httpClient, accessTokenManager);
  httpClient.interceptors.response.use(undefined, interceptor.handleError);
  return interceptor;
}
