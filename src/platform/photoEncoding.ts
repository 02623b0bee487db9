import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { encodedByteSize } from './encodedByteSize';
import { scaledToLongSide, type EncodedPhoto, type PhotoEncoding } from './photoEncoding.types';

export type { EncodedPhoto, PhotoEncoding } from './photoEncoding.types';

/**
 * Writes the photo anew from its decoded pixels, scaled down first when its
 * long side is over the limit; what the original carried besides the
 * picture (Exif with the place it was taken, XMP, IPTC) is not written. The
 * size is read from the decoded picture, which is already turned upright,
 * not from what the picker reported.
 */
export async function encodePhoto(uri: string, { maxLongSide, format, quality }: PhotoEncoding): Promise<EncodedPhoto> {
  const loading = ImageManipulator.manipulate(uri);
  const loaded = await loading.renderAsync();
  const resizing = ImageManipulator.manipulate(loaded);
  try {
    const size = scaledToLongSide(loaded, maxLongSide);
    if (size) resizing.resize(size);
    const image = await resizing.renderAsync();
    try {
      const saved = await image.saveAsync({
        format: format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
        compress: quality,
      });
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
