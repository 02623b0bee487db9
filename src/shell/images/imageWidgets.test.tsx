/*
 * Renders the image widgets and checks what a user or screen reader meets: picture sources,
 * captions, labels, badges and the routes that presses lead to. Single widgets are drawn with
 * renderScreen, and the picture tests add a wrapper of fake content services; the last group runs
 * small route maps in a test router so that the resulting address can be read. Presses and hover
 * or focus events are fired on elements found by test id, role or text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Text } from 'react-native';

import { ImageSchema, type Image } from '@/backend/records/images';
import { contentServicesWrapper, createFakeContentServices } from '@/testing/fakeContentServices';
import { DiagnosisDetailsFooter } from '@/shell/diagnosisPages/DiagnosisDetailsFooter';
import { useImageOverlay } from '@/shell/imageOverlay/useImageOverlay';
import { DiagnosisImage } from '@/shell/images/DiagnosisImage';
import { useDiagnosisImages } from '@/shell/images/useDiagnosisImages';
import { renderScreen, TestProviders } from '@/testing/render';
import { ImageGalleryButton } from '@/ui/images/ImageGalleryButton';
import { NavigationArrow } from '@/ui/images/NavigationArrow';
import { PatientFriendlyImagesToggle } from '@/ui/images/PatientFriendlyImagesToggle';
import { ViewAllImagesButton } from '@/ui/images/ViewAllImagesButton';

/**
 * The id and the type name both end up in test ids such as "image-42-Clinical", so changing either
 * default breaks the lookups below. The two-paragraph caption lets the tests tell the spoken label
 * from the visible strip.
 */
const image = (over: Record<string, unknown> = {}): Image =>
  ImageSchema.parse({
    id: 42,
    structuredType: { id: 0, name: 'Clinical', parentId: null, parentName: null },
    altText: 'Plaques',
    caption: '<p>Red plaques</p><p>on the knee</p>',
    isPatientSensitive: false,
    isGendered: false,
    ...over,
  });

const services = createFakeContentServices();
/**
 * One wrapper over one set of fakes serves all the picture tests, so anything changed on the
 * services would carry over from one test to the next.
 */
const withServices = { wrapper: contentServicesWrapper(services) };

describe('DiagnosisImage', () => {
  it('offers all sizes without a size, and only the asked size with one, with credentials', () => {
    renderScreen(<DiagnosisImage image={image()} />, withServices);
    const all = screen.getByTestId('image-42-Clinical').props.source;
    // The order matters as well as the contents: the sources must run from small to large.
    expect(all.map((s: { uri: string }) => s.uri)).toEqual([
      expect.stringContaining('imageSize=Small'),
      expect.stringContaining('imageSize=Medium'),
      expect.stringContaining('imageSize=Large'),
    ]);
    // The headers travel on the source entry itself, which is how the image view gets to send them
    // with its request.
    expect(all[0].headers).toEqual({ 'x-test': 'yes' });
    // Both renders use image 42 and therefore the same test ids, so the first tree is taken down
    // before the second is drawn.
    screen.unmount();
    renderScreen(<DiagnosisImage image={image()} imageSize="Large" focused />, withServices);
    const one = screen.getByTestId('image-42-Clinical').props.source;
    expect(one).toHaveLength(1);
    expect(one[0].uri).toContain('imageSize=Large');
    // The focused prop shows in the test id's suffix, and the label joins the caption's two
    // paragraphs with "; ".
    expect(screen.getByTestId('image-pressable-42-focused').props.accessibilityLabel).toBe('Red plaques; on the knee');
  });

  it('shows the caption strip only when allowed and hovered or focused, and keeps it after focus leaves', () => {
    const onFocusChange = jest.fn();
    renderScreen(<DiagnosisImage image={image()} onFocusChange={onFocusChange} />, withServices);
    fireEvent(screen.getByTestId('image-pressable-42-not-focused'), 'focus');
    expect(onFocusChange).toHaveBeenCalledWith(true);
    // Focus is reported to the owner, but without showCaptionOnHover it brings up no caption.
    expect(screen.queryByTestId('image-caption-42')).toBeNull();
    screen.unmount();

    renderScreen(<DiagnosisImage image={image()} showCaptionOnHover />, withServices);
    const tile = screen.getByTestId('image-pressable-42-not-focused');
    expect(screen.queryByTestId('image-caption-42')).toBeNull();
    fireEvent(tile, 'hoverIn');
    // The strip shows the caption's own lines, without the "; " that the spoken label puts between
    // them.
    expect(screen.getByTestId('image-caption-text-42')).toHaveTextContent('Red plaques\non the knee');
    fireEvent(tile, 'hoverOut');
    expect(screen.queryByTestId('image-caption-42')).toBeNull();
    fireEvent(tile, 'focus');
    fireEvent(tile, 'blur');
    // Hover and focus differ on purpose in this check: leaving with the pointer hides the strip,
    // while a blur after focus leaves it in place.
    expect(screen.getByTestId('image-caption-42')).toBeTruthy();
    screen.unmount();

    renderScreen(<DiagnosisImage image={image({ caption: undefined })} showCaptionOnHover />, withServices);
    fireEvent(screen.getByTestId('image-pressable-42-not-focused'), 'hoverIn');
    // Hovering is allowed here, yet an image with no caption gets no strip.
    expect(screen.queryByTestId('image-caption-42')).toBeNull();
  });
});

