/*
 * Tests how a photo is asked for and how the wait for its analysis is shown. The picker runs
 * against a mocked expo-image-picker inside a small host that owns the open state and logs each
 * callback into one list. Comparing that whole list checks the order of the calls and that no
 * other callback fired. The loading row is rendered directly, with its props changed by
 * rerendering.
 */
import { act, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { InferenceService } from '@/backend/InferenceService';
import { InferenceServiceContext } from '@/shell/inference/InferenceServiceContext';
import type { PhotoSource } from '@/shell/inference/PhotoSource';
import { renderScreen } from '@/testing/render';

import { InferenceLoading } from './InferenceLoading';
import { PhotoSourcePicker, type Photo } from './PhotoSourcePicker';

// The factory replaces the whole module, so just the names listed here exist in these tests. The
// enum value has to match the one expected in the library options below.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerPreferredAssetRepresentationMode: { Compatible: 'compatible' },
}));

const picker = jest.mocked(ImagePicker);
const PHOTO = { uri: 'file:///cache/ImagePicker/a.jpg', width: 4000, height: 3000, mimeType: 'image/jpeg' } as Photo;

type Outcome = { event: string; args: unknown[] };

/**
 * Renders the picker with the given sources and returns the log of its callbacks. The host starts
 * closed, and pressing "analyse" is what raises the request.
 */
function renderPicker(sources: readonly PhotoSource[]) {
  const outcomes: Outcome[] = [];
  const record =
    (event: string) =>
    (...args: unknown[]) =>
      outcomes.push({ event, args });
  function Host() {
    const [open, setOpen] = useState(false);
    return (
      <PhotoSourcePicker
        open={open}
        onOpenChange={(next) => {
          // Logged before the state changes, so the entry keeps its place ahead of whatever the
          // capture reports later.
          outcomes.push({ event: 'openChange', args: [next] });
          if (!next) setOpen(false);
        }}
        onPhotosSelected={record('photos')}
        onCancel={record('cancel')}
        onError={record('error')}
      >
        <Pressable role="button" accessibilityLabel="Analyse" testID="analyse" onPress={() => setOpen(true)}>
          <Text>Analyse</Text>
        </Pressable>
      </PhotoSourcePicker>
    );
  }
  // The service itself can be an empty object, since the picker reads nothing but the list of
  // sources from this context.
  const value = {
    inferenceService: {} as InferenceService,
    availablePhotoSources: sources,
    isInferenceAvailable: sources.length > 0,
  };
  const rendered = renderScreen(
    <InferenceServiceContext.Provider value={value}>
      <Host />
    </InferenceServiceContext.Provider>,
  );
  return { ...rendered, outcomes };
}

const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' } as never;
const refused = { granted: false, status: 'denied', canAskAgain: false, expires: 'never' } as never;

// Resetting also removes the mocks' return values, so the defaults of granted permissions and one
// photo must be set again afterwards, before each test.
beforeEach(() => {
  jest.resetAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [PHOTO] });
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [PHOTO] });
});

