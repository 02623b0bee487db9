import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import type { EventService } from '@/backend/events/EventService';
import { ImageSchema, type Image } from '@/backend/records/images';
import { drawlet, photo } from '@/backend/records/testing/fixtures';
import type { OrbService } from '@/backend/OrbService';
import { ImageOverlayProvider } from '@/shell/imageOverlay/ImageOverlayProvider';
import type { ImageOverlayViewerProps } from '@/shell/imageOverlay/ImageOverlayParams';
import { createFakeContentServices } from '@/testing/fakeContentServices';
import { TestProviders } from '@/testing/render';
import { withGlobalServices } from '@/testing/withGlobalServices';

import { imagesTab, pearlsTab, type CompareSection } from '../layout/compareSections';
import { comparedDetails } from '../testing/comparedFixtures';
import { CompareCard } from './CompareCard';

/**
 * Parsing a fixture through the schema gives a valid image of its kind with a chosen id. By
 * convention here, clinical ids start at 100 and illustrations use small numbers.
 */
const clinical = (id: number): Image => ImageSchema.parse({ ...photo, id });
const illustration = (id: number): Image => ImageSchema.parse({ ...drawlet, id });

/**
 * Module-level records that the fakes write to; they are replaced before each test so that no
 * entry carries over.
 */
let overlays: ImageOverlayViewerProps[];
let viewedImages: number[];

/**
 * Records the props on every render, so the last entry is the current one.
 */
function Viewer(props: ImageOverlayViewerProps) {
  overlays.push(props);
  return null;
}

/**
 * Shows the pearls section unless a test asks for another. The same ids go into the details and
 * the diagnosis prop, so that the two describe one diagnosis.
 */
function renderCard(images: readonly Image[], section: CompareSection = pearlsTab) {
  const details = comparedDetails(40, 101, { name: 'Lichen planus', images });
  // Only the calls named here are overridden or supplied; the batch image request answers with an
  // empty list, so the images on the card are those in the details.
  const Services = withGlobalServices({
    orb: { ...createFakeContentServices().orb, getBatchDiagnosisImages: async () => [] } as unknown as OrbService,
    eventService: {
      imageViewed: async (image: Image) => void viewedImages.push(image.id),
    } as unknown as EventService,
  });
  function Screen() {
    return (
      <Services>
        <TestProviders>
          <ImageOverlayProvider Viewer={Viewer}>
            <CompareCard
              diagnosis={{ diagnosisId: 40, moduleId: 101 }}
              details={details}
              width={350}
              onRemove={() => undefined}
              onApplyDdxChanges={() => undefined}
              comparedDiagnoses={new Map()}
              selectedSection={section}
              shouldAutoOpenDdx={false}
              workup={{ age: 4, sex: 'M', findings: [{ id: 30 }], diagnoses: [] }}
            />
          </ImageOverlayProvider>
        </TestProviders>
      </Services>
    );
  }
  // The gallery route draws nothing; it has to exist so that navigation has somewhere to land and
  // the path can be read.
  return renderRouter({ compare: Screen, 'diagnosis/[id]/images/index': () => null }, { initialUrl: '/compare' });
}

beforeEach(() => {
  overlays = [];
  viewedImages = [];
});

/**
 * Reads the image ids in display order from the test ids: "image-pressable-103-not-focused" split
 * at the hyphens has 103 as its third part.
 */
const tiles = (container: ReturnType<typeof screen.getByTestId>) =>
  within(container)
    .getAllByTestId(/^image-pressable-\d+-/)
    .map((tile) => Number(tile.props.testID.split('-')[2]));

