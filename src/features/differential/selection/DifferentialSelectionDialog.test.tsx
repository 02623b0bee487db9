import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { DifferentialQuestion, Workup } from '@/backend/records/workup';
import { DifferentialSelectionDialog } from '@/features/differential/selection/DifferentialSelectionDialog';
import type { DifferentialSelection } from '@/features/differential/selection/selectionDialogModel';
import type { SelectorRegistry } from '@/features/differential/selection/SelectorRegistry';
import { DIFFERENTIAL_SELECTORS } from '@/features/differential/selection/DIFFERENTIAL_SELECTORS';
import { pressBodyMap } from '@/testing/pressBodyMap';
import { useBodyLocationStore, type DifferentialSelectionProps } from '@/features/findings';
import { renderScreen } from '@/testing/render';

/**
 * With answers left out the question starts unanswered, which makes the dialog open with the
 * suggested-findings prefix.
 */
const q = (type: DifferentialQuestion['type'], answers: number[] | string[] = []): DifferentialQuestion => ({
  type,
  text: 'A question',
  choices: [],
  answers,
});

/**
 * AGE and SEX hold the same values as WORKUP. The finding 5 of WORKUP belongs to none of these
 * answers, so the other questions open empty.
 */
const QUESTIONS = {
  AGE: q('RADIO_GROUP', [7]),
  SEX: q('RADIO_GROUP', ['F']),
  BODY_LOCATION: q('CHECK_BOX'),
  SCALP_LOCATION: q('CHECK_BOX'),
  LESION_NUMBER: q('CHECK_BOX'),
  EYE_LESION_MORPHOLOGY: q('ICON_IMAGE'),
  LESION_DISTRIBUTION: q('RADIO_GROUP'),
};
/**
 * 1227 is the location the body map reports for the point the tests press, and the name is the
 * text its pill must show.
 */
const FINDING_MAP = { '1227': { id: 1227, name: 'Chest' } };
const WORKUP: Workup = { age: 7, sex: 'F', findings: [{ id: 5, confidence: 0.5 }], diagnoses: [] };

let seen: Record<string, DifferentialSelectionProps>;

/** A stand-in picker: records what it is given and offers one button per scripted press. */
function standIn(name: string, presses: Record<string, (props: DifferentialSelectionProps) => void>) {
  return function StandIn(props: DifferentialSelectionProps) {
    // Written on each render, so after a press the record holds the props that came out of it.
    seen[name] = props;
    return (
      <>
        <Text testID={`${name}-answers`}>{props.answers.join(',')}</Text>
        {Object.entries(presses).map(([label, run]) => (
          <Pressable key={label} testID={label} role="button" accessibilityLabel={label} onPress={() => run(props)} />
        ))}
      </>
    );
  };
}

/**
 * The overrides must follow the spread to win over the real pickers. Those not overridden, such as
 * the body-location one, stay real.
 */
