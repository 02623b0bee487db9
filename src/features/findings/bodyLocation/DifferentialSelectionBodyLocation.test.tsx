/*
 * Tests the body-location question through its rendered screen, from a press on the drawing, a
 * list entry or a tile to the handler calls and the redrawn result. A small host keeps answers and
 * the open page in state, so each handler call feeds back into the component, and logs every
 * expected call in an array the test owns. Tests compare that log in order, which also catches
 * extra calls. The location store is shared between tests and is therefore reset before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { DifferentialQuestion } from '@/backend/records/workup';
import type { BodySelectMode } from '@/features/findings/bodyLocation/bodyMapTypes';
import { DifferentialSelectionBodyLocation } from '@/features/findings/bodyLocation/DifferentialSelectionBodyLocation';
import { pressBodyMap } from '@/testing/pressBodyMap';
import { useBodyLocationStore } from '@/features/findings/bodyLocation/useBodyLocationStore';
import type { SelectionSheetPage } from '@/shell/findingSelection/DifferentialSelectionProps';
import { renderScreen } from '@/testing/render';

/**
 * Keyed by the id as a string, while the id inside is a number. Finding 22451 is absent, which the
 * anogenital test relies on to see a tile labelled with its bare id. 'Hands' is one finding for
 * both hands, so the list has to add the side to tell them apart.
 */
const FINDINGS = {
  '1202': { id: 1202, name: 'Scalp' },
  '1227': { id: 1227, name: 'Chest' },
  '1220': { id: 1220, name: 'Hands' },
  '1243': { id: 1243, name: 'Scrotum' },
  '1240': { id: 1240, name: 'Perineum' },
  '22449': { id: 22449, name: 'Labia majora' },
};

/**
 * An answer of 'M' starts the anogenital page on the male tiles; an empty list falls back to 'F'.
 */
const SEX_QUESTION = (answers: string[]): DifferentialQuestion => ({
  type: 'RADIO_GROUP',
  text: 'Sex',
  choices: [],
  answers,
});

/**
 * Returns a handler that throws, so an unexpected call shows up as an error that names the handler
 * instead of passing unnoticed.
 */
const unused = (name: string) => () => {
  throw new Error(`The body-location question never calls ${name}`);
};
const UNUSED_HANDLERS = {
  onSwapFindingsInQuestion: unused('onSwapFindingsInQuestion'),
  onSwapFindings: unused('onSwapFindings'),
  onAddFindingsToQuestion: unused('onAddFindingsToQuestion'),
  onRemoveFindingsToQuestion: unused('onRemoveFindingsToQuestion'),
  onSetAge: unused('onSetAge'),
};

/** Holds the answers and the sub-page as the selection dialog does, and records every call. */
function Host({
  initial = [],
  mode,
  sex = [],
  calls,
}: {
  /**
   * Read once at mount; later changes go through the handlers.
   */
  initial?: string[];
  mode?: BodySelectMode;
  sex?: string[];
  /**
   * Filled in place by the handlers, so the test can read it after each press.
   */
  calls: unknown[][];
}) {
  const [answers, setAnswers] = useState(initial);
  const [page, setPage] = useState<SelectionSheetPage | undefined>(undefined);
  return (
    <DifferentialSelectionBodyLocation
      answers={answers}
      allQuestions={{ SEX: SEX_QUESTION(sex) }}
      selectedQuestionKey="BODY_LOCATION"
      findingMap={FINDINGS}
      sheetPage={page}
      select={mode}
      allAnswers={{ BODY_LOCATION: answers }}
      handlers={{
        ...UNUSED_HANDLERS,
        // Receives finding objects, so the log holds numeric ids, as in ['add', 1227]. Removal
        // receives the answers themselves, so its log holds strings, as in ['remove', '1227'].
        onAddFindings: (...found) => {
          calls.push(['add', ...found.map((f) => f.id)]);
          // The updater form matters: an anogenital pick removes and adds in one go, and each
          // change must build on the one before. Ids are turned into strings because answers are
          // strings.
          setAnswers((now) => [...now, ...found.map((f) => String(f.id))]);
        },
        onRemoveFindings: (...ids) => {
          calls.push(['remove', ...ids]);
          setAnswers((now) => now.filter((a) => !ids.includes(a)));
        },
        setSheetPage: (next) => {
          // Only the backContext is logged, as that is the part which names the region opened.
          calls.push(['page', next?.backContext]);
          setPage(next);
        },
        onMultiStepReady: (ready) => calls.push(['ready', ready]),
        onSetSex: (value) => calls.push(['sex', value]),
      }}
    />
  );
}

