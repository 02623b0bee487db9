import type { Image } from '@/backend/records/images';

import { isSensitiveImage } from './isSensitiveImage';

/** A new list of the images fit to show a patient, in their order. */
export function filterOutSensitiveImages<T extends Pick<Image, 'isPatientSensitive' | 'isRestricted'>>(
  images: readonly T[],
): T[] {
  return images.filter((image) => !isSensitiveImage(image));
}
