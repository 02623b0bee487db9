import { DRAWLET_IMAGE_TYPE_ID, MEDICAL_ILLUSTRATION_TYPE_ID, type Image } from '@/backend/records/images';

export function isIllustration(image: Image): boolean {
  const type = image.structuredType.id;
  return type === DRAWLET_IMAGE_TYPE_ID || type === MEDICAL_ILLUSTRATION_TYPE_ID;
}

/** The images split, order kept, into drawings and illustrations, and clinical images. */
export function splitImages(images: readonly Image[]): { illustrations: Image[]; clinical: Image[] } {
  return { illustrations: images.filter(isIllustration), clinical: images.filter((image) => !isIllustration(image)) };
}

/** The index of an image in a list by id, 0 when it is not there. */
export function indexOfImage(images: readonly Image[], image: Image): number {
  return Math.max(
    images.findIndex((candidate) => candidate.id === image.id),
    0,
  );
}
