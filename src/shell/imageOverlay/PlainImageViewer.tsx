import { useState } from 'react';
import { View } from 'react-native';

import { DiagnosisImage } from '@/shell/images/DiagnosisImage';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { NavigationArrow } from '@/ui/images/NavigationArrow';
import { useTheme } from '@/ui/useTheme';

import type { ImageOverlayParams } from './ImageOverlayParams';

export type ImageOverlayViewerProps = ImageOverlayParams & { onClose: () => void };

/** A plain full-screen pager over the given images: one large picture, arrows and a close button. */
export function PlainImageViewer({ images, initialIndex, onClose }: ImageOverlayViewerProps) {
  const theme = useTheme();
  const last = images.length - 1;
  const [index, setIndex] = useState(() => Math.min(Math.max(0, Math.trunc(initialIndex) || 0), Math.max(0, last)));
  const image = images[index];
  return (
    <View testID="image-overlay-viewer" style={{ flex: 1, width: '100%', backgroundColor: theme.get('modalOverlay') }}>
      {image ? <DiagnosisImage key={image.id} image={image} imageSize="Large" contentFit="contain" focused /> : null}
      {index > 0 ? (
        <NavigationArrow
          direction="left"
          variant="fullscreen"
          testIdPrefix="image-overlay"
          onPress={() => setIndex(index - 1)}
        />
      ) : null}
      {index < last ? (
        <NavigationArrow
          direction="right"
          variant="fullscreen"
          testIdPrefix="image-overlay"
          onPress={() => setIndex(index + 1)}
        />
      ) : null}
      <CloseButton
        testID="image-overlay-close"
        onPress={onClose}
        style={{ position: 'absolute', top: 24, right: 12 }}
      />
    </View>
  );
}