describe('PhotoSourcePicker with camera and library', () => {
  it.each([
    [
      'photo-source-take-photo',
      'camera',
      () => picker.launchCameraAsync,
      { mediaTypes: ['images'], allowsEditing: false, quality: 1 },
    ],
    [
      'photo-source-choose-library',
      'library',
      () => picker.launchImageLibraryAsync,
      {
        mediaTypes: ['images'],
        allowsEditing: false,
        allowsMultipleSelection: false,
        selectionLimit: 1,
        quality: 1,
        preferredAssetRepresentationMode: 'compatible',
      },
    ],
  ])(
    'the row %s closes the sheet, then captures at full quality and hands over the photos',
    async (row, source, launch, options) => {
      const { user, outcomes } = renderPicker(['camera', 'library']);
      expect(screen.queryByTestId(row)).toBeNull();
      await user.press(screen.getByTestId('analyse'));
      expect(
        screen.getByRole('button', { name: source === 'camera' ? 'Take Photo' : 'Choose from Library' }),
      ).toBeTruthy();

      await user.press(screen.getByTestId(row));

      // The row asks to close before it starts the capture, and the photos arrive when the promise
      // resolves, hence openChange first and photos second.
      expect(launch()).toHaveBeenCalledWith(options);
      expect(outcomes).toEqual([
        { event: 'openChange', args: [false] },
        { event: 'photos', args: [[PHOTO], source] },
      ]);
      expect(screen.queryByTestId(row)).toBeNull();
    },
  );

  it.each([
    ['a refused permission reaches onError, never onCancel', 'permission', 'error', 'Permission not granted'],
    ['a cancelled capture reaches onCancel', 'cancel', 'cancel', undefined],
  ])('%s', async (_label, failure, event, reason) => {
    // The two failures differ in the rejection value: the cancel constant goes to onCancel without
    // arguments, anything else to onError with the value as its argument.
    if (failure === 'permission') picker.requestCameraPermissionsAsync.mockResolvedValue(refused);
    else picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
    const { user, outcomes } = renderPicker(['camera', 'library']);
    await user.press(screen.getByTestId('analyse'));
    await user.press(screen.getByTestId('photo-source-take-photo'));
    expect(outcomes).toEqual([
      { event: 'openChange', args: [false] },
      { event, args: reason === undefined ? [] : [reason] },
    ]);
    // Permission is asked for first, so a refusal must keep the camera from opening.
    if (failure === 'permission') expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('dismissing the sheet calls onCancel once and asks to close, without photos', async () => {
    const { user, outcomes } = renderPicker(['camera', 'library']);
    await user.press(screen.getByTestId('analyse'));
    // The option lets the query find the overlay even when it is hidden from accessibility.
    await user.press(screen.getByTestId('photo-source-overlay', { includeHiddenElements: true }));
    expect(outcomes).toEqual([
      { event: 'cancel', args: [] },
      { event: 'openChange', args: [false] },
    ]);
    expect(screen.queryByTestId('photo-source-take-photo')).toBeNull();
  });
});

describe('PhotoSourcePicker with one source or none', () => {
  it('opens the camera at once when asked, with no sheet, and drops a request made while it runs', async () => {
    // The Promise constructor runs its executor at once, so finish is the real resolver before the
    // first press. The capture then stays open until the test ends it.
    let finish: (value: ImagePicker.ImagePickerResult) => void = () => undefined;
    picker.launchCameraAsync.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { user, outcomes } = renderPicker(['camera']);

    await user.press(screen.getByTestId('analyse'));
    // The first request was already handed back, so this press raises open again. The capture is
    // still running, so the picker only hands it back: two openChange entries but one camera
    // launch.
    await user.press(screen.getByTestId('analyse'));
    expect(screen.queryByTestId('photo-source-sheet')).toBeNull();
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(1);

    // An empty list that was not cancelled still counts as photos. Using act lets the promise
    // callbacks run, including the one that allows the next capture.
    await act(async () => finish({ canceled: false, assets: [] }));
    expect(outcomes).toEqual([
      { event: 'openChange', args: [false] },
      { event: 'openChange', args: [false] },
      { event: 'photos', args: [[], 'camera'] },
    ]);

    // Once settled, the next request opens the camera again.
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [PHOTO] });
    await user.press(screen.getByTestId('analyse'));
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(2);
    expect(outcomes.at(-1)).toEqual({ event: 'photos', args: [[PHOTO], 'camera'] });
  });

  // An empty list takes the same path as a single source: no sheet, the request is handed back,
  // and the capture rejects at once because its source is undefined.
  it('fails with "No photo sources available." when there is no source', async () => {
    const { user, outcomes } = renderPicker([]);
    await user.press(screen.getByTestId('analyse'));
    expect(outcomes).toEqual([
      { event: 'openChange', args: [false] },
      { event: 'error', args: ['No photo sources available.'] },
    ]);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});

describe('InferenceLoading', () => {
  it('calls onContinue once the answer is there, at once when it already was', async () => {
    const onContinue = jest.fn();
    const { rerender } = renderScreen(
      <InferenceLoading photoUri="file:///a.jpg" hasResults={false} onContinue={onContinue} />,
    );
    expect(screen.getByLabelText('User uploaded photo being analyzed')).toBeTruthy();
    expect(screen.getByTestId('inference-loading-container')).toBeTruthy();
    // Worded and announced while it runs.
    expect(screen.getByRole('status')).toHaveTextContent('Analyzing the photo…');
    expect(onContinue).not.toHaveBeenCalled();
    rerender(<InferenceLoading photoUri="file:///a.jpg" hasResults onContinue={onContinue} />);
    expect(onContinue).toHaveBeenCalledTimes(1);
    // A caller that hands in a new function on each draw is still called once.
    const later = jest.fn();
    // Only the callback changed, so the effect that depends on hasResults does not run again. The
    // new function is merely stored, which gives the counts 1 and 0.
    rerender(<InferenceLoading photoUri="file:///a.jpg" hasResults onContinue={later} />);
    expect([onContinue.mock.calls.length, later.mock.calls.length]).toEqual([1, 0]);

    const atOnce = jest.fn();
    renderScreen(<InferenceLoading photoUri="file:///a.jpg" hasResults onContinue={atOnce} />);
    expect(atOnce).toHaveBeenCalledTimes(1);
    // With the answer in, the style list holds null in place of the translateX transform, so the
    // fill covers the track and stands still.
    expect(screen.getAllByTestId('inference-loading-fill').at(-1)).not.toHaveStyle({
      transform: expect.anything(),
    });
  });
});
