import { SUPPORT_EMAIL } from '@/config/BuildConfig';
import { systemLinking } from '@/platform/linking';
import { logger } from '@/platform/logger';

/** A new e-mail to the support address in the device's mail app. */
export function openSupportMail(): void {
  systemLinking
    .openURL(`mailto:${SUPPORT_EMAIL}`)
    .catch((error: unknown) => logger.warn('No mail app could open the support address', error));
}
