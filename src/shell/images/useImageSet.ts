import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { ImageSetTypeSchema, type ImageSetType } from '@/backend/records/inference';

import { useImageSetStore } from './useImageSetStore';

export type ImageSetAccess = {
  readonly imageSet: ImageSetType;
  /** Changes the choice and writes it into the current route, which keeps its other parameters. */
  readonly setImageSet: (imageSet: ImageSetType) => void;
};

/**
 * The app-wide image-set choice, mirrored in the `imageSet` parameter of the
 * calling screen. The screen's parameter is read when it first shows and
 * whenever it changes, never on coming back to it, so a screen returned to
 * shows the current choice rather than the one its route was opened with.
 */
export function useImageSet(): ImageSetAccess {
  const { imageSet: fromRoute } = useLocalSearchParams<{ imageSet?: string | string[] }>();
  // A repeated parameter is a list; only one valid value counts.
  const routeValue = typeof fromRoute === 'string' ? fromRoute : undefined;

  useEffect(() => {
    const parsed = ImageSetTypeSchema.safeParse(routeValue);
    if (parsed.success && parsed.data !== useImageSetStore.getState().imageSet) {
      useImageSetStore.setState({ imageSet: parsed.data });
    }
  }, [routeValue]);

  const imageSet = useImageSetStore((state) => state.imageSet);
  const setImageSet = useCallback((value: ImageSetType) => {
    useImageSetStore.setState({ imageSet: value });
    router.setParams({ imageSet: value });
  }, []);

  return { imageSet, setImageSet };
}
