/*
 * Checks the paging arithmetic and the optimistic removal of a row on plain page data, without a
 * query cache.
 */
import type { Paginated } from '@/backend/records/common';

import { nextPageNumber } from './nextPageNumber';
import { removeFromPages, type PagedRows } from './removeFromPages';

type Row = { id: number };

/**
 * Builds one page per array, numbered from 1: pages([1, 2], [3, 4]) gives page params 1 and 2 and
 * totalPages 2.
 */
function pages(...ids: number[][]): PagedRows<Row> {
  return {
    pageParams: ids.map((_, index) => index + 1),
    pages: ids.map((page, index): Paginated<Row> => ({
      page: { number: index + 1, totalPages: ids.length, elements: page.length, totalElements: 0, capacity: 10 },
      data: page.map((id) => ({ id })),
    })),
  };
}

const idsOf = (loaded: PagedRows<Row> | undefined) => loaded?.pages.map((page) => page.data.map((row) => row.id));

describe('nextPageNumber', () => {
  // The last two rows cover a page beyond the end and an empty list, where 1 < 0 is false.
  it.each([
    [1, 3, 2],
    [2, 3, 3],
    [3, 3, undefined],
    [4, 3, undefined],
    [1, 0, undefined],
  ])('after page %i of %i asks for %s', (number, totalPages, expected) => {
    expect(
      nextPageNumber({ page: { number, totalPages, elements: 0, totalElements: 0, capacity: 10 }, data: [] }),
    ).toBe(expected);
  });
});

describe('removeFromPages', () => {
  it('takes the row out of its page and leaves the others alone', () => {
    const loaded = pages([1, 2], [3, 4]);
    expect(idsOf(removeFromPages(loaded, 3).pages)).toEqual([[1, 2], [4]]);
    // The input must stay as it was, as removal works on copies.
    expect(idsOf(loaded)).toEqual([
      [1, 2],
      [3, 4],
    ]);
  });

  it('puts the row back where it stood, also into pages changed meanwhile', () => {
    // Row 4 is remembered at page index 1, row index 1. In the shorter page [3] the insert
    // position is min(1, 1), so it lands after 3.
    const removal = removeFromPages(pages([1, 2], [3, 4, 5]), 4);
    expect(idsOf(removal.putBack(removal.pages))).toEqual([
      [1, 2],
      [3, 4, 5],
    ]);
    // Another row went in the meantime: only this one comes back.
    expect(idsOf(removal.putBack(pages([1, 2], [3])))).toEqual([
      [1, 2],
      [3, 4],
    ]);
    // Pages fetched again that already hold the row keep it once.
    expect(idsOf(removal.putBack(pages([1, 4])))).toEqual([[1, 4]]);
  });

  it('changes nothing for a row that is not loaded', () => {
    // No match leaves nothing remembered, so putBack returns what it is given.
    const removal = removeFromPages(pages([1]), 9);
    expect(idsOf(removal.pages)).toEqual([[1]]);
    expect(idsOf(removal.putBack(pages([1])))).toEqual([[1]]);
  });
});
