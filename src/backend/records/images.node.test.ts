/*
 * Checks how an image body becomes an image record, and the constants for image sizes. A body
 * first has "skin-type" copied over `skinType`, then passes the field checks, and last gets
 * `isRestricted` from `isGendered` if it was not sent. The cases follow that order: which skin
 * type wins, which empty or null texts disappear, and under which path a bad value is reported.
 * The rename step is also tested alone, with a mapping whose pairs feed each other.
 */
import {
  ImageSchema,
  ImageSizeSchema,
  ImageTypeDetailSchema,
  LargeDrawletDimensions,
  LargeImageDimensions,
  MediumDrawletDimensions,
  MediumImageDimensions,
  renameObjectKeys,
  SmallDrawletDimensions,
  SmallImageDimensions,
  toDrawletBasenameSuffix,
} from './images';
import { imageFixture } from './testing/fixtures';
import { describeSafeParseNeverThrows } from './testing/neverThrows';
import { without } from './testing/without';

type Body = Record<string, unknown>;

describe('ImageSchema', () => {
  it('validates the fixture: the empty description is left out, isRestricted filled', () => {
    // toStrictEqual tells a missing key from one set to undefined, so `description` has to be
    // gone, not merely blank.
    expect(ImageSchema.parse(imageFixture)).toStrictEqual({
      ...without(imageFixture, 'description'),
      isRestricted: false,
    });
  });

  // Expected: the skin type (absent when left out) and the restricted flag.
  it.each<[string, Body, Body]>([
    [
      'a skin type sent only as "skin-type"',
      { ...without(imageFixture, 'skinType'), 'skin-type': 'V' },
      { skinType: 'V', isRestricted: false },
    ],
    [
      '"skin-type" wins over skinType',
      { ...imageFixture, skinType: 'II', 'skin-type': 'IV' },
      { skinType: 'IV', isRestricted: false },
    ],
    ['a null "skin-type" leaves no skin type', { ...imageFixture, 'skin-type': null }, { isRestricted: false }],
    ['a null skinType is left out', { ...imageFixture, skinType: null }, { isRestricted: false }],
    [
      'no isRestricted, isGendered true',
      { ...imageFixture, isGendered: true },
      { skinType: 'III', isRestricted: true },
    ],
    [
      'isRestricted false, isGendered true',
      { ...imageFixture, isGendered: true, isRestricted: false },
      { skinType: 'III', isRestricted: false },
    ],
  ])('%s', (_name, body, expected) => {
    const image: Body = ImageSchema.parse(body);
    // Only the two members that the rename and the default can change are compared, so a row need
    // not repeat the whole fixture. A skin type that was left out has no entry here, which is why
    // its expected object has no `skinType` key.
    const picked = Object.fromEntries(
      Object.entries(image).filter(([key]) => key === 'skinType' || key === 'isRestricted'),
    );
    expect(picked).toStrictEqual(expected);
    // The rename leaves the old key in place; it goes only because the field checks drop unknown
    // keys.
    expect('skin-type' in image).toBe(false);
  });

  it.each([
    ['caption', null],
    ['caption', ''],
    ['attribution', null],
    ['description', null],
  ])('leaves out a %s of %p', (key, value) => {
    expect(key in ImageSchema.parse({ ...imageFixture, [key]: value })).toBe(false);
  });

  // A bad "skin-type" is reported under `skinType`, because the rename has already run when the
  // fields are checked. `parentId` may be null but must be present, so leaving the key out fails.
  it.each<[string, Body, string]>([
    ['a skin type outside I to VI', { ...imageFixture, skinType: 'VII' }, 'skinType'],
    ['a bad "skin-type"', { ...imageFixture, 'skin-type': 'light' }, 'skinType'],
    ['a missing altText', without(imageFixture, 'altText'), 'altText'],
    [
      'a type without the parentId key',
      { ...imageFixture, structuredType: { id: 0, name: 'Clinical', parentName: null } },
      'structuredType.parentId',
    ],
    ['a finding that is no integer', { ...imageFixture, findings: [1.5] }, 'findings.0'],
  ])('fails on %s', (_name, body, path) => {
    const result = ImageSchema.safeParse(body);
    // A body that passes gives an empty list, which never equals `[path]`. The comparison also
    // demands exactly one issue, so a row must break one thing only.
    expect(result.success ? [] : result.error.issues.map((issue) => issue.path.join('.'))).toEqual([path]);
  });

  it('never changes the body it is given', () => {
    // With both keys present the rename has a value to overwrite, so writing into the given object
    // instead of a copy would show here as `skinType: 'V'`.
    const body = { ...imageFixture, 'skin-type': 'V' };
    ImageSchema.parse(body);
    expect(body).toStrictEqual({ ...imageFixture, 'skin-type': 'V' });
  });
});

describe('ImageTypeDetailSchema', () => {
  it('validates a child type and a type without parent', () => {
    const child = { id: 12, name: 'Dermoscopy', parentId: 0, parentName: 'Clinical' };
    expect(ImageTypeDetailSchema.parse(child)).toStrictEqual(child);
    expect(ImageTypeDetailSchema.safeParse({ id: 0, name: 'Clinical', parentId: null, parentName: null }).success).toBe(
      true,
    );
  });
});

describe('renameObjectKeys', () => {
  // The second pair reads what the first one wrote: `{ a: 1 }` becomes `{ a: 1, b: 1 }` and then
  // gains `c: 1`. With the pairs swapped, `c` would not appear.
  const rename = renameObjectKeys({ a: 'b', b: 'c' });
  it.each<[string, unknown, unknown]>([
    ['not an object', 5, 5],
    ['null', null, null],
    ['pairs in order, old keys kept', { a: 1 }, { a: 1, b: 1, c: 1 }],
    ['an existing new key overwritten', { a: 1, c: 9 }, { a: 1, c: 1, b: 1 }],
    ['no old key', { x: 1 }, { x: 1 }],
  ])('%s', (_name, input, expected) => {
    expect(rename(input)).toEqual(expected);
  });
});

describe('sizes and dimensions', () => {
  it('lists sizes in order', () => {
    expect(ImageSizeSchema.options).toEqual(['Small', 'Medium', 'Large']);
  });

  // Medium's empty suffix is a valid answer and differs from undefined, which means no such size;
  // callers must not test it for truthiness. 'toString' is inherited by the suffix table, so only
  // an own-property check gives undefined.
  it.each([
    ['Small', 'Small'],
    ['Medium', ''],
    ['Large', 'Large'],
    ['Huge', undefined],
    ['toString', undefined],
  ])('drawing suffix of %p is %p', (size, suffix) => {
    expect(toDrawletBasenameSuffix(size)).toBe(suffix);
  });

  it('gives a small drawing 245 by 184 and matches photos at the other sizes', () => {
    expect(SmallDrawletDimensions).toEqual({ width: 245, height: 184 });
    expect(SmallImageDimensions).toEqual({ width: 160, height: 120 });
    expect(MediumDrawletDimensions).toEqual(MediumImageDimensions);
    expect(LargeDrawletDimensions).toEqual(LargeImageDimensions);
    expect(LargeImageDimensions).toEqual({ width: 936, height: 702 });
  });
});

describeSafeParseNeverThrows([
  { name: 'ImageSchema', schema: ImageSchema, fixture: { ...imageFixture, 'skin-type': 'I' } },
  { name: 'ImageTypeDetailSchema', schema: ImageTypeDetailSchema, fixture: imageFixture.structuredType },
  { name: 'ImageSizeSchema', schema: ImageSizeSchema, fixture: 'Small' },
]);
