import { z } from 'zod';

import { DiagnosisIdSchema, FindingIdSchema } from './common';
import { recordSchema } from './schemaHelpers';

/** Image sets by name; routes and stores hold the values, never the names. */
export const ImageSetTypeSchema = z.enum({
  All_Skin_Types: '0',
  Skin_Of_Color: '1',
  Light_To_Dark: '2',
} as const);
export type ImageSetType = z.output<typeof ImageSetTypeSchema>;

// Analysis confidences are the model's scores, not held to 0..1.
export const InferenceFindingSchema = recordSchema(() => ({
  id: FindingIdSchema,
  name: z.string(),
  confidence: z.number(),
}));
export type InferenceFinding = z.output<typeof InferenceFindingSchema>;

export const InferenceDiagnosisSchema = recordSchema(() => ({
  id: DiagnosisIdSchema,
  name: z.string(),
  confidence: z.number(),
}));
export type InferenceDiagnosis = z.output<typeof InferenceDiagnosisSchema>;

/** The answer of a photo analysis. */
export const InferenceResponseSchema = recordSchema(() => ({
  findings: z.array(InferenceFindingSchema),
  diagnoses: z.array(InferenceDiagnosisSchema),
}));
export type InferenceResponse = z.output<typeof InferenceResponseSchema>;

/** The largest photo, in megabytes, that the analysis accepts. */
export const MAX_IMAGE_SIZE_MB = 4;
