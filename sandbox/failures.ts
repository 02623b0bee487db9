import type { IncomingMessage, ServerResponse } from 'node:http';

import { answerWithBadData, readJson, isRecord, sendEmpty, sendError, sendJson } from './http';
import type { RouteHandler } from './server';

/**
 * Failure switches for tests: a request fails on purpose, either because it
 * carries the header "x-sandbox-fail" or because a failure was armed for the
 * next N requests to a path through POST /sandbox/failures.
 *
 * - offline: the connection is dropped without an answer;
 * - server: HTTP 500 (or the given status);
 * - slow: the answer comes after a delay (default 5000 ms);
 * - bad-data: a success answer whose body no record schema accepts;
 * - empty: HTTP 200 with an empty body, and the request is not carried out;
 * - timeout: no answer until the client gives up and hangs up (or, for a
 *   client that never does, the normal answer after delayMs, default 60000 ms);
 * - status: the given HTTP status with a short error body (401, 403, 404, 413, ...);
 * - stall: a streamed answer stops sending after a few pieces and stays open;
 * - cut: a streamed answer's connection is dropped after a few pieces.
 */
export const FAILURE_MODES = [
  'offline',
  'server',
  'slow',
  'bad-data',
  'empty',
  'timeout',
  'status',
  'stall',
  'cut',
] as const;
export type StreamFailure = 'stall' | 'cut';
export type FailureMode = (typeof FAILURE_MODES)[number];

export type Failure = { mode: FailureMode; status?: number; delayMs?: number };

export type ArmedFailure = Failure & { id: number; path: string; method?: string; remaining: number };

export const FAILURE_HEADER = 'x-sandbox-fail';
const DEFAULT_DELAY_MS = 5000;
const DEFAULT_TIMEOUT_HOLD_MS = 60000;
const MAX_DELAY_MS = 120000;

function isMode(value: string): value is FailureMode {
  return (FAILURE_MODES as readonly string[]).includes(value);
}

function statusIn(value: number | undefined, low: number, high: number): number | undefined {
  return value !== undefined && Number.isInteger(value) && value >= low && value <= high ? value : undefined;
}

/** "offline", "server", "server:503", "slow", "slow:2000", "bad-data", "empty", "timeout", "timeout:30000", "status:401". */
export function parseFailure(text: string): Failure | undefined {
  const [name, argument] = text.trim().toLowerCase().split(':', 2);
  if (!isMode(name)) return undefined;
  const number = argument === undefined ? undefined : Number(argument);
  switch (name) {
    case 'server':
      return { mode: 'server', status: statusIn(number, 500, 599) ?? 500 };
    case 'slow':
      return { mode: 'slow', delayMs: Math.min(MAX_DELAY_MS, statusIn(number, 0, MAX_DELAY_MS) ?? DEFAULT_DELAY_MS) };
    case 'timeout':
      return { mode: 'timeout', delayMs: statusIn(number, 0, MAX_DELAY_MS) ?? DEFAULT_TIMEOUT_HOLD_MS };
    case 'status': {
      const status = statusIn(number, 400, 599);
      return status === undefined ? undefined : { mode: 'status', status };
    }
    default:
      return { mode: name };
  }
}

/** A path pattern: exact, or a prefix when it ends in "*". */
export function pathMatches(pattern: string, pathname: string): boolean {
  return pattern.endsWith('*') ? pathname.startsWith(pattern.slice(0, -1)) : pathname === pattern;
}

export class FailureSwitches {
  private armed: ArmedFailure[] = [];
  private nextId = 1;

  arm(spec: { path: string; method?: string; count?: number } & Failure): ArmedFailure {
    const entry: ArmedFailure = {
      ...spec,
      method: spec.method?.toUpperCase(),
      remaining: spec.count ?? 1,
      id: this.nextId++,
    };
    this.armed.push(entry);
    return entry;
  }

  list(): ArmedFailure[] {
    return this.armed.map((entry) => ({ ...entry }));
  }

  clear(): void {
    this.armed = [];
  }

  /** The first armed failure for this request, used up by one. */
  take(method: string, pathname: string): Failure | undefined {
    const entry = this.armed.find(
      (candidate) => (!candidate.method || candidate.method === method) && pathMatches(candidate.path, pathname),
    );
    if (!entry) return undefined;
    entry.remaining -= 1;
    if (entry.remaining <= 0) this.armed = this.armed.filter((candidate) => candidate !== entry);
    return { mode: entry.mode, status: entry.status, delayMs: entry.delayMs };
  }
}

