import { logger } from '@/platform/logger';
import { encodeJpeg } from '@/platform/photoEncoding';

import { loggableError } from './loggableError';
import type { OrbService } from './OrbService';
import { MAX_IMAGE_SIZE_MB, type InferenceResponse } from './records/inference';

/** A photo as the camera or the library picker hands it over. */
export type PickedPhoto = {
  readonly uri: string;
  readonly mimeType?: string | null;
  readonly width?: number | null;
  readonly height?: number | null;
  readonly fileSize?: number | null;
};

// Cameras and pickers give JPEG when they name no type.
const DEFAULT_MIME_TYPE = 'image/jpeg';

/** Enough resolution for the analysis; a phone's full-size photo is several times this. */
export const UPLOAD_MAX_LONG_SIDE = 2048;
/** The upload limit in bytes, counted in decimal megabytes so it stays under the backend's limit either way. */
export const UPLOAD_MAX_BYTES = MAX_IMAGE_SIZE_MB * 1000 * 1000;
/** Qualities tried in turn until the photo fits, best first. */
export const UPLOAD_JPEG_QUALITIES = [0.9, 0.8, 0.7, 0.55, 0.4] as const;

// The manipulator reads only these; any other address is left to the backend client to refuse.
const ENCODABLE_SCHEMES = /^(file|content|data|blob):/i;

/** True when the photo can go as it is: its size and byte count are known and within the limits. */
export function fitsUpload({ width, height, fileSize }: PickedPhoto): boolean {
  return (
    typeof width === 'number' &&
    typeof height === 'number' &&
    width > 0 &&
    height > 0 &&
    Math.max(width, height) <= UPLOAD_MAX_LONG_SIDE &&
    typeof fileSize === 'number' &&
    fileSize > 0 &&
    fileSize <= UPLOAD_MAX_BYTES
  );
}

type Encode = typeof encodeJpeg;

/**
 * The photo as it will be uploaded: as it is when it fits, else scaled to a
 * long side of 2048 and written as JPEG at the best quality that comes in
 * under the limit. When no quality is small enough the smallest is sent and
 * the backend's 413 answers it; when the photo cannot be re-encoded at all it
 * goes as it is, for the same reason.
 */
export async function photoForUpload(
  photo: PickedPhoto,
  encode: Encode = encodeJpeg,
): Promise<{ uri: string; mimeType: string }> {
  const original = { uri: photo.uri, mimeType: photo.mimeType || DEFAULT_MIME_TYPE };
  if (fitsUpload(photo) || !ENCODABLE_SCHEMES.test(photo.uri)) return original;
  let smallest: { uri: string; mimeType: string } | undefined;
  try {
    for (const quality of UPLOAD_JPEG_QUALITIES) {
      const encoded = await encode(photo.uri, { maxLongSide: UPLOAD_MAX_LONG_SIDE, quality });
      smallest = { uri: encoded.uri, mimeType: 'image/jpeg' };
      if (encoded.bytes <= UPLOAD_MAX_BYTES) return smallest;
    }
    logger.warn('The photo is still over the upload limit at the lowest quality; sending it as it is.');
  } catch (error) {
    logger.warn('The photo could not be re-encoded for upload; sending the original.', loggableError(error));
  }
  return smallest ?? original;
}

/**
 * The image-analysis client: sends one photo to the backend's analysis and
 * resolves with its findings and diagnoses, or rejects with the backend
 * problem itself (so callers can tell a photo that is too large).
 */
export class InferenceService {
  constructor(
    private readonly orb: Pick<OrbService, 'getInference'>,
    private readonly encode: Encode = encodeJpeg,
  ) {}

  async analyze(photo: PickedPhoto): Promise<InferenceResponse> {
    const upload = await photoForUpload(photo, this.encode);
    const result = await this.orb.getInference(upload.uri, upload.mimeType);
    if (result.kind === 'ok') return result.result;
    // The problem record is the rejection value, as the callers test its kind.
    throw result;
  }
}
