/*
 * Pins the article grid's column counts on both sides of its breakpoints, and the side padding,
 * which passes 16 only above a width of 1232.
 */
import { articleColumns, articleSidePadding } from './articleGrid';

describe('the article grid', () => {
  it.each([
    [412, 1, 16],
    [767, 1, 16],
    [768, 2, 16],
    [1000, 2, 16],
    [1100, 3, 16],
    [1280, 3, 40],
    [1600, 3, 200],
  ])('a window %i wide has %i columns and a side padding of %i', (width, columns, padding) => {
    expect([articleColumns(width), articleSidePadding(width)]).toEqual([columns, padding]);
  });
});
