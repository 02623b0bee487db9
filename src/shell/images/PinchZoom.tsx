import { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import type { PinchZoomProps } from './ZoomTracker';
import { useZoomTracker } from './useZoomTracker';

export type { PinchZoomProps } from './ZoomTracker';

/**
 * Pinch to zoom a picture, pan it while zoomed, double tap to zoom in or back,
 * recognised by the gesture library on the device (the browser has its own
 * twin on pointer events). The callbacks run on the interface thread and drive
 * plain animated values, so no animation library is needed.
 */
export function PinchZoom({ width, height, onZoomChange, active = true, testID, children }: PinchZoomProps) {
  const { tracker, scale, translateX, translateY, zoomed } = useZoomTracker({ width, height, onZoomChange, active });

  const gesture = useMemo(() => {
    const prefix = testID ?? 'pinch-zoom';
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId(`${prefix}-pinch`)
      .onStart(() => tracker.beginPinch())
      .onUpdate((event) => tracker.pinch(event.scale))
      .onEnd(() => tracker.endPinch());
    // Panning only while zoomed, so that a swipe on a fitted picture pages the carousel.
    const pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId(`${prefix}-pan`)
      .enabled(zoomed)
      .onStart(() => tracker.beginPan())
      .onUpdate((event) => tracker.pan(event.translationX, event.translationY));
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .withTestId(`${prefix}-double-tap`)
      .numberOfTaps(2)
      .onEnd((_event, success) => {
        if (success) tracker.doubleTap();
      });
    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [testID, tracker, zoomed]);

  return (
    // A root of its own: the viewer may be drawn in a portal outside the app's gesture root.
    <GestureHandlerRootView style={{ width, height }}>
      <GestureDetector gesture={gesture}>
        <Animated.View
          collapsable={false}
          style={[styles.fill, { transform: [{ translateX }, { translateY }, { scale }] }]}
        >
          {children}
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
