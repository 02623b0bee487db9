import { useLesionImage, type LesionImage } from '@/shell/images/lesionPictures/useLesionImage';

/** The pictures of a suggested lesion type, from the skin picture table for all skin types. */
export function useResultLesionPictures(lesionId: number): LesionImage {
  return useLesionImage(lesionId);
}
