// Helpers for the sandbox's own tests: a running sandbox and small HTTP calls against it.
import { createHash, randomBytes } from 'node:crypto';

import type { SandboxConfig } from './config';
import { startSandbox, type StartedSandbox } from './Sandbox';

/**
 * Both the sandbox that startTestSandbox runs and passwordLogin default to this value, so a test
 * that overrides defaultPassword must also pass its own password when it signs in.
 */
export const TEST_PASSWORD = 'Sample-Lesion-73';
export const TEST_CLIENT_ID = '00000000-0000-4000-8000-000000000000';
export const DANA = 'dana.reyes@example.com';
export const SAM = 'sam.okafor@stmarys.example.org';
export const LEE = 'lee.chen@example.com';
export const PAT = 'pat.morgan@example.com';

export type Clock = { now: () => number; advance(ms: number): void };

/**
 * Time stands still until advance is called: from 10:00:00, advance(60000) makes now() read
 * 10:01:00. A TokenService on this clock rejects access tokens issued in the same millisecond as a
 * revocation or expiry, so advance by at least 1 ms before issuing new ones.
 */
export function testClock(start = Date.parse('2026-06-01T10:00:00Z')): Clock {
  let current = start;
  return { now: () => current, advance: (ms) => (current += ms) };
}

export function startTestSandbox(config: Partial<SandboxConfig> = {}, clock?: Clock): Promise<StartedSandbox> {
  return startSandbox({
    config: { defaultPassword: TEST_PASSWORD, signingSecret: 'test-secret', ...config },
    now: clock?.now,
  });
}

export type CallOptions = {
  method?: string;
  token?: string;
  session?: string;
  body?: unknown;
  headers?: Record<string, string>;
};

export type CallResult = { status: number; headers: Headers; text: string; json: unknown };

export async function call(base: string, path: string, options: CallOptions = {}): Promise<CallResult> {
  // Caller headers override the accept default, but token and session below override the caller.
  // Names must be lower case, since these are plain object keys and 'Content-Type' would not stop
  // the default content type from being added.
  const headers: Record<string, string> = { accept: 'application/json', ...options.headers };
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  if (options.session !== undefined) headers['x-orbisa-session-id'] = options.session;
  let body: string | undefined;
  if (options.body !== undefined) {
    headers['content-type'] ??= 'application/json';
    // A string goes out as it stands, which lets a test send a form or malformed JSON; a form
    // needs its own content-type header.
    body = typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
  }
  // Redirects are not followed, so a test can read the 3xx status, its location and its cookies.
  const response = await fetch(`${base}${path}`, {
    method: options.method ?? (body ? 'POST' : 'GET'),
    headers,
    body,
    redirect: 'manual',
  });
  const text = await response.text();
  let json: unknown;
  // An empty or non-JSON answer, such as an HTML page, leaves json undefined instead of throwing;
  // text still holds the body.
  try {
    json = text ? JSON.parse(text) : undefined;
  } catch {
    json = undefined;
  }
  return { status: response.status, headers: response.headers, text, json };
}

/** Signs in through the identity service's password login and returns the access token. */
export async function passwordLogin(base: string, email = DANA, password = TEST_PASSWORD): Promise<string> {
  const result = await call(base, '/identity/resources/auth/v1/user', { body: { email, password } });
  if (result.status !== 200) throw new Error(`Login of ${email} failed with ${result.status}: ${result.text}`);
  return (result.json as { accessToken: string }).accessToken;
}

export function pkcePair(): { verifier: string; challenge: string } {
  // 48 random bytes become 64 base64url characters, within PKCE's limits of 43 to 128. The
  // challenge hashes that encoded text, not the raw bytes.
  const verifier = randomBytes(48).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

/** The link of the latest mail the sandbox sent to `to`. */
export async function mailLink(base: string, to: string): Promise<URL> {
  const { mails } = (await call(base, `/sandbox/outbox?to=${encodeURIComponent(to)}`)).json as {
    mails: { link?: string }[];
  };
  const mail = mails.at(-1);
  if (!mail) throw new Error(`No mail to ${to}`);
  return new URL(mail.link ?? '');
}

/** The value of a cookie set by a response, or undefined. */
export function setCookie(headers: Headers, name: string): string | undefined {
  // getSetCookie keeps each cookie as a separate string; get('set-cookie') would join them with
  // commas, which also occur in Expires dates.
  for (const line of headers.getSetCookie()) {
    const [pair] = line.split(';');
    // Splits at the first '=' only, because a value may contain more: 'sid=ab==' gives the name
    // 'sid' and the value 'ab=='.
    const index = pair.indexOf('=');
    if (pair.slice(0, index) === name) return decodeURIComponent(pair.slice(index + 1));
  }
  return undefined;
}
