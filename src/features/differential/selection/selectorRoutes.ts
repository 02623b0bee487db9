/*
 * Maps a question to the name of the picker that answers it and to the props that picker receives.
 * `selectorRouteFor` searches one ordered table, whose rows match either a question key or a
 * question type, and the factory turns the resulting name into a component. A row only names a
 * picker, so a new name also needs an entry in the registry before anything is drawn.
 */
import type { DifferentialQuestion, DifferentialQuestionKey, DifferentialQuestionType } from '@/backend/records/workup';

/** The pickers a question can be answered with. */
export type SelectorName =
  | 'DifferentialSelectionDistributionWorkflow'
  | 'NailDistributionSelection'
  | 'EyeDistributionSelection'
  | 'DifferentialSelectionLesionPicker'
  | 'EyeLesionPicker'
  | 'HairLesionPicker'
  | 'NailLesionPicker'
  | 'OralLesionPicker'
  | 'DifferentialSelectionBodyLocation'
  | 'DifferentialSelectionSex'
  | 'DifferentialSelectionAge'
  | 'DifferentialSelectionOnset'
  | 'DifferentialSelectionPatientAppearance'
  | 'DifferentialSelectionScalpLocation'
  | 'MouthLocationSelection'
  | 'DifferentialSelectionCheckBoxGroup'
  | 'DifferentialSelectionRadioGroup';

export type SelectorRoute = {
  /**
   * Either a key or a type, never both; the lookup tells them apart by whether `key` is present.
   */
  readonly when: { readonly key: DifferentialQuestionKey } | { readonly type: DifferentialQuestionType };
  readonly selector: SelectorName;
  /** Whether the picker is given the whole question map. */
  readonly allQuestions: boolean;
  /** Whether the picker is given the dialog's sub-page. */
  readonly sheetPage: boolean;
  /**
   * Present only when true, so the factory can leave the prop out for other pickers.
   */
  readonly allowInference?: true;
};

/**
 * Both props are passed unless a row says otherwise: the third argument turns off the question
 * map, the fourth the sub-page.
 */
const byKey = (
  key: DifferentialQuestionKey,
  selector: SelectorName,
  allQuestions = true,
  sheetPage = true,
): SelectorRoute => ({ when: { key }, selector, allQuestions, sheetPage });

/**
 * Which picker answers a question: the first row that holds. The question
 * type is read only for keys that no row names; types TYPEAHEAD and
 * ICON_IMAGE there, and OTHER, get no picker.
 */
export const SELECTOR_ROUTES = [
  byKey('LESION_DISTRIBUTION', 'DifferentialSelectionDistributionWorkflow', false),
  byKey('NAIL_LESION_DISTRIBUTION', 'NailDistributionSelection', false),
  byKey('EYE_LESION_DISTRIBUTION', 'EyeDistributionSelection', false),
  { ...byKey('LESION_MORPHOLOGY', 'DifferentialSelectionLesionPicker'), allowInference: true },
  byKey('EYE_LESION_MORPHOLOGY', 'EyeLesionPicker'),
  byKey('HAIR_LESION_MORPHOLOGY', 'HairLesionPicker'),
  byKey('NAIL_LESION_MORPHOLOGY', 'NailLesionPicker'),
  byKey('ORAL_LESION_MORPHOLOGY', 'OralLesionPicker'),
  byKey('BODY_LOCATION', 'DifferentialSelectionBodyLocation'),
  byKey('SEX', 'DifferentialSelectionSex', false, false),
  byKey('AGE', 'DifferentialSelectionAge', false, false),
  byKey('ONSET', 'DifferentialSelectionOnset'),
  byKey('PATIENT_APPEARANCE', 'DifferentialSelectionPatientAppearance'),
  byKey('SCALP_LOCATION', 'DifferentialSelectionScalpLocation'),
  byKey('MOUTH_LOCATION', 'MouthLocationSelection'),
  { when: { type: 'CHECK_BOX' }, selector: 'DifferentialSelectionCheckBoxGroup', allQuestions: true, sheetPage: true },
  { when: { type: 'RADIO_GROUP' }, selector: 'DifferentialSelectionRadioGroup', allQuestions: true, sheetPage: true },
] as const satisfies readonly SelectorRoute[];

/**
 * Derived from the table, so a new key row is excluded from the type rows without a second list to
 * maintain.
 */
const NAMED_KEYS = new Set<DifferentialQuestionKey>(
  SELECTOR_ROUTES.flatMap((route) => ('key' in route.when ? [route.when.key] : [])),
);

export function selectorRouteFor(
  key: DifferentialQuestionKey,
  question: DifferentialQuestion | undefined,
): SelectorRoute | undefined {
  // No row names OTHER, so without this exit an OTHER question of type CHECK_BOX would fall
  // through to the check box group.
  if (key === 'OTHER') return undefined;
  // A named key matches even when the question is undefined. LESION_NUMBER has no row, so
  // RADIO_GROUP leads it to the radio group, and a missing question gives undefined.
  return (SELECTOR_ROUTES as readonly SelectorRoute[]).find((route) =>
    'key' in route.when ? route.when.key === key : !NAMED_KEYS.has(key) && route.when.type === question?.type,
  );
}
