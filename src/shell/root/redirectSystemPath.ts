import { appcuesKit } from '@/platform/appcuesKit';
import { logger } from '@/platform/logger';

/** Lets the engagement kit consume its own deep links; every other link opens its route. */
export async function redirectSystemPath({ path }: { path: string; initial?: boolean }): Promise<string | null> {
  try {
    if (await appcuesKit.didHandleURL(path)) return null;
  } catch (error) {
    logger.warn('The engagement kit could not check a deep link; opening it as a route', error);
  }
  return path;
}
