import { useHoistedContext } from '@/shell/hoisting/useHoistedContext';

import { IMAGE_OVERLAY_HOISTED_NAME, ImageOverlayContext } from './ImageOverlayContext';
import type { ImageOverlayValue } from './ImageOverlayParams';

/** The app-wide image overlay: the nearest provider's, else the hoisted one (dialogs outside its subtree). */
export function useImageOverlay(): ImageOverlayValue {
  const value = useHoistedContext(IMAGE_OVERLAY_HOISTED_NAME, ImageOverlayContext);
  if (!value) throw new Error('useImageOverlay must be used within ImageOverlayProvider');
  return value;
}
