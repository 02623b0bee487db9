/*
 * Describes the nine tool results the chat can show as structured views, and derives their
 * TypeScript types from the same zod schemas. Record schemas are wrapped by `envelope`, which ties
 * one tool name to one widget name; the finished formats are listed in PAYLOAD_SCHEMAS and joined
 * into one union. Parsed documents are then told apart by `widget`, and PayloadOf picks the
 * matching payload type for a view. A change to a shared record reaches every format built on it.
 */
import { z } from 'zod';

// The assistant's tool results. Every record is a plain z.object, so keys a
// record does not list are dropped at every depth; `optional` refuses null,
// `nullable` must be present, and a default fills only an absent key.

/** A picture location inside a payload. */
export const ImageAssetSchema = z.object({ src: z.string() });

/**
 * `error` has to be sent even when there is nothing to report, as null; a document without the key
 * is refused.
 */
const MetaSchema = z.object({ empty: z.boolean(), error: z.string().nullable() });

/**
 * The `extends string` parameters keep each name as a literal type. Were they widened to string,
 * `widget` could no longer tell the members of the union apart, and PayloadOf would stop working.
 */
function envelope<Tool extends string, Widget extends string, Data extends z.ZodType>(
  tool: Tool,
  widget: Widget,
  data: Data,
) {
  // Both names must match exactly, so one format's tool with another's widget is refused.
  // `schemaVersion` may be any string and does not choose a format.
  return z.object({
    tool: z.literal(tool),
    schemaVersion: z.string(),
    widget: z.literal(widget),
    data,
    meta: MetaSchema,
  });
}

/**
 * Both picture addresses are optional, so an image with neither `thumbnail` nor `fullImage` still
 * passes and its reader must cope with that.
 */
const GalleryImageSchema = z.object({
  id: z.string(),
  title: z.string(),
  description: z.string().optional(),
  thumbnail: ImageAssetSchema.optional(),
  fullImage: ImageAssetSchema.optional(),
  skinType: z.object({ id: z.number(), label: z.string() }).optional(),
  bodyLocations: z.array(z.string()).default([]),
  isSensitive: z.boolean().optional(),
  actions: z.object({ openImageUrl: z.string().optional() }).optional(),
});
/**
 * The output type is the shape after parsing: `bodyLocations` is a plain string array here, though
 * a document may leave it out.
 */
export type GalleryImage = z.output<typeof GalleryImageSchema>;

/**
 * The pagination numbers are not compared with `images`: a page size of 4 beside nine pictures is
 * accepted.
 */
export const ImageGalleryPayloadSchema = envelope(
  'get_diagnosis_gallery',
  'imageGallery',
  z.object({
    diagnosis: z.object({ id: z.string().optional(), name: z.string(), url: z.string().optional() }),
    pagination: z.object({
      page: z.number(),
      pageSize: z.number(),
      totalPages: z.number(),
      totalItems: z.number(),
    }),
    filters: z.object({ applied: z.array(z.string()).optional() }).optional(),
    images: z.array(GalleryImageSchema),
  }),
);

/**
 * Shared by the diagnosis card, where it may be null, and the details format, where it may not. A
 * field made required here is required in both.
 */
const CardDiagnosisSchema = z.object({
  id: z.number(),
  name: z.string(),
  summary: z.string(),
  imageCount: z.number(),
  thumbnail: ImageAssetSchema.optional(),
  actions: z.object({ openDiagnosisUrl: z.string() }),
});

export type CardDiagnosis = z.output<typeof CardDiagnosisSchema>;

/**
 * A null diagnosis is a valid result, which the card view answers with a line of text; a missing
 * key is not.
 */
export const DiagnosisCardPayloadSchema = envelope(
  'get_diagnostic_info',
  'diagnosisCard',
  z.object({ diagnosis: CardDiagnosisSchema.nullable() }),
);

/**
 * `resolvedDiagnosis` is null for a name without a match, and must be sent as such. An unmatched
 * item can still carry a thumbnail or a description.
 */
const EnrichedItemSchema = z.object({
  index: z.number(),
  queryName: z.string(),
  resolvedDiagnosis: z.object({ id: z.number(), moduleId: z.number(), name: z.string(), url: z.string() }).nullable(),
  thumbnail: z.object({ src: z.string(), fullSrc: z.string().optional() }).optional(),
  description: z.string().optional(),
});
export type EnrichedItem = z.output<typeof EnrichedItemSchema>;

export const EnrichedDiagnosisListPayloadSchema = envelope(
  'enrich_diagnoses_with_links',
  'enrichedDiagnosisList',
  z.object({
    items: z.array(EnrichedItemSchema),
    rawText: z.string().optional(),
    actions: z.object({ compareUrl: z.string().optional() }).optional(),
  }),
);

/**
 * Only `id` is required. A picture may come with any of the three addresses or with none, as `{
 * id: 'x' }` does.
 */
