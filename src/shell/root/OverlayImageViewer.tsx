import { useTranslation } from 'react-i18next';

import type { ImageOverlayViewerProps } from '@/shell/imageOverlay/ImageOverlayParams';
import { FullscreenImageView } from '@/shell/images/FullscreenImageView';
import { ShareProvider } from '@/shell/share/ShareProvider';
import { Dialog } from '@/ui/dialogs/Dialog';
import { FULL_WINDOW_PANEL } from '@/ui/dialogs/fullWindowPanel';

/**
 * The overlay's full-screen viewer: the same view as the image route, on the
 * dialog layer "fullscreen-image-overlay" (system back closes it), inside a
 * share registry of its own, so that what it registers never reaches the
 * header's button.
 */
export function OverlayImageViewer({
  diagnosisId,
  moduleId,
  images,
  initialIndex,
  backLabel,
  onClose,
}: ImageOverlayViewerProps) {
  const { t } = useTranslation();
  return (
    <Dialog
      name="fullscreen-image-overlay"
      visible
      onClose={onClose}
      label={t('home.images.fullscreen-view')}
      overlay="clear"
      overlayCloses={false}
      closeControl={false}
      panelStyle={FULL_WINDOW_PANEL}
      testID="image-overlay-dialog"
    >
      {/* Inside the frame: its layer is drawn by the kit's portal host, beyond the providers around it. */}
      <ShareProvider>
        <FullscreenImageView
          inDialog
          diagnosisId={diagnosisId}
          moduleId={moduleId}
          images={images}
          initialIndex={initialIndex}
          backLabel={backLabel}
          onClose={onClose}
        />
      </ShareProvider>
    </Dialog>
  );
}
