/*
 * Renders the selection tiles and checks what a user or a test id query can tell about them: the
 * ring of a chosen tile, the exchange of pictures on hover, and the ids that come and go with
 * selection. Selection is always passed in as a prop, since the tiles hold none; hover is sent as
 * an event to the element with the radio or checkbox role.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@/testing/render';

import { DifferentialSelectionTile } from './DifferentialSelectionTile';
import { DifferentialSelectionTileContainer } from './DifferentialSelectionTileContainer';
import { ImageLabelTile } from './ImageLabelTile';

/**
 * A number is a valid picture, as a required module is one. Its value does not matter here,
 * because the tests only ask whether a picture element exists.
 */
const PICTURE = 7;

// The chosen frame is the green ring drawn as a second, 3 px shadow.
const ringed = (testID: string) =>
  String(StyleSheet.flatten(screen.getByTestId(testID).props.style).boxShadow).includes('0px 0px 0px 3px');

describe('chosen frame', () => {
  // Both kinds put the test id on the inner view that has the shadow, so one ringed check can read
  // either.
  const tiles = {
    picture: (selected: boolean) => (
      <ImageLabelTile primaryImage={PICTURE} label="A" selected={selected} width={148} testID="t" onPress={jest.fn()} />
    ),
    radio: (selected: boolean) => (
      <DifferentialSelectionTileContainer selected={selected} onPress={jest.fn()} testID="t" />
    ),
  };
  // The second value is the selected prop and the third whether a ring is expected, before and
  // during a hover.
  it.each([
    ['picture', false, false],
    ['picture', true, true],
    ['radio', false, false],
    ['radio', true, true],
  ] as const)(
    'rings a %s tile only when it is chosen (chosen: %s), also under a hovering pointer',
    (kind, selected, ring) => {
      renderScreen(tiles[kind](selected));
      expect(ringed('t')).toBe(ring);
      // The two kinds differ in role, so the pressable that receives the hover is looked up by
      // kind.
      fireEvent(screen.getByRole(kind === 'picture' ? 'checkbox' : 'radio'), 'hoverIn');
      expect(ringed('t')).toBe(ring);
    },
  );
});

describe('picture tile', () => {
  it('shows the hover picture only while a pointer is over the tile', () => {
    renderScreen(
      <ImageLabelTile
        hoverImage={PICTURE}
        label="Papule"
        selected={false}
        width={148}
        testID="t"
        onPress={jest.fn()}
      />,
    );
    const tile = screen.getByRole('checkbox', { name: 'Papule' });
    expect(screen.queryByTestId('t-hover-image')).toBeNull();
    // No primary picture was given, so the tile starts without any picture.
    expect(screen.queryByTestId('t-primary-image')).toBeNull();
    fireEvent(tile, 'hoverIn');
    expect(screen.getByTestId('t-hover-image')).toBeTruthy();
    fireEvent(tile, 'hoverOut');
    expect(screen.queryByTestId('t-hover-image')).toBeNull();
  });

  it('hides the primary picture behind the hover picture, and sets no inner ids without its own', () => {
    renderScreen(
      <ImageLabelTile
        primaryImage={PICTURE}
        hoverImage={PICTURE}
        label="A"
        selected
        width={148}
        testID="t"
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('t-added-badge')).toHaveTextContent('Added');
    fireEvent(screen.getByRole('checkbox'), 'hoverIn');
    // The primary picture was given, so its absence now can only come from the hover.
    expect(screen.queryByTestId('t-primary-image')).toBeNull();
    // The first tile must go before the next render, or its elements and ids would still be part
    // of what the test set up.
    screen.unmount();
    renderScreen(<ImageLabelTile primaryImage={PICTURE} label="A" selected width={148} onPress={jest.fn()} />);
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
    // A template built from a missing testID would yield exactly this id.
    expect(screen.queryByTestId('undefined-added-badge')).toBeNull();
  });
});

describe('list tile', () => {
  it('names its frame and badge after its prefix while selected, and drops both once deselected', () => {
    // Shared by both renders, so the single press at the end is counted over the whole test.
    const onPress = jest.fn();
    const tile = (selected: boolean) => (
      <DifferentialSelectionTile
        value={3}
        title="Three"
        testIDPrefix="Q-selection-3"
        selected={selected}
        onPress={onPress}
      />
    );
    renderScreen(tile(true));
    expect(screen.getByTestId('Q-selection-3-container-selected')).toBeTruthy();
    expect(screen.getByTestId('Q-selection-3-added-badge')).toBeTruthy();
    // Updates the mounted tile instead of making a new one, so this also shows that the memoized
    // tile follows a changed selected prop.
    screen.rerender(tile(false));
    expect(screen.getByTestId('Q-selection-3-container')).toBeTruthy();
    expect(screen.queryByTestId('Q-selection-3-added-badge')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Three' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
