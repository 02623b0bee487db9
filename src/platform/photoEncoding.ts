import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { encodedByteSize } from './encodedByteSize';
import { scaledToLongSide, type EncodedPhoto, type JpegEncoding } from './photoEncoding.types';

export type { EncodedPhoto, JpegEncoding } from './photoEncoding.types';

/**
 * Writes the photo anew as JPEG at the given quality, scaled down first when
 * its long side is over the limit. The size is read from the decoded picture,
 * which is already turned upright, not from what the picker reported.
 */
export async function encodeJpeg(uri: string, { maxLongSide, quality }: JpegEncoding): Promise<EncodedPhoto> {
  const loading = ImageManipulator.manipulate(uri);
  const loaded = await loading.renderAsync();
  const resizing = ImageManipulator.manipulate(loaded);
  try {
    const size = scaledToLongSide(loaded, maxLongSide);
    if (size) resizing.resize(size);
    const image = await resizing.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
      return { uri: saved.uri, width: saved.width, height: saved.height, bytes: await encodedByteSize(saved.uri) };
    } finally {
      image.release();
    }
  } finally {
    resizing.release();
    loaded.release();
    loading.release();
  }
}
