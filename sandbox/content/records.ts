/*
 * Turns catalogue diagnoses, images and findings into the plain records the backend answers with.
 * The larger builders share small helpers for findings, sections, links and handout languages, so
 * the details page, search hits, previews and saved items agree on the same diagnosis. Callers
 * pass the catalogue and, where it matters, the content module, which decides between child and
 * adult text. The functions only read the catalogue and keep no state. An id missing from the
 * finding table is left out of the records instead of raising an error.
 */
import { SkinTypeSchema } from '../../src/backend/records/common';
import type { DiagnosisImageOrder, DiagnosisImageSort } from '../../src/backend/records/diagnosisImages';
import type { SearchOptionExpand } from '../../src/backend/records/search';
import type { Catalog, ContentModule, Diagnosis, ImageRecord } from './catalog';
import { DRAWLET_TYPE, ILLUSTRATION_TYPE, MODULE_CHILD, MODULE_NAMES } from './catalog';
import { FINDINGS_BY_ID, T } from './findings';
import { clinicalSections, handoutSections, HANDOUT_TEXT, type HandoutLanguage, type SectionRecord } from './sections';

// Builders of the backend's answer records from the catalogue.

export type DiagnosisFindingRecord = {
  id: number;
  name: string;
  fullName: string;
  findingTypeId: number;
  /**
   * The id of the finding's group, or its own id when it belongs to none.
   */
  findingSubtypeId: number;
};

export function findingRecord(id: number): DiagnosisFindingRecord | undefined {
  const finding = FINDINGS_BY_ID.get(id);
  if (!finding) return undefined;
  return {
    id,
    name: finding.name,
    fullName: finding.fullName ?? finding.name,
    findingTypeId: finding.type,
    findingSubtypeId: finding.group ?? id,
  };
}

/**
 * Keys are ids as strings, so repeated ids collapse into one entry.
 */
export function findingMap(ids: Iterable<number>): Record<string, DiagnosisFindingRecord> {
  const map: Record<string, DiagnosisFindingRecord> = {};
  for (const id of ids) {
    const record = findingRecord(id);
    if (record) map[String(id)] = record;
  }
  return map;
}

/** A finding as the search and differential answers list it. */
export function findingHit(id: number): { name: string; id: number; findingTypeId: number } | undefined {
  const finding = FINDINGS_BY_ID.get(id);
  return finding ? { name: finding.name, id, findingTypeId: finding.type } : undefined;
}

/**
 * English is listed for every diagnosis; Spanish only when the source has a Spanish text, the same
 * condition under which handoutRecord can return one.
 */
export function handoutLanguages(dx: Diagnosis): HandoutLanguage[] {
  return dx.source.handoutEs ? ['en_US', 'es_LA'] : ['en_US'];
}

function dynamicLinks(dx: Diagnosis) {
  const links: {
    id: number;
    url?: string;
    text: string;
    alertLevel: 'none' | 'info' | 'alert';
    showExternalLinkWarning: boolean;
  }[] = [];
  if (dx.source.severity === 'LIFE_THREATENING') {
    // Link ids are the diagnosis id times ten plus a slot: 1 for the severity notice, 2 for the
    // literature search. Diagnosis 12 gets 121 and 122, so ids of different diagnoses do not meet
    // as long as slots stay below ten.
    links.push({
      id: dx.id * 10 + 1,
      text: 'Potentially life-threatening: arrange emergency assessment.',
      alertLevel: 'alert',
      showExternalLinkWarning: false,
    });
  } else if (dx.source.severity === 'EMERGENCY') {
    links.push({
      id: dx.id * 10 + 1,
      text: 'May need urgent assessment and treatment.',
      alertLevel: 'info',
      showExternalLinkWarning: false,
    });
  }
  // Added for every severity and after the notice, so an alert comes first. The name is encoded
  // because spaces or an ampersand would otherwise break the query.
  links.push({
    id: dx.id * 10 + 2,
    url: `https://pubmed.ncbi.nlm.nih.gov/?term=${encodeURIComponent(dx.source.name)}`,
    text: 'Search the literature (PubMed)',
    alertLevel: 'none',
    showExternalLinkWarning: true,
  });
  return links;
}

function contexts(dx: Diagnosis) {
  return [
    {
      id: 'dermatology',
      name: 'Dermatology',
      modules: dx.modules.map((module) => ({
        id: module,
        name: MODULE_NAMES[module],
        ageCategoryId: module === MODULE_CHILD ? 2 : 1,
      })),
    },
  ];
}

export function sectionsOf(catalog: Catalog, dx: Diagnosis, module: ContentModule): SectionRecord[] {
  // The callback resolves references to other diagnoses by key name. An unknown key gives
  // undefined, and a known one is linked in the module the catalogue picks for that target, which
  // need not be the module of this page.
  return clinicalSections(dx.source, module === MODULE_CHILD, (key) => {
    const target = catalog.byKeyName(key);
    return target
      ? { id: target.id, moduleId: catalog.moduleFor(target, module), name: target.source.name }
      : undefined;
  });
}

