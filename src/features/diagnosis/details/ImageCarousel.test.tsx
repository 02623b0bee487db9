/*
 * Renders the carousel with fake content services and checks two things: which controls it exposes
 * to assistive technology, and how it pads its strip once its own width is known.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ImageSchema, type Image } from '@/backend/records/images';
import { contentServicesWrapper, createFakeContentServices } from '@/testing/fakeContentServices';
import { renderScreen } from '@/testing/render';

import { ImageCarousel } from './ImageCarousel';

/**
 * Parsing through the schema makes a fixture that no longer fits the record fail here, before the
 * carousel renders.
 */
const image = (id: number, altText: string): Image =>
  ImageSchema.parse({
    id,
    structuredType: { id: 0, name: 'Clinical', parentId: null, parentName: null },
    altText,
    caption: '',
    isPatientSensitive: false,
    isGendered: false,
  });

describe('ImageCarousel', () => {
  it('offers each picture as one control that opens it, neighbours included, with nothing nested', () => {
    const opened: number[] = [];
    renderScreen(
      <ImageCarousel
        images={[image(1, 'Plaques on the knee'), image(2, 'Scale on the scalp'), image(3, 'Nail pitting')]}
        onImagePress={(pressed) => opened.push(pressed.id)}
      />,
      { wrapper: contentServicesWrapper(createFakeContentServices()) },
    );
    const buttons = screen.getAllByRole('button');
    // An exact list, so a slot around a picture that became a button too would fail the test.
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      'Plaques on the knee',
      'Scale on the scalp',
      'Nail pitting',
    ]);
    // The second picture is not the focused one at the start, yet its own control opens it instead
    // of just scrolling to it.
    fireEvent.press(screen.getByRole('button', { name: 'Scale on the scalp' }));
    expect(opened).toEqual([2]);
  });

  it('centres the first picture in its own box, not in the window', () => {
    renderScreen(<ImageCarousel images={[image(1, 'Plaques on the knee')]} onImagePress={() => undefined} />, {
      wrapper: contentServicesWrapper(createFakeContentServices()),
    });
    // No real layout runs in the test, so the event supplies the width; until then the strip uses
    // the window's.
    fireEvent(screen.getByTestId('image-carousel-box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 700, height: 360 } },
    });
    // The slot is min(400, 700) = 400, which leaves (700 − 400) / 2 = 150 on either side.
    expect(screen.getByTestId('image-carousel').props.contentContainerStyle).toMatchObject({ paddingHorizontal: 150 });
  });
});
