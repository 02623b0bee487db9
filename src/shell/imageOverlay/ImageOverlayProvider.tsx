import { useGlobalSearchParams } from 'expo-router';
import { Suspense, useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';

import { useHoistContextValue } from '@/shell/hoisting/useHoistContextValue';
import { useFocusedRouteParams } from '@/shell/routes/useFocusedRouteParams';

import { IMAGE_OVERLAY_HOISTED_NAME, ImageOverlayContext } from './ImageOverlayContext';
import type { ImageOverlayParams, ImageOverlayValue, ImageOverlayViewerProps } from './ImageOverlayParams';

export interface ImageOverlayProviderProps {
  children?: ReactNode;
  /** The full-screen viewer in its dialog frame; it may be lazy, and is drawn only once an image is opened. */
  Viewer: ComponentType<ImageOverlayViewerProps>;
}

/**
 * Shows a diagnosis's images full screen above whatever screen is open. The
 * value is the same for the provider's life and is also published for
 * overlays drawn outside this subtree.
 */
export function ImageOverlayProvider({ children, Viewer }: ImageOverlayProviderProps) {
  const [params, setParams] = useState<ImageOverlayParams | undefined>(undefined);
  const setFocusedParams = useFocusedRouteParams();
  const search = useGlobalSearchParams();
  const hasImageId = search.imageId !== undefined;
  // Read at close time, without making the value change with the route.
  const hasImageIdRef = useRef(hasImageId);
  useEffect(() => {
    hasImageIdRef.current = hasImageId;
  }, [hasImageId]);

  const closeImageOverlay = useCallback(() => {
    setParams(undefined);
    if (hasImageIdRef.current) setFocusedParams({ imageId: undefined });
  }, [setFocusedParams]);
  const value = useMemo<ImageOverlayValue>(
    () => ({ openImageOverlay: (next) => setParams(next), closeImageOverlay }),
    [closeImageOverlay],
  );
  useHoistContextValue(IMAGE_OVERLAY_HOISTED_NAME, value);

  return (
    <ImageOverlayContext.Provider value={value}>
      {children}
      {/* The viewer brings its own dialog frame, so the frame loads with it and not with the start page. */}
      {params ? (
        <Suspense fallback={null}>
          <Viewer {...params} onClose={closeImageOverlay} />
        </Suspense>
      ) : null}
    </ImageOverlayContext.Provider>
  );
}
