/*
 * Renders the result card and its thumbnail component with a real OrbService on fake credentials,
 * so image addresses and headers are the ones the service builds. The card tests cover the choice
 * of thumbnail, the growing name box and the single pressable area. The image tests cover loading,
 * failure and missing props.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { OrbService } from '@/backend/OrbService';
import type { DiagnosisSearchResult } from '@/backend/records/search';
import { FakeAccessTokenManager } from '@/backend/testing/FakeAccessTokenManager';
import { FakeOrbSessionManager } from '@/backend/testing/FakeOrbSessionManager';
import { DiagnosisResultCard } from '@/features/diagnosis/search/DiagnosisResultCard';
import { DiagnosisResultImage } from '@/shell/images/DiagnosisResultImage';
import { fixedHeightLabels } from '@/testing/fixedHeightLabels';
import { renderScreen } from '@/testing/render';
import { withGlobalServices } from '@/testing/withGlobalServices';

const orb = new OrbService(
  { url: 'https://backend.example.test/orbapi', timeout: 1000 },
  new FakeAccessTokenManager('token-1'),
  new FakeOrbSessionManager('session-1'),
);
const wrapper = withGlobalServices({ orb });

/**
 * Leaves the `images` key out altogether when called without an argument, while `hit({})` gives an
 * images record without ids. The card has to cope with both.
 */
function hit(images?: { imageId?: number; drawletId?: number }): DiagnosisSearchResult {
  return {
    name: 'Psoriasis',
    id: 52,
    moduleId: 100,
    imageCount: 0,
    ...(images ? { images: { ...images, imageStack: [], skinOfColorImageStack: [] } } : {}),
  };
}

/**
 * Collects the nodes inside the image column whose test ID ends in image id and type id. The
 * optional minus in the pattern admits negative types: 3-11-0 is image 11 of type 0, and 3-22--1
 * is image 22 of type -1.
 */
const imageIn = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-image-container$`))[0]
    ?.findAll((node) => /^diagnosis-result-52-3-\d+--?\d$/.test(String(node.props.testID ?? '')));

describe('DiagnosisResultCard', () => {
  it.each([
    ['a photo and a drawing show the photo', { imageId: 11, drawletId: 22 }, 'diagnosis-result-52-3-11-0'],
    ['only a drawing shows the drawing', { drawletId: 22 }, 'diagnosis-result-52-3-22--1'],
    ['neither leaves the image column empty', {}, undefined],
    ['no images at all leaves it empty', undefined, undefined],
  ])('%s', (_name, images, thumbnailID) => {
    renderScreen(<DiagnosisResultCard diagnosis={hit(images)} listIndex={3} onPress={() => undefined} />, { wrapper });

    const thumbnails = (imageIn('diagnosis-result-52-3') ?? []).map((node) => node.props.testID as string);
    // One picture can appear as several nodes of the rendered tree that carry the same test ID, so
    // the set reduces them to one before comparing.
    expect([...new Set(thumbnails)]).toEqual(thumbnailID ? [thumbnailID] : []);
    // The card itself must still be drawn when there is no picture.
    expect(screen.getByTestId('diagnosis-result-52-3-container')).toBeTruthy();
  });

  it('holds its name in a box that grows with its text (large font scales)', () => {
    renderScreen(<DiagnosisResultCard diagnosis={hit({ imageId: 11 })} onPress={() => undefined} />, { wrapper });
    expect(screen.getByText(hit().name)).toBeTruthy();
    expect(fixedHeightLabels(screen.root)).toEqual([]);
  });

  it('opens from its name only, reporting a press on the card', () => {
    const anchors: string[] = [];
    // Without a listIndex the test IDs carry the diagnosis id alone, as in
    // diagnosis-result-52-name.
    renderScreen(<DiagnosisResultCard diagnosis={hit({ imageId: 11 })} onPress={(anchor) => anchors.push(anchor)} />, {
      wrapper,
    });

    // The thumbnail lies outside the one pressable area.
    const pressable = screen.getByRole('button', { name: 'View Psoriasis' });
    expect(within(pressable).queryByTestId('diagnosis-result-52-image-container')).toBeNull();
    // Comparing the whole list also rules out a second button elsewhere on the card.
    expect(screen.getAllByRole('button')).toEqual([pressable]);

    fireEvent.press(pressable);
    expect(anchors).toEqual(['card']);
    expect(screen.getByTestId('diagnosis-result-52-name')).toHaveTextContent('Psoriasis');
  });
});

describe('DiagnosisResultImage', () => {
  it('loads the small picture with the credentials, and goes away once it fails', () => {
    // Type 0 is a real type, so the component must not take it for a missing one.
    renderScreen(<DiagnosisResultImage dataTestIDPrefix="thumb" imageId={11} imageTypeId={0} imagePosition="left" />, {
      wrapper,
    });
    const image = screen.getByTestId('thumb-11-0');
    expect(image.props.source).toEqual([
      expect.objectContaining({
        uri: 'https://backend.example.test/orbapi/api/images/v1/11?imageSize=Small',
        headers: expect.objectContaining({ Authorization: 'Bearer token-1' }),
      }),
    ]);

    // Calls the handler directly to stand for a failed load; `act` applies the resulting state
    // change before the next check.
    act(() => image.props.onError({ nativeEvent: { error: 'gone' } }));
    expect(screen.queryByTestId('thumb-11-0')).toBeNull();
  });

  // Each case leaves out one of the two required values and keeps the other, so either gap alone
  // must suppress the picture.
  it.each([
    ['no id', { imageTypeId: 0 }],
    ['no type', { imageId: 11 }],
  ])('draws nothing with %s', (_name, props) => {
    renderScreen(<DiagnosisResultImage dataTestIDPrefix="thumb" {...props} />, { wrapper });
    expect(screen.queryByTestId(/^thumb-/)).toBeNull();
  });
});
