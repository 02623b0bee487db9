import { normalizeTargetRoute } from '@/backend/normalizeTargetRoute';
import { appcuesKit } from '@/platform/appcuesKit';
import { logger } from '@/platform/logger';

// The app's own scheme (app.json): "orbclinical://diagnosis/12" names the
// route "diagnosis/12", host included, as the router reads it.
const APP_SCHEME = /^orbclinical:\/\//i;

function inAppRoute(path: string): string {
  const candidate = APP_SCHEME.test(path) ? '/' + path.replace(APP_SCHEME, '').replace(/^\/+/, '') : path;
  return normalizeTargetRoute(candidate) ?? '/';
}

/**
 * Lets the engagement kit consume its own deep links; every other link opens
 * its route inside the app, and anything that is not an in-app path opens home.
 */
export async function redirectSystemPath({ path }: { path: string; initial?: boolean }): Promise<string | null> {
  try {
    if (await appcuesKit.didHandleURL(path)) return null;
  } catch (error) {
    logger.warn('The engagement kit could not check a deep link; opening it as a route', error);
  }
  return inAppRoute(path);
}
