import type { Image } from '@/backend/records/images';

/** A request to show a diagnosis's images full screen, starting at one of them. */
export type ImageOverlayParams = {
  readonly diagnosisId: number;
  readonly moduleId: number;
  readonly images: readonly Image[];
  readonly initialIndex: number;
  /** Given by some callers; the viewer does not show it. */
  readonly backLabel?: string;
};

export type ImageOverlayValue = {
  readonly openImageOverlay: (params: ImageOverlayParams) => void;
  readonly closeImageOverlay: () => void;
};

/** What the overlay hands its viewer: the request and the close action. */
export type ImageOverlayViewerProps = ImageOverlayParams & { onClose: () => void };
