import { isLoopbackOrigin } from '../http';

/** Link schemes of the app's builds (the release scheme and the development client's). */
export const APP_LINK_SCHEMES = ['orbclinical:', 'exp+orb-clinical:'];

/**
 * Whether the sandbox may send a browser to this address after a sign-in, a
 * SMART launch or a logout: the app's own link scheme, the sandbox's own origin
 * (the web build) or a loopback development server. Anything else would make
 * the sandbox an open redirector.
 */
export function isAllowedRedirect(target: string, sandboxOrigin: string): boolean {
  let url: URL;
  try {
    url = new URL(target);
  } catch {
    return false;
  }
  if (APP_LINK_SCHEMES.includes(url.protocol)) return true;
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  if (url.username || url.password) return false;
  return url.origin === sandboxOrigin || isLoopbackOrigin(url.origin);
}