// Streamed answers armed to stall or be cut: the stream route reads this and fails in mid-answer.
const streamFailures = new WeakMap<ServerResponse, StreamFailure>();

export function streamFailureOf(res: ServerResponse): StreamFailure | undefined {
  return streamFailures.get(res);
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Resolves after `ms`, or as soon as the client closes the connection; true when it did. */
function clientGaveUp(res: ServerResponse, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      res.off('close', onClose);
      resolve(false);
    }, ms);
    const onClose = () => {
      clearTimeout(timer);
      resolve(true);
    };
    res.once('close', onClose);
  });
}

/** Applies a failure to a request. Returns true when the request has been answered (or dropped). */
export async function applyFailure(failure: Failure, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  switch (failure.mode) {
    case 'offline':
      req.socket.destroy();
      return true;
    case 'server':
      sendError(res, failure.status ?? 500, 'Sandbox failure: server error');
      return true;
    case 'status':
      sendError(res, failure.status ?? 400, `Sandbox failure: status ${failure.status ?? 400}`);
      return true;
    case 'slow':
      await sleep(failure.delayMs ?? DEFAULT_DELAY_MS);
      return false;
    case 'bad-data':
      answerWithBadData(res);
      return false;
    case 'empty':
      sendEmpty(res, 200, { 'content-length': '0' });
      return true;
    case 'timeout':
      // Whatever the client's own limit, it gets no answer within it.
      return clientGaveUp(res, failure.delayMs ?? DEFAULT_TIMEOUT_HOLD_MS);
    case 'stall':
    case 'cut':
      streamFailures.set(res, failure.mode);
      return false;
  }
}

const FAILING_PREFIXES = ['/orbapi/', '/identity/', '/assistant/', '/articles/wp-json/', '/orb8/'];

/** The route that fails backend, identity, assistant, articles-site and static-image requests when a switch says so; first in the chain. */
export function failureRoute(switches: FailureSwitches): RouteHandler {
  return async (req, res, url) => {
    if (!FAILING_PREFIXES.some((prefix) => url.pathname.startsWith(prefix))) return false;
    if (req.method === 'OPTIONS') return false;
    const header = req.headers[FAILURE_HEADER];
    const fromHeader = typeof header === 'string' ? parseFailure(header) : undefined;
    const failure = fromHeader ?? switches.take(req.method ?? 'GET', url.pathname);
    return failure ? applyFailure(failure, req, res) : false;
  };
}

/** Admin routes: GET, POST and DELETE /sandbox/failures. */
export function failureAdminRoute(switches: FailureSwitches): RouteHandler {
  return async (req, res, url) => {
    if (url.pathname !== '/sandbox/failures') return false;
    if (req.method === 'GET') {
      sendJson(res, 200, { failures: switches.list() });
    } else if (req.method === 'DELETE') {
      switches.clear();
      sendJson(res, 200, { failures: [] });
    } else if (req.method === 'POST') {
      const body = await readJson(req);
      if (
        !isRecord(body) ||
        typeof body.path !== 'string' ||
        !body.path.startsWith('/') ||
        typeof body.mode !== 'string'
      ) {
        sendError(
          res,
          400,
          `Expected {"path": "/orbapi/...", "mode": "${FAILURE_MODES.join('|')}", "count"?, "status"?, "delayMs"?, "method"?}`,
        );
        return true;
      }
      const argument = body.mode === 'slow' || body.mode === 'timeout' ? body.delayMs : body.status;
      const failure = parseFailure(typeof argument === 'number' ? `${body.mode}:${argument}` : body.mode);
      const count = body.count === undefined ? 1 : body.count;
      if (
        !failure ||
        typeof count !== 'number' ||
        !Number.isInteger(count) ||
        count < 1 ||
        (body.method !== undefined && typeof body.method !== 'string')
      ) {
        sendError(res, 400, 'Unknown failure mode, status, count or method');
        return true;
      }
      sendJson(
        res,
        201,
        switches.arm({ ...failure, path: body.path, method: body.method as string | undefined, count }),
      );
    } else {
      sendError(res, 405, 'Method not allowed');
    }
    return true;
  };
}
