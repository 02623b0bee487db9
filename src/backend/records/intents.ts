/*
 * Defines the three readings of a free-text query and joins them into one union. Each record
 * carries a fixed `intent` text and, except for the unknown one, a nested object under a key of
 * the same name, so code that has checked `intent` knows which object is there.
 */
import { z } from 'zod';

import { DiagnosisIdSchema, ModuleIdSchema } from './common';
import { recordSchema } from './schemaHelpers';
import { WorkupSchema } from './workup';

export const UnknownIntentSchema = recordSchema(() => ({
  intent: z.literal('unknown'),
}));
export type UnknownIntent = z.output<typeof UnknownIntentSchema>;

/** A free-text query read as one diagnosis. */
export const DiagnosisIntentSchema = recordSchema(() => ({
  intent: z.literal('dx'),
  dx: recordSchema({
    id: DiagnosisIdSchema,
    moduleId: ModuleIdSchema,
    sectionId: z.int().nullish(),
  }),
}));
export type DiagnosisIntent = z.output<typeof DiagnosisIntentSchema>;

/** A free-text query read as a differential. */
export const DifferentialIntentSchema = recordSchema(() => ({
  intent: z.literal('ddx'),
  ddx: recordSchema({
    workup: WorkupSchema,
    moduleId: ModuleIdSchema,
  }),
}));
export type DifferentialIntent = z.output<typeof DifferentialIntentSchema>;

/**
 * Zod looks up the member by `intent` and checks only that one; a missing or other value fails.
 */
export const SearchIntentSchema = z.discriminatedUnion('intent', [
  UnknownIntentSchema,
  DiagnosisIntentSchema,
  DifferentialIntentSchema,
]);
export type SearchIntent = z.output<typeof SearchIntentSchema>;
