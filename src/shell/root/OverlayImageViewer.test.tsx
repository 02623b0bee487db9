/*
 * Drives the image overlay from opening to closing within a router, using fake services that
 * record calls. An opener mounted beside the overlay's provider asks for two pictures, and the
 * tests then watch three results together: what the viewer shows, what the route's search
 * parameters hold and what was reported. Opening is shared by both tests through one helper, which
 * must finish before anything else is checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import type { Image } from '@/backend/records/images';
import { userInfoFixture } from '@/backend/records/testing/fixtures';
import { testUser } from '@/shell/engagement/testUser';
import { ContextHoistingProvider } from '@/shell/hoisting/ContextHoistingProvider';
import { ImageOverlayProvider } from '@/shell/imageOverlay/ImageOverlayProvider';
import { useImageOverlay } from '@/shell/imageOverlay/useImageOverlay';
import { createHomeTestServices, homeTestWrapper } from '@/testing/homeTestServices';
import { TestProviders } from '@/testing/render';

import { OverlayImageViewer } from './OverlayImageViewer';

/**
 * The id is repeated in the alt text and caption, so each picture can be told apart; the flags are
 * all off.
 */
const image = (id: number): Image => ({
  id,
  structuredType: { id: 0, name: 'Clinical', parentId: null, parentName: null },
  altText: `picture ${id}`,
  caption: `<p>Caption ${id}</p>`,
  isPatientSensitive: false,
  isRestricted: false,
  isGendered: false,
});

// Opens the overlay on the second of two pictures.
function OverlayOpener() {
  // The index counts from zero, so initialIndex 1 opens image 2, shown as '2 of 2'.
  const overlay = useImageOverlay();
  return (
    <Text
      onPress={() =>
        overlay.openImageOverlay({ diagnosisId: 7, moduleId: 1, images: [image(1), image(2)], initialIndex: 1 })
      }
    >
      open
    </Text>
  );
}

// A dialog drawn beside the provider, as portals and sheets are, opened after the screen.
function CompareWithDialog() {
  // The opener mounts outside ImageOverlayProvider and only after a press; the ancestor the two
  // share here is ContextHoistingProvider.
  const [dialog, setDialog] = useState(false);
  return (
    <ContextHoistingProvider>
      <ImageOverlayProvider Viewer={OverlayImageViewer}>
        <Text onPress={() => setDialog(true)}>show dialog</Text>
      </ImageOverlayProvider>
      {dialog ? <OverlayOpener /> : null}
    </ContextHoistingProvider>
  );
}

async function openOverlayFromDialog() {
  // The fake is returned at the end so that a test can read the calls recorded while the overlay
  // opened.
  const fake = createHomeTestServices();
  const Wrapper = homeTestWrapper(fake, testUser(userInfoFixture), (children) => (
    <TestProviders>{children}</TestProviders>
  ));
  // The dx parameter is there from the start, so later checks can show that adding and removing
  // imageId leaves it alone.
  renderRouter({ 'compare/index': CompareWithDialog }, { initialUrl: '/compare?dx=1-1', wrapper: Wrapper });
  // The order matters: the 'open' text does not exist until the dialog has been shown.
  fireEvent.press(await screen.findByText('show dialog'));
  fireEvent.press(await screen.findByText('open'));
  expect(await screen.findByTestId('fullscreen-image-view')).toBeTruthy();
  return fake;
}

describe('the image overlay', () => {
  it('shows the full-screen viewer, which writes the image it shows into the focused route and clears it on close', async () => {
    const fake = await openOverlayFromDialog();
    expect(screen.getByTestId('fullscreen-image-2')).toBeTruthy();
    expect(screen.getByTestId('fullscreen-image-index')).toHaveTextContent('2 of 2');
    expect(screen).toHaveSearchParams({ dx: '1-1', imageId: '2' });
    // The last two arguments are the moduleId and diagnosisId given by the opener.
    expect(fake.callsOf('viewChanged')[0]?.args).toEqual([150, 1, 7]);

    // Paging left moves from index 1 to index 0, so the counter changes at once while the route
    // still names image 2.
    fireEvent.press(screen.getByTestId('fullscreen-left-button'));
    expect(screen.getByTestId('fullscreen-image-index')).toHaveTextContent('1 of 2');
    // Written once paging rests, not at every page.
    expect(screen).toHaveSearchParams({ dx: '1-1', imageId: '2' });
    // The route is written later than the counter, so the check has to wait for it.
    await waitFor(() => expect(screen).toHaveSearchParams({ dx: '1-1', imageId: '1' }));
    // One event for each picture viewed, in viewing order: image 2 on opening, then image 1 after
    // paging.
    expect(
      fake
        .callsOf('track')
        .filter((call) => call.args[0] === 'Full Image Viewed')
        .map((call) => (call.args[1] as { image_id: number }).image_id),
    ).toEqual([2, 1]);

    // Closing removes imageId altogether instead of leaving it empty; the exact match on the
    // parameters would fail otherwise.
    await act(async () => fireEvent.press(screen.getByTestId('fullscreen-carousel-close')));
    expect(screen.queryByTestId('fullscreen-image-view')).toBeNull();
    expect(screen).toHaveSearchParams({ dx: '1-1' });
  });

  it('is one dialog named for the viewer that the system back action closes, clearing imageId', async () => {
    await openOverlayFromDialog();
    const dialog = screen.getByTestId('image-overlay-dialog');
    expect(dialog).toHaveProp('role', 'dialog');
    expect(dialog).toHaveProp('aria-label', 'Image viewer');
    // The frame names the dialog; the view inside draws no second one.
    expect(screen.getByTestId('fullscreen-image-view')).not.toHaveProp('role', 'dialog');
    // Emits React Native's hardware back event directly, with no button pressed, so the close has
    // to come from the dialog's own back handling.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.queryByTestId('fullscreen-image-view')).toBeNull();
    expect(screen).toHaveSearchParams({ dx: '1-1' });
  });
});
