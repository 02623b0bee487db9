/*
 * Turns a gallery's images and a diagnosis's findings into filter choices, reads the chosen values
 * from route parameters and applies them to the images. The choice lists must exist first: the
 * body-location and image-type parsers keep only ids found in the choices they are given, and the
 * per-image location map is built against body-location choices as well. Filtering then takes the
 * parsed filters together with that map. The functions share no state; ids link one step to the
 * next.
 */
import { FindingType, SkinTypeSchema, type SkinType } from '@/backend/records/common';
import type { DiagnosisDetails } from '@/backend/records/diagnosisDetails';
import type { Image } from '@/backend/records/images';
import { toStringArray } from '@/shell/routes/toStringArray';

/** The gallery's three filters; an empty list is a filter that is off. */
export type ImageFilters = {
  readonly skinTypes: readonly SkinType[];
  /**
   * Ids of the broader locations, not of the body-location findings that lead to them.
   */
  readonly bodyLocations: readonly number[];
  /**
   * Compared with each image's own structuredType.id, so a parent's id matches only images that
   * carry it themselves.
   */
  readonly imageTypes: readonly number[];
};

export const DEFAULT_IMAGE_FILTERS: ImageFilters = { skinTypes: [], bodyLocations: [], imageTypes: [] };

export type ImageTypeOption = { readonly id: number; readonly name: string; readonly children: ImageTypeOption[] };

export type BodyLocationOption = { readonly id: number; readonly name: string };

export type ImageBodyLocationIdMap = ReadonlyMap<number, readonly number[]>;

type Param = string | string[] | undefined;

