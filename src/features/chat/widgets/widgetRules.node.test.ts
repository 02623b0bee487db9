/*
 * Pins the sizes, texts, orders and selection rules behind the chat's result views, along with the
 * helpers for thumbnails, picture request headers and section HTML. The tests call plain functions
 * and render nothing, so each case is a set of inputs with its exact result. Many rows sit on a
 * boundary: empty lists, zero sizes, values below a minimum or above a cap. A changed constant in
 * the rules therefore shows up here as a changed number.
 */
import { fitNoUpscale } from './blocks/fitNoUpscale';
import { sectionCopyText, toSectionHtml } from './blocks/sectionHtml';
import { imageRequestHeaders } from './blocks/useImageRequestHeaders';
import {
  barPercent,
  canTurnTo,
  comparisonSizes,
  compareRequest,
  criteriaChips,
  detailSections,
  detailTileSize,
  diagnosesFoundLine,
  enrichedIntroduction,
  galleryPage,
  galleryPageCount,
  iconDirection,
  imageCountLine,
  matchStrengthPercent,
  medicationCardWidth,
  nextSort,
  skinTypeText,
  sortCitations,
  stepPicture,
  toggleSelection,
  variantCardSizes,
  workupDetailLine,
  type SortState,
} from './widgetRules';

describe('fitting a thumbnail without enlarging it', () => {
  // One scale serves both sides, and it never exceeds 1. For 801 by 600 in a box of 80 by 60 the
  // width decides, and the height of about 59.9 is rounded to 60.
  it.each([
    ['a small picture keeps its size', { width: 100, height: 50 }, { width: 360, height: 180 }, [100, 50]],
    ['a wide picture shrinks to the box', { width: 1000, height: 500 }, { width: 360, height: 180 }, [360, 180]],
    ['a square one fits the height', { width: 1000, height: 1000 }, { width: 360, height: 180 }, [180, 180]],
    ['each side is rounded', { width: 801, height: 600 }, { width: 80, height: 60 }, [80, 60]],
    ['an unknown size takes the box', undefined, { width: 80, height: 60 }, [80, 60]],
    ['a zero side takes the box', { width: 0, height: 50 }, { width: 80, height: 60 }, [80, 60]],
  ])('%s', (_name, natural, box, [width, height]) => {
    expect(fitNoUpscale(natural, box)).toEqual({ width, height });
  });
});

describe('picture request headers', () => {
  const base = { 'x-orbisa-session-id': 's-1', Authorization: 'Bearer client' };
  // The given headers go to the backend only, where a stored token replaces the client's
  // Authorization. Another origin gets an empty set, so neither the session id nor a token is sent
  // there.
  it.each([
    ['the backend, stored token winning', base, true, 'stored', { ...base, Authorization: 'Bearer stored' }],
    ['the backend without a stored token', base, true, undefined, base],
    ['another origin, even with a stored token', base, false, 'stored', {}],
  ])('for %s', (_name, given, onBackend, stored, expected) => {
    expect(imageRequestHeaders(given, onBackend, stored)).toEqual(expected);
  });
});

describe('section text', () => {
  // Text counts as markup when a letter directly follows "<" and a ">" comes later; it is then
  // only trimmed. Other text is escaped, wrapped in a div and given br tags for its line feeds.
  it.each([
    ['blank text', ' \n ', undefined],
    ['absent text', undefined, undefined],
    ['a lone "<" before a blank', 'a < b & "c"', '<div>a &lt; b &amp; &quot;c&quot;</div>'],
    ['two lines', 'one\ntwo', '<div>one<br/>two</div>'],
    ['markup', '  <p>x</p> ', '<p>x</p>'],
    ['a letter after "<" and a ">" later', 'a <b then c>', 'a <b then c>'],
    ['an apostrophe', "it's", '<div>it&#39;s</div>'],
  ])('%s', (_name, text, html) => {
    expect(toSectionHtml(text)).toBe(html);
  });

  // Only a bare li tag yields a bullet, and only list items and br tags yield line breaks.
  it.each([
    ['a bulleted list as lines', '<ul><li>One</li><li>Two</li></ul>', '• One\n• Two'],
    ['paragraphs run together', '<p>First.</p><p>Second.</p>', 'First.Second.'],
    ['a list item with attributes loses its bullet', '<ul><li class="x">One</li></ul>', 'One'],
    ['line breaks of any form', 'a<br>b<BR />c', 'a\nb\nc'],
    ['plain text with line feeds', 'a\nb', 'a\nb'],
    ['entities as they are', '<p>A &amp; B</p>', 'A &amp; B'],
    ['tags only', ' <p> </p> ', ''],
  ])('copies %s', (_name, html, text) => {
    expect(sectionCopyText(html)).toBe(text);
  });
});

