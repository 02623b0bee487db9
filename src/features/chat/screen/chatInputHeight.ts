export const INPUT_MIN_HEIGHT = 44;
export const INPUT_MAX_HEIGHT = 88;

/** The input's height for a reported content height: within 44 to 88, and 44 for anything unusable. */
export function chatInputHeight(contentHeight: number): number {
  if (!Number.isFinite(contentHeight) || contentHeight <= 0) return INPUT_MIN_HEIGHT;
  return Math.min(INPUT_MAX_HEIGHT, Math.max(INPUT_MIN_HEIGHT, contentHeight));
}
