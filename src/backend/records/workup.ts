import { z } from 'zod';

import {
  AgeSchema,
  DiagnosisIdSchema,
  DiagnosisMatchCategorySchema,
  DiagnosisSeveritySchema,
  FindingIdSchema,
  ModuleIdSchema,
  SexSchema,
} from './common';
import { ImageSchema } from './images';
import { defaultWhenMissing, DisplayStringSchema, nullToAbsent, recordSchema } from './schemaHelpers';
import { FindingSearchResultSchema } from './search';

/** The guided workup that built a case ("DERMATOLOGY" also for photo analysis). */
export const WorkupTypeSchema = z.enum(['DERMATOLOGY', 'EYE', 'HAIR', 'ORAL', 'NAIL']);
export type WorkupType = z.output<typeof WorkupTypeSchema>;

export const WorkupFindingSchema = recordSchema(() => ({
  id: FindingIdSchema,
  confidence: z.number().optional(),
}));
export type WorkupFinding = z.output<typeof WorkupFindingSchema>;

export const WorkupDiagnosisSchema = recordSchema(() => ({
  id: DiagnosisIdSchema,
  confidence: z.number(),
}));
export type WorkupDiagnosis = z.output<typeof WorkupDiagnosisSchema>;

/** A clinical case as the user builds it; also the body of the differential and question requests. */
export const WorkupSchema = recordSchema(() => ({
  age: nullToAbsent(AgeSchema),
  sex: nullToAbsent(SexSchema),
  findings: defaultWhenMissing(z.array(WorkupFindingSchema), []),
  diagnoses: defaultWhenMissing(z.array(WorkupDiagnosisSchema), []),
  type: WorkupTypeSchema.optional(),
}));
export type Workup = z.output<typeof WorkupSchema>;

/**
 * What the differential builder needs to list a diagnosis outside the result
 * groups. A differential diagnosis and a diagnosis page both have this shape.
 */
export const WorkingSetDiagnosisSchema = recordSchema(() => ({
  id: DiagnosisIdSchema,
  moduleId: ModuleIdSchema,
  name: z.string().optional(),
  images: z.array(ImageSchema).optional(),
  drawlets: z.array(ImageSchema).optional(),
  skinOfColorImages: z.array(ImageSchema).optional(),
  /** "I" or "photos" put a photo first; any other value a drawing. */
  defaultView: z.string().optional(),
}));
export type WorkingSetDiagnosis = z.output<typeof WorkingSetDiagnosisSchema>;

/** A medication finding and how many citations link it to the diagnosis. */
export const MedicationCitationDataSchema = recordSchema(() => ({
  findingId: FindingIdSchema,
  citationCount: z.int(),
}));
export type MedicationCitationData = z.output<typeof MedicationCitationDataSchema>;

export const DifferentialDiagnosisSchema = recordSchema(() => ({
  id: DiagnosisIdSchema,
  moduleId: ModuleIdSchema,
  name: z.string(),
  summary: z.string(),
  /** Each result group is sorted by it, highest first. */
  score: z.number(),
  severity: DiagnosisSeveritySchema,
  findings: z.array(FindingIdSchema),
  categories: z.array(DiagnosisMatchCategorySchema),
  images: z.array(ImageSchema),
  drawlets: z.array(ImageSchema),
  skinOfColorImages: z.array(ImageSchema),
  commonality: z.number(),
  specialtyIds: z.array(z.number()),
  defaultView: z.string().optional(),
  /** How many of the workup's findings this diagnosis matches. */
  matchCount: z.int().optional(),
  medicationCitationData: MedicationCitationDataSchema.optional(),
}));
export type DifferentialDiagnosis = z.output<typeof DifferentialDiagnosisSchema>;

export const DifferentialDynamicCategorySchema = recordSchema(() => ({
  name: z.string(),
  diagnosisIds: z.array(DiagnosisIdSchema),
}));
export type DifferentialDynamicCategory = z.output<typeof DifferentialDynamicCategorySchema>;

/** The candidate diagnoses of a posted workup. */
export const DifferentialResponseSchema = recordSchema(() => ({
  moduleId: ModuleIdSchema,
  categories: z.array(DiagnosisMatchCategorySchema),
  defaultCategory: DiagnosisMatchCategorySchema,
  score: z.number(),
  diagnoses: z.array(DifferentialDiagnosisSchema),
  /** The findings with their names; medications of `medicationCitationData` are looked up here. */
  findings: z.array(FindingSearchResultSchema),
  // Absent becomes the empty list; null is kept.
  dynamicCategories: defaultWhenMissing(z.array(DifferentialDynamicCategorySchema).nullable(), []),
  /** Thumbnail view for the diagnoses without a `defaultView` of their own. */
  view: z.string().optional(),
}));
export type DifferentialResponse = z.output<typeof DifferentialResponseSchema>;

