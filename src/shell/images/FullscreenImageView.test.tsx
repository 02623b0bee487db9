/*
 * Renders the full-screen viewer with faked home services and drives it as a user would, by
 * presses, layout events, scrolls and gestures. Most viewer tests start from open(), which mounts
 * the viewer as a router route; caption tests then call measure() to supply the text height that
 * no real layout provides here. Two module mocks wrap the real caption and picture components and
 * log their draws in mockDrawn, which the paging test empties before each step it checks. The
 * share flag must be set before rendering and is reset after each test. The caption estimate and
 * the zoom arithmetic are tested directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { renderRouter } from 'expo-router/testing-library';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { Image } from '@/backend/records/images';
import { userInfoFixture } from '@/backend/records/testing/fixtures';
import { testUser } from '@/shell/engagement/testUser';
import { createHomeTestServices, homeTestWrapper } from '@/testing/homeTestServices';
import { ShareProvider } from '@/shell/share/ShareProvider';
import { renderScreen, TestProviders } from '@/testing/render';

import { FullscreenImageView, PAGING_REST_MS } from './FullscreenImageView';
import { estimateCollapses } from './ImageCaption';
import { ZoomTracker, clampOffset, clampScale } from './ZoomTracker';

// Resolves to true at once, so a copy succeeds by default; one test overrides a single call with a
// rejection.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The share registry is left out unless a test asks for it (and draws the viewer in one).
let mockRealShare = false;
jest.mock('@/shell/share/useShare', () => ({
  // The flag is read when the hook runs, not when the module is mocked, so open() can still choose
  // the branch. Its "mock" prefix is what lets a hoisted jest.mock factory refer to a variable
  // outside itself.
  useShare: () =>
    mockRealShare
      ? jest.requireActual('@/shell/share/useShare').useShare()
      : { setupShareContentProvider: () => undefined },
}));
// The pictures and captions drawn, to tell what drew again.
const mockDrawn: string[] = [];
// Spreading the real module keeps estimateCollapses genuine for the test that calls it; only the
// component is wrapped.
jest.mock('./ImageCaption', () => {
  const actual = jest.requireActual('./ImageCaption');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // The wrapper is not memoised, so it logs a draw whenever the viewer itself draws with a
    // caption, even if the caption's props are unchanged.
    ImageCaption: (props: { imageId: number }) => {
      mockDrawn.push(`caption-${props.imageId}`);
      return createElement(actual.ImageCaption, props);
    },
  };
});
// forwardRef passes a ref on to the real picture. The wrapper sits inside the memoised page, so an
// entry here means that page really drew again.
jest.mock('./RememberedImage', () => {
  const { RememberedImage } = jest.requireActual('./RememberedImage');
  const { createElement, forwardRef } = jest.requireActual('react');
  return {
    RememberedImage: forwardRef((props: { testID?: string }, ref: unknown) => {
      mockDrawn.push(props.testID ?? '');
      return createElement(RememberedImage, { ...props, ref });
    }),
  };
});

/**
 * 100 characters, with no markup of its own, so the same constant serves as HTML content, as
 * displayed text and as the text in the copy button's name.
 */
const LONG = 'Thick silvery scales over red plaques on both elbows and knees, with pitting of several finger nails';
/**
 * The overrides are spread last, so they win over the defaults; without them an image has no
 * caption and no attribution.
 */
const image = (id: number, over: Partial<Image> = {}): Image => ({
  id,
  structuredType: { id: 1, name: 'Clinical', parentId: null, parentName: null },
  altText: `picture ${id}`,
  isPatientSensitive: false,
  isRestricted: false,
  isGendered: false,
  ...over,
});

/**
 * One image per caption case: a short one with markup, a long one, and none at all but with an
 * attribution. Three images also let the arrows wrap round, which needs more than two.
 */
const IMAGES = [
  image(1, { caption: '<b>Plaques</b> on the elbow', attribution: 'Dr. Lee' }),
  image(2, { caption: `<p>${LONG}</p>`, attribution: 'Dr. Ray' }),
  image(3, { attribution: 'Dr. Kim' }),
];

/**
 * One shared function, so that a redraw of the route hands the memoised viewer identical props and
 * it can skip drawing. An inline arrow would be new each time and break the check that no page
 * draws.
 */
const NO_CLOSE = () => {};

