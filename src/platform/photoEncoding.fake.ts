import { PNG } from 'pngjs';

import { seedUploadFile, uploadFileBytes } from './uploadFile.fake';
import { scaledToLongSide, type EncodedPhoto, type PhotoEncoding } from './photoEncoding.types';

export type { EncodedPhoto, PhotoEncoding } from './photoEncoding.types';

type FakePhoto = { width: number; height: number; bytesPerPixelAtFullQuality: number; png?: PNG };

// Photos the fake device can re-encode, by address, and every encoding asked for.
const photos = new Map<string, FakePhoto>();
const calls: { uri: string; encoding: PhotoEncoding }[] = [];
let failure: Error | undefined;

/**
 * Test helpers: a photo with its pixel size and how densely it compresses at
 * quality 1. Its file holds only a JPEG header of that size, which is what
 * the app reads of it before re-encoding.
 */
export function seedPhoto(uri: string, photo: FakePhoto): void {
  photos.set(uri, photo);
  seedUploadFile(uri, jpegOfSize(photo.width, photo.height, 64));
}

export function failEncoding(error: Error | undefined): void {
  failure = error;
}

export function encodings(): readonly { uri: string; encoding: PhotoEncoding }[] {
  return calls;
}

export function clearPhotos(): void {
  photos.clear();
  calls.length = 0;
  failure = undefined;
}

let written = 0;

// A real PNG file on the fake device decodes; anything else does not.
function decoded(uri: string): FakePhoto | undefined {
  try {
    const png = PNG.sync.read(Buffer.from(uploadFileBytes(uri)));
    return { width: png.width, height: png.height, bytesPerPixelAtFullQuality: 1, png };
  } catch {
    return undefined;
  }
}

function output(photo: FakePhoto, encoding: PhotoEncoding): Uint8Array {
  const scaled = scaledToLongSide(photo, encoding.maxLongSide);
  const { width, height } = scaled ?? photo;
  // A real PNG written anew at its own size: the same pixels, none of the original's other chunks.
  if (encoding.format === 'png' && photo.png && !scaled) return PNG.sync.write(photo.png);
  const qualityFactor = encoding.format === 'png' ? 1 : 0.08 + 0.92 * encoding.quality ** 3;
  return jpegOfSize(width, height, Math.round(width * height * photo.bytesPerPixelAtFullQuality * qualityFactor));
}

/**
 * JPEG size grows with the pixel count and falls with the quality; this
 * model (about a tenth of the full-quality size at 0.3) stands in for the
 * codec, which cannot run under Node. A real PNG kept at its size is written
 * anew by a real PNG codec.
 */
export async function encodePhoto(uri: string, encoding: PhotoEncoding): Promise<EncodedPhoto> {
  calls.push({ uri, encoding });
  if (failure) throw failure;
  const photo = photos.get(uri) ?? decoded(uri);
  if (!photo) throw new Error(`Could not load the image at ${uri}`);
  const { width, height } = scaledToLongSide(photo, encoding.maxLongSide) ?? photo;
  written += 1;
  const encoded = `file:///cache/ImageManipulator/encoded-${written}.${encoding.format === 'png' ? 'png' : 'jpg'}`;
  const bytes = output(photo, encoding);
  seedUploadFile(encoded, bytes);
  return { uri: encoded, width, height, bytes: bytes.length };
}

/** Bytes that start like a JPEG of that size (so a server can read its dimensions) and are as long as asked. */
export function jpegOfSize(width: number, height: number, length: number): Uint8Array {
  const header = [0xff, 0xd8, 0xff, 0xc0, 0x00, 0x11, 0x08, height >> 8, height & 0xff, width >> 8, width & 0xff];
  const bytes = new Uint8Array(Math.max(length, header.length));
  bytes.set(header);
  return bytes;
}