const ComparedImageSchema = z.object({
  id: z.string(),
  src: z.string().optional(),
  fullSrc: z.string().optional(),
  thumbnailSrc: z.string().optional(),
  title: z.string().optional(),
  bodyLocations: z.array(z.string()).default([]),
  isSensitive: z.boolean().optional(),
});
export type ComparedImage = z.output<typeof ComparedImageSchema>;

/**
 * `sections` itself must be present, but every text in it may be missing, so `{}` passes. A
 * section not listed here is dropped when parsing, so a new one has to be added before a view can
 * read it.
 */
const ComparedDiagnosisSchema = z.object({
  id: z.number(),
  name: z.string(),
  url: z.string().optional(),
  sections: z.object({
    synopsis: z.string().optional(),
    bestTests: z.string().optional(),
    lookFor: z.string().optional(),
    therapy: z.string().optional(),
  }),
  images: z.array(ComparedImageSchema),
});
export type ComparedDiagnosis = z.output<typeof ComparedDiagnosisSchema>;

/**
 * `layout` is required with both its fields; leaving it out refuses the whole comparison.
 */
export const DiagnosisComparisonPayloadSchema = envelope(
  'compare_ddx_view',
  'diagnosisComparison',
  z.object({
    diagnoses: z.array(ComparedDiagnosisSchema),
    layout: z.object({ columnCount: z.number(), includeImages: z.boolean() }),
    actions: z.object({ compareUrl: z.string().optional() }).optional(),
  }),
);

/**
 * The id is a string here but a number in the card and comparison records, so the two do not
 * compare equal without conversion. `matchStrength` has no bounds: 1.3 passes, and scaling it is
 * left to whoever draws it.
 */
const AssociatedDiagnosisSchema = z.object({
  id: z.string(),
  name: z.string(),
  matchStrength: z.number(),
  commonality: z.number().optional(),
  citationCount: z.number().optional(),
  icd10Codes: z.array(z.string()).optional(),
  snomedCodes: z.array(z.string()).optional(),
  briefDescription: z.string().optional(),
  thumbnail: z.object({ src: z.string(), isSensitive: z.boolean() }).optional(),
  images: z
    .array(
      z.object({
        id: z.string(),
        src: z.string(),
        isSensitive: z.boolean(),
        bodyLocations: z.array(z.string()).default([]),
      }),
    )
    .optional(),
  totalImageCount: z.number().optional(),
  selection: z.object({ compareKey: z.string() }),
});
export type AssociatedDiagnosis = z.output<typeof AssociatedDiagnosisSchema>;

export const MedicationDiagnosisGridPayloadSchema = envelope(
  'get_medication_diagnoses',
  'medicationDiagnosisGrid',
  z.object({
    medication: z.object({
      name: z.string(),
      findingId: z.string().optional(),
      classification: z.string().optional(),
    }),
    diagnoses: z.array(AssociatedDiagnosisSchema),
    stats: z.object({ totalCount: z.number() }),
    includeCitations: z.boolean(),
  }),
);

/**
 * The two literals accept a chart only when it is sorted by count, descending; any other order
 * refuses the document. `totalItems` may exceed the number of items sent.
 */
export const MedicationCitationChartPayloadSchema = envelope(
  'get_drug_reaction_info',
  'medicationCitationChart',
  z.object({
    diagnosis: z.object({ name: z.string() }),
    summary: z.object({ title: z.string(), description: z.string() }),
    sort: z.object({ defaultField: z.literal('count'), defaultDirection: z.literal('desc') }),
    items: z.array(z.object({ findingId: z.number(), name: z.string(), count: z.number() })),
    stats: z.object({ maxCount: z.number(), totalItems: z.number() }),
  }),
);

/**
 * Variant names are case-sensitive. IMAGE_VARIANT_BADGES is keyed by this enum, so a variant added
 * here does not compile until it has a badge there.
 */
export const VariantImageSchema = z.object({
  id: z.string(),
  src: z.string(),
  variant: z.enum(['light', 'dark', 'illustration', 'fallback']),
  isSensitive: z.boolean(),
  bodyLocations: z.array(z.string()).default([]),
});
export type VariantImage = z.output<typeof VariantImageSchema>;

/**
 * Also the base of the workup diagnosis below. `images` must be present but may be empty, and
 * `totalImageCount` is not checked against its length.
 */
const ReactionDiagnosisSchema = z.object({
  id: z.string(),
  name: z.string(),
  matchStrength: z.number(),
  deepLink: z.string().optional(),
  images: z.array(VariantImageSchema),
  totalImageCount: z.number(),
});

/**
 * Code that picks a view has to go by the widget name 'drugReactionDiagnosisList', which differs
 * from the Grid in the constant's name.
 */
