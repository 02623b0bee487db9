import type { PictureSource } from './pictureSource';
import { usePictureFailure } from './usePictureFailure';

export type RememberedPicture = {
  /** What to hand the image view; null while nothing can be drawn yet. */
  readonly source: PictureSource;
  readonly failed: boolean;
  /** Still being fetched: nothing to hand the image view yet. */
  readonly pending: boolean;
  /** For the image view's own error report. */
  readonly onError: () => void;
  readonly retry: () => void;
  /** Changes on each retry: the image view is built anew with it, so it asks again. */
  readonly attempt: number;
};

/**
 * The picture as the image view is to load it. The native view keeps its own
 * memory and disk cache, so the source goes to it as it is; only its failure
 * is noted here.
 */
export function useRememberedPicture(source: PictureSource): RememberedPicture {
  return { source, pending: false, ...usePictureFailure(source) };
}
