/*
 * Checks the routing table against a second, hand-written copy of it, over every pairing of
 * question key and question type in the schemas. A key or type added to a schema is therefore
 * tested without touching the loops, and a new route needs a matching entry here.
 */
import { DifferentialQuestionKeysSchema, DifferentialQuestionTypeSchema } from '@/backend/records/workup';
import { selectorRouteFor } from '@/features/differential/selection/selectorRoutes';

/**
 * Each entry is the picker name, then whether it gets the question map, then whether it gets the
 * sub-page.
 */
const BY_KEY = {
  LESION_DISTRIBUTION: ['DifferentialSelectionDistributionWorkflow', false, true],
  NAIL_LESION_DISTRIBUTION: ['NailDistributionSelection', false, true],
  EYE_LESION_DISTRIBUTION: ['EyeDistributionSelection', false, true],
  LESION_MORPHOLOGY: ['DifferentialSelectionLesionPicker', true, true],
  EYE_LESION_MORPHOLOGY: ['EyeLesionPicker', true, true],
  HAIR_LESION_MORPHOLOGY: ['HairLesionPicker', true, true],
  NAIL_LESION_MORPHOLOGY: ['NailLesionPicker', true, true],
  ORAL_LESION_MORPHOLOGY: ['OralLesionPicker', true, true],
  BODY_LOCATION: ['DifferentialSelectionBodyLocation', true, true],
  SEX: ['DifferentialSelectionSex', false, false],
  AGE: ['DifferentialSelectionAge', false, false],
  ONSET: ['DifferentialSelectionOnset', true, true],
  PATIENT_APPEARANCE: ['DifferentialSelectionPatientAppearance', true, true],
  SCALP_LOCATION: ['DifferentialSelectionScalpLocation', true, true],
  MOUTH_LOCATION: ['MouthLocationSelection', true, true],
} as const;

/**
 * Used only for keys absent from BY_KEY; undefined means that no picker is drawn.
 */
const BY_TYPE = {
  CHECK_BOX: 'DifferentialSelectionCheckBoxGroup',
  RADIO_GROUP: 'DifferentialSelectionRadioGroup',
  TYPEAHEAD: undefined,
  ICON_IMAGE: undefined,
} as const;

const route = (key: (typeof DifferentialQuestionKeysSchema.options)[number], type: keyof typeof BY_TYPE) => {
  const found = selectorRouteFor(key, { type, text: '', choices: [], answers: [] });
  // Leaves out allowInference, which has a test of its own below.
  return found && [found.selector, found.allQuestions, found.sheetPage];
};

describe('picker table', () => {
  it.each(
    DifferentialQuestionKeysSchema.options.flatMap((key) =>
      DifferentialQuestionTypeSchema.options.map((type) => [key, type] as const),
    ),
  )('%s of type %s', (key, type) => {
    // The key is tried before the type: SEX of type CHECK_BOX still expects the sex picker, while
    // LESION_NUMBER of that type expects the check box group.
    const expected =
      key === 'OTHER'
        ? undefined
        : key in BY_KEY
          ? BY_KEY[key as keyof typeof BY_KEY]
          : BY_TYPE[type] && [BY_TYPE[type], true, true];
    expect(route(key, type)).toEqual(expected);
  });

  it('allows image analysis only for the lesion type question', () => {
    const inference = DifferentialQuestionKeysSchema.options.filter(
      (key) => selectorRouteFor(key, { type: 'CHECK_BOX', text: '', choices: [], answers: [] })?.allowInference,
    );
    expect(inference).toEqual(['LESION_MORPHOLOGY']);
  });

  it('serves LESION_NUMBER by its type and nothing without a question', () => {
    // No row names LESION_NUMBER, so without a question there is no type to match.
    expect(selectorRouteFor('LESION_NUMBER', undefined)).toBeUndefined();
    expect(route('LESION_NUMBER', 'CHECK_BOX')?.[0]).toBe('DifferentialSelectionCheckBoxGroup');
  });
});