describe('compare card images', () => {
  it('shows the first ten of eleven images, clinical first, and opens all eleven from a tile', () => {
    // The illustration comes first in the input on purpose, so the expected order shows that the
    // card sorts and does not just cut the list.
    const images = [illustration(1), ...Array.from({ length: 10 }, (_, n) => clinical(100 + n))];
    renderCard(images, imagesTab);
    const grid = screen.getByTestId('compare-view-images-tab-40-101');
    // Ten tiles are shown, all clinical; the illustration is the eleventh and falls outside the
    // grid.
    expect(tiles(grid)).toEqual([100, 101, 102, 103, 104, 105, 106, 107, 108, 109]);
    expect(screen.getByTestId('compare-view-full-gallery-40-101')).toHaveTextContent('View All Images (11)');
    fireEvent.press(within(grid).getByTestId('image-pressable-103-not-focused'));
    // Image 103 is the fourth tile, hence index 3.
    expect(overlays.at(-1)).toMatchObject({ diagnosisId: 40, moduleId: 101, initialIndex: 3 });
    // The viewer gets the full sorted list, not just the ten tiles: 100 to 109, then illustration
    // 1.
    expect(overlays.at(-1)?.images.map((image) => image.id)).toEqual([...images.slice(1), images[0]].map((i) => i.id));
  });

  it('opens the gallery with the workup from the images section', () => {
    const rendered = renderCard([clinical(100)], imagesTab);
    fireEvent.press(screen.getByTestId('compare-view-full-gallery-40-101'));
    expect(rendered.getPathname()).toBe('/diagnosis/40/images');
    // Route parameters are strings, so age 4 becomes '4' and the finding with id 30 becomes '30'.
    // The workup's empty diagnosis list yields no parameter.
    expect(rendered.getSearchParams()).toEqual({
      id: '40',
      moduleId: '101',
      imageSet: '0',
      age: '4',
      sex: 'M',
      findings: '30',
    });
  });

  // The button column names the box that should hold the gallery button: the clinical one when it
  // exists, otherwise the illustration one, and null when there are no images.
  it.each<[string, Image[], { illustration: boolean; clinical: boolean; button: 'illustration' | 'clinical' | null }]>([
    ['no images', [], { illustration: false, clinical: false, button: null }],
    [
      'only illustrations',
      [illustration(1), illustration(2)],
      { illustration: true, clinical: false, button: 'illustration' },
    ],
    ['both kinds', [illustration(1), clinical(100)], { illustration: true, clinical: true, button: 'clinical' }],
  ])('the pearls section with %s', (_name, images, expected) => {
    renderCard(images);
    const box = (kind: string) => screen.queryByTestId(`compare-view-${kind}-image-40-101`);
    expect(box('illustration') !== null).toBe(expected.illustration);
    expect(box('clinical') !== null).toBe(expected.clinical);
    // Each kind without an image must show its placeholder exactly once, and a kind with one must
    // not show it.
    expect(screen.queryAllByLabelText('No medical illustrations available')).toHaveLength(
      expected.illustration ? 0 : 1,
    );
    expect(screen.queryAllByLabelText('No clinical images available')).toHaveLength(expected.clinical ? 0 : 1);
    const button = screen.queryByTestId('view-all-images-button-40-101');
    // Searching within the expected box checks where the button sits, not only that it exists.
    if (expected.button === null) expect(button).toBeNull();
    else expect(within(box(expected.button)!).getByTestId('view-all-images-button-40-101')).toBeTruthy();
  });

  it('says there are no images in the images section of a diagnosis without any', () => {
    renderCard([], imagesTab);
    expect(screen.getByLabelText('No images available')).toBeTruthy();
    expect(screen.queryByTestId('compare-view-full-gallery-40-101')).toBeNull();
  });

  it('pages a carousel with its arrows, wrapping round; one image has no arrows', () => {
    // One illustration and two clinical images, so one carousel has nothing to page and the other
    // has two positions.
    renderCard([illustration(1), clinical(100), clinical(101)]);
    const clinicalBox = screen.getByTestId('compare-view-clinical-image-40-101');
    const illustrationBox = screen.getByTestId('compare-view-illustration-image-40-101');
    expect(within(illustrationBox).queryByTestId('compare-image-carousel-right-button')).toBeNull();
    expect(within(clinicalBox).getByTestId('image-pressable-100-focused')).toBeTruthy();
    fireEvent.press(within(clinicalBox).getByTestId('compare-image-carousel-right-button'));
    expect(within(clinicalBox).getByTestId('image-pressable-101-focused')).toBeTruthy();
    // From 101, the last image, the right arrow wraps to 100.
    fireEvent.press(within(clinicalBox).getByTestId('compare-image-carousel-right-button'));
    expect(within(clinicalBox).getByTestId('image-pressable-100-focused')).toBeTruthy();
    // From 100, the first image, the left arrow wraps back to 101, which the next press opens.
    fireEvent.press(within(clinicalBox).getByTestId('compare-image-carousel-left-button'));
    fireEvent.press(within(clinicalBox).getByTestId('image-pressable-101-focused'));
    // The index counts within the clinical images alone, so 101 is 1, and the illustration is
    // absent from the viewer's list.
    expect(overlays.at(-1)).toMatchObject({ initialIndex: 1 });
    expect(overlays.at(-1)?.images.map((image) => image.id)).toEqual([100, 101]);
  });
});
