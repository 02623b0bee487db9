/** A photo written anew, without the metadata of the original. */
export type EncodedPhoto = {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  /** Its size in bytes. */
  readonly bytes: number;
};

export type PhotoEncoding = {
  /** The longest side the written photo may have; a smaller photo keeps its size. */
  readonly maxLongSide: number;
  readonly format: 'jpeg' | 'png';
  /** JPEG quality, 0 to 1; PNG is lossless. */
  readonly quality: number;
};

type Size = { readonly width: number; readonly height: number };

/** The size that keeps the aspect and brings the long side down to the limit, or undefined when it already fits. */
export function scaledToLongSide({ width, height }: Size, maxLongSide: number): Size | undefined {
  const longSide = Math.max(width, height);
  if (longSide <= maxLongSide) return undefined;
  const scale = maxLongSide / longSide;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
