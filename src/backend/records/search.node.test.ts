/*
 * Checks the two search answer schemas against complete sample answers and small variations of
 * them. The samples are shared by the tests, so each variation is a fresh copy made by spreading,
 * with one part replaced. Accepted inputs are compared strictly with the expected record, which
 * also shows a key left in with an undefined value; refused inputs are expected to give the text
 * 'fails' or an unsuccessful result.
 */
import { FindingSearchResponseSchema, TermSearchResultsSchema } from './search';
import { activityTimeText, diagnosisViewActivity, findingHit } from './testing/fixtures';
import { describeSafeParseNeverThrows } from './testing/neverThrows';
import { parse } from './testing/parse';

const stackImage = {
  id: 5001,
  caption: 'Plaques on the elbow',
  attribution: 'Dr. A. Example',
  publisherConsentRequired: false,
  imageType: 'Clinical',
  skinType: 'III',
  restrictedImage: false,
  patientSensitive: false,
  isSingleLesion: true,
  isRash: false,
  isCloseUp: true,
  bodyLocationFindingNames: ['Elbow'],
};

/**
 * The count is not 0, so a result of 0 in the tests below can only come from the default.
 */
const hit = {
  name: 'Psoriasis',
  hlName: '<em>Psor</em>iasis',
  id: 52,
  moduleId: 101,
  texts: { diagnosisTextTypeIds: [4, 7, 12], consumerTextTypeIds: [201] },
  images: { imageId: 5001, imageStack: [stackImage], skinOfColorImageStack: [] },
  imageCount: 143,
};

// The member `data` of the search answer.
const results = { findings: [findingHit], diagnoses: [hit], history: [diagnosisViewActivity] };
/**
 * Validation turns the activity time from a text into a Date, so the expected history differs from
 * the input in that member.
 */
const expectedHistory = [{ ...diagnosisViewActivity, activityTime: new Date(activityTimeText) }];

describe('TermSearchResultsSchema', () => {
  // Spreading `changes` last lets it override a member; a member given as undefined stays in the
  // hit as a key without a value.
  const withHit = (changes: Record<string, unknown>): unknown => ({ ...results, diagnoses: [{ ...hit, ...changes }] });
  // `images` is replaced as a whole, so its other members are spread back in to leave the stack
  // image as the sole difference.
  const withStackImage = (changes: Record<string, unknown>): unknown =>
    withHit({ images: { ...hit.images, imageStack: [{ ...stackImage, ...changes }] } });
  // Takes the three keys out entirely. Setting them to undefined would break the strict
  // comparison, where a missing key and an undefined one differ.
  const { imageCount: _count, texts: _texts, images: _images, ...bareHit } = hit;

  it('validates a search answer', () => {
    expect(TermSearchResultsSchema.parse(results)).toStrictEqual({ ...results, history: expectedHistory });
  });

  it.each([
    ['a hit without image count gets 0', withHit({ imageCount: undefined }), { ...hit, imageCount: 0 }],
    ['a hit without texts and images', { ...results, diagnoses: [bareHit] }, { ...bareHit, imageCount: 0 }],
    ['a module id with a fraction passes', withHit({ moduleId: 100.5 }), { ...hit, moduleId: 100.5 }],
    [
      'a drawing thumbnail without photo',
      withHit({ images: { drawletId: 7001, imageStack: [], skinOfColorImageStack: [] } }),
      { ...hit, images: { drawletId: 7001, imageStack: [], skinOfColorImageStack: [] } },
    ],
  ])('%s', (_name, input, expectedHit) => {
    const output = parse(TermSearchResultsSchema, input);
    expect(output).toStrictEqual({ ...results, history: expectedHistory, diagnoses: [expectedHit] });
  });

  // Stricter than the full image record: a null here fails the whole answer.
  it.each(['caption', 'attribution', 'skinType'])('fails the answer for a null %s of a stack image', (member) => {
    // These members are optional, which allows a missing key but not null. The failure passes up
    // from image to stack, hit and answer, as no level has a fallback.
    expect(TermSearchResultsSchema.safeParse(withStackImage({ [member]: null })).success).toBe(false);
  });

  it('takes an empty history', () => {
    expect(parse(TermSearchResultsSchema, { ...results, history: [] })).toStrictEqual({ ...results, history: [] });
  });

  // The first row reads `data` from the bare members, so the schema receives undefined. In the
  // last row `texts` may be missing, but once present it needs both lists.
  it.each([
    ['members at the top level instead of under data', ({ ...results } as { data?: unknown }).data],
    ['no history', { findings: [], diagnoses: [] }],
    ['a finding hit of type 12', { ...results, findings: [{ ...findingHit, findingTypeId: 12 }] }],
    [
      'a history entry of an unknown kind',
      { ...results, history: [{ ...diagnosisViewActivity, activityType: 'QUIZ' }] },
    ],
    ['a stack image with an unknown skin type', withStackImage({ skinType: 'VII' })],
    ['a stack image without its flags', withStackImage({ isRash: undefined })],
    ['a hit with a text id', withHit({ id: '52' })],
    ['texts without the handout list', withHit({ texts: { diagnosisTextTypeIds: [4] } })],
  ])('fails on %s', (_name, input) => {
    expect(parse(TermSearchResultsSchema, input)).toBe('fails');
  });
});

describe('FindingSearchResponseSchema', () => {
  // The "Itch" finding has no type and must come back without that key, while a null type fails.
  it.each([
    [
      'a finding answer',
      { findings: [findingHit, { name: 'Itch', hlName: 'It<em>ch</em>', id: 3100 }] },
      { findings: [findingHit, { name: 'Itch', hlName: 'It<em>ch</em>', id: 3100 }] },
    ],
    [
      'MEDICAL_HISTORY is a finding type',
      { findings: [{ ...findingHit, findingTypeId: 1000000 }] },
      { findings: [{ ...findingHit, findingTypeId: 1000000 }] },
    ],
    ['a null finding type fails', { findings: [{ ...findingHit, findingTypeId: null }] }, 'fails'],
    ['no findings fail', {}, 'fails'],
  ])('%s', (_name, input, expected) => {
    expect(parse(FindingSearchResponseSchema, input)).toStrictEqual(expected);
  });
});

describeSafeParseNeverThrows([
  { name: 'TermSearchResultsSchema', schema: TermSearchResultsSchema, fixture: results },
  { name: 'FindingSearchResponseSchema', schema: FindingSearchResponseSchema, fixture: { findings: [findingHit] } },
]);
