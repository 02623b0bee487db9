/** The failure categories the HTTP client (apisauce) gives a failed response. */
export type HttpProblemCategory =
  | 'CLIENT_ERROR'
  | 'SERVER_ERROR'
  | 'TIMEOUT_ERROR'
  | 'CONNECTION_ERROR'
  | 'NETWORK_ERROR'
  | 'CANCEL_ERROR'
  | 'UNKNOWN_ERROR'
  | null;

/** What `getServiceProblem` reads of a response that was not ok. */
export type ProblemResponse = {
  /**
   * `string` is admitted beside the known categories, so an unforeseen one type-checks and ends as
   * unknown.
   */
  problem?: HttpProblemCategory | string | null;
  status?: number | null;
  data?: unknown;
};

/**
 * A failed call as a value, told apart by `kind`. `temporary` stands only on offline and unknown;
 * `reason` is optional because the shared badData constant has none.
 */
export type ServiceProblem =
  | { kind: 'bad-data'; reason?: unknown }
  | { kind: 'unauthorized' }
  | { kind: 'forbidden' }
  | { kind: 'not-found' }
  | { kind: 'content-too-large' }
  | { kind: 'rejected' }
  | { kind: 'server' }
  | { kind: 'offline'; temporary: true }
  | { kind: 'unknown'; temporary: true };

export type ServiceProblemKind = ServiceProblem['kind'];

export type ServiceSuccess<T> = { kind: 'ok'; result: T };

/**
 * Comparing `kind` with 'ok' narrows this to one side, so `result` can be read only after that
 * check.
 */
export type ServiceResult<T> = ServiceSuccess<T> | ServiceProblem;

export type OrbServiceResult<T> = ServiceResult<T>;

/**
 * Looks at the status only for CLIENT_ERROR: 413 there gives content-too-large and 429 gives
 * rejected, while SERVER_ERROR gives server whatever its status.
 */
export function getServiceProblem(response: ProblemResponse): ServiceProblem {
  switch (response.problem) {
    case 'CLIENT_ERROR':
      switch (response.status) {
        case 400:
          // The body is handed on as it came and may be null or undefined.
          return { kind: 'bad-data', reason: response.data };
        case 401:
          return { kind: 'unauthorized' };
        case 403:
          return { kind: 'forbidden' };
        case 404:
          return { kind: 'not-found' };
        case 413:
          return { kind: 'content-too-large' };
        default:
          return { kind: 'rejected' };
      }
    case 'SERVER_ERROR':
      return { kind: 'server' };
    case 'NETWORK_ERROR':
    case 'CONNECTION_ERROR':
    case 'TIMEOUT_ERROR':
      return { kind: 'offline', temporary: true };
    // Takes CANCEL_ERROR, UNKNOWN_ERROR and a null or absent category.
    default:
      return { kind: 'unknown', temporary: true };
  }
}

/** The three result constructors; other clients build the same set. */
export type ResultConstructors = {
  success<T>(result: T): ServiceSuccess<T>;
  /**
   * A constant, not a function: one set hands out the same frozen object each time, so it cannot
   * carry details of a single failure.
   */
  badData: { kind: 'bad-data' };
  error(response: ProblemResponse): ServiceProblem;
};

export function makeResultConstructors(): ResultConstructors {
  return {
    success: <T>(result: T): ServiceSuccess<T> => ({ kind: 'ok', result }),
    badData: Object.freeze({ kind: 'bad-data' as const }),
    error: getServiceProblem,
  };
}

// The result type and its constructors share one name, as callers expect.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const OrbServiceResult: ResultConstructors = makeResultConstructors();

export function isProblem<T>(result: ServiceResult<T>): result is ServiceProblem {
  return result.kind !== 'ok';
}
