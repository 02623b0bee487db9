/*
 * Drives the gallery route through a test router with a scripted images answer, and checks what is
 * shown, requested, shared and tracked. Each test opens a URL through open, which gives back the
 * requests made, the fake service and the router as the test needs them. Filters are checked in
 * the route's parameters and the request list separately, because changing them must redraw the
 * grid without a new request. Shared stores and the share registrations are emptied before each
 * test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router as expoRouter } from 'expo-router';
import { Text } from 'react-native';
import Svg from 'react-native-svg';

import type { OrbServiceResult } from '@/backend/OrbServiceResult';
import { DiagnosisDetailsResponseSchema } from '@/backend/records/diagnosisDetails';
import type { DiagnosisImagesRequest, DiagnosisImagesResponse } from '@/backend/records/diagnosisImages';
import { diagnosisDetailsPage } from '@/backend/records/testing/fixtures';
import { clearDiagnosisDetailsCache } from '@/features/diagnosis';
import { useGalleryScrollStore } from '@/shell/images/useGalleryScrollStore';
import { pressableProblems } from '@/testing/pressableNames';

import { DiagnosisImages } from './DiagnosisImages';
import {
  galleryDetails as details,
  galleryImage as image,
  imagesAnswer as ok,
  openGalleryRoute,
  type ImagesAnswer,
} from './testing/galleryTestRoutes';

// The other exports stay real; only createURL is replaced, so a link is just the path it was
// given.
jest.mock('expo-linking', () => ({ ...jest.requireActual('expo-linking'), createURL: (path: string) => path }));
// A fixed host makes the shared link absolute, which the URL parser in the share test requires.
jest.mock('@/shell/routes/hostUrl', () => ({ hostUrl: () => 'https://app.test' }));

// What the gallery registers with the share entry, last registration first.
const registrations: { title: string; url: string; body?: string }[] = [];
// Each call of useShare returns a new function, so the screen's focus callback changes and
// registers again on every render. That is why the newest entry goes to the front, where a test
// finds it at index 0.
jest.mock('@/shell/share/useShare', () => ({
  useShare: () => ({
    setupShareContentProvider: (title: string, url: string, body?: string) =>
      registrations.unshift({ title, url, body }),
  }),
}));

/**
 * The image viewer is a stub, so opening an image has a route to land on without loading the real
 * one. The answer callback runs for each request, which lets a test change the outcome between two
 * calls.
 */
const open = (url: string, answer: (request: DiagnosisImagesRequest) => ImagesAnswer, shown = details) =>
  openGalleryRoute(
    {
      'diagnosis/[id]/images/index': DiagnosisImages,
      'diagnosis/[id]/images/[imageId]': () => <Text testID="viewer">viewer</Text>,
    },
    url,
    answer,
    shown,
  );

// Setting the length to zero empties the very array the share mock writes to. Without the other
// two resets, a diagnosis or a scroll offset kept by one test would reach the next.
beforeEach(() => {
  registrations.length = 0;
  clearDiagnosisDetailsCache();
  useGalleryScrollStore.setState({ scrollOffset: null });
});

