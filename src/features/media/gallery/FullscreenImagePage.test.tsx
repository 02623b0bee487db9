/*
 * Opens the full-screen image route in a test router with a faked image list, then checks what is
 * shown, where the route stands and what is reported. Each page case starts with open, which takes
 * a URL and an answer; the case presses buttons by test id and reads the list requests in asked,
 * the tracking calls of the fake services, and registrations. That last array is filled by the
 * mocked share hook and shared by the cases. A separate table checks the index arithmetic of
 * stepIndex without drawing anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { OrbServiceResult } from '@/backend/OrbServiceResult';
import type { DiagnosisImagesResponse } from '@/backend/records/diagnosisImages';
import { clearDiagnosisDetailsCache } from '@/features/diagnosis';
import { stepIndex } from '@/shell/images/FullscreenImageView';
import type { createHomeTestServices } from '@/testing/homeTestServices';

import { FullscreenImagePage } from './FullscreenImagePage';
import {
  galleryImage as image,
  imagesAnswer as ok,
  openGalleryRoute,
  type ImagesAnswer,
} from './testing/galleryTestRoutes';

jest.mock('expo-linking', () => ({ ...jest.requireActual('expo-linking'), createURL: (path: string) => path }));
jest.mock('@/shell/routes/hostUrl', () => ({ hostUrl: () => 'https://app.test' }));

/**
 * With skinTypes=IV the list becomes 1, 3, 4, so opening image 3 gives "2 of 3", and image 2 is
 * the one the filter removes.
 */
const IMAGES = [
  image(1, { skinType: 'IV', findings: [7, 8] }),
  image(2, { skinType: 'II' }),
  image(3, { skinType: 'IV', isPatientSensitive: true }),
  image(4, { skinType: 'IV', caption: '<b>Plaques</b> on the elbow' }),
];

// What the viewer registers with the share entry, last registration first.
const registrations: { title: string; url: string }[] = [];
jest.mock('@/shell/share/useShare', () => ({
  useShare: () => ({
    setupShareContentProvider: (title: string, url: string) => registrations.unshift({ title, url }),
  }),
}));

/**
 * The answer is a function, so a case can change what the next load gets. The diagnosis/[id] page
 * draws nothing and only gives closing a place to land.
 */
const open = (url: string, answer: () => ImagesAnswer = () => ok(IMAGES)) =>
  openGalleryRoute(
    { 'diagnosis/[id]/images/[imageId]': FullscreenImagePage, 'diagnosis/[id]': () => null },
    url,
    answer,
  );

/**
 * Keeps the payloads in call order, so comparing the whole array also catches a repeated or
 * misplaced report.
 */
const fullViews = (fake: ReturnType<typeof createHomeTestServices>) =>
  fake
    .callsOf('track')
    .filter((call) => call.args[0] === 'Full Image Viewed')
    .map((call) => call.args[1]);

beforeEach(() => {
  clearDiagnosisDetailsCache();
  // Emptied in place, because the share mock keeps writing to this same array from case to case.
  registrations.length = 0;
});

