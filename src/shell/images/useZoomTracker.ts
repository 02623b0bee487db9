import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { ZoomTracker, type PinchZoomProps } from './ZoomTracker';

/**
 * The zoom state both pinch-zoom twins drive: a tracker fed by their gestures,
 * the animated values it moves, and whether the picture is zoomed. It resets
 * when the picture stops being the active one.
 */
export function useZoomTracker({
  width,
  height,
  onZoomChange,
  active = true,
}: Pick<PinchZoomProps, 'width' | 'height' | 'onZoomChange' | 'active'>) {
  const [scale] = useState(() => new Animated.Value(1));
  const [translateX] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() => new Animated.Value(0));
  const [zoomed, setZoomed] = useState(false);
  const [tracker] = useState(() => new ZoomTracker());

  useEffect(() => {
    tracker.configure({
      width,
      height,
      onChange: (next) => {
        scale.setValue(next.scale);
        translateX.setValue(next.x);
        translateY.setValue(next.y);
      },
      onZoomChange: (next) => {
        setZoomed(next);
        onZoomChange?.(next);
      },
    });
  }, [tracker, width, height, scale, translateX, translateY, onZoomChange]);

  useEffect(() => {
    if (!active) tracker.reset();
  }, [active, tracker]);

  return { tracker, scale, translateX, translateY, zoomed };
}
