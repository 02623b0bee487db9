/*
 * Runs sample bodies for the diagnosis page, the patient handout and the handout e-mail request
 * through their schemas. One full page serves as the base: each case spreads it, changes or drops
 * a few members, and compares the outcome with an equally adjusted expected value or with the path
 * of the failure. The cases separate three treatments of a value that is not there: a list that
 * gets a default, a member that is left out, and a member whose absence fails the record.
 */
import {
  DiagnosisDetailsResponseSchema,
  PatientHandoutResponseSchema,
  PatientHandoutSendEmailRequestSchema,
} from './diagnosisDetails';
import { darkSkinPhoto, drawlet, dynamicLinkFixture as dynamicLink, photo } from './testing/fixtures';
import { describeSafeParseNeverThrows } from './testing/neverThrows';
import type { WorkingSetDiagnosis } from './workup';
import { parse, issuePaths } from './testing/parse';

const synopsisSection = {
  name: 'Synopsis',
  textTypeId: 4,
  content: '<p>Psoriasis is a chronic <b>inflammatory</b> disease.</p>',
  links: [dynamicLink],
};
/**
 * Carries an explicit empty `links`, so the same object also serves as the expected value when a
 * case removes the list and the default fills it in.
 */
const therapySection = { name: 'Therapy', textTypeId: 7, content: '<ul><li>Topical steroids</li></ul>', links: [] };

/**
 * Holds the page as received, with both dates as text; `validatedPage` below is its parsed
 * counterpart. Changing a member here changes the input and the expectation together, except for
 * the two dates, which are written out again there.
 */
const page = {
  id: 52,
  name: 'Psoriasis',
  moduleId: 101,
  images: [photo, drawlet],
  skinOfColorImages: [darkSkinPhoto],
  sections: [synopsisSection, therapySection],
  contexts: [
    {
      id: 'DERMATOLOGY',
      name: 'Dermatology',
      modules: [
        { id: 101, name: 'Adult', ageCategoryId: 2 },
        { id: 102, name: 'Child', ageCategoryId: 1 },
      ],
    },
  ],
  severity: 'STANDARD',
  lastUpdated: '2026-10-01T12:00:00Z',
  lastReviewed: '2026-09-15T00:00:00.000Z',
  authors: 'A. Author, B. Author',
  languages: ['en'],
  consumerLanguages: ['en_US', 'es_LA'],
  externalResources: [{ text: 'Patient association', url: 'https://patients.example.test/psoriasis' }],
  isSaved: true,
  savedItemId: 9001,
  links: [{ ...dynamicLink, id: 12, alertLevel: 'none' }],
  findings: {
    '3001': { id: 3001, name: 'Elbow', fullName: 'Elbow (extensor surface)', findingTypeId: 3, findingSubtypeId: 3000 },
    '6001': { id: 6001, name: 'Lithium', fullName: 'Lithium carbonate', findingTypeId: 7, findingSubtypeId: 6000 },
  },
  primaryIndicators: [3001],
  primaryContraindicators: [],
};

/**
 * Parsing changes just the two dates of this fixture, from text to Date objects. The review date
 * is written without milliseconds here and with `.000` in the input; both name the same instant.
 */
const validatedPage = {
  ...page,
  lastUpdated: new Date('2026-10-01T12:00:00Z'),
  lastReviewed: new Date('2026-09-15T00:00:00Z'),
};

