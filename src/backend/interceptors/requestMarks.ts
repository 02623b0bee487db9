import type { InternalAxiosRequestConfig } from 'axios';

/**
 * Marks the client and its response handlers leave on the request itself.
 * The HTTP client copies them into every re-send, so a request is sent again
 * at most once for a 401, is retried a bounded number of times and is
 * reported once, however the two kinds of re-send combine.
 */
export type RequestMarks = {
  /** Sent again by the 401 handler: a further 401 is final. */
  _isRetry?: boolean;
  _networkRetryCount?: number;
  _outcomeReported?: boolean;
  /** The sign-in generation the bearer was read under, recorded with it. */
  _signInGeneration?: number;
  /** The answer came from, or was redirected to, another origin than the backend's. */
  _foreignAnswer?: boolean;
};

export type MarkedRequest = InternalAxiosRequestConfig & RequestMarks;

/** Whether an answer was refused for coming from outside the backend's origin. */
export function isForeignAnswer(response: { config?: unknown } | null | undefined): boolean {
  const config = response?.config;
  return typeof config === 'object' && config !== null && (config as RequestMarks)._foreignAnswer === true;
}
