// One valid document of each structured result format, as the service sends them.

const meta = () => ({ empty: false, error: null });
/**
 * `data` is unknown, so the compiler does not hold the documents to the schemas; only parsing them
 * does. `meta()` makes a new object per call, which keeps documents independent of each other.
 */
const envelope = (tool: string, widget: string, data: unknown) => ({
  tool,
  schemaVersion: '2',
  widget,
  data,
  meta: meta(),
});

/**
 * Nine pictures at four to a page give three pages (4 + 4 + 1), and all nine are sent at once. Ids
 * count from 1, so `images[8]` is img-9. No picture has `bodyLocations`, which leaves the parser's
 * default to fill it. Like the other documents this is a function, so that a test can change its
 * copy freely.
 */
export const galleryDocument = () =>
  envelope('get_diagnosis_gallery', 'imageGallery', {
    diagnosis: { id: '7', name: 'Psoriasis', url: 'https://app.example/diagnosis/7' },
    pagination: { page: 1, pageSize: 4, totalPages: 3, totalItems: 9 },
    filters: { applied: ['trunk'] },
    images: Array.from({ length: 9 }, (_, index) => ({
      id: `img-${index + 1}`,
      title: `Picture ${index + 1}`,
      thumbnail: { src: `https://api.example/orbapi/api/images/v1/${index + 1}?imageSize=Small` },
      actions: { openImageUrl: `https://app.example/diagnosis/7/images/${index + 1}` },
    })),
  });

/**
 * Has the one optional field of a card, the thumbnail, filled in. Deleting it gives the card
 * without a picture.
 */
export const cardDocument = () =>
  envelope('get_diagnostic_info', 'diagnosisCard', {
    diagnosis: {
      id: 7,
      name: 'Psoriasis',
      summary: 'Red scaly plaques.',
      imageCount: 12,
      thumbnail: { src: 'https://api.example/orbapi/api/images/v1/1?imageSize=Medium' },
      actions: { openDiagnosisUrl: 'https://app.example/diagnosis/7' },
    },
  });

/**
 * Pairs a resolved item with an unresolved one, whose null has to stay because the schema refuses
 * a missing key. The second item still has a thumbnail. In the compare link, 7-101 is the first
 * item's id and moduleId.
 */
export const enrichedDocument = () =>
  envelope('enrich_diagnoses_with_links', 'enrichedDiagnosisList', {
    rawText: 'Consider these:\n1. **Psoriasis**\n2. **Eczema**',
    items: [
      {
        index: 1,
        queryName: 'psoriasis',
        resolvedDiagnosis: { id: 7, moduleId: 101, name: 'Psoriasis', url: 'https://app.example/diagnosis/7' },
        thumbnail: { src: 'https://cdn.example/p-small.png', fullSrc: 'https://cdn.example/p-large.png' },
        description: 'Scaly plaques',
      },
      { index: 2, queryName: 'mystery rash', resolvedDiagnosis: null, thumbnail: { src: 'https://cdn.example/m.png' } },
    ],
    actions: { compareUrl: 'https://app.example/compare?dx=7-101&dx=8-101' },
  });

/**
 * The three diagnoses grow sparser. The first has a plain text with a line break and one with list
 * markup, the two kinds toSectionHtml treats differently, and its pictures carry three addresses,
 * only `src`, and only `thumbnailSrc`. The second has no pictures, the third no sections and a
 * picture without any address.
 */
export const comparisonDocument = () =>
  envelope('compare_ddx_view', 'diagnosisComparison', {
    diagnoses: [
      {
        id: 7,
        name: 'Psoriasis',
        url: 'https://app.example/diagnosis/7',
        sections: { synopsis: 'Line one\nLine two', bestTests: '<ul><li>Biopsy</li><li>KOH</li></ul>', lookFor: '' },
        images: [
          { id: 'a', fullSrc: 'https://cdn.example/a-full.png', src: 'https://cdn.example/a.png', thumbnailSrc: 't' },
          { id: 'b', src: 'https://cdn.example/b.png' },
          { id: 'c', thumbnailSrc: 'https://cdn.example/c-thumb.png' },
        ],
      },
      { id: 8, name: 'Eczema', url: '', sections: { therapy: 'Emollients' }, images: [] },
      { id: 9, name: 'Tinea', sections: {}, images: [{ id: 'x' }] },
    ],
    layout: { columnCount: 3, includeImages: false },
    actions: { compareUrl: 'https://app.example/compare?dx=7-101&dx=8-101&dx=9-101' },
  });