function open(initialIndex = 0, { share = false } = {}) {
  // Set before rendering, so that the viewer mounts with the same useShare branch it keeps for the
  // whole test.
  mockRealShare = share;
  const fake = createHomeTestServices();
  const Wrapper = homeTestWrapper(fake, testUser(userInfoFixture), (children) => (
    <TestProviders>{share ? <ShareProvider>{children}</ShareProvider> : children}</TestProviders>
  ));
  // Its images and close handler are module constants and the rest are plain numbers, so a route
  // update alone leaves the viewer's props equal.
  const Viewer = () => (
    <FullscreenImageView
      diagnosisId={52}
      moduleId={101}
      images={IMAGES}
      initialIndex={initialIndex}
      onClose={NO_CLOSE}
    />
  );
  const router = renderRouter({ viewer: Viewer }, { initialUrl: '/viewer', wrapper: Wrapper });
  return { fake, router };
}

// The invisible copy of the caption reports the height the text takes at its width.
function measure(imageId: number, height: number) {
  fireEvent(
    screen.getByTestId(`fullscreen-image-caption-measure-${imageId}`, { includeHiddenElements: true }),
    'layout',
    {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    },
  );
}

afterEach(() => {
  // Done here rather than at the end of a test, so that a failing test cannot leave fake timers to
  // the next one.
  jest.useRealTimers();
  mockRealShare = false;
});

describe('the viewer caption', () => {
  it('shows a caption of two lines whole, with its copy button and attribution', () => {
    open(0);
    // Two lines of 26 px make 52, under the limit of 65, so the caption stays whole.
    measure(1, 52);
    expect(screen.getByTestId('fullscreen-image-caption-1')).toHaveTextContent(/Plaques on the elbow/);
    expect(screen.getByText('Dr. Lee')).toBeTruthy();
    expect(screen.getByTestId('fullscreen-image-copy-caption-1')).toBeTruthy();
    expect(screen.queryByTestId('fullscreen-image-caption-toggle-1')).toBeNull();
  });

  it('cuts a longer caption to two lines until "Show more", and collapses it again on the next image', () => {
    open(1);
    // Three lines of 26 px make 78, over the limit of 65, so the caption collapses whatever the
    // estimate said.
    measure(2, 78);
    expect(screen.getByTestId('fullscreen-image-caption-collapsed-2')).toHaveProp('numberOfLines', 2);
    expect(screen.queryByTestId('fullscreen-image-copy-caption-2')).toBeNull();
    expect(screen.queryByText('Dr. Ray')).toBeNull();

    const toggle = screen.getByTestId('fullscreen-image-caption-toggle-2');
    expect(toggle).toHaveAccessibleName('Show more');
    fireEvent.press(toggle);
    expect(screen.getByTestId('fullscreen-image-caption-toggle-2')).toHaveAccessibleName('Show less');
    expect(screen.getByTestId('fullscreen-image-caption-scroll-2')).toHaveTextContent(new RegExp(LONG));
    expect(screen.getByText('Dr. Ray')).toBeTruthy();
    expect(screen.getByTestId('fullscreen-image-copy-caption-2')).toHaveAccessibleName(
      `Copy caption to clipboard: ${LONG}`,
    );

    // To the first image and back: the long caption starts collapsed again.
    fireEvent.press(screen.getByTestId('fullscreen-left-button'));
    // The caption component stays mounted across both presses. Its expanded state is cleared by
    // the change of image id, while the height of 78 is remembered, so the toggle is back without
    // a second measure().
    fireEvent.press(screen.getByTestId('fullscreen-right-button'));
    expect(screen.queryByTestId('fullscreen-image-caption-scroll-2')).toBeNull();
    expect(screen.getByTestId('fullscreen-image-caption-toggle-2')).toHaveAccessibleName('Show more');
  });

  it('shows no caption block, and so no attribution, for an image without a caption', () => {
    open(2);
    expect(screen.queryByTestId('fullscreen-image-caption-3')).toBeNull();
    // The attribution is drawn only by the caption component, so without a caption it has nowhere
    // to appear.
    expect(screen.queryByText('Dr. Kim')).toBeNull();
    expect(screen.getByTestId('fullscreen-image-index')).toHaveTextContent('3 of 3');
  });

  // At 9 px a character, 300 px holds about 33.3 characters, so 70 take 2.1 lines and collapse. At
  // 297 px a line holds exactly 33, so 66 make 2 lines, which is not more than two. A width of 0
  // counts as not collapsing.
  it.each([
    ['a short text at a wide width', 'Red plaques', 300, false],
    ['a text longer than two lines of 9 px characters', 'x'.repeat(70), 300, true],
    ['exactly two lines', 'x'.repeat(66), 297, false],
    ['no width yet', 'x'.repeat(500), 0, false],
  ])('estimates, before measuring, %s', (_name, text, width, collapses) => {
    expect(estimateCollapses(text, width)).toBe(collapses);
  });
});

