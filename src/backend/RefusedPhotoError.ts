/**
 * Why a picked file was not sent for analysis: it is no photo the analysis
 * takes (judged by its bytes), it has more pixels than the app will decode,
 * or it could not be written anew without its metadata.
 */
export type PhotoRefusal = 'not-a-photo' | 'too-many-pixels' | 'not-encodable';

/** The analysis refused a file before anything was sent; the original is never sent instead. */
export class RefusedPhotoError extends Error {
  readonly reason: PhotoRefusal;

  constructor(reason: PhotoRefusal, options?: { cause?: unknown }) {
    super(`The photo was refused before upload: ${reason}`, options);
    this.name = 'RefusedPhotoError';
    this.reason = reason;
  }
}
