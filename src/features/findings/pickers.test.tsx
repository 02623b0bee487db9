/*
 * Runs the finding pickers against sandbox questions and checks two things: the exact host calls a
 * press makes, and what each picker shows. `draw` renders a picker with recording handlers and
 * returns the array they write to, so a test draws, presses a tile and then compares the whole
 * array. The answers are fixed props, so a press never changes what is on screen. Tests that draw
 * twice unmount the first picker before the second.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { DifferentialQuestion, DifferentialQuestionKey } from '@/backend/records/workup';
import { renderScreen } from '@/testing/render';

import { DifferentialSelectionScalpLocation } from './affectedArea/DifferentialSelectionScalpLocation';
import { EyeDistributionSelection } from './affectedArea/EyeDistributionSelection';
import { MouthLocationSelection } from './affectedArea/MouthLocationSelection';
import { NailDistributionSelection } from './affectedArea/NailDistributionSelection';
import { DifferentialSelectionDistribution } from './distribution/DifferentialSelectionDistribution';
import { DifferentialSelectionCheckBoxGroup } from './lists/DifferentialSelectionCheckBoxGroup';
import { DifferentialSelectionOnset } from './lists/DifferentialSelectionOnset';
import { DifferentialSelectionPatientAppearance } from './lists/DifferentialSelectionPatientAppearance';
import { DifferentialSelectionRadioGroup } from './lists/DifferentialSelectionRadioGroup';
import { DifferentialSelectionAge } from './patient/DifferentialSelectionAge';
import { DifferentialSelectionSex } from './patient/DifferentialSelectionSex';
import type { DifferentialSelectionProps } from '@/shell/findingSelection/DifferentialSelectionProps';
import { recordingHandlers, type HostCall } from './testing/recordingHandlers';
import { sandboxQuestion, sandboxQuestions } from '@/testing/sandboxQuestions';

type Picker = ComponentType<DifferentialSelectionProps>;

/** Draws a picker for a sandbox question with the given answers; returns the calls it makes. */
function draw(
  Picker: Picker,
  key: DifferentialQuestionKey,
  answers: string[] = [],
  { type, question }: { type?: string; question?: DifferentialQuestion } = {},
): HostCall[] {
  // The recording handlers fill this array later. It is returned empty and gains entries on each
  // press, so read it after pressing.
  const calls: HostCall[] = [];
  // The finding map and the default question are read for the same type, so the names belong to
  // the choices shown.
  const { findingMap } = sandboxQuestions(type);
  renderScreen(
    <Picker
      selectedQuestionKey={key}
      selectedQuestion={question ?? sandboxQuestion(key, type)}
      answers={answers}
      allAnswers={{ [key]: answers }}
      findingMap={findingMap}
      handlers={recordingHandlers(calls)}
    />,
  );
  return calls;
}

/**
 * getByTestId throws when nothing matches, so pressing an id that ends in `-selected` also proves
 * that the tile was drawn as chosen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The finding a picker is expected to send: a numeric id, always with confidence 1.
 */
const one = (id: number) => ({ id, confidence: 1 });

// The sandbox's number-of-lesions question is a radio list; the same record as a checkbox list serves that row.
const asCheckBox = (): DifferentialQuestion => ({ ...sandboxQuestion('LESION_NUMBER'), type: 'CHECK_BOX' });