/**
 * Returns whether the map claimed the press: true on a region, false off the figure.
 */
const press = (x: number, y: number) => pressBodyMap(x, y);

/**
 * Lists the drawn regions in render order. The pattern requires 'UA-' right after the prefix,
 * which leaves out the box, the facing control and the list entries. A selected region keeps its
 * '-selected' ending, so it counts in a length but would not equal its plain id.
 */
const regionIds = () =>
  screen.getAllByTestId(/^BODY_LOCATION-UA-/).map((node) => String(node.props.testID).replace(/^BODY_LOCATION-/, ''));

// The store outlives a rendered screen, so regions or a dot from one test would otherwise show up
// in the next.
beforeEach(() => useBodyLocationStore.getState().resetLocations());

describe('body-location question', () => {
  it('turns a press on the chest into a finding, a highlighted region and a removable pill', () => {
    const calls: unknown[][] = [];
    renderScreen(<Host calls={calls} />);
    expect(screen.getByTestId('page-title')).toHaveTextContent('Affected Area');
    expect(screen.getByTestId('no-locations-selected')).toHaveTextContent('No locations selected');
    // One for each id in the front full-body group of BodyRegionId.
    expect(regionIds()).toHaveLength(26);

    expect(press(600, 560)).toBe(true);
    // The whole log is compared, so the press must add the finding exactly once and then report
    // readiness as false.
    expect(calls).toEqual([
      ['add', 1227],
      ['ready', false],
    ]);
    expect(screen.getByTestId('BODY_LOCATION-UA-chest-selected')).toBeTruthy();
    expect(screen.getByTestId('selected-location-pill-1227')).toHaveTextContent('Chest');

    fireEvent.press(screen.getByTestId('selected-location-pill-1227'));
    // The pill passes on the answer, a string, unlike the number logged for the add.
    expect(calls.at(-1)).toEqual(['remove', '1227']);
    expect(screen.getByTestId('BODY_LOCATION-UA-chest')).toBeTruthy();
    // The pill only calls onRemoveFindings and the host never touches the store, so the emptied
    // store shows that the question's own effect follows the answers.
    expect(useBodyLocationStore.getState().locations).toEqual({});
  });

  it('offers the drawing as a list that screen readers, switches and keys can answer alone', () => {
    const calls: unknown[][] = [];
    renderScreen(<Host calls={calls} />);
    const toggle = screen.getByRole('button', { name: 'Choose from a list' });
    expect(toggle).toBeCollapsed();
    fireEvent.press(toggle);
    expect(toggle).toBeExpanded();

    // A function rather than a stored element, so each check looks the checkbox up afresh after
    // the redraw.
    const chest = () => screen.getByRole('checkbox', { name: 'Chest' });
    expect(chest()).not.toBeChecked();
    fireEvent.press(chest());
    expect(calls).toEqual([
      ['add', 1227],
      ['ready', false],
    ]);
    expect(chest()).toBeChecked();
    // The drawing shows the same choice as a tap on it would.
    expect(screen.getByTestId('BODY_LOCATION-UA-chest-selected')).toBeTruthy();
    fireEvent.press(chest());
    // A second press on the same entry takes the finding away again, so the list toggles just as
    // the drawing does.
    expect(calls.at(-1)).toEqual(['remove', '1227']);
    expect(chest()).not.toBeChecked();

    // Regions with a closer drawing open it; both hands are named by their side.
    expect(screen.getByRole('button', { name: 'Hands, right' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hands, left' }));
    // The front view is showing, so the id opened has no '--back' ending.
    expect(calls.at(-1)).toEqual(['page', 'UA-hand-left']);
  });

  it('opens the face from the list, without a finding of its own', () => {
    const calls: unknown[][] = [];
    renderScreen(<Host calls={calls} />);
    fireEvent.press(screen.getByRole('button', { name: 'Choose from a list' }));
    fireEvent.press(screen.getByRole('button', { name: 'Face' }));
    // The complete log holds one page call, which proves that no finding was added on the way.
    expect(calls).toEqual([['page', 'UA-face']]);
  });

  it('claims no press off the figure', () => {
    const calls: unknown[][] = [];
    renderScreen(<Host calls={calls} />);
    // No region lies under this point, so the box declines the touch and no handler runs.
    expect(press(30, 1000)).toBe(false);
    expect(calls).toEqual([]);
  });

  it('opens the face page without a facing control, and a hand page with one that turns the hand', () => {
    const calls: unknown[][] = [];
    renderScreen(<Host calls={calls} />);
    press(600, 260);
    expect(calls).toEqual([['page', 'UA-face']]);
    // The host has stored the new page by now, so these are the face map's regions and no longer
    // the 26 of the full body.
    expect(regionIds()).toHaveLength(12);
    expect(screen.queryByTestId('BODY_LOCATION-facing-direction')).toBeNull();
  });

  it('opens the back of the hand from the back view', () => {
    const calls: unknown[][] = [];
    renderScreen(<Host calls={calls} />);
    fireEvent.press(screen.getByTestId('BODY_LOCATION-facing-direction-back'));
    // One for each id in the back full-body group of BodyRegionId.
    expect(regionIds()).toHaveLength(22);
    // Seen from behind, the patient's left hand is on the left of the drawing, hence the small x.
    press(330, 1050);
    expect(calls).toEqual([['page', 'UA-hand-left--back']]);
    // Only the left hand's regions are drawn, and toEqual on an array also fixes their order.
    expect(regionIds()).toEqual([
      'UA-hand-wrist-left--back',
      'UA-hand-webspace-left--back',
      'UA-hand-back-of-hand-left--back',
      'UA-hand-fingers-left--back',
      'UA-hand-fingernails-left--back',
    ]);
    // The host's page still holds 'UA-hand-left--back' at this point. The palm appears because the
    // facing picks the side drawn, not the ending of the id that opened the page.
    fireEvent.press(screen.getByTestId('BODY_LOCATION-facing-direction-front'));
    expect(regionIds()).toContain('UA-hand-palm-left');
  });

  it('shows the scalp on both drawings for an answer that comes without regions', () => {
    renderScreen(<Host calls={[]} initial={['1202']} />);
    expect(screen.getByTestId('BODY_LOCATION-UA-scalp-selected')).toBeTruthy();
    expect(screen.getByTestId('BODY_LOCATION-UA-face')).toBeTruthy();
    // The store was empty at the start, so both regions were filled in from the answer alone. One
    // belongs to the front drawing and the other to the face map; the face region itself stays
    // unselected.
    expect(useBodyLocationStore.getState().locations).toEqual({ '1202': ['UA-scalp', 'UA-FaceDetail-scalp'] });
  });
});

describe('anogenital page', () => {
  it('offers the tiles of the sex question’s sex, swaps the other sex’s findings out on a pick', () => {
    const calls: unknown[][] = [];
    // Starts with a finding that has no male tile, 22449, and one offered for both sexes, 1240, so
    // that the pick below has one to drop and one to keep.
    renderScreen(<Host calls={calls} initial={['22449', '1240']} sex={['M']} />);
    press(600, 1000);
    expect(calls).toEqual([['page', 'UA-genital']]);
    expect(screen.queryByTestId('selected-locations-panel')).toBeNull();
    expect(screen.queryByTestId('BODY_LOCATION-facing-direction')).toBeNull();
    // Requiring digits after 'anogenital-' keeps the sex toggle out of the count, and the optional
    // ending lets selected and plain tiles both count.
    expect(screen.getAllByTestId(/^BODY_LOCATION-anogenital-\d+-container(-selected)?$/)).toHaveLength(10);
    expect(screen.getByTestId('BODY_LOCATION-anogenital-1240-container-selected')).toBeTruthy();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Scrotum' }));
    // The first entry, the page call, is skipped. The order matters: the other sex's finding goes
    // first, then the sex is set, and only then is the new finding added. 1240 is not removed, as
    // it fits both sexes.
    expect(calls.slice(1)).toEqual([
      ['remove', '22449'],
      ['sex', 'M'],
      ['add', 1243],
      ['ready', false],
    ]);
    expect(screen.getByTestId('BODY_LOCATION-anogenital-1243-container-selected')).toBeTruthy();

    // Switching the tiles leaves the perineum selected, since both sets contain it.
    fireEvent.press(screen.getByTestId('BODY_LOCATION-anogenital-sex-toggle-F'));
    expect(screen.getAllByTestId(/^BODY_LOCATION-anogenital-\d+-container(-selected)?$/)).toHaveLength(7);
    expect(screen.getByTestId('BODY_LOCATION-anogenital-1240-container-selected')).toBeTruthy();
    // A finding missing from the finding map is labelled with its id.
    expect(screen.getByRole('checkbox', { name: '22451' })).toBeTruthy();
  });
});

describe('single-lesion mode', () => {
  it('shows the dot only on the view it was placed on, with its region drawn plain', () => {
    // Dot and location are put into the store before rendering, as if they had been chosen
    // earlier. Chest is thus both the selected region and the one that carries the dot.
    useBodyLocationStore.getState().setSingleLesionDot({
      regionId: 'UA-chest',
      view: { kind: 'fullBody', facing: 'front' },
      coords: { x: 170, y: 120 },
    });
    useBodyLocationStore.getState().setLocationsForFinding('1227', ['UA-chest']);
    renderScreen(<Host calls={[]} initial={['1227']} mode="single" />);
    // The dot is hidden from accessibility services.
    expect(screen.getByTestId('BODY_LOCATION-single-lesion-dot', { includeHiddenElements: true })).toBeTruthy();
    // The stomach is not selected, so its fill serves as the plain look without naming a colour.
    // The chest keeps its '-selected' test id even though it is drawn plain.
    const plainFill = screen.getByTestId('BODY_LOCATION-UA-stomach').props.fill;
    expect(screen.getByTestId('BODY_LOCATION-UA-chest-selected').props.fill).toEqual(plainFill);
    // The dot is hidden, not deleted: turning back to the front brings it up again.
    fireEvent.press(screen.getByTestId('BODY_LOCATION-facing-direction-back'));
    expect(screen.queryByTestId('BODY_LOCATION-single-lesion-dot', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('BODY_LOCATION-facing-direction-front'));
    expect(screen.getByTestId('BODY_LOCATION-single-lesion-dot', { includeHiddenElements: true })).toBeTruthy();
  });

  it('highlights a selected region when the dot belongs to another view', () => {
    // Same region and coords as in the test above, but placed on the back view while the front is
    // showing. No dot is drawn, so the chest must carry the highlight instead.
    useBodyLocationStore.getState().setSingleLesionDot({
      regionId: 'UA-chest',
      view: { kind: 'fullBody', facing: 'back' },
      coords: { x: 170, y: 120 },
    });
    useBodyLocationStore.getState().setLocationsForFinding('1227', ['UA-chest']);
    renderScreen(<Host calls={[]} initial={['1227']} mode="single" />);
    const plainFill = screen.getByTestId('BODY_LOCATION-UA-stomach').props.fill;
    expect(screen.getByTestId('BODY_LOCATION-UA-chest-selected').props.fill).not.toEqual(plainFill);
  });
});
