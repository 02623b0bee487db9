/*
 * Checks the user schemas and predicates, the sign-up and profile forms, reference data and
 * institution metadata. Tables take a valid body, change a member or two by spreading or
 * `without`, and compare either the parsed value or the exact list of issues, so an unexpected
 * extra issue fails a row too. The helpers at the top turn a failed `safeParse` into comparable
 * text. The closing call then feeds the same schemas random JSON and mutated valid bodies, to show
 * that they report bad input instead of throwing.
 */
import type { z } from 'zod';

import { CidrMetadataSchema } from './institutionNetwork';
import { describeSafeParseNeverThrows } from './testing/neverThrows';
import { userInfoFixture } from './testing/fixtures';
import { without } from './testing/without';
import {
  ContractTypeId,
  DefinedContractAttributeNameSchema,
  DefinedRoleSchema,
  isCidrUserRecord,
  isContractAttributeOn,
  isIndividualUserRecord,
  NPIContactInfoSchema,
  ProfileUpdateSchema,
  ReferenceDataTypeSchema,
  ReferenceListDataSchema,
  UserCreationSchema,
  UserInfoSchema,
} from './user';

/**
 * Loose on purpose: rows hold bodies that break the schema, such as null roles, which a precise
 * type would reject at compile time.
 */
type Body = Record<string, unknown>;
/**
 * Joins each path with dots, so `['links', 0, 'text']` becomes `links.0.text`. This differs from
 * the helper of the same name in `testing/parse`, which keeps paths as arrays. An empty list means
 * the value validated.
 */
const issuePaths = (schema: z.ZodType, value: unknown): string[] => {
  const result = schema.safeParse(value);
  return result.success ? [] : result.error.issues.map((issue) => issue.path.join('.'));
};
/**
 * Pairs each path with its message, in the order the schema raises them; tests below rely on that
 * order.
 */
const issues = (schema: z.ZodType, value: unknown): [string, string][] => {
  const result = schema.safeParse(value);
  return result.success ? [] : result.error.issues.map((issue) => [issue.path.join('.'), issue.message]);
};

