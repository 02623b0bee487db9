// Small valid backend bodies, shared by the record tests.

export const dynamicLinkFixture = {
  id: 7,
  url: 'https://example.org/guidelines',
  text: 'Guidelines',
  alertLevel: 'info',
  showExternalLinkWarning: true,
};

/**
 * Holds plain sample objects for users, images, inquiries, certificates, activity pages and
 * findings, which tests pass to a schema as they are or spread and change in one member. The
 * constants are single mutable objects shared by every importer in a run, so a test must copy
 * before it changes anything. Some build on others: the user embeds `dynamicLinkFixture`, and the
 * second photo spreads the first. The user also carries a role and a contract attribute outside
 * the defined names, so tests can check that such values survive.
 */
export const userInfoFixture = {
  id: 'u-1',
  ecommerceId: 'e-1',
  pattern: 'doctor@example.org',
  clientType: 'INDIVIDUAL',
  eulaAcceptanceRequired: false,
  contract: {
    id: 'c-1',
    name: 'General Hospital',
    typeId: 1,
    typeName: 'Institution',
    attributes: { disablePhotoLibrary: 'TRUE', somethingNew: 'x' },
    isDynlinkEnabled: true,
  },
  site: { id: 's-1', name: 'Main campus' },
  sponsor: {
    id: 'sp-1',
    name: 'Sponsor Inc',
    image: 'logo.png',
    imageUrl: 'https://cdn.example.org/logo.png',
    url: 'https://sponsor.example.org',
  },
  roles: ['RegisteredUser', 'BrandNewRole'],
  contactInfo: { firstName: 'Ada', lastName: 'Lovelace', email: 'doctor@example.org', professionId: 3 },
  cmeProviderId: 'cme-9',
  excludeFromAnalytics: false,
  links: [dynamicLinkFixture],
  landingUrl: 'https://example.org/welcome',
  postLogoutUrl: 'https://example.org/bye',
  created: '2021-06-01T08:30:00Z',
  isIndividualUser: true,
};

/**
 * Has no `isRestricted`, unlike `photo` below, so don't expect a validated copy to equal it.
 */
export const imageFixture = {
  id: 1001,
  structuredType: { id: 0, name: 'Clinical', parentId: null, parentName: null },
  caption: 'Plaques on the elbow',
  attribution: 'Courtesy of the clinic',
  description: '',
  skinType: 'III',
  altText: 'Psoriasis plaques',
  isPatientSensitive: false,
  isGendered: false,
  findings: [3001, 3002],
};

/**
 * The label contains markup on purpose; plain text here would stop exercising it.
 */
export const inquiryFixture = {
  inquiryId: 55,
  inquiryTypeLabel: '<strong>Rash:</strong><br/>Which treatment?',
  started: '2024-01-10T09:00:00Z',
  findingNames: ['Pruritus'],
  diagnosisNames: ['Eczema'],
  cmeAnswers: {
    application: { answerId: 1, description: 'Changed treatment' },
    outcome: { answerId: 2, description: 'Confirmed diagnosis' },
  },
};

/**
 * `lastPrinted` is null rather than absent, which a schema may treat differently.
 */
export const certificateFixture = {
  certificateId: 9,
  created: '2024-02-01T10:00:00Z',
  inquiriesStarted: '2024-01-01T00:00:00Z',
  inquiriesEnded: '2024-01-31T23:59:59Z',
  lastPrinted: null,
  numInquiriesClaimed: 7,
};

/**
 * The counts agree with each other: 3 elements at a capacity of 2 make 2 pages, and page 1 holds
 * 2. The entries differ in payload shape, in having `hlTitle`, and in whether the time has
 * milliseconds.
 */
export const activityPageFixture = {
  page: { number: 1, totalPages: 2, elements: 2, totalElements: 3, capacity: 2 },
  data: [
    {
      id: 1,
      title: 'Psoriasis',
      activityTime: '2024-03-05T10:20:30.123Z',
      activityType: 'DXVIEW',
      payload: { age: 5, sex: 'F', moduleId: 1, diagnosisId: 42 },
    },
    {
      id: 2,
      title: 'Itchy rash',
      hlTitle: 'Itchy <em>rash</em>',
      activityTime: '2024-03-04T08:00:00Z',
      activityType: 'CUSTOM_DDX',
      payload: {
        moduleId: 1,
        findings: [{ findingId: 10, required: true, confidence: 1 }],
        diagnoses: [{ diagnosisId: 42, confidence: 0.5 }],
      },
    },
  ],
};

// Images below already carry `isRestricted`, so that a validated copy equals its fixture.

export const photo = {
  id: 5001,
  structuredType: { id: 0, name: 'Clinical', parentId: null, parentName: null },
  caption: 'Plaques on the elbow',
  attribution: 'Dr. A. Example',
  skinType: 'II',
  altText: 'Psoriasis on the elbow',
  isPatientSensitive: false,
  isRestricted: false,
  isGendered: false,
  findings: [3001, 3002],
};

/**
 * The spread is shallow: `structuredType` is the same object as in `photo`, while `findings` is a
 * new array.
 */
export const darkSkinPhoto = { ...photo, id: 5002, skinType: 'V', findings: [3001] };

/**
 * Has no caption, attribution, skin type or findings, so it is not interchangeable with `photo`.
 */
export const drawlet = {
  id: 7001,
  structuredType: { id: -1, name: 'Drawlet', parentId: null, parentName: null },
  altText: 'Plaque',
  isPatientSensitive: false,
  isRestricted: false,
  isGendered: false,
};

/**
 * Kept apart so a test can build its expected date from the same text the activity carries.
 */
export const activityTimeText = '2026-12-30T14:05:00Z';

export const diagnosisViewActivity = {
  id: 401,
  title: 'Psoriasis',
  activityTime: activityTimeText,
  activityType: 'DXVIEW',
  payload: { moduleId: 101, diagnosisId: 52 },
};

/**
 * The id 3001 is also the first entry in `photo.findings`.
 */
export const findingHit = { name: 'Elbow', id: 3001, findingTypeId: 3 };

/** A diagnosis page as the backend sends it, with every list empty unless given. */
export function diagnosisDetailsPage(fields: Record<string, unknown>): Record<string, unknown> {
  // `fields` is spread last, so a given member replaces its default whole: `{ images: [photo] }`
  // gives one image, not an addition. A member given as undefined also replaces its default. The
  // lists are new on each call, so pages do not share them.
  return {
    images: [],
    skinOfColorImages: [],
    sections: [],
    contexts: [],
    severity: 'STANDARD',
    languages: ['en'],
    consumerLanguages: [],
    externalResources: [],
    isSaved: false,
    findings: {},
    ...fields,
  };
}
