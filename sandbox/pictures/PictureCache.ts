/*
 * Draws catalog pictures on demand and keeps the resulting bytes in memory. The entry's kind and
 * the size name pick the pixel dimensions, and the image id seeds the drawing.
 */
import { ImageSizeSchema, type ImageSize } from '../../src/backend/records/images';
import type { PictureEntry } from '../content/catalog';
import { renderPicture } from './render';

export const IMAGE_SIZE_NAMES = ImageSizeSchema.options;
export type ImageSizeName = ImageSize;

export const PHOTO_SIZES: Record<ImageSizeName, [number, number]> = {
  Small: [160, 120],
  Medium: [308, 231],
  Large: [936, 702],
};
export const DRAWLET_SIZES: Record<ImageSizeName, [number, number]> = {
  Small: [245, 184],
  Medium: [308, 231],
  Large: [936, 702],
};

/**
 * An undefined value is tested as an empty string, which is no size name, so it gives false.
 */
export function isImageSize(value: string | undefined): value is ImageSizeName {
  return (IMAGE_SIZE_NAMES as readonly string[]).includes(value ?? '');
}

/** Rendered pictures, drawn once per image and size; the oldest are dropped past the limit. */
export class PictureCache {
  private readonly cache = new Map<string, Buffer>();

  constructor(private readonly limit = 600) {}

  get(entry: PictureEntry, size: ImageSizeName): Buffer {
    const key = `${entry.imageId}:${size}`;
    const cached = this.cache.get(key);
    if (cached) return cached;
    const [width, height] = (entry.kind === 'drawlet' ? DRAWLET_SIZES : PHOTO_SIZES)[size];
    const png = renderPicture({
      seed: entry.imageId,
      width,
      height,
      skinType: entry.skinType,
      style: entry.style,
      lesion: entry.lesion,
      colour: entry.colour,
      arrangement: entry.arrangement,
      closeUp: entry.closeUp,
    });
    this.cache.set(key, png);
    // A Map keeps insertion order, so the first key is the picture drawn longest ago; a cache hit
    // does not move it back. With the default limit, adding the 601st picture removes the first.
    if (this.cache.size > this.limit) this.cache.delete(this.cache.keys().next().value as string);
    return png;
  }
}
