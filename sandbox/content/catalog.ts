/*
 * Turns the hand-written diagnosis sources into complete sandbox records with ids, modules, image
 * lists and dates, and answers lookups on them. The Catalog constructor passes each source with
 * its position to buildDiagnosis, which derives ids, skin types and dates from that position, so
 * the same source order gives the same output. While it builds the image records, it also fills
 * the catalog's two picture maps, which hold what is needed to draw each image under the same id.
 * After construction the methods only read this data.
 */
import { MODULE_ID_ADULT, MODULE_ID_CHILD } from '../../src/backend/records/diagnosisDetails';
import type { Arrangement, LesionColour, LesionShape, SkinTypeName } from '../pictures/render';
import { SKIN_TYPES } from '../pictures/render';
import { DIAGNOSIS_SOURCES } from './allDiagnoses';
import type { DiagnosisSource } from './DiagnosisSource';
import { F, FINDINGS_BY_ID, T } from './findings';

export const MODULE_ADULT = MODULE_ID_ADULT;
export const MODULE_CHILD = MODULE_ID_CHILD;
export type ContentModule = typeof MODULE_ADULT | typeof MODULE_CHILD;

export const MODULE_NAMES: Record<ContentModule, string> = { [MODULE_ADULT]: 'Adult', [MODULE_CHILD]: 'Child' };

export const DRAWLET_TYPE = { id: -1, name: 'Drawlet', parentId: null, parentName: null } as const;
export const CLINICAL_TYPE = { id: 0, name: 'Clinical', parentId: null, parentName: null } as const;
export const CLOSE_UP_TYPE = { id: 22, name: 'Close-up', parentId: 20, parentName: 'Magnified views' } as const;
export const ILLUSTRATION_TYPE = { id: 10, name: 'Medical illustration', parentId: null, parentName: null } as const;

export type ImageTypeRecord = { id: number; name: string; parentId: number | null; parentName: string | null };

/**
 * The three flags are set together, from whether the image's body location is anogenital. The
 * findings list holds that one location or is empty.
 */
export type ImageRecord = {
  id: number;
  structuredType: ImageTypeRecord;
  caption: string;
  attribution: string;
  description?: string;
  skinType?: SkinTypeName;
  altText: string;
  isPatientSensitive: boolean;
  isRestricted: boolean;
  isGendered: boolean;
  findings: number[];
};

/** What a picture shows, without its size: enough to draw it again at any size. */
export type PictureEntry = {
  imageId: number;
  diagnosisId: number;
  kind: 'photo' | 'drawlet';
  lesion: LesionShape;
  colour: LesionColour;
  arrangement: Arrangement;
  skinType: SkinTypeName;
  style: 'photo' | 'drawing';
  closeUp: boolean;
};

/**
 * The images and skinOfColorImages lists share record objects, so a change to a record in one list
 * shows in the other.
 */
export type Diagnosis = {
  id: number;
  source: DiagnosisSource;
  modules: ContentModule[];
  images: ImageRecord[];
  skinOfColorImages: ImageRecord[];
  drawlets: ImageRecord[];
  lastUpdated: string;
  lastReviewed: string;
};

/**
 * Ids are a base plus the position in the source list, with 20 photo ids and 5 drawlet ids
 * reserved per diagnosis. Position 3 gives diagnosis 2004, photos 100060 to 100066 and drawlets
 * 500015 and 500016. Moving a source changes its ids, and more than 20 photos would run into the
 * next diagnosis's block.
 */
const FIRST_DIAGNOSIS_ID = 2001;
const IMAGE_ID_BASE = 100000;
const DRAWLET_ID_BASE = 500000;
const ATTRIBUTION = 'Sandbox illustration (generated)';

/**
 * The buttocks are added by id, besides the findings whose group is anogenital.
 */
const ANOGENITAL: ReadonlySet<number> = new Set(
  [...FINDINGS_BY_ID.values()]
    .filter((finding) => finding.group === F.anogenital || finding.id === F.buttocks)
    .map((finding) => finding.id),
);

/** Adult and child modules, from where the diagnosis's age weights lie. */
function modulesOf(source: DiagnosisSource): ContentModule[] {
  // Highest weight in an inclusive range of age bands. The leading 0 is the result when no band
  // falls in the range; Math.max without arguments would return -Infinity.
  const weight = (from: number, to: number) =>
    Math.max(
      0,
      ...Object.entries(source.ages)
        .filter(([band]) => Number(band) >= from && Number(band) <= to)
        .map(([, value]) => value),
    );
  const modules: ContentModule[] = [];
  // Bands 4 to 10 count as adult and 0 to 3 as child. Ages of "2:.2 3:1 4:.8" give 0.8 and 1, so
  // both modules apply; "5:.3 6:.7 7-10:1" gives adult only. Adult goes in first, which makes it
  // the default in moduleFor, and a source that reaches 0.25 in neither range still gets the adult
  // module.
  if (weight(4, 10) >= 0.25) modules.push(MODULE_ADULT);
  if (weight(0, 3) >= 0.25) modules.push(MODULE_CHILD);
  return modules.length ? modules : [MODULE_ADULT];
}