describe('UserInfoSchema', () => {
  it('validates the fixture, keeps unknown roles and attributes, reads the creation date', () => {
    const user = UserInfoSchema.parse({ ...userInfoFixture, unknownKey: 1 });
    expect(user.roles).toEqual(['RegisteredUser', 'BrandNewRole']);
    expect(user.contract.attributes).toEqual({ disablePhotoLibrary: 'TRUE', somethingNew: 'x' });
    // The text comes back as a Date, so it is compared with a Date for the same instant.
    expect(user.created).toEqual(new Date('2021-06-01T08:30:00Z'));
    expect(user.sponsor?.imageUrl).toBe('https://cdn.example.org/logo.png');
    // `in` tests for the key itself; comparing the value with undefined would also pass if the key
    // were kept.
    expect('unknownKey' in user).toBe(false);
  });

  // Each row gives a name, a body, a reader for the one part that matters, and the value expected
  // there. These are faults the schema absorbs: a sponsor with a bad `imageUrl` disappears as a
  // whole, while the user still validates. Readers that use `in` tell a missing key from one
  // holding undefined. The millisecond row names the same instant as the fixture's text, 08:30 UTC
  // on 1 June 2021.
  const defaults: [string, Body, (user: z.output<typeof UserInfoSchema>) => unknown, unknown][] = [
    ['no links gives an empty list', without(userInfoFixture, 'links'), (u) => u.links, []],
    [
      'a sponsor whose imageUrl is no URL is left out',
      { ...userInfoFixture, sponsor: { ...userInfoFixture.sponsor, imageUrl: 'logo.png' } },
      (u) => 'sponsor' in u,
      false,
    ],
    [
      'a sponsor without image is left out',
      { ...userInfoFixture, sponsor: without(userInfoFixture.sponsor, 'image') },
      (u) => 'sponsor' in u,
      false,
    ],
    ['a null sponsor is left out', { ...userInfoFixture, sponsor: null }, (u) => 'sponsor' in u, false],
    [
      'a landingUrl that is no URL is left out',
      { ...userInfoFixture, landingUrl: 'welcome page' },
      (u) => 'landingUrl' in u,
      false,
    ],
    [
      'a postLogoutUrl of the wrong type is left out',
      { ...userInfoFixture, postLogoutUrl: 12 },
      (u) => 'postLogoutUrl' in u,
      false,
    ],
    // A null creation date used to read as 1 January 1970.
    ['a null creation date is left out', { ...userInfoFixture, created: null }, (u) => 'created' in u, false],
    [
      'a creation date in milliseconds is read',
      { ...userInfoFixture, created: 1622536200000 },
      (u) => u.created,
      new Date('2021-06-01T08:30:00Z'),
    ],
    // An alert level this app does not know used to fail the whole user record.
    [
      'a link with an unknown alert level reads as "none"',
      { ...userInfoFixture, links: [{ ...userInfoFixture.links[0], alertLevel: 'critical' }] },
      (u) => u.links[0]?.alertLevel,
      'none',
    ],
  ];
  // `parse` throws on a failed body, so a row also fails if its fault stops being absorbed.
  it.each(defaults)('%s', (_name, body, read, expected) => {
    expect(read(UserInfoSchema.parse(body))).toEqual(expected);
  });

  // Faults that must reject the user, in contrast to the table above. Missing links become an
  // empty list but null links fail, and a null creation date is dropped but the text "soon" fails.
  const failures: [string, Body, string][] = [
    ['a missing ecommerceId', without(userInfoFixture, 'ecommerceId'), 'ecommerceId'],
    ['null roles', { ...userInfoFixture, roles: null }, 'roles'],
    ['null links', { ...userInfoFixture, links: null }, 'links'],
    ['a link without text', { ...userInfoFixture, links: [without(userInfoFixture.links[0], 'text')] }, 'links.0.text'],
    [
      'an attribute value that is not text',
      { ...userInfoFixture, contract: { ...userInfoFixture.contract, attributes: { forceEULA: true } } },
      'contract.attributes.forceEULA',
    ],
    [
      'a contract without typeId',
      { ...userInfoFixture, contract: without(userInfoFixture.contract, 'typeId') },
      'contract.typeId',
    ],
    ['a creation date that names no date', { ...userInfoFixture, created: 'soon' }, 'created'],
    [
      'a contact field of the wrong type',
      { ...userInfoFixture, contactInfo: { professionId: '3' } },
      'contactInfo.professionId',
    ],
  ];
  // Expects exactly one path, so a body that trips a second rule fails the row. Keep each body to
  // a single fault.
  it.each(failures)('fails on %s, naming the field', (_name, body, path) => {
    expect(issuePaths(UserInfoSchema, body)).toEqual([path]);
  });
});

describe('user tests', () => {
  // The undefined row stands for an attribute that is absent from the map, not one stored as
  // undefined.
  it.each([
    ['TRUE', true],
    ['true', true],
    ['yes', false],
    [undefined, false],
  ])('attribute value %p is on: %p', (value, on) => {
    // Leaves the key out for undefined, which takes the own-property branch; any other value
    // reaches the lower-case comparison.
    const attributes: Record<string, string> = value === undefined ? {} : { clientSignupDisabled: value };
    expect(isContractAttributeOn({ attributes }, 'clientSignupDisabled')).toBe(on);
  });

  it('reads a contract without attributes as all off, and never an inherited name', () => {
    expect(isContractAttributeOn({}, 'forceEULA')).toBe(false);
    // `{}` inherits `toString` from `Object.prototype`. Without the own-property check the lookup
    // would give a function, and calling `toLowerCase` on it would throw.
    expect(isContractAttributeOn({ attributes: {} }, 'toString')).toBe(false);
  });

  // A defined flag settles the answer, true or false, and roles count only when it is absent. So
  // false with RegisteredUser gives false, and true with no roles gives true.
  it.each([
    ['no flag, role RegisteredClient', { roles: ['RegisteredClient'] }, true],
    ['no flag, role RegisteredUser', { roles: ['RegisteredUser'] }, true],
    ['no flag, other roles', { roles: ['ORbVisitor'] }, false],
    ['flag false beats the roles', { isIndividualUser: false, roles: ['RegisteredUser'] }, false],
    ['flag true without roles', { isIndividualUser: true, roles: [] }, true],
  ])('individual user: %s', (_name, user, expected) => {
    expect(isIndividualUserRecord(user)).toBe(expected);
  });

  it('tells an institution-network user by the exact client type', () => {
    expect(isCidrUserRecord({ clientType: 'CIDR' })).toBe(true);
    // Unlike attribute values, the client type is compared without changing case.
    expect(isCidrUserRecord({ clientType: 'cidr' })).toBe(false);
  });

  // Pins values that other code and the backend share by text or number, so a rename or
  // renumbering shows up here.
  it('names the known values', () => {
    expect(ContractTypeId).toEqual({ INSTITUTION: 1, INDIVIDUAL: 2 });
    expect(DefinedRoleSchema.enum.InternalDemo).toBe('InternalDemo');
    expect(DefinedContractAttributeNameSchema.enum.disablePhotoLibrary).toBe('disablePhotoLibrary');
    // `toEqual` on arrays checks order, so reordering the kinds fails too.
    expect(ReferenceDataTypeSchema.options).toEqual(['professions', 'countries', 'specialties', 'regions']);
  });
});

