/*
 * Gives components a function that opens the full-screen page of one diagnosis image. It turns its
 * parameters into a route and pushes that onto the router, so the current screen stays underneath
 * to go back to.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import type { Image } from '@/backend/records/images';
import type { Workup } from '@/backend/records/workup';
import { diagnosisImageViewRoute } from '@/shell/routes/diagnosisImageViewRoute';
import { toHref } from '@/shell/routes/toHref';

export type OpenImagesParams = {
  diagnosisId: number;
  moduleId?: number;
  selectedImage: Pick<Image, 'id'>;
  imageSet?: string;
  skinTypes?: readonly string[];
  bodyLocations?: readonly (number | string)[];
  imageTypes?: readonly (number | string)[];
  workup?: Workup;
  /** Passed by callers; the image page does not use them. */
  backLabel?: string;
  images?: readonly unknown[];
};

/** Opens the full-screen image page of one image of a diagnosis. */
export function useDiagnosisImages(): { openImages: (params: OpenImagesParams) => void; closeImages: () => void } {
  const router = useRouter();
  // The default "0" applies only when `imageSet` is undefined.
  const openImages = useCallback(
    ({
      diagnosisId,
      moduleId,
      selectedImage,
      imageSet = '0',
      skinTypes,
      bodyLocations,
      imageTypes,
      workup,
    }: OpenImagesParams) => {
      // The route builder takes its arguments by position, so their order here must match its
      // signature.
      router.push(
        toHref(
          diagnosisImageViewRoute(
            diagnosisId,
            selectedImage.id,
            moduleId,
            imageSet,
            skinTypes,
            bodyLocations,
            imageTypes,
            workup,
          ),
        ),
      );
    },
    [router],
  );
  // Memoized so that the returned object keeps its identity while the router does, and can serve
  // as a hook dependency.
  return useMemo(() => ({ openImages, closeImages: () => {} }), [openImages]);
}
