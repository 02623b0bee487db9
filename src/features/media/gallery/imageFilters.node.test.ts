/*
 * Checks the pure functions behind the gallery's filters, from building the choices and reading
 * route parameters to filtering images and changing a selection. The data is small and shared: an
 * image that names no type is clinical, and details links findings to locations. What one function
 * builds feeds the next, as on the viewer's page: the location options go into the image map, the
 * type options into the parameter reading. Comparing whole arrays fixes their order as well as
 * their content.
 */
import type { DiagnosisDetails } from '@/backend/records/diagnosisDetails';
import type { Image } from '@/backend/records/images';

import {
  applyImageFilters,
  buildImageBodyLocationIdMap,
  DEFAULT_IMAGE_FILTERS,
  getBodyLocationFilterOptions,
  parseBodyLocationsFromParam,
  parseImageTypesFromParam,
  parseSkinTypesFromParam,
  toImageTypeOptions,
  updateCollectionFromCheckedState,
} from './imageFilters';

type TypeDetail = Image['structuredType'];
const clinical: TypeDetail = { id: 1, name: 'clinical', parentId: 100, parentName: 'Photo' };
const Dermoscopy: TypeDetail = { id: 2, name: 'Dermoscopy', parentId: 100, parentName: 'Photo' };
const histology: TypeDetail = { id: 3, name: 'histology', parentId: null, parentName: null };
const Drawing: TypeDetail = { id: 4, name: 'Drawing', parentId: 200, parentName: null };

function image(id: number, over: Partial<Image> = {}): Image {
  return {
    id,
    structuredType: clinical,
    altText: `image ${id}`,
    isPatientSensitive: false,
    isRestricted: false,
    isGendered: false,
    ...over,
  };
}

/**
 * The subtype id is the link to a location: finding 10 with subtype 20 leads to choice 20.
 */
function finding(id: number, findingTypeId: number, findingSubtypeId: number, name = `finding ${id}`) {
  return { id, name, fullName: name, findingTypeId, findingSubtypeId };
}

// 10 and 11 are body-location findings under the broader locations 20 ("Trunk") and 21 ("Arm");
// 12 points at a location the map lacks; 30 is a morphology finding.
const details = {
  findings: {
    '12': finding(12, 3, 99),
    '11': finding(11, 3, 21),
    '10': finding(10, 3, 20),
    '20': finding(20, 1, 20, 'Trunk'),
    '21': finding(21, 1, 21, 'Arm'),
    '30': finding(30, 2, 20),
  },
} as unknown as Pick<DiagnosisDetails, 'findings'>;

describe('image-type choices', () => {
  it('groups children under their parent by name, then the parentless types by name', () => {
    const images = [
      image(1, { structuredType: histology }),
      image(2),
      image(3, { structuredType: Dermoscopy }),
      image(4, { structuredType: Drawing }),
      image(5),
    ];
    // Images 2 and 5 share a type and give one choice. Photo coming first shows that groups
    // precede the types standing alone, since by name Drawing would lead.
    expect(toImageTypeOptions(images)).toEqual([
      {
        id: 100,
        name: 'Photo',
        children: [
          { id: 2, name: 'Dermoscopy', children: [] },
          { id: 1, name: 'clinical', children: [] },
        ],
      },
      // A type with a parent id but no parent name stands on its own; capitals sort first.
      { id: 4, name: 'Drawing', children: [] },
      { id: 3, name: 'histology', children: [] },
    ]);
  });
});

describe('body-location choices and the image map', () => {
  const options = getBodyLocationFilterOptions(details);

  // Subtype 99 has no finding of its own in the data, so it yields no choice.
  it('gives the broader locations, named by themselves and ordered by name', () => {
    expect(options).toEqual([
      { id: 21, name: 'Arm' },
      { id: 20, name: 'Trunk' },
    ]);
  });

  it('maps each image to the choices its findings lead to, once each', () => {
    const map = buildImageBodyLocationIdMap(
      [image(1, { findings: [10, 11, 10] }), image(2, { findings: [30, 12] }), image(3)],
      details,
      options,
    );
    // Findings 10, 11, 10 lead to 20, 21, 20; the repeat is dropped and the order of first meeting
    // stays.
    expect(map.get(1)).toEqual([20, 21]);
    // 30 leads to 20 as well: only the finding's subtype matters, as for any finding.
    expect(map.get(2)).toEqual([20]);
    // An image without findings still gets an entry, an empty list rather than undefined.
    expect(map.get(3)).toEqual([]);
  });
});

