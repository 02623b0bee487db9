import { WEBAPP_HOSTNAME } from '@/config/BuildConfig';
import { ImageSetTypeSchema } from '@/backend/records/inference';
import { createWorkupFromSearchParams } from '@/shell/routes/createWorkupFromSearchParams';
import { diagnosisImageViewRoute } from '@/shell/routes/diagnosisImageViewRoute';
import { hostUrl } from '@/shell/routes/hostUrl';
import type { PatternRoute, RouteTarget } from '@/shell/routes/RouteTarget';

// Relative links are read against a base that is never a real host; only
// path and query decide a route.
const PLACEHOLDER_ORIGIN = 'https://link.invalid';
const TRACKING_PATH = '/analytics/orb-link-click';
const DIGITS = /^\d+$/;
const IMAGE_PATH = /^\/diagnosis\/(\d+)\/images\/(\d+)$/;
const DIAGNOSIS_PATH = /^\/diagnosis\/(\d+)$/;
const COMPARE_ITEM = /^\d+(-\d+)?$/;
const MAX_COMPARE_IDS = 5;
// The parameters the details screen reads; nothing else from a link reaches it.
const DETAILS_PARAMS = [
  'moduleId',
  'age',
  'sex',
  'findings',
  'confidences',
  'requiredFindings',
  'section',
  'imageSet',
] as const;

export type ChatLink = { path: string; query: URLSearchParams };

/**
 * The web-app host's links and relative ones are the app's own; no other
 * host is trusted with a route or a click count. A relative link is judged
 * where it resolves, so "//host" and "/\\host" forms count as that host.
 */
export function isOwnLink(link: string): boolean {
  try {
    const url = new URL(link.trim(), `${hostUrl()}/`);
    return (
      (url.protocol === 'https:' || url.protocol === 'http:') &&
      url.host.toLowerCase() === WEBAPP_HOSTNAME.toLowerCase()
    );
  } catch {
    return false;
  }
}

const APP_SCHEME = 'orbclinical:';
// The sign-in routes: a link to one of them could sign the user out or in as someone else.
const SIGN_IN_PATH = /^\/(auth|login|signup|reset-password)(\/|$)/i;

// On the web build the page's own host serves the app's routes too.
function pageHost(): string | undefined {
  return typeof location !== 'undefined' && typeof location.host === 'string' ? location.host.toLowerCase() : undefined;
}

/**
 * The sign-in route ("auth", "login", "signup" or "reset-password") a link
 * of the app's own opens: on the web-app host, the page's own host, relative,
 * or in the app's scheme. None for any other link.
 */
export function signInRouteOf(link: string): string | undefined {
  let url: URL;
  try {
    url = new URL(link.trim(), `${hostUrl()}/`);
  } catch {
    return undefined;
  }
  let path: string;
  if (url.protocol === APP_SCHEME) {
    // "orbclinical://auth/orb7/entry": the route's first segment stands where a host would.
    path = `/${url.host}${url.pathname}`;
  } else if (url.protocol === 'http:' || url.protocol === 'https:') {
    const host = url.host.toLowerCase();
    if (host !== WEBAPP_HOSTNAME.toLowerCase() && host !== pageHost()) return undefined;
    path = url.pathname;
  } else {
    return undefined;
  }
  let decoded = path;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    // An undecodable path is judged as it stands.
  }
  return SIGN_IN_PATH.exec(decoded.replace(/\/{2,}/g, '/'))?.[1].toLowerCase();
}

/** Path (without trailing "/", "/" when empty) and query of one of the app's own links; none for any other. */
export function readOwnLink(link: string): ChatLink | undefined {
  if (link.trim() === '' || !isOwnLink(link)) return undefined;
  try {
    const url = new URL(link.trim(), PLACEHOLDER_ORIGIN);
    return { path: url.pathname.replace(/\/+$/, '') || '/', query: url.searchParams };
  } catch {
    return undefined;
  }
}

