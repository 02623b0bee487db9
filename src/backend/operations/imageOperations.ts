import { logger } from '@/platform/logger';

import { bearerAuthorization } from '../AccessTokenManager';
import type { OrbService } from '../OrbService';
import type { OrbServiceResult } from '../OrbServiceResult';
import { integerId } from '../pathSegment';
import { runOperation } from '../runOperation';
import {
  DRAWLET_IMAGE_TYPE_ID,
  LargeDrawletDimensions,
  LargeImageDimensions,
  MediumDrawletDimensions,
  MediumImageDimensions,
  SmallDrawletDimensions,
  SmallImageDimensions,
  toDrawletBasenameSuffix,
  type ImageDimensions,
  type ImageSize,
} from '../records/images';
import type { PreviewImage } from '../records/preview';

/** What an image view is handed: the file's URL, its nominal size and the headers its request needs. */
export type ImageSource = {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  readonly headers?: Readonly<Record<string, string>>;
};

type Orb = Pick<OrbService, 'api' | 'baseUrl' | 'isBackendUrl' | 'accessTokenManager' | 'orbSessionManager'>;

const IMAGE_SIZES = ['Small', 'Medium', 'Large'] as const satisfies readonly ImageSize[];

const PHOTO_DIMENSIONS = {
  Small: SmallImageDimensions,
  Medium: MediumImageDimensions,
  Large: LargeImageDimensions,
} as const satisfies Record<ImageSize, ImageDimensions>;

const DRAWLET_DIMENSIONS = {
  Small: SmallDrawletDimensions,
  Medium: MediumDrawletDimensions,
  Large: LargeDrawletDimensions,
} as const satisfies Record<ImageSize, ImageDimensions>;

// Source makers run while lists render and must not throw: an id that is not
// a whole number (only a caller outside the types can hand one) gives a
// source that loads nothing rather than a URL that names another path.
function idSegment(id: number | string): string | undefined {
  try {
    return integerId(id);
  } catch {
    logger.warn('An image source was asked for an id that is not a whole number; it will show no picture.');
    return undefined;
  }
}

/**
 * The session and bearer headers an image request carries, and nothing else.
 * Only files on the backend's own origin get them: answers of other services
 * hold image URLs from anywhere.
 */
export function getImageHeaders(orb: Orb, uri: string): Record<string, string> {
  if (!orb.isBackendUrl(uri)) return {};
  const headers = orb.orbSessionManager.withSessionHeader({});
  const authorization = bearerAuthorization(orb.accessTokenManager);
  if (authorization) headers.Authorization = authorization;
  return headers;
}

export function getImageSource(orb: Orb, imageType: number, imageId: number, size: ImageSize = 'Medium'): ImageSource {
  const isDrawlet = imageType === DRAWLET_IMAGE_TYPE_ID;
  const { width, height } = (isDrawlet ? DRAWLET_DIMENSIONS : PHOTO_DIMENSIONS)[size];
  const id = idSegment(imageId);
  if (id === undefined) return { uri: '', width, height, headers: {} };
  const uri = isDrawlet
    ? `${orb.baseUrl}/drawlets/${id}${toDrawletBasenameSuffix(size) ?? ''}.png`
    : `${orb.baseUrl}/api/images/v1/${id}?imageSize=${size}`;
  return { uri, width, height, headers: getImageHeaders(orb, uri) };
}

export function getImageSources(orb: Orb, imageType: number, imageId: number): ImageSource[] {
  return IMAGE_SIZES.map((size) => getImageSource(orb, imageType, imageId, size));
}

/** The public preview's pictures: open to everybody, so their requests carry no header. */
export function getPreviewImageSource(orb: Orb, diagnosisId: number | string, image: PreviewImage): ImageSource {
  const { width, height } = MediumImageDimensions;
  const diagnosis = idSegment(diagnosisId);
  const id = idSegment(image.id);
  if (diagnosis === undefined || id === undefined) return { uri: '', width, height };
  const kind = image.type === 'DRAWLET' ? 'drawlet' : 'image';
  return { uri: `${orb.baseUrl}/api/images/v1/preview/${diagnosis}/${kind}/${id}`, width, height };
}

/**
 * An image file's bytes, through the whole request pipeline (which gives
 * credentials only to the backend's own origin). An empty answer is no image.
 */
export async function getImageBlob(orb: Orb, source: { readonly uri: string }): Promise<OrbServiceResult<ArrayBuffer>> {
  return runOperation(
    orb.api,
    { method: 'GET', path: source.uri, responseType: 'arraybuffer' },
    {
      parse: toArrayBuffer,
      guard: 'none',
      emptyBody: 'bad-data',
    },
  );
}

function toArrayBuffer(body: unknown): ArrayBuffer {
  if (body instanceof ArrayBuffer) return body;
  if (ArrayBuffer.isView(body)) {
    const copy = new Uint8Array(body.byteLength);
    copy.set(new Uint8Array(body.buffer, body.byteOffset, body.byteLength));
    return copy.buffer;
  }
  throw new TypeError('An image answer was not binary data');
}