describe('the copy button', () => {
  it('copies the plain caption and confirms for 2000 ms from the first press', async () => {
    jest.useFakeTimers();
    open(0);
    measure(1, 52);
    // The async act lets the clipboard promise settle, which the confirmation waits for.
    await act(async () => fireEvent.press(screen.getByTestId('fullscreen-image-copy-caption-1')));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('Plaques on the elbow');
    expect(screen.getByTestId('fullscreen-image-copy-caption-1-confirmation')).toHaveTextContent('Copied!');
    await act(async () => jest.advanceTimersByTime(1500));
    await act(async () => fireEvent.press(screen.getByTestId('fullscreen-image-copy-caption-1')));
    // 1500 + 500 reaches the 2000 ms counted from the first press.
    await act(async () => jest.advanceTimersByTime(500));
    // The first press's time has run out, although the second was only 500 ms ago.
    expect(screen.queryByTestId('fullscreen-image-copy-caption-1-confirmation')).toBeNull();
  });

  it('shows no confirmation when the clipboard refuses the text', async () => {
    // Only the next call rejects; later copies succeed again.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    open(0);
    measure(1, 52);
    await act(async () => fireEvent.press(screen.getByTestId('fullscreen-image-copy-caption-1')));
    expect(screen.queryByTestId('fullscreen-image-copy-caption-1-confirmation')).toBeNull();
  });
});

describe('zoom and relayout', () => {
  it('hides caption and position while a pinch holds the picture zoomed, and stops paging by swipe', () => {
    open(0);
    const pinch = getByGestureTestId('fullscreen-zoom-1-pinch');
    act(() =>
      fireGestureHandler(pinch, [
        { state: State.BEGAN },
        { state: State.ACTIVE, scale: 1 },
        { state: State.ACTIVE, scale: 2.5 },
      ]),
    );
    expect(screen.queryByTestId('fullscreen-image-caption-1')).toBeNull();
    expect(screen.queryByTestId('fullscreen-image-index')).toBeNull();
    expect(screen.getByTestId('fullscreen-carousel')).toHaveProp('scrollEnabled', false);

    // Pinched back to (nearly) the fitted size: it snaps back and the caption returns.
    act(() =>
      fireGestureHandler(getByGestureTestId('fullscreen-zoom-1-pinch'), [
        { state: State.BEGAN },
        { state: State.ACTIVE, scale: 1 },
        { state: State.ACTIVE, scale: 0.41 },
        { state: State.END, scale: 0.41 },
      ]),
    );
    // Taken on the 2.5 left by the first pinch, a factor of 0.41 gives 1.025, just above the
    // fitted scale of 1.
    expect(screen.getByTestId('fullscreen-image-caption-1')).toBeTruthy();
    expect(screen.getByTestId('fullscreen-image-index')).toHaveTextContent('1 of 3');
    expect(screen.getByTestId('fullscreen-carousel')).toHaveProp('scrollEnabled', true);
  });

  it('covers the carousel after the window width changes, until the current picture has loaded', () => {
    const { fake } = open(0);
    expect(screen.queryByTestId('fullscreen-carousel-loading')).toBeNull();
    const before = Dimensions.get('window');
    // Swapping the sides imitates a turn of the device. The new width gives the carousel a new
    // key, so it is rebuilt under the cover.
    act(() => Dimensions.set({ window: { ...before, width: before.height, height: before.width } }));
    try {
      expect(screen.getByTestId('fullscreen-carousel-loading')).toBeTruthy();
      // The cover lifts only because the loaded picture is the current one; a neighbour's load
      // would leave it.
      fireEvent(screen.getByTestId('fullscreen-image-1'), 'loadEnd');
      expect(screen.queryByTestId('fullscreen-carousel-loading')).toBeNull();
      expect(fake.callsOf('imageViewed').map((call) => [(call.args[0] as Image).id, call.args[1]])).toEqual([
        [1, 'Large'],
      ]);
    } finally {
      // The dimensions are global to the module, so they are put back even when an assertion
      // fails.
      act(() => Dimensions.set({ window: before }));
    }
  });
});