export const DrugReactionDiagnosisGridPayloadSchema = envelope(
  'get_drug_reaction_diagnoses',
  'drugReactionDiagnosisList',
  z.object({
    drug: z.object({ name: z.string(), findingId: z.string().optional(), ddxDeepLink: z.string().optional() }),
    timing: z.string().optional(),
    timingLabel: z.string().optional(),
    diagnoses: z.array(ReactionDiagnosisSchema),
    stats: z.object({ totalCount: z.number() }),
  }),
);

/**
 * Unlike in the gallery, `isSensitive` must be stated for each picture.
 */
const DetailImageSchema = z.object({
  id: z.string(),
  thumbnail: ImageAssetSchema.optional(),
  fullImage: ImageAssetSchema.optional(),
  caption: z.string().optional(),
  skinType: z.object({ id: z.number(), label: z.string() }).optional(),
  bodyLocations: z.array(z.string()).default([]),
  isSensitive: z.boolean(),
});
export type DetailImage = z.output<typeof DetailImageSchema>;

/**
 * The module's id and name may be null, but both keys must be there. `drugReactions` may be left
 * out altogether.
 */
export const DxDetailsInfoPayloadSchema = envelope(
  'get_dx_details',
  'dxDetailsInfo',
  z.object({
    diagnosis: CardDiagnosisSchema,
    dxDetail: z.object({
      moduleId: z.number().nullable(),
      moduleName: z.string().nullable(),
      url: z.string(),
      sections: z.array(z.object({ title: z.string(), body: z.string() })),
      images: z.array(DetailImageSchema),
      totalImageCount: z.number(),
    }),
    drugReactions: z.array(z.object({ name: z.string(), findingId: z.number(), citationCount: z.number() })).optional(),
  }),
);

/**
 * Keeps every rule of the reaction diagnosis and adds four optional fields.
 */
const WorkupDiagnosisSchema = ReactionDiagnosisSchema.extend({
  summary: z.string().optional(),
  viewId: z.number().optional(),
  severity: z.string().optional(),
  commonality: z.number().optional(),
});
export type WorkupDiagnosis = z.output<typeof WorkupDiagnosisSchema>;

/**
 * A workup without the `diagnoses` key parses to an empty list, while null is refused. Of the
 * criteria only `ageBucket` is required.
 */
export const MCPGuidedWorkupResultPayloadSchema = envelope(
  'guided_workup',
  'guidedWorkupResult',
  z.object({
    criteria: z.object({
      ageBucket: z.string(),
      gender: z.string().optional(),
      bodyLocation: z.string().optional(),
      lesionType: z.string().optional(),
      onset: z.string().optional(),
      affectedArea: z.string().optional(),
    }),
    diagnoses: z.array(WorkupDiagnosisSchema).default([]),
    stats: z.object({ totalCount: z.number() }),
  }),
);

/** The nine formats, in the order a document is offered to them. */
export const PAYLOAD_SCHEMAS = [
  ImageGalleryPayloadSchema,
  DiagnosisCardPayloadSchema,
  EnrichedDiagnosisListPayloadSchema,
  DiagnosisComparisonPayloadSchema,
  MedicationDiagnosisGridPayloadSchema,
  MedicationCitationChartPayloadSchema,
  DrugReactionDiagnosisGridPayloadSchema,
  DxDetailsInfoPayloadSchema,
  MCPGuidedWorkupResultPayloadSchema,
] as const;

/**
 * The union tries its members in order and returns the first that fits. Each has its own tool and
 * widget names, so at most one can match. The `as const` on the list keeps every member's own
 * type; a new format joins both the parser and the types by being listed there.
 */
export const MCPStructuredPayloadSchema = z.union(PAYLOAD_SCHEMAS);
export type MCPStructuredPayload = z.output<typeof MCPStructuredPayloadSchema>;
export type StructuredWidget = MCPStructuredPayload['widget'];
/**
 * For 'diagnosisCard' this yields the one member with that widget. The constraint on W turns a
 * misspelt name into a compile error instead of a silent `never`.
 */
export type PayloadOf<W extends StructuredWidget> = Extract<MCPStructuredPayload, { widget: W }>;

export type ImageGalleryPayload = PayloadOf<'imageGallery'>;
export type DiagnosisCardPayload = PayloadOf<'diagnosisCard'>;
export type EnrichedDiagnosisListPayload = PayloadOf<'enrichedDiagnosisList'>;
export type DiagnosisComparisonPayload = PayloadOf<'diagnosisComparison'>;
export type MedicationDiagnosisGridPayload = PayloadOf<'medicationDiagnosisGrid'>;
export type MedicationCitationChartPayload = PayloadOf<'medicationCitationChart'>;
export type DrugReactionDiagnosisGridPayload = PayloadOf<'drugReactionDiagnosisList'>;
export type DxDetailsInfoPayload = PayloadOf<'dxDetailsInfo'>;
export type GuidedWorkupResultPayload = PayloadOf<'guidedWorkupResult'>;
