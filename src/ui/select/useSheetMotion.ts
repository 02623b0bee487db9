import { useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, Platform, type GestureResponderHandlers } from 'react-native';

import { uiKitConfig } from '../uiKitConfig';
import { releasesToBottom } from './releasesToBottom';

// The web build has no native animation module.
const NATIVE_DRIVER = Platform.OS !== 'web';

export type SheetMotion = {
  /** The sheet's distance below its resting place: its panel's translateY. */
  readonly offset: Animated.Value;
  /** For the drag handle: a drag moves the sheet, a release far or fast enough closes it. */
  readonly panHandlers: GestureResponderHandlers;
};

/** A bottom sheet's motion: it rises with the kit's "medium" animation when opened and follows a drag down. */
export function useSheetMotion(open: boolean, sheetHeight: number, onDismiss: () => void): SheetMotion {
  const [offset] = useState(() => new Animated.Value(sheetHeight));

  useEffect(() => {
    if (!open) return;
    offset.setValue(sheetHeight);
    Animated.spring(offset, { toValue: 0, ...uiKitConfig.animations.medium, useNativeDriver: NATIVE_DRIVER }).start();
  }, [open, offset, sheetHeight]);

  const { panHandlers } = useMemo(() => {
    const settle = (dy: number, vy: number) => {
      if (!releasesToBottom(dy, vy, sheetHeight)) {
        Animated.spring(offset, {
          toValue: 0,
          ...uiKitConfig.animations.medium,
          useNativeDriver: NATIVE_DRIVER,
        }).start();
        return;
      }
      // Out of sight at once: a spring would settle for a second before the sheet could close.
      Animated.timing(offset, { toValue: sheetHeight, duration: 150, useNativeDriver: NATIVE_DRIVER }).start(
        ({ finished }) => {
          if (finished) onDismiss();
        },
      );
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > 4,
      // A drag that began on the handle stays the sheet's, even over the list inside it.
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_, gesture) => offset.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_, gesture) => settle(gesture.dy, gesture.vy),
      onPanResponderTerminate: (_, gesture) => settle(gesture.dy, gesture.vy),
    });
  }, [offset, sheetHeight, onDismiss]);
  return { offset, panHandlers };
}