describe('reading the filter parameters', () => {
  const locations = [{ id: 20, name: 'Trunk' }];
  const types = toImageTypeOptions([
    image(1),
    image(2, { structuredType: Dermoscopy }),
    image(3, { structuredType: histology }),
  ]);

  it.each([
    ['absent', undefined, []],
    ['empty text', '', []],
    ['one text', 'I', ['I']],
  ] as const)('skin types: %s', (_name, value, expected) => {
    expect(parseSkinTypesFromParam(value)).toEqual(expected);
  });

  it('keeps only real skin types, in order and with repeats', () => {
    // VII is no known type and the small i fails on case; the repeated IV stays.
    expect(parseSkinTypesFromParam(['IV', 'VII', 'i', 'I', 'IV'])).toEqual(['IV', 'I', 'IV']);
  });

  it('reads leading digits of ids and keeps those of current choices', () => {
    // Both 20abc and +20 read as 20, x20 has no leading number, and 21 is no current choice, which
    // leaves 20 three times.
    expect(parseBodyLocationsFromParam(['20abc', '+20', 'x20', '21', '20'], locations)).toEqual([20, 20, 20]);
    // A parent id is no leaf: only the children and parentless types filter.
    expect(parseImageTypesFromParam(['100', '1', '2', '3', '-3'], types)).toEqual([1, 2, 3]);
  });
});

describe('applyImageFilters', () => {
  // Image 4 has no skin type and no entry in the map below, so it drops out under either of those
  // filters.
  const images = [
    image(1, { skinType: 'IV', structuredType: Dermoscopy }),
    image(2, { skinType: 'IV' }),
    image(3, { skinType: 'II', structuredType: Dermoscopy }),
    image(4, { structuredType: Dermoscopy }),
  ];
  const map = new Map([
    [1, [20]],
    [2, [21]],
    [3, [20, 21]],
  ]);

  // Within one filter any value may match; across filters all must. In the last row IV keeps 1 and
  // 2, the locations keep 1, 2 and 3, and type 2 keeps 1, 3 and 4, which leaves 1.
  it.each([
    ['no filter passes every image', DEFAULT_IMAGE_FILTERS, [1, 2, 3, 4]],
    ['a skin type drops images without one', { ...DEFAULT_IMAGE_FILTERS, skinTypes: ['IV', 'II'] }, [1, 2, 3]],
    ['a location drops images without an entry', { ...DEFAULT_IMAGE_FILTERS, bodyLocations: [21] }, [2, 3]],
    ['image types', { ...DEFAULT_IMAGE_FILTERS, imageTypes: [2] }, [1, 3, 4]],
    ['all active filters must match', { skinTypes: ['IV'], bodyLocations: [20, 21], imageTypes: [2] }, [1]],
  ] as const)('%s', (_name, filters, expected) => {
    expect(applyImageFilters(images, filters, map).map((kept) => kept.id)).toEqual(expected);
  });
});

describe('updateCollectionFromCheckedState', () => {
  // In the first row 1 is already held, so only 2 and 4 are appended, and 3 and 1 keep their
  // places. The last two rows pass a single id instead of a list.
  it.each([
    ['adds new ids at the end', [3, 1], true, [2, 1, 4], [3, 1, 2, 4]],
    ['removes on false', [3, 1, 2], false, [1, 2], [3]],
    ['removes on an undecided state', [3, 1], 'indeterminate', 3, [1]],
    ['drops repeats of the list', [1, 1, 2], true, 2, [1, 2]],
  ] as const)('%s', (_name, list, checked, ids, expected) => {
    expect(updateCollectionFromCheckedState<number>(list, checked, ids)).toEqual(expected);
  });
});
