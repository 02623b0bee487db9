/*
 * Checks the record of a photo analysis answer and the set of image types a request can name. The
 * sets are compared by their stored values, which are digits as text, and the answer needs both of
 * its lists with complete entries.
 */
import { ImageSetTypeSchema, InferenceResponseSchema, MAX_IMAGE_SIZE_MB } from './inference';
import { describeSafeParseNeverThrows } from './testing/neverThrows';

const answer = {
  findings: [{ id: 10, name: 'Plaque', confidence: 0.9 }],
  diagnoses: [{ id: 42, name: 'Psoriasis', confidence: 87 }],
};

describe('ImageSetTypeSchema', () => {
  it('names the three sets', () => {
    expect(ImageSetTypeSchema.enum).toEqual({ All_Skin_Types: '0', Skin_Of_Color: '1', Light_To_Dark: '2' });
  });

  // The number 1 fails although '1' is a value: nothing is coerced. A set's name fails too, since
  // only the values pass.
  it.each([
    ['0', true],
    ['2', true],
    [1, false],
    ['3', false],
    ['Skin_Of_Color', false],
  ])('%p passes: %p', (value, ok) => {
    expect(ImageSetTypeSchema.safeParse(value).success).toBe(ok);
  });
});

describe('InferenceResponseSchema', () => {
  // The two confidences, 0.9 and 87, differ in scale on purpose: both must come through unchanged,
  // neither clamped nor rescaled.
  it('validates an answer; a confidence of 87 has no range check', () => {
    expect(InferenceResponseSchema.parse(answer)).toStrictEqual(answer);
  });

  it.each([
    ['a diagnosis without name', { ...answer, diagnoses: [{ id: 42, confidence: 1 }] }],
    ['a finding id that is text', { ...answer, findings: [{ id: '10', name: 'x', confidence: 1 }] }],
    ['no diagnoses', { findings: [] }],
  ])('fails on %s', (_name, body) => {
    expect(InferenceResponseSchema.safeParse(body).success).toBe(false);
  });

  it('caps photos at 4 MB', () => {
    expect(MAX_IMAGE_SIZE_MB).toBe(4);
  });
});

describeSafeParseNeverThrows([
  { name: 'InferenceResponseSchema', schema: InferenceResponseSchema, fixture: answer },
  { name: 'ImageSetTypeSchema', schema: ImageSetTypeSchema, fixture: '1' },
]);
