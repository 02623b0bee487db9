import { z } from 'zod';

import { recordSchema } from './schemaHelpers';

// Identifiers: integers, no range check (0 and negatives pass). Integers
// beyond 2^53 are refused: JSON reading has already changed them, and a
// changed id would open another record.
export const DiagnosisIdSchema = z.int();
export const ModuleIdSchema = z.int();
export const FindingIdSchema = z.int();
export const ImageIdSchema = z.int();
export const DiagnosisTextIdSchema = z.int();

export type DiagnosisId = z.output<typeof DiagnosisIdSchema>;
export type ModuleId = z.output<typeof ModuleIdSchema>;
export type FindingId = z.output<typeof FindingIdSchema>;
export type ImageId = z.output<typeof ImageIdSchema>;
export type DiagnosisTextId = z.output<typeof DiagnosisTextIdSchema>;

/** Weight of a finding or a diagnosis in a workup, 0 to 1 inclusive. */
export const ConfidenceSchema = z.number().min(0).max(1);
export type Confidence = z.output<typeof ConfidenceSchema>;

export const SexSchema = z.enum(['M', 'F']);
export type Sex = z.output<typeof SexSchema>;

/** Age bands; 0 to 3 are the child group, 4 to 10 the adult group. */
export const AgeSchema = z.enum({
  NEONATE: 0,
  INFANT: 1,
  CHILD: 2,
  TEEN: 3,
  TWENTIES: 4,
  THIRTIES: 5,
  FORTIES: 6,
  FIFTIES: 7,
  SIXTIES: 8,
  SEVENTIES: 9,
  EIGHTIES: 10,
} as const);
export type Age = z.output<typeof AgeSchema>;

/** Finding types by name. There is no 12, and the last one is 1000000. */
export const FindingType = {
  NO_FINDING_TYPE: 0,
  AGE: 1,
  APPEARANCE: 2,
  BODY_LOCATION: 3,
  EXPOSURES: 4,
  GENDER: 5,
  LABORATORY: 6,
  MEDICATIONS: 7,
  OCCUPATIONS: 8,
  RACE: 9,
  RADIOLOGICAL_FINDINGS: 10,
  SEASON: 11,
  SOCIAL_HISTORY: 13,
  SIGNS_AND_SYMPTOMS: 14,
  TEMPORAL: 15,
  TRAVEL: 16,
  CONFIGURATION: 17,
  DISTRIBUTION: 18,
  DYSMORPHOLOGY: 19,
  LESION: 20,
  HISTOPATHOLOGY: 21,
  NEGATIVE_FINDING: 22,
  MEDICAL_HISTORY: 1000000,
} as const satisfies Record<string, number>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and its values share the name, as an enum would
export type FindingType = (typeof FindingType)[keyof typeof FindingType];

export const FindingTypeSchema = z.enum(FindingType);

/** Fitzpatrick skin phototypes. */
export const SkinTypeSchema = z.enum(['I', 'II', 'III', 'IV', 'V', 'VI']);
export type SkinType = z.output<typeof SkinTypeSchema>;

/** Groups of ranked diagnoses, in the order the differential offers them. */
export const DiagnosisMatchCategorySchema = z.enum([
  'CONSIDER_1ST',
  'CONSIDER_2ND',
  'EMERGENCIES',
  'INFECTIOUS_DISEASES',
  'DRUG_REACTIONS',
  'ALL',
]);
export type DiagnosisMatchCategory = z.output<typeof DiagnosisMatchCategorySchema>;

export const DiagnosisSeveritySchema = z.enum(['STANDARD', 'EMERGENCY', 'LIFE_THREATENING']);
export type DiagnosisSeverity = z.output<typeof DiagnosisSeveritySchema>;

/** Where a page of a paged answer stands; the first page is 1. */
export const PageSchema = recordSchema(() => ({
  number: z.number(),
  totalPages: z.number(),
  elements: z.number(),
  totalElements: z.number(),
  capacity: z.number(),
}));
export type Page = z.output<typeof PageSchema>;

export type PaginatedSchema<Item extends z.ZodType> = z.ZodObject<
  { page: typeof PageSchema; data: z.ZodArray<Item> },
  z.core.$strip
>;

/** The paged envelope around one item validator. Build it once, at module load. */
export function makePaginatedSchema<Item extends z.ZodType>(item: Item): PaginatedSchema<Item> {
  return recordSchema({ page: PageSchema, data: z.array(item) });
}

export type Paginated<Item> = { page: Page; data: Item[] };

/** Whether another page follows the given one. */
export function hasNextPage(page: Page): boolean {
  return page.number < page.totalPages;
}

/** The status endpoint's answer; described, not applied by any operation. */
export const ServerStatusInfoSchema = recordSchema(() => ({
  version: recordSchema({ major: z.number(), minor: z.number(), increment: z.number() }),
  revision: recordSchema({ build: z.string(), caching: z.string() }),
}));
export type ServerStatusInfo = z.output<typeof ServerStatusInfoSchema>;

/** Which picture of a diagnosis comes first. */
export const DIAGNOSIS_DEFAULT_PHOTOS_VIEW = 'I';
export const DIAGNOSIS_DEFAULT_DRAWLET_VIEW = 'S';
export const DDX_DEFAULT_PHOTOS_VIEW = 'photos';
export const DEFAULT_THUMBNAIL_VIEW = 'default';
