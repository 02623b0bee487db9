const MAX_CONTENT_WIDTH = 1200;

/** Columns of the article grid for the window width: 3 from 1024, 2 from 768, else 1. */
export function articleColumns(width: number): number {
  if (width >= 1024) return 3;
  if (width >= 768) return 2;
  return 1;
}

/** Side padding that keeps the content at most 1200 wide and centred, and never under 16. */
export function articleSidePadding(width: number): number {
  return Math.max(16, (width - MAX_CONTENT_WIDTH) / 2);
}