describe('gallery pages', () => {
  const nine = Array.from({ length: 9 }, (_, index) => index + 1);
  // Nine images at four a page need 2.25 pages, rounded up to 3. An empty gallery still has one
  // page, and a page size below 1 counts as 1.
  it.each([
    [9, 4, 3],
    [4, 4, 1],
    [0, 4, 1],
    [3, 0, 3],
    [3, -2, 3],
  ])('%i images at %i a page make %i pages', (count, size, pages) => {
    expect(galleryPageCount(count, size)).toBe(pages);
  });

  // Pages count from 1: page 3 of size 4 starts at index 8 and holds just the 9, while page 5
  // starts at 16, past the end.
  it('shows the entries of a page, fewer on the last and none beyond', () => {
    expect(galleryPage(nine, 1, 4)).toEqual([1, 2, 3, 4]);
    expect(galleryPage(nine, 3, 4)).toEqual([9]);
    expect(galleryPage(nine, 5, 4)).toEqual([]);
    expect(galleryPage(nine, 2, 0)).toEqual([2]);
  });

  // The last two rows start from page 5 of 3, a current page beyond the end: going back to page 3
  // is allowed, going to page 4 is not.
  it.each([
    [0, 1, 3, false],
    [4, 3, 3, false],
    [2, 2, 3, false],
    [3, 5, 3, true],
    [4, 5, 3, false],
  ])('turning to %i from %i of %i pages: %s', (target, page, pages, allowed) => {
    expect(canTurnTo(target, page, pages)).toBe(allowed);
  });

  it.each([
    ['Type IV', 'IV'],
    ['Fitzpatrick Type V', 'Fitzpatrick V'],
    ['Dark', 'Dark'],
  ])('shows the skin type %s as %s', (label, shown) => {
    expect(skinTypeText(label)).toBe(shown);
  });
});

describe('the enriched list introduction', () => {
  // The cut is made at "1." followed by bold markers, so a numbered list without bold stays whole.
  it.each([
    ['text before the first bold item', 'Consider:\n1. **Psoriasis**\n2. **Eczema**', 'Consider:'],
    ['a list without bold items', 'Consider:\n1. Psoriasis', 'Consider:\n1. Psoriasis'],
    ['blank text', '   ', ''],
    ['no text', undefined, ''],
  ])('%s', (_name, raw, intro) => {
    expect(enrichedIntroduction(raw)).toBe(intro);
  });
});

describe('comparison sizes', () => {
  // A column is the window less 120, held between 260 and 320: 360 gives 240, raised to 260, and
  // 500 gives 380, lowered to 320. Three columns of 280 make a table of 840; a single one would
  // leave space, so the table takes the window less 32, which is 368. No columns count as one.
  it.each([
    [400, 3, 280, 210, 840],
    [360, 3, 260, 195, 780],
    [500, 3, 320, 240, 960],
    [400, 1, 280, 210, 368],
    [400, 0, 280, 210, 368],
  ])('a window %i wide with %i columns', (width, columns, column, picture, table) => {
    const sizes = comparisonSizes(width, 800, columns);
    expect([sizes.columnWidth, sizes.pictureHeight, sizes.tableWidth]).toEqual([column, picture, table]);
    expect(sizes.lightbox).toEqual({ width: width - 24, height: 400 });
  });

  // JavaScript's remainder keeps the sign, so stepping back from 0 gives -1 until the count is
  // added: (-1 + 3) % 3 is 2. A count of 0 returns 0 instead of NaN.
  it('steps pictures round at both ends', () => {
    expect([stepPicture(0, 3, -1), stepPicture(2, 3, 1), stepPicture(1, 3, 1), stepPicture(0, 0, 1)]).toEqual([
      2, 0, 2, 0,
    ]);
  });
});

