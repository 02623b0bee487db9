import { logger } from '@/platform/logger';
import type { SystemShareOutcome, SystemShareRequest } from '@/platform/systemShare';

import type { ShareAnalyticsData, ShareRegistry } from './ShareContent';

export type SharePressServices = {
  readonly shareMessage: (request: SystemShareRequest) => Promise<SystemShareOutcome>;
  readonly contentShared: (action: string, pageTitle: string, url: string, extra?: ShareAnalyticsData) => void;
  /** Where there is no share sheet and the link was copied instead. */
  readonly onCopied: () => void;
};

/**
 * One press of the share button: the registration in force at this moment,
 * shared through the screen's override or the system sheet. "Content
 * Shared" is reported only when something was shared as far as can be told:
 * not for a closed sheet, an override that says it shared nothing, or a
 * failure, which is logged.
 */
export async function pressShare(
  registry: Pick<ShareRegistry, 'shareContentProvider' | 'mobileShareOverride' | 'additionalAnalyticsData'>,
  services: SharePressServices,
): Promise<void> {
  try {
    const content = await registry.shareContentProvider();
    const link = content.items.find((item) => item.type === 'url');
    const message = typeof link?.data === 'string' ? link.data : '';
    let action: string | undefined;
    if (registry.mobileShareOverride) {
      const result = await registry.mobileShareOverride();
      action = result === false ? undefined : 'mobile-external';
    } else {
      const outcome = await services.shareMessage({ message, title: content.title });
      switch (outcome) {
        case 'shared':
          action = 'mobile-external';
          break;
        case 'copied':
          services.onCopied();
          action = 'copy-url';
          break;
        case 'dismissed':
          action = undefined;
          break;
        default: {
          const unknown: never = outcome;
          throw new Error(`Unknown share outcome ${String(unknown)}`);
        }
      }
    }
    if (action !== undefined) services.contentShared(action, content.title, message, registry.additionalAnalyticsData);
  } catch (error) {
    logger.error('Error sharing:', error);
  }
}
