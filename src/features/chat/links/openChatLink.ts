import { hostUrl } from '@/shell/routes/hostUrl';
import type { RouteTarget } from '@/shell/routes/RouteTarget';
import { schemeOf, toOpenableUrl } from '@/shell/links/toOpenableUrl';

import {
  getCompareDxIds,
  getInternalAppRoute,
  getTrackingRedirectTarget,
  isOwnLink,
  signInRouteOf,
  trackingRequestUrl,
} from './chatLinks';
import { chatLog } from '../chatLog';

export type ChatLinkActions = {
  /** Sends a text as a new question; without it compare links open the compare view. */
  sendMessage?: (text: string) => void;
  navigate: (route: RouteTarget) => void;
  /** Asks before leaving the app, then opens the vetted address outside it. */
  openOutside: (url: string) => void;
  /** Counts a press on a tracked link: one plain GET, not waited for. */
  countClick: (url: string) => void;
};

// Blanks and control characters make a text unfit to open (browsers drop some inside a URL).
const MAIL = /^mailto:[^\s\u0000-\u001f\u007f-\u00a0\u2028\u2029\ufeff]+$/i;

/** The address to open outside the app: http, https or mailto only. */
export function toOutsideUrl(link: string): string | undefined {
  const text = link.trim();
  if (MAIL.test(text)) return text;
  if (isOwnLink(text) && !/^[a-z][a-z0-9+.-]*:/i.test(text)) {
    // A relative link no screen takes is the web app's page.
    try {
      return toOpenableUrl(new URL(text, `${hostUrl()}/`).toString());
    } catch {
      return undefined;
    }
  }
  return toOpenableUrl(text);
}

/**
 * Where every link of an answer goes: links to the sign-in routes are
 * refused, tracked links are counted and followed,
 * compare links become a question, the app's own links open its screens and
 * anything else opens outside after the leave-the-app alert; other schemes
 * are ignored and logged by scheme.
 */
export function openChatLink(link: string, actions: ChatLinkActions): void {
  if (link.trim() === '') return;
  const target = getTrackingRedirectTarget(link) ?? link;
  // An answer never switches or ends the sign-in: only the route's name goes to the log, never its codes.
  const signInRoute = signInRouteOf(target) ?? signInRouteOf(link);
  if (signInRoute !== undefined) {
    chatLog.warn('Refused a chat link to a sign-in route', { route: signInRoute });
    return;
  }
  if (target !== link) {
    const counted = trackingRequestUrl(link);
    if (counted !== undefined) actions.countClick(counted);
  }

  const ids = getCompareDxIds(target);
  if (ids.length >= 2 && actions.sendMessage) {
    actions.sendMessage(`Compare diagnoses: ${ids.join(', ')}`);
    return;
  }

  const route = getInternalAppRoute(target);
  if (route !== undefined) {
    actions.navigate(route);
    return;
  }

  const outside = toOutsideUrl(target);
  if (outside === undefined) {
    chatLog.warn('Ignored a chat link outside the allowed schemes', { scheme: schemeOf(target) });
    return;
  }
  actions.openOutside(outside);
}

/** The plain GET that counts a tracked link: no app headers, no credentials, answer and failure ignored. */
export function countTrackedClick(url: string, doFetch: typeof fetch = fetch): void {
  doFetch(url, { method: 'GET', credentials: 'omit' }).catch(() => undefined);
}
