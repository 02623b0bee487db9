import type { OrbService } from '@/backend/OrbService';
import type { ServiceProblem } from '@/backend/OrbServiceResult';
import type { DiagnosisDetails } from '@/backend/records/diagnosisDetails';
import type { DiagnosisImagesRequest } from '@/backend/records/diagnosisImages';
import type { Image } from '@/backend/records/images';
import { logger } from '@/platform/logger';

export type GalleryImages = { readonly details: DiagnosisDetails; readonly images: readonly Image[] };
export type GalleryLoad =
  ({ readonly kind: 'ok' } & GalleryImages) | { readonly kind: 'failed'; problem: ServiceProblem };

type DetailsCache = {
  getDiagnosisDetails(request: Omit<DiagnosisImagesRequest, 'sort' | 'order'>): Promise<DiagnosisDetails>;
};
type ImagesSource = Pick<OrbService, 'getDiagnosisImages'>;

const UNKNOWN: ServiceProblem = { kind: 'unknown', temporary: true };

// The details cache rejects with an error that carries the backend's problem.
function problemOf(error: unknown): ServiceProblem {
  const problem = (error as { problem?: { kind?: unknown } } | undefined)?.problem;
  return typeof problem?.kind === 'string' ? (problem as ServiceProblem) : UNKNOWN;
}

/**
 * The diagnosis (from the shared details cache) and then its image list, as
 * the gallery and the full-screen viewer both show them, or the problem that
 * stopped either.
 */
async function loadGalleryImages(
  cache: DetailsCache,
  orb: ImagesSource,
  request: DiagnosisImagesRequest,
): Promise<GalleryLoad> {
  const { sort: _sort, order: _order, ...detailsRequest } = request;
  let details: DiagnosisDetails;
  try {
    details = await cache.getDiagnosisDetails(detailsRequest);
  } catch (error) {
    const problem = problemOf(error);
    logger.warn('A diagnosis for its image list could not be loaded', { kind: problem.kind });
    return { kind: 'failed', problem };
  }
  const answer = await orb.getDiagnosisImages(request);
  if (answer.kind !== 'ok') {
    logger.warn('A diagnosis image list could not be loaded', { kind: answer.kind });
    return { kind: 'failed', problem: answer };
  }
  return { kind: 'ok', details, images: answer.result.images };
}

/**
 * Loads the gallery's images and hands the outcome to `settle` (`settle`
 * throwing counts as an unknown failure). Returns the cancel of an effect:
 * once called, a late answer is dropped.
 */
export function startGalleryLoad(
  cache: DetailsCache,
  orb: ImagesSource,
  request: DiagnosisImagesRequest,
  settle: (loaded: GalleryLoad) => void,
): () => void {
  let current = true;
  loadGalleryImages(cache, orb, request)
    .then((loaded) => {
      if (current) settle(loaded);
    })
    .catch(() => {
      if (current) settle({ kind: 'failed', problem: UNKNOWN });
    });
  return () => {
    current = false;
  };
}
