/*
 * Shows one picture in a full-window dialog for as long as the parent passes an address. Nothing
 * here holds an open state: the backdrop, the close button and the dialog itself all call
 * `onClose`, and the parent closes the lightbox by clearing `imageUri`. The outer component
 * decides whether anything is shown, and the inner one does the work that needs an address.
 */
import { useMemo } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { RememberedImage } from '@/shell/images/RememberedImage';
import { Dialog } from '@/ui/dialogs/Dialog';
import { FULL_WINDOW_PANEL } from '@/ui/dialogs/fullWindowPanel';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { useImageRequestHeaders } from './useImageRequestHeaders';

export interface ImageLightboxProps {
  /**
   * Undefined or an empty string means closed.
   */
  imageUri: string | undefined;
  onClose: () => void;
  /** The picture's box; without it, the window's width less a margin and a little over half its height. */
  maxWidth?: number;
  maxHeight?: number;
}

/** One picture over the whole window; the backdrop, "×" and the system back action close it. */
export function ImageLightbox({ imageUri, onClose, maxWidth, maxHeight }: ImageLightboxProps) {
  // Returning here is allowed because this component calls no hooks; those that need an address
  // are in `OpenLightbox`, which mounts only when there is one.
  if (!imageUri) return null;
  return <OpenLightbox imageUri={imageUri} onClose={onClose} maxWidth={maxWidth} maxHeight={maxHeight} />;
}

function OpenLightbox({ imageUri, onClose, ...box }: ImageLightboxProps & { imageUri: string }) {
  const theme = useTheme();
  const window = useWindowDimensions();
  // On a window 400 wide and 800 high the box is 376 by 440. The window size comes from a hook, so
  // the box follows a rotation. Each side falls back separately, so a caller may give just one.
  const maxWidth = box.maxWidth ?? window.width - 24;
  const maxHeight = box.maxHeight ?? window.height * 0.55;
  const headers = useImageRequestHeaders(imageUri);
  // Keeps the same source object between renders while the address and headers are unchanged, so a
  // redraw does not hand the image a new one.
  const source = useMemo(() => ({ uri: imageUri, headers }), [imageUri, headers]);
  return (
    <Dialog
      name="chat-image-lightbox"
      visible
      onClose={onClose}
      label="Image"
      overlay="clear"
      overlayCloses={false}
      closeControl={false}
      panelStyle={FULL_WINDOW_PANEL}
      testID="chat-lightbox"
    >
      <Pressable
        testID="chat-lightbox-backdrop"
        role="button"
        accessibilityLabel="Close image"
        onPress={onClose}
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.get('modalOverlay') }}
      >
        {/* A press on the picture itself closes nothing. */}
        <Pressable onPress={() => undefined} accessible={false} style={{ width: maxWidth, height: maxHeight }}>
          <RememberedImage
            testID="chat-lightbox-image"
            source={source}
            contentFit="contain"
            accessible
            role="img"
            accessibilityLabel="Clinical image"
            style={{ width: maxWidth, height: maxHeight }}
          />
        </Pressable>
      </Pressable>
      <Pressable
        testID="chat-lightbox-close"
        role="button"
        accessibilityLabel="× Close"
        onPress={onClose}
        style={{
          position: 'absolute',
          top: 48,
          right: 20,
          minWidth: 48,
          minHeight: 48,
          alignItems: 'center',
          justifyContent: 'center',
          zIndex: 1,
        }}
      >
        <View>
          <ThemedText style={{ color: theme.get('neutral00'), fontSize: 28, fontWeight: '700' }}>×</ThemedText>
        </View>
      </Pressable>
    </Dialog>
  );
}
