import { useCallback, useState } from 'react';
import { Platform, type Insets, type LayoutChangeEvent } from 'react-native';

/** The smallest area, in dp, that a finger must be able to hit. */
export const MIN_TOUCH_TARGET = 48;

/** The hit slop that grows a box of this size to the minimum touch target; none when it is large enough. */
export function touchSlopFor(width: number, height: number): Insets | undefined {
  const x = Math.max(0, (MIN_TOUCH_TARGET - width) / 2);
  const y = Math.max(0, (MIN_TOUCH_TARGET - height) / 2);
  if (x === 0 && y === 0) return undefined;
  return { top: y, bottom: y, left: x, right: x };
}

function sameInsets(a: Insets | undefined, b: Insets | undefined): boolean {
  return a?.top === b?.top && a?.bottom === b?.bottom && a?.left === b?.left && a?.right === b?.right;
}

export interface MinimumTouchTarget {
  hitSlop: Insets | undefined;
  /** The measuring handler; none where there is nothing to measure for. */
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
  /** The pressable's own minimum size where hit slop does not count; none where it does. */
  style: { readonly minWidth: number; readonly minHeight: number } | undefined;
}

function useMeasuredTouchTarget(): MinimumTouchTarget {
  const [hitSlop, setHitSlop] = useState<Insets | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = touchSlopFor(width, height);
    setHitSlop((current) => (sameInsets(current, next) ? current : next));
  }, []);
  return { hitSlop, onLayout, style: undefined };
}

const NOTHING_TO_MEASURE: MinimumTouchTarget = {
  hitSlop: undefined,
  onLayout: undefined,
  style: { minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET },
};
// The browser build's pressables ignore hit slop, so measuring there (a forced
// layout and a state update per pressable) would buy nothing: the pressable
// itself is drawn at least 48 by 48 instead.
function useNoTouchTarget(): MinimumTouchTarget {
  return NOTHING_TO_MEASURE;
}

/**
 * Measures a pressable and hands out the hit slop that makes it at least
 * 48 by 48 to the touch, however small it is drawn.
 */
export const useMinimumTouchTarget: () => MinimumTouchTarget =
  Platform.OS === 'web' ? useNoTouchTarget : useMeasuredTouchTarget;