// These pickers hand over all current answers to be dropped together with the one finding to put
// in their place.
describe('single-answer pickers swap out the question’s answers', () => {
  // Each row holds a name, the picker, its question key, the sandbox type, the answers before the
  // press and the tile to press. The "again" and "the chosen one" rows press a tile that is
  // already the answer: it is swapped for itself, not cleared.
  it.each<[string, Picker, DifferentialQuestionKey, string | undefined, string[], string]>([
    ['onset', DifferentialSelectionOnset, 'ONSET', undefined, [], 'ONSET-selection-24364-container'],
    [
      'onset, again',
      DifferentialSelectionOnset,
      'ONSET',
      undefined,
      ['24364'],
      'ONSET-selection-24364-container-selected',
    ],
    [
      'appearance',
      DifferentialSelectionPatientAppearance,
      'PATIENT_APPEARANCE',
      undefined,
      ['1102'],
      'PATIENT_APPEARANCE-selection-1101-container',
    ],
    [
      'radio',
      DifferentialSelectionRadioGroup,
      'LESION_NUMBER',
      undefined,
      ['47001'],
      'LESION_NUMBER-selection-47003-container',
    ],
    [
      'distribution tiles',
      DifferentialSelectionDistribution,
      'LESION_DISTRIBUTION',
      undefined,
      ['25221'],
      'LESION_DISTRIBUTION-selection-20192-container',
    ],
    [
      'nail',
      NailDistributionSelection,
      'NAIL_LESION_DISTRIBUTION',
      'NAIL',
      ['24239'],
      'NAIL_LESION_DISTRIBUTION-selection-24240-container',
    ],
    [
      'nail, the chosen one',
      NailDistributionSelection,
      'NAIL_LESION_DISTRIBUTION',
      'NAIL',
      ['24239'],
      'NAIL_LESION_DISTRIBUTION-selection-24239-container',
    ],
    [
      'eye',
      EyeDistributionSelection,
      'EYE_LESION_DISTRIBUTION',
      'EYE',
      [],
      'EYE_LESION_DISTRIBUTION-selection-24261-container',
    ],
  ])('%s', (_, Picker, key, type, answers, tile) => {
    const calls = draw(Picker, key, answers, { type });
    press(tile);
    // The expected id comes from the tile's test id, so a row need not repeat it:
    // 'ONSET-selection-24364-container' gives 24364. The pattern needs a dash after the digits.
    const id = Number(/-selection-(\d+)-/.exec(tile)?.[1]);
    // For the radio row this is ['onSwapFindings', ['47001'], { id: 47003, confidence: 1 }]. The
    // whole list is compared, so a second call would fail the test.
    expect(calls).toEqual([['onSwapFindings', answers, one(id)]]);
  });
});

// Unlike a swap, these changes leave the other answers alone, so a remove names just the pressed
// finding.
describe('several-answer pickers add or remove one finding, then say the question is not finished', () => {
  // The last column is the expected change. An add carries a finding with a numeric id, a remove
  // carries the id as text. In 'scalp, remove' both 24521 and 23528 are answered, and only 24521
  // may be named.
  it.each<[string, Picker, DifferentialQuestionKey, string | undefined, string[], string, HostCall]>([
    [
      'scalp, add',
      DifferentialSelectionScalpLocation,
      'SCALP_LOCATION',
      'HAIR',
      ['24521'],
      'SCALP_LOCATION-selection-23528-container',
      ['onAddFindings', one(23528)],
    ],
    [
      'scalp, remove',
      DifferentialSelectionScalpLocation,
      'SCALP_LOCATION',
      'HAIR',
      ['24521', '23528'],
      'SCALP_LOCATION-selection-24521-container',
      ['onRemoveFindings', '24521'],
    ],
    [
      'mouth, add',
      MouthLocationSelection,
      'MOUTH_LOCATION',
      'ORAL',
      [],
      'MOUTH_LOCATION-selection-1209-container',
      ['onAddFindings', one(1209)],
    ],
    [
      'mouth, remove',
      MouthLocationSelection,
      'MOUTH_LOCATION',
      'ORAL',
      ['1209', '23878'],
      'MOUTH_LOCATION-selection-23878-container',
      ['onRemoveFindings', '23878'],
    ],
  ])('%s', (_, Picker, key, type, answers, tile, change) => {
    const calls = draw(Picker, key, answers, { type });
    press(tile);
    // The order counts: the change comes first, then the false flag, and nothing after it.
    expect(calls).toEqual([change, ['onMultiStepReady', false]]);
  });

  // A chosen tile of the checkbox list has `-selected` in its test id, while the picture grids
  // above keep one id for both states. That is why the 'removes' row presses a different id from
  // the 'adds' row.
  it.each<[string, string[], string, HostCall]>([
    ['adds', [], 'LESION_NUMBER-selection-47002-container', ['onAddFindings', one(47002)]],
    ['removes', ['47002', '47003'], 'LESION_NUMBER-selection-47002-container-selected', ['onRemoveFindings', '47002']],
  ])('checkbox list %s', (_, answers, tile, change) => {
    // The changed question replaces the sandbox one, but the finding map still comes from the
    // sandbox, so the labels resolve as before.
    const calls = draw(DifferentialSelectionCheckBoxGroup, 'LESION_NUMBER', answers, { question: asCheckBox() });
    press(tile);
    expect(calls).toEqual([change, ['onMultiStepReady', false]]);
  });
});

