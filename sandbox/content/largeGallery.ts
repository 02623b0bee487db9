import type { ImageRecord } from './catalog';

/** Largest image list the switch may ask for. */
export const MAX_GALLERY_IMAGES = 1000;
// Copies get ids far above the catalogue's, one block of MAX_GALLERY_IMAGES per diagnosis.
const COPY_ID_BASE = 900_000_000;

/**
 * A diagnosis's image list stretched to `count` images for scrolling checks:
 * its own images first, in their order, then copies of its photos (new ids,
 * the same pictures) until the count is reached. `copies` learns which
 * picture each new id shows.
 */
export function stretchImages(
  diagnosisId: number,
  images: readonly ImageRecord[],
  count: number,
  copies: Map<number, number>,
): ImageRecord[] {
  const photos = images.filter((image) => image.structuredType.id !== -1);
  if (images.length >= count || photos.length === 0) return [...images];
  const stretched = [...images];
  for (let k = 0; stretched.length < count; k += 1) {
    const original = photos[k % photos.length];
    const id = COPY_ID_BASE + diagnosisId * MAX_GALLERY_IMAGES + k;
    copies.set(id, original.id);
    stretched.push({ ...original, id });
  }
  return stretched;
}
