import { Image as ExpoImage, type ImageContentFit } from 'expo-image';
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Image, ImageSize } from '@/backend/records/images';
import { stripHtml } from '@/shell/html/stripHtml';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { useTheme } from '@/ui/useTheme';

import { getImageAccessibilityLabel } from './getImageAccessibilityLabel';

export interface DiagnosisImageProps {
  image: Image;
  focused?: boolean;
  onDisplay?: () => void;
  onPress?: () => void;
  onFocusChange?: (focused: boolean) => void;
  /** Load exactly this size; without it the view picks the best fit of all sizes. */
  imageSize?: ImageSize;
  contentFit?: ImageContentFit;
  showCaptionOnHover?: boolean;
  testID?: string;
  children?: ReactNode;
}

/**
 * A pressable tile with one diagnosis picture, loaded with the user's
 * credentials, and its caption along the bottom while hovered or focused.
 */
export function DiagnosisImage({
  image,
  focused = false,
  onDisplay,
  onPress,
  onFocusChange,
  imageSize,
  contentFit = 'cover',
  showCaptionOnHover = false,
  testID,
  children,
}: DiagnosisImageProps) {
  const { orb } = useGlobalServices();
  const theme = useTheme();
  const [hovered, setHovered] = useState(false);
  const [hasFocus, setHasFocus] = useState(false);
  const typeId = image.structuredType.id;
  const sources = useMemo(
    () => (imageSize ? [orb.getImageSource(typeId, image.id, imageSize)] : orb.getImageSources(typeId, image.id)),
    [orb, typeId, image.id, imageSize],
  );
  const label = getImageAccessibilityLabel(image);
  const showCaption = showCaptionOnHover && image.caption !== undefined && (hovered || hasFocus);

  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      testID={testID ?? `image-pressable-${image.id}-${focused ? 'focused' : 'not-focused'}`}
      onPress={onPress}
      onHoverIn={showCaptionOnHover ? () => setHovered(true) : undefined}
      onHoverOut={showCaptionOnHover ? () => setHovered(false) : undefined}
      onFocus={() => {
        setHasFocus(true);
        onFocusChange?.(true);
      }}
      style={({ pressed }) => ({ width: '100%', height: '100%', minHeight: 48, opacity: pressed ? 0.85 : 1 })}
    >
      <ExpoImage
        source={sources}
        contentFit={contentFit}
        accessibilityLabel={label}
        testID={`image-${image.id}-${image.structuredType.name}`}
        recyclingKey={String(image.id)}
        onDisplay={onDisplay}
        style={{ width: '100%', height: '100%' }}
      />
      {children}
      {showCaption ? (
        <View
          testID={`image-caption-${image.id}`}
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            padding: 6,
            backgroundColor: theme.get('backgroundImageCaption'),
          }}
        >
          <Text
            testID={`image-caption-text-${image.id}`}
            numberOfLines={3}
            style={{ color: theme.get('colorInteractivePrimary'), fontSize: 12 }}
          >
            {stripHtml(image.caption)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}
