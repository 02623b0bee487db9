import { DEFAULT_BACKEND_URL } from '@/config/BuildConfig';
import { PrefBackend } from '@/backend/preferences';
import { readPreference } from '@/backend/readPreference';
import { writePreference } from '@/backend/writePreference';
import { logger } from '@/platform/logger';

const SCHEME = /^https?:\/\//i;
const LEGACY_SUFFIX = '/orbisa';
const API_SUFFIX = '/orbapi';

function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase().replace(/^\[|\]$/g, '');
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

function pageOrigin(): string | undefined {
  const origin = typeof location !== 'undefined' ? location.origin : undefined;
  return typeof origin === 'string' && SCHEME.test(`${origin}/`) ? origin : undefined;
}

/**
 * A scheme where there is none, and https in place of plain http: a token
 * must never travel in the clear, except to a backend on this machine.
 */
function withSafeScheme(value: string): string {
  const origin = pageOrigin();
  // A bare path means "beside the page", as the web build is served.
  if (value.startsWith('/') && origin) return `${origin}${value}`;
  if (!SCHEME.test(value)) return `https://${value}`;
  if (!/^http:/i.test(value)) return value;
  try {
    if (isLoopbackHost(new URL(value).hostname)) return value;
  } catch {
    // Unreadable: treated as a remote host.
  }
  logger.warn('The backend address uses plain http for a remote host; using https instead');
  return `https://${value.slice('http://'.length)}`;
}

/** The backend base URL, from the stored host when there is one, ending in "/orbapi". */
export function resolveBackendUrl(): string {
  const stored = readPreference(PrefBackend)?.trim();
  let url = withSafeScheme(stored ? stored : DEFAULT_BACKEND_URL);
  if (url.endsWith(LEGACY_SUFFIX)) {
    url = url.slice(0, url.lastIndexOf(LEGACY_SUFFIX));
    writePreference(PrefBackend, url);
    url += API_SUFFIX;
  }
  if (!url.endsWith(API_SUFFIX)) url += API_SUFFIX;
  logger.info(`Finalized orb backend url is '${url}'`);
  return url;
}
