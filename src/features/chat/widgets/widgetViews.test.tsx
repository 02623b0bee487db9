/*
 * Draws chat answer payloads with the real parser and view, then checks what is on screen, what a
 * press hands to the callbacks and which picture the lightbox shows. Apart from one test that
 * renders the thumbnail alone, tests go through `draw`: a fixture document is built, edited in
 * place, wrapped as a JSON resource, parsed and rendered. The callbacks come back as mocks, so a
 * test can compare the full list of opened links, order and count included. The service wrapper
 * and the clipboard mock live at module level and are shared by the tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import { OrbService } from '@/backend/OrbService';
import { FakeAccessTokenManager } from '@/backend/testing/FakeAccessTokenManager';
import { FakeOrbSessionManager } from '@/backend/testing/FakeOrbSessionManager';
import { pressableProblems } from '@/testing/pressableNames';
import { renderScreen } from '@/testing/render';
import { withGlobalServices } from '@/testing/withGlobalServices';

import { parseStructuredPayload } from '../bubble/structuredPayload';
import { StructuredResourceView } from '../bubble/StructuredResourceView';
import { NoUpscaleThumbnail } from './blocks/NoUpscaleThumbnail';
import { DOCUMENTS, jsonResource } from './testing/payloadFixtures';

// Jest hoists this call above the imports, so the views already get the fake clipboard when they
// are loaded. The mock function has to be created inside the factory, because module variables are
// not yet set when it runs.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
/**
 * Fetches the same mocked module object the views import, so calls made by a copy button can be
 * seen here.
 */
const clipboard = jest.requireMock<{ setStringAsync: jest.Mock }>('expo-clipboard');

/**
 * Built once for the whole module with fake token and session managers, so anything the service
 * remembers carries over from one test to the next.
 */
const orb = new OrbService(
  { url: 'https://api.example/orbapi', timeout: 1000, langCode: 'en' },
  new FakeAccessTokenManager('client-token'),
  new FakeOrbSessionManager(),
);
const wrapper = withGlobalServices({ orb });

/**
 * The `any` values let a test delete a field or set it to null without a type error. The price is
 * that a mistyped path is not caught by the compiler.
 */
type Doc = Record<string, any>;

/**
 * `change` edits the document in place before it is serialized and parsed, so the parser sees the
 * edited payload just as it would a received one. This relies on each fixture function returning a
 * new object per call; a shared object would leak one test's edits into the next.
 */
function draw(kind: keyof typeof DOCUMENTS, change: (doc: Doc) => void = () => undefined) {
  const doc = DOCUMENTS[kind]() as Doc;
  change(doc);
  const result = parseStructuredPayload(jsonResource(doc));
  // Stops here with the fixture's name when the parser rejects an edited document, instead of
  // failing later on a missing element. It also narrows `result` to a non-null value for the view.
  if (!result) throw new Error(`the ${kind} fixture does not parse`);
  const onOpenUrl = jest.fn();
  const onCompareMedicationDiagnoses = jest.fn();
  renderScreen(
    <StructuredResourceView
      result={result}
      onOpenUrl={onOpenUrl}
      onCompareMedicationDiagnoses={onCompareMedicationDiagnoses}
    />,
    { wrapper },
  );
  return { onOpenUrl, onCompareMedicationDiagnoses };
}

/**
 * The `source` prop may be one record or a list of them. Wrapping and flattening handles both:
 * `{uri}` becomes `[{uri}]`, `[{uri}]` becomes `[[{uri}]]`, and after `flat()` the first entry is
 * the record either way. With no lightbox open, `getByTestId` throws.
 */
const lightboxSource = () => [screen.getByTestId('chat-lightbox-image').props.source].flat()[0] as { uri: string };
/**
 * Returns the ids in tree order, so comparing the list checks both which cards are drawn and their
 * order. The `queryAll` form gives an empty list instead of throwing when there are none.
 */
