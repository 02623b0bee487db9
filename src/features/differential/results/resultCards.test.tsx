/*
 * Renders whole result groups and checks what a user can see, press and hear read out on the
 * cards. Callbacks record diagnosis ids in arrays, so a test can assert both what happened and
 * what did not. Long groups run under fake timers, which lets the gradual reveal be stepped a
 * frame at a time. Many test IDs carry the diagnosis id and then its list position, so the order
 * of the fixtures matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DifferentialResultsGroup } from '@/features/differential/results/DifferentialResultsGroup';
import { makeImage, makeMatch } from '@/features/differential/testing/differentialFixtures';
import { imageServicesWrapper } from '@/features/differential/testing/imageServicesWrapper';
import { renderScreen } from '@/testing/render';

/**
 * Finding 10 is the one entered finding; renderGroup's differentialFindings names the same id
 * Ibuprofen, which the citation tests rely on.
 */
const workup = { age: 4 as const, findings: [{ id: 10, confidence: 1 }], diagnoses: [] };

type GroupProps = Parameters<typeof DifferentialResultsGroup>[0];

/**
 * Renders a group with two columns, no selection and no preview unless overridden. Overrides
 * replace whole props, so a test that passes a group supplies its title and prefix too.
 */
function renderGroup(overrides: Partial<GroupProps> = {}) {
  const calls = { clicked: [] as number[], hidden: [] as number[], selected: [] as number[], removed: [] as number[] };
  const props: GroupProps = {
    workup,
    group: { title: 'Consider First', testIDPrefix: 'CONSIDER_1ST-tab-group', diagnoses: [] },
    numColumns: 2,
    differentialFindings: [{ id: 10, name: 'Ibuprofen' }],
    isSelectMode: false,
    selectedDiagnoses: [],
    imageSet: '0',
    onDiagnosisClicked: (diagnosis) => calls.clicked.push(diagnosis.id),
    onDiagnosisHidden: (diagnosis) => calls.hidden.push(diagnosis.id),
    onDiagnosisSelected: (diagnosis) => calls.selected.push(diagnosis.id),
    // Removal reports a bare id, unlike the three callbacks above, which receive the diagnosis.
    onRemoveSelectedDiagnosis: (id) => calls.removed.push(id),
    ...overrides,
  };
  const view = renderScreen(<DifferentialResultsGroup {...props} />, {
    wrapper: imageServicesWrapper(),
  });
  // Changes are laid over the first render's props, not over those of an earlier rerender, so each
  // call has to repeat what should persist.
  const rerender = (changes: Partial<GroupProps>) =>
    view.rerender(<DifferentialResultsGroup {...props} {...changes} />);
  // Object.assign returns the same calls object, so its arrays keep filling after the return and
  // can be read after each press.
  return Object.assign(calls, { rerender });
}

/**
 * Title and prefix match renderGroup's default, so swapping the diagnoses does not look like a
 * change of tab.
 */
const group = (diagnoses: ReturnType<typeof makeMatch>[]) => ({
  title: 'Consider First',
  testIDPrefix: 'CONSIDER_1ST-tab-group',
  diagnoses,
});

