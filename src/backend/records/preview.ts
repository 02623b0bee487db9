import { z } from 'zod';

import { DiagnosisIdSchema, SkinTypeSchema, type SkinType } from './common';
import { CoercedInstantSchema, defaultWhenMissing, nullToAbsent, recordSchema } from './schemaHelpers';

/** "DRAWLET" marks one of the maker's drawings; "PHOTO" a photo. */
export const PreviewImageTypeSchema = z.enum(['PHOTO', 'DRAWLET']);
export type PreviewImageType = z.output<typeof PreviewImageTypeSchema>;

export const PreviewImageSchema = recordSchema(() => ({
  /** The photo or drawing id. */
  id: z.number(),
  type: PreviewImageTypeSchema,
  altText: z.string(),
}));
export type PreviewImage = z.output<typeof PreviewImageSchema>;

const SKIN_TYPES = new Set<string>(SkinTypeSchema.options);

function isSkinType(value: string): value is SkinType {
  return SKIN_TYPES.has(value);
}

/** The public page of a diagnosis, open without sign-in. */
export const DiagnosisPreviewResponseSchema = recordSchema(() => ({
  id: DiagnosisIdSchema,
  name: z.string(),
  totalImageCount: z.number(),
  authors: nullToAbsent(z.string()),
  // Texts that are no skin type are dropped, not failed.
  skinTypes: defaultWhenMissing(z.array(z.string()), []).transform((skinTypes) => skinTypes.filter(isSkinType)),
  lastUpdated: nullToAbsent(CoercedInstantSchema),
  images: defaultWhenMissing(z.array(PreviewImageSchema), []),
}));
export type DiagnosisPreviewResponse = z.output<typeof DiagnosisPreviewResponseSchema>;