describe('FullscreenImagePage', () => {
  it('pages through the filtered list, sensitive images included, and reports each image once', async () => {
    const { fake, router, asked } = open('/diagnosis/52/images/3?imageSet=0&moduleId=101&skinTypes=IV');
    expect(await screen.findByTestId('fullscreen-image-3')).toBeTruthy();
    expect(screen.getByTestId('fullscreen-image-index')).toHaveTextContent('2 of 3');
    expect(fake.callsOf('viewChanged')[0]?.args).toEqual([150, 101, 52]);

    fireEvent.press(screen.getByTestId('fullscreen-right-button'));
    expect(screen.getByTestId('fullscreen-image-index')).toHaveTextContent('3 of 3');
    // The pattern matches only when the bold tags of the caption are gone from the text.
    expect(screen.getByTestId('fullscreen-image-caption-4')).toHaveTextContent(/Plaques on the elbow/);
    // Three images loop: past the last comes the first.
    fireEvent.press(screen.getByTestId('fullscreen-right-button'));
    expect(screen.getByTestId('fullscreen-image-index')).toHaveTextContent('1 of 3');
    // The first picture offers no way back.
    expect(screen.queryByTestId('fullscreen-left-button')).toBeNull();
    // The route learns the image only once paging rests, and the list is not asked again for it.
    expect(router.getPathname()).toBe('/diagnosis/52/images/3');
    await waitFor(() => expect(router.getPathname()).toBe('/diagnosis/52/images/1'));
    // The page keys its load by the text of the request, which the image id is no part of, so
    // rewriting the id loads nothing.
    expect(asked).toHaveLength(1);

    // Paging ran 3, 4, 1. Only image 1 has findings, so only its report lists finding ids.
    expect(fullViews(fake)).toEqual([
      { image_id: 3, skin_type: 'IV', image_type_id: 1, diagnosis_id: 52 },
      { image_id: 4, skin_type: 'IV', image_type_id: 1, diagnosis_id: 52 },
      { image_id: 1, skin_type: 'IV', image_type_id: 1, diagnosis_id: 52, image_finding_ids: [7, 8] },
    ]);
    // The shared link follows the image on screen and keeps the module, but not the skin type
    // filter.
    expect(registrations[0]?.url).toBe('https://app.test/diagnosis/52?moduleId=101&imageId=1');
  });

  it('shares only the image id without a module, and asks without one', async () => {
    const { asked } = open('/diagnosis/52/images/2?imageSet=2');
    expect(await screen.findByTestId('fullscreen-image-2')).toBeTruthy();
    expect(asked[0]).toEqual({ diagnosisId: 52, sort: 'SKINTYPE', order: 'ASCENDING' });
    expect(registrations[0]).toEqual({ title: 'Image Gallery', url: 'https://app.test/diagnosis/52?imageId=2' });
  });

  it.each([
    ['an image its filters remove', '/diagnosis/52/images/2?skinTypes=IV', () => ok(IMAGES)],
    ['an image not in the list', '/diagnosis/52/images/99', () => ok(IMAGES)],
    ['a zero diagnosis id', '/diagnosis/0/images/1', () => ok(IMAGES)],
    [
      'a list the backend does not know',
      '/diagnosis/52/images/1',
      (): OrbServiceResult<DiagnosisImagesResponse> => ({ kind: 'not-found' }),
    ],
  ])('shows the not-found view for %s', async (_name, url, answer) => {
    // Images 2 and 99 are looked up after the load and give index -1; the zero id yields no
    // request at all; the last case is the load's own not-found problem.
    open(url, answer);
    expect(await screen.findByTestId('not-found-screen')).toBeTruthy();
  });

  it('words a failed list, never as not found, and shows the viewer after Try again', async () => {
    // Reassigned below: the closure given to open reads the current value at each load, so the
    // retry gets the good list.
    let answer: OrbServiceResult<DiagnosisImagesResponse> = { kind: 'server' };
    open('/diagnosis/52/images/1', () => answer);
    expect(await screen.findByText('The images could not be loaded. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('not-found-screen')).toBeNull();
    answer = ok(IMAGES);
    fireEvent.press(screen.getByTestId('gallery-load-failed-retry'));
    expect(await screen.findByTestId('fullscreen-image-1')).toBeTruthy();
  });

  it('closes back to the page it came from', async () => {
    const { router } = open('/diagnosis/52/images/1');
    await screen.findByTestId('fullscreen-image-1');
    act(() => fireEvent.press(screen.getByTestId('fullscreen-carousel-close')));
    // Opened directly, it has nothing to go back to and opens the diagnosis page.
    expect(router.getPathname()).toBe('/diagnosis/52');
  });
});

describe('stepIndex', () => {
  // In these rows three images wrap round (0 by -1 gives 2), while two or one stop at the ends (1
  // by 1 of 2 stays 1).
  it.each([
    [0, -1, 3, 2],
    [2, 1, 3, 0],
    [1, 1, 2, 1],
    [0, -1, 2, 0],
    [0, 1, 1, 0],
  ] as const)('from %i by %i of %i gives %i', (index, step, count, expected) => {
    expect(stepIndex(index, step, count)).toBe(expected);
  });
});