describe('image buttons', () => {
  it('labels the gallery pill with count and name and opens the gallery', () => {
    const onViewAll = jest.fn();
    renderScreen(
      <ImageGalleryButton
        onViewAllPressed={onViewAll}
        diagnosisId={7}
        moduleId={1}
        numberOfImages={12}
        diagnosisName="Acne"
      />,
    );
    const button = screen.getByTestId('view-all-images-button-7-1');
    // The pill itself shows the bare number, so the label has to carry the diagnosis name and the
    // meaning of the count.
    expect(button.props.accessibilityLabel).toBe('View all 12 images for Acne');
    expect(button).toHaveTextContent('12');
    fireEvent.press(button);
    expect(onViewAll).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'View All Images (4)'],
    [true, 'Images'],
  ])('reads the view-all button compact=%s as %j', (compact, text) => {
    // The same count of 4 is passed in both cases; the compact wording simply leaves it out.
    renderScreen(<ViewAllImagesButton onViewAllPressed={() => {}} imageCount={4} useCompactMessage={compact} />);
    expect(screen.getByTestId('sidebar-view-all-images-button')).toHaveTextContent(text);
  });

  // The const assertion keeps "left" and "right" as literal types, which the direction prop can
  // accept where a plain string might not fit.
  it.each([
    ['left', 'Previous image'],
    ['right', 'Next image'],
  ] as const)('labels the %s arrow %j', (direction, label) => {
    const onPress = jest.fn();
    renderScreen(<NavigationArrow direction={direction} onPress={onPress} testIdPrefix="compare-image-carousel" />);
    // Finding the arrow by role and name proves the label reaches assistive technology; the test
    // id is then checked to be prefix, direction and "button".
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(screen.getByTestId(`compare-image-carousel-${direction}-button`)).toBeTruthy();
    expect(onPress).toHaveBeenCalled();
  });
});

