/*
 * Renders the example photos inside a test route and checks their order, captions, focusing and
 * the message for a failed picture, then checks the description hook by itself. The window width
 * and the stored picture set are the two inputs that decide what appears, so a helper sets both
 * before each render of the photos.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Dimensions } from 'react-native';

import { useImageSetStore } from '@/shell/images/useImageSetStore';
import { TestProviders } from '@/testing/render';

import { LesionExamples } from './LesionExamples';
import { useLesionDescription } from './useLesionDescription';

/**
 * The store and the window are set before rendering, so that the first render already has the
 * wanted set and layout. The URL carries no `imageSet` parameter, which leaves the stored choice
 * in force.
 */
function renderExamples(lesionId: number, imageSet: '0' | '1', width: number) {
  useImageSetStore.setState({ imageSet });
  const window = { width, height: 900, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
  renderRouter(
    {
      examples: () => (
        <TestProviders>
          <LesionExamples lesionId={lesionId} lesionName="Smooth papule" />
        </TestProviders>
      ),
    },
    { initialUrl: '/examples' },
  );
}

/**
 * As JSON text the source can be matched whatever its exact shape; the closing quote in the
 * patterns pins the end of the URL.
 */
const source = (testID: string) => JSON.stringify(screen.getByTestId(testID).props.source);

// Window dimensions are global to the test file, so a width set by one test would otherwise carry
// over into the next.
afterEach(() => {
  const window = { width: 750, height: 1334, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
});

describe('LesionExamples', () => {
  it.each([
    ['0', '3083_smoothpapule_138984.jpg', '3083-dark_smoothpapule_79444.jpg'],
    ['1', '3083-dark_smoothpapule_79444.jpg', '3083_smoothpapule_138984.jpg'],
  ] as const)('with picture set %s shows that set’s photos first, each with its own caption', (set, first, last) => {
    // At 412 the photos are stacked. Lesion 3083 has two photos in each set, so indexes 0 and 3
    // are the two ends of the list, and they swap when the set changes.
    renderExamples(3083, set, 412);
    expect(screen.getByTestId('lesion-3083-examples-title')).toHaveTextContent('Smooth papule Examples');
    // A narrow window stacks every photo with its caption and has no focused view.
    expect(screen.queryByTestId('lesion-3083-focused-image-0')).toBeNull();
    expect(source('lesion-3083-image-0')).toMatch(new RegExp(`/orb8/lesion-examples/skin/${first}"`));
    expect(source('lesion-3083-image-3')).toMatch(new RegExp(`/orb8/lesion-examples/skin/${last}"`));
    for (const index of [0, 3])
      expect(screen.getByTestId(`lesion-3083-image-${index}`).props.accessibilityLabel).toMatch(/smooth papule/i);
  });

  it('on a wide window shows one large photo and focuses the thumbnail pressed', () => {
    // Lesion 3043 has three photos in set "0" and one in set "1", so index 3 is its only
    // skin-of-colour photo.
    renderExamples(3043, '0', 1280);
    expect(source('lesion-3043-focused-image-0')).toMatch(/3043_telangiectasia_120483\.jpg"/);
    fireEvent.press(screen.getByTestId('lesion-3043-image-3'));
    // The test id contains the focused index, so its absence shows that the large photo was
    // replaced, not joined by a second one.
    expect(screen.queryByTestId('lesion-3043-focused-image-0')).toBeNull();
    expect(source('lesion-3043-focused-image-3')).toMatch(/3043-dark_telangiectasia_51795\.jpg"/);
    expect(screen.getByTestId('lesion-3043-image-3').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('says so in place of an example photo that cannot be loaded', () => {
    renderExamples(3083, '0', 412);
    // The error event is fired by hand on the first picture only; the second must stay in place.
    act(() => fireEvent(screen.getByTestId('lesion-3083-image-0'), 'error', { nativeEvent: { error: 'gone' } }));
    expect(screen.getByTestId('lesion-3083-image-0-unavailable')).toHaveTextContent('This picture could not be loaded');
    expect(screen.getByTestId('lesion-3083-image-1')).toBeTruthy();
  });
});

describe('useLesionDescription', () => {
  it.each<[number, '0' | '1', RegExp | undefined]>([
    [3026, '0', /^Redness of the skin.*surface area\.$/],
    [3026, '1', /On darker skin/],
    // No skin-of-colour wording: the plain one, whatever the set.
    [3083, '1', /./],
    // No entry at all: no description, never the base entry's placeholder.
    [12345, '0', undefined],
    [12345, '1', undefined],
  ])('lesion %i with picture set %s', (id, set, expected) => {
    const { result } = renderHook(() => useLesionDescription(id, set), { wrapper: TestProviders });
    // `toMatch` needs a pattern, so an expected absence gets its own branch.
    if (expected === undefined) expect(result.current).toBeUndefined();
    else expect(result.current).toMatch(expected);
  });
});
