/*
 * Fetches a picture's bytes and returns them as a base64 data URL, with the type read from the
 * leading bytes. A failed fetch and a failed conversion both end in a thrown error, so the caller
 * has to catch.
 */
import type { ImageSource } from '@/backend/operations/imageOperations';
import type { OrbService } from '@/backend/OrbService';
import { logger } from '@/platform/logger';

import { imageMimeType } from './imageMimeType';

const CHUNK = 0x8000;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    // Each byte becomes one call argument, and engines limit how many a call may take, hence the
    // slices. A picture of 70,000 bytes takes three rounds: two of 32,768 and one of 4,464.
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

/** A backend picture as a data URL, fetched with the app's credentials. */
export async function convertImageToBase64(
  orb: Pick<OrbService, 'getImageBlob'>,
  source: Pick<ImageSource, 'uri'>,
): Promise<string> {
  const result = await orb.getImageBlob(source);
  if (result.kind !== 'ok') throw new Error(`Failed to fetch image blob (${result.kind})`);
  const bytes = new Uint8Array(result.result);
  try {
    return `data:${imageMimeType(bytes)};base64,${toBase64(bytes)}`;
  } catch (error) {
    logger.error('FileReader error converting image', error);
    throw new Error('FileReader error');
  }
}
