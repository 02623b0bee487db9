/*
 * Picks the photographs that belong to an image set and the single picture that stands for the
 * diagnosis. Drawings do not depend on the image set, and the returned images leave them out, so a
 * caller counting pictures has to add them.
 */
import {
  DDX_DEFAULT_PHOTOS_VIEW,
  DEFAULT_THUMBNAIL_VIEW,
  DIAGNOSIS_DEFAULT_PHOTOS_VIEW,
} from '@/backend/records/common';
import type { Image } from '@/backend/records/images';

export type DiagnosisPictures = {
  images?: readonly Image[];
  drawlets?: readonly Image[];
  skinOfColorImages?: readonly Image[];
  defaultView?: string;
};

/** Whether a thumbnail view puts photographs before drawings. */
export function prefersPhotos(view: string): boolean {
  return view === DIAGNOSIS_DEFAULT_PHOTOS_VIEW || view === DDX_DEFAULT_PHOTOS_VIEW;
}

/** A diagnosis's pictures for the image set, and the one its card shows. */
export function resolveImagesForDiagnosis(
  diagnosis: DiagnosisPictures,
  imageSet: string,
  preferredView?: string,
): { thumbnail: Image | undefined; images: readonly Image[] } {
  // Set '1' without pictures of its own gives an empty list; it does not fall back to the general
  // photographs.
  const images = (imageSet === '1' ? diagnosis.skinOfColorImages : diagnosis.images) ?? [];
  const drawlets = diagnosis.drawlets ?? [];
  // The diagnosis's own view outranks the caller's preference.
  const view = diagnosis.defaultView ?? preferredView ?? DEFAULT_THUMBNAIL_VIEW;
  // The view only sets the order: with no photographs and one drawing, a photo view still shows
  // the drawing.
  const thumbnail = prefersPhotos(view) ? (images[0] ?? drawlets[0]) : (drawlets[0] ?? images[0]);
  return { thumbnail, images };
}
