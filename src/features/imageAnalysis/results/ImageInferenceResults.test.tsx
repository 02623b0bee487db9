/*
 * Renders the results list and the healthy-skin page and checks them through roles, test ids and
 * visible text. The list tests cover which suggestions become rows, which row or control is marked
 * for the held answer, when the alternative control appears and where descriptions come from. The
 * healthy-skin tests change the window width to check both layouts. Mock callbacks stand in for
 * the host, so a press is judged by what it reports.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { InferenceFinding } from '@/backend/records/inference';
import type { DifferentialQuestion } from '@/backend/records/workup';
import { renderScreen } from '@/testing/render';
import { setWindowWidth } from '@/testing/setWindowWidth';

import { HealthySkinSelected } from './HealthySkinSelected';
import { ImageInferenceResults, type ImageInferenceResultsProps } from './ImageInferenceResults';

/**
 * The default confidence serves the tests in which its value does not matter.
 */
const finding = (id: number, name: string, confidence = 0.1): InferenceFinding => ({ id, name, confidence });
/**
 * Two more than the list shows, so that the cut after the third can be observed.
 */
const FIVE = [
  finding(3135, 'Scaly plaque', 0.82),
  finding(3089, 'Smooth plaque', 0.09),
  finding(3078, 'Thickened (lichenified) plaque', 0.04),
  finding(3133, 'Scaly papule', 0.03),
  finding(3083, 'Smooth papule', 0.02),
];
/**
 * Its content is not looked at; the list needs a question to be present before it offers the
 * alternative control.
 */
const QUESTION: DifferentialQuestion = {
  type: 'ICON_IMAGE',
  text: 'What does the lesion look like?',
  choices: [],
  answers: [],
};

/**
 * The given props are spread last and win over the defaults. A test that passes its own `onSelect`
 * must check that one, as the returned mock is then not connected.
 */
function renderResults(props: Partial<ImageInferenceResultsProps> = {}) {
  const onSelect = jest.fn();
  const onShowAlternateLesionSelection = jest.fn();
  const rendered = renderScreen(
    <ImageInferenceResults
      inferenceResults={FIVE}
      onSelect={onSelect}
      lesionQuestion={QUESTION}
      onShowAlternateLesionSelection={onShowAlternateLesionSelection}
      {...props}
    />,
  );
  return { ...rendered, onSelect, onShowAlternateLesionSelection };
}

/**
 * Gives the row ids of one section in display order. The `queryAll` form returns [] for a section
 * without rows, where `getAll` would throw.
 */
const rowIds = (section: 'best-match' | 'other-options') =>
  within(screen.getByTestId(`inference-results-${section}`))
    .queryAllByRole('radio')
    .map((row) => row.props.testID as string);
const isSelected = (id: number) => screen.getByTestId(`inference-result-${id}`).props.accessibilityState?.checked;
/**
 * The style is flattened because it may arrive as a nested array, which could not be read by
 * property name.
 */
const alternativeRing = () => StyleSheet.flatten(screen.getByTestId('image-inference-alternate-show').props.style);