describe('paging', () => {
  it('draws again only the page it leaves and the page it shows, and none when the route learns it', () => {
    jest.useFakeTimers();
    const { router } = open(1, { share: true });
    // Laid out and at the second page, the strip draws both its neighbours too.
    const strip = screen.getByTestId('fullscreen-carousel');
    const size = { width: Dimensions.get('window').width, height: 600 };
    const content = { width: size.width * IMAGES.length, height: size.height };
    // No native layout happens here, so the strip is told its size, its content's size and its
    // offset by hand; from these the list works out which pages lie within its window.
    act(() => fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } }));
    act(() => fireEvent(strip, 'contentSizeChange', content.width, content.height));
    act(() =>
      fireEvent.scroll(strip, {
        nativeEvent: { contentOffset: { x: size.width, y: 0 }, contentSize: content, layoutMeasurement: size },
      }),
    );
    act(() => jest.advanceTimersByTime(1000));
    // Page 3 must be mounted already, or its absence from the draw log below would prove nothing.
    for (const id of [1, 2, 3]) expect(screen.getByTestId(`fullscreen-image-${id}`)).toBeTruthy();

    // Emptied in place, because the mocked components push to this same array.
    mockDrawn.length = 0;
    fireEvent.press(screen.getByTestId('fullscreen-left-button'));
    expect(screen.getByTestId('fullscreen-image-index')).toHaveTextContent('1 of 3');
    // Pages 1 and 2 swap their "shown" prop, while page 3 keeps equal props and is skipped. The
    // set drops repeated draws and the sort removes their order, neither of which matters here.
    expect([...new Set(mockDrawn)].sort()).toEqual(['caption-1', 'fullscreen-image-1', 'fullscreen-image-2']);

    // Once paging rests the route and the share entry learn the image, which the pages do not depend on.
    mockDrawn.length = 0;
    // Runs the delayed record, which writes the route parameter and the share entry.
    act(() => jest.advanceTimersByTime(PAGING_REST_MS));
    expect(router.getSearchParams()).toEqual({ imageId: '1' });
    expect(mockDrawn).toEqual([]);
  });
});

describe('outside a navigator', () => {
  it('shows and pages without touching the router, which would refuse before the root layout is mounted', () => {
    const fake = createHomeTestServices();
    const Wrapper = homeTestWrapper(fake, testUser(userInfoFixture));
    // No router is rendered around the viewer, yet it records its first image as soon as it
    // mounts, so the mount alone already exercises that path.
    renderScreen(
      <Wrapper>
        <FullscreenImageView diagnosisId={52} images={IMAGES} initialIndex={0} onClose={() => {}} />
      </Wrapper>,
    );
    fireEvent.press(screen.getByTestId('fullscreen-right-button'));
    expect(screen.getByTestId('fullscreen-image-index')).toHaveTextContent('2 of 3');
  });
});

describe('zoom arithmetic', () => {
  it.each([
    [0.5, 1],
    [1.7, 1.7],
    [9, 4],
  ])('keeps a scale of %d at %d', (scale, kept) => {
    expect(clampScale(scale)).toBe(kept);
  });

  it('keeps a zoomed picture from moving its edge inside the box, and reports zoom only on a change', () => {
    // At scale 2 a 400 px box holds an 800 px picture, which overhangs by 200 on each side; that
    // is the furthest it may move. At scale 1 nothing overhangs, so the offset is 0.
    expect(clampOffset(500, 2, 400)).toBe(200);
    expect(clampOffset(-500, 2, 400)).toBe(-200);
    expect(clampOffset(50, 1, 400)).toBe(0);

    const seen: boolean[] = [];
    const transforms: { scale: number; x: number; y: number }[] = [];
    const tracker = new ZoomTracker();
    tracker.configure({
      width: 400,
      height: 300,
      onChange: (next) => transforms.push(next),
      onZoomChange: (zoomed) => seen.push(zoomed),
    });
    tracker.beginPinch();
    tracker.pinch(2);
    tracker.pinch(3);
    tracker.beginPan();
    // At scale 3 the overhang is 400 across (2 × 400 / 2) and 300 down (2 × 300 / 2), so a pan of
    // 1000 stops at those limits.
    tracker.pan(1000, -1000);
    expect(tracker.transform).toEqual({ scale: 3, x: 400, y: -300 });
    tracker.doubleTap();
    expect(tracker.transform).toEqual({ scale: 1, x: 0, y: 0 });
    tracker.doubleTap();
    expect(tracker.transform.scale).toBe(2);
    // The pinch from 2 to 3 adds no entry, since the picture was zoomed already; the two double
    // taps switch zoom off and on.
    expect(seen).toEqual([true, false, true]);
    // Two pinches, one pan and two double taps; beginning a gesture reports no transform.
    expect(transforms).toHaveLength(5);
  });
});
