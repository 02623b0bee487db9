import * as WebBrowser from 'expo-web-browser';

import { logger } from './logger';

/** Readies the in-app browser so that sign-in tabs open faster; released when the app's root goes. */
export const authBrowserWarmUp = {
  warmUp(): void {
    WebBrowser.warmUpAsync().catch((error: unknown) => logger.debug('Browser warm-up unavailable', error));
  },
  coolDown(): void {
    WebBrowser.coolDownAsync().catch((error: unknown) => logger.debug('Browser cool-down unavailable', error));
  },
};