const SELECTORS: SelectorRegistry = {
  ...DIFFERENTIAL_SELECTORS,
  DifferentialSelectionAge: standIn('age', { 'age-5': ({ handlers }) => handlers.onSetAge(5) }),
  DifferentialSelectionCheckBoxGroup: standIn('checkbox', {
    'toggle-11': ({ answers, handlers }) => {
      // Handlers take ids to remove as strings but findings to add as objects with a numeric id.
      if (answers.includes('11')) handlers.onRemoveFindings('11');
      else handlers.onAddFindings({ id: 11, confidence: 1 });
      // Comes after the change has already closed a single-step question, so it must have no
      // effect.
      handlers.onMultiStepReady(false);
    },
  }),
  EyeLesionPicker: standIn('eye', {
    'pick-21': ({ answers, handlers }) => {
      // The swap alone commits a single-step question; the readiness reported next must not
      // produce a second result.
      handlers.onSwapFindings([...answers], { id: 21, confidence: 1 });
      handlers.onMultiStepReady(true);
    },
  }),
  DifferentialSelectionScalpLocation: standIn('scalp', {
    'add-31': ({ handlers }) => {
      // The normal multi-step sequence: change the answer, then report false to ask for the Cancel
      // and Continue bar without committing.
      handlers.onAddFindings({ id: 31, confidence: 1 });
      handlers.onMultiStepReady(false);
    },
    'add-5-again': ({ handlers }) => handlers.onAddFindings({ id: 5, confidence: 1 }),
    'remove-31': ({ handlers }) => handlers.onRemoveFindings('31'),
    'remove-31-then-ready': ({ handlers }) => {
      // The order matters. Removing the last answer hides the bar, and the report after it brings
      // the bar back.
      handlers.onRemoveFindings('31');
      handlers.onMultiStepReady(false);
    },
    'remove-as-number': ({ handlers }) => handlers.onRemoveFindings(31 as unknown as string),
    'open-page': ({ handlers }) =>
      handlers.setSheetPage({ backContext: 'detail', backHandler: () => handlers.setSheetPage(undefined) }),
    // Reporting true commits directly, without a press on Continue.
    finish: ({ handlers }) => handlers.onMultiStepReady(true),
  }),
  DifferentialSelectionDistributionWorkflow: standIn('distribution', {}),
  DifferentialSelectionSex: standIn('sex', {}),
};

/**
 * The open prop stays true for the whole test, so a dialog that disappears did so through its own
 * closed state. The returned mock holds each workup handed back.
 */
function open(selection: DifferentialSelection) {
  const onClose = jest.fn<void, [Workup]>();
  renderScreen(
    <DifferentialSelectionDialog
      selection={selection}
      allQuestions={QUESTIONS}
      findingMap={FINDING_MAP}
      workup={WORKUP}
      open
      onClose={onClose}
      selectors={SELECTORS}
    />,
  );
  return onClose;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => {
  seen = {};
  // The store lives outside the rendered tree, so locations from one test would otherwise carry
  // over into the next.
  useBodyLocationStore.getState().resetLocations();
});

describe('selection dialog, single-step questions', () => {
  it('commits an age band at once, keeps the findings and closes', () => {
    const onClose = open({ questionKey: 'AGE', question: QUESTIONS.AGE, finding: 7 });
    expect(screen.getByTestId('age-answers')).toHaveTextContent('7');
    press('age-5');
    // Comparing the whole list of calls checks the workup and also that onClose ran exactly once.
    expect(onClose.mock.calls).toEqual([[{ ...WORKUP, age: 5 }]]);
    expect(screen.queryByTestId('patient-findings-AGE-sheet-content')).toBeNull();
  });

  it('closes a check-box question (served by type) after its first toggle', () => {
    const onClose = open({ questionKey: 'LESION_NUMBER', question: QUESTIONS.LESION_NUMBER });
    // LESION_NUMBER opens without answers, hence the suggested-findings prefix.
    expect(screen.getByTestId('suggested-findings-LESION_NUMBER-sheet-content')).toBeTruthy();
    press('toggle-11');
    expect(onClose.mock.calls).toEqual([[{ ...WORKUP, findings: [...WORKUP.findings, { id: 11, confidence: 1 }] }]]);
  });

  it('hands back one result when a picker reports a change and then readiness in one press', () => {
    const onClose = open({ questionKey: 'EYE_LESION_MORPHOLOGY', question: QUESTIONS.EYE_LESION_MORPHOLOGY });
    press('pick-21');
    // Two handler calls in one press, one result: whichever closes first wins, and here that is
    // the swap.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose.mock.calls[0]?.[0].findings).toEqual([...WORKUP.findings, { id: 21, confidence: 1 }]);
  });

  it('shows no picker for OTHER and discards on close', () => {
    const onClose = open({ questionKey: 'OTHER', finding: 5 });
    // The finding the dialog was opened with counts as an answer, which gives the patient-findings
    // prefix even though OTHER has no question.
    expect(screen.getByTestId('patient-findings-OTHER-sheet-content')).toBeTruthy();
    expect(Object.keys(seen)).toEqual([]);
    press('patient-findings-OTHER-sheet-close');
    expect(onClose.mock.calls).toEqual([[WORKUP]]);
  });
});

