/*
 * Checks when a scroll event starts, stops or leaves alone the following of the list's end, with
 * each row giving the state before, the scroll place and the expected state.
 */
import { followsEnd, type ScrollPlace } from './followsEnd';

/**
 * By default the end lies at offset 4200, which is 5000 less 800, so 4150 is 50 short and counts
 * as near. Content of 6000 moves the end to 5200.
 */
const place = (offset: number, previousOffset: number, contentHeight = 5000): ScrollPlace => ({
  offset,
  previousOffset,
  contentHeight,
  viewportHeight: 800,
});

describe('following the newest answer', () => {
  it.each<[string, boolean, ScrollPlace, boolean]>([
    ['at the end it follows', false, place(4200, 4000), true],
    ['near enough to the end it follows again', false, place(4150, 4190), true],
    ['moved up away from the end it stops', true, place(3000, 4200), false],
    ['content grew below while it scrolls down, it keeps following', true, place(3600, 3400, 6000), true],
    ['the content grew and the offset stayed: it keeps following', true, place(4200, 4200, 6000), true],
    ['stopped, it stays stopped while the reader goes further down short of the end', false, place(3200, 3000), false],
    ['stopped, it stays stopped when the reader goes further up', false, place(1000, 3000), false],
  ])('%s', (_, following, where, expected) => {
    expect(followsEnd(following, where)).toBe(expected);
  });
});
