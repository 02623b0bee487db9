import { z } from 'zod';

import { DiagnosisDetailsRequestSchema, DiagnosisFindingMapSchema } from './diagnosisDetails';
import { ImageSchema } from './images';
import { ImageSetTypeSchema, type ImageSetType } from './inference';
import { recordSchema } from './schemaHelpers';

export const DiagnosisImageSortSchema = z.enum(['RELEVANCE', 'SKINTYPE']);
export type DiagnosisImageSort = z.output<typeof DiagnosisImageSortSchema>;

export const DiagnosisImageOrderSchema = z.enum(['ASCENDING', 'DESCENDING']);
export type DiagnosisImageOrder = z.output<typeof DiagnosisImageOrderSchema>;

/** The details request plus the order of the images; `history` is never sent with it. */
export const DiagnosisImagesRequestSchema = DiagnosisDetailsRequestSchema.extend({
  sort: DiagnosisImageSortSchema,
  order: DiagnosisImageOrderSchema,
});
export type DiagnosisImagesRequest = z.output<typeof DiagnosisImagesRequestSchema>;

export type DiagnosisImageSortSpec = { sort: DiagnosisImageSort; order: DiagnosisImageOrder };

const IMAGE_SORT_SPECS = {
  [ImageSetTypeSchema.enum.All_Skin_Types]: { sort: 'RELEVANCE', order: 'DESCENDING' },
  [ImageSetTypeSchema.enum.Skin_Of_Color]: { sort: 'SKINTYPE', order: 'DESCENDING' },
  [ImageSetTypeSchema.enum.Light_To_Dark]: { sort: 'SKINTYPE', order: 'ASCENDING' },
} as const satisfies Record<ImageSetType, DiagnosisImageSortSpec>;

/**
 * The sort and order an image set asks of the images request; nothing for a
 * value that is no image set, so the request carries neither.
 */
export function getImageSortSpec(imageSet: ImageSetType): DiagnosisImageSortSpec;
export function getImageSortSpec(imageSet: unknown): DiagnosisImageSortSpec | undefined;
export function getImageSortSpec(imageSet: unknown): DiagnosisImageSortSpec | undefined {
  const parsed = ImageSetTypeSchema.safeParse(imageSet);
  // A fresh copy, so a caller that edits the merged request cannot change the table.
  return parsed.success ? { ...IMAGE_SORT_SPECS[parsed.data] } : undefined;
}

/** Every image of a diagnosis in the requested order, with the finding map for the body-location filter. */
export const DiagnosisImagesResponseSchema = recordSchema(() => ({
  images: z.array(ImageSchema),
  findings: DiagnosisFindingMapSchema,
}));
export type DiagnosisImagesResponse = z.output<typeof DiagnosisImagesResponseSchema>;