describe('selection dialog, multi-step questions', () => {
  it('keeps edits until Continue; the bar shows only when the picker asks', () => {
    const onClose = open({ questionKey: 'SCALP_LOCATION', question: QUESTIONS.SCALP_LOCATION });
    // Finding 5 is already in the workup, so the press adds it to this question's answers only.
    // The bar stays away because this button never reports readiness.
    press('add-5-again');
    expect(screen.queryByTestId('patient-findings-SCALP_LOCATION-continue')).toBeNull();
    press('add-31');
    expect(onClose).not.toHaveBeenCalled();
    // The prefix follows the question's answers.
    expect(screen.getByTestId('scalp-answers')).toHaveTextContent('5,31');
    press('patient-findings-SCALP_LOCATION-continue');
    // Finding 5 keeps its 0.5 although it was added again with confidence 1; only 31 is new.
    expect(onClose.mock.calls).toEqual([
      [
        {
          ...WORKUP,
          findings: [
            { id: 5, confidence: 0.5 },
            { id: 31, confidence: 1 },
          ],
        },
      ],
    ]);
  });

  it('Cancel hands back the opening workup; numbers remove nothing', () => {
    const onClose = open({ questionKey: 'SCALP_LOCATION', question: QUESTIONS.SCALP_LOCATION });
    press('add-31');
    // Answers are strings, so the number 31 does not match '31' and the answer must survive.
    press('remove-as-number');
    expect(screen.getByTestId('scalp-answers')).toHaveTextContent('31');
    press('patient-findings-SCALP_LOCATION-cancel');
    expect(onClose.mock.calls).toEqual([[WORKUP]]);
  });

  it('hides the bar when the last answer goes, unless readiness is reported after it; close discards', () => {
    const onClose = open({ questionKey: 'SCALP_LOCATION', question: QUESTIONS.SCALP_LOCATION });
    press('add-31');
    press('remove-31-then-ready');
    // The answers are empty again, so the prefix is back to suggested-findings while the bar is
    // still up.
    expect(screen.getByTestId('suggested-findings-SCALP_LOCATION-continue')).toBeTruthy();
    press('add-31');
    // The same removal without a readiness report after it takes the bar away.
    press('remove-31');
    expect(screen.queryByTestId('suggested-findings-SCALP_LOCATION-cancel')).toBeNull();
    press('suggested-findings-SCALP_LOCATION-sheet-close');
    expect(onClose.mock.calls).toEqual([[WORKUP]]);
  });

  it('shows Back only for a sub-page with a back context, and commits on readiness', () => {
    const onClose = open({ questionKey: 'SCALP_LOCATION', question: QUESTIONS.SCALP_LOCATION });
    expect(screen.queryByTestId('suggested-findings-SCALP_LOCATION-sheet-back')).toBeNull();
    press('open-page');
    expect(seen.scalp?.sheetPage?.backContext).toBe('detail');
    // Back runs the page's own backHandler, which here clears the page and so removes the button.
    press('suggested-findings-SCALP_LOCATION-sheet-back');
    expect(screen.queryByTestId('suggested-findings-SCALP_LOCATION-sheet-back')).toBeNull();
    press('add-31');
    // Taken before the commit because the picker leaves the screen with it.
    const { handlers } = seen.scalp!;
    press('finish');
    // Calls on the kept handlers after closing must neither report a second result nor add finding
    // 40.
    act(() => {
      handlers.onMultiStepReady(true);
      handlers.onAddFindings({ id: 40, confidence: 1 });
    });
    expect(onClose.mock.calls).toEqual([[{ ...WORKUP, findings: [...WORKUP.findings, { id: 31, confidence: 1 }] }]]);
  });

  it('discards on a tap on the overlay', () => {
    const onClose = open({ questionKey: 'SCALP_LOCATION', question: QUESTIONS.SCALP_LOCATION });
    press('add-31');
    // The overlay lies beside the modal content, so screen readers never reach it.
    fireEvent.press(
      screen.getByTestId('patient-findings-SCALP_LOCATION-sheet-overlay', { includeHiddenElements: true }),
    );
    expect(onClose.mock.calls).toEqual([[WORKUP]]);
  });
});

