import { logger } from '@/platform/logger';
import { systemLinking } from '@/platform/linking';

import { schemeOf, toOpenableUrl } from './toOpenableUrl';

/**
 * Opens an outside URL when it is a web address the system can open, running
 * the before-open action just before. Anything else opens nothing and is
 * logged. A failure of the system calls reaches the caller.
 */
export async function checkAndOpenUrl(url: string, beforeOpen?: (url: string) => Promise<void> | void): Promise<void> {
  const openable = toOpenableUrl(url);
  if (openable === undefined) {
    logger.warn('Refused to open a link outside the allowed schemes', { scheme: schemeOf(url) });
    return;
  }
  if (!(await systemLinking.canOpenURL(openable))) {
    logger.warn(`Don't know how to open URL: ${openable}`);
    return;
  }
  if (beforeOpen) await beforeOpen(openable);
  await systemLinking.openURL(openable);
}
