import { PlainImageViewer, type ImageOverlayViewerProps } from '@/shell/imageOverlay/PlainImageViewer';
import { ShareProvider } from '@/shell/share/ShareProvider';

/** The overlay's viewer inside a share registry of its own: what it registers never reaches the header's button. */
export function OverlayImageViewer(props: ImageOverlayViewerProps) {
  return (
    <ShareProvider>
      <PlainImageViewer {...props} />
    </ShareProvider>
  );
}
