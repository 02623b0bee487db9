import { CARD_GAP, CARD_WIDTH } from './compareSections';

export const CARD_STRIDE = CARD_WIDTH + CARD_GAP;

/** The side padding that centres one card in the row; the page padding until the row is measured. */
export function sidePadding(rowWidth: number, pagePadding: number): number {
  return rowWidth === 0 ? pagePadding : Math.max(0, (rowWidth - CARD_WIDTH) / 2);
}

/** The offset at which the last of `count` cards stands in view. */
export function lastCardOffset(count: number): number {
  return Math.max(count - 1, 0) * CARD_STRIDE;
}
