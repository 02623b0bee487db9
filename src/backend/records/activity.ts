/*
 * Validates entries of the activity history and infers their TypeScript types from the same
 * schemas. A page passes its items to the activity union, which reads `activityType` first and
 * then checks the payload belonging to that kind. The three differential kinds share one payload
 * shape, while a diagnosis view has its own.
 */
import { z } from 'zod';

import {
  AgeSchema,
  ConfidenceSchema,
  DiagnosisIdSchema,
  FindingIdSchema,
  makePaginatedSchema,
  ModuleIdSchema,
  SexSchema,
} from './common';
import { IsoInstantSchema, recordSchema } from './schemaHelpers';

/** The payload of a "DXVIEW" entry: the diagnosis page that was viewed. */
export const ActivityDiagnosisViewPayloadSchema = recordSchema(() => ({
  age: AgeSchema.optional(),
  sex: SexSchema.optional(),
  moduleId: ModuleIdSchema,
  diagnosisId: DiagnosisIdSchema,
}));
export type ActivityDiagnosisViewPayload = z.output<typeof ActivityDiagnosisViewPayloadSchema>;

/**
 * `required` must be sent as a real boolean and `confidence` must pass the shared confidence
 * range; neither has a default.
 */
export const ActivityWorkupFindingSchema = recordSchema(() => ({
  findingId: FindingIdSchema,
  required: z.boolean(),
  confidence: ConfidenceSchema,
}));
export type ActivityWorkupFinding = z.output<typeof ActivityWorkupFindingSchema>;

export const ActivityWorkupDiagnosisSchema = recordSchema(() => ({
  diagnosisId: DiagnosisIdSchema,
  confidence: ConfidenceSchema,
}));
export type ActivityWorkupDiagnosis = z.output<typeof ActivityWorkupDiagnosisSchema>;

/** The payload of the differential kinds: the case the differential was built from. */
export const ActivityDifferentialPayloadSchema = recordSchema(() => ({
  age: AgeSchema.optional(),
  sex: SexSchema.optional(),
  moduleId: ModuleIdSchema,
  findings: z.array(ActivityWorkupFindingSchema),
  diagnoses: z.array(ActivityWorkupDiagnosisSchema).optional(),
}));
export type ActivityDifferentialPayload = z.output<typeof ActivityDifferentialPayloadSchema>;

/**
 * Keep these names in step with the union below: a kind added here alone type-checks as an
 * `ActivityType`, yet an entry carrying it matches no branch and fails.
 */
export const ActivityTypeSchema = z.enum(['DXVIEW', 'CUSTOM_DDX', 'CUTIVA_DDX', 'CELLULITIS_DDX']);
export type ActivityType = z.output<typeof ActivityTypeSchema>;

const activityFields = {
  id: z.int(),
  title: z.string(),
  hlTitle: z.string().optional(),
  activityTime: IsoInstantSchema,
};

/**
 * The `const` type parameter keeps the literal, so 'CUSTOM_DDX' stays that one text in the
 * inferred type and narrowing on `activityType` still works.
 */
function differentialActivity<const Kind extends ActivityType>(kind: Kind) {
  return recordSchema({ ...activityFields, activityType: z.literal(kind), payload: ActivityDifferentialPayloadSchema });
}

/** One entry of the recent activity, its payload chosen by `activityType`. */
export const ActivitySchema = z.discriminatedUnion('activityType', [
  recordSchema({ ...activityFields, activityType: z.literal('DXVIEW'), payload: ActivityDiagnosisViewPayloadSchema }),
  differentialActivity('CUSTOM_DDX'),
  differentialActivity('CUTIVA_DDX'),
  differentialActivity('CELLULITIS_DDX'),
]);
export type Activity = z.output<typeof ActivitySchema>;

/**
 * One malformed entry fails the whole page, as the items are not filtered.
 */
export const ActivityHistoryResponseSchema = makePaginatedSchema(ActivitySchema);
export type ActivityHistoryResponse = z.output<typeof ActivityHistoryResponseSchema>;
