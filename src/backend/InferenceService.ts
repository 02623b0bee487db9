import type { OrbService } from './OrbService';
import type { InferenceResponse } from './records/inference';

/** A photo as the camera or the library picker hands it over. */
export type PickedPhoto = { readonly uri: string; readonly mimeType?: string | null };

// Cameras and pickers give JPEG when they name no type.
const DEFAULT_MIME_TYPE = 'image/jpeg';

/**
 * The image-analysis client: sends one photo to the backend's analysis and
 * resolves with its findings and diagnoses, or rejects with the backend
 * problem itself (so callers can tell a photo that is too large).
 */
export class InferenceService {
  constructor(private readonly orb: Pick<OrbService, 'getInference'>) {}

  async analyze(photo: PickedPhoto): Promise<InferenceResponse> {
    const result = await this.orb.getInference(photo.uri, photo.mimeType || DEFAULT_MIME_TYPE);
    if (result.kind === 'ok') return result.result;
    // The problem record is the rejection value, as the callers test its kind.
    throw result;
  }
}
