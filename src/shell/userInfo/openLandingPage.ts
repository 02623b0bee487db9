import { logger } from '@/platform/logger';

import { checkAndOpenUrl } from '../links/checkAndOpenUrl';

/** Opens the user's custom landing page outside the app; only a web address is opened. */
export function openLandingPage(url: string): void {
  checkAndOpenUrl(url).catch((error: unknown) => logger.warn('The landing page could not be opened.', error));
}
