// A release counts as a throw for this long, in ms, when judging where the sheet would come to rest.
const FLING_MS = 200;

/** Whether a drag released this far down, at this speed, brings the sheet nearer the bottom than its stop. */
export function releasesToBottom(dy: number, vy: number, sheetHeight: number): boolean {
  return dy + vy * FLING_MS > sheetHeight / 2;
}