describe('PatientFriendlyImagesToggle', () => {
  // The tuple type is spelled out because the rows mix numbers with undefined and strings with
  // null. A badge is expected only when the toggle is on and the count is above zero.
  it.each<[boolean, number | undefined, string | null]>([
    [true, 3, '3 hidden'],
    [true, 0, null],
    [true, undefined, null],
    [false, 3, null],
  ])('on=%s with %s hidden shows badge %j', (enabled, hiddenCount, badge) => {
    renderScreen(<PatientFriendlyImagesToggle enabled={enabled} onToggle={() => {}} hiddenCount={hiddenCount} />);
    const badgeView = screen.queryByTestId('patient-friendly-images-hidden-count');
    // Null in the table means the badge must be absent altogether, not merely empty.
    if (badge === null) expect(badgeView).toBeNull();
    else expect(badgeView).toHaveTextContent(badge);
    expect(screen.getByRole('switch', { name: 'Patient friendly' }).props.accessibilityState.checked).toBe(enabled);
  });

  it('passes the opposite state to its owner', () => {
    // The toggle takes its state from outside, so a small owner holds it and feeds the value
    // passed to onToggle back in as enabled.
    function Owner() {
      const [on, setOn] = useState(false);
      return <PatientFriendlyImagesToggle enabled={on} onToggle={setOn} hiddenCount={2} />;
    }
    renderScreen(<Owner />);
    const toggle = screen.getByTestId('patient-friendly-images-toggle');
    expect(toggle.props.accessibilityState.checked).toBe(false);
    fireEvent.press(toggle);
    expect(screen.getByTestId('patient-friendly-images-toggle').props.accessibilityState.checked).toBe(true);
    // The count was 2 from the start; the badge is expected now because the press turned the
    // toggle on.
    expect(screen.getByTestId('patient-friendly-images-hidden-count')).toHaveTextContent('2 hidden');
  });
});

describe('useImageOverlay', () => {
  it('fails outside the provider with nothing hoisted', () => {
    // React reports errors thrown during rendering through console.error, so it is muted to keep
    // the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderScreen(<OverlayOpener />)).toThrow('useImageOverlay must be used within ImageOverlayProvider');
  });
});

// Opens the overlay on the second of two pictures.
function OverlayOpener() {
  // The hook runs while rendering, so the missing provider is noticed at once, before any press
  // could reach the call below.
  const overlay = useImageOverlay();
  return (
    <Text
      onPress={() =>
        overlay.openImageOverlay({
          diagnosisId: 7,
          moduleId: 1,
          images: [image({ id: 1 }), image({ id: 2 })],
          initialIndex: 1,
        })
      }
    >
      open
    </Text>
  );
}

describe('routes of the image widgets', () => {
  it('opens the image page with image set "0" and the workup', async () => {
    // The hook navigates, so it needs a component mounted inside a route; this one serves as the
    // index page.
    function Opener() {
      const { openImages } = useDiagnosisImages();
      return (
        <Text
          onPress={() =>
            openImages({
              diagnosisId: 7,
              moduleId: 1,
              selectedImage: { id: 9 },
              workup: { age: 5, findings: [{ id: 5 }], diagnoses: [] },
            })
          }
        >
          open
        </Text>
      );
    }
    // The viewer route is only a line of text, so the test depends on the address and its
    // parameters and not on the real page.
    renderRouter(
      { index: Opener, 'diagnosis/[id]/images/[imageId]': () => <Text>viewer</Text> },
      { initialUrl: '/', wrapper: TestProviders },
    );
    fireEvent.press(await screen.findByText('open'));
    expect(await screen.findByText('viewer')).toBeTruthy();
    expect(screen).toHavePathname('/diagnosis/7/images/9');
    // The first two entries come from the path and the rest from the query, all as strings. No
    // image set was passed, yet "0" is expected; age 5 gives "5", the finding with id 5 gives "5",
    // and the empty diagnoses list has no entry.
    expect(screen).toHaveSearchParams({
      id: '7',
      imageId: '9',
      imageSet: '0',
      moduleId: '1',
      age: '5',
      findings: '5',
    });
  });

  it('marks the footer tab of the current page and hands presses to the owner', async () => {
    const onViewAll = jest.fn();
    renderRouter(
      {
        'diagnosis/[id]/images': () => (
          <DiagnosisDetailsFooter onSummaryPressed={() => {}} onViewAllPressed={onViewAll} />
        ),
      },
      { initialUrl: '/diagnosis/123/images', wrapper: TestProviders },
    );
    const images = await screen.findByTestId('images-button');
    // The footer was given no handout handler, so it must not offer that button.
    expect(screen.queryByTestId('patient-handout-button')).toBeNull();
    fireEvent.press(images);
    // The press reaches the handler passed in, leaving the owner to decide what viewing all images
    // does.
    expect(onViewAll).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('summary-button')).toHaveTextContent('Summary');
  });
});
