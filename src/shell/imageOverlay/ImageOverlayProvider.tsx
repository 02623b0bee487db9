import { useGlobalSearchParams, useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Suspense, useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';

import { useHoistContextValue } from '@/shell/hoisting/useHoistContextValue';
import { Dialog } from '@/ui/dialogs/Dialog';

import { IMAGE_OVERLAY_HOISTED_NAME, ImageOverlayContext } from './ImageOverlayContext';
import type { ImageOverlayParams, ImageOverlayValue } from './ImageOverlayParams';
import type { ImageOverlayViewerProps } from './PlainImageViewer';

const VIEWER_PANEL = {
  width: '100%',
  height: '100%',
  maxHeight: '100%',
  padding: 0,
  gap: 0,
  borderRadius: 0,
  backgroundColor: 'transparent',
} as const;

export interface ImageOverlayProviderProps {
  children?: ReactNode;
  /** The full-screen viewer; it may be lazy, and is drawn only once an image is opened. */
  Viewer: ComponentType<ImageOverlayViewerProps>;
}

/**
 * Shows a diagnosis's images full screen above whatever screen is open. The
 * value is the same for the provider's life and is also published for
 * overlays drawn outside this subtree.
 */
export function ImageOverlayProvider({ children, Viewer }: ImageOverlayProviderProps) {
  const { t } = useTranslation();
  const [params, setParams] = useState<ImageOverlayParams | undefined>(undefined);
  const router = useRouter();
  const search = useGlobalSearchParams();
  const hasImageId = search.imageId !== undefined;
  // Read at close time, without making the value change with the route.
  const hasImageIdRef = useRef(hasImageId);
  useEffect(() => {
    hasImageIdRef.current = hasImageId;
  }, [hasImageId]);

  const closeImageOverlay = useCallback(() => {
    setParams(undefined);
    if (hasImageIdRef.current) router.setParams({ imageId: undefined });
  }, [router]);
  const value = useMemo<ImageOverlayValue>(
    () => ({ openImageOverlay: (next) => setParams(next), closeImageOverlay }),
    [closeImageOverlay],
  );
  useHoistContextValue(IMAGE_OVERLAY_HOISTED_NAME, value);

  return (
    <ImageOverlayContext.Provider value={value}>
      {children}
      {/* The viewer draws its own backdrop and close control and fills the window. */}
      <Dialog
        name="fullscreen-image-overlay"
        visible={params !== undefined}
        onClose={closeImageOverlay}
        label={t('home.images.fullscreen-view')}
        overlay="clear"
        overlayCloses={false}
        closeControl={false}
        panelStyle={VIEWER_PANEL}
        testID="image-overlay-dialog"
      >
        {params ? (
          <Suspense fallback={null}>
            <Viewer {...params} onClose={closeImageOverlay} />
          </Suspense>
        ) : null}
      </Dialog>
    </ImageOverlayContext.Provider>
  );
}