// Code-unit order (capitals first); Array.prototype.sort is stable, so equal names keep their order.
function byName<T extends { name: string }>(list: T[]): T[] {
  // Sorts in place and returns the same array, so callers must pass a list they own.
  return list.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** The image-type choices of an image list: parents with their children, then the types without a parent. */
export function toImageTypeOptions(images: readonly Image[]): ImageTypeOption[] {
  const types = new Map<number, Image['structuredType']>();
  for (const image of images) {
    // The first image with a type id supplies that type's name and parent; later ones add nothing.
    if (!types.has(image.structuredType.id)) types.set(image.structuredType.id, image.structuredType);
  }
  const parents: ImageTypeOption[] = [];
  const parentless: ImageTypeOption[] = [];
  const seenParents = new Set<number>();
  for (const type of types.values()) {
    // A parent counts only when both its id and name are present; a half-filled one leaves the
    // type parentless.
    if (type.parentId === null || type.parentName === null) {
      parentless.push({ id: type.id, name: type.name, children: [] });
    } else if (!seenParents.has(type.parentId)) {
      seenParents.add(type.parentId);
      // With types 5 and 7 under parent 2 and type 9 without one, the result is 2 holding 5 and 7,
      // then 9.
      const children = [...types.values()]
        .filter((child) => child.parentId === type.parentId && child.parentName !== null)
        .map((child) => ({ id: child.id, name: child.name, children: [] }));
      parents.push({ id: type.parentId, name: type.parentName, children: byName(children) });
    }
  }
  // Parents stay in the order their first child was met; only children and parentless types are
  // sorted by name.
  return [...parents, ...byName(parentless)];
}

/** The leaf ids of a list of image-type choices. */
export function leafImageTypeIds(options: readonly ImageTypeOption[]): number[] {
  // A parent with children yields the children's ids and not its own.
  return options.flatMap((option) =>
    option.children.length > 0 ? option.children.map((child) => child.id) : [option.id],
  );
}

function findingsInIdOrder(details: Pick<DiagnosisDetails, 'findings'>) {
  return Object.values(details.findings).sort((a, b) => a.id - b.id);
}

/** The broader locations under which the diagnosis's body-location findings fall, ordered by name. */
export function getBodyLocationFilterOptions(details: Pick<DiagnosisDetails, 'findings'>): BodyLocationOption[] {
  const seen = new Set<number>();
  const options: BodyLocationOption[] = [];
  for (const finding of findingsInIdOrder(details)) {
    if (finding.findingTypeId !== FindingType.BODY_LOCATION) continue;
    // A body-location finding's subtype id is itself the id of another finding, the broader one,
    // looked up here by its text key. Without such an entry the finding gives no choice.
    const broader = details.findings[String(finding.findingSubtypeId)];
    if (!broader || seen.has(broader.id)) continue;
    seen.add(broader.id);
    options.push({ id: broader.id, name: broader.name });
  }
  return byName(options);
}

/** For each image, the body-location choices its findings lead to. */
export function buildImageBodyLocationIdMap(
  images: readonly Image[],
  details: Pick<DiagnosisDetails, 'findings'>,
  options: readonly BodyLocationOption[],
): ImageBodyLocationIdMap {
  const choiceIds = new Set(options.map((option) => option.id));
  const map = new Map<number, number[]>();
  for (const image of images) {
    // A set, because several findings can share one broader location: two findings with subtype 10
    // yield [10].
    const ids = new Set<number>();
    for (const findingId of image.findings ?? []) {
      const broader = details.findings[String(findingId)]?.findingSubtypeId;
      if (broader !== undefined && choiceIds.has(broader)) ids.add(broader);
    }
    // An image without findings still gets an entry, an empty list.
    map.set(image.id, [...ids]);
  }
  return map;
}

function paramValues(value: Param): string[] {
  return (toStringArray(value) ?? []).filter((text) => text !== '');
}

// Leading digits with an optional sign, as the web's integer parsing reads them.
function leadingInteger(text: string): number | undefined {
  // "12abc" gives 12, " -3" gives -3 and "abc" gives undefined.
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? Number(match[1]) : undefined;
}

export function parseSkinTypesFromParam(value: Param): SkinType[] {
  return paramValues(value).flatMap((text) => {
    const parsed = SkinTypeSchema.safeParse(text);
    return parsed.success ? [parsed.data] : [];
  });
}

export function parseBodyLocationsFromParam(value: Param, options: readonly BodyLocationOption[]): number[] {
  // With an empty choice list every id is dropped, which leaves the filter off.
  const ids = new Set(options.map((option) => option.id));
  return paramValues(value).flatMap((text) => {
    const id = leadingInteger(text);
    return id !== undefined && ids.has(id) ? [id] : [];
  });
}

export function parseImageTypesFromParam(value: Param, options: readonly ImageTypeOption[]): number[] {
  const ids = new Set(leafImageTypeIds(options));
  return paramValues(value).flatMap((text) => {
    const id = leadingInteger(text);
    return id !== undefined && ids.has(id) ? [id] : [];
  });
}

/** The images that pass every active filter, in their order. */
export function applyImageFilters(
  images: readonly Image[],
  filters: ImageFilters,
  locations: ImageBodyLocationIdMap,
): readonly Image[] {
  // Filters combine with "and", the values within one with "or". With none active the input array
  // itself is returned.
  let result = images;
  if (filters.skinTypes.length > 0) {
    const wanted = new Set<string>(filters.skinTypes);
    // An image without a skin type drops out as soon as this filter is active.
    result = result.filter((image) => image.skinType !== undefined && wanted.has(image.skinType));
  }
  if (filters.bodyLocations.length > 0) {
    const wanted = new Set(filters.bodyLocations);
    result = result.filter((image) => (locations.get(image.id) ?? []).some((id) => wanted.has(id)));
  }
  if (filters.imageTypes.length > 0) {
    const wanted = new Set(filters.imageTypes);
    result = result.filter((image) => wanted.has(image.structuredType.id));
  }
  return result;
}

/** The list with the ids added (checked true) or removed (anything else), as an ordered set. */
export function updateCollectionFromCheckedState<T>(list: readonly T[], checked: unknown, ids: T | readonly T[]): T[] {
  // Works on a copy. Adding 1 to [1, 2] keeps [1, 2], since a set does not move an existing
  // member.
  const set = new Set(list);
  const given = Array.isArray(ids) ? (ids as readonly T[]) : [ids as T];
  for (const id of given) {
    if (checked === true) set.add(id);
    else set.delete(id);
  }
  return [...set];
}

export function filterCount(filters: ImageFilters): number {
  // Counts chosen values, not active filters: two skin types and one location give 3.
  return filters.skinTypes.length + filters.bodyLocations.length + filters.imageTypes.length;
}