/**
 * The strengths 0.05, 1.3 and 0.5 give one close to zero, one above 1 and one between. The middle
 * diagnosis has neither pictures nor a citation count. `includeCitations` is false although the
 * others do send counts, so the flag and the data can be told apart. Thumbnail and full picture
 * have different addresses for the same reason.
 */
export const medicationGridDocument = () =>
  envelope('get_medication_diagnoses', 'medicationDiagnosisGrid', {
    medication: { name: 'Amoxicillin', classification: 'Penicillin' },
    diagnoses: [
      {
        id: '11',
        name: 'Morbilliform eruption',
        matchStrength: 0.05,
        citationCount: 1,
        thumbnail: { src: 'https://cdn.example/thumb-11.png', isSensitive: false },
        images: [{ id: 'i1', src: 'https://cdn.example/full-11.png', isSensitive: false }],
        selection: { compareKey: '11-101' },
      },
      { id: '12', name: 'Urticaria', matchStrength: 1.3, selection: { compareKey: '12-101' } },
      { id: '13', name: 'DRESS', matchStrength: 0.5, citationCount: 4, selection: { compareKey: '13-101' } },
    ],
    stats: { totalCount: 3 },
    includeCitations: false,
  });

/**
 * The counts 5, 9, 5, 0 arrive unsorted, with a tie between Ibuprofen and Émollient and an item
 * without citations. A lower-case name and an accented one make a name order sensitive to how
 * letters are compared. `maxCount` is the highest count, 9, while `totalItems` says 40 for four
 * listed items.
 */
export const citationChartDocument = () =>
  envelope('get_drug_reaction_info', 'medicationCitationChart', {
    diagnosis: { name: 'Fixed drug eruption' },
    summary: { title: 'Most cited', description: 'From the literature' },
    sort: { defaultField: 'count', defaultDirection: 'desc' },
    items: [
      { findingId: 1, name: 'Ibuprofen', count: 5 },
      { findingId: 2, name: 'amoxicillin', count: 9 },
      { findingId: 3, name: 'Émollient', count: 5 },
      { findingId: 4, name: 'Bactrim', count: 0 },
    ],
    stats: { maxCount: 9, totalItems: 40 },
  });

/**
 * Five pictures are more than the three VariantImageStrip draws, and they cover all four variants
 * with 'light' twice. Only v1, the dark one, is sensitive. The second diagnosis has no pictures,
 * the case for the strip's fallback block, and no link; its strength lies above 1.
 */
export const drugReactionDocument = () =>
  envelope('get_drug_reaction_diagnoses', 'drugReactionDiagnosisList', {
    drug: { name: 'Allopurinol', ddxDeepLink: 'https://app.example/differential?findings=55' },
    timingLabel: '2 to 8 weeks',
    diagnoses: [
      {
        id: '21',
        name: 'DRESS',
        matchStrength: 0.05,
        deepLink: 'https://app.example/diagnosis/21',
        images: ['light', 'dark', 'illustration', 'fallback', 'light'].map((variant, index) => ({
          id: `v${index}`,
          src: `https://cdn.example/v${index}.png`,
          variant,
          isSensitive: index === 1,
        })),
        totalImageCount: 12,
      },
      { id: '22', name: 'SJS', matchStrength: 1.3, images: [], totalImageCount: 0 },
    ],
    stats: { totalCount: 2 },
  });

/**
 * The module fields are null, yet the link names module 101. The Therapy body is only white space,
 * which trims to nothing. The third picture has no thumbnail and is the only sensitive one.
 * `imageCount` is 1 and `totalImageCount` 3, so a reader that mixes them up shows the wrong
 * number. Two reactions tie at 2 citations.
 */
