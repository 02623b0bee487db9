import { z } from 'zod';

import { DiagnosisIdSchema, FindingIdSchema, FindingTypeSchema, ImageIdSchema, SkinTypeSchema } from './common';
import { ActivitySchema } from './activity';
import { defaultWhenMissing, recordSchema } from './schemaHelpers';

export const TermSetEnum = z.enum(['ALL', 'DIAGNOSES', 'CHIEF_COMPLAINTS']);
export type TermSet = z.output<typeof TermSetEnum>;

/** Which optional parts of each diagnosis hit the search fills. */
export const SearchOptionExpandEnum = z.enum(['IMAGES', 'TEXTS']);
export type SearchOptionExpand = z.output<typeof SearchOptionExpandEnum>;

/** Query parameters of the diagnosis search. */
export type TermSearchRequest = {
  /** The typed text; never empty. */
  q: string;
  /** How many recent-activity entries to return, 0 to 50. */
  historyLimit?: number;
  /** Replaced by "DIAGNOSES" whatever the caller passes. */
  termSet?: TermSet;
  expand?: SearchOptionExpand[];
};

/** Query parameters of the finding search. */
export type FindingSearchRequest = {
  /** The typed text; never empty. */
  q: string;
};

export const FindingSearchResultSchema = recordSchema(() => ({
  name: z.string(),
  hlName: z.string().optional(),
  id: FindingIdSchema,
  findingTypeId: FindingTypeSchema.optional(),
}));
export type FindingSearchResult = z.output<typeof FindingSearchResultSchema>;

export const FindingSearchResponseSchema = recordSchema(() => ({
  findings: z.array(FindingSearchResultSchema),
}));
export type FindingSearchResponse = z.output<typeof FindingSearchResponseSchema>;

/** Which text sections the hit has: clinical text types and handout text types. */
export const SearchResultTextsSchema = recordSchema(() => ({
  diagnosisTextTypeIds: z.array(z.number()),
  consumerTextTypeIds: z.array(z.number()),
}));
export type SearchResultTexts = z.output<typeof SearchResultTextsSchema>;

/** One image of a hit's stack; validated but not read by the app. */
export const SearchResultImageSchema = recordSchema(() => ({
  id: ImageIdSchema,
  // Stricter than the full image record: here a null fails.
  caption: z.string().optional(),
  attribution: z.string().optional(),
  publisherConsentRequired: z.boolean(),
  imageType: z.string(),
  skinType: SkinTypeSchema.optional(),
  restrictedImage: z.boolean(),
  patientSensitive: z.boolean(),
  isSingleLesion: z.boolean(),
  isRash: z.boolean(),
  isCloseUp: z.boolean(),
  bodyLocationFindingNames: z.array(z.string()),
}));
export type SearchResultImage = z.output<typeof SearchResultImageSchema>;

export const SearchResultImagesSchema = recordSchema(() => ({
  /** The clinical photo shown as thumbnail. */
  imageId: ImageIdSchema.optional(),
  /** The drawing shown as thumbnail when there is no photo. */
  drawletId: ImageIdSchema.optional(),
  imageStack: z.array(SearchResultImageSchema),
  skinOfColorImageStack: z.array(SearchResultImageSchema),
}));
export type SearchResultImages = z.output<typeof SearchResultImagesSchema>;

export const DiagnosisSearchResultSchema = recordSchema(() => ({
  name: z.string(),
  hlName: z.string().optional(),
  id: DiagnosisIdSchema,
  // Not held to an integer, unlike module ids elsewhere.
  moduleId: z.number().optional(),
  texts: SearchResultTextsSchema.optional(),
  images: SearchResultImagesSchema.optional(),
  imageCount: defaultWhenMissing(z.number(), 0),
}));
export type DiagnosisSearchResult = z.output<typeof DiagnosisSearchResultSchema>;

/** The member `data` of the diagnosis search answer. */
export const TermSearchResultsSchema = recordSchema(() => ({
  findings: z.array(FindingSearchResultSchema),
  diagnoses: z.array(DiagnosisSearchResultSchema),
  history: z.array(ActivitySchema),
}));
export type TermSearchResults = z.output<typeof TermSearchResultsSchema>;
