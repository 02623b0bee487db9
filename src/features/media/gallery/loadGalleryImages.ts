import type { OrbService } from '@/backend/OrbService';
import type { DiagnosisDetails } from '@/backend/records/diagnosisDetails';
import type { DiagnosisImagesRequest } from '@/backend/records/diagnosisImages';
import type { Image } from '@/backend/records/images';
import { logger } from '@/platform/logger';

export type GalleryImages = { readonly details: DiagnosisDetails; readonly images: readonly Image[] };

type DetailsCache = {
  getDiagnosisDetails(request: Omit<DiagnosisImagesRequest, 'sort' | 'order'>): Promise<DiagnosisDetails>;
};
type ImagesSource = Pick<OrbService, 'getDiagnosisImages'>;

/**
 * The diagnosis (from the shared details cache) and then its image list, as
 * the gallery and the full-screen viewer both show them; undefined when the
 * list could not be loaded. A failed details load rejects.
 */
async function loadGalleryImages(
  cache: DetailsCache,
  orb: ImagesSource,
  request: DiagnosisImagesRequest,
): Promise<GalleryImages | undefined> {
  const { sort: _sort, order: _order, ...detailsRequest } = request;
  const details = await cache.getDiagnosisDetails(detailsRequest);
  const answer = await orb.getDiagnosisImages(request);
  if (answer.kind !== 'ok') {
    logger.warn('A diagnosis image list could not be loaded', { kind: answer.kind });
    return undefined;
  }
  return { details, images: answer.result.images };
}

/**
 * Loads the gallery's images and hands them to `settle`, or undefined when
 * they could not be loaded (`settle` throwing counts as that too). Returns
 * the cancel of an effect: once called, a late answer is dropped.
 */
export function startGalleryLoad(
  cache: DetailsCache,
  orb: ImagesSource,
  request: DiagnosisImagesRequest,
  settle: (loaded: GalleryImages | undefined) => void,
): () => void {
  let current = true;
  loadGalleryImages(cache, orb, request)
    .then((loaded) => {
      if (current) settle(loaded);
    })
    .catch(() => {
      if (current) settle(undefined);
    });
  return () => {
    current = false;
  };
}
