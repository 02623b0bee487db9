import { isAxiosError, isCancel, type AxiosInstance, type AxiosResponse } from 'axios';

import { logger } from '@/platform/logger';

import { readFetchOptions } from '../fetchOptions';
import { loggableError } from '../loggableError';
import type { MarkedRequest } from './requestMarks';

/** What is reported of a request that got no answer. */
export type RequestOutcome = { url: string | undefined; attempts: number };

/** Called at most once per request: true when the server answered. */
export type OnOutcome = (serverAnswered: boolean, outcome?: RequestOutcome) => void;

export const DEFAULT_RETRY_DELAYS_MS: readonly number[] = [500, 1500];

/**
 * Sends a GET that got no response at all again after each delay, and reports
 * every request's outcome once. All its state lives in the request's marks.
 */
export class NetworkRetryInterceptor {
  readonly httpClient: AxiosInstance;
  readonly onOutcome: OnOutcome | undefined;
  readonly retryDelaysMs: readonly number[];

  constructor(
    httpClient: AxiosInstance,
    onOutcome?: OnOutcome,
    retryDelaysMs: readonly number[] = DEFAULT_RETRY_DELAYS_MS,
  ) {
    this.httpClient = httpClient;
    this.onOutcome = onOutcome;
    this.retryDelaysMs = retryDelaysMs;
  }

  install(): void {
    this.httpClient.interceptors.response.use(this.handleSuccess, this.handleError);
  }

  readonly handleSuccess = (response: AxiosResponse): AxiosResponse => {
    this.reportOutcomeOnce(response.config as MarkedRequest | undefined, true);
    return response;
  };

  readonly handleError = async (error: unknown): Promise<AxiosResponse> => {
    if (isCancel(error)) throw error;
    const request = isAxiosError(error) ? (error.config as MarkedRequest | undefined) : undefined;
    // A refused redirect was an answer, only not the backend's.
    if ((isAxiosError(error) && error.response) || request?._foreignAnswer) {
      this.reportOutcomeOnce(request, true);
      throw error;
    }
    const retries = request?._networkRetryCount ?? 0;
    if (!request || !this.isRetryable(request) || retries >= this.retryDelaysMs.length) {
      this.reportOutcomeOnce(request, false, { url: request?.url, attempts: retries + 1 });
      throw error;
    }
    request._networkRetryCount = retries + 1;
    await this.delay(this.retryDelaysMs[retries]);
    return this.httpClient.request(request);
  };

  isRetryable(request: MarkedRequest): boolean {
    return request.method?.toUpperCase() === 'GET' || readFetchOptions(request).retryOnNetworkError === true;
  }

  reportOutcomeOnce(request: MarkedRequest | undefined, serverAnswered: boolean, outcome?: RequestOutcome): void {
    if (request) {
      if (request._outcomeReported) return;
      request._outcomeReported = true;
    }
    if (!this.onOutcome) return;
    try {
      if (outcome) this.onOutcome(serverAnswered, outcome);
      else this.onOutcome(serverAnswered);
    } catch (callbackError) {
      // The report is a side channel; it must not turn an answer into a failure.
      logger.error('Reporting a request outcome failed:', loggableError(callbackError));
    }
  }

  delay(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }
}