describe('medication grid selection', () => {
  const diagnoses = ['a', 'b', 'c'].map((id) => ({ id, name: id.toUpperCase(), selection: { compareKey: `${id}-k` } }));

  // The second "a" removes the first: c, then c a, then c a b, then c b.
  it('ticks and unticks without a limit, keeping the order of ticking', () => {
    let selection: string[] = [];
    for (const id of ['c', 'a', 'b', 'a']) selection = toggleSelection(selection, id);
    expect(selection).toEqual(['c', 'b']);
  });

  // 412 less 40 is 372, and 300 less 40 is raised to 280. A measured width can only narrow the
  // card, so 306 leaves 280 as it is.
  it.each([
    [412, 0, 372],
    [300, 0, 280],
    [412, 306, 306],
    [1280, 880, 880],
    [300, 306, 280],
  ])('a card in a window %i wide, the view measured at %i, is %i wide', (window, measured, width) => {
    expect(medicationCardWidth(window, measured)).toBe(width);
  });

  // The ids come in as c, a and go out as a, c, with compareKey lifted out of the nested selection
  // object.
  it('hands the selected diagnoses on in the payload order', () => {
    expect(compareRequest('Amoxicillin', diagnoses, ['c', 'a'])).toEqual({
      medicationName: 'Amoxicillin',
      selectedDiagnoses: [
        { id: 'a', name: 'A', compareKey: 'a-k' },
        { id: 'c', name: 'C', compareKey: 'c-k' },
      ],
    });
  });
});

describe('bars', () => {
  // 0.05 is 5 per cent, raised to the minimum; 1.3 is cut to 100. The workup cards use a minimum
  // of 10, the medication cards 20.
  it.each([
    [0.05, 20, 20],
    [0.05, 10, 10],
    [1.3, 20, 100],
    [0.456, 10, 46],
  ])('a match strength of %d with minimum %i fills %i per cent', (strength, minimum, percent) => {
    expect(matchStrengthPercent(strength, minimum)).toBe(percent);
  });

  // A count of 0 keeps a stub of 8 per cent, and a scale of 0 is treated as 1. Unlike match
  // strength there is no upper limit, so 20 on a scale of 10 gives 200.
  it.each([
    [0, 9, 8],
    [9, 9, 100],
    [5, 9, 56],
    [1, 0, 100],
    [20, 10, 200],
  ])('a citation count of %i on a scale of %i is %i per cent long', (count, scale, percent) => {
    expect(barPercent(count, scale)).toBe(percent);
  });

  it.each([
    [12, '12 images available'],
    [1, '1 image available'],
    [0, undefined],
  ])('counts %i images', (count, line) => {
    expect(imageCountLine(count)).toBe(line);
  });

  // Unmeasured, 300 less 76 is raised to 280, and a third of 276 makes a tile of 92. Measured at
  // 404, the card is 400 and a tile is a third of 396, which is 132.
  it('sizes the variant cards from the measured width, or the window before it', () => {
    expect(variantCardSizes(0, 300)).toEqual({ cardWidth: 280, tileWidth: 92, tileHeight: 69 });
    expect(variantCardSizes(404, 300)).toEqual({ cardWidth: 400, tileWidth: 132, tileHeight: 99 });
  });
});