describe('the patient questions', () => {
  // Age and sex are not findings, so the expected calls carry a plain band number or letter. The
  // age value is the number 7, not the text '7'. Rows with an existing answer show that a second
  // press reports the value again and does not clear it.
  it.each<[string, Picker, DifferentialQuestionKey, string[], string, HostCall]>([
    ['age band', DifferentialSelectionAge, 'AGE', [], 'AGE-selection-7-container', ['onSetAge', 7]],
    [
      'age band already chosen',
      DifferentialSelectionAge,
      'AGE',
      ['0'],
      'AGE-selection-0-container-selected',
      ['onSetAge', 0],
    ],
    ['male', DifferentialSelectionSex, 'SEX', [], 'sex-male', ['onSetSex', 'M']],
    ['female, already chosen', DifferentialSelectionSex, 'SEX', ['F'], 'sex-female', ['onSetSex', 'F']],
  ])('%s', (_, Picker, key, answers, tile, call) => {
    const calls = draw(Picker, key, answers);
    press(tile);
    // Exactly one call: the patient questions neither swap findings nor send the multi-step flag.
    expect(calls).toEqual([call]);
  });

  it('marks only the answered sex and only the answered band, titled by the backend', () => {
    draw(DifferentialSelectionSex, 'SEX', ['M']);
    // The chosen state must reach assistive technology too, so it is read from the accessibility
    // state and not just from the test id.
    expect(screen.getByRole('radio', { name: 'Male' }).props.accessibilityState).toEqual({ checked: true });
    expect(within(screen.getByRole('radio', { name: 'Male' })).getByTestId('sex-male')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Female' }).props.accessibilityState).toEqual({ checked: false });
    // The first picker is taken down so that the queries below can only find the age picker.
    screen.unmount();

    draw(DifferentialSelectionAge, 'AGE', ['5']);
    expect(screen.getByTestId('AGE-selection-5-container-selected')).toBeTruthy();
    // Test ids match in full, so this finds band 6 only while it lacks the `-selected` ending.
    expect(screen.getByTestId('AGE-selection-6-container')).toBeTruthy();
    // The sandbox names band 0 "Newborn"; every word is capitalised.
    expect(screen.getByTestId('AGE-selection-0-name')).toHaveTextContent('Newborn');
    // The group heading and the block of tiles both build their test ids from the translated
    // title, so these two lines depend on the titles being CHILD and ADULT.
    expect(screen.getByTestId('group-title-CHILD')).toBeTruthy();
    expect(screen.getByTestId('AGE-selection-ADULT')).toBeTruthy();
  });

  it('shows only the bands the question offers, each group keeping its title', () => {
    const age = sandboxQuestion('AGE');
    // The finding map is left whole; only the choices are cut, so a missing tile is due to the
    // question and not to a missing name.
    draw(DifferentialSelectionAge, 'AGE', [], {
      question: { ...age, choices: age.choices.filter((c) => Number(c.value) >= 4) },
    });
    expect(screen.queryByTestId('AGE-selection-0-container')).toBeNull();
    // The heading does not depend on the rows, so it stays even when the group has no bands left.
    expect(screen.getByTestId('group-title-CHILD')).toBeTruthy();
    // Seven radios remain, as many as the adult group has bands.
    expect(screen.getAllByRole('radio')).toHaveLength(7);
  });
});

describe('what the list pickers show', () => {
  it('keeps only the onset and appearance choices it has pictures for, in the backend’s order', () => {
    const onset = sandboxQuestion('ONSET');
    // 99999 has no entry in the onset art, so it must disappear even though it has a text. The two
    // known choices carry no text, so their labels have to come from somewhere other than the
    // choice.
    const question = { ...onset, choices: [{ value: 24157 }, { value: 99999, text: 'Unknown' }, { value: 24364 }] };
    draw(DifferentialSelectionOnset, 'ONSET', ['24364'], { question });
    // Looking inside the list alone keeps other radios on the page out of the comparison.
    const list = within(screen.getByTestId('ONSET-selection'));
    expect(list.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Present at birth or soon after',
      'Acute onset (days)',
    ]);
    expect(screen.getByTestId('title')).toHaveTextContent('Onset');
    expect(screen.getByTestId('ONSET-selection-24157-24157-image')).toBeTruthy();
    // 24364 is the answer passed in, so its row carries the badge.
    expect(screen.getByTestId('ONSET-selection-24364-added-badge')).toHaveTextContent('Added');
    screen.unmount();

    draw(DifferentialSelectionPatientAppearance, 'PATIENT_APPEARANCE');
    // Three rows, one for each face in the appearance table.
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    // The group is not itself a focus stop (its rows are), so it is found by its role prop.
    expect(screen.UNSAFE_getByProps({ role: 'radiogroup' }).props.accessibilityLabel).toBe(
      'How does the patient look?',
    );
    expect(screen.getByTestId('PATIENT_APPEARANCE-selection-1101-1101-image')).toBeTruthy();
  });
});

