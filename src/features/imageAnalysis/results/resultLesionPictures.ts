import type { ImageSourcePropType } from 'react-native';

/** The pictures of one lesion type: its tile picture, the one shown under a hovering pointer, its example photos. */
export type LesionPictures = {
  readonly primary?: ImageSourcePropType;
  readonly hover?: ImageSourcePropType;
  readonly examples: readonly unknown[];
};

const NO_PICTURES: LesionPictures = { examples: [] };

/**
 * The pictures of a suggested lesion type, from the skin picture table for
 * all skin types. The app ships no lesion pictures yet, so every lesion
 * (healthy skin too) has none: its row keeps an empty picture area and no
 * "View Examples" control, which is how a lesion without pictures is drawn.
 */
export function useResultLesionPictures(_lesionId: number): LesionPictures {
  return NO_PICTURES;
}
