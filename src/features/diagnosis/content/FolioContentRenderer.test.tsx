/*
 * Renders markup fragments through the public renderer and checks the drawn text, roles, press
 * results and sort order. Helpers build a medications table and read back its row order, so the
 * sorting tests compare plain lists of names. Links are tested both with an owner's callback and
 * with the built-in fallbacks: the router for diagnoses and the alert for web anchors. Opened
 * addresses collect in a shared fake, which is reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import * as fc from 'fast-check';
import { StyleSheet, Text } from 'react-native';

import { FolioContentRenderer } from '@/features/diagnosis/content/FolioContentRenderer';
import { openedUrls, resetLinkingFake } from '@/platform/linking.fake';
import { renderScreen, TestProviders } from '@/testing/render';

/**
 * Passing an empty string for `rows` gives a table that has a head but no body.
 */
const table = (rows: string) =>
  `<table id="sortableMedicationsTable"><thead><tr><th>Medication</th><th>Citations</th></tr></thead>${rows}</table>`;
/**
 * The id sits on the span and the name in the neighbouring cell, so a citations link has to bring
 * the two together.
 */
const row = (name: string, count: string, id: number) =>
  `<tr><td>${name}</td><td><span class="medFindingCitations" id="${id}">${count}</span></td></tr>`;

// Rows, cells and list items are boxes that keep their parts separately focusable, so they are found by role prop.
const byRole = (role: string) =>
  screen.root.findAll((node) => typeof node.type === 'string' && node.props.role === role);

/**
 * Skips the header row, then takes the first text of each remaining row, which is the medication
 * name.
 */
const medicationOrder = () =>
  byRole('row')
    .slice(1)
    .map((r) => within(r).getAllByText(/.+/)[0].props.children);

beforeEach(resetLinkingFake);