export function textTypeIds(catalog: Catalog, dx: Diagnosis, module: ContentModule): number[] {
  // Builds the full sections just to read their ids, so the ids listed in search hits and saved
  // items match the sections the details page shows.
  return sectionsOf(catalog, dx, module).map((section) => section.textTypeId);
}

/** The finding ids a diagnosis page names: its own findings and those of its images. */
function pageFindingIds(catalog: Catalog, dx: Diagnosis): number[] {
  // The set removes findings that both the diagnosis and its images name. Object keys are strings,
  // hence the conversion to numbers.
  const ids = new Set<number>(Object.keys(dx.source.findings).map(Number));
  for (const image of catalog.allImages(dx)) for (const id of image.findings) ids.add(id);
  return [...ids];
}

export function detailsRecord(catalog: Catalog, dx: Diagnosis, module: ContentModule, saved: { savedItemId?: number }) {
  // Only findings of full weight count as primary: a weight of 1 is in, 0.9 is not.
  const primary = Object.entries(dx.source.findings)
    .filter(([, weight]) => weight >= 1)
    .map(([id]) => Number(id));
  return {
    id: dx.id,
    name: dx.source.name,
    moduleId: module,
    images: [...dx.images, ...dx.drawlets],
    skinOfColorImages: dx.skinOfColorImages,
    sections: sectionsOf(catalog, dx, module),
    contexts: contexts(dx),
    severity: dx.source.severity,
    lastUpdated: dx.lastUpdated,
    lastReviewed: dx.lastReviewed,
    authors: 'Sandbox clinical content editors',
    languages: ['en_US'],
    consumerLanguages: handoutLanguages(dx),
    externalResources: [
      {
        text: 'ClinicalTrials.gov studies',
        url: `https://clinicaltrials.gov/search?cond=${encodeURIComponent(dx.source.name)}`,
      },
    ],
    isSaved: saved.savedItemId !== undefined,
    ...(saved.savedItemId !== undefined ? { savedItemId: saved.savedItemId } : {}),
    links: dynamicLinks(dx),
    findings: findingMap(pageFindingIds(catalog, dx)),
    primaryIndicators: primary,
    primaryContraindicators: [],
  };
}

/**
 * The position in the schema's options is the sort rank of a skin type, so reordering the schema
 * reorders the images.
 */
const SKIN_ORDER: readonly string[] = SkinTypeSchema.options;

export type ImageSort = DiagnosisImageSort;
export type ImageOrder = DiagnosisImageOrder;

/**
 * The image list of a diagnosis. Relevance puts images showing the workup's
 * findings first; skin type sorts by phototype, images without one last.
 */
export function imagesRecord(
  catalog: Catalog,
  dx: Diagnosis,
  sort: ImageSort | undefined,
  order: ImageOrder | undefined,
  workupFindings: number[],
) {
  const images = catalog.allImages(dx);
  // Remembers each image's place in the catalogue, used below to break ties.
  const rank = new Map(images.map((image, index) => [image.id, index]));
  // Counts how many of the image's findings the workup holds. With an empty workup every image
  // scores 0 and the catalogue order stands, unless ascending order reverses it.
  const relevance = (image: ImageRecord) => image.findings.filter((id) => workupFindings.includes(id)).length;
  // Without a sort the catalogue order is returned and the order argument has no effect.
  let sorted = images;
  if (sort === 'SKINTYPE') {
    const typed = images.filter((image) => image.skinType);
    const untyped = images.filter((image) => !image.skinType);
    typed.sort(
      (a, b) =>
        SKIN_ORDER.indexOf(a.skinType ?? '') - SKIN_ORDER.indexOf(b.skinType ?? '') ||
        (rank.get(a.id) ?? 0) - (rank.get(b.id) ?? 0),
    );
    // Only the typed images are reversed, so those without a skin type stay last in both
    // directions. Images of the same type also swap their catalogue order.
    if (order === 'DESCENDING') typed.reverse();
    sorted = [...typed, ...untyped];
  } else if (sort === 'RELEVANCE') {
    // Best matches come first unless ASCENDING is asked for. Sorting a copy leaves the array from
    // allImages as it was, since sort works in place.
    sorted = [...images].sort((a, b) => relevance(b) - relevance(a) || (rank.get(a.id) ?? 0) - (rank.get(b.id) ?? 0));
    if (order === 'ASCENDING') sorted.reverse();
  }
  return { images: sorted, findings: findingMap(pageFindingIds(catalog, dx)) };
}