describe('selection dialog with the body-location question', () => {
  it('Continue adds the tapped location at the end with confidence 1', () => {
    const onClose = open({ questionKey: 'BODY_LOCATION', question: QUESTIONS.BODY_LOCATION });
    // The checked return value makes a press that misses the map fail here and not at the pill
    // below.
    expect(pressBodyMap(600, 560)).toBe(true);
    expect(screen.getByTestId('selected-location-pill-1227')).toHaveTextContent('Chest');
    press('patient-findings-BODY_LOCATION-continue');
    expect(onClose.mock.calls).toEqual([[{ ...WORKUP, findings: [...WORKUP.findings, { id: 1227, confidence: 1 }] }]]);
    // Closing must also empty the shared store, or the next opening would start with this
    // location.
    expect(useBodyLocationStore.getState().locations).toEqual({});
  });

  it('Cancel after two locations hands back the opening workup and empties the store', () => {
    const onClose = open({ questionKey: 'BODY_LOCATION', question: QUESTIONS.BODY_LOCATION });
    pressBodyMap(600, 560);
    // The same point on the back of the body is a different location, so two presses at equal
    // coordinates give two entries.
    press('BODY_LOCATION-facing-direction-back');
    pressBodyMap(600, 560);
    expect(Object.keys(useBodyLocationStore.getState().locations)).toHaveLength(2);
    press('patient-findings-BODY_LOCATION-cancel');
    expect(onClose.mock.calls).toEqual([[WORKUP]]);
    expect(useBodyLocationStore.getState().locations).toEqual({});
  });
});

describe('picker factory', () => {
  it('gives each picker the fields of its row and passes the rest through', () => {
    open({ questionKey: 'LESION_DISTRIBUTION', question: QUESTIONS.LESION_DISTRIBUTION });
    // This picker gets allAnswers but not the question map.
    expect(seen.distribution?.allQuestions).toBeUndefined();
    expect(seen.distribution?.findingMap).toBe(FINDING_MAP);
    // Every question has an entry here. Values become strings, so the age 7 turns into '7', and
    // unanswered questions give empty lists.
    expect(seen.distribution?.allAnswers).toEqual({
      AGE: ['7'],
      SEX: ['F'],
      BODY_LOCATION: [],
      SCALP_LOCATION: [],
      LESION_NUMBER: [],
      EYE_LESION_MORPHOLOGY: [],
      LESION_DISTRIBUTION: [],
    });
  });

  it('gives the sex picker neither the question map nor the sub-page', () => {
    open({ questionKey: 'SEX', question: QUESTIONS.SEX, finding: 'F' });
    expect(seen.sex).toMatchObject({ selectedQuestionKey: 'SEX', answers: ['F'] });
    // Checks that the key itself is absent, which is stricter than a value of undefined.
    expect('allQuestions' in (seen.sex ?? {})).toBe(false);
    expect('sheetPage' in (seen.sex ?? {})).toBe(false);
    open({ questionKey: 'SCALP_LOCATION', question: QUESTIONS.SCALP_LOCATION });
    // toBe compares identity: the map has to be passed through and not copied.
    expect(seen.scalp?.allQuestions).toBe(QUESTIONS);
  });
});
