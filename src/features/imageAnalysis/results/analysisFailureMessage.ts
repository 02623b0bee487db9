/*
 * Turns the rejection value of an analysis into a translated sentence: size errors and refused
 * photos get their own text, anything else the general one.
 */
import type { TFunction } from 'i18next';

import { PHOTO_MAX_MEGAPIXELS } from '@/backend/InferenceService';
import { MAX_IMAGE_SIZE_MB } from '@/backend/records/inference';
import { RefusedPhotoError } from '@/backend/RefusedPhotoError';
import { isContentTooLargeError } from '@/backend/ServiceProblemError';

/** The sentence that tells why an analysis gave no answer, from its rejection value. */
export function analysisFailureMessage(reason: unknown, t: TFunction): string {
  if (isContentTooLargeError(reason))
    return t('differential.inference.image-too-large', { maxImageSize: MAX_IMAGE_SIZE_MB });
  // From here on the reason is a known refusal, so the switch can cover each kind.
  if (!(reason instanceof RefusedPhotoError)) return t('differential.inference.analyze-error');
  switch (reason.reason) {
    case 'not-a-photo':
      return t('differential.inference.photo-not-supported');
    case 'too-many-pixels':
      return t('differential.inference.photo-too-many-pixels', { maxMegapixels: PHOTO_MAX_MEGAPIXELS });
    case 'not-encodable':
      return t('differential.inference.photo-not-encodable');
    // The `never` assignment makes the type check fail when a refusal kind is added without a
    // message; a value that slips through at run time throws.
    default: {
      const unknown: never = reason.reason;
      throw new Error(`No message for the refusal ${String(unknown)}`);
    }
  }
}