export function handoutRecord(dx: Diagnosis, module: ContentModule, language: HandoutLanguage) {
  const text = language === 'es_LA' ? dx.source.handoutEs : dx.source.handout;
  // No text in the requested language gives undefined; there is no fallback to English.
  if (!text) return undefined;
  return {
    id: dx.id,
    name: dx.source.name,
    moduleId: module,
    sections: handoutSections(text, language),
    contributors: ['Sandbox clinical content editors', 'Sandbox patient education reviewers'],
    languages: handoutLanguages(dx),
  };
}

export function previewRecord(catalog: Catalog, dx: Diagnosis) {
  const images = catalog.allImages(dx);
  // Filtering the ordered list of types, not the images, gives each type once and in schema order.
  const skinTypes = SKIN_ORDER.filter((type) => images.some((image) => image.skinType === type));
  // Up to three pictures that are not illustrations, then the first drawlet. The diagnosis must
  // have a drawlet, because the mapping below reads its id without a check.
  const preview = [
    ...dx.images.filter((image) => image.structuredType.id !== ILLUSTRATION_TYPE.id).slice(0, 3),
    dx.drawlets[0],
  ];
  return {
    id: dx.id,
    name: dx.source.name,
    // The same count as the full page's picture strip, which skin-of-colour-only pictures do not join.
    totalImageCount: dx.images.length + dx.drawlets.length,
    authors: 'Sandbox clinical content editors',
    skinTypes,
    lastUpdated: dx.lastUpdated,
    images: preview.map((image) => ({
      id: image.id,
      type: image.structuredType.id === DRAWLET_TYPE.id ? 'DRAWLET' : 'PHOTO',
      altText: image.altText,
    })),
  };
}

function stackImage(image: ImageRecord) {
  // Ids the finding table does not know yield no name and are dropped.
  const location = image.findings
    .map((id) => FINDINGS_BY_ID.get(id)?.name)
    .filter((name): name is string => Boolean(name));
  return {
    id: image.id,
    caption: image.caption,
    attribution: image.attribution,
    publisherConsentRequired: false,
    imageType: image.structuredType.name,
    ...(image.skinType ? { skinType: image.skinType } : {}),
    restrictedImage: image.isRestricted,
    patientSensitive: image.isPatientSensitive,
    isSingleLesion: false,
    isRash: true,
    isCloseUp: image.structuredType.name === 'Close-up',
    bodyLocationFindingNames: location,
  };
}

export type SearchExpansion = SearchOptionExpand;

export function searchHit(
  catalog: Catalog,
  dx: Diagnosis,
  module: ContentModule,
  highlighted: string,
  expand: ReadonlySet<SearchExpansion>,
) {
  // Illustrations are kept out of the photo stack but can still count in imageCount, which covers
  // all images of the diagnosis. The two numbers may therefore differ.
  const photos = dx.images.filter((image) => image.structuredType.id !== ILLUSTRATION_TYPE.id);
  // Texts and images are built only when the caller asks for them; otherwise their keys are
  // absent, not empty. Without any photo the stack is empty and imageId is undefined.
  return {
    name: dx.source.name,
    hlName: highlighted,
    id: dx.id,
    moduleId: module,
    imageCount: catalog.allImages(dx).length,
    ...(expand.has('TEXTS')
      ? {
          texts: {
            diagnosisTextTypeIds: textTypeIds(catalog, dx, module),
            consumerTextTypeIds: Object.values(HANDOUT_TEXT),
          },
        }
      : {}),
    ...(expand.has('IMAGES')
      ? {
          images: {
            imageId: photos[0]?.id,
            drawletId: dx.drawlets[0]?.id,
            imageStack: photos.map(stackImage),
            skinOfColorImageStack: dx.skinOfColorImages.map(stackImage),
          },
        }
      : {}),
  };
}

export function savedItemRecord(catalog: Catalog, dx: Diagnosis, module: ContentModule, savedItemId: number) {
  // The record's id is that of the saved item, with the diagnosis under diagnosisId. The diagnosis
  // needs at least one image and one drawlet, as the first of each is read unchecked.
  return {
    id: savedItemId,
    diagnosisId: dx.id,
    moduleId: module,
    diagnosisName: dx.source.name,
    moduleName: MODULE_NAMES[module],
    numImages: catalog.allImages(dx).length,
    images: [dx.images[0], dx.drawlets[0]].map((image) => ({
      id: image.id,
      type: image.structuredType.id === DRAWLET_TYPE.id ? 'DRAWLET' : 'PHOTO',
    })),
    diagnosisTextIds: textTypeIds(catalog, dx, module),
    hasPatientHandout: true,
  };
}

/** Body-location findings of the catalogue, for filters and questions. */
export function isBodyLocation(id: number): boolean {
  // An unknown id has no type and so gives false.
  return FINDINGS_BY_ID.get(id)?.type === T.BODY_LOCATION;
}
