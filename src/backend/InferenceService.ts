import { logger } from '@/platform/logger';
import { encodePhoto } from '@/platform/photoEncoding';
import { readFileBytes, UnreadableFileError } from '@/platform/uploadFile';

import { loggableError } from './loggableError';
import { UNREADABLE_PHOTO_REASON } from './operations/clinicalConstants';
import type { OrbService } from './OrbService';
import type { ServiceProblem } from './OrbServiceResult';
import { readPhotoHeader } from './readPhotoHeader';
import { MAX_IMAGE_SIZE_MB, type InferenceResponse } from './records/inference';
import { RefusedPhotoError } from './RefusedPhotoError';

/** A photo as the camera or the library picker hands it over; its type and size are not trusted. */
export type PickedPhoto = {
  readonly uri: string;
  readonly mimeType?: string | null;
  readonly width?: number | null;
  readonly height?: number | null;
  readonly fileSize?: number | null;
};

/** Enough resolution for the analysis; a phone's full-size photo is several times this. */
export const UPLOAD_MAX_LONG_SIDE = 2048;
/** The upload limit in bytes, counted in decimal megabytes so it stays under the backend's limit either way. */
export const UPLOAD_MAX_BYTES = MAX_IMAGE_SIZE_MB * 1000 * 1000;
/** Qualities tried in turn until the photo fits, best first. */
export const UPLOAD_JPEG_QUALITIES = [0.9, 0.8, 0.7, 0.55, 0.4] as const;
/**
 * The most pixels a picked picture may have: above a 50-megapixel camera's
 * full size, below what decoding it would take of a phone's memory.
 */
export const PHOTO_MAX_MEGAPIXELS = 64;

type Encode = typeof encodePhoto;
type Upload = { uri: string; mimeType: string };

const MIME_TYPES = { jpeg: 'image/jpeg', png: 'image/png' } as const;

/**
 * The photo as it will be uploaded: always written anew from its pixels, so
 * that nothing of the original's metadata (the place it was taken) goes with
 * it, scaled to a long side of 2048 at most. A PNG stays lossless when that
 * fits under the limit; otherwise it is JPEG at the best quality that does.
 * When no quality is small enough the smallest is sent and the backend's 413
 * answers it. A file that is no JPEG, PNG, HEIC or WebP by its first bytes,
 * has too many pixels or cannot be re-encoded is refused with
 * `RefusedPhotoError`; the original is never sent.
 */
export async function photoForUpload(photo: PickedPhoto, encode: Encode = encodePhoto): Promise<Upload> {
  const header = await readPhotoHeader((offset, length) => readFileBytes(photo.uri, offset, length));
  if (!header) throw new RefusedPhotoError('not-a-photo');
  if (header.width * header.height > PHOTO_MAX_MEGAPIXELS * 1000 * 1000) throw new RefusedPhotoError('too-many-pixels');
  const encodings = [
    ...(header.format === 'png' ? [{ format: 'png' as const, quality: 1 }] : []),
    ...UPLOAD_JPEG_QUALITIES.map((quality) => ({ format: 'jpeg' as const, quality })),
  ];
  let smallest: Upload | undefined;
  try {
    for (const { format, quality } of encodings) {
      const encoded = await encode(photo.uri, { maxLongSide: UPLOAD_MAX_LONG_SIDE, format, quality });
      smallest = { uri: encoded.uri, mimeType: MIME_TYPES[format] };
      if (encoded.bytes <= UPLOAD_MAX_BYTES) return smallest;
    }
  } catch (error) {
    logger.warn('The photo could not be re-encoded for upload; it is not sent.', loggableError(error));
    throw new RefusedPhotoError('not-encodable', { cause: error });
  }
  logger.warn('The photo is still over the upload limit at the lowest quality; sending it as it is.');
  return smallest!;
}

/**
 * The image-analysis client: sends one photo to the backend's analysis and
 * resolves with its findings and diagnoses, or rejects with the backend
 * problem itself (so callers can tell a photo that is too large), or with
 * `RefusedPhotoError` for a file it would not send.
 */
export class InferenceService {
  constructor(
    private readonly orb: Pick<OrbService, 'getInference'>,
    private readonly encode: Encode = encodePhoto,
  ) {}

  async analyze(photo: PickedPhoto): Promise<InferenceResponse> {
    let upload: Upload;
    try {
      upload = await photoForUpload(photo, this.encode);
    } catch (error) {
      if (!(error instanceof UnreadableFileError)) throw error;
      // The message names the scheme at most, never the file's path.
      logger.error('Could not read the photo to analyse:', error.message);
      throw { kind: 'bad-data', reason: UNREADABLE_PHOTO_REASON } satisfies ServiceProblem;
    }
    const result = await this.orb.getInference(upload.uri, upload.mimeType);
    if (result.kind === 'ok') return result.result;
    // The problem record is the rejection value, as the callers test its kind.
    throw result;
  }
}
