import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { PinchZoomProps } from './ZoomTracker';
import { useZoomTracker } from './useZoomTracker';

export type { PinchZoomProps } from './ZoomTracker';

type Point = { x: number; y: number };
const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * The browser's pinch-zoom: two pointers pinch, one pointer pans while zoomed,
 * a double click or tap zooms in or back, and a trackpad pinch (a wheel event
 * with the control key) zooms too. Built on the page's pointer events, so the
 * gesture library stays out of the web bundle.
 */
export function PinchZoom({ width, height, onZoomChange, active = true, testID, children }: PinchZoomProps) {
  const { tracker, scale, translateX, translateY, zoomed } = useZoomTracker({ width, height, onZoomChange, active });
  const box = useRef<View>(null);

  useEffect(() => {
    // On the web a view's ref is its element.
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return;
    const pointers = new Map<number, Point>();
    let pinchFrom = 0;
    let panFrom: Point | undefined;
    const at = (event: PointerEvent): Point => ({ x: event.clientX, y: event.clientY });
    const down = (event: PointerEvent) => {
      pointers.set(event.pointerId, at(event));
      if (pointers.size === 2) {
        const [a, b] = [...pointers.values()];
        pinchFrom = distance(a, b);
        panFrom = undefined;
        tracker.beginPinch();
      } else if (pointers.size === 1 && tracker.transform.scale > 1) {
        panFrom = at(event);
        tracker.beginPan();
        element.setPointerCapture?.(event.pointerId);
      }
    };
    const move = (event: PointerEvent) => {
      if (!pointers.has(event.pointerId)) return;
      pointers.set(event.pointerId, at(event));
      if (pointers.size === 2 && pinchFrom > 0) {
        const [a, b] = [...pointers.values()];
        tracker.pinch(distance(a, b) / pinchFrom);
      } else if (pointers.size === 1 && panFrom) {
        tracker.pan(event.clientX - panFrom.x, event.clientY - panFrom.y);
      }
    };
    const up = (event: PointerEvent) => {
      if (!pointers.delete(event.pointerId)) return;
      if (pointers.size < 2 && pinchFrom > 0) {
        pinchFrom = 0;
        tracker.endPinch();
      }
      if (pointers.size === 0) panFrom = undefined;
    };
    const doubleClick = () => tracker.doubleTap();
    const wheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      tracker.beginPinch();
      tracker.pinch(Math.exp(-event.deltaY / 100));
      tracker.endPinch();
    };
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', up);
    element.addEventListener('dblclick', doubleClick);
    element.addEventListener('wheel', wheel, { passive: false });
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', up);
      element.removeEventListener('dblclick', doubleClick);
      element.removeEventListener('wheel', wheel);
    };
  }, [tracker]);

  return (
    <View
      ref={box}
      testID={testID}
      // Fitted, the browser keeps its own swipes (the carousel pages); zoomed, every touch is ours.
      style={[styles.box, { width, height, touchAction: zoomed ? 'none' : 'pan-x pan-y' }]}
    >
      <Animated.View style={[styles.fill, { transform: [{ translateX }, { translateY }, { scale }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
