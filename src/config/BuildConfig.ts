import { appInfo } from '@/platform/appInfo';
import { AUTH_LOG_CONTEXT } from '@/platform/authLog';
import { logger, setLogLevel, type LogLevel } from '@/platform/logger';

// Expo inlines each `process.env.EXPO_PUBLIC_*` reference at build time, so
// every value must be read by its literal name.
function text(value: string | undefined, fallback = ''): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function rate(value: string | undefined, fallback: number): number {
  const parsed = Number(text(value));
  return text(value) !== '' && Number.isFinite(parsed) ? parsed : fallback;
}

/** A whole number of milliseconds above zero; anything else gives the fallback. */
export function durationFrom(value: string | undefined, fallback: number): number {
  const parsed = rate(value, fallback);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

// A build value that is a bare path ("/orbapi") means "on the page's own
// origin": the web build served beside its backend works on any port.
function endpoint(value: string | undefined, fallback: string): string {
  const url = text(value, fallback);
  const origin = typeof location !== 'undefined' && typeof location.origin === 'string' ? location.origin : '';
  return url.startsWith('/') && origin.startsWith('http') ? `${origin}${url}` : url;
}

export const ENVIRONMENT_NAME = text(process.env.EXPO_PUBLIC_ENVIRONMENT_NAME, 'prod');
export const FRONTEGG_API_BASE_URL = endpoint(
  process.env.EXPO_PUBLIC_FRONTEGG_API_BASE_URL,
  'http://127.0.0.1:8080/identity',
);
export const AUTH_ISSUER_ID = `${FRONTEGG_API_BASE_URL}/oauth`;
export const AUTH_CLIENT_ID = text(process.env.EXPO_PUBLIC_AUTH_CLIENT_ID, '00000000-0000-4000-8000-000000000000');
export const DEFAULT_BACKEND_URL = endpoint(
  process.env.EXPO_PUBLIC_DEFAULT_BACKEND_URL,
  'http://127.0.0.1:8080/orbapi',
);
export const SEGMENT_WRITE_KEY = text(process.env.EXPO_PUBLIC_SEGMENT_WRITE_KEY);
export const APPCUES_ACCOUNT_ID = text(process.env.EXPO_PUBLIC_APPCUES_ACCOUNT_ID);
export const APPCUES_APPLICATION_ID = text(process.env.EXPO_PUBLIC_APPCUES_APPLICATION_ID);
export const BRAZE_WEB_API_KEY = text(process.env.EXPO_PUBLIC_BRAZE_WEB_API_KEY);
export const BRAZE_API_ENDPOINT = text(process.env.EXPO_PUBLIC_BRAZE_API_ENDPOINT);
export const WEBAPP_HOSTNAME = text(process.env.EXPO_PUBLIC_WEBAPP_HOSTNAME, '127.0.0.1:8080');
export const MCP_BASE_URL = endpoint(process.env.EXPO_PUBLIC_MCP_BASE_URL, 'http://127.0.0.1:8080/assistant').replace(
  /\/+$/,
  '',
);
// Host of the articles site, whose REST API is reached over https; a build
// may name the API's base URL instead (a bare path: the page's own origin, as
// the sandbox serves a stand-in site beside the web build).
export const ARTICLES_HOST = text(process.env.EXPO_PUBLIC_ARTICLES_HOST, 'articles.example.com');
export const ARTICLES_BASE_URL = endpoint(
  process.env.EXPO_PUBLIC_ARTICLES_BASE_URL,
  `https://${ARTICLES_HOST}/wp-json/wp/v2`,
).replace(/\/+$/, '');
// Origin of the static image host that serves the lesion-type example photos
// (the sandbox serves stand-ins beside the web build).
export const STATIC_IMAGE_HOST = endpoint(process.env.EXPO_PUBLIC_STATIC_IMAGE_HOST, 'http://127.0.0.1:8080').replace(
  /\/+$/,
  '',
);
// How long the backend and identity clients wait for an answer before giving
// up; the browser-test build sets it short so that a time-out takes seconds.
export const REQUEST_TIMEOUT_MS = durationFrom(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 10000);
export const HUBBLE_TEAM_ID = text(process.env.EXPO_PUBLIC_HUBBLE_TEAM_ID);
export const OPEN_ATHENS_SOCIAL_LOGIN_ID = text(process.env.EXPO_PUBLIC_OPEN_ATHENS_SOCIAL_LOGIN_ID);
export const AUTH_DEBUG = text(process.env.EXPO_PUBLIC_AUTH_DEBUG) === 'true';

const LOG_LEVELS = ['debug', 'info', 'warn', 'error'] as const satisfies readonly LogLevel[];
/**
 * The lowest level the log writes: the build's setting; without one (or with
 * an unknown one) everything in development, warnings and errors in a release.
 */
export function logLevelFrom(value: string | undefined, development: boolean): LogLevel {
  const level = text(value).toLowerCase();
  return LOG_LEVELS.find((known) => known === level) ?? (development ? 'debug' : 'warn');
}
export const LOG_LEVEL = logLevelFrom(process.env.EXPO_PUBLIC_LOG_LEVEL, process.env.NODE_ENV !== 'production');
setLogLevel(LOG_LEVEL);
// The sign-in trace is quiet (see authLog) unless the build asks for it.
if (AUTH_DEBUG) setLogLevel('debug', AUTH_LOG_CONTEXT);
export const DATADOG_APPLICATION_ID = text(process.env.EXPO_PUBLIC_DATADOG_APPLICATION_ID);
export const DATADOG_CLIENT_TOKEN = text(process.env.EXPO_PUBLIC_DATADOG_CLIENT_TOKEN);
export const DATADOG_SESSION_SAMPLE_RATE = rate(process.env.EXPO_PUBLIC_DATADOG_SESSION_SAMPLE_RATE, 100);
export const DATADOG_TRACE_SAMPLE_RATE = rate(process.env.EXPO_PUBLIC_DATADOG_TRACE_SAMPLE_RATE, 30);

logger.info(`ENVIRONMENT_NAME: ${ENVIRONMENT_NAME}`);
logger.info(`AUTH_ISSUER_ID: ${AUTH_ISSUER_ID}`);
logger.info(`AUTH_CLIENT_ID: ${AUTH_CLIENT_ID}`);
logger.info(`DEFAULT_BACKEND_URL: ${DEFAULT_BACKEND_URL}`);

/** Version name, build number, 8-character source revision and "android", joined by "/". */
export function buildVersionString(versionName: string, buildNumber: string, sourceRevision: string): string {
  const revision = (sourceRevision.replace(/[^0-9a-fA-F]/g, '') + '00000000').slice(0, 8);
  // A "/" inside a part would change the number of parts the backend reads.
  const clean = (part: string, fallback: string) => part.replace(/\//g, '-') || fallback;
  return [clean(versionName, '0.0.0'), clean(buildNumber, '0'), revision, 'android'].join('/');
}

export const APP_VERSION_STRING = buildVersionString(appInfo.versionName, appInfo.buildNumber, appInfo.sourceRevision);

// Where the sign-in screens' "contact support" links write to, and the end-user agreement's page.
export const SUPPORT_EMAIL = text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@example.com');
export const EULA_URL = text(process.env.EXPO_PUBLIC_EULA_URL, 'https://www.orbisa.com/legal/eula/');
