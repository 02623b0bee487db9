import { authLog } from '@/platform/authLog';
import { isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { bearerAuthorization, type AccessTokenManager } from '../AccessTokenManager';
import { readHeader, removeHeader, writeHeader } from '../requestHeaders';
import type { MarkedRequest } from './requestMarks';

type Waiter = { resolve: () => void; reject: (error: unknown) => void };

type RefreshOutcome = 'refreshed' | 'failed' | 'threw' | 'timed-out';

const AUTHORIZATION = 'Authorization';

/** How long a 401 waits for a refresh: the refresh's own time limit. */
export const REFRESH_WAIT_LIMIT_MS = 10000;

/** Whether a request goes to the backend, the only origin whose 401 this handler answers. */
export type BackendRequestTest = (request: MarkedRequest) => boolean;

/**
 * Answers a 401 on a backend request that carried the current user's bearer
 * with one token refresh, shared by every request that fails the same way
 * while it runs, and sends each of them again, once, with the new token.
 */
export class TokenRefreshInterceptor {
  isRefreshing = false;
  failedQueue: Waiter[] = [];
  readonly httpClient: AxiosInstance;
  readonly accessTokenManager: AccessTokenManager;
  private readonly isBackendRequest: BackendRequestTest;
  private readonly waitLimitMs: number;
  // The bearer of the request that started the running refresh.
  private refreshingFrom: string | undefined;
  // The bearer whose refresh last failed: its further 401s fail at once
  // rather than storm the identity service.
  private failedFor: string | undefined;

  constructor(
    httpClient: AxiosInstance,
    accessTokenManager: AccessTokenManager,
    isBackendRequest: BackendRequestTest,
    waitLimitMs: number = REFRESH_WAIT_LIMIT_MS,
  ) {
    this.httpClient = httpClient;
    this.accessTokenManager = accessTokenManager;
    this.isBackendRequest = isBackendRequest;
    this.waitLimitMs = waitLimitMs;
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
    if (
      !isAxiosError(error) ||
      error.response?.status !== 401 ||
      !request ||
      !sentWith ||
      request._isRetry ||
      request._foreignAnswer ||
      !this.isBackendRequest(request)
    ) {
      throw error;
    }
    authLog.debug('Handling a 401 error with token refresh interceptor');
    // A request of an earlier sign-in keeps its own answer: refreshing or
    // re-sending it would act as the user signed in now.
    if (!this.isCurrentSignIn(request)) throw error;
    if (sentWith === this.failedFor) throw error;

    if (this.isRefreshing) {
      // A request sent with the token this refresh already produced cannot be
      // helped by waiting for it, and the refresh itself may be awaiting this
      // very request (its session ping): waiting would never end.
      if (sentWith !== this.refreshingFrom && sentWith === this.currentAuthorizationHeader()) throw error;
      authLog.debug('Refresh already in progress, queuing request');
      try {
        await new Promise<void>((resolve, reject) => this.failedQueue.push({ resolve, reject }));
      } catch {
        // Fail with this request's own 401, so its answer and its outcome
        // report describe this request and not the one that led the refresh.
        throw error;
      }
      return this.sendAgain(request, error);
    }

    const current = this.currentAuthorizationHeader();
    if (current === undefined) throw error;
    // Sent before the token was last replaced: the current one may well be
    // accepted, and a refresh would only replace a token nobody has tried.
    if (sentWith !== current) return this.sendAgain(request, error);

    this.isRefreshing = true;
    this.refreshingFrom = sentWith;
    request._isRetry = true;
    authLog.debug('No refresh already progress, attempting to refresh token');
    try {
      const outcome = await this.refreshWithinLimit();
      switch (outcome) {
        case 'refreshed':
          authLog.debug('Token refresh successful, retrying original request');
          this.processQueue();
          // Started before the released requests, which follow in queue order.
          return this.sendAgain(request, error);
        case 'failed':
          authLog.debug('Token refresh failed, rejecting original request');
          this.failedFor = sentWith;
          break;
        case 'threw':
          authLog.debug('Error occurred during token refresh, rejecting original request');
          this.failedFor = sentWith;
          break;
        case 'timed-out':
          // Not remembered as failed: the next 401 may start a fresh refresh.
          authLog.debug('Token refresh did not finish in time, rejecting original request');
          break;
        default: {
          const unreachable: never = outcome;
          throw new Error(`Unknown refresh outcome ${String(unreachable)}`);
        }
      }
      this.processQueue(error);
      throw error;
    } finally {
      // Whatever went wrong above, nobody is left waiting.
      if (this.failedQueue.length > 0) this.processQueue(error);
      this.isRefreshing = false;
      this.refreshingFrom = undefined;
      authLog.debug('Finished handling 401 error');
    }
  };

  private isCurrentSignIn(request: MarkedRequest): boolean {
    return (
      request._signInGeneration !== undefined &&
      request._signInGeneration === this.accessTokenManager.signInGeneration()
    );
  }

  /** The one re-send a request gets, with the current bearer and only under the sign-in it was sent in. */
  private sendAgain(request: MarkedRequest, error: unknown): Promise<AxiosResponse> {
    const header = this.currentAuthorizationHeader();
    if (!this.isCurrentSignIn(request) || header === undefined) {
      removeHeader(request, AUTHORIZATION);
      throw error;
    }
    request._isRetry = true;
    writeHeader(request, AUTHORIZATION, header);
    return this.httpClient.request(request);
  }

  // Settles within the wait limit; a refresh that settles later is ignored.
  private refreshWithinLimit(): Promise<RefreshOutcome> {
    return new Promise<RefreshOutcome>((resolve) => {
      const timer = setTimeout(() => resolve('timed-out'), this.waitLimitMs);
      const settle = (outcome: RefreshOutcome) => {
        clearTimeout(timer);
        resolve(outcome);
      };
      let refresh: Promise<boolean>;
      try {
        refresh = this.accessTokenManager.refreshToken();
      } catch {
        settle('threw');
        return;
      }
      Promise.resolve(refresh).then(
        (refreshed) => settle(refreshed ? 'refreshed' : 'failed'),
        () => settle('threw'),
      );
    });
  }
}
