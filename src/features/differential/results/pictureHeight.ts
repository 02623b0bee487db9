/** A card's picture is 3:4 of its width; small width changes keep the height, so cards do not jiggle. */
export function nextPictureHeight(current: number | undefined, width: number): number {
  const next = width * 0.75;
  if (current === undefined) return next;
  return Math.abs(next - current) > current * 0.015 ? next : current;
}