/**
 * Keeps body locations weighing at least 0.7, heaviest first. Integer-like keys are listed in
 * ascending order and the sort is stable, so equal weights stay in order of finding id.
 */
function bodyLocations(source: DiagnosisSource): number[] {
  return Object.entries(source.findings)
    .filter(([id, weight]) => weight >= 0.7 && FINDINGS_BY_ID.get(Number(id))?.type === T.BODY_LOCATION)
    .sort((a, b) => b[1] - a[1])
    .map(([id]) => Number(id));
}

const SKIN_TYPE_WORDS: Record<SkinTypeName, string> = { I: 'I', II: 'II', III: 'III', IV: 'IV', V: 'V', VI: 'VI' };

function imageRecord(
  dx: { name: string },
  id: number,
  type: ImageTypeRecord,
  skinType: SkinTypeName | undefined,
  location: number | undefined,
  view: string,
): ImageRecord {
  // Without a location the phrase is left out, so caption and alt text still read as sentences.
  const place = location === undefined ? '' : ` on the ${FINDINGS_BY_ID.get(location)?.name.toLowerCase() ?? 'skin'}`;
  const sensitive = location !== undefined && ANOGENITAL.has(location);
  const tone = skinType ? `, skin type ${SKIN_TYPE_WORDS[skinType]}` : '';
  return {
    id,
    structuredType: type,
    caption: `${dx.name}: ${view}${place}${tone}.`,
    attribution: ATTRIBUTION,
    description: 'A generated illustration, not a photograph of a patient.',
    ...(skinType ? { skinType } : {}),
    altText: `Illustration of ${dx.name.toLowerCase()}${place}${tone}`,
    isPatientSensitive: sensitive,
    isRestricted: sensitive,
    isGendered: sensitive,
    findings: location === undefined ? [] : [location],
  };
}

function buildDiagnosis(
  source: DiagnosisSource,
  ordinal: number,
  pictures: Map<number, PictureEntry>,
  drawletPictures: Map<number, PictureEntry>,
): Diagnosis {
  const id = FIRST_DIAGNOSIS_ID + ordinal;
  const locations = bodyLocations(source);
  // Cycles through the locations: with three of them, images 0 to 6 use 0, 1, 2, 0, 1, 2, 0.
  // Without any, the image has no location.
  const at = (k: number) => (locations.length ? locations[k % locations.length] : undefined);
  // Rotates the skin types so that neighbouring diagnoses start with different ones. Position 1
  // takes entries 1, 3, 5, 2, 4 and 0 of SKIN_TYPES, each once.
  const start = ordinal % 6;
  const order = [0, 2, 4, 1, 3, 5].map((step) => SKIN_TYPES[(start + step) % 6]);
  const base = IMAGE_ID_BASE + ordinal * 20;
  // Stores the drawing data and returns the matching record under one id, so each k must be used
  // once per diagnosis. An illustration uses the simpler drawing spec if there is one, and its
  // record carries no skin type, although its picture entry does.
  const photo = (
    k: number,
    skinType: SkinTypeName,
    type: ImageTypeRecord,
    closeUp: boolean,
    view: string,
  ): ImageRecord => {
    const imageId = base + k;
    const style = type.id === ILLUSTRATION_TYPE.id ? 'drawing' : 'photo';
    const spec = type.id === ILLUSTRATION_TYPE.id ? (source.drawing ?? source.picture) : source.picture;
    pictures.set(imageId, { imageId, diagnosisId: id, kind: 'photo', ...spec, skinType, style, closeUp });
    return imageRecord(source, imageId, type, type.id === ILLUSTRATION_TYPE.id ? undefined : skinType, at(k), view);
  };

  const clinical = [
    photo(0, order[0], CLINICAL_TYPE, false, 'typical appearance'),
    photo(1, order[1], CLINICAL_TYPE, false, 'typical appearance'),
    photo(2, order[2], CLINICAL_TYPE, false, 'another example'),
    photo(3, order[3], CLOSE_UP_TYPE, true, 'close-up'),
    photo(4, order[4], CLINICAL_TYPE, false, 'another example'),
    photo(5, order[5], ILLUSTRATION_TYPE, false, 'medical illustration'),
  ];
  // This seventh photo goes only into the skin-of-colour set, not into images.
  const extraDark = photo(
    6,
    order.includes('VI') && ordinal % 2 ? 'VI' : 'V',
    CLINICAL_TYPE,
    false,
    'appearance in darker skin',
  );
  // Darkest first. The illustration drops out because its record has no skin type. Since filter
  // returns a new array, sorting it leaves the order of clinical alone.
  const darkRank: Record<string, number> = { VI: 0, V: 1, IV: 2 };
  const skinOfColorImages = [...clinical, extraDark]
    .filter((image) => image.skinType !== undefined && image.skinType in darkRank)
    .sort((a, b) => darkRank[a.skinType ?? 'IV'] - darkRank[b.skinType ?? 'IV']);

  const drawlets = [0, 1].map((k) => {
    const imageId = DRAWLET_ID_BASE + ordinal * 5 + k;
    drawletPictures.set(imageId, {
      imageId,
      diagnosisId: id,
      kind: 'drawlet',
      ...(source.drawing ?? source.picture),
      skinType: k === 0 ? 'II' : 'V',
      style: 'drawing',
      closeUp: k === 1,
    });
    return imageRecord(source, imageId, DRAWLET_TYPE, undefined, at(k), k === 0 ? 'drawing' : 'close-up drawing');
  });

  // Review dates spread over 2025, the same on every run.
  const month = String((ordinal % 12) + 1).padStart(2, '0');
  // The day stays between 1 and 27, which is valid in every month, February included. Position 13
  // gives month 02 and day 14.
  const day = String((ordinal % 27) + 1).padStart(2, '0');
  return {
    id,
    source,
    modules: modulesOf(source),
    images: clinical,
    skinOfColorImages,
    drawlets,
    lastUpdated: `2025-${month}-${day}T09:00:00.000Z`,
    lastReviewed: `2025-${month}-${day}T09:00:00.000Z`,
  };
}