/** The target of a tracked link, or none. */
export function getTrackingRedirectTarget(link: string): string | undefined {
  const read = readOwnLink(link);
  if (read?.path !== TRACKING_PATH) return undefined;
  return read.query.get('url') ?? undefined;
}

/** Where the click on a tracked link is counted: the link itself, on the web-app host. */
export function trackingRequestUrl(link: string): string | undefined {
  if (!isOwnLink(link)) return undefined;
  try {
    return new URL(link.trim(), `${hostUrl()}/`).toString();
  } catch {
    return undefined;
  }
}

/** The diagnosis ids of a compare link (digit runs only, at most five); empty for any other link. */
export function getCompareDxIds(link: string): string[] {
  const read = readOwnLink(link);
  if (read?.path !== '/compare') return [];
  return read.query
    .getAll('dx')
    .map((value) => value.split('-')[0].split(',')[0].trim())
    .filter((id) => DIGITS.test(id))
    .slice(0, MAX_COMPARE_IDS);
}

function numbersOf(values: readonly string[]): number[] {
  return values
    .flatMap((value) => value.split(','))
    .filter((piece) => piece !== '')
    .map(Number)
    .filter((value) => Number.isFinite(value));
}

/** The full-screen viewer's route for a diagnosis and image of a link. */
export function getDiagnosisImageRoute(link: ChatLink, diagnosisId: string, imageId: string): string {
  const { query } = link;
  const moduleText = query.get('moduleId') ?? '';
  const moduleId = moduleText.trim() !== '' && Number.isFinite(Number(moduleText)) ? Number(moduleText) : undefined;
  const imageSetText = query.get('imageSet');
  const imageSet = ImageSetTypeSchema.safeParse(imageSetText).success ? (imageSetText ?? undefined) : undefined;
  return diagnosisImageViewRoute(
    Number(diagnosisId),
    Number(imageId),
    moduleId,
    imageSet,
    query.getAll('skinTypes'),
    numbersOf(query.getAll('bodyLocations')),
    numbersOf(query.getAll('imageTypes')),
    createWorkupFromSearchParams(
      query.get('age') ?? undefined,
      query.get('sex') ?? undefined,
      query.getAll('findings'),
    ),
  );
}

function lastValue(query: URLSearchParams, name: string): string | undefined {
  const values = query.getAll(name);
  return values.length === 0 ? undefined : values[values.length - 1];
}

/**
 * The in-app route of one of the app's own links, or none. Only the
 * parameters the target screen reads are passed on, and the router encodes
 * every value.
 */
export function getInternalAppRoute(link: string): RouteTarget | undefined {
  const read = readOwnLink(link);
  if (!read) return undefined;
  const { path, query } = read;

  const image = IMAGE_PATH.exec(path);
  if (image) return getDiagnosisImageRoute(read, image[1], image[2]);

  const diagnosis = DIAGNOSIS_PATH.exec(path);
  if (diagnosis) {
    const imageId = lastValue(query, 'imageId');
    if (imageId !== undefined && DIGITS.test(imageId)) return getDiagnosisImageRoute(read, diagnosis[1], imageId);
    const params: Record<string, string> = { id: diagnosis[1] };
    for (const name of DETAILS_PARAMS) {
      const value = lastValue(query, name);
      if (value !== undefined) params[name] = value;
    }
    return { pathname: '/diagnosis/[id]', params } satisfies PatternRoute;
  }

  if (path === '/compare') {
    const dx = query
      .getAll('dx')
      .flatMap((value) => value.split(','))
      .map((item) => item.trim())
      .filter((item) => COMPARE_ITEM.test(item));
    return { pathname: '/compare', params: dx.length === 0 ? {} : { dx: dx.join(',') } } satisfies PatternRoute;
  }

  if (path === '/differential') {
    const params: Record<string, string> = {};
    const findings = query.getAll('findings').join(',');
    if (findings !== '') params.findings = findings;
    for (const name of ['age', 'sex'] as const) {
      const value = query.get(name);
      if (value !== null && value !== '') params[name] = value;
    }
    return { pathname: '/differential', params } satisfies PatternRoute;
  }

  return undefined;
}
