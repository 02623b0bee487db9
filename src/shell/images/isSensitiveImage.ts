import type { Image } from '@/backend/records/images';

/**
 * Whether an image is unfit to show a patient looking at the screen. The
 * record's `isRestricted` already carries `isGendered` when the server left it out.
 */
export function isSensitiveImage(image: Pick<Image, 'isPatientSensitive' | 'isRestricted'>): boolean {
  return image.isPatientSensitive || image.isRestricted;
}
