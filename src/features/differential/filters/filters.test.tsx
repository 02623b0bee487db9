/*
 * Renders the results header, the narrow-screen controls and the filter panel one by one, and
 * checks the text, accessibility state and callbacks of each. Callbacks write into plain arrays or
 * counters, so a test can compare both the values reported and their order. The router's push is a
 * mock shared by the whole suite, and the window width is global too, so both are put back after
 * each test. The filter panel is drawn through a small stateful parent, because its sections open
 * and close only when that parent passes new flags.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DifferentialFilterPanel } from '@/features/differential/filters/DifferentialFilterPanel';
import { DifferentialNarrowScreenControls } from '@/features/differential/filters/DifferentialNarrowScreenControls';
import { DifferentialResultsHeader } from '@/features/differential/filters/DifferentialResultsHeader';
import { makeImage, makeMatch } from '@/features/differential/testing/differentialFixtures';
import { imageServicesWrapper } from '@/features/differential/testing/imageServicesWrapper';
import { renderScreen } from '@/testing/render';
import { setWindowWidth } from '@/testing/setWindowWidth';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only when
 * their names start with "mock". The variable is read when useRouter is called, by which time it
 * has been assigned.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => ({ push: mockPush }) }));

// Without the width reset, the 767 and 768 cases would leak their layout into later tests. The
// change is wrapped in act because components still mounted may render again.
afterEach(() => {
  mockPush.mockReset();
  act(() => setWindowWidth(412));
});

describe('results header', () => {
  it('counts the shown of the visible diagnoses after its description, and nothing without counts', () => {
    const { rerender } = renderScreen(
      <DifferentialResultsHeader
        title="Uncommon"
        description="Uncommon and rare diagnoses"
        filteredCount={12}
        totalCount={40}
      />,
    );
    expect(screen.getByTestId('differential-results-header-description')).toHaveTextContent(
      'Uncommon and rare diagnoses · 12 of 40',
    );
    // The same header is drawn again without either count. The exact match matters here: a
    // leftover " · 12 of 40" after the description has to fail the check.
    rerender(<DifferentialResultsHeader title="Uncommon" description="Uncommon and rare diagnoses" />);
    expect(screen.getByTestId('differential-results-header-description')).toHaveTextContent(
      'Uncommon and rare diagnoses',
      { exact: true },
    );
  });
});

describe('narrow screen controls', () => {
  function renderControls(props: Partial<Parameters<typeof DifferentialNarrowScreenControls>[0]> = {}) {
    // Modes and picture sets are kept as lists, so an extra or repeated call shows up in the
    // comparison. The extra props are spread last and so override the defaults above them.
    const calls = { mode: [] as boolean[], compared: 0, sets: [] as string[] };
    renderScreen(
      <DifferentialNarrowScreenControls
        isSelectMode={false}
        imageSet="0"
        onSelectModeChange={(on) => calls.mode.push(on)}
        onCompareSelected={() => (calls.compared += 1)}
        onImageSetChange={(set) => calls.sets.push(set)}
        {...props}
      />,
    );
    return calls;
  }

  // One selection is not enough to compare, two are. The label carries the count in both cases, so
  // a disabled button still reads "Compare (1)".
  it.each([
    [1, true],
    [2, false],
  ])('with %d selected the compare button is disabled: %s', (count, disabled) => {
    const calls = renderControls({ isSelectMode: true, selectedCount: count });
    const compare = screen.getByTestId('differential-submit-compare-selections');
    expect(compare).toHaveProp('accessibilityLabel', `Compare (${count})`);
    fireEvent.press(compare);
    expect(calls.compared).toBe(disabled ? 0 : 1);
    // The list holds just this one false, which also shows that the press on the compare button
    // before it did not change the mode.
    fireEvent.press(screen.getByTestId('differential-select-mode-cancel'));
    expect(calls.mode).toEqual([false]);
  });

  // The two widths sit on either side of the breakpoint: 767 still gets the short label, 768 the
  // long one. The width is set before rendering, so the first draw already uses it.
  it.each([
    [767, 'Select'],
    [768, 'Select to Compare'],
  ])('a window %d wide labels the select button %s', (width, label) => {
    act(() => setWindowWidth(width));
    const calls = renderControls();
    fireEvent.press(screen.getByLabelText(label));
    expect(calls.mode).toEqual([true]);
  });

  // Set "0" is already chosen by default, so pressing its option reports nothing and only the
  // press on "1" is recorded.
  it('switches the picture set only to the other option', () => {
    const calls = renderControls();
    fireEvent.press(screen.getByTestId('skin-type-0'));
    fireEvent.press(screen.getByTestId('skin-type-1'));
    expect(calls.sets).toEqual(['1']);
  });

  it('shows neither option as chosen for the light-to-dark set', () => {
    renderControls({ imageSet: '2' });
    expect(screen.getByTestId('skin-type-0')).not.toBeChecked();
    expect(screen.getByTestId('skin-type-1')).not.toBeChecked();
    // Queries on screen follow the latest render, so this check reads the second set of controls
    // and not the one drawn with "2".
    renderControls({ imageSet: '1' });
    expect(screen.getByTestId('skin-type-1')).toBeChecked();
  });
});

describe('filter panel', () => {
  // The two findings give the count of 2 in the section header, and the age of 4 comes back in the
  // route parameters when a hidden diagnosis is opened.
  const workup = { age: 4 as const, findings: [{ id: 1 }, { id: 2 }], diagnoses: [] };
  // Holds the two expanded flags as a screen would. Restoring one diagnosis records its id, while
  // clearing all records -1, so one list tells the two callbacks apart and keeps their order.
  function Panel({ hidden, restored }: { hidden: ReturnType<typeof makeMatch>[]; restored: number[] }) {
    const [findingsExpanded, setFindingsExpanded] = useState(true);
    const [hiddenExpanded, setHiddenExpanded] = useState(true);
    return (
      <DifferentialFilterPanel
        workup={workup}
        findingsPanel={null}
        hiddenDiagnoses={hidden}
        onClearHiddenDiagnoses={() => restored.push(-1)}
        onRestoreHiddenDiagnosis={(id) => restored.push(id)}
        findingsExpanded={findingsExpanded}
        onFindingsExpandedChange={setFindingsExpanded}
        hiddenDiagnosesExpanded={hiddenExpanded}
        onHiddenDiagnosesExpandedChange={setHiddenExpanded}
        imageSet="0"
      />
    );
  }
  const wrapper = imageServicesWrapper();

  it('has only the findings section until a diagnosis is hidden', () => {
    const restored: number[] = [];
    const { rerender } = renderScreen(<Panel hidden={[]} restored={restored} />, { wrapper });
    expect(screen.getByTestId('findings-accordion-trigger')).toHaveTextContent(/Findings\s*2/);
    expect(screen.queryByTestId('hiddenDiagnoses-accordion')).toBeNull();
    rerender(<Panel hidden={[makeMatch(55, { name: 'Scabies', images: [makeImage(7)] })]} restored={restored} />);
    expect(screen.getByTestId('hiddenDiagnoses-accordion-trigger')).toHaveTextContent(/Hidden Diagnoses\s*1/);
    // With a picture present, the name's test id is built from the image id 7 and not from the
    // diagnosis id 55.
    expect(screen.getByTestId('hidden-7-name')).toHaveTextContent('Scabies');
  });

  it('restores from the close button without opening the diagnosis; the row opens it', () => {
    const restored: number[] = [];
    renderScreen(<Panel hidden={[makeMatch(55, { name: 'Scabies' })]} restored={restored} />, { wrapper });
    fireEvent.press(screen.getByTestId('hidden-55-remove-button'));
    expect(restored).toEqual([55]);
    // This has to be checked before the row is pressed, since the same mock then records the
    // navigation that is expected.
    expect(mockPush).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('hidden-55-diagnosis-link'));
    expect(mockPush).toHaveBeenCalledWith(
      expect.objectContaining({ pathname: '/diagnosis/[id]', params: expect.objectContaining({ id: 55, age: 4 }) }),
    );
    // Clearing goes through its own callback: the list gains a single -1 and no further diagnosis
    // id.
    fireEvent.press(screen.getByTestId('clear-hidden-diagnoses-button'));
    expect(restored).toEqual([55, -1]);
  });

  it('collapses and reopens a section through the screen-held flag', () => {
    renderScreen(<Panel hidden={[makeMatch(55)]} restored={[]} />, { wrapper });
    fireEvent.press(screen.getByTestId('hiddenDiagnoses-accordion-trigger'));
    // A collapsed section takes its rows out of the tree instead of merely hiding them, so the
    // query finds nothing.
    expect(screen.queryByTestId('hidden-55-diagnosis-link')).toBeNull();
    expect(screen.getByTestId('hiddenDiagnoses-accordion-trigger')).toHaveProp('accessibilityState', {
      expanded: false,
    });
    // A closed section's body is not drawn, so its header points at nothing.
    expect(screen.getByTestId('hiddenDiagnoses-accordion-trigger').props['aria-controls']).toBeUndefined();
    fireEvent.press(screen.getByTestId('hiddenDiagnoses-accordion-trigger'));
    expect(screen.getByTestId('hidden-55-diagnosis-link')).toBeTruthy();
    expect(screen.getByTestId('hiddenDiagnoses-accordion-trigger').props['aria-controls']).toEqual(expect.any(String));
  });

  it('ties each section header to its body, and labels a hidden diagnosis’s thumbnail by its name', () => {
    renderScreen(<Panel hidden={[makeMatch(55, { name: 'Scabies', images: [makeImage(7)] })]} restored={[]} />, {
      wrapper,
    });
    // The link must hold in both directions: the header's aria-controls finds the body by id, and
    // the body's aria-labelledby must lead back to that header's own id.
    for (const value of ['findings', 'hiddenDiagnoses']) {
      const trigger = screen.getByTestId(`${value}-accordion-trigger`);
      const controls: unknown = trigger.props['aria-controls'];
      expect(typeof controls).toBe('string');
      const content = screen.UNSAFE_getByProps({ id: controls });
      expect(content.props['aria-labelledby']).toBe(trigger.props.id);
    }
    const name = screen.getByTestId('hidden-7-name');
    // The thumbnail is matched by the start of its test id, so the test does not depend on what
    // follows the diagnosis id.
    const thumbnail = screen.getByTestId(/^hidden-55-thumbnail-/);
    expect(name.props.nativeID).toEqual(expect.any(String));
    expect(thumbnail.props['aria-labelledby']).toBe(name.props.nativeID);
  });
});
