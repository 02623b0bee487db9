/*
 * Offers a two-way switch that writes the chosen picture set and then reports the change to
 * analytics. The current set comes from useImageSet, and any set other than '1' is shown as option
 * '0'.
 */
import { useTranslation } from 'react-i18next';

import { ImageSetTypeSchema } from '@/backend/records/inference';
import { trackSocToggled, type SocToggleContext } from '@/shell/analytics/trackSocToggled';
import { useImageSet } from '@/shell/images/useImageSet';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { SegmentedControl } from '@/ui/buttons/SegmentedControl';

export type SkinOfColorToggleProps = {
  labelVariant?: 'type' | 'tone';
  analyticsContext: SocToggleContext;
};

/**
 * Order matters: the first key labels set '0' and the second labels set '1'.
 */
const LABELS = {
  type: ['differential.all-skin-types', 'differential.skin-of-color'],
  tone: ['differential.light-skin', 'differential.dark-skin'],
} as const;

/** Switches the app-wide picture set between all skin types and skin of colour. */
export function SkinOfColorToggle({ labelVariant = 'type', analyticsContext }: SkinOfColorToggleProps) {
  const { t } = useTranslation();
  const { analyticsService } = useGlobalServices();
  const { imageSet, setImageSet } = useImageSet();
  const [allLabel, socLabel] = LABELS[labelVariant];
  return (
    <SegmentedControl
      testID="skin-of-color-toggle"
      options={[
        { value: '0', label: t(allLabel) },
        { value: '1', label: t(socLabel) },
      ]}
      value={imageSet === '1' ? '1' : '0'}
      onValueChange={(next) => {
        // The control hands over a plain value, and parsing narrows it to a known image set. A
        // value that fails is dropped before anything is stored or reported.
        const parsed = ImageSetTypeSchema.safeParse(next);
        if (!parsed.success) return;
        setImageSet(parsed.data);
        trackSocToggled(analyticsService, parsed.data, analyticsContext);
      }}
    />
  );
}
