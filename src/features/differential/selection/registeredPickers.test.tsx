/*
 * Mounts the selection dialog on sandbox questions and checks, by test ID and by the calls to
 * onClose, which picker is drawn and which workup comes back. `open` builds the questions and a
 * starting workup, renders the dialog and returns that workup with the mock, so a test can compare
 * the end with the start. The first block checks the routing plus one answer that commits at once
 * and one that waits; the second follows the distribution question into its body map and back.
 * Body locations live in a store outside the rendered screen, so it is reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { DifferentialQuestionKey, Workup } from '@/backend/records/workup';
import { DifferentialSelectionDialog } from '@/features/differential/selection/DifferentialSelectionDialog';
import { useBodyLocationStore } from '@/features/findings';
import { pressBodyMap } from '@/testing/pressBodyMap';
import { renderScreen } from '@/testing/render';
import { sandboxQuestions } from '@/testing/sandboxQuestions';

/**
 * The finding id expected from a press on the full body map at 600, 560.
 */
const CHEST = 1227;
/**
 * The confidence of 0.5 differs from the 1 that pickers give, so an existing finding that was
 * rewritten would show up in the comparisons.
 */
const WORKUP: Workup = { age: 5, findings: [{ id: 9, confidence: 0.5 }], diagnoses: [] };

