/*
 * Checks the page of a user's saved diagnoses and the shorter answer to saving one. Both drop
 * members they do not name. A page stands or falls as a whole: one bad entry fails it, and the
 * issue path tells which entry and which member was wrong.
 */
import { SavedItemResponseSchema, SavedItemsResponseSchema } from './savedItems';
import { describeSafeParseNeverThrows } from './testing/neverThrows';
import { issuePaths } from './testing/parse';

const item = {
  id: 9001,
  diagnosisId: 52,
  moduleId: 101,
  diagnosisName: 'Psoriasis',
  moduleName: 'Adult',
  numImages: 2,
  images: [
    { id: 5001, type: 'PHOTO' },
    { id: 7001, type: 'DRAWLET' },
  ],
  diagnosisTextIds: [1, 4, 7],
  hasPatientHandout: true,
};
/**
 * The counts agree with each other: 11 elements at 10 a page make 2 pages, and `elements: 1`
 * matches the single item in `savedPage`.
 */
const page = { number: 1, totalPages: 2, elements: 1, totalElements: 11, capacity: 10 };
const savedPage = { page, data: [item] };

describe('SavedItemsResponseSchema', () => {
  it('validates a page and drops members no record names', () => {
    // Puts an unknown member at two depths, `lastViewed` on the item and `size` on its image, to
    // show that nested records drop them as well.
    const body = { page, data: [{ ...item, lastViewed: '2027-01-01', images: [{ ...item.images[0], size: 'L' }] }] };
    expect(SavedItemsResponseSchema.parse(body)).toStrictEqual({ page, data: [{ ...item, images: [item.images[0]] }] });
  });

  it('validates an empty page', () => {
    expect(SavedItemsResponseSchema.parse({ page: { ...page, elements: 0 }, data: [] }).data).toEqual([]);
  });

  it.each([
    [
      'an image type outside PHOTO and DRAWLET',
      { ...item, images: [{ id: 1, type: 'VIDEO' }] },
      ['data', 1, 'images', 0, 'type'],
    ],
    ['an id with a fraction', { ...item, id: 9001.5 }, ['data', 1, 'id']],
    [
      'a text id among the diagnosis text ids',
      { ...item, diagnosisTextIds: ['4'] },
      ['data', 1, 'diagnosisTextIds', 0],
    ],
    ['a missing module name', { ...item, moduleName: undefined }, ['data', 1, 'moduleName']],
  ])('fails the whole page on %s', (_name, badItem, path) => {
    // The good item comes first, so the bad one sits at index 1 and each expected path begins with
    // 'data', 1. Comparing with `[path]` also proves that the good item adds no issue.
    expect(issuePaths(SavedItemsResponseSchema, { page, data: [item, badItem] })).toEqual([path]);
  });
});

describe('SavedItemResponseSchema', () => {
  it('keeps the new id, diagnosis and module', () => {
    expect(SavedItemResponseSchema.parse({ id: 9002, diagnosisId: 52, moduleId: 101, created: 'now' })).toStrictEqual({
      id: 9002,
      diagnosisId: 52,
      moduleId: 101,
    });
  });

  it('fails without a module', () => {
    expect(SavedItemResponseSchema.safeParse({ id: 9002, diagnosisId: 52 }).success).toBe(false);
  });
});

describeSafeParseNeverThrows([
  { name: 'SavedItemsResponseSchema', schema: SavedItemsResponseSchema, fixture: savedPage },
  { name: 'SavedItemResponseSchema', schema: SavedItemResponseSchema, fixture: { id: 1, diagnosisId: 2, moduleId: 3 } },
]);
