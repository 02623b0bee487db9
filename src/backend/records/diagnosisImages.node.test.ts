/*
 * Covers the two halves of an image fetch: turning an image set into a sort and order for the
 * request, and validating the image list that answers it. A value that is no image set yields
 * undefined, which a request can spread without gaining a key. The list is checked as a whole, so
 * one bad image or finding rejects it.
 */
import { DiagnosisImagesResponseSchema, getImageSortSpec } from './diagnosisImages';
import { darkSkinPhoto, drawlet, photo } from './testing/fixtures';
import { describeSafeParseNeverThrows } from './testing/neverThrows';
import { parse } from './testing/parse';

describe('getImageSortSpec', () => {
  // Matching goes by the text values `0` to `2`: the member name `All_Skin_Types` and the number 1
  // both give undefined.
  it.each([
    ['0', { sort: 'RELEVANCE', order: 'DESCENDING' }],
    ['1', { sort: 'SKINTYPE', order: 'DESCENDING' }],
    ['2', { sort: 'SKINTYPE', order: 'ASCENDING' }],
    ['3', undefined],
    ['', undefined],
    ['All_Skin_Types', undefined],
    [1, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('image set %p gives %p', (imageSet, expected) => {
    expect(getImageSortSpec(imageSet)).toStrictEqual(expected);
  });

  it('leaves sort and order out of a request built for an unknown set', () => {
    const request = { diagnosisId: 52, moduleId: 101, ...getImageSortSpec('3') };
    // Comparing the keys also catches a `sort` or `order` that is present but undefined.
    expect(Object.keys(request)).toEqual(['diagnosisId', 'moduleId']);
  });

  it('hands out a copy, so one request cannot change the next', () => {
    const first = getImageSortSpec('2');
    // Edits the returned object on purpose; if the table entry itself were handed out, the next
    // lookup would give DESCENDING.
    first.order = 'DESCENDING';
    expect(getImageSortSpec('2')).toStrictEqual({ sort: 'SKINTYPE', order: 'ASCENDING' });
  });
});

const findings = {
  '3001': { id: 3001, name: 'Elbow', fullName: 'Elbow (extensor surface)', findingTypeId: 3, findingSubtypeId: 3000 },
};
const imageList = { images: [darkSkinPhoto, photo, drawlet], findings };

describe('DiagnosisImagesResponseSchema', () => {
  it.each([
    ['an image list keeps the order received', { ...imageList, page: 1 }, imageList],
    ['an empty finding map is valid', { images: [photo], findings: {} }, { images: [photo], findings: {} }],
    ['no findings fail', { images: [photo] }, 'fails'],
    [
      'a finding of an unknown type fails',
      { images: [photo], findings: { '3001': { ...findings['3001'], findingTypeId: 12 } } },
      'fails',
    ],
    [
      'one failing image fails the list',
      { images: [photo, { ...drawlet, structuredType: { id: -1, name: 'Drawlet' } }], findings },
      'fails',
    ],
    ['null images fail', { images: null, findings }, 'fails'],
  ])('%s', (_name, input, expected) => {
    // Arrays are compared position by position, so a reordered image list would fail; the extra
    // `page` member must be gone.
    expect(parse(DiagnosisImagesResponseSchema, input)).toStrictEqual(expected);
  });
});

describeSafeParseNeverThrows([
  { name: 'DiagnosisImagesResponseSchema', schema: DiagnosisImagesResponseSchema, fixture: imageList },
]);