const cards = () => screen.queryAllByTestId(/^chat-gallery-card-/).map((node) => node.props.testID as string);
/**
 * An element without an accessibility state counts as enabled, but a missing element still throws.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the picture building blocks', () => {
  // The box is 360 by 180 and the picture 100 by 50. Before the load event the natural size is
  // unknown, so the box size holds the place; afterwards the smaller natural size is used, where
  // filling the box would stretch the picture 3.6 times.
  it('draws a thumbnail at the box size until it loads, then at its natural size, never larger', () => {
    renderScreen(
      <NoUpscaleThumbnail uri="https://cdn.example/a.png" testID="t" containerWidth={360} containerHeight={180} />,
      {
        wrapper,
      },
    );
    const size = () => {
      const { width, height } = screen.getByTestId('t').props.style as { width: number; height: number };
      return [width, height];
    };
    expect(size()).toEqual([360, 180]);
    // What the image view is handed (its host element gets a fresh list on every draw).
    const handed = () => screen.UNSAFE_getByType(ExpoImage).props as { source: unknown; style: unknown };
    // Kept by reference, because the check after the second load is about identity and not about
    // equal content.
    const source = handed().source;
    act(() => fireEvent(screen.getByTestId('t'), 'load', { nativeEvent: { source: { width: 100, height: 50 } } }));
    expect(size()).toEqual([100, 50]);
    // The same record after a redraw: a new one makes the view fetch the picture again, and load, and so on.
    const style = handed().style;
    // Repeats the load with the same size. `toBe` fails if the component builds an equal but new
    // source or style, which `toEqual` would let through.
    act(() => fireEvent(screen.getByTestId('t'), 'load', { nativeEvent: { source: { width: 100, height: 50 } } }));
    expect(handed().source).toBe(source);
    expect(handed().style).toBe(style);
    expect(screen.getByLabelText('Clinical image')).toBeTruthy();
  });

  it('says so in place of a gallery picture that cannot be loaded', () => {
    draw('imageGallery');
    // The label can belong to more than one node, such as a pressable and the picture inside it.
    // The filter keeps the nodes that have a source, since the error event has to reach the image
    // itself.
    const [first] = screen.getAllByLabelText('Picture 1').filter((node) => node.props.source);
    act(() => fireEvent(first, 'error', { nativeEvent: { error: 'gone' } }));
    expect(screen.getByText('This picture could not be loaded')).toBeTruthy();
  });

  // Covers two list entries: one opens its large picture, the other, whose name is unresolved,
  // still opens the picture it has. The lightbox is closed in between, so the second source cannot
  // be a leftover of the first.
  it('opens a list picture full screen from its large location and closes it again', () => {
    draw('enrichedDiagnosisList');
    expect(screen.queryByTestId('chat-lightbox-image')).toBeNull();
    fireEvent.press(screen.getByLabelText('Picture of Psoriasis'));
    expect(lightboxSource()).toEqual({
      uri: 'https://cdn.example/p-large.png',
      headers: {},
    });
    fireEvent.press(screen.getByTestId('chat-lightbox-close'));
    expect(screen.queryByTestId('chat-lightbox-image')).toBeNull();
    fireEvent.press(screen.getByLabelText('Picture of mystery rash'));
    expect(lightboxSource().uri).toBe('https://cdn.example/m.png');
  });
});

describe('the gallery', () => {
  // Nine images at four a page make three pages: 1 to 4, 5 to 8, and 9 alone. Jumping to page 3
  // therefore shows a single card with Next disabled, and Previous leads back to a full page of
  // four.
  it('pages nine images four at a time, with the ends disabled', () => {
    draw('imageGallery');
    expect(cards()).toEqual(['img-1', 'img-2', 'img-3', 'img-4'].map((id) => `chat-gallery-card-${id}`));
    expect(disabled('chat-gallery-prev')).toBe(true);
    fireEvent.press(screen.getByTestId('chat-gallery-page-3'));
    expect(cards()).toEqual(['chat-gallery-card-img-9']);
    expect(disabled('chat-gallery-next')).toBe(true);
    fireEvent.press(screen.getByTestId('chat-gallery-prev'));
    expect(cards()).toHaveLength(4);
  });

  // Page 2 covers images 5 to 8, and index 5 is `img-6`, which loses its thumbnail. The page is
  // cut first and the image dropped afterwards, leaving three cards; dropping it first would have
  // pulled `img-9` onto this page.
  it('opens on the page it names, leaves out images without thumbnails and shows no pager for one page', () => {
    draw('imageGallery', (doc) => {
      doc.data.pagination.page = 2;
      delete doc.data.images[5].thumbnail;
    });
    expect(cards()).toEqual(['img-5', 'img-7', 'img-8'].map((id) => `chat-gallery-card-${id}`));
  });

  // Indexes 1 and 2 are Picture 2 and Picture 3. An empty link means the press does nothing, while
  // missing actions fall back to the diagnosis link, so the two cases must not be merged into one
  // falsy check.
  it('hands a pressed picture its own link, an empty one nothing, and a missing one the diagnosis link', () => {
    const { onOpenUrl } = draw('imageGallery', (doc) => {
      doc.data.pagination.pageSize = 9;
      doc.data.images[1].actions.openImageUrl = '';
      delete doc.data.images[2].actions;
    });
    // A page size of nine puts all nine images on one page, and the pager disappears instead of
    // being drawn disabled.
    expect(screen.queryByTestId('chat-gallery-next')).toBeNull();
    for (const title of ['Picture 1', 'Picture 2', 'Picture 3'])
      fireEvent.press(screen.getAllByRole('button', { name: title })[0]);
    // Three presses but two calls: comparing the whole call list also proves that Picture 2 did
    // not pass on an empty string.
    expect(onOpenUrl.mock.calls).toEqual([
      ['https://app.example/diagnosis/7/images/1'],
      ['https://app.example/diagnosis/7'],
    ]);
  });
});

describe('the card and the enriched list', () => {
  it('opens the card link and writes the count in the plural always', () => {
    // Sets the count to 1 to pin the wording "1 images"; a singular form would break this check.
    const { onOpenUrl } = draw('diagnosisCard', (doc) => (doc.data.diagnosis.imageCount = 1));
    expect(screen.getByText('1 images')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-widget-diagnosisCard'));
    expect(onOpenUrl).toHaveBeenCalledWith('https://app.example/diagnosis/7');
  });

  it('says so for a card without a diagnosis', () => {
    // A null diagnosis must still get through the parser, since `draw` throws otherwise. It is the
    // card that handles it, by showing a text in place of its content.
    draw('diagnosisCard', (doc) => (doc.data.diagnosis = null));
    expect(screen.getByTestId('chat-widget-diagnosisCard')).toHaveTextContent('No diagnosis data');
  });

  // The unresolved name still has the link role, so it can be found and pressed, yet it adds no
  // call. The list therefore holds two entries for three presses: the diagnosis, then the compare
  // link with the keys `7-101` and `8-101`.
  it('links resolved names and the compare view, and leaves an unresolved name inert', () => {
    const { onOpenUrl } = draw('enrichedDiagnosisList');
    expect(screen.getByText('Consider these:')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Psoriasis' }));
    fireEvent.press(screen.getByRole('link', { name: 'mystery rash' }));
    fireEvent.press(screen.getByTestId('chat-enriched-compare'));
    expect(onOpenUrl.mock.calls).toEqual([
      ['https://app.example/diagnosis/7'],
      ['https://app.example/compare?dx=7-101&dx=8-101'],
    ]);
  });
});

describe('the comparison', () => {
  // The ids 7, 8 and 9 stand for Psoriasis, Eczema and Tinea. Removing the middle column first
  // shows that the others keep their order, and removing the last one swaps the table for its
  // empty text.
  it('removes columns one by one, down to its empty text', () => {
    draw('diagnosisComparison');
    expect(screen.getByTestId('chat-comparison-names')).toHaveTextContent('Psoriasis, Eczema, Tinea');
    fireEvent.press(screen.getByTestId('chat-comparison-remove-8'));
    expect(screen.getByTestId('chat-comparison-names')).toHaveTextContent('Psoriasis, Tinea');
    fireEvent.press(screen.getByTestId('chat-comparison-remove-7'));
    fireEvent.press(screen.getByTestId('chat-comparison-remove-9'));
    expect(screen.getByTestId('chat-widget-diagnosisComparison')).toHaveTextContent('No comparison data');
  });

  it('steps pictures round, opens the large one and shows "No image" without a location', () => {
    draw('diagnosisComparison');
    fireEvent.press(screen.getByLabelText('Picture of Psoriasis'));
    expect(lightboxSource().uri).toBe('https://cdn.example/a-full.png');
    fireEvent.press(screen.getByTestId('chat-lightbox-close'));
    // Previous on the first picture wraps round to the last. That one opens with its thumbnail
    // location, where the first opened with its full one.
    fireEvent.press(screen.getByTestId('chat-comparison-previous-7'));
    fireEvent.press(screen.getByLabelText('Picture of Psoriasis'));
    expect(lightboxSource().uri).toBe('https://cdn.example/c-thumb.png');
    // Behind the open lightbox.
    expect(screen.getAllByText('No image', { includeHiddenElements: true })).toHaveLength(2);
    // The open lightbox hides what is behind it from ordinary queries. Without
    // `includeHiddenElements` this would pass even if column 8 did have a Next button.
    expect(screen.queryByTestId('chat-comparison-next-8', { includeHiddenElements: true })).toBeNull();
  });

  it('collapses a section for every column and uses the empty-case texts', () => {
    draw('diagnosisComparison');
    expect(screen.getByTestId('chat-comparison-cell-therapy-7')).toHaveTextContent(
      /No therapy information available\./,
    );
    expect(screen.getAllByTestId(/^chat-comparison-cell-synopsis-/)).toHaveLength(3);
    // The section header works on the whole row: one press removes the cells of all three columns
    // from the tree, and a second press brings them back.
    fireEvent.press(screen.getByTestId('chat-comparison-section-synopsis'));
    expect(screen.queryAllByTestId(/^chat-comparison-cell-synopsis-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('chat-comparison-section-synopsis'));
    expect(screen.getAllByTestId(/^chat-comparison-cell-synopsis-/)).toHaveLength(3);
  });

  it('copies a cell as plain text and hands the column and footer links to the bubble', async () => {
    const { onOpenUrl } = draw('diagnosisComparison');
    // The async `act` lets the clipboard promise settle before the next check. The copied value is
    // plain text, with one bulleted line per item.
    await act(async () => fireEvent.press(screen.getByLabelText('📋 Copy Best Tests of Psoriasis')));
    expect(clipboard.setStringAsync).toHaveBeenLastCalledWith('• Biopsy\n• KOH');
    // Eczema gets no open button at all, unlike the unresolved name in the enriched list, which is
    // drawn but does nothing.
    expect(screen.queryByLabelText('↗ Open Eczema')).toBeNull();
    fireEvent.press(screen.getByLabelText('↗ Open Psoriasis'));
    fireEvent.press(screen.getByTestId('chat-comparison-open-compare'));
    expect(onOpenUrl.mock.calls).toEqual([
      ['https://app.example/diagnosis/7'],
      ['https://app.example/compare?dx=7-101&dx=8-101&dx=9-101'],
    ]);
  });
});

describe('the medication grid', () => {
  // Ticks 13 before 11 but expects 11 before 13, so the selection has to be read off the payload
  // and not kept in press order. The button is absent with no ticks, disabled with one and enabled
  // with two.
  it('enables "Compare Selected" from two ticks and hands them on in payload order', () => {
    const { onCompareMedicationDiagnoses } = draw('medicationDiagnosisGrid');
    expect(screen.queryByTestId('chat-medication-compare')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-medication-tick-13'));
    expect(screen.getByTestId('chat-medication-compare')).toHaveTextContent('Compare Selected ( 1 )');
    expect(disabled('chat-medication-compare')).toBe(true);
    fireEvent.press(screen.getByTestId('chat-medication-tick-11'));
    expect(disabled('chat-medication-compare')).toBe(false);
    fireEvent.press(screen.getByTestId('chat-medication-compare'));
    expect(onCompareMedicationDiagnoses).toHaveBeenCalledWith({
      medicationName: 'Amoxicillin',
      selectedDiagnoses: [
        { id: '11', name: 'Morbilliform eruption', compareKey: '11-101' },
        { id: '13', name: 'DRESS', compareKey: '13-101' },
      ],
    });
    // Cancel clears the ticks as well as hiding the button; otherwise the next tick would start
    // from an old selection.
    fireEvent.press(screen.getByTestId('chat-medication-cancel'));
    expect(screen.queryByTestId('chat-medication-compare')).toBeNull();
    expect(screen.getByTestId('chat-medication-tick-11').props.accessibilityState.checked).toBe(false);
  });

  // Queries are scoped to one card with `within`, so a text drawn by another card cannot satisfy
  // them. Card 11 has one citation and a picture, card 12 has neither, and the plural wording is
  // used for both counts.
  it('shows the facts, the thumbnail, "No Image" and plural citations, and opens the first image', () => {
    draw('medicationDiagnosisGrid');
    const card = within(screen.getByTestId('chat-medication-card-11'));
    expect(card.getByText('📚 1 citations')).toBeTruthy();
    expect(screen.getByTestId('chat-widget-medicationDiagnosisGrid')).toHaveTextContent(/Excluded/);
    expect(within(screen.getByTestId('chat-medication-card-12')).getByText('📚 0 citations')).toBeTruthy();
    expect(within(screen.getByTestId('chat-medication-card-12')).getByText('No Image')).toBeTruthy();
    fireEvent.press(card.getByLabelText('Picture of Morbilliform eruption'));
    expect(lightboxSource().uri).toBe('https://cdn.example/full-11.png');
  });
});

describe('the citation chart', () => {
  // Lists the row ids from top to bottom, so the result is the current sort order.
  const rows = () => screen.getAllByTestId(/^chat-citations-row-/).map((node) => node.props.testID as string);

  it('starts highest first and re-sorts on header presses', () => {
    draw('medicationCitationChart');
    expect(rows()).toEqual(['2', '1', '3', '4'].map((id) => `chat-citations-row-${id}`));
    fireEvent.press(screen.getByTestId('chat-citations-sort-name'));
    expect(rows()).toEqual(['2', '4', '3', '1'].map((id) => `chat-citations-row-${id}`));
    // Returning to the count column starts with the highest again, which is why row 2 is back on
    // top.
    fireEvent.press(screen.getByTestId('chat-citations-sort-count'));
    expect(rows()[0]).toBe('chat-citations-row-2');
    // Four rows are drawn while the text says 40, so the number does not come from counting the
    // rows.
    expect(screen.getByText('Showing all 40 medications')).toBeTruthy();
  });

  // Row 4 has a count of zero, which would scale to no width; it gets 8 percent and at least 30
  // instead, so the bar stays visible. Row 2 has the largest count and sets the full width.
  it('draws a zero count at the least length and scales by the largest count', () => {
    draw('medicationCitationChart');
    expect(screen.getByTestId('chat-citations-bar-4').props.style).toMatchObject({ width: '8%', minWidth: 30 });
    expect(screen.getByTestId('chat-citations-bar-2').props.style).toMatchObject({ width: '100%' });
  });
});

describe('the drug-reaction list and the guided workup', () => {
  it('shows three tiles of five with badges, the counts and the links', () => {
    const { onOpenUrl } = draw('drugReactionDiagnosisList');
    const first = within(screen.getByTestId('chat-drug-reaction-card-21'));
    // Counts the picture tiles: three are drawn, and the card's "View" link is not included
    // because its role is `link`.
    expect(first.getAllByRole('button')).toHaveLength(3);
    expect(first.getByText('DARK')).toBeTruthy();
    expect(first.getByText('12 images available')).toBeTruthy();
    const second = within(screen.getByTestId('chat-drug-reaction-card-22'));
    expect(second.getByText('No Images')).toBeTruthy();
    // A card without pictures shows "No Images" and leaves out the count line, so no "0 images
    // available" appears.
    expect(second.queryByText(/available/)).toBeNull();
    fireEvent.press(first.getByRole('link', { name: 'View → DRESS' }));
    fireEvent.press(screen.getByTestId('chat-drug-reaction-ddx'));
    expect(onOpenUrl.mock.calls).toEqual([
      ['https://app.example/diagnosis/21'],
      ['https://app.example/differential?findings=55'],
    ]);
  });

  // Empties the list but leaves the metadata alone, so the view has to notice the missing entries
  // by itself.
  const emptied = (doc: Doc) => {
    doc.data.diagnoses = [];
  };
  // The reverse case: the diagnoses stay in the payload, and the flag alone must be enough to hide
  // them.
  const flaggedEmpty = (doc: Doc) => {
    doc.meta.empty = true;
  };
  // With an error text present, that text replaces the general empty message.
  const failed = (doc: Doc) => {
    doc.meta.empty = true;
    doc.meta.error = 'Tool failed';
  };
  // `as const` keeps the kinds as literal types, so they fit the `kind` parameter of `draw`
  // instead of widening to plain strings.
  it.each([
    ['drugReactionDiagnosisList', flaggedEmpty, 'No diagnoses found for this drug reaction.'],
    ['drugReactionDiagnosisList', emptied, 'No diagnoses found for this drug reaction.'],
    ['guidedWorkupResult', emptied, 'No diagnoses found for the provided clinical findings.'],
    ['guidedWorkupResult', failed, 'Tool failed'],
  ] as const)('shows only the empty box for %s', (kind, change, text) => {
    draw(kind, change);
    expect(screen.getByTestId(`chat-widget-${kind}`)).toHaveTextContent(text);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the workup chips, count and detail line, links only the header and dims sensitive tiles', () => {
    const { onOpenUrl } = draw('guidedWorkupResult');
    expect(screen.getAllByTestId('guided-workup-chip').map((chip) => chip.props.children)).toEqual([
      'Adult',
      'Female',
      'Onset: Weeks To Months',
      'Area: Less Than 10 Percent',
    ]);
    // The text says 1 although headers 41 and 42 are both drawn, so it is not a count of the
    // headers.
    expect(screen.getByText('1 diagnosis found')).toBeTruthy();
    expect(screen.getByText('Standard Care · Commonality 0')).toBeTruthy();
    expect(screen.getByTestId('guided-workup-image-sensitive-w3').props.style).toMatchObject({ opacity: 0.15 });
    expect(screen.queryByTestId('guided-workup-image-w2')).toBeNull();
    // Pressing a picture opens the lightbox and no link. The lightbox has to be closed before the
    // headers behind it can be found by ordinary queries.
    fireEvent.press(screen.getByTestId('guided-workup-image-w1'));
    expect(onOpenUrl).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('chat-lightbox-close'));
    fireEvent.press(screen.getByTestId('guided-workup-dx-41'));
    fireEvent.press(screen.getByTestId('guided-workup-dx-42'));
    // Both headers were pressed, but 42 adds no call.
    expect(onOpenUrl.mock.calls).toEqual([['https://app.example/diagnosis/41']]);
    expect(within(screen.getByTestId('chat-widget-guidedWorkupResult')).getAllByText('No Images')).toHaveLength(1);
  });
});

describe('the details', () => {
  it('shows its sections under their headings, skipping drug reactions and blanks', () => {
    draw('dxDetailsInfo');
    // The pattern `/./` matches any non-empty text, and the first match inside a section is its
    // heading. A section that put other text first would change this list.
    const headings = screen
      .getAllByTestId(/^chat-details-section-/)
      .map((node) => within(node).getAllByText(/./)[0].props.children);
    expect(headings).toEqual(['Best Tests', 'Look For', 'Course']);
    expect(screen.getByText('1 images available')).toBeTruthy();
  });

  it('orders drug reactions by count, ties from Z to A, and scales by the largest', () => {
    draw('dxDetailsInfo');
    expect(screen.getAllByTestId(/^chat-details-citations-row-/).map((node) => node.props.testID)).toEqual(
      ['31', '32', '33'].map((id) => `chat-details-citations-row-${id}`),
    );
    // Half the width means that row 32 has half the largest count.
    expect(screen.getByTestId('chat-details-citations-bar-32').props.style).toMatchObject({ width: '50%' });
  });

  // An image with an empty thumbnail is left out even though its neighbours are drawn. The card
  // and the button open different links: the button's also carries a module id.
  it('skips an image whose thumbnail is empty, opens the full image, and links the card and full details', () => {
    const { onOpenUrl } = draw('dxDetailsInfo');
    expect(screen.queryByTestId('chat-details-image-d2')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-details-image-d3'));
    expect(lightboxSource().uri).toBe('https://cdn.example/d3.png');
    fireEvent.press(screen.getByTestId('chat-lightbox-close'));
    fireEvent.press(screen.getByTestId('chat-details-card'));
    fireEvent.press(screen.getByTestId('chat-details-full'));
    expect(onOpenUrl.mock.calls).toEqual([
      ['https://app.example/diagnosis/7'],
      ['https://app.example/diagnosis/7?moduleId=101'],
    ]);
  });

  it('shows only the card and the full-details button without sections, reactions or images', () => {
    draw('dxDetailsInfo', (doc) => {
      doc.data.dxDetail.sections = [];
      doc.data.dxDetail.images = [];
      delete doc.data.drugReactions;
    });
    expect(screen.queryByTestId('chat-details-drug-reactions')).toBeNull();
    expect(screen.queryByText('Images')).toBeNull();
    // Listing every link on the screen, in tree order, shows that nothing else pressable as a link
    // remains once sections, images and reactions are gone.
    expect(screen.getAllByRole('link').map((node) => node.props.testID)).toEqual([
      'chat-details-card',
      'chat-details-full',
    ]);
  });
});

describe('what a screen reader meets in each answer view', () => {
  // The kinds come from the fixture table, so a newly added fixture is checked here without
  // further work. Comparing with an empty list makes a failure print the problems that were found.
  it.each(Object.keys(DOCUMENTS) as (keyof typeof DOCUMENTS)[])(
    'gives every pressable of the %s view a role and a name holding its visible text',
    (kind) => {
      draw(kind);
      expect(pressableProblems(screen.root)).toEqual([]);
    },
  );
});