describe('what the picture grids show', () => {
  // The grids follow the same rule as the lists: a choice without a picture is dropped, even when
  // the backend gives it a text.
  it('one tile per choice with a picture, in the question’s order, named by the backend', () => {
    const scalp = sandboxQuestion('SCALP_LOCATION', 'HAIR');
    const question = {
      ...scalp,
      choices: [{ value: 23528 }, { value: 12345, text: 'No picture' }, { value: 24521, text: 'Whole scalp/hair' }],
    };
    draw(DifferentialSelectionScalpLocation, 'SCALP_LOCATION', ['24521'], { type: 'HAIR', question });
    const grid = within(screen.getByTestId('SCALP_LOCATION-selection'));
    // The first tile has no text of its own and takes the name from the finding map; the second
    // shows the text its choice brings. 12345 is gone.
    expect(grid.getAllByRole('checkbox').map((tile) => tile.props.accessibilityLabel)).toEqual([
      sandboxQuestions('HAIR').findingMap['23528'].name,
      'Whole scalp/hair',
    ]);
    // A slash may break the shown label; what is read stays as it is.
    expect(screen.getByTestId('SCALP_LOCATION-selection-24521-container-label')).toHaveTextContent(
      'Whole scalp/\u200Bhair',
    );
    expect(screen.getByTestId('SCALP_LOCATION-selection-24521-container-added-badge')).toBeTruthy();
    // The badge belongs to the answered tile alone; queryByTestId gives null where getByTestId
    // would throw.
    expect(screen.queryByTestId('SCALP_LOCATION-selection-23528-container-added-badge')).toBeNull();
    expect(screen.getByTestId('page-title')).toHaveTextContent('Affected Area');
  });

  it('leaves room for four tiles and their gaps inside the grid’s padding, and no more', () => {
    draw(DifferentialSelectionScalpLocation, 'SCALP_LOCATION', [], { type: 'HAIR' });
    const grid = StyleSheet.flatten(screen.getByTestId('SCALP_LOCATION-selection').props.style);
    // The width is set on the element around the checkbox, so the style is read from its parent.
    const tile = StyleSheet.flatten(screen.getAllByRole('checkbox')[0]?.parent?.props.style).width as number;
    // Boxes are measured with their padding, as the web lays them out.
    const inner = (grid.maxWidth as number) - 2 * (grid.padding as number);
    // A row has one gap fewer than it has tiles: four tiles of 148 need 592 plus three gaps, five
    // need 740 plus four gaps.
    const fits = (tiles: number) => tiles * tile + (tiles - 1) * (grid.gap as number) <= inner;
    // Changing the tile width, gap, padding or maximum width can break this balance, so adjust
    // them together.
    expect([tile, fits(4), fits(5)]).toEqual([148, true, false]);
  });

  it('the mouth grid comes without a title; the nail and eye pages have theirs', () => {
    draw(MouthLocationSelection, 'MOUTH_LOCATION', [], { type: 'ORAL' });
    expect(screen.queryByTestId('page-title')).toBeNull();
    // The count is taken from the sandbox question, so every mouth choice it offers must have a
    // picture.
    expect(screen.getAllByRole('checkbox')).toHaveLength(sandboxQuestion('MOUTH_LOCATION', 'ORAL').choices.length);
    screen.unmount();
    draw(NailDistributionSelection, 'NAIL_LESION_DISTRIBUTION', [], { type: 'NAIL' });
    expect(screen.getByTestId('differential-selection-nail-distribution')).toBeTruthy();
    // Nail tiles have the checkbox role although their picker swaps answers, so a query for radios
    // would miss them.
    expect(screen.getAllByRole('checkbox')).toHaveLength(6);
  });

  // Tiles go by finding id, not by picture: two ids that share one image must not be merged.
  it('an eye question offering both ids of both eyes shows two tiles with one picture', () => {
    const eye = sandboxQuestion('EYE_LESION_DISTRIBUTION', 'EYE');
    const question = {
      ...eye,
      choices: [
        { value: 24260, text: 'Both eyes' },
        { value: 27431, text: 'Both eyes, other' },
      ],
    };
    draw(EyeDistributionSelection, 'EYE_LESION_DISTRIBUTION', [], { type: 'EYE', question });
    const images = ['24260', '27431'].map(
      (id) => screen.getByTestId(`EYE_LESION_DISTRIBUTION-selection-${id}-container-primary-image`).props.source,
    );
    // The sources are compared by content, so they need not be the same object.
    expect(images[0]).toEqual(images[1]);
    // The second tile keeps its own name, which is all that tells the two apart.
    expect(screen.getByRole('checkbox', { name: 'Both eyes, other' })).toBeTruthy();
  });
});
