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

  const { panHandlers } = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > 4,
        onPanResponderMove: (_, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_, gesture) => {
          const toBottom = releasesToBottom(gesture.dy, gesture.vy, sheetHeight);
          Animated.spring(offset, {
            toValue: toBottom ? sheetHeight : 0,
            ...uiKitConfig.animations.medium,
            useNativeDriver: NATIVE_DRIVER,
          }).start(({ finished }) => {
            if (toBottom && finished) onDismiss();
          });
        },
      }),
    [offset, sheetHeight, onDismiss],
  );
  return { offset, panHandlers };
}