describe('DiagnosisImages', () => {
  it('asks for the sorted list of the route and shows the images that pass the filters', async () => {
    // Images 1 and 4 carry skin type IV and must stay; 2 has type II and 3 is given none here, so
    // both must go. VII is no valid type and must neither match nor count.
    const { asked, fake } = open('/diagnosis/52/images?moduleId=101&skinTypes=IV&skinTypes=VII&sex=F', () =>
      ok([image(1, { skinType: 'IV' }), image(2, { skinType: 'II' }), image(3), image(4, { skinType: 'IV' })]),
    );
    expect(await screen.findByTestId('image-item-1')).toBeTruthy();
    expect(screen.getByTestId('image-item-4')).toBeTruthy();
    expect(screen.queryByTestId('image-item-2')).toBeNull();
    expect(screen.queryByTestId('image-item-3')).toBeNull();
    // The exact comparison also proves that skinTypes is not sent. With no imageSet in the URL,
    // the order comes from the app-wide choice.
    expect(asked[0]).toEqual({ diagnosisId: 52, moduleId: 101, sex: 'F', sort: 'RELEVANCE', order: 'DESCENDING' });
    // Only the valid skin type counts.
    expect(screen.getByTestId('filters-button')).toHaveTextContent(/1$/);
    expect(fake.callsOf('track').some((call) => call.args[0] === 'Image Gallery Viewed')).toBe(true);
    // The module id comes before the diagnosis id in this event.
    expect(fake.callsOf('viewChanged')[0]?.args).toEqual([145, 101, 52]);
  });

  it('shares the gallery by its name and a link that keeps the image set, the module and the filters', async () => {
    open('/diagnosis/52/images?moduleId=101&imageSet=1&skinTypes=IV', () => ok([image(1, { skinType: 'IV' })]));
    await screen.findByTestId('image-item-1');
    const [shared] = registrations;
    expect(shared?.title).toBe('Psoriasis Images');
    // Parsing the link would throw on a missing or relative URL, so this line also checks that
    // something was registered.
    const url = new URL(shared?.url ?? '');
    expect(url.pathname).toBe('/diagnosis/52/images');
    // Further parameters are allowed here; the three named ones must survive.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({ moduleId: '101', imageSet: '1', skinTypes: 'IV' });
    // The finished title is passed on as the name in the message, hence "Psoriasis Images's
    // images".
    expect(shared?.body).toBe(`Check out Psoriasis Images's images: ${shared?.url}`);
  });

  it('offers the narrow sort as three choices without a search field, and a filters button with its glyph', async () => {
    open('/diagnosis/52/images', () => ok([image(1)]));
    await screen.findByTestId('image-item-1');
    expect(within(screen.getByTestId('filters-button')).UNSAFE_getByType(Svg)).toBeTruthy();
    // The test window is narrower than the breakpoint, so the sort is a select to be opened and
    // not a segmented control.
    fireEvent.press(screen.getByTestId('image-set-select-trigger'));
    expect(await screen.findByTestId('image-set-select-item-2', { includeHiddenElements: true })).toBeTruthy();
    // Hidden elements are searched too, so a search field that is merely out of the screen
    // reader's reach would still fail the test.
    expect(screen.queryByTestId('image-set-select-input', { includeHiddenElements: true })).toBeNull();
  });

  it('says when no image matches, and its reset clears the filters but not the switch', async () => {
    // Neither image has type VI, so the filter empties the list although the answer holds two
    // images.
    const { asked } = open('/diagnosis/52/images?skinTypes=VI', () =>
      ok([image(1, { skinType: 'I' }), image(2, { isPatientSensitive: true })]),
    );
    expect(await screen.findByText('No images match your filters')).toBeTruthy();
    // The switch is turned on while nothing matches, so the reset that follows has both kinds of
    // state to act on: the route's filters, which it clears, and the switch, which it must leave
    // alone.
    fireEvent.press(screen.getByTestId('patient-friendly-images-toggle'));
    fireEvent.press(screen.getByTestId('clear-all-filters-button'));
    expect(await screen.findByTestId('image-item-1')).toBeTruthy();
    // The switch stays on, so the sensitive picture stays hidden.
    expect(screen.queryByTestId('image-item-2')).toBeNull();
    // The filters live in the route but are no part of the request: the list is not asked again.
    expect(asked).toHaveLength(1);
  });

  // The first two rows fail before any request, since galleryRequest returns nothing for them.
  // Their empty list would otherwise lead to the no-match message, not to this view. The third row
  // gets its not-found from the backend's answer.
  it.each([
    ['an unusable id', '/diagnosis/abc/images', () => ok([])],
    ['a zero id', '/diagnosis/0/images', () => ok([])],
    ['a list the backend does not know', '/diagnosis/52/images', (): ImagesAnswer => ({ kind: 'not-found' })],
  ])('shows the not-found view for %s', async (_name, url, answer) => {
    open(url, answer);
    expect(await screen.findByTestId('not-found-screen')).toBeTruthy();
  });

  // Three kinds share one wording and offline has its own. Only the not-found answer of the table
  // above may lead to the not-found view.
  it.each<[string, ImagesAnswer, string]>([
    ['server', { kind: 'server' }, 'The images could not be loaded. Please try again.'],
    ['bad-data', { kind: 'bad-data' }, 'The images could not be loaded. Please try again.'],
    ['unknown', { kind: 'unknown', temporary: true }, 'The images could not be loaded. Please try again.'],
    ['offline', { kind: 'offline', temporary: true }, 'We could not reach the server. Please try again.'],
  ])('words a failed list (%s), never as not found, and asks again on Try again', async (_kind, failed, words) => {
    // The callback reads this variable at call time, so the new value set below is what the second
    // request receives.
    let answer = failed;
    const { asked } = open('/diagnosis/52/images', () => answer);
    expect(await screen.findByText(words)).toBeTruthy();
    expect(screen.queryByTestId('not-found-screen')).toBeNull();
    answer = ok([image(5)]);
    fireEvent.press(screen.getByTestId('gallery-load-failed-retry'));
    expect(await screen.findByTestId('image-item-5')).toBeTruthy();
    // One failed request and one from the button; a third would mean something asked again by
    // itself.
    expect(asked).toHaveLength(2);
  });

  it('shows the loading message until the list is there', async () => {
    // The empty function only gives the variable a value until the request is made; the promise
    // below then puts its own resolver here.
    let resolve: (answer: OrbServiceResult<DiagnosisImagesResponse>) => void = () => undefined;
    open('/diagnosis/52/images', () => new Promise((settle) => (resolve = settle)));
    // The route has two loading views: one is a centred message, the other a spinner that carries
    // the words as its accessibility label. Either one satisfies the check.
    await waitFor(() => expect(screen.queryByText('Loading...') ?? screen.queryByLabelText('Loading...')).toBeTruthy());
    await act(async () => resolve(ok([image(5)])));
    expect(await screen.findByTestId('image-item-5')).toBeTruthy();
  });

  it('stores the grid offset when an image is opened and takes it back once', async () => {
    const { router } = open('/diagnosis/52/images?imageSet=1&skinTypes=IV', () => ok([image(7, { skinType: 'IV' })]));
    const grid = await screen.findByTestId('view-all-images');
    // An offset of 640 lies well within the range, as 4000 of content in a viewport of 800 can
    // scroll to 3200.
    fireEvent.scroll(grid, {
      nativeEvent: {
        contentOffset: { x: 0, y: 640 },
        contentSize: { height: 4000, width: 400 },
        layoutMeasurement: { height: 800, width: 400 },
      },
    });
    fireEvent.press(screen.getByTestId('image-item-7'));
    expect(await screen.findByTestId('viewer')).toBeTruthy();
    // The offset must already be stored once the viewer is up, as the grid needs it on the way
    // back.
    expect(useGalleryScrollStore.getState().scrollOffset).toBe(640);
    expect(router.getPathname()).toBe('/diagnosis/52/images/7');
    expect(router.getSearchParams()).toMatchObject({ imageSet: '1', skinTypes: 'IV' });
    act(() => expoRouter.back());
    await screen.findByTestId('view-all-images');
    // Taking the offset back also clears it, so a later visit to a gallery does not start at 640.
    await waitFor(() => expect(useGalleryScrollStore.getState().scrollOffset).toBeNull());
  });

  it('gives every pressable of the grid and the filter sheet a role and a name holding its visible text', async () => {
    open('/diagnosis/52/images?moduleId=101', () => ok([image(1, { skinType: 'IV' }), image(2)]));
    await screen.findByTestId('image-item-2');
    // The check runs twice because the sheet's controls only join the tree once it is open.
    expect(pressableProblems(screen.root)).toEqual([]);
    fireEvent.press(screen.getByTestId('filters-button'));
    await screen.findByTestId('filter-sheet-frame');
    expect(pressableProblems(screen.root)).toEqual([]);
  });

  it('filters by skin type and image kind from the sheet, and clears them', async () => {
    // Both child types share parent 9, so the sheet has to group them under one Photo entry.
    const parent = { parentId: 9, parentName: 'Photo' };
    const dermoscopy = { id: 2, name: 'Dermoscopy', ...parent };
    const closeUp = { id: 3, name: 'Close-up', ...parent };
    const { router } = open('/diagnosis/52/images', () =>
      ok([
        image(1, { skinType: 'IV', structuredType: dermoscopy }),
        image(2, { skinType: 'II', structuredType: closeUp }),
        image(3, { skinType: 'IV' }),
        image(4, { structuredType: { id: -1, name: 'Drawlet', parentId: null, parentName: null } }),
      ]),
    );
    await screen.findByTestId('image-item-3');
    fireEvent.press(screen.getByTestId('filters-button'));
    expect(await screen.findByTestId('filter-sheet-frame')).toBeTruthy();
    // Images 1 and 3 have type IV, which makes two; none has type I, so its choice stands at zero
    // and is disabled.
    expect(screen.getByText('Type IV (2)')).toBeTruthy();
    expect(screen.getByText('Type I (0)')).toBeTruthy();
    // A choice without images is not offered; the drawings' type reads as drawings.
    expect(screen.getByTestId('skin-type-checkbox-I')).toBeDisabled();
    expect(screen.getByTestId('skin-type-checkbox-IV')).not.toBeDisabled();
    expect(screen.getByText('Drawing (1)')).toBeTruthy();
    expect(screen.queryByText(/Drawlet/)).toBeNull();
    // The parent counts every child image.
    expect(screen.getByText('Photo (2)')).toBeTruthy();
    // No filter is set yet, so there is nothing to reset.
    expect(screen.getByTestId('reset-filters-panel-button')).toBeDisabled();

    fireEvent.press(screen.getByTestId('skin-type-checkbox-IV'));
    // The value is an array here because the sheet sets it as one; a single value that comes from
    // the URL reads as a plain string.
    await waitFor(() => expect(router.getSearchParams()).toMatchObject({ skinTypes: ['IV'] }));
    // The gallery lies behind the open sheet, out of the screen reader's reach.
    const behind = { includeHiddenElements: true };
    expect(screen.queryByTestId('image-item-2', behind)).toBeNull();

    // Id 9 is the Photo parent, an image type, although the test id speaks of a body location.
    fireEvent.press(screen.getByTestId('body-location-checkbox-9'));
    // The parent puts its children in, never itself.
    await waitFor(() => expect(router.getSearchParams()).toMatchObject({ imageTypes: ['3', '2'] }));
    // Both filters must hold: image 1 has type IV and is a dermoscopy, while image 3 has type IV
    // but was given no image type.
    expect(screen.getByTestId('image-item-1', behind)).toBeTruthy();
    expect(screen.queryByTestId('image-item-3', behind)).toBeNull();
    // The badge counts chosen values, not filter groups: one skin type and two image types make 3.
    expect(screen.getByTestId('filters-button', behind)).toHaveTextContent(/3$/);

    fireEvent.press(screen.getByTestId('reset-filters-panel-button'));
    // Image 3 was hidden only by the image types, so its return shows that these are cleared along
    // with the skin type.
    expect(await screen.findByTestId('image-item-3', behind)).toBeTruthy();
    expect(router.getSearchParams().skinTypes).toBeUndefined();
  });

  it('offers the other modules of the diagnosis in the sheet, and a choice loads that module with the filters kept', async () => {
    // Parsing the fixture with the schema gives the route details in the same form as a parsed
    // answer. The two modules matter: with one alone the sheet offers no choice.
    const withModules = DiagnosisDetailsResponseSchema.parse(
      diagnosisDetailsPage({
        id: 52,
        name: 'Psoriasis',
        moduleId: 101,
        contexts: [
          {
            id: 'Generic',
            name: 'Generic',
            modules: [
              { id: 101, name: 'Adult', ageCategoryId: 0 },
              { id: 102, name: 'Child', ageCategoryId: 1 },
            ],
          },
        ],
      }),
    );
    const { asked, router } = open(
      '/diagnosis/52/images?moduleId=101&skinTypes=IV',
      () => ok([image(1, { skinType: 'IV' })]),
      withModules,
    );
    await screen.findByTestId('image-item-1');
    fireEvent.press(screen.getByTestId('filters-button'));
    expect(await screen.findByText('See also in')).toBeTruthy();
    fireEvent.press(screen.getByTestId('module-102'));
    // The last request is checked because the first one, for module 101, is in the list as well.
    await waitFor(() => expect(asked.at(-1)).toMatchObject({ diagnosisId: 52, moduleId: 102 }));
    expect(router.getSearchParams()).toMatchObject({ moduleId: '102', skinTypes: 'IV' });
  });

  it('shows no module choice for a diagnosis in one module only', async () => {
    open('/diagnosis/52/images', () => ok([image(1, { skinType: 'IV' })]));
    await screen.findByTestId('image-item-1');
    fireEvent.press(screen.getByTestId('filters-button'));
    // Waiting for the skin type panel proves that the sheet has been drawn; without it the absence
    // checked next could merely mean that the sheet was not there yet.
    expect(await screen.findByTestId('skin-type-filter-panel', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('See also in', { includeHiddenElements: true })).toBeNull();
  });
});
