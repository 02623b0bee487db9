/*
 * Draws a small pill with an icon and an image count, by default pinned 10 units from the bottom
 * right corner of its container. The press goes straight to the caller's callback; the one state
 * kept here is whether a pointer hovers. The touch target hook must get the layout event as well
 * as supply the hit slop and style, and the caller's style comes last, so it wins over both.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type DimensionValue, type ViewStyle } from 'react-native';

import { useMinimumTouchTarget } from '../buttons/useMinimumTouchTarget';
import { OrbIcons } from '../icons/OrbIcons';
import { ThemedText } from '../ThemedText';
import { radius, size } from '../theme/tokens';
import { useTheme } from '../useTheme';

export interface ImageGalleryButtonProps {
  onViewAllPressed: () => void;
  /**
   * Used with `moduleId` to build the test id: diagnosis 12 in module 3 gives
   * `view-all-images-button-12-3`.
   */
  diagnosisId: number;
  /**
   * Goes into the spoken label alone; when missing, an empty string is put in its place.
   */
  diagnosisName?: string;
  moduleId: number;
  numberOfImages: number;
  bottom?: DimensionValue;
  right?: DimensionValue;
  iconSize?: number;
  textSize?: number;
  position?: 'absolute' | 'relative' | 'static';
  /** Further layout of the caller, laid over the button's own. */
  style?: ViewStyle;
}

/** A dark translucent pill over a picture with the gallery glyph and the number of images; opens the gallery. */
export function ImageGalleryButton({
  onViewAllPressed,
  diagnosisId,
  diagnosisName,
  moduleId,
  numberOfImages,
  bottom = 10,
  right = 10,
  iconSize = 24,
  textSize = 14,
  position = 'absolute',
  style,
}: ImageGalleryButtonProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const touchTarget = useMinimumTouchTarget();
  // Dims the pill to 0.75, but a press takes precedence and dims it to 0.6.
  const [hovered, setHovered] = useState(false);
  const white = theme.get('colorInteractivePrimary');
  return (
    <Pressable
      role="button"
      accessibilityLabel={t('home.images.view-all-aria', { count: numberOfImages, name: diagnosisName ?? '' })}
      testID={`view-all-images-button-${diagnosisId}-${moduleId}`}
      onPress={onViewAllPressed}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      hitSlop={touchTarget.hitSlop}
      onLayout={touchTarget.onLayout}
      style={({ pressed }) => [
        touchTarget.style,
        {
          position,
          bottom,
          right,
          flexDirection: 'row',
          alignItems: 'center',
          gap: 6,
          height: size['2'],
          paddingHorizontal: 10,
          borderRadius: radius['2'],
          backgroundColor: theme.get('blackOpacity_a55'),
          opacity: pressed ? 0.6 : hovered ? 0.75 : 1,
        },
        style,
      ]}
    >
      <OrbIcons name="imageGallery" size={iconSize} color={white} />
      <ThemedText style={{ fontSize: textSize, color: white }}>{numberOfImages}</ThemedText>
    </Pressable>
  );
}
