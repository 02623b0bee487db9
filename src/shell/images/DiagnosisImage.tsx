import type { ImageContentFit } from 'expo-image';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { PixelRatio, Platform, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import type { Image, ImageSize } from '@/backend/records/images';
import { stripHtml } from '@/shell/html/stripHtml';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { useTheme } from '@/ui/useTheme';

import { getImageAccessibilityLabel } from './getImageAccessibilityLabel';
import { RememberedImage } from './RememberedImage';
import { sourceCovering } from './sourceCovering';

// Handed several sources, the browser view writes a srcset with sizes="auto",
// and Chromium then keeps the image, and the closed page around it, alive
// through the document's viewport listeners. There the tile is measured and
// handed the one file that covers it.
const ONE_SOURCE = Platform.OS === 'web';

type Box = { width: number; height: number };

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
  const [box, setBox] = useState<Box | undefined>(undefined);
  const typeId = image.structuredType.id;
  const measures = ONE_SOURCE && !imageSize;
  const sources = useMemo(() => {
    if (imageSize) return [orb.getImageSource(typeId, image.id, imageSize)];
    const all = orb.getImageSources(typeId, image.id);
    if (!ONE_SOURCE) return all;
    const chosen = box ? sourceCovering(all, box, PixelRatio.get()) : undefined;
    return chosen ? [chosen] : null;
  }, [orb, typeId, image.id, imageSize, box]);
  // Only a tile that grows asks for another file: a shrinking one keeps the sharper picture it has.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    setBox((current) =>
      current && current.width >= width && current.height >= height
        ? current
        : { width: Math.max(width, current?.width ?? 0), height: Math.max(height, current?.height ?? 0) },
    );
  }, []);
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
      onLayout={measures ? onLayout : undefined}
    >
      <RememberedImage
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
