/*
 * Shows one image at a time in a full-window dialog. The request's images and starting index come
 * in as props, while the current index is local state that the arrows move by one. Paging stops at
 * both ends, because an arrow is drawn only where there is a neighbour. Closing is left to the
 * owner through onClose, called by the close button and the dialog alike.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { DiagnosisImage } from '@/shell/images/DiagnosisImage';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { Dialog } from '@/ui/dialogs/Dialog';
import { NavigationArrow } from '@/ui/images/NavigationArrow';
import { useTheme } from '@/ui/useTheme';

import type { ImageOverlayParams } from './ImageOverlayParams';

export type ImageOverlayViewerProps = ImageOverlayParams & { onClose: () => void };

// The viewer fills the window and draws its own backdrop and close control.
const VIEWER_PANEL = {
  width: '100%',
  height: '100%',
  maxHeight: '100%',
  padding: 0,
  gap: 0,
  borderRadius: 0,
  backgroundColor: 'transparent',
} as const;

/**
 * A plain full-screen pager over the given images in a dialog above the app:
 * one large picture, arrows and a close button; the system back action closes it.
 */
export function PlainImageViewer({ images, initialIndex, onClose }: ImageOverlayViewerProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // This is -1 for an empty list, so neither arrow shows.
  const last = images.length - 1;
  // Forces the start into range: with three images, 7 becomes 2, -1 becomes 0, 1.8 becomes 1 and
  // NaN becomes 0. The initializer runs only on mount, so a later initialIndex does not move an
  // open viewer.
  const [index, setIndex] = useState(() => Math.min(Math.max(0, Math.trunc(initialIndex) || 0), Math.max(0, last)));
  // Undefined when the list is empty; the dialog then shows just its backdrop and close button.
  const image = images[index];
  return (
    <Dialog
      name="fullscreen-image-overlay"
      visible
      onClose={onClose}
      label={t('home.images.fullscreen-view')}
      overlay="clear"
      overlayCloses={false}
      closeControl={false}
      panelStyle={VIEWER_PANEL}
      testID="image-overlay-dialog"
    >
      <View
        testID="image-overlay-viewer"
        style={{ flex: 1, width: '100%', backgroundColor: theme.get('modalOverlay') }}
      >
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
    </Dialog>
  );
}
