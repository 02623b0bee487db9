import { z } from 'zod';

import { FindingIdSchema, SkinTypeSchema } from './common';
import { nullOrEmptyToAbsent, nullToAbsent, recordSchema } from './schemaHelpers';

export { CLINICAL_IMAGE_TYPE_ID, DRAWLET_IMAGE_TYPE_ID, MEDICAL_ILLUSTRATION_TYPE_ID } from './imageTypeIds';

/** An image's type; types form a two-level tree through `parentId`. */
export const ImageTypeDetailSchema = recordSchema(() => ({
  id: z.number(),
  name: z.string(),
  parentId: z.number().nullable(),
  parentName: z.string().nullable(),
}));
export type ImageTypeDetail = z.output<typeof ImageTypeDetailSchema>;

/**
 * A pre-step that copies each old key's value under its new key (the old key
 * stays, and the record's checks drop it as unknown). Pairs apply in order;
 * a value that is not an object passes unchanged. The input is never changed.
 */
export function renameObjectKeys(mapping: Readonly<Record<string, string>>): (value: unknown) => unknown {
  const pairs = Object.entries(mapping);
  return (value) => {
    if (value === null || typeof value !== 'object') {
      return value;
    }
    let current = value as Record<string, unknown>;
    for (const [oldKey, newKey] of pairs) {
      if (Object.prototype.hasOwnProperty.call(current, oldKey)) {
        current = { ...current, [newKey]: current[oldKey] };
      }
    }
    return current;
  };
}

const ImageFieldsSchema = recordSchema(() => ({
  id: z.number(),
  structuredType: ImageTypeDetailSchema,
  caption: nullOrEmptyToAbsent(),
  attribution: nullOrEmptyToAbsent(),
  description: nullOrEmptyToAbsent(),
  skinType: nullToAbsent(SkinTypeSchema),
  altText: z.string(),
  isPatientSensitive: z.boolean(),
  isRestricted: z.boolean().optional(),
  isGendered: z.boolean(),
  findings: z.array(FindingIdSchema).optional(),
}));

type ImageFields = z.output<typeof ImageFieldsSchema>;
export type Image = Omit<ImageFields, 'isRestricted'> & { isRestricted: boolean };

/**
 * One image. The backend sends the skin type as "skin-type" or `skinType`
 * ("skin-type" wins); `isRestricted` takes `isGendered` when not sent.
 */
export const ImageSchema = z
  .preprocess(renameObjectKeys({ 'skin-type': 'skinType' }), ImageFieldsSchema)
  .transform((image): Image => {
    if (image.isRestricted === undefined) {
      image.isRestricted = image.isGendered;
    }
    return image as Image;
  });

/** Sizes in the order the image sources list them; callers default to Medium. */
export const ImageSizeSchema = z.enum(['Small', 'Medium', 'Large']);
export type ImageSize = z.output<typeof ImageSizeSchema>;

export type ImageDimensions = { readonly width: number; readonly height: number };

export const SmallImageDimensions: ImageDimensions = { width: 160, height: 120 };
export const MediumImageDimensions: ImageDimensions = { width: 308, height: 231 };
export const LargeImageDimensions: ImageDimensions = { width: 936, height: 702 };
/** A small drawing is larger than a small photo; the other sizes match. */
export const SmallDrawletDimensions: ImageDimensions = { width: 245, height: 184 };
export const MediumDrawletDimensions: ImageDimensions = { width: 308, height: 231 };
export const LargeDrawletDimensions: ImageDimensions = { width: 936, height: 702 };

const DRAWLET_BASENAME_SUFFIX = { Small: 'Small', Medium: '', Large: 'Large' } as const satisfies Record<
  ImageSize,
  string
>;

/** What follows a drawing's id in its file name; a medium drawing's name is the bare id. */
export function toDrawletBasenameSuffix(size: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(DRAWLET_BASENAME_SUFFIX, size)
    ? DRAWLET_BASENAME_SUFFIX[size as ImageSize]
    : undefined;
}