describe('ImageInferenceResults', () => {
  it.each([
    [
      'five results: the first three, in order',
      FIVE,
      ['inference-result-3135'],
      ['inference-result-3089', 'inference-result-3078'],
    ],
    ['one result: the best match, other options without rows', FIVE.slice(0, 1), ['inference-result-3135'], []],
    ['no results: both headings, no rows', [], [], []],
  ])('shows %s', (_label, results, best, others) => {
    renderResults({ inferenceResults: results });
    expect(screen.getByText('Select a Lesion Type')).toBeTruthy();
    expect(screen.getByText('Orbisa Intelligence analysis suggests the following:')).toBeTruthy();
    expect(within(screen.getByTestId('inference-results-best-match')).getByText('Best Match')).toHaveStyle({
      textTransform: 'uppercase',
    });
    expect(within(screen.getByTestId('inference-results-other-options')).getByText('Other Options')).toBeTruthy();
    expect(rowIds('best-match')).toEqual(best);
    expect(rowIds('other-options')).toEqual(others);
    // 3133 is the fourth result, so it is the first one that must not get a row.
    expect(screen.queryByTestId('inference-result-3133')).toBeNull();
    // Confidences go to analytics only.
    expect(screen.queryByText(/0\.82|82 ?%/)).toBeNull();
    // Expected in all three cases, even with no results, because the control depends on the
    // question and not on the suggestions.
    expect(screen.getByRole('button', { name: 'Select Alternative Lesion Type' })).toBeTruthy();
  });

  it('marks the answered result even when it is not the best match, and reports a press with the record', async () => {
    const { user, onSelect } = renderResults({ answers: ['3089'] });
    expect([isSelected(3135), isSelected(3089), isSelected(3078)]).toEqual([false, true, false]);
    // 3089 is among the suggestions, so the answer is marked on its row and the control must not
    // carry the ring of width 4.
    expect(alternativeRing().borderWidth).not.toBe(4);

    await user.press(screen.getByTestId('inference-result-3078'));
    expect(onSelect).toHaveBeenCalledWith(FIVE[2]);
  });

  // 3013 is not among the five ids, so no row can show the answer and the ring on the control is
  // the only mark of it.
  it('rings the alternative control when the answer came from outside the suggestions, and marks no row', async () => {
    const { user, onShowAlternateLesionSelection } = renderResults({ answers: ['3013'] });
    expect([isSelected(3135), isSelected(3089), isSelected(3078)]).toEqual([false, false, false]);
    expect(alternativeRing()).toMatchObject({ borderWidth: 4 });
    await user.press(screen.getByTestId('image-inference-alternate-show'));
    expect(onShowAlternateLesionSelection).toHaveBeenCalledTimes(1);
  });

  // Each case changes one condition and leaves the other at its default, which shows that either
  // alone removes the control.
  it.each([
    ['hidden by the host', { hideAlternateLesionSelectionButton: true }],
    ['without a lesion question', { lesionQuestion: undefined }],
  ])('leaves out the alternative control when %s', (_label, props) => {
    renderResults(props);
    expect(screen.queryByTestId('image-inference-alternate-show')).toBeNull();
  });

  it('describes a lesion by its own text, else by its definition, and healthy skin by neither', () => {
    renderResults({
      inferenceResults: [
        finding(0, 'Healthy skin'),
        finding(3083, 'Smooth papule'),
        finding(3139, 'Smooth patch of hair loss'),
      ],
      questionFindings: { '3139': { name: 'Smooth patch of hair loss', definition: 'A round patch without hair' } },
    });
    expect(screen.getByRole('radio', { name: 'Healthy skin' })).toBeTruthy();
    // The exact match proves that no description follows the name.
    expect(screen.getByTestId('inference-result-0')).toHaveTextContent('Healthy skin', { exact: true });
    // No finding is passed for 3083, so this text can only be the lesion's own entry. Name and
    // description are separate texts joined without a space, hence "papuleA".
    expect(screen.getByTestId('inference-result-3083')).toHaveTextContent(
      /^Smooth papuleA solid, raised lesion less than 1\.0 cm/,
    );
    // 3139 shows the definition passed in `questionFindings`.
    expect(screen.getByTestId('inference-result-3139')).toHaveTextContent(
      'Smooth patch of hair lossA round patch without hair',
    );
    // Healthy skin shows its picture like a lesion does; every row shows the all-skin-types picture.
    for (const id of [0, 3083, 3139]) expect(screen.getByTestId(`${id}-primary-image`)).toBeTruthy();
  });
});

describe('HealthySkinSelected', () => {
  // Restores the width after each test, so that a narrow or wide window does not carry over to the
  // next one.
  afterEach(() => act(() => setWindowWidth(750)));

  it.each([
    [412, 'column' as const],
    [1280, 'row' as const],
  ])('at %d wide lays its buttons in a %s, each calling its own action', async (width, direction) => {
    // Set before rendering, so that the first layout already uses this width.
    act(() => setWindowWidth(width));
    const onContinue = jest.fn();
    const onCancel = jest.fn();
    const { user } = renderScreen(<HealthySkinSelected onContinue={onContinue} onCancel={onCancel} />);
    expect(screen.getByText('Healthy Skin Selected')).toBeTruthy();
    expect(screen.getByText('Orbisa helps identify skin problems')).toBeTruthy();
    expect(screen.getByTestId('healthy-skin-actions')).toHaveStyle({ flexDirection: direction });

    await user.press(screen.getByRole('button', { name: 'Select Different Suggestion' }));
    // Both counts are compared after each press: [1, 0] and then [1, 1] show that a button calls
    // its own action once and never the other's.
    expect([onContinue.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 0]);
    await user.press(screen.getByRole('button', { name: 'Select Different Image' }));
    expect([onContinue.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
  });
});
