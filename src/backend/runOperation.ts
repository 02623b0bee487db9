import type { ApiResponse, ApisauceInstance } from 'apisauce';
import type { AxiosRequestConfig } from 'axios';

import { logger } from '@/platform/logger';

import type { OrbFetchOptions } from './fetchOptions';
import { isForeignAnswer } from './interceptors/requestMarks';
import { loggableError } from './loggableError';
import { OrbServiceResult } from './OrbServiceResult';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

type QueryScalar = string | number | boolean | Date;
/** A parameter without a value (undefined or null) is not sent; a list repeats its name. */
export type QueryValue = QueryScalar | readonly QueryScalar[] | null | undefined;
export type QueryParams = Readonly<Record<string, QueryValue>>;

/** One backend request as an operation describes it. */
export type OrbRequest = {
  readonly method: HttpMethod;
  /** Relative to the base URL (values inserted through `pathSegment` / `integerId`), or an absolute URL. */
  readonly path: string;
  readonly query?: QueryParams;
  /** JSON by default; multipart form data goes through unchanged. */
  readonly body?: unknown;
  /** Laid over the default headers; a header of the call wins. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly fetchOptions?: OrbFetchOptions;
  readonly timeout?: number;
  readonly responseType?: 'json' | 'text' | 'arraybuffer';
};

/** Per-call options of the short operations. */
export type OrbCallOptions = Pick<OrbRequest, 'headers' | 'fetchOptions' | 'timeout' | 'responseType'>;

/**
 * Which exceptions become "bad-data":
 * - "all": any raised while the request is prepared or the answer handled;
 * - "validation": only a failed validation (the rest reaches the caller);
 * - "none": nothing is caught.
 */
export type OperationGuard = 'all' | 'validation' | 'none';

/** The error line of a failed operation: a sentence followed by the exception, or the line and details to write. */
export type BadDataLog = string | ((error: unknown) => readonly [message: string, ...details: unknown[]]);

export type OperationHandling<T> = {
  /** Validates the answer body (throws on a body that fails) and gives the operation's value. */
  readonly parse: (body: unknown) => T;
  readonly guard: OperationGuard;
  readonly log?: BadDataLog;
  /**
   * An ok answer with an empty body: "problem" maps it like a failure (which
   * gives "unknown"), "bad-data" refuses it, "only-as-204" refuses it unless
   * its status is 204 (the backend's word that it carried the request out);
   * left out, the body is parsed.
   */
  readonly emptyBody?: 'problem' | 'bad-data' | 'only-as-204';
};

export function isEmptyBody(data: unknown): boolean {
  if (data === null || data === undefined || data === '') return true;
  // Binary answers come as an ArrayBuffer, or as a view of one (a Buffer under Node).
  return (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) && data.byteLength === 0;
}

function writeBadDataLog(log: BadDataLog | undefined, error: unknown): void {
  if (log === undefined) return;
  const safe = loggableError(error);
  if (typeof log === 'string') {
    logger.error(log, safe);
    return;
  }
  const [message, ...details] = log(safe);
  logger.error(message, ...details);
}

function send(api: ApisauceInstance, request: OrbRequest): Promise<ApiResponse<unknown>> {
  const config: AxiosRequestConfig = {
    headers: request.headers ? { ...request.headers } : undefined,
    timeout: request.timeout,
    responseType: request.responseType,
    fetchOptions: request.fetchOptions,
  };
  const query = request.query ?? {};
  switch (request.method) {
    case 'GET':
      return api.get(request.path, query, config);
    case 'DELETE':
      return api.delete(request.path, query, config);
    case 'POST':
      return api.post(request.path, request.body, { ...config, params: query });
    case 'PUT':
      return api.put(request.path, request.body, { ...config, params: query });
    default: {
      const unreachable: never = request.method;
      throw new Error(`Unsupported request method ${String(unreachable)}`);
    }
  }
}

/**
 * The standard pattern of an operation: send the request; an answer that is
 * not ok gives its problem; an ok answer is validated and gives "ok" with the
 * value, or "bad-data" (after the operation's console error) when it fails.
 * Building the request inside `request` puts its exceptions under the guard.
 */
export async function runOperation<T>(
  api: ApisauceInstance,
  request: OrbRequest | (() => OrbRequest),
  handling: OperationHandling<T>,
): Promise<OrbServiceResult<T>> {
  try {
    const response = await send(api, typeof request === 'function' ? request() : request);
    // An answer from outside the backend's origin is nobody's word on this request.
    if (isForeignAnswer(response)) return OrbServiceResult.badData;
    if (!response.ok) return OrbServiceResult.error(response);
    if (handling.emptyBody !== undefined && isEmptyBody(response.data)) {
      if (handling.emptyBody === 'problem') return OrbServiceResult.error(response);
      if (handling.emptyBody === 'bad-data' || response.status !== 204) return OrbServiceResult.badData;
    }
    if (handling.guard === 'none') return OrbServiceResult.success(handling.parse(response.data));
    try {
      return OrbServiceResult.success(handling.parse(response.data));
    } catch (validationError) {
      writeBadDataLog(handling.log, validationError);
      return OrbServiceResult.badData;
    }
  } catch (error) {
    if (handling.guard !== 'all') throw error;
    writeBadDataLog(handling.log, error);
    return OrbServiceResult.badData;
  }
}

/** The parse of an operation that has no answer body. */
export function noValue(): undefined {
  return undefined;
}
