/*
 * Wraps the kit's button with a translated caption that holds the number of images; a press goes
 * straight to the caller.
 */
import { useTranslation } from 'react-i18next';

import { OrbButton } from '../buttons/OrbButton';

export interface ViewAllImagesButtonProps {
  onViewAllPressed: () => void;
  imageCount: number;
  useCompactMessage?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** The standard button that opens a diagnosis's image gallery. */
export function ViewAllImagesButton({
  onViewAllPressed,
  imageCount,
  useCompactMessage = false,
  testID = 'sidebar-view-all-images-button',
  accessibilityLabel,
}: ViewAllImagesButtonProps) {
  const { t } = useTranslation();
  // The count goes to the translation as `count`, the option i18next picks plural forms by. The
  // same text is the spoken label unless the caller gives one.
  const label = useCompactMessage
    ? t('home.images.view-all-images-compact', { count: imageCount })
    : t('home.images.view-all-images', { count: imageCount });
  return (
    <OrbButton
      surface="elevated"
      tone="neutral"
      size="medium"
      icon="imageGallery"
      label={label}
      onPress={onViewAllPressed}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? label}
    />
  );
}
