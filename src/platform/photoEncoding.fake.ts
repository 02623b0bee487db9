import { seedUploadFile } from './uploadFile.fake';
import { scaledToLongSide, type EncodedPhoto, type JpegEncoding } from './photoEncoding.types';

export type { EncodedPhoto, JpegEncoding } from './photoEncoding.types';

type FakePhoto = { width: number; height: number; bytesPerPixelAtFullQuality: number };

// Photos the fake device can re-encode, by address, and every encoding asked for.
const photos = new Map<string, FakePhoto>();
const calls: { uri: string; encoding: JpegEncoding }[] = [];
let failure: Error | undefined;

/** Test helpers: a photo with its pixel size and how densely it compresses at quality 1. */
export function seedPhoto(uri: string, photo: FakePhoto): void {
  photos.set(uri, photo);
}

export function failEncoding(error: Error | undefined): void {
  failure = error;
}

export function encodings(): readonly { uri: string; encoding: JpegEncoding }[] {
  return calls;
}

export function clearPhotos(): void {
  photos.clear();
  calls.length = 0;
  failure = undefined;
}

let written = 0;

/**
 * JPEG size grows with the pixel count and falls with the quality; this
 * model (about a tenth of the full-quality size at 0.3) stands in for the
 * codec, which cannot run under Node.
 */
export async function encodeJpeg(uri: string, encoding: JpegEncoding): Promise<EncodedPhoto> {
  calls.push({ uri, encoding });
  if (failure) throw failure;
  const photo = photos.get(uri);
  if (!photo) throw new Error(`Could not load the image at ${uri}`);
  const { width, height } = scaledToLongSide(photo, encoding.maxLongSide) ?? photo;
  const qualityFactor = 0.08 + 0.92 * encoding.quality ** 3;
  written += 1;
  const encoded = `file:///cache/ImageManipulator/encoded-${written}.jpg`;
  const bytes = Math.round(width * height * photo.bytesPerPixelAtFullQuality * qualityFactor);
  seedUploadFile(encoded, jpegOfSize(width, height, bytes));
  return { uri: encoded, width, height, bytes };
}

/** Bytes that start like a JPEG of that size (so a server can read its dimensions) and are as long as asked. */
export function jpegOfSize(width: number, height: number, length: number): Uint8Array {
  const header = [0xff, 0xd8, 0xff, 0xc0, 0x00, 0x11, 0x08, height >> 8, height & 0xff, width >> 8, width & 0xff];
  const bytes = new Uint8Array(Math.max(length, header.length));
  bytes.set(header);
  return bytes;
}
