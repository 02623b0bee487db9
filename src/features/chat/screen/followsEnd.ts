/** How close to the end, in dp, still counts as reading the newest answer. */
export const NEAR_END = 64;

export interface ScrollPlace {
  /** The scroll offset from the top. */
  offset: number;
  /** The offset at the scroll event before. */
  previousOffset: number;
  contentHeight: number;
  viewportHeight: number;
}

/**
 * Whether the list keeps following the end after a scroll event: it starts
 * again near the end, and stops only when the reader moved up away from it.
 * Content that grows below, or a scroll to the end still under way, moves the
 * offset down or not at all, so neither stops it.
 */
export function followsEnd(following: boolean, place: ScrollPlace): boolean {
  const fromEnd = place.contentHeight - place.viewportHeight - place.offset;
  if (fromEnd <= NEAR_END) return true;
  if (place.offset < place.previousOffset) return false;
  return following;
}