describe('ProfileUpdateSchema', () => {
  // `specialty` is text even when it looks like a number, while `professionId` must be a number.
  const profile = { firstName: 'Ada', lastName: 'Lovelace', professionId: 3, specialty: '12' };

  // The length rule counts characters and does not trim, so one blank passes where an empty name
  // fails. `professionId` must be above 0, so 0 fails. Expected paths follow the field order in
  // the schema, not the order in the input.
  it.each([
    ['a complete profile', profile, []],
    ['a first name of one blank', { ...profile, firstName: ' ' }, []],
    ['professionId 0', { ...profile, professionId: 0 }, ['professionId']],
    [
      'empty names and no specialty',
      { ...profile, firstName: '', lastName: '', specialty: undefined },
      ['firstName', 'lastName', 'specialty'],
    ],
    ['a text professionId', { ...profile, professionId: '3' }, ['professionId']],
  ])('%s', (_name, input, paths) => {
    expect(issuePaths(ProfileUpdateSchema, input)).toEqual(paths);
  });
});

describe('UserCreationSchema', () => {
  // Satisfies both halves of the intersection: the first two fields belong to the password half,
  // the others to the details half.
  const signup = {
    password: 'secret-1',
    verifyPassword: 'secret-1',
    token: 'tok',
    firstName: 'Ada',
    lastName: 'Lovelace',
    professionId: 3,
    specialty: '12',
    eulaAcceptance: true,
    requireEula: true,
  };

  it('gives the fields of both halves, only those present', () => {
    // `toStrictEqual` also rejects keys holding undefined, so an optional field that was not sent,
    // such as `npiNumber`, must not appear. `extra` belongs to neither half and is dropped.
    expect(UserCreationSchema.parse({ ...signup, zip: '02139', extra: 1 })).toStrictEqual({ ...signup, zip: '02139' });
  });

  // Each custom rule sits on its own half, so one failing does not hide the other, and the
  // password half's issue comes first. In the second row `requireEula` is false, so refusing
  // acceptance is valid.
  it.each<[string, Body, [string, string][]]>([
    [
      'different passwords and an unaccepted EULA: both custom issues in one check',
      { ...signup, verifyPassword: 'other', eulaAcceptance: false },
      [
        ['verifyPassword', 'Passwords do not match'],
        ['eulaAcceptance', 'EULA must be accepted'],
      ],
    ],
    ['no EULA needed', { ...signup, requireEula: false, eulaAcceptance: false }, []],
  ])('%s', (_name, input, expected) => {
    expect(issues(UserCreationSchema, input)).toEqual(expected);
  });

  // Shows when a half's custom rule still runs. Two empty passwords are equal, so only the two
  // length issues appear; an empty one beside `secret-1` gives a length issue and a mismatch. A
  // missing `professionId` is a type issue and silences the EULA rule, while 0 is a range issue
  // and does not.
  it.each<[string, Body, string[]]>([
    [
      'both passwords empty: two length issues, no mismatch',
      { ...signup, password: '', verifyPassword: '' },
      ['password', 'verifyPassword'],
    ],
    ['a missing password skips the equality rule', without(signup, 'password'), ['password']],
    [
      'a missing professionId skips the EULA rule',
      { ...without(signup, 'professionId'), eulaAcceptance: false },
      ['professionId'],
    ],
    [
      'professionId 0 does not stop the EULA rule',
      { ...signup, professionId: 0, eulaAcceptance: false },
      ['professionId', 'eulaAcceptance'],
    ],
    ['an empty password still meets the mismatch rule', { ...signup, password: '' }, ['password', 'verifyPassword']],
  ])('%s', (_name, input, paths) => {
    expect(issuePaths(UserCreationSchema, input)).toEqual(paths);
  });

  it('reports the mismatch with its exact message', () => {
    // Index 1 because the length issue on `password` comes first. The message is written out
    // instead of imported, so changing its wording fails here.
    expect(issues(UserCreationSchema, { ...signup, password: '' })[1]).toEqual([
      'verifyPassword',
      'Passwords do not match',
    ]);
  });
});