/** The 17 question keys; a finding of the workup that no question holds is filed under "OTHER". */
export const DifferentialQuestionKeysSchema = z.enum([
  'OTHER',
  'ONSET',
  'BODY_LOCATION',
  'SCALP_LOCATION',
  'MOUTH_LOCATION',
  'LESION_DISTRIBUTION',
  'NAIL_LESION_DISTRIBUTION',
  'EYE_LESION_DISTRIBUTION',
  'LESION_MORPHOLOGY',
  'EYE_LESION_MORPHOLOGY',
  'NAIL_LESION_MORPHOLOGY',
  'HAIR_LESION_MORPHOLOGY',
  'ORAL_LESION_MORPHOLOGY',
  'PATIENT_APPEARANCE',
  'LESION_NUMBER',
  'SEX',
  'AGE',
]);
export type DifferentialQuestionKey = z.output<typeof DifferentialQuestionKeysSchema>;

export const DifferentialQuestionTypeSchema = z.enum(['CHECK_BOX', 'TYPEAHEAD', 'ICON_IMAGE', 'RADIO_GROUP']);
export type DifferentialQuestionType = z.output<typeof DifferentialQuestionTypeSchema>;

export type DifferentialQuestionChoice = {
  /** As a rule a finding id, a key of the finding map. */
  value: number | string;
  /** When absent the pickers show the finding's name. */
  text?: string;
  choices?: DifferentialQuestionChoice[];
};

/** Deeper nesting than any question tree needs; past it a choice fails rather than exhaust the stack. */
export const MAX_CHOICE_DEPTH = 32;

// Walked with a list, not by recursion: the point is to refuse a depth at
// which recursion would overflow.
function choicesNestWithin(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 1]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [node, depth] = next;
    if (typeof node !== 'object' || node === null) continue;
    const children = (node as { choices?: unknown }).choices;
    if (!Array.isArray(children) || children.length === 0) continue;
    if (depth >= limit) return false;
    for (const child of children) pending.push([child, depth + 1]);
  }
  return true;
}

// A plain object: the recursive getter must not run before the constant exists.
const ChoiceNodeSchema: z.ZodType<DifferentialQuestionChoice> = z.object({
  value: z.union([z.int(), z.string()]),
  text: DisplayStringSchema.optional(),
  get choices() {
    return z.array(ChoiceNodeSchema).optional();
  },
});

export const DifferentialQuestionChoiceSchema: z.ZodType<DifferentialQuestionChoice> = z
  .unknown()
  .refine((value) => choicesNestWithin(value, MAX_CHOICE_DEPTH), {
    message: `Choices nested deeper than ${MAX_CHOICE_DEPTH} levels`,
    abort: true,
  })
  .pipe(ChoiceNodeSchema);

export const DifferentialQuestionSchema = recordSchema(() => ({
  type: DifferentialQuestionTypeSchema,
  text: DisplayStringSchema,
  choices: z.array(DifferentialQuestionChoiceSchema),
  /** Values the posted workup already answers; all integers or all texts (an empty list counts as integers). */
  answers: defaultWhenMissing(z.union([z.array(z.int()), z.array(z.string())]), []),
}));
export type DifferentialQuestion = z.output<typeof DifferentialQuestionSchema>;

export const DifferentialQuestionsFindingSchema = recordSchema(() => ({
  id: FindingIdSchema,
  name: z.string(),
  iconId: z.int().optional(),
  children: z.array(FindingIdSchema).optional(),
  /** Shown as the finding's description in the pickers. */
  definition: z.string().optional(),
}));
export type DifferentialQuestionsFinding = z.output<typeof DifferentialQuestionsFindingSchema>;

/** Finding id, written as decimal text, to its finding; every key is kept. */
export const DifferentialQuestionsFindingMapSchema = z.record(z.string(), DifferentialQuestionsFindingSchema);
export type DifferentialQuestionsFindingMap = z.output<typeof DifferentialQuestionsFindingMapSchema>;

/** The questions the backend asks about a posted workup (the member `data` of its answer). */
export const DifferentialQuestionsSchema = recordSchema(() => ({
  sex: DifferentialQuestionSchema,
  age: DifferentialQuestionSchema,
  // Any subset of the keys, in the backend's order; an unknown key fails.
  questions: z.partialRecord(DifferentialQuestionKeysSchema, DifferentialQuestionSchema),
  findings: DifferentialQuestionsFindingMapSchema,
}));
export type DifferentialQuestions = z.output<typeof DifferentialQuestionsSchema>;
