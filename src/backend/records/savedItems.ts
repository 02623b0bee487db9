import { z } from 'zod';

import { DiagnosisIdSchema, DiagnosisTextIdSchema, makePaginatedSchema, ModuleIdSchema } from './common';
import { PreviewImageTypeSchema } from './preview';
import { recordSchema } from './schemaHelpers';

export const SavedItemImageSchema = recordSchema(() => ({
  id: z.number(),
  type: PreviewImageTypeSchema,
}));
export type SavedItemImage = z.output<typeof SavedItemImageSchema>;

/** One saved diagnosis of the user; `id` is what a delete sends. */
export const SavedItemSchema = recordSchema(() => ({
  id: z.int(),
  diagnosisId: DiagnosisIdSchema,
  moduleId: ModuleIdSchema,
  diagnosisName: z.string(),
  moduleName: z.string(),
  numImages: z.int(),
  images: z.array(SavedItemImageSchema),
  diagnosisTextIds: z.array(DiagnosisTextIdSchema),
  hasPatientHandout: z.boolean(),
}));
export type SavedItem = z.output<typeof SavedItemSchema>;

export const SavedItemsResponseSchema = makePaginatedSchema(SavedItemSchema);
export type SavedItemsResponse = z.output<typeof SavedItemsResponseSchema>;

/** The answer to saving a diagnosis; the details screen keeps `id` for a later delete. */
export const SavedItemResponseSchema = recordSchema(() => ({
  id: z.int(),
  diagnosisId: DiagnosisIdSchema,
  moduleId: ModuleIdSchema,
}));
export type SavedItemResponse = z.output<typeof SavedItemResponseSchema>;
