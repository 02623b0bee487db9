import type { IncomingMessage, ServerResponse } from 'node:http';

/** A request whose body could not be read as the handler expects; answered with 400. */
export class BadRequestError extends Error {}

/** A request body larger than the sandbox accepts; answered with 413. */
export class ContentTooLargeError extends Error {}

const DEFAULT_BODY_LIMIT = 1024 * 1024;

// How much of an oversized body is read and dropped so that the client, still
// sending, gets the 413 instead of a reset connection.
const DRAIN_LIMIT = 64 * 1024 * 1024;

export async function readBody(req: IncomingMessage, limit = DEFAULT_BODY_LIMIT): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  // Leaving the loop early would destroy the socket before the answer is read.
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > limit + DRAIN_LIMIT) break;
    if (size <= limit) chunks.push(buffer);
  }
  if (size > limit) throw new ContentTooLargeError(`Body larger than ${limit} bytes`);
  return Buffer.concat(chunks);
}

function parseJsonBody(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new BadRequestError('The body is not valid JSON');
  }
}

/** The JSON body, or undefined when the body is empty. */
export async function readJson(req: IncomingMessage): Promise<unknown> {
  const text = (await readBody(req)).toString('utf8');
  return text.trim() === '' ? undefined : parseJsonBody(text);
}

export async function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  const text = (await readBody(req)).toString('utf8');
  const type = req.headers['content-type'] ?? '';
  if (type.includes('application/json')) {
    const parsed = parseJsonBody(text || '{}');
    const params = new URLSearchParams();
    if (isRecord(parsed))
      for (const [key, value] of Object.entries(parsed)) if (typeof value === 'string') params.set(key, value);
    return params;
  }
  return new URLSearchParams(text);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Answers armed with the "bad-data" failure: a success body that no record schema accepts.
const badDataResponses = new WeakSet<ServerResponse>();

export function answerWithBadData(res: ServerResponse): void {
  badDataResponses.add(res);
}

export function isBadDataResponse(res: ServerResponse): boolean {
  return badDataResponses.has(res);
}

export const BAD_DATA_BODY = ['sandbox-bad-data'];

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(status < 300 && badDataResponses.has(res) ? BAD_DATA_BODY : body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    ...headers,
  });
  res.end(text);
}

export function sendText(
  res: ServerResponse,
  status: number,
  body: string,
  type = 'text/plain; charset=utf-8',
  headers: Record<string, string> = {},
): void {
  // An armed "bad-data" failure turns a text answer into an empty one.
  const text = status < 300 && isBadDataResponse(res) ? '' : body;
  res.writeHead(status, { 'content-type': type, 'content-length': Buffer.byteLength(text), ...headers });
  res.end(text);
}

export function sendHtml(
  res: ServerResponse,
  status: number,
  html: string,
  headers: Record<string, string> = {},
): void {
  sendText(res, status, html, 'text/html; charset=utf-8', {
    'content-security-policy':
      "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; form-action 'self'",
    'x-frame-options': 'DENY',
    ...headers,
  });
}

export function sendEmpty(res: ServerResponse, status = 204, headers: Record<string, string> = {}): void {
  res.writeHead(status, headers);
  res.end();
}

export function redirect(res: ServerResponse, location: string, status = 302): void {
  res.writeHead(status, { location, 'cache-control': 'no-store', 'content-length': 0 });
  res.end();
}

/** An error body in the shape the backend uses for rejected requests. */
export function sendError(res: ServerResponse, status: number, message: string): void {
  sendJson(res, status, { message });
}

export function parseCookies(req: IncomingMessage): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const index = part.indexOf('=');
    if (index <= 0) continue;
    const name = part.slice(0, index).trim();
    try {
      cookies[name] = decodeURIComponent(part.slice(index + 1).trim());
    } catch {
      // a malformed cookie is ignored, as browsers do
    }
  }
  return cookies;
}

export type CookieOptions = { path: string; maxAgeSeconds?: number; httpOnly?: boolean };

export function cookieHeader(name: string, value: string, options: CookieOptions): string {
  const parts = [`${name}=${encodeURIComponent(value)}`, `Path=${options.path}`, 'SameSite=Lax'];
  if (options.httpOnly !== false) parts.push('HttpOnly');
  if (options.maxAgeSeconds !== undefined) parts.push(`Max-Age=${options.maxAgeSeconds}`);
  return parts.join('; ');
}

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** The origin the client used to reach the sandbox, read from the Host header. */
export function requestOrigin(req: IncomingMessage): string {
  const host = req.headers.host ?? '';
  return `http://${HOST.test(host) ? host : '127.0.0.1'}`;
}

/** Loopback origins of development servers (for example the web bundler on another port). */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname)
    );
  } catch {
    return false;
  }
}