describe('result cards', () => {
  it('draws a life-threatening diagnosis on a red banner with its warning badge, a standard one without', () => {
    renderGroup({
      group: group([makeMatch(1, { severity: 'LIFE_THREATENING', name: 'Necrotising fasciitis' }), makeMatch(2)]),
    });
    const badge = screen.getByTestId('diagnosis-result-1-0-name-severity-life-threatening');
    expect(badge).toHaveProp('accessibilityLabel', 'Life-threatening');
    // Both severe badge IDs are ruled out, since the badge's ID ends in its severity.
    expect(screen.queryByTestId('diagnosis-result-2-1-name-severity-emergency')).toBeNull();
    expect(screen.queryByTestId('diagnosis-result-2-1-name-severity-life-threatening')).toBeNull();
    // Compared as serialised styles: the test asks only that the two banners differ and pins no
    // colour value.
    const red = screen.getByTestId('diagnosis-result-1-0-name').props.style;
    const muted = screen.getByTestId('diagnosis-result-2-1-name').props.style;
    expect(JSON.stringify(red)).not.toEqual(JSON.stringify(muted));
  });

  it('opens a card on press, hides it from its corner button without opening it', () => {
    const calls = renderGroup({ group: group([makeMatch(5, { name: 'Psoriasis' })]) });
    fireEvent.press(screen.getByTestId('diagnosis-result-5-0-default-action-item'));
    // Checked before the card itself is pressed, so an open set off by the hide button would show
    // up in clicked.
    expect(calls).toMatchObject({ hidden: [5], clicked: [] });
    expect(screen.getByLabelText('Hide Psoriasis')).toBeTruthy();
    fireEvent.press(screen.getByTestId('diagnosis-result-5-0'));
    expect(calls.clicked).toEqual([5]);
  });

  it('in select mode, a press on the card or its gallery button selects, and a selected card unselects', () => {
    // One photograph and one drawing, so the gallery button below has to read 2.
    const diagnosis = makeMatch(5, { name: 'Psoriasis', images: [makeImage(1)], drawlets: [makeImage(2, 'drawlet')] });
    const calls = renderGroup({
      group: group([diagnosis, makeMatch(6, { name: 'Eczema' })]),
      isSelectMode: true,
      selectedDiagnoses: [{ id: 6, moduleId: 100 }],
    });
    // The indicator is for the eye only: assistive technology reads the card's own label.
    expect(screen.queryByTestId('diagnosis-result-5-0-compare-select-indicator')).toBeNull();
    expect(
      screen.getByTestId('diagnosis-result-5-0-compare-select-indicator', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByTestId('diagnosis-result-5-0-default-action-item')).toBeNull();
    // In select mode the gallery button selects its card, which is why 5 lands in selected and
    // clicked stays empty.
    fireEvent.press(screen.getByTestId('view-all-images-button-5-100'));
    expect(within(screen.getByTestId('view-all-images-button-5-100')).getByText('2')).toBeTruthy();
    // Eczema is selected through id 6 and module 100 together, so pressing it reports a removal
    // and no second selection.
    fireEvent.press(screen.getByLabelText('Unselect Eczema for comparison'));
    expect(calls).toMatchObject({ selected: [5], removed: [6], clicked: [] });
  });

  it('keeps every control beside the card’s own button, which is named by what it shows', () => {
    renderGroup({
      group: group([
        makeMatch(5, {
          name: 'Psoriasis',
          images: [makeImage(1)],
          medicationCitationData: { findingId: 10, citationCount: 4 },
        }),
      ]),
    });
    const card = screen.getByTestId('diagnosis-result-5-0');
    // A button nested inside the card would add its test ID to this list, so the exact match keeps
    // the hide, citation and gallery controls outside it.
    expect(
      within(card)
        .queryAllByRole('button')
        .map((node) => node.props.testID),
    ).toEqual(['diagnosis-result-5-0']);
    expect(within(card).getByText('Psoriasis')).toBeTruthy();
    // With no explicit label, the card is named by the text inside it, such as the diagnosis name.
    expect(card.props.accessibilityLabel).toBeUndefined();
    for (const control of ['Hide Psoriasis', '4 citations for Ibuprofen']) {
      expect(screen.getByRole('button', { name: control })).toBeTruthy();
    }
    expect(screen.getByTestId('view-all-images-button-5-100')).toBeTruthy();
  });

  // The only photograph belongs to the general set, so under set '1' the count is 0 and the button
  // goes away.
  it('shows no gallery button without pictures for the image set', () => {
    renderGroup({ group: group([makeMatch(5, { images: [makeImage(1)] })]), imageSet: '1' });
    expect(screen.queryByTestId('view-all-images-button-5-100')).toBeNull();
  });

  // Three cases: finding 10 has a name and 4 citations, finding 99 has no name to look up and so
  // no badge, and finding 10 with 0 citations keeps a disabled badge that shows no number.
  it('badges a cited medication that was entered, and disables the badge without citations', () => {
    renderGroup({
      group: group([
        makeMatch(1, { medicationCitationData: { findingId: 10, citationCount: 4 } }),
        makeMatch(2, { medicationCitationData: { findingId: 99, citationCount: 4 } }),
        makeMatch(3, { medicationCitationData: { findingId: 10, citationCount: 0 } }),
      ]),
    });
    const cited = screen.getByTestId('view-citations-1-100-10');
    expect(cited).toHaveProp('accessibilityLabel', '4 citations for Ibuprofen');
    expect(within(cited).getByText('4')).toBeTruthy();
    expect(screen.queryByTestId('view-citations-2-100-99')).toBeNull();
    const none = screen.getByTestId('view-citations-3-100-10');
    expect(none).toBeDisabled();
    expect(within(none).queryByText('0')).toBeNull();
  });

  // The single card of the group is drawn at once, so the preview is there without stepping any
  // frame. Of five names the third appears and the fourth does not, yet the button counts 5.
  it('ends Consider First with a preview of three of the uncommon diagnoses that counts them all', () => {
    let opened = 0;
    const uncommon = [1, 2, 3, 4, 5].map((id) => makeMatch(id, { name: `Rare ${id}` }));
    renderGroup({
      group: group([makeMatch(9)]),
      preview: { diagnoses: uncommon, title: 'Uncommon', onPress: () => (opened += 1) },
    });
    const card = screen.getByTestId('Uncommon-tab-preview-card');
    expect(within(card).getByText('Rare 3')).toBeTruthy();
    expect(within(card).queryByText('Rare 4')).toBeNull();
    expect(within(card).getByTestId('tab-preview-show-all')).toHaveTextContent('Show all 5');
    fireEvent.press(card);
    expect(opened).toBe(1);
  });

  describe('a long group', () => {
    // Real timers come back after each test, so the tests outside this block are unaffected.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // Reads the drawn diagnosis ids in screen order. The pattern is anchored at both ends to skip
    // the longer IDs of a card's inner parts, such as its name banner.
    const drawnIds = () =>
      screen
        .queryAllByTestId(/^diagnosis-result-\d+-\d+$/)
        .map((card) => Number(/^diagnosis-result-(\d+)-/.exec(card.props.testID as string)?.[1]));
    // 20 ms is longer than one frame at 60 per second, about 16.7 ms, and shorter than two, so
    // each call moves the reveal by one step.
    const nextFrame = () => act(() => jest.advanceTimersByTime(20));
    const twenty = Array.from({ length: 20 }, (_, index) => makeMatch(index + 1, { name: `Diagnosis ${index + 1}` }));
    const uncommon = { diagnoses: [makeMatch(99, { name: 'Rare' })], title: 'Uncommon', onPress: () => undefined };

    // With two columns the counts go 4, then 6, then up by 2 for each frame.
    it('draws two rows with the screen and one more on each later frame, the preview card last', () => {
      renderGroup({ group: group(twenty), preview: uncommon });
      expect(drawnIds()).toEqual([1, 2, 3, 4]);
      expect(screen.queryByTestId('Uncommon-tab-preview-card')).toBeNull();
      nextFrame();
      expect(drawnIds()).toEqual([1, 2, 3, 4, 5, 6]);
      // Seven passes, from 6 up to 18, add 14 cards to the 6 already drawn and reach 20.
      for (let drawn = 6; drawn < 20; drawn += 2) nextFrame();
      expect(drawnIds()).toHaveLength(20);
      expect(screen.getByTestId('Uncommon-tab-preview-card')).toBeTruthy();
    });

    it('takes a hidden card away in the same draw, and starts another tab from two rows again', () => {
      const { rerender } = renderGroup({ group: group(twenty) });
      nextFrame();
      // Six cards were revealed before the rerender and six remain: id 2 leaves and id 7 moves up
      // without waiting for a frame.
      rerender({ group: group(twenty.filter((diagnosis) => diagnosis.id !== 2)) });
      expect(drawnIds()).toEqual([1, 3, 4, 5, 6, 7]);
      // Only the prefix marks this as another tab; the count drops back to 4 although the list is
      // just as long as at first.
      rerender({ group: { ...group(twenty), testIDPrefix: 'CONSIDER_2ND-tab-group' } });
      expect(drawnIds()).toEqual([1, 2, 3, 4]);
    });
  });

  describe('tooltips', () => {
    // The positions in the test IDs below come from this order: id 5 is at 0, id 1 at 1, id 3 at 2
    // and id 2 at 3.
    const cards = () =>
      group([
        makeMatch(5, { name: 'Psoriasis' }),
        makeMatch(1, { severity: 'LIFE_THREATENING', name: 'Necrotising fasciitis' }),
        makeMatch(3, { severity: 'EMERGENCY', name: 'Stevens-Johnson syndrome' }),
        makeMatch(2, { medicationCitationData: { findingId: 10, citationCount: 4 } }),
      ]);

    // Each row gives the trigger's test ID, the event fired on it, the tooltip's test ID and its
    // text. Long press, hover and focus are covered because touch, pointer and keyboard users
    // reach a tooltip differently.
    it.each<[string, string, string, string]>([
      [
        'diagnosis-result-5-0-default-action-item',
        'longPress',
        'diagnosis-result-5-0-default-action-tooltip',
        'Hide Psoriasis',
      ],
      [
        'diagnosis-result-5-0-default-action-item',
        'hoverIn',
        'diagnosis-result-5-0-default-action-tooltip',
        'Hide Psoriasis',
      ],
      [
        'diagnosis-result-1-1-name-severity-life-threatening',
        'longPress',
        'diagnosis-result-1-1-name-severity-life-threatening-tooltip',
        'Life-threatening',
      ],
      [
        'diagnosis-result-3-2-name-severity-emergency',
        'focus',
        'diagnosis-result-3-2-name-severity-emergency-tooltip',
        'Urgent : Requires Immediate Attention',
      ],
      ['view-citations-2-100-10', 'longPress', 'view-citations-2-100-tooltip', '4 citations for Ibuprofen'],
      ['view-citations-2-100-10', 'hoverIn', 'view-citations-2-100-tooltip', '4 citations for Ibuprofen'],
    ])('%s on %s shows %s reading %j, and nothing else happens', (trigger, event, tooltip, text) => {
      const calls = renderGroup({ group: cards() });
      // Absent first, so the later match proves that the event brought the tooltip up.
      expect(screen.queryByTestId(tooltip)).toBeNull();
      fireEvent(screen.getByTestId(trigger), event);
      expect(screen.getByTestId(tooltip)).toHaveTextContent(text);
      // toMatchObject compares arrays in full, so an empty array here means the callback was not
      // called.
      expect(calls).toMatchObject({ hidden: [], clicked: [], selected: [] });
      expect(screen.queryByTestId('diagnosis-finding-citation-overlay')).toBeNull();
    });

    // The badge is still drawn with 0 citations, so the event has a target; only the tooltip must
    // be missing.
    it('gives a badge without citations no tooltip', () => {
      renderGroup({ group: group([makeMatch(3, { medicationCitationData: { findingId: 10, citationCount: 0 } })]) });
      fireEvent(screen.getByTestId('view-citations-3-100-10'), 'hoverIn');
      expect(screen.queryByTestId('view-citations-3-100-tooltip')).toBeNull();
    });
  });
});