/** Opens the dialog, with the app's own pickers, on a sandbox question; body locations answered when given. */
function open(key: DifferentialQuestionKey, { type, locations = [] }: { type?: string; locations?: number[] } = {}) {
  const { questions, findingMap } = sandboxQuestions(type);
  // `locations` replaces the sandbox's own answers even when empty, so a test that passes none
  // starts with no location answered.
  const allQuestions = {
    ...questions,
    ...(questions.BODY_LOCATION ? { BODY_LOCATION: { ...questions.BODY_LOCATION, answers: locations } } : {}),
  };
  // Locations go into the workup as well, because the dialog keeps answers and findings side by
  // side. With [1227] the findings are 9 at 0.5 and then 1227 at 1.
  const workup = { ...WORKUP, findings: [...WORKUP.findings, ...locations.map((id) => ({ id, confidence: 1 }))] };
  const onClose = jest.fn<void, [Workup]>();
  renderScreen(
    <DifferentialSelectionDialog
      selection={{ questionKey: key, question: allQuestions[key] }}
      allQuestions={allQuestions}
      findingMap={findingMap}
      workup={workup}
      open
      onClose={onClose}
    />,
  );
  return { onClose, workup };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * queryByTestId gives null where getByTestId would throw, which lets a test assert that something
 * is absent.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

beforeEach(() => useBodyLocationStore.getState().resetLocations());

describe('the dialog draws the app’s picker for each question', () => {
  // A row holds the question key, the sandbox type (undefined leaves it to `sandboxQuestions`) and
  // a test ID the picker must render. A key without a route or a picker draws nothing, and
  // getByTestId then throws.
  it.each<[DifferentialQuestionKey, string | undefined, string]>([
    ['AGE', undefined, 'AGE-selection-CHILD'],
    ['SEX', undefined, 'sex-female'],
    ['ONSET', undefined, 'differential-selection-onset'],
    ['PATIENT_APPEARANCE', undefined, 'PATIENT_APPEARANCE-selection'],
    ['LESION_NUMBER', undefined, 'LESION_NUMBER-selection'],
    ['LESION_DISTRIBUTION', undefined, 'differential-selection-distribution'],
    ['BODY_LOCATION', undefined, 'differential-selection-body-location'],
    ['NAIL_LESION_DISTRIBUTION', 'NAIL', 'differential-selection-nail-distribution'],
    ['EYE_LESION_DISTRIBUTION', 'EYE', 'differential-selection-eye-distribution'],
    ['SCALP_LOCATION', 'HAIR', 'differential-selection-scalp-location'],
    ['MOUTH_LOCATION', 'ORAL', 'MOUTH_LOCATION-selection'],
  ])('%s', (key, type, page) => {
    open(key, { type });
    expect(screen.getByTestId(page)).toBeTruthy();
  });

  it('a nail answer closes the dialog at once with the pressed pattern', () => {
    const { onClose, workup } = open('NAIL_LESION_DISTRIBUTION', { type: 'NAIL' });
    press('NAIL_LESION_DISTRIBUTION-selection-24240-container');
    // Comparing the whole call list also proves that onClose ran just once. The new finding stands
    // last, after the ones the workup opened with.
    expect(onClose.mock.calls).toEqual([[{ ...workup, findings: [...workup.findings, { id: 24240, confidence: 1 }] }]]);
  });

  it('mouth sites wait for Continue, and Cancel hands back the opening workup', () => {
    const { onClose, workup } = open('MOUTH_LOCATION', { type: 'ORAL' });
    press('MOUTH_LOCATION-selection-1209-container');
    press('MOUTH_LOCATION-selection-23878-container');
    // MOUTH_LOCATION is one of the multi-step keys, so both presses change only the dialog's
    // working copy.
    expect(onClose).not.toHaveBeenCalled();
    press('patient-findings-MOUTH_LOCATION-cancel');
    expect(onClose.mock.calls).toEqual([[workup]]);
  });
});

describe('distribution with its detour to the body map', () => {
  const key = 'LESION_DISTRIBUTION';
  // The prefix follows the dialog's state: suggested-findings while the question has no answer,
  // patient-findings once it has one. A test that looks for a button must therefore use the prefix
  // of that moment.
  const id = (suffix: string, prefix = 'suggested-findings') => `${prefix}-${key}${suffix}`;
  // A selected tile has a different ID, so tile(25220) finds the tile only while it is not chosen.
  const tile = (value: number, selected = false) => `${key}-selection-${value}-container${selected ? '-selected' : ''}`;
  const bodyMap = `${key}-body-map-box`;

  it('a single lesion without a location opens the body map; back returns to the tiles, none chosen', () => {
    const { onClose } = open(key);
    press(tile(25220));
    expect(shown(bodyMap)).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    press(id('-sheet-back'));
    expect(shown(bodyMap)).toBe(false);
    expect(shown(tile(25220))).toBe(true);
    expect(shown(tile(25220, true))).toBe(false);
  });

  it('the first location makes the lesion an answer; Continue returns both, Cancel neither', () => {
    const first = open(key);
    press(tile(25220));
    expect(shown(id('-continue'))).toBe(false);
    expect(pressBodyMap(600, 560, key)).toBe(true);
    press(id('-continue', 'patient-findings'));
    // The order counts in this comparison: the lesion comes before the location, although the
    // location press is what completed the answer.
    expect(first.onClose.mock.calls).toEqual([
      [
        {
          ...first.workup,
          findings: [...first.workup.findings, { id: 25220, confidence: 1 }, { id: CHEST, confidence: 1 }],
        },
      ],
    ]);
    // Takes the first dialog down so that two are not mounted at once.
    screen.unmount();

    const second = open(key);
    press(tile(25221));
    pressBodyMap(600, 560, key);
    press(id('-cancel', 'patient-findings'));
    expect(second.onClose.mock.calls).toEqual([[second.workup]]);
  });

  it('taking the only location away takes the lesion with it and hides the bar; a new location brings it back', () => {
    const { onClose, workup } = open(key);
    press(tile(25220));
    pressBodyMap(600, 560, key);
    expect(shown(id('-continue', 'patient-findings'))).toBe(true);
    // A second press on the same spot removes the location. With none left, the lesion is no
    // longer an answer either.
    pressBodyMap(600, 560, key);
    expect(shown(id('-continue'))).toBe(false);
    // Both prefixes are checked, since the bar's ID changes with the answer count and one check
    // alone could pass for the wrong reason.
    expect(shown(id('-continue', 'patient-findings'))).toBe(false);
    pressBodyMap(600, 560, key);
    press(id('-continue', 'patient-findings'));
    expect(onClose.mock.calls[0][0].findings).toEqual([
      ...workup.findings,
      { id: 25220, confidence: 1 },
      { id: CHEST, confidence: 1 },
    ]);
  });

  it('of two locations one may go and the lesion stays; back on the tiles a rash replaces it at once', () => {
    const { onClose, workup } = open(key);
    press(tile(25220));
    pressBodyMap(600, 560, key);
    pressBodyMap(600, 760, key);
    // The presses add 560, add 760 and remove 560 again, so one location remains and the lesion
    // stays.
    pressBodyMap(600, 560, key);
    expect(shown(id('-continue', 'patient-findings'))).toBe(true);
    press(id('-sheet-back', 'patient-findings'));
    expect(shown(tile(25220, true))).toBe(true);
    press(tile(25221));
    const [[result]] = onClose.mock.calls;
    expect(result.findings.slice(0, workup.findings.length)).toEqual(workup.findings);
    // Skips the opening findings, here just id 9, and leaves what the dialog added.
    const added = result.findings.slice(workup.findings.length);
    expect(added.map((finding) => finding.id)).not.toContain(25220);
    expect(added.map((finding) => finding.id)).not.toContain(CHEST);
    expect(added).toContainEqual({ id: 25221, confidence: 1 });
    // The two are 25221 and the location from the press at 760, whose id is not pinned here.
    expect(added).toHaveLength(2);
  });

  // The key is multi-step, yet a choice that needs no detour to the body map closes the dialog at
  // once.
  it('with a location answered, widespread and single lesion close at once and keep the location', () => {
    const first = open(key, { locations: [CHEST] });
    press(tile(20192));
    expect(first.onClose.mock.calls).toEqual([
      [{ ...first.workup, findings: [...first.workup.findings, { id: 20192, confidence: 1 }] }],
    ]);
    screen.unmount();

    const second = open(key, { locations: [CHEST] });
    press(tile(25220));
    expect(shown(bodyMap)).toBe(false);
    expect(second.onClose.mock.calls[0][0].findings).toEqual([...second.workup.findings, { id: 25220, confidence: 1 }]);
  });

  it('back from a detail map leads to the full body map, and back from there to the tiles', () => {
    open(key);
    press(tile(25221));
    pressBodyMap(600, 260, key);
    // The facing control is on the full body map but not on a detail map, so it tells which of the
    // two is open.
    expect(shown(`${key}-facing-direction`)).toBe(false);
    press(id('-sheet-back'));
    expect(shown(bodyMap)).toBe(true);
    expect(shown(`${key}-facing-direction`)).toBe(true);
    press(id('-sheet-back'));
    expect(shown(tile(25221))).toBe(true);
  });
});
