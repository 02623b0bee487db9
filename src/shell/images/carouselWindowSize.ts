/** How many carousel items stay drawn: all of a short list, at most five. */
export function carouselWindowSize(images: readonly unknown[]): number {
  return Math.min(images.length, 5);
}