export const detailsDocument = () =>
  envelope('get_dx_details', 'dxDetailsInfo', {
    diagnosis: {
      id: 7,
      name: 'Psoriasis',
      summary: 'Red scaly plaques.',
      imageCount: 1,
      actions: { openDiagnosisUrl: 'https://app.example/diagnosis/7' },
    },
    dxDetail: {
      moduleId: null,
      moduleName: null,
      url: 'https://app.example/diagnosis/7?moduleId=101',
      sections: [
        { title: 'Tests', body: '<ul><li>Biopsy</li></ul>' },
        { title: 'DrugReactions', body: 'Lithium' },
        { title: 'LookFor', body: 'Silvery scale' },
        { title: 'Course', body: 'Chronic, relapsing' },
        { title: 'Therapy', body: ' \t\n ' },
      ],
      images: [
        {
          id: 'd1',
          thumbnail: { src: 'https://cdn.example/d1-small.png' },
          fullImage: { src: 'https://cdn.example/d1.png' },
          caption: 'Elbow',
          isSensitive: false,
        },
        { id: 'd2', thumbnail: { src: '' }, fullImage: { src: 'https://cdn.example/d2.png' }, isSensitive: false },
        { id: 'd3', fullImage: { src: 'https://cdn.example/d3.png' }, isSensitive: true },
      ],
      totalImageCount: 3,
    },
    drugReactions: [
      { name: 'Lithium', findingId: 31, citationCount: 4 },
      { name: 'Beta blockers', findingId: 32, citationCount: 2 },
      { name: 'Antimalarials', findingId: 33, citationCount: 2 },
    ],
  });

/**
 * A `commonality` of 0 is a real value, so a truthiness test would wrongly treat it as missing.
 * The second diagnosis leaves out link, severity and commonality. `totalCount` is 1 beside two
 * diagnoses: the schema does not compare them, and a test can see which of the two a view uses.
 */
export const workupDocument = () =>
  envelope('guided_workup', 'guidedWorkupResult', {
    criteria: { ageBucket: 'adult', gender: 'female', onset: 'weeks_to_months', affectedArea: 'less_than_10_percent' },
    diagnoses: [
      {
        id: '41',
        name: 'Psoriasis',
        matchStrength: 0.8,
        deepLink: 'https://app.example/diagnosis/41',
        images: [
          { id: 'w1', src: 'https://cdn.example/w1.png', variant: 'light', isSensitive: false },
          { id: 'w2', src: '', variant: 'dark', isSensitive: false },
          { id: 'w3', src: 'https://cdn.example/w3.png', variant: 'dark', isSensitive: true },
        ],
        totalImageCount: 8,
        severity: 'standard care',
        commonality: 0,
      },
      {
        id: '42',
        name: 'Tinea corporis',
        matchStrength: 0.3,
        images: [{ id: 'w4', src: '', variant: 'fallback', isSensitive: false }],
        totalImageCount: 3,
      },
    ],
    stats: { totalCount: 1 },
  });

/**
 * The keys are the widget names, which lets the tests loop over the table and compare each key
 * with the parsed `widget`. The values are the builders themselves; call one to get a document.
 */
export const DOCUMENTS = {
  imageGallery: galleryDocument,
  diagnosisCard: cardDocument,
  enrichedDiagnosisList: enrichedDocument,
  diagnosisComparison: comparisonDocument,
  medicationDiagnosisGrid: medicationGridDocument,
  medicationCitationChart: citationChartDocument,
  drugReactionDiagnosisList: drugReactionDocument,
  dxDetailsInfo: detailsDocument,
  guidedWorkupResult: workupDocument,
} as const;

/** A document as the JSON resource an answer carries. */
export function jsonResource(document: unknown, uri = 'ui://result') {
  // Turning the document into text drops keys set to undefined, so the parser sees them as absent.
  return { resource: { uri, mimeType: 'application/json', text: JSON.stringify(document) } };
}