export class Catalog {
  readonly diagnoses: readonly Diagnosis[];
  readonly pictures = new Map<number, PictureEntry>();
  readonly drawletPictures = new Map<number, PictureEntry>();
  private readonly byId: ReadonlyMap<number, Diagnosis>;
  private readonly byKey: ReadonlyMap<string, Diagnosis>;

  /**
   * The picture maps are field initialisers, so they exist before this body runs and
   * buildDiagnosis can fill them. If two sources had the same key, byKey would keep the later one.
   */
  constructor(sources: readonly DiagnosisSource[] = DIAGNOSIS_SOURCES) {
    this.diagnoses = sources.map((source, ordinal) =>
      buildDiagnosis(source, ordinal, this.pictures, this.drawletPictures),
    );
    this.byId = new Map(this.diagnoses.map((dx) => [dx.id, dx]));
    this.byKey = new Map(this.diagnoses.map((dx) => [dx.source.key, dx]));
  }

  get(id: number): Diagnosis | undefined {
    return this.byId.get(id);
  }

  byKeyName(key: string): Diagnosis | undefined {
    return this.byKey.get(key);
  }

  /** The module a page is shown in: the one asked for when the diagnosis has it, else one that fits the age. */
  moduleFor(dx: Diagnosis, requested?: number, age?: number): ContentModule {
    // A requested module that the diagnosis lacks is not an error; the choice falls through to age
    // and then to the first module.
    if (requested === MODULE_ADULT || requested === MODULE_CHILD) {
      if (dx.modules.includes(requested)) return requested;
    }
    // The cut between 3 and 4 is the one modulesOf applies to age bands; the two must change
    // together.
    if (age !== undefined && age <= 3 && dx.modules.includes(MODULE_CHILD)) return MODULE_CHILD;
    if (age !== undefined && age >= 4 && dx.modules.includes(MODULE_ADULT)) return MODULE_ADULT;
    return dx.modules[0];
  }

  /** Every image of a diagnosis, photos then drawings. */
  allImages(dx: Diagnosis): ImageRecord[] {
    // Compares by object identity, which works because both lists hold the same records. Only the
    // extra dark-skin photo is added: 6 + 1 + 2 gives nine images.
    return [...dx.images, ...dx.skinOfColorImages.filter((image) => !dx.images.includes(image)), ...dx.drawlets];
  }

  /** The diagnosis owning an image id, and whether it is a drawing. */
  pictureOf(imageId: number): PictureEntry | undefined {
    // The two id ranges start far apart, so an id is found in one map at most; an unknown id gives
    // undefined.
    return this.pictures.get(imageId) ?? this.drawletPictures.get(imageId);
  }
}
