import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { DialogPortal } from '../dialogs/DialogPortal';
import { useHardwareBack } from '../dialogs/useHardwareBack';
import { styled } from '../styled';
import { uiKitConfig } from '../uiKitConfig';
import { releasesToBottom } from './releasesToBottom';

export interface BottomSheetProps {
  /** The layer's name in the dialog stacking registry. */
  name: string;
  open: boolean;
  /** The sheet closes by itself: dragged down, the overlay pressed or the system back action. */
  onDismiss: () => void;
  /** Height of the sheet, in per cent of the window's. */
  heightPercent: number;
  overlayTestID?: string;
  /** Test identifier of the moving sheet. */
  testID?: string;
  children?: ReactNode;
}

// The web build has no native animation module.
const NATIVE_DRIVER = Platform.OS !== 'web';

const Overlay = styled(Pressable, { ...StyleSheet.absoluteFill, backgroundColor: '$shadow6' }, 'SheetOverlay');
const Handle = styled(
  View,
  { alignSelf: 'center', width: 40, height: 5, borderRadius: 3, backgroundColor: '$colorSubtle' },
  'SheetHandle',
);
const HandleArea = styled(View, { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 10 }, 'SheetHandleArea');
const Frame = styled(
  View,
  {
    flex: 1,
    backgroundColor: '$background',
    padding: '$4',
    zIndex: 110,
    borderTopLeftRadius: '$6',
    borderTopRightRadius: '$6',
  },
  'SheetFrame',
);
const LAYER = { justifyContent: 'flex-end', alignItems: 'stretch' } as const;

/**
 * A modal sheet rising from the bottom of the window on the dialog layer,
 * with one stop, an overlay that darkens the screen and a drag handle.
 */
export function BottomSheet({
  name,
  open,
  onDismiss,
  heightPercent,
  overlayTestID,
  testID,
  children,
}: BottomSheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const sheetHeight = (windowHeight * heightPercent) / 100;
  const [offset] = useState(() => new Animated.Value(sheetHeight));

  useEffect(() => {
    if (!open) return;
    offset.setValue(sheetHeight);
    Animated.spring(offset, { toValue: 0, ...uiKitConfig.animations.medium, useNativeDriver: NATIVE_DRIVER }).start();
  }, [open, offset, sheetHeight]);

  useHardwareBack(open, onDismiss);

  const drag = useMemo(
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

  return (
    <DialogPortal name={name} open={open} style={LAYER}>
      {/* The close button serves screen readers; the overlay is for the finger alone. */}
      <Overlay testID={overlayTestID} accessible={false} importantForAccessibility="no" onPress={onDismiss} />
      <Animated.View testID={testID} style={{ height: sheetHeight, transform: [{ translateY: offset }] }}>
        <HandleArea {...drag.panHandlers}>
          <Handle />
        </HandleArea>
        <Frame>{children}</Frame>
      </Animated.View>
    </DialogPortal>
  );
}
