/*
 * Finds the pictures to show for a lesion type. A plain function does the lookup, choosing the
 * table by workup type and then the picture set within the entry, and the hook memoizes its result
 * for components.
 */
import type { ImageSourcePropType } from 'react-native';
import { useMemo } from 'react';

import type { ImageSetType } from '@/backend/records/inference';
import type { WorkupType } from '@/backend/records/workup';

import {
  eyeMappedPhotoSets,
  skinMappedPhotoSets,
  type LesionExample,
  type LesionPhotoSet,
} from './lesionPictureTables';

export type LesionImage = {
  readonly primary?: ImageSourcePropType;
  readonly hover?: ImageSourcePropType;
  readonly examples: readonly LesionExample[];
  readonly photoSet: LesionPhotoSet;
};

const NO_PHOTO_SET: LesionPhotoSet = {};

/** The pictures of a lesion type for a picture set; "2" (a gallery sort order) reads as "0". */
export function lesionImage(lesionId: number | string, workupType?: WorkupType, imageSet?: ImageSetType): LesionImage {
  const key = String(lesionId);
  const photoSet =
    (workupType === 'EYE' ? eyeMappedPhotoSets[key] : undefined) ?? skinMappedPhotoSets[key] ?? NO_PHOTO_SET;
  // An entry without set "1" falls back to its own set "0". So 3001 in an eye workup keeps its eye
  // drawing even when "1" is asked for.
  const pictures = (imageSet === '1' ? photoSet['1'] : undefined) ?? photoSet['0'];
  return {
    primary: pictures?.primary,
    hover: pictures?.hover,
    examples: [...(photoSet['0']?.examples ?? []), ...(photoSet['1']?.examples ?? [])],
    photoSet,
  };
}

export function useLesionImage(
  lesionId: number | string,
  workupType?: WorkupType,
  imageSet?: ImageSetType,
): LesionImage {
  // Each lookup builds a new object and a new `examples` array; the memo keeps both identical
  // between renders while the arguments stay the same.
  return useMemo(() => lesionImage(lesionId, workupType, imageSet), [lesionId, workupType, imageSet]);
}