describe('FolioContentRenderer', () => {
  // Even the outer box with the test id is absent, because the renderer returns null once the
  // trimmed content is empty.
  it.each(['', '   \n\t'])('draws nothing for %j', (content) => {
    renderScreen(<FolioContentRenderer content={content} testID="content" />);
    expect(screen.queryByTestId('content')).toBeNull();
  });

  it('draws text, lists and styles, and never the content of scripts or styles', () => {
    renderScreen(
      <FolioContentRenderer
        testID="content"
        content={'<p>Hello <b>bold</b></p><script>stolen()</script><style>p{}</style><ul><li>one</li><li>two</li></ul>'}
      />,
    );
    // The gaps are matched loosely because list markers are drawn between the items.
    expect(screen.getByTestId('content')).toHaveTextContent(/Hello bold.*one.*two/);
    expect(screen.queryByText(/stolen|p\{\}/)).toBeNull();
    expect(byRole('listitem')).toHaveLength(2);
  });

  it('draws its text in the typeface of the rest of the app', () => {
    renderScreen(<FolioContentRenderer testID="content" content="<p>Plaques on the elbows</p><ul><li>one</li></ul>" />);
    // Checks a paragraph and a list item, since both get their font from the body style of their
    // text run.
    for (const text of [/Plaques on the elbows/, 'one'])
      expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({ fontFamily: 'Inter' });
  });

  // The inner `ul` is a sibling of the closed item in this markup; the repair step has to move it
  // before parsing.
  it('puts a nested list that follows its closed item inside that item', () => {
    renderScreen(<FolioContentRenderer content="<ul><li>outer</li><ul><li>inner</li></ul></ul>" />);
    // The search goes from the top of the tree down, so the first list item found is the outer
    // one.
    const [outer] = byRole('listitem');
    expect(within(outer).getByText('inner')).toBeTruthy();
  });

  // A missing and an empty `moduleid` must both arrive as undefined, never as 0.
  it.each([
    ['with a module', '<span class="dxLink" dxid="12" moduleid="3" alt="Go to Acne">Acne</span>', [12, 3]],
    ['without a module', '<span class="dxLink" dxid="12" alt="Go to Acne">Acne</span>', [12, undefined]],
    [
      'with an empty module',
      '<span class="dxLink" dxid="12" moduleid="" alt="Go to Acne">Acne</span>',
      [12, undefined],
    ],
  ])('hands a diagnosis link %s to the owner', (_case, content, expected) => {
    const onDiagnosisLinkPress = jest.fn();
    renderScreen(<FolioContentRenderer content={content} onDiagnosisLinkPress={onDiagnosisLinkPress} />);
    fireEvent.press(screen.getByRole('link', { name: 'Go to Acne' }));
    expect(onDiagnosisLinkPress).toHaveBeenCalledWith(...expected);
  });

  // The class attribute is compared as a whole, so an extra class turns the link into plain text.
  it('draws a span with "dxLink" among other classes as ordinary text', () => {
    renderScreen(<FolioContentRenderer content='<span class="dxLink other" dxid="12" alt="x">Acne</span>' />);
    expect(screen.getByText('Acne')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('opens the linked diagnosis page with image set "0" when the owner takes no presses', async () => {
    renderRouter(
      {
        // No press callback is given, so the press has to go through the router, which is why this
        // test needs real routes.
        index: () => <FolioContentRenderer content='<span class="dxLink" dxid="12" alt="Go to Acne">Acne</span>' />,
        'diagnosis/[id]': () => <Text>details</Text>,
      },
      { initialUrl: '/', wrapper: TestProviders },
    );
    fireEvent.press(await screen.findByRole('link', { name: 'Go to Acne' }));
    expect(await screen.findByText('details')).toBeTruthy();
    expect(screen).toHavePathnameWithParams('/diagnosis/12?imageSet=0');
  });

  // Counts compare as numbers, so 12 comes before 7 and 4, and the blank in ' 7' does no harm. The
  // two rows with 12 are ordered by name regardless of case: alpha, then Beta.
  it('sorts the medications table by citations, then by name, and by a pressed header', () => {
    renderScreen(
      <FolioContentRenderer
        content={table(
          `<tbody>${row('zinc', '4', 1)}${row('Beta', '12', 2)}${row('alpha', '12', 3)}${row('Gamma', ' 7', 4)}</tbody>`,
        )}
      />,
    );
    expect(medicationOrder()).toEqual(['alpha', 'Beta', 'Gamma', 'zinc']);
    expect(screen.getByTestId('citations-header-button')).toHaveTextContent('Citations ▼');
    expect(screen.getByTestId('medication-header-button')).toHaveTextContent('Medication ⇅');
    fireEvent.press(screen.getByTestId('medication-header-button'));
    // Ascending names happen to give the same order as the initial sort, so the header's arrow is
    // what proves that the press took effect.
    expect(medicationOrder()).toEqual(['alpha', 'Beta', 'Gamma', 'zinc']);
    expect(screen.getByTestId('medication-header-button')).toHaveTextContent('Medication ▲');
    fireEvent.press(screen.getByTestId('medication-header-button'));
    expect(medicationOrder()).toEqual(['zinc', 'Gamma', 'Beta', 'alpha']);
    fireEvent.press(screen.getByTestId('citations-header-button'));
    // Ascending by count gives 4, 7, 12, 12. The tie is still broken by ascending name, although
    // the previous sort had names descending.
    expect(medicationOrder()).toEqual(['zinc', 'Gamma', 'alpha', 'Beta']);
    expect(byRole('table')[0].props.accessibilityLabel).toBe('Drug Reaction Data');
  });

  it('draws only the header row of a sortable table without a body', () => {
    renderScreen(<FolioContentRenderer content={table('')} />);
    // The one row is the header, which the component draws itself whatever the markup holds.
    expect(byRole('row')).toHaveLength(1);
  });

  it('announces a citations link with its count and medication and passes both on', () => {
    const onCitations = jest.fn();
    renderScreen(
      <FolioContentRenderer
        content={table(`<tbody>${row('Ibuprofen', '12', 77)}</tbody>`)}
        onFindingCitationsLinkPressed={onCitations}
      />,
    );
    // The accessible name joins the span's count with the medication's name, as the visible text
    // "12" alone would not tell which row it belongs to.
    fireEvent.press(screen.getByRole('button', { name: '12 citations for Ibuprofen' }));
    expect(onCitations).toHaveBeenCalledWith(77, 'Ibuprofen');
  });

  it('opens a web anchor only after the leave-the-app alert, and draws other anchors as text', async () => {
    renderScreen(
      <FolioContentRenderer
        content={
          '<a href="https://example.org/ref">Ref</a> and <a href="javascript:steal()">Bad</a> <a href="intent://x">App</a>'
        }
      />,
    );
    // Only the https anchor is a link; the `javascript:` and `intent:` ones keep their text but
    // cannot be pressed as links.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link'));
    // Pressing the link must open nothing yet; only the alert's continue button does.
    expect(openedUrls).toEqual([]);
    fireEvent.press(screen.getByTestId('external-link-alert-continue'));
    await act(async () => {});
    expect(openedUrls).toEqual(['https://example.org/ref']);
  });

  // Mixes random strings with shuffled tags that are often unclosed or misplaced. `dxid="x"` also
  // reaches the branch for an id that is not an integer.
  it('never throws on arbitrary text', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc
            .array(
              fc.constantFrom(
                '<p>',
                '<li>',
                '</li>',
                '<ul>',
                '<table id="sortableMedicationsTable">',
                '<tbody>',
                '<tr>',
                '<td>',
                '<span class="dxLink" dxid="x">',
                '<span class="medFindingCitations" id="1">',
                '</span>',
                '<a href="https://e.org">',
                'x',
                ' ',
              ),
            )
            .map((parts) => parts.join('')),
        ),
        (content) => {
          const view = renderScreen(<FolioContentRenderer content={content} />);
          // Unmounting in every run keeps the 60 trees from piling up.
          view.unmount();
        },
      ),
      { numRuns: 60 },
    );
  });
});
