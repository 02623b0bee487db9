import type { InternalAxiosRequestConfig } from 'axios';

/**
 * Marks the response handlers leave on the request itself. The HTTP client
 * copies them into every re-send, so a request starts at most one refresh,
 * is retried a bounded number of times and is reported once, however the
 * two kinds of re-send combine.
 */
export type RequestMarks = {
  _isRetry?: boolean;
  _networkRetryCount?: number;
  _outcomeReported?: boolean;
};

export type MarkedRequest = InternalAxiosRequestConfig & RequestMarks;