describe('NPI, reference data and institution network', () => {
  // The explicit type arguments let rows with different schemas share one table. The extra member
  // `x` must be dropped, and the reference kinds that were not sent must not come back as
  // undefined keys.
  it.each<[string, z.ZodType, unknown, unknown]>([
    ['an empty NPI answer', NPIContactInfoSchema, {}, {}],
    [
      'an NPI answer',
      NPIContactInfoSchema,
      { firstName: 'Ada', postalCode: '02139', countryCodeId: 1, x: 1 },
      { firstName: 'Ada', postalCode: '02139', countryCodeId: 1 },
    ],
    [
      'a reference list with only countries',
      ReferenceListDataSchema,
      { countries: { '1': 'United States' } },
      { countries: { '1': 'United States' } },
    ],
    [
      'institution metadata',
      CidrMetadataSchema,
      { clientId: 4, siteId: 5, allowedEmailDomains: [] },
      { clientId: 4, siteId: 5, allowedEmailDomains: [] },
    ],
  ])('validates %s', (_name, schema, input, expected) => {
    expect(schema.parse(input)).toStrictEqual(expected);
  });

  // Numbers and text are not converted into each other here. `allowedEmailDomains` must be
  // present, although the table above accepts it empty.
  it.each<[string, z.ZodType, unknown]>([
    ['a reference label that is a number', ReferenceListDataSchema, { professions: { '3': 7 } }],
    ['an NPI professionId as text', NPIContactInfoSchema, { professionId: '3' }],
    ['institution metadata without allowed domains', CidrMetadataSchema, { clientId: 4, siteId: 5 }],
  ])('fails on %s', (_name, schema, input) => {
    expect(schema.safeParse(input).success).toBe(false);
  });
});

// Called at the top level because it registers its own `describe`. Each fixture should be valid,
// since mutants change one place in it and so reach checks that random JSON would seldom get to.
// `'regions'` has no members, so its mutants replace the whole value.
describeSafeParseNeverThrows([
  { name: 'UserInfoSchema', schema: UserInfoSchema, fixture: userInfoFixture },
  {
    name: 'ProfileUpdateSchema',
    schema: ProfileUpdateSchema,
    fixture: { firstName: 'A', lastName: 'B', professionId: 1, specialty: 'x' },
  },
  {
    name: 'UserCreationSchema',
    schema: UserCreationSchema,
    fixture: {
      password: 'a',
      verifyPassword: 'a',
      token: 't',
      firstName: 'A',
      lastName: 'B',
      professionId: 1,
      specialty: 'x',
      eulaAcceptance: true,
      requireEula: true,
    },
  },
  { name: 'NPIContactInfoSchema', schema: NPIContactInfoSchema, fixture: { firstName: 'A', countryCodeId: 1 } },
  { name: 'ReferenceDataTypeSchema', schema: ReferenceDataTypeSchema, fixture: 'regions' },
  { name: 'ReferenceListDataSchema', schema: ReferenceListDataSchema, fixture: { countries: { '1': 'US' } } },
  {
    name: 'CidrMetadataSchema',
    schema: CidrMetadataSchema,
    fixture: { clientId: 1, siteId: 2, allowedEmailDomains: ['a.org'] },
  },
]);
