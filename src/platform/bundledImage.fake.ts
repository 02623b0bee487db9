import type { BundledImageModule } from './bundledImage.types';

export type * from './bundledImage.types';

/** A one-pixel PNG, the same for every shipped picture. */
export const FAKE_BUNDLED_IMAGE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';
let failure: Error | undefined;

export function failBundledImages(error: Error | undefined): void {
  failure = error;
}

export async function bundledImageDataUri(_module: BundledImageModule): Promise<string> {
  if (failure) throw failure;
  return FAKE_BUNDLED_IMAGE;
}