describe('citation sorting', () => {
  // Two counts of 5 force a tie, while the mixed case and the accent show that names compare by
  // base letter.
  const items = [
    { id: 1, name: 'Ibuprofen', count: 5 },
    { id: 2, name: 'amoxicillin', count: 9 },
    { id: 3, name: 'Émollient', count: 5 },
    { id: 4, name: 'bactrim', count: 0 },
  ];
  // A fixed English comparison keeps the expected order independent of the locale the tests run
  // in, which the default collator would follow.
  const names = (state: SortState) =>
    sortCitations(items, state, (a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' })).map((item) => item.name);

  // The direction also turns the tie-break round: descending puts Ibuprofen before Émollient,
  // ascending the reverse.
  it.each<[SortState, string[]]>([
    [{ field: 'count', direction: 'desc' }, ['amoxicillin', 'Ibuprofen', 'Émollient', 'bactrim']],
    [{ field: 'count', direction: 'asc' }, ['bactrim', 'Émollient', 'Ibuprofen', 'amoxicillin']],
    [{ field: 'name', direction: 'asc' }, ['amoxicillin', 'bactrim', 'Émollient', 'Ibuprofen']],
    [{ field: 'name', direction: 'desc' }, ['Ibuprofen', 'Émollient', 'bactrim', 'amoxicillin']],
  ])('orders by %o', (state, order) => {
    expect(names(state)).toEqual(order);
  });

  // Array sort works in place, so this fails if the rule stops copying the list first.
  it('leaves the given list as it was', () => {
    names({ field: 'name', direction: 'asc' });
    expect(items.map((item) => item.id)).toEqual([1, 2, 3, 4]);
  });

  // Names start ascending and counts descending, and returning to a column forgets its earlier
  // direction. The icon of an unsorted column shows the direction a press would start with.
  it('flips the sorted column and starts another in its own direction', () => {
    const start: SortState = { field: 'count', direction: 'desc' };
    const once = nextSort(start, 'count');
    expect(once).toEqual({ field: 'count', direction: 'asc' });
    expect(nextSort(once, 'count')).toEqual(start);
    const byName = nextSort(start, 'name');
    expect(byName).toEqual({ field: 'name', direction: 'asc' });
    expect(nextSort(byName, 'name')).toEqual({ field: 'name', direction: 'desc' });
    expect(nextSort({ field: 'name', direction: 'desc' }, 'count')).toEqual(start);
    expect([iconDirection(start, 'name'), iconDirection(byName, 'count')]).toEqual(['asc', 'desc']);
  });
});

describe('details sections and tiles', () => {
  // "Course" has no entry in the heading table and so keeps its own title. "DrugReactions" is
  // dropped despite its text, "Therapy" because its body is only white space.
  it('maps section keys to headings, keeps unknown titles and order, drops drug reactions and blanks', () => {
    expect(
      detailSections([
        { title: 'Tests', body: 'b' },
        { title: 'DrugReactions', body: 'x' },
        { title: 'LookFor', body: 'l' },
        { title: 'Course', body: 'c' },
        { title: 'Therapy', body: ' \t\n ' },
        { title: 'Differential', body: 'd' },
      ]).map((section) => section.heading),
    ).toEqual(['Best Tests', 'Look For', 'Course', 'Differential Diagnosis & Pitfalls']);
  });

  // Gaps of 6 come off first: two tiles share 294, three share 288. No images give zeros, which
  // avoids dividing by a row of 0.
  it.each([
    [2, 300, 2, 147, 110],
    [7, 300, 3, 96, 72],
    [1, 300, 1, 300, 225],
    [0, 300, 0, 0, 0],
  ])('%i images across %i', (count, width, perRow, tileWidth, tileHeight) => {
    expect(detailTileSize(count, width)).toEqual({ perRow, tileWidth, tileHeight });
  });
});

describe('guided workup texts', () => {
  // Underscores become blanks before the words are capitalised, hence "Weeks To Months". An empty
  // gender adds no chip.
  it.each([
    [{ ageBucket: 'adult' }, ['Adult']],
    [
      {
        ageBucket: '18-30',
        gender: 'female',
        bodyLocation: 'trunk',
        lesionType: 'plaque',
        onset: 'weeks_to_months',
        affectedArea: 'less_than_10',
      },
      ['18-30', 'Female', 'Location: Trunk', 'Lesion: Plaque', 'Onset: Weeks To Months', 'Area: Less Than 10'],
    ],
    [{ ageBucket: 'child', gender: '' }, ['Child']],
  ])('chips for %o', (criteria, chips) => {
    expect(criteriaChips(criteria)).toEqual(chips);
  });

  it.each([
    [1, '1 diagnosis found'],
    [0, '0 diagnoses found'],
    [3, '3 diagnoses found'],
  ])('counts %i', (count, line) => {
    expect(diagnosesFoundLine(count)).toBe(line);
  });

  // Commonality is checked against undefined, so 0 is shown, whereas an empty severity is left
  // out.
  it.each([
    ['standard care', 0, 'Standard Care · Commonality 0'],
    [undefined, 4, 'Commonality 4'],
    ['', undefined, undefined],
    [undefined, undefined, undefined],
  ])('detail line of %s and %s', (severity, commonality, line) => {
    expect(workupDetailLine(severity, commonality)).toBe(line);
  });
});