describe('DiagnosisDetailsResponseSchema', () => {
  // Rest destructuring removes the keys altogether instead of setting them to undefined. That
  // matters for the expected values, because toStrictEqual tells an absent key from one that holds
  // undefined.
  const { links: _l, primaryIndicators: _i, primaryContraindicators: _c, ...withoutLists } = page;
  const { lastUpdated: _u, lastReviewed: _r, ...withoutDates } = page;
  const { savedItemId: _s, ...withoutSavedItem } = page;
  const { lastUpdated: _vu, lastReviewed: _vr, ...validatedWithoutDates } = validatedPage;
  const { savedItemId: _vs, ...validatedWithoutSavedItem } = validatedPage;

  it('validates a full page with its text sections', () => {
    const details = DiagnosisDetailsResponseSchema.parse({ ...page, ratings: [1, 2], slug: 'psoriasis' });
    // The input also had `ratings` and `slug`, which the schema does not declare; the strict
    // comparison shows that they are dropped.
    expect(details).toStrictEqual(validatedPage);
    // The differential builder lists hidden diagnoses from pages.
    const listed: WorkingSetDiagnosis = details;
    // The assignment above is checked by the type checker, not at run time. The count is 2 for the
    // photo and the drawlet; the dark-skin photo sits in `skinOfColorImages` and does not count.
    expect(listed.images).toHaveLength(2);
  });

  // Each row gives a title, an input and the whole expected page. Missing lists become empty ones,
  // whereas missing or null dates leave no key behind. Text type 9 has no named constant but
  // passes, since the schema takes any number there.
  it.each([
    [
      'no links and indicator lists give three empty lists',
      withoutLists,
      { ...validatedPage, links: [], primaryIndicators: [], primaryContraindicators: [] },
    ],
    ['no update and review dates', withoutDates, validatedWithoutDates],
    // A missing date must not show as 1 January 1970.
    [
      'null update and review dates are left out',
      { ...page, lastUpdated: null, lastReviewed: null },
      validatedWithoutDates,
    ],
    [
      'an update date in milliseconds',
      { ...page, lastUpdated: 1790000000000 },
      { ...validatedPage, lastUpdated: new Date(1790000000000) },
    ],
    ['an empty handout language list', { ...page, consumerLanguages: [] }, { ...validatedPage, consumerLanguages: [] }],
    ['saved without a saved-item id', withoutSavedItem, validatedWithoutSavedItem],
    [
      'a section without links gets an empty list',
      { ...page, sections: [{ ...therapySection, links: undefined }] },
      { ...validatedPage, sections: [therapySection] },
    ],
    [
      'a section of an unknown text type is kept',
      { ...page, sections: [{ ...therapySection, textTypeId: 9 }] },
      { ...validatedPage, sections: [{ ...therapySection, textTypeId: 9 }] },
    ],
  ])('%s', (_name, input, expected) => {
    expect(parse(DiagnosisDetailsResponseSchema, input)).toStrictEqual(expected);
  });

  // Each row breaks one member and names the path where the failure must be reported. Null `links`
  // fail here although missing ones get a default, and finding type 12 fails because the finding
  // type table skips that number.
  it.each([
    ['null links', { ...page, links: null }, ['links']],
    ['an update date that names no instant', { ...page, lastUpdated: 'recently' }, ['lastUpdated']],
    [
      'an external resource with a relative url',
      { ...page, externalResources: [{ text: 'Guide', url: '/guides/psoriasis' }] },
      ['externalResources', 0, 'url'],
    ],
    [
      'a finding of an unknown finding type',
      { ...page, findings: { '3001': { ...page.findings['3001'], findingTypeId: 12 } } },
      ['findings', '3001', 'findingTypeId'],
    ],
    [
      'a section without content',
      { ...page, sections: [{ ...therapySection, content: undefined }] },
      ['sections', 0, 'content'],
    ],
    [
      'a context module without name',
      { ...page, contexts: [{ id: 'X', name: 'X', modules: [{ id: 101, ageCategoryId: 2 }] }] },
      ['contexts', 0, 'modules', 0, 'name'],
    ],
    ['a severity outside the three', { ...page, severity: 'MILD' }, ['severity']],
    [
      'a bad skin-of-colour image',
      { ...page, skinOfColorImages: [{ ...darkSkinPhoto, altText: undefined }] },
      ['skinOfColorImages', 0, 'altText'],
    ],
    ['a text saved flag', { ...page, isSaved: 'true' }, ['isSaved']],
  ])('fails the whole page on %s', (_name, input, path) => {
    // The expectation is a list holding one path, so a second issue would fail the test too. Array
    // positions appear as numbers and finding ids as text, as in `findings`, `3001`,
    // `findingTypeId`.
    expect(issuePaths(DiagnosisDetailsResponseSchema, input)).toEqual([path]);
  });
});

/**
 * Has no date members, so a valid handout comes out equal to what went in and the fixture doubles
 * as the expected value.
 */
const handout = {
  id: 52,
  name: 'Psoriasis',
  moduleId: 101,
  sections: [{ name: 'Overview', textTypeId: 201, content: '<p>Psoriasis is a common skin condition.</p>', links: [] }],
  contributors: ['A. Author', 'B. Author'],
  languages: ['en_US', 'es_LA'],
};

describe('PatientHandoutResponseSchema', () => {
  it.each([
    ['a handout', { ...handout, disclaimer: 'x' }, handout],
    [
      'a handout section without links',
      { ...handout, sections: [{ ...handout.sections[0], links: undefined }] },
      handout,
    ],
    ['a handout without contributors fails', { ...handout, contributors: undefined }, 'fails'],
    ['a handout with a text module id fails', { ...handout, moduleId: '101' }, 'fails'],
  ])('%s', (_name, input, expected) => {
    // The `parse` helper gives the text `fails` for a rejected input, which lets valid and invalid
    // rows share one table.
    expect(parse(PatientHandoutResponseSchema, input)).toStrictEqual(expected);
  });
});

describe('PatientHandoutSendEmailRequestSchema', () => {
  const request = { diagnosisId: 52, moduleId: 101, recipient: 'patient@example.test', lang: 'en_US' };
  it('carries a missing image as null, not absent', () => {
    // The image members are nullable but not optional: with null the keys must survive parsing,
    // and the request below, which lacks both keys, must be rejected.
    expect(parse(PatientHandoutSendEmailRequestSchema, { ...request, imageId: null, imageType: null })).toStrictEqual({
      ...request,
      imageId: null,
      imageType: null,
    });
    expect(parse(PatientHandoutSendEmailRequestSchema, request)).toBe('fails');
  });
});

// Passes the page in its received form, with text dates, because that is what the schema reads.
describeSafeParseNeverThrows([
  { name: 'DiagnosisDetailsResponseSchema', schema: DiagnosisDetailsResponseSchema, fixture: page },
  { name: 'PatientHandoutResponseSchema', schema: PatientHandoutResponseSchema, fixture: handout },
]);
