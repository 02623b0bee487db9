import { z } from 'zod';

import {
  AgeSchema,
  DiagnosisIdSchema,
  DiagnosisSeveritySchema,
  FindingIdSchema,
  FindingTypeSchema,
  ModuleIdSchema,
  SexSchema,
} from './common';
import { DynamicLinkSchema } from './dynamicLinks';
import { ImageSchema } from './images';
import {
  AbsoluteUrlSchema,
  CoercedInstantSchema,
  defaultWhenMissing,
  nullToAbsent,
  recordSchema,
} from './schemaHelpers';

/** Parameters of one diagnosis page fetch; `diagnosisId` goes into the path. */
export const DiagnosisDetailsRequestSchema = recordSchema(() => ({
  diagnosisId: DiagnosisIdSchema,
  moduleId: ModuleIdSchema.optional(),
  age: AgeSchema.optional(),
  sex: SexSchema.optional(),
  /** Finding ids joined by commas. */
  findings: z.string().optional(),
  /** Confidences joined by commas. */
  confidences: z.string().optional(),
  /** Finding ids joined by commas. */
  requiredFindings: z.string().optional(),
  history: z.boolean().optional(),
}));
export type DiagnosisDetailsRequest = z.output<typeof DiagnosisDetailsRequestSchema>;

/** One section of clinical or patient text; `content` is HTML in the backend's content markup. */
export const SectionsSchema = recordSchema(() => ({
  name: z.string(),
  textTypeId: z.number(),
  content: z.string(),
  links: defaultWhenMissing(z.array(DynamicLinkSchema), []),
}));
export type TextSection = z.output<typeof SectionsSchema>;

export const ContentModuleSchema = recordSchema(() => ({
  id: z.number(),
  name: z.string(),
  ageCategoryId: z.number(),
}));
export type ContentModule = z.output<typeof ContentModuleSchema>;

/** A clinical context; the one whose modules hold the page's module is the current one. */
export const DiagnosisContextSchema = recordSchema(() => ({
  id: z.string(),
  name: z.string(),
  modules: z.array(ContentModuleSchema),
}));
export type DiagnosisContext = z.output<typeof DiagnosisContextSchema>;

export const ExternalResourceSchema = recordSchema(() => ({
  text: z.string(),
  url: AbsoluteUrlSchema,
}));
export type ExternalResource = z.output<typeof ExternalResourceSchema>;

export const DiagnosisFindingSchema = recordSchema(() => ({
  id: FindingIdSchema,
  name: z.string(),
  fullName: z.string(),
  findingTypeId: FindingTypeSchema,
  /** The finding this one is grouped under; body locations filter the gallery by it. */
  findingSubtypeId: FindingIdSchema,
}));
export type DiagnosisFinding = z.output<typeof DiagnosisFindingSchema>;

/** Finding id, written as decimal text, to its finding; every key is kept. */
export const DiagnosisFindingMapSchema = z.record(z.string(), DiagnosisFindingSchema);
export type DiagnosisFindingMap = z.output<typeof DiagnosisFindingMapSchema>;

/** One diagnosis page: a diagnosis in one content module. */
export const DiagnosisDetailsResponseSchema = recordSchema(() => ({
  id: DiagnosisIdSchema,
  name: z.string(),
  moduleId: ModuleIdSchema,
  images: z.array(ImageSchema),
  skinOfColorImages: z.array(ImageSchema),
  sections: z.array(SectionsSchema),
  contexts: z.array(DiagnosisContextSchema),
  severity: DiagnosisSeveritySchema,
  lastUpdated: nullToAbsent(CoercedInstantSchema),
  lastReviewed: nullToAbsent(CoercedInstantSchema),
  authors: z.string().optional(),
  languages: z.array(z.string()),
  /** Handout language codes such as "en_US"; empty when the diagnosis has no handout. */
  consumerLanguages: z.array(z.string()),
  externalResources: z.array(ExternalResourceSchema),
  isSaved: z.boolean(),
  /** What deleting the saved item needs. */
  savedItemId: z.number().optional(),
  links: defaultWhenMissing(z.array(DynamicLinkSchema), []),
  findings: DiagnosisFindingMapSchema,
  primaryIndicators: defaultWhenMissing(z.array(FindingIdSchema), []),
  primaryContraindicators: defaultWhenMissing(z.array(FindingIdSchema), []),
}));
export type DiagnosisDetails = z.output<typeof DiagnosisDetailsResponseSchema>;

export const PatientHandoutRequestSchema = recordSchema(() => ({
  diagnosisId: DiagnosisIdSchema,
  moduleId: ModuleIdSchema,
  /** A code of `consumerLanguages`. */
  lang: z.string().optional(),
}));
export type PatientHandoutRequest = z.output<typeof PatientHandoutRequestSchema>;

/** The diagnosis in plain language for patients. */
export const PatientHandoutResponseSchema = recordSchema(() => ({
  id: DiagnosisIdSchema,
  name: z.string(),
  moduleId: ModuleIdSchema,
  sections: z.array(SectionsSchema),
  contributors: z.array(z.string()),
  languages: z.array(z.string()),
}));
export type PatientHandoutResponse = z.output<typeof PatientHandoutResponseSchema>;

