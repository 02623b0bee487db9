import type { ImageSetType } from '@/backend/records/inference';

import type { AnalyticsService } from './AnalyticsService';

/** Where a switch of the image set happened, and what else the event carries. */
export type SocToggleContext = {
  readonly name: string;
  readonly additionalData?: Readonly<Record<string, unknown>>;
};

/** Reports a switch of the app-wide image set to or from skin of colour; does not wait for the sending. */
export function trackSocToggled(
  analyticsService: Pick<AnalyticsService, 'track'>,
  imageSet: ImageSetType,
  context: SocToggleContext,
): void {
  void analyticsService.track('SOC Toggled', {
    soc_on: imageSet === '1',
    toggle_context: context.name,
    ...context.additionalData,
  });
}
