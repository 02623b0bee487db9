/*
 * Pins down the building blocks the other records share: identifiers, enumerations, ranges, the
 * page wrapper and the server status. Most cases ask whether a value passes, through one small
 * helper; others compare the parsed output or the issue path, where the result itself matters. The
 * page wrapper is tried with a minimal item schema, so its own behavior is tested apart from real
 * records. The last block hands two composed schemas to a shared check.
 */
import type { z } from 'zod';

import {
  AgeSchema,
  ConfidenceSchema,
  DiagnosisIdSchema,
  DiagnosisMatchCategorySchema,
  DiagnosisSeveritySchema,
  DiagnosisTextIdSchema,
  FindingIdSchema,
  FindingType,
  FindingTypeSchema,
  hasNextPage,
  ImageIdSchema,
  makePaginatedSchema,
  ModuleIdSchema,
  ServerStatusInfoSchema,
  SexSchema,
  SkinTypeSchema,
} from './common';
import { recordSchema } from './schemaHelpers';
import { describeSafeParseNeverThrows } from './testing/neverThrows';

/**
 * Throws away the output and the issues, so it suits cases where the verdict is enough.
 */
const passes = (schema: z.ZodType, value: unknown): boolean => schema.safeParse(value).success;

describe('identifiers', () => {
  // The shorthand keys become the test titles through `Object.entries`; an identifier schema added
  // here gets the same checks.
  const ids = { DiagnosisIdSchema, ModuleIdSchema, FindingIdSchema, ImageIdSchema, DiagnosisTextIdSchema };
  it.each(Object.entries(ids))('%s takes any integer and nothing else', (_name, schema) => {
    // Zero and negative numbers are accepted, so code using an id must not treat 0 as missing.
    expect([0, -1, 42].map((v) => passes(schema, v))).toEqual([true, true, true]);
    // 2 ** 60 is whole but lies beyond the safe integer range, where neighboring ids could no
    // longer be told apart. The text '5' is not converted.
    expect([2.5, '5', null, 2 ** 60].map((v) => passes(schema, v))).toEqual([false, false, false, false]);
  });
});

describe('enumerations and ranges', () => {
  // Rows sit on the edges: confidence includes both 0 and 1 and refuses 1.01 and -0.1, and age
  // stops at 10. Finding types are a set of listed codes and not a range, so 12 and 23 fail
  // although 1000000 passes. Letter case counts, as 'm' and 'vi' show.
  const cases: [string, z.ZodType, unknown, boolean][] = [
    ['confidence 1', ConfidenceSchema, 1, true],
    ['confidence 0', ConfidenceSchema, 0, true],
    ['confidence 1.01', ConfidenceSchema, 1.01, false],
    ['confidence -0.1', ConfidenceSchema, -0.1, false],
    ['sex M', SexSchema, 'M', true],
    ['sex m', SexSchema, 'm', false],
    ['age 10', AgeSchema, 10, true],
    ['age 11', AgeSchema, 11, false],
    ['age as text', AgeSchema, '4', false],
    ['finding type 12', FindingTypeSchema, 12, false],
    ['finding type 1000000', FindingTypeSchema, 1000000, true],
    ['finding type 23', FindingTypeSchema, 23, false],
    ['skin type VI', SkinTypeSchema, 'VI', true],
    ['skin type vi', SkinTypeSchema, 'vi', false],
    ['match category ALL', DiagnosisMatchCategorySchema, 'ALL', true],
    ['severity LIFE_THREATENING', DiagnosisSeveritySchema, 'LIFE_THREATENING', true],
    ['severity MILD', DiagnosisSeveritySchema, 'MILD', false],
  ];
  it.each(cases)('%s', (_name, schema, value, ok) => {
    expect(passes(schema, value)).toBe(ok);
  });

  // Callers may rely on `options` keeping this order, so reordering the declared values breaks the
  // test and not just adding one.
  it('exposes values by name and options in order', () => {
    expect(AgeSchema.enum.EIGHTIES).toBe(10);
    // Parsing returns the number itself, which equals the enum member, so parsed values can be
    // compared with `FindingType` directly.
    expect(FindingTypeSchema.parse(1000000)).toBe(FindingType.MEDICAL_HISTORY);
    expect(SexSchema.options).toEqual(['M', 'F']);
    expect(DiagnosisMatchCategorySchema.options).toEqual([
      'CONSIDER_1ST',
      'CONSIDER_2ND',
      'EMERGENCIES',
      'INFECTIOUS_DISEASES',
      'DRUG_REACTIONS',
      'ALL',
    ]);
  });
});

describe('makePaginatedSchema', () => {
  // One member is enough here: it can be valid, invalid or accompanied by an unknown key.
  const Item = recordSchema({ id: ModuleIdSchema });
  const ItemPage = makePaginatedSchema(Item);
  // The numbers fit together: 21 elements at 10 per page need 3 pages.
  const page = { number: 1, totalPages: 3, elements: 1, totalElements: 21, capacity: 10 };

  // Three extra keys are planted, one in the page, one in the item and one at the root; the strict
  // comparison proves that none survives.
  it('validates a page and drops unknown keys at every level', () => {
    const output = ItemPage.parse({ page: { ...page, extra: true }, data: [{ id: 4, name: 'x' }], sort: 'asc' });
    expect(output).toStrictEqual({ page, data: [{ id: 4 }] });
  });

  // A member set to undefined counts as missing, so the second row fails like a page without the
  // key. `data` has no default either.
  it.each([
    ['one bad item', { page, data: [{ id: 1 }, { id: 'x' }] }],
    ['a page without capacity', { page: { ...page, capacity: undefined }, data: [] }],
    ['no data', { page }],
  ])('fails on %s', (_name, body) => {
    expect(passes(ItemPage, body)).toBe(false);
  });

  // The index 1 is zero-based and names the second item, so a log can point to the failing record.
  it('reports the path of a bad item from the root', () => {
    const result = ItemPage.safeParse({ page, data: [{ id: 1 }, { id: 'x' }] });
    expect(result.success ? [] : result.error.issues.map((issue) => issue.path)).toEqual([['data', 1, 'id']]);
  });

  // Page 1 of 3 has a successor and page 3 of 3 has none: the last page is the one whose number
  // equals `totalPages`.
  it('tells whether another page follows', () => {
    expect(hasNextPage(page)).toBe(true);
    expect(hasNextPage({ ...page, number: 3 })).toBe(false);
  });
});

// The version parts are numbers while both revision members are texts; '8' in place of 8 is
// refused.
describe('ServerStatusInfoSchema', () => {
  it('validates the status answer and refuses a text version number', () => {
    const body = { version: { major: 8, minor: 1, increment: 3 }, revision: { build: 'abc', caching: 'def' } };
    expect(ServerStatusInfoSchema.parse(body)).toStrictEqual(body);
    expect(passes(ServerStatusInfoSchema, { ...body, version: { ...body.version, major: '8' } })).toBe(false);
  });
});

// The wrapper is a function and not a schema, so it is called with an item schema first to have
// something to check.
describeSafeParseNeverThrows([
  {
    name: 'makePaginatedSchema',
    schema: makePaginatedSchema(recordSchema({ id: ModuleIdSchema })),
    fixture: { page: { number: 1, totalPages: 1, elements: 1, totalElements: 1, capacity: 1 }, data: [{ id: 1 }] },
  },
  {
    name: 'ServerStatusInfoSchema',
    schema: ServerStatusInfoSchema,
    fixture: { version: { major: 8, minor: 1, increment: 3 }, revision: { build: 'abc', caching: 'def' } },
  },
]);
