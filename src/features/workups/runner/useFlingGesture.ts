import { useMemo } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

export type FlingDirection = 'left' | 'right';

/** Shortest horizontal travel, in points, that counts as a fling. */
export const FLING_MIN_DISTANCE = 50;
/** Slowest horizontal speed at release, in points per millisecond, that counts as a fling. */
export const FLING_MIN_VELOCITY = 0.3;
// Below this travel a move stays with the pressable or scroll view under the finger.
const CLAIM_DISTANCE = 12;

const mostlyHorizontal = (dx: number, dy: number) => Math.abs(dx) > 2 * Math.abs(dy);

/** A quick, mostly horizontal release is a fling; a slow drag or a vertical scroll is not. */
export function flingOf(dx: number, dy: number, vx: number): FlingDirection | undefined {
  if (Math.abs(dx) < FLING_MIN_DISTANCE || !mostlyHorizontal(dx, dy)) return undefined;
  if (Math.abs(vx) < FLING_MIN_VELOCITY || Math.sign(vx) !== Math.sign(dx)) return undefined;
  return dx > 0 ? 'right' : 'left';
}

export type FlingHandlers = { readonly onFlingLeft: () => void; readonly onFlingRight: () => void };

/**
 * Responder handlers for one view that report left and right flings over it. The view claims a
 * move only once it is clearly horizontal, so taps and vertical scrolling inside keep working;
 * the same responder system runs on Android and in the browser (touch and mouse). Pass memoised
 * handlers.
 */
export function useFlingGesture(handlers: FlingHandlers): GestureResponderHandlers {
  // Built anew when the handlers change; nothing in the runner re-renders in the middle of a drag.
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
          Math.abs(dx) > CLAIM_DISTANCE && mostlyHorizontal(dx, dy),
        onPanResponderRelease: (_event, { dx, dy, vx }) => {
          const direction = flingOf(dx, dy, vx);
          if (direction === 'left') handlers.onFlingLeft();
          else if (direction === 'right') handlers.onFlingRight();
        },
      }).panHandlers,
    [handlers],
  );
}