/** Ids go into the path; the other four members are the body, nulls included. */
export const PatientHandoutSendEmailRequestSchema = recordSchema(() => ({
  diagnosisId: DiagnosisIdSchema,
  moduleId: ModuleIdSchema,
  imageId: z.number().nullable(),
  /** -1 for a drawing, 0 for any other image (found by its image id), null without an image. */
  imageType: z.number().nullable(),
  recipient: z.string(),
  lang: z.string(),
}));
export type PatientHandoutSendEmailRequest = z.output<typeof PatientHandoutSendEmailRequestSchema>;

export const MODULE_ID_MAIN = 100;
export const MODULE_ID_ADULT = 101;
export const MODULE_ID_CHILD = 102;
export const MODULE_ID_INFANT = 103;

export const TEXT_TYPE_BEST_TESTS = 1;
export const TEXT_TYPE_DIAGNOSTIC_PEARLS = 2;
export const TEXT_TYPE_LOOK_FOR = 3;
export const TEXT_TYPE_SYNOPSIS = 4;
export const TEXT_TYPE_MANAGEMENT_PEARLS = 5;
export const TEXT_TYPE_THERAPY = 7;
export const TEXT_TYPE_DDX_AND_PITFALLS = 12;
export const TEXT_TYPE_CODES = 101;
export const TEXT_TYPE_ASSOCIATED_FINDINGS = 102;
export const TEXT_TYPE_DRUG_REACTION_DATA = 103;
export const TEXT_TYPE_REFERENCES = 104;

/** Names one clinical section for the screens; each screen composes its own groups from these. */
export type TextSectionDescriptor = {
  /** Anchor and key of the section on screen, and part of its element ids. */
  name: string;
  textTypeId: number;
  /** Translation key of the heading. */
  i18nKey: string;
  /** Icon registry name. */
  iconName?: string;
};

export const synopsis = {
  name: 'synopsis',
  textTypeId: TEXT_TYPE_SYNOPSIS,
  i18nKey: 'diagnosis.text-sections.synopsis',
  iconName: 'info-circle',
} as const satisfies TextSectionDescriptor;

export const bestTests = {
  name: 'best-tests',
  textTypeId: TEXT_TYPE_BEST_TESTS,
  i18nKey: 'diagnosis.text-sections.best-tests',
  iconName: 'microscope',
} as const satisfies TextSectionDescriptor;

export const diagnosticPearls = {
  name: 'diagnostic-pearls',
  textTypeId: TEXT_TYPE_DIAGNOSTIC_PEARLS,
  i18nKey: 'diagnosis.text-sections.diagnostic-pearls',
  iconName: 'textbook-closed',
} as const satisfies TextSectionDescriptor;

export const lookFor = {
  name: 'look-for',
  textTypeId: TEXT_TYPE_LOOK_FOR,
  i18nKey: 'diagnosis.text-sections.look-for',
  iconName: 'eye',
} as const satisfies TextSectionDescriptor;

export const codes = {
  name: 'codes',
  textTypeId: TEXT_TYPE_CODES,
  i18nKey: 'diagnosis.text-sections.codes',
} as const satisfies TextSectionDescriptor;

export const managementPearls = {
  name: 'management-pearls',
  textTypeId: TEXT_TYPE_MANAGEMENT_PEARLS,
  i18nKey: 'diagnosis.text-sections.management-pearls',
  iconName: 'clipboard',
} as const satisfies TextSectionDescriptor;

export const therapy = {
  name: 'therapy',
  textTypeId: TEXT_TYPE_THERAPY,
  i18nKey: 'diagnosis.text-sections.therapy',
  iconName: 'medical-box',
} as const satisfies TextSectionDescriptor;

export const ddxAndPitfalls = {
  name: 'ddx-and-pitfalls',
  textTypeId: TEXT_TYPE_DDX_AND_PITFALLS,
  i18nKey: 'diagnosis.text-sections.ddx-and-pitfalls',
  iconName: 'venn-circles-solid',
} as const satisfies TextSectionDescriptor;

export const drugReactionData = {
  name: 'drug-reaction-data',
  textTypeId: TEXT_TYPE_DRUG_REACTION_DATA,
  i18nKey: 'diagnosis.text-sections.drug-reaction-data',
  iconName: 'pills',
} as const satisfies TextSectionDescriptor;

export const referencesSection = {
  name: 'references',
  textTypeId: TEXT_TYPE_REFERENCES,
  i18nKey: 'diagnosis.text-sections.references',
  iconName: 'books',
} as const satisfies TextSectionDescriptor;

export const associatedFindings = {
  name: 'associated-findings',
  textTypeId: TEXT_TYPE_ASSOCIATED_FINDINGS,
  i18nKey: 'diagnosis.text-sections.associated-findings',
  iconName: 'bulleted-list',
} as const satisfies TextSectionDescriptor;
